/*
 * Hands its props unchanged to React Native's own image component.
 */
import { Image as RNImage, type ImageProps } from 'react-native';

export type { ImageProps };

export const Image = (props: ImageProps) => <RNImage {...props} />;
