export const smartQueryKeys = {
  CONFIG: 'SMART:CONFIG',
} as const;

export const smartConfigKey = (userId: string | undefined) => [smartQueryKeys.CONFIG, { userId }] as const;
