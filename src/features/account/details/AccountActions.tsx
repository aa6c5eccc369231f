/*
 * Draws the items of the account menu and settles what must happen before their work starts.
 * Adding an account closes the menu and then opens the authentication modal. Deleting and signing
 * out first ask for a confirmation, then call back to the parent, which owns the actual work and
 * reports through isPending whether a deletion is running.
 */
import { useIntl } from '#/api/coreHooks';
import { useAuthTransitions } from '#/navigation/navigationPackage';
import { AdditionalActionItem, useAdditionalActionsDialogContext } from '#/ui/controls/controlsKit';
import { useAppTheme, useAssignTestingProps } from '#/ui/kit/uiHooks';
import { DeleteIcon, PlusIcon, SignOutIcon } from '#/ui/kit/uiKit';

import { useDeleteAccountConfirmation, useSignOutConfirmation } from './accountConfirmations';

// The items of the account screen's actions menu.

export const AddAccountAction = () => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const { close } = useAdditionalActionsDialogContext();
  const { goToAuthMain } = useAuthTransitions();
  return (
    <AdditionalActionItem
      {...assign('ACCOUNT_ACTIONS.ADD_ACCOUNT_BTN')}
      label={t('account.screens.account.actions.addAccount')}
      Icon={PlusIcon}
      onPress={async () => {
        // The navigation waits for close() to resolve, so the authentication modal is not
        // requested while the menu is still on its way out.
        await close();
        goToAuthMain({ isModal: true });
      }}
    />
  );
};

export const DeleteAccountAction = ({ isPending, onDelete }: { isPending: boolean; onDelete: () => void }) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  const confirm = useDeleteAccountConfirmation();
  return (
    <AdditionalActionItem
      {...assign('ACCOUNT_ACTIONS.DELETE_ACCOUNT_BTN')}
      label={t('account.screens.account.actions.deleteAccount')}
      Icon={DeleteIcon}
      color={palette.text.negative}
      inProgress={isPending}
      onPress={async () => {
        // A press while a deletion is pending ends here, before a second confirmation can open.
        if (isPending) return;
        if ((await confirm()).confirmed) onDelete();
      }}
    />
  );
};

export const SignOutAction = ({ onSignOut }: { onSignOut: () => void }) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  const confirm = useSignOutConfirmation();
  return (
    <AdditionalActionItem
      {...assign('ACCOUNT_ACTIONS.SIGN_OUT_BTN')}
      label={t('account.screens.account.actions.signOut')}
      Icon={SignOutIcon}
      color={palette.text.negative}
      onPress={async () => {
        // A refused confirmation changes nothing. After a yes the handler ends at once, because
        // onSignOut returns nothing to wait for.
        if ((await confirm()).confirmed) onSignOut();
      }}
    />
  );
};
