import type { AccountTypeEnum } from '#/api/auth/AccountTypeEnum';
import type { AuthTokens } from '#/api/auth/AuthTokens';
import type { ProfileSocialNetworkEnum } from '#/api/enums';

// One account kept on the device; guests never are.
export type StoredProfile = {
  id: string;
  type: AccountTypeEnum;
  // The pair current when the entry was last written; the account's own token keys may hold a newer one.
  tokens: AuthTokens;
  email: string;
  name: string;
  socialType?: ProfileSocialNetworkEnum;
};
