import { AccountTypeEnum } from '#/api/auth/AccountTypeEnum';
import { type AuthTokens } from '#/api/auth';
import { getIsRefreshTokenExpired } from '#/api/auth/tokenPayload';
import { type StoredProfile } from '#/api/profile/stores/useAvailableProfilesStore';
import type { PushNotificationPayload } from '#/app/device/push';
import type { AuthScreenParams } from '#/navigation/routeParams';
import type { RouteDecision } from '#/navigation/routeDecision';

import { findPushRoute, type PushRouteTargets } from './pushNotificationRoutes';

export type PushDecisionTargets = PushRouteTargets & {
  resetToSubscriptionsDashboard: () => void;
  goToAuthMain: (params?: AuthScreenParams) => void;
};

export type PushDecisionInputs = {
  currentAccountId: string | undefined;
  getProfile: (id: string) => StoredProfile | undefined;
  setTokens: (tokens: AuthTokens) => void;
  sendReport: (payload: PushNotificationPayload) => void;
  targets: PushDecisionTargets;
};

/**
 * Reports the opening, switches to the stored account the notification is for, and says which screen its
 * type opens. An account whose stored session has run out is not switched to: the user is asked to sign
 * in to it again, over the dashboard, instead of landing in an account that would sign out at once.
 */
export const decidePushNotification = (
  payload: PushNotificationPayload | null | undefined,
  { currentAccountId, getProfile, setTokens, sendReport, targets }: PushDecisionInputs,
): RouteDecision => {
  if (!currentAccountId || !payload) return undefined;
  sendReport(payload);

  const stored = typeof payload.userId === 'string' ? getProfile(payload.userId) : undefined;
  if (!stored) return undefined;

  if (stored.id !== currentAccountId) {
    if (getIsRefreshTokenExpired(stored.tokens.refreshToken)) {
      const signInAgain: AuthScreenParams = {
        isModal: true,
        initialAuthType: stored.type === AccountTypeEnum.SOCIAL ? 'social' : 'email',
        initialEmail: stored.email ?? '',
      };
      return {
        navigate: () => {
          targets.resetToSubscriptionsDashboard();
          targets.goToAuthMain(signInAgain);
        },
      };
    }
    setTokens(stored.tokens);
  }

  const route = findPushRoute(payload);
  return route ? { navigate: () => route(targets) } : undefined;
};
