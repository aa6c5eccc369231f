/*
 * Connects the account menu to the removal logic: the hook receives the menu's handle, and its
 * functions and pending flag go to the items as props.
 */
import { useRef } from 'react';

import { AdditionalActionsDialog, type AdditionalActionsDialogHandle } from '#/ui/controls/controlsKit';

import { AddAccountAction, DeleteAccountAction, SignOutAction } from './AccountActions';
import { useAccountRemoval } from './useAccountRemoval';

export const AdditionalActionsBlock = () => {
  const menu = useRef<AdditionalActionsDialogHandle>(null);
  // isDeleting comes back into the delete item, where it blocks further presses until the deletion
  // is over.
  const { signOut, deleteAccount, isDeleting } = useAccountRemoval(menu);
  return (
    <AdditionalActionsDialog ref={menu}>
      <AddAccountAction />
      <DeleteAccountAction isPending={isDeleting} onDelete={() => void deleteAccount()} />
      <SignOutAction onSignOut={() => void signOut()} />
    </AdditionalActionsDialog>
  );
};
