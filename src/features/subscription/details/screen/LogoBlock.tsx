/*
 * Draws a round button that straddles the sheet's top edge and reports presses to its owner, which
 * decides whether there is anywhere to go. Until the subscription has a logo, the circle stays
 * empty but keeps its place and its press target.
 */
import { memo } from 'react';
// The whole circle is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import { makeStyles } from '#/ui/kit/uiKit';

import { SubscriptionLogo } from '#/features/subscription/components/SubscriptionLogo';
import type { SubscriptionFields } from '#/features/subscription/details/info/subscriptionFields';

type Props = { subscription: SubscriptionFields; onPress: () => void };

/**
 * The 3-wide border on both sides leaves 80 - 6 = 74, the size given to the logo. BadgesBlock
 * repeats this 80 in its left offset, so change them together.
 */
const SIZE = 80;

/** The subscription's logo in a ring, half above the sheet's top edge. */
export const LogoBlock = memo(function LogoBlock({ subscription, onPress }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      testID="SUBSCRIPTION_LOGO_BTN"
      accessibilityRole="button"
      accessibilityLabel={subscription.product?.name ?? subscription.name}
      onPress={onPress}
      style={styles.ring}
    >
      {subscription.logo ? <SubscriptionLogo subscription={subscription} size={74} textSize={30} /> : null}
    </Pressable>
  );
});

const useStyles = makeStyles(({ palette }) => ({
  ring: {
    position: 'absolute',
    top: -SIZE / 2,
    left: 16,
    zIndex: 10,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 3,
    borderColor: palette.background.primary,
    backgroundColor: palette.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
