/*
 * Explains the empty list and starts a bank connection from a button at the bottom. The connect
 * hook supplies both the action and the loading flag, so the button shows progress exactly while
 * its own attempt runs.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { useConnectBankAccountF } from '#/features/bank-account/connection';
import { Button } from '#/ui/controls/buttonsKit';
import { EmptyStateLayout } from '#/ui/controls/controlsKit';
import { useAssignTestingProps, useSafeBottomInset } from '#/ui/kit/uiHooks';
import { makeStyles, NeutralIllustration, PlusIcon } from '#/ui/kit/uiKit';

/** No bank yet: why to link one, and a button with a connect attempt of its own. */
export const EmptyState = memo(function EmptyState() {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  // The inset is known only at render time, so it goes into the styles as a parameter.
  const styles = useStyles({ bottomInset: useSafeBottomInset() });
  const { run, loading } = useConnectBankAccountF();
  return (
    <EmptyStateLayout
      shouldShowDownArrow
      illustration={<NeutralIllustration size={200} />}
      label={t('bankAccount.screens.details.empty.caption')}
      bottom={
        <View style={styles.bottom}>
          <Button
            fullWidth
            Icon={PlusIcon}
            inProgress={loading}
            onPress={() => void run()}
            {...assign('BANK_ACCOUNT_LIST.EMPTY_STATE.ADD_BTN')}
          >
            {t('bankAccount.screens.list.actions.add')}
          </Button>
        </View>
      }
    />
  );
});

/**
 * The bottom padding is the larger of the device's inset and 16: an inset of 34 gives 34, and an
 * inset of 0 still gives 16.
 */
const useStyles = makeStyles((_theme, { bottomInset }: { bottomInset: number }) => ({
  bottom: { alignSelf: 'stretch', flexDirection: 'row', paddingBottom: Math.max(bottomInset, 16) },
}));
