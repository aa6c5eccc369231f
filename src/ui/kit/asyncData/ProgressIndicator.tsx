import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

export type ProgressIndicatorSize = 'small' | 'large' | number;

type Props = {
  size?: ProgressIndicatorSize;
  customColor?: string | null;
  inverted?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The kit's spinner: `customColor` when given, else the contrast or the secondary icon colour. */
export const ProgressIndicator = ({ size = 'large', customColor = null, inverted = false, style }: Props) => {
  const { icons } = useAppTheme().palette;
  const color = customColor ?? (inverted ? icons.contrast : icons.secondary);
  return <ActivityIndicator style={style} size={size} color={color} />;
};
