/*
 * Shows the phone form's content block inside a static popup on a transparent screen, with the
 * popup's title in place of the top bar. The test id is the phone form's too, so tests find
 * either.
 */
import { memo, useCallback } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useAppNavigation } from '#/navigation/navigationPackage';
import { FullscreenPopup } from '#/ui/controls/controlsKit';
import { Screen } from '#/ui/kit/layoutKit';
import { ContentBlock } from './editSubscriptionListBlocks';

/** Tablets: the synced-subscription list as a popup over the screen beneath; closing it goes back. */
export const EditSubscriptionListScreenTablet = memo(function EditSubscriptionListScreenTablet({
  accountId,
}: {
  accountId: string;
}) {
  const { t } = useIntl();
  const navigation = useAppNavigation();
  // isVisible is fixed at true, so leaving the route is what takes the popup away.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <Screen testId="BANK_ACCOUNT_EDIT_SUBSCRIPTIONS_SCREEN" type="transparent">
      <FullscreenPopup
        isVisible
        mode="static"
        title={t('bankAccount.screens.editSubscriptionList.title')}
        onClosed={goBack}
      >
        <ContentBlock accountId={accountId} />
      </FullscreenPopup>
    </Screen>
  );
});
