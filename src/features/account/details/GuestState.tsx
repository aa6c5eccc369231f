/*
 * Shows a guest an empty state with two ways on. Signing up opens the authentication modal,
 * restricted to sign-up, over this screen. Signing out asks for a confirmation worded for guests
 * and then runs the sign-out flow for the current account.
 */
import { View } from 'react-native';

import { useSignOutCurrentAccountFlow } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { useAuthTransitions } from '#/navigation/navigationPackage';
import { Button, TextButton } from '#/ui/controls/buttonsKit';
import { EmptyStateLayout } from '#/ui/controls/controlsKit';
import { useAppTheme, useAssignTestingProps, useSafeBottomInset } from '#/ui/kit/uiHooks';
import { makeStyles, NeutralIllustration, SignInIcon } from '#/ui/kit/uiKit';

import { useSignOutQuestConfirmation } from './accountConfirmations';

/** A guest has no account to show: an invitation to sign up, and the way out. */
export const GuestState = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  const styles = useStyles({ bottom: useSafeBottomInset() });
  const { goToAuthMain } = useAuthTransitions();
  const confirmSignOut = useSignOutQuestConfirmation();
  // The flow is called directly, without the removal hook used by the account menu, as a guest has
  // no such menu here.
  const { run: signOut } = useSignOutCurrentAccountFlow();

  return (
    <EmptyStateLayout
      illustration={<NeutralIllustration size={170} />}
      label={t('account.screens.account.guestAccountState.caption')}
      shouldShowDownArrow
      bottom={
        <View style={styles.actions}>
          <Button
            {...assign('GUEST_STATE.SIGN_UP_BTN')}
            Icon={SignInIcon}
            onPress={() => goToAuthMain({ isModal: true, signUpOnly: true })}
          >
            {t('account.screens.account.guestAccountState.actions.signUp')}
          </Button>
          <TextButton
            {...assign('GUEST_STATE.SIGN_OUT_BTN')}
            text={t('account.screens.account.guestAccountState.actions.signOut')}
            textColor={palette.text.negative}
            textAlign="center"
            onPress={async () => {
              // A refusal or a closed popup ends here and the guest session goes on. After a yes
              // the handler does not wait for the flow to finish.
              if ((await confirmSignOut()).confirmed) void signOut();
            }}
          />
        </View>
      }
    />
  );
};

/**
 * The bottom inset becomes padding under the buttons, which keeps them above the system area at
 * the screen's foot.
 */
const useStyles = makeStyles((_theme, { bottom }: { bottom: number }) => ({
  actions: { alignSelf: 'stretch', paddingBottom: bottom },
}));
