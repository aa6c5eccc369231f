/*
 * Draws a subscription's logo as a clipped circle of a given size. The logo's type selects what
 * fills it, and the paused layer comes last so that it covers either kind. A missing logo, or a
 * URL logo with an empty value, leaves the circle without a fill.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { LogoRecord } from '#/api/common/types';
import { LogoTypeEnum, SubscriptionStatusEnum } from '#/api/enums';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { Image, ImagePlaceholder, makeStyles, PauseIcon } from '#/ui/kit/uiKit';

/**
 * Each field may be missing or null, so a partly filled record can be drawn too; a missing name
 * gives an empty initial.
 */
export type SubscriptionLogoEntity = {
  logo?: LogoRecord | null;
  name?: string | null;
  status?: SubscriptionStatusEnum | null;
};

export type SubscriptionLogoProps = {
  subscription: SubscriptionLogoEntity;
  size?: number;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Applies to the tint alone. The tint is a sibling drawn before the pause icon, so the icon itself
 * stays fully opaque.
 */
const PAUSED_LAYER_OPACITY = 0.75;

// The first UTF-16 unit of the name, as the dashboard's cards letter it.
const initialOf = (name?: string | null) => (name ?? '').charAt(0).toUpperCase();

/** A subscription's round logo: its picture or a coloured disc with its initial, and a pause mark while paused. */
export const SubscriptionLogo = memo(function SubscriptionLogo({
  subscription,
  size = 40,
  textSize = 16,
  style,
}: SubscriptionLogoProps) {
  const { palette } = useAppTheme();
  const styles = useStyles({ size });
  const { logo, name, status } = subscription;
  return (
    <View style={[styles.circle, style]}>
      {logo?.type === LogoTypeEnum.URL && logo.value ? (
        <Image source={{ uri: logo.value }} resizeMode="cover" style={styles.fill} />
      ) : null}
      {logo?.type === LogoTypeEnum.COLOR ? (
        <ImagePlaceholder color={logo.color} abbr={initialOf(name)} textSize={textSize} />
      ) : null}
      {status === SubscriptionStatusEnum.PAUSED ? (
        <View testID="SUBSCRIPTION_LOGO_PAUSED" style={styles.pausedLayer}>
          <View style={styles.pausedTint} />
          <PauseIcon size={Math.round(size * 0.5)} color={palette.icons.contrast} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Half the size as radius makes the circle, and `overflow: 'hidden'` cuts picture and tint to it:
 * size 40 gives radius 20, and the pause icon above is 20 wide.
 */
const useStyles = makeStyles(({ palette }, { size }: { size: number }) => ({
  circle: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  pausedLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pausedTint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.background.overlay,
    opacity: PAUSED_LAYER_OPACITY,
  },
}));
