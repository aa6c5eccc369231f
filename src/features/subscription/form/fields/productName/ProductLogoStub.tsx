import { memo, useMemo } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { LogoTypeEnum } from '#/api/apiPackage';
import { Logo } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';

type Props = { productName: string; style?: StyleProp<ImageStyle & ViewStyle> };

/** The brand-coloured disc with the initial of a name that is not (yet) a catalogue service. */
export const ProductLogoStub = memo(({ productName, style }: Props) => {
  const { palette } = useAppTheme();
  const entity = useMemo(
    () => ({ name: productName, logo: { type: LogoTypeEnum.COLOR, value: palette.background.brandPrimary } }),
    [productName, palette.background.brandPrimary],
  );
  return <Logo entity={entity} style={style} />;
});
ProductLogoStub.displayName = 'ProductLogoStub';
