/*
 * Picks the phone or tablet form of the synced-subscription list and hands it the account id taken
 * from the route.
 */
import { memo } from 'react';

import { bankAccountScreenNames, useRouteParams } from '#/navigation/navigationPackage';
import { useIsTablet } from '#/ui/kit/uiHooks';
import { EditSubscriptionListScreenMobile } from './EditSubscriptionListScreenMobile';
import { EditSubscriptionListScreenTablet } from './EditSubscriptionListScreenTablet';

export const EditSubscriptionListScreen = memo(function EditSubscriptionListScreen() {
  const accountId = String(useRouteParams(bankAccountScreenNames.ACCOUNT_SUBSCRIPTION_LIST)?.accountId ?? '');
  // The forms are different components, so a change of layout mounts the other one afresh.
  return useIsTablet() ? (
    <EditSubscriptionListScreenTablet accountId={accountId} />
  ) : (
    <EditSubscriptionListScreenMobile accountId={accountId} />
  );
});
