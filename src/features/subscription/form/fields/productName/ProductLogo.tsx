import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { LogoRecord } from '#/api/apiPackage';
import { Logo } from '#/ui/controls/controlsKit';
import { makeStyles } from '#/ui/kit/uiKit';

export type ProductLogoProps = {
  product: { logo?: LogoRecord | null; name?: string | null };
  size?: number;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** The round logo of a catalogue service: the kit's `Logo` clipped to a circle, or an empty circle without a logo. */
export const ProductLogo = memo(({ product, size = 40, textSize = 16, style }: ProductLogoProps) => {
  const styles = useStyles({ size });
  return (
    <View style={[styles.circle, style]}>
      {product.logo ? <Logo entity={product} textSize={textSize} style={styles.fill} /> : null}
    </View>
  );
});
ProductLogo.displayName = 'ProductLogo';

const useStyles = makeStyles((_theme, { size }: { size: number }) => ({
  circle: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
}));
