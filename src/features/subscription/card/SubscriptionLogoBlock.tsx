/*
 * Puts a subscription's logo inside its progress ring and picks the ring's colour. The logo's base
 * colour is weighed against the primary background, which is also the card's own, and the
 * secondary icon colour is the quiet choice when the two are too close.
 */
import { memo } from 'react';

import type { Subscription } from '#/api/subscription';
import { SubscriptionLogo } from '#/features/subscription/components/SubscriptionLogo';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { getLogoBaseColor, getRingColor } from './ringProgress';
import { SubscriptionLogoProgressContainer } from './SubscriptionLogoProgressContainer';

type Props = { subscription: Pick<Subscription, 'logo' | 'name' | 'status' | 'paymentDate'> };

export const SubscriptionLogoBlock = memo(function SubscriptionLogoBlock({ subscription }: Props) {
  const { palette } = useAppTheme();
  const color = getRingColor(getLogoBaseColor(subscription.logo), palette.background.primary, palette.icons.secondary);
  return (
    <SubscriptionLogoProgressContainer paymentDate={subscription.paymentDate} color={color}>
      <SubscriptionLogo subscription={subscription} size={40} />
    </SubscriptionLogoProgressContainer>
  );
});
