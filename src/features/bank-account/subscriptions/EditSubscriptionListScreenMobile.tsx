/*
 * Puts the top bar over the account's subscription list and wires the bar's back action to the
 * navigator. The account id only passes through to the content block, which loads the list.
 */
import { memo, useCallback } from 'react';

import { useAppNavigation } from '#/navigation/navigationPackage';
import { Screen } from '#/ui/kit/layoutKit';
import { makeStyles } from '#/ui/kit/uiKit';
import { ContentBlock, TopBar } from './editSubscriptionListBlocks';

/** Phones: the synced-subscription list as a screen of its own. */
export const EditSubscriptionListScreenMobile = memo(function EditSubscriptionListScreenMobile({
  accountId,
}: {
  accountId: string;
}) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Stays the same function until navigation changes, so a re-render hands the top bar no new
  // prop.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <Screen testId="BANK_ACCOUNT_EDIT_SUBSCRIPTIONS_SCREEN" style={styles.screen}>
      <TopBar onGoBack={goBack} />
      <ContentBlock accountId={accountId} />
    </Screen>
  );
});

const useStyles = makeStyles(({ palette }) => ({ screen: { backgroundColor: palette.background.secondary } }));
