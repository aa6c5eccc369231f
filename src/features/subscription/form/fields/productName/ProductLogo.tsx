import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LogoTypeEnum, type LogoRecord } from '#/api/apiPackage';
import { Image, ImagePlaceholder, makeStyles } from '#/ui/kit/uiKit';

export type ProductLogoProps = {
  product: { logo?: LogoRecord | null; name?: string | null };
  size?: number;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** The round logo of a catalogue service: its picture, its colour disc with the initial, or an empty circle. */
export const ProductLogo = memo(({ product, size = 40, textSize = 16, style }: ProductLogoProps) => {
  const styles = useStyles({ size });
  const { logo, name } = product;
  return (
    <View style={[styles.circle, style]}>
      {logo?.type === LogoTypeEnum.URL && logo.value ? (
        <Image source={{ uri: logo.value }} style={styles.fill} resizeMode="cover" />
      ) : null}
      {logo?.type === LogoTypeEnum.COLOR ? (
        <ImagePlaceholder color={logo.color} abbr={(name ?? '').charAt(0).toUpperCase()} textSize={textSize} />
      ) : null}
    </View>
  );
});
ProductLogo.displayName = 'ProductLogo';

const useStyles = makeStyles((_theme, { size }: { size: number }) => ({
  circle: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
}));
