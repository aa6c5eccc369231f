import { describeHttpFailure } from '#/api/httpClient';
import { captureException } from '#/app/crashReporter';
import { log } from '#/app/log';

export type SocialProviderLabel = 'Google' | 'Facebook' | 'Apple';

// A failed provider sign-in is only worth a warning: the person stays on the screen and can try again.
export const reportSocialSignInError = (provider: SocialProviderLabel, error: unknown): void => {
  captureException(error, 'warning');
  log({ level: 'warn', label: `Sign in with ${provider} flow error`, data: describeHttpFailure(error) });
};

// What the kits answer without an error of their own, made reportable.
export class SocialSignInStopped extends Error {
  constructor(provider: SocialProviderLabel, reason: string) {
    super(`${provider} sign-in stopped: ${reason}`);
    this.name = 'SocialSignInStopped';
  }
}
