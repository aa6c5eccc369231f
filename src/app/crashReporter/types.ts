import type { AccountTypeEnum } from '#/api/auth/AccountTypeEnum';

// The user that later reports carry; `id` is absent while no account is signed in.
export type CrashUser = { id?: string; email?: string; type?: AccountTypeEnum };

export type CrashSeverityLevel = 'warning' | 'error';
