/*
 * Fills the expanding menu with two actions, each starting a flow from another feature. Creating a
 * subscription leaves the menu alone, while requesting a product also closes it through the
 * dialog's ref. Neither handler waits for its flow.
 */
import { useRef } from 'react';

import { useIntl } from '#/api/apiPackage';
import { useGoToProductRequestCreateFlow, useGoToSubscriptionCreateFlow } from '#/features/crossFeatureFlowsPackage';
import {
  AdditionalActionItem,
  AdditionalActionsDialog,
  type AdditionalActionsDialogHandle,
} from '#/ui/controls/controlsKit';
import { useSafeBottomInset } from '#/ui/kit/uiHooks';
import { CustomIcon, EditIcon } from '#/ui/kit/uiKit';

const MIN_BOTTOM_OFFSET = 16;

/** The services tab's central menu: add a subscription by hand, or ask for a missing service. */
export const AdditionalActionsModalDialog = () => {
  const { t } = useIntl();
  // The larger of the two wins: an inset of 34 gives 34, and an inset of 0 gives 16, so the button
  // keeps off the screen's edge.
  const bottomOffset = Math.max(useSafeBottomInset(), MIN_BOTTOM_OFFSET);
  const dialog = useRef<AdditionalActionsDialogHandle>(null);
  const { run: createSubscription } = useGoToSubscriptionCreateFlow();
  const { run: requestProduct } = useGoToProductRequestCreateFlow();

  return (
    <AdditionalActionsDialog
      ref={dialog}
      activatorWidth={74}
      activatorHeight={44}
      activatorBorderRadius={28}
      activatorBottomOffset={bottomOffset}
      activatorIconSize={40}
    >
      {/* The menu stays open behind the create screen. */}
      <AdditionalActionItem
        testID="PRODUCT_LIST.ADDITIONAL_ACTIONS.CREATE_CUSTOM_BTN"
        label={t('product.screens.list.additionalActions.createCustom')}
        Icon={CustomIcon}
        onPress={() => void createSubscription()}
      />
      <AdditionalActionItem
        testID="PRODUCT_LIST.ADDITIONAL_ACTIONS.REQUEST_PRODUCT_BTN"
        label={t('product.screens.list.additionalActions.requestProduct')}
        Icon={EditIcon}
        onPress={() => {
          // Not awaited, so the closing starts within the same press. Awaiting it would hold the
          // menu open while a guest is still answering the sign-up prompt.
          void requestProduct();
          void dialog.current?.close();
        }}
      />
    </AdditionalActionsDialog>
  );
};
