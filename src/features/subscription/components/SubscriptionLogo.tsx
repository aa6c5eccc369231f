import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SubscriptionStatusEnum } from '#/api/enums';
import type { Subscription } from '#/api/subscription';
import { PauseIcon } from '#/features/subscription/icons/PauseIcon';
import { Logo } from '#/ui/controls/controlsKit';
import { makeStyles } from '#/ui/kit/uiKit';

export type SubscriptionLogoProps = {
  subscription: Pick<Subscription, 'logo' | 'name' | 'status'>;
  size?: number;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** The service's round logo; a paused subscription carries a pause mark over it. */
export const SubscriptionLogo = memo(function SubscriptionLogo({
  subscription,
  size = 40,
  textSize = 16,
  style,
}: SubscriptionLogoProps) {
  const styles = useStyles({ size });
  const paused = subscription.status === SubscriptionStatusEnum.PAUSED;
  return (
    <View style={[styles.box, style]}>
      <Logo entity={subscription} textSize={textSize} style={styles.logo} />
      {paused ? (
        <View testID="SUBSCRIPTION_LOGO_PAUSED" style={styles.overlay}>
          <PauseIcon size={Math.round(size / 2)} color={styles.pauseColor.color} />
        </View>
      ) : null}
    </View>
  );
});

const useStyles = makeStyles((theme, { size }: { size: number }) => ({
  box: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
  logo: { width: size, height: size, borderRadius: size / 2 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  pauseColor: { color: theme.palette.icons.contrast },
}));
