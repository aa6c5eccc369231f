/*
 * Fills the tablet's right pane from an account id: it loads the record, then draws the account's
 * info or an error under a bar that closes the pane. The bar stays outside the loading container,
 * so the pane can be closed while the load runs or after it fails.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useBankAccountQ } from '#/api/apiPackage';
import { AccountInfoBlock } from '#/features/bank-account/details/AccountInfoBlock';
import { AsyncDataContainer, AsyncDataErrorContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer } from '#/ui/kit/layoutKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';
import { DetailsBlockHeader } from './DetailsBlockHeader';

type Props = { accountId?: string; onClose: () => void };

/** Tablets, right pane: the chosen account's details; nothing until one is chosen. */
export const AccountDetailsBlock = memo(function AccountDetailsBlock({ accountId, onClose }: Props) {
  // The hooks live in the inner component because nothing may follow this return that React must
  // call on each render; it also means that no account is requested without an id.
  if (!accountId) return null;
  return <DetailsPane accountId={accountId} onClose={onClose} />;
});

const DetailsPane = ({ accountId, onClose }: { accountId: string; onClose: () => void }) => {
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  // Once loading is over, a missing account is what selects the error view.
  const { data: account, isLoading } = useBankAccountQ(accountId);
  return (
    <View style={styles.pane} {...assign('BANK_ACCOUNT_DETAILS_PANE')}>
      <GlassHeaderContainer withSafeInsets header={<DetailsBlockHeader onClose={onClose} />}>
        <AsyncDataContainer isLoading={isLoading}>
          {/* Drawn afresh per account, so no request of the one shown before carries over to the next. */}
          {account ? (
            <AccountInfoBlock key={account.id} account={account} onClose={onClose} />
          ) : (
            <AsyncDataErrorContainer />
          )}
        </AsyncDataContainer>
      </GlassHeaderContainer>
    </View>
  );
};

const useStyles = makeStyles(() => ({ pane: { flex: 1 } }));
