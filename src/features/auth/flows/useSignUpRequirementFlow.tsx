import { useEffect, useMemo, useRef } from 'react';

import { AccountTypeEnum, type TranslationKey, useAuthTokensContext, useIntl } from '#/api/apiPackage';
import { getAccessTokenUser } from '#/api/auth/tokenPayload';
import { useRequestUserActionFlow } from '#/navigation/flows/flowsPackage';
import { useAppNavigation, useAuthTransitions } from '#/navigation/navigationPackage';
import { ArrowIcon, HappyIllustration } from '#/ui/kit/uiKit';

export type RestrictedActionType =
  'subscriptionCount' | 'createCustomSubscription' | 'createProductRequest' | 'useDarkMode' | 'smartCreateSubscription';

const restrictedActionNameKeys: Record<RestrictedActionType, TranslationKey> = {
  subscriptionCount: 'auth.actionsPopups.requireSignUp.restrictedActionsNames.standardSubscriptionsCount',
  createCustomSubscription: 'auth.actionsPopups.requireSignUp.restrictedActionsNames.createCustomSubscription',
  createProductRequest: 'auth.actionsPopups.requireSignUp.restrictedActionsNames.createProductRequest',
  useDarkMode: 'auth.actionsPopups.requireSignUp.restrictedActionsNames.useDarkMode',
  smartCreateSubscription: 'auth.actionsPopups.requireSignUp.restrictedActionsNames.smartCreateSubscription',
};

const SIGN_UP_ACTION = 'signUp';
const CANCEL_ACTION = 'cancel';

const renderIllustration = () => <HappyIllustration size={170} />;

/**
 * Stands in front of what guests may not do. `run` answers true at once for a registered account; a guest
 * is offered sign-up, and true comes only when the owning screen is focused again with a registered
 * account. Cancelling, dismissing, or another request taking the popup's place answers false; a sign-up that never happens leaves `run` pending.
 */
export const useSignUpRequirementFlow = () => {
  const { t } = useIntl();
  const { getTokens } = useAuthTokensContext();
  const { ask: requestUserAction } = useRequestUserActionFlow();
  const { goToAuthMain } = useAuthTransitions();
  const navigation = useAppNavigation();
  // The latest request waiting for a sign-up; it belongs to this screen and ends with it.
  const pendingResolve = useRef<((mayGoOn: boolean) => void) | null>(null);

  // Judged when asked, not when last drawn: the account may have changed in between.
  const isGuestNow = useMemo(
    () => () => getAccessTokenUser(getTokens()?.token)?.type === AccountTypeEnum.SKIPPED,
    [getTokens],
  );

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const resolve = pendingResolve.current;
        if (!resolve || isGuestNow()) return;
        pendingResolve.current = null;
        resolve(true);
      }),
    [navigation, isGuestNow],
  );

  return useMemo(
    () => ({
      run: async ({ restrictedActionType }: { restrictedActionType: RestrictedActionType | (string & {}) }) => {
        if (!isGuestNow()) return true;
        const nameKey = restrictedActionNameKeys[restrictedActionType as RestrictedActionType];
        const outcome = await requestUserAction({
          title: t('auth.actionsPopups.requireSignUp.title'),
          message: t('auth.actionsPopups.requireSignUp.message', { restrictedAction: nameKey ? t(nameKey) : '' }),
          renderIllustration,
          actions: [
            {
              key: SIGN_UP_ACTION,
              text: t('auth.actionsPopups.requireSignUp.actions.signUp'),
              Icon: ArrowIcon,
              variant: 'primary',
            },
            { key: CANCEL_ACTION, text: t('auth.actionsPopups.requireSignUp.actions.cancel'), variant: 'secondary' },
          ],
        });
        // Replaced by another request before an answer: no sign-up was chosen.
        if (outcome.replaced || outcome.answer !== SIGN_UP_ACTION) return false;
        goToAuthMain({ isModal: true, signUpOnly: true });
        return new Promise<boolean>((resolve) => {
          pendingResolve.current = resolve;
        });
      },
    }),
    [t, isGuestNow, requestUserAction, goToAuthMain],
  );
};
