import { memo } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';
import { BankSubscriptionListBlock } from './list';

/** The caption over the account's found subscriptions; a list that could not be read shows the caption alone. */
export const ContentBlock = memo(function ContentBlock({ accountId }: { accountId: string }) {
  const { t } = useIntl();
  const styles = useStyles();
  // The list block shows the first load's spinner. A second spinner here would mount and unmount the block,
  // and each mount of a list that failed, with no data, reads it again.
  return (
    <BankSubscriptionListBlock
      accountId={accountId}
      contentContainerStyle={styles.content}
      header={
        <View style={styles.captionBox}>
          <View style={styles.caption}>
            <Text size={14} style={styles.secondary}>
              {t('bankAccount.screens.editSubscriptionList.caption')}
            </Text>
          </View>
        </View>
      }
    />
  );
});

const useStyles = makeStyles(({ palette }) => ({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  captionBox: { paddingBottom: 16 },
  caption: { padding: 16, borderRadius: 16, backgroundColor: `${palette.states.waiting}22` },
  secondary: { color: palette.text.secondary },
}));
