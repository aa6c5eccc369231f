import { describeHttpFailure } from '#/api/httpClient';
import { captureException } from '#/app/crashReporter';
import { log } from '#/app/log';

// A failed capture step is worth a warning: the person stays in the panel and can try again.
export const reportInputFailure = (label: string, error: unknown): void => {
  captureException(error, 'warning');
  log({ level: 'warn', label, data: describeHttpFailure(error) });
};
