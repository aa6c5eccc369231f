import { View } from 'react-native';

import { makeStyles } from '#/ui/kit/theme/makeStyles';

type Props = { size?: number; horizontal?: boolean };

/** A gap: `horizontal` is a full-width strip `size` high (between rows), otherwise a full-height strip `size` wide. */
export const Spacer = ({ size = 10, horizontal = false }: Props) => (
  <View style={useStyles({ size, horizontal }).gap} />
);

const useStyles = makeStyles((_theme, { size, horizontal }: { size: number; horizontal: boolean }) => ({
  gap: horizontal ? { width: '100%', height: size } : { height: '100%', width: size },
}));
