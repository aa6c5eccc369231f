/*
 * Draws a card that opens the cancellation guide of the subscription's product. The card is drawn
 * whatever the record holds, so whether it is offered is up to the caller.
 */
import { memo, useCallback } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useProductTransitions } from '#/navigation/navigationPackage';

import { HelpIcon } from '#/features/subscription/details/icons/HelpIcon';
import type { SubscriptionFields } from '#/features/subscription/details/info/subscriptionFields';
import { DetailsCard } from './DetailsCard';

type Props = { subscription: Pick<SubscriptionFields, 'product'> };

/** The pane's way to the service's cancellation guide. */
export const HowToCancelBlock = memo(function HowToCancelBlock({ subscription }: Props) {
  const { t } = useIntl();
  const { goToProductHowToCancel } = useProductTransitions();
  // The callback depends on the id and not on the product object, so a refreshed record with the
  // same id doesn't by itself create a new one.
  const productId = subscription.product?.id;
  const open = useCallback(() => {
    // Without a product id a press does nothing.
    if (productId) goToProductHowToCancel({ productId });
  }, [productId, goToProductHowToCancel]);
  return (
    <DetailsCard
      testID="HOW_TO_CANCEL_BTN"
      Icon={HelpIcon}
      label={t('subscription.blocks.detailsBlock.howToCancel.label')}
      onPress={open}
    />
  );
});
