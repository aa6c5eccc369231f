/*
 * Types only: the profile that useProfileQ caches, and the bodies sent to change a name, email or
 * password or to answer the store review question.
 */
import type { ProfileSocialNetworkEnum } from '#/api/enums';

export type Profile = {
  id: string;
  email: string;
  name: string;
  // "local", "skipped" or "social"
  type: string;
  verified: boolean;
  canEditEmail: boolean;
  /**
   * useAutoUpdateAvailableProfiles copies this into the stored account entry, where it is called
   * socialType.
   */
  socialNetwork?: ProfileSocialNetworkEnum;
  country?: string;
  needStoreReview?: boolean;
  needAcceptTerms: boolean;
};

export type UpdateProfileNameBody = { name: string };

export type UpdateProfileEmailBody = { email: string };

// password is the current one
export type UpdateProfilePasswordBody = { password: string; newPassword: string };

export type StoreReviewAnswerValue = 'LIKED' | 'NOT_LIKED' | 'LATER';

export type StoreReviewResponseBody = { answer: StoreReviewAnswerValue; comment?: string };
