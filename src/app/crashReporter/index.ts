import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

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

// The level belongs to this one report: a scope made for it alone.
export const captureException = (error: unknown, level: CrashSeverityLevel): void => {
  Sentry.withScope((scope) => {
    scope.setLevel(level);
    Sentry.captureException(error);
  });
};
