import type { ComponentType } from 'react';

import type { CrashSeverityLevel, CrashUser } from './types';

export type { CrashSeverityLevel, CrashUser } from './types';

// The web build is for development and tests and has no crash reporter: the root stays as it is and
// reports go nowhere.
export const wrapApp = <P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> => component;

export const setUser = (_user: CrashUser): void => {};

export const clearUser = (): void => {};

export const captureException = (_error: unknown, _level: CrashSeverityLevel): void => {};
