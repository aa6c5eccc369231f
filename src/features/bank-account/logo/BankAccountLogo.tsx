/*
 * Draws a bank's logo as a circle of the given size. The record's type picks the content: DATA is
 * a base64 PNG that fills the circle, COLOR paints the circle and puts a bank icon on it. A
 * missing record is first turned into a COLOR one, so both cases share one path.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { BankAccountLogo as BankAccountLogoRecord } from '#/api/bankAccount/types';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { BankIcon, Image, makeStyles } from '#/ui/kit/uiKit';

type Props = { logo?: BankAccountLogoRecord | null; size: number };

/**
 * The icon's side as a share of the circle's: a size of 50 gives an icon of 30.
 */
const ICON_SHARE = 0.6;

/** A bank's round logo: its PNG, or its colour under a bank icon; the brand colour when it has none. */
export const BankAccountLogo = memo(function BankAccountLogo({ logo, size }: Props) {
  const { palette } = useAppTheme();
  const shown = logo ?? { type: 'COLOR' as const, value: palette.background.brandPrimary };
  // Behind a picture the stroke colour fills the circle, so it shows through the picture's
  // transparent parts.
  const styles = useStyles({ size, fill: shown.type === 'COLOR' ? shown.value : palette.strokes.primary });
  return (
    <View testID="BANK_ACCOUNT_LOGO" style={styles.circle}>
      {shown.type === 'DATA' ? (
        <Image source={{ uri: `data:image/png;base64,${shown.value}` }} style={styles.picture} />
      ) : null}
      {shown.type === 'COLOR' ? <BankIcon size={size * ICON_SHARE} color={palette.icons.contrast} /> : null}
    </View>
  );
});

const useStyles = makeStyles((_theme, { size, fill }: { size: number; fill: string }) => ({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fill,
  },
  picture: { width: '100%', height: '100%' },
}));
