import { describeHttpFailure } from '#/api/httpClient/describeHttpFailure';
import { captureException } from '#/app/crashReporter';
import { log } from '#/app/log';

export const SIGN_OUT_FLOW_ERROR_LABEL = 'Sign out flow error';

// A step of a sign-out that failed is worth a warning, never a stop: the local steps run all the same.
export const reportSignOutFailures = (results: PromiseSettledResult<unknown>[]): void => {
  for (const result of results) {
    if (result.status === 'fulfilled') continue;
    const error: unknown = result.reason;
    captureException(error, 'warning');
    log({ level: 'warn', label: SIGN_OUT_FLOW_ERROR_LABEL, data: describeHttpFailure(error) });
  }
};
