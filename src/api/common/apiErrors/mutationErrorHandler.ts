import { isCancel } from 'axios';

import { ApiErrorTypeE } from '#/api/enums';
import { captureException } from '#/app/crashReporter';
import type { AppNotification } from '#/app/stores/useAppNotificationsCtrl';

import type { ApiErrorNotificationConfig } from './useGetApiErrorNotificationConfig';

type Deps = {
  getNotificationConfig: (kind: unknown) => ApiErrorNotificationConfig | undefined;
  addNotification: (notification: AppNotification) => void;
};

// The HTTP client's code for a request that was aborted or ran out of time.
const TIMEOUT_CODE = 'ECONNABORTED';

type HttpFailure = { code?: unknown; response?: { status?: unknown } | null } | null | undefined;

const reportUnknown = (err: unknown) => captureException({ name: 'unknown query error', err }, 'warning');

// Failures without an answer (no network, server unreachable) and unlisted statuses give the UNKNOWN notice.
// A cancelled request (one of an account that another has replaced) is no failure to tell the user about.
export const makeMutationErrorHandler =
  ({ getNotificationConfig, addNotification }: Deps) =>
  (error: unknown): void => {
    if (isCancel(error)) return;
    let config: ApiErrorNotificationConfig | undefined;
    try {
      const failure = error as HttpFailure;
      if (failure?.code === TIMEOUT_CODE) {
        config = getNotificationConfig(ApiErrorTypeE.TIMEOUT);
      } else if (failure?.response && failure.response.status !== 0) {
        config = getNotificationConfig(failure.response.status);
      }
    } catch (err) {
      reportUnknown(err);
      config = undefined;
    }
    try {
      config ??= getNotificationConfig(ApiErrorTypeE.UNKNOWN);
    } catch (err) {
      // The handler never raises: with no texts at all there is nothing to show.
      reportUnknown(err);
      return;
    }
    if (!config) return;
    addNotification({ type: 'error', title: config.title, description: config.description });
  };
