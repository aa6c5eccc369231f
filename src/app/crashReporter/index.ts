import * as Sentry from '@sentry/react-native';
import { isAxiosError } from 'axios';
import type { ComponentType } from 'react';

import { describeHttpFailure } from '#/api/httpClient/describeHttpFailure';
import { SENTRY_DSN } from '#/app/buildConfig';

import { scrubBreadcrumb, scrubEvent } from './scrubReport';
import type { CrashSeverityLevel, CrashUser } from './types';

export type { CrashSeverityLevel, CrashUser } from './types';

let started = false;

const start = () => {
  if (started) return;
  started = true;
  // An empty DSN leaves the SDK without a transport: reports are dropped, nothing fails.
  Sentry.init({
    dsn: SENTRY_DSN,
    tracesSampleRate: 1,
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  });
};

// Release builds only: development builds keep the very component and never start the reporter.
export const wrapApp = <P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> => {
  if (__DEV__) return component;
  start();
  return Sentry.wrap(component);
};

export const setUser = (user: CrashUser): void => {
  Sentry.setUser({ ...user });
};

// The account has left the device or the app: later reports carry nobody.
export const clearUser = (): void => {
  Sentry.setUser(null);
};

// An HTTP error holds its whole request, bearer header and body included: only its description goes.
const toReportable = (error: unknown): { error: unknown; failure?: Record<string, unknown> } => {
  if (!isAxiosError(error)) return { error };
  const reportable = new Error(error.message);
  reportable.name = 'HttpFailure';
  reportable.stack = error.stack;
  return { error: reportable, failure: describeHttpFailure(error) };
};

// The level belongs to this one report: a scope made for it alone.
export const captureException = (error: unknown, level: CrashSeverityLevel): void => {
  const { error: reportable, failure } = toReportable(error);
  Sentry.withScope((scope) => {
    scope.setLevel(level);
    if (failure) scope.setContext('failure', failure);
    Sentry.captureException(reportable);
  });
};
