import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type BlurLayerType = 'light' | 'dark';

export type BlurLayerProps = Omit<ViewProps, 'style'> & {
  /** Strength of the blur, 1 to 100. */
  amount: number;
  type: BlurLayerType;
  /** A colour laid over the blur, for a tint of its own. */
  overlayColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A layer that blurs what lies behind it. */
export const BlurLayer = ({ amount, type, overlayColor, style, ...rest }: BlurLayerProps) => (
  <BlurView
    {...rest}
    intensity={amount}
    tint={type}
    style={[style, overlayColor ? { backgroundColor: overlayColor } : null]}
  />
);
