/*
 * Fills the selection popup with the stored accounts and a button for adding one. It reads the
 * accounts and the current id itself and passes choices up through its two callbacks, so switching
 * and closing the popup stay with the parent.
 */
import { View } from 'react-native';

import { useAvailableProfilesStore, useCurrentAccount } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { Button } from '#/ui/controls/buttonsKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, PlusIcon } from '#/ui/kit/uiKit';

import { AccountsSelectionList } from './AccountsSelectionList';

type Props = { onAddAccount: () => void; onChangeAccount: (id: string) => void };

// The button lies over the list's foot; the list ends with room for it, so its last row scrolls clear.
export const AccountsSelectionForm = ({ onAddAccount, onChangeAccount }: Props) => {
  const { t } = useIntl();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  const accounts = useAvailableProfilesStore((state) => state.profiles);
  const currentId = useCurrentAccount()?.id;
  return (
    <View style={styles.form}>
      <AccountsSelectionList
        accounts={accounts}
        selectedAccountId={currentId}
        onSelect={onChangeAccount}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
      <View style={styles.button}>
        <Button {...assign('ACCOUNTS_SELECTION.ADD_ACCOUNT_BTN')} outlined Icon={PlusIcon} onPress={onAddAccount}>
          {t('account.screens.account.accountsSelection.actions.addAccount')}
        </Button>
      </View>
    </View>
  );
};

/**
 * The list ends 16 above the form's foot, level with the button's lower edge, so its 64 of bottom
 * padding clears a button up to 64 high. Both values have to move together with the button. Beyond
 * a height of 420 the list scrolls and no longer makes the popup taller.
 */
const useStyles = makeStyles(() => ({
  form: { paddingHorizontal: 16 },
  list: { marginBottom: 16, maxHeight: 420 },
  listContent: { paddingBottom: 64 },
  button: { position: 'absolute', left: 16, right: 16, bottom: 16 },
}));
