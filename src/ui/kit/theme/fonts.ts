// One import per weight, so the build carries only the five files the app draws with.
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { Platform } from 'react-native';

export const fontFamilyFor = (os: string, width: number): string => (os === 'ios' ? 'System' : `manrope_${width}`);

/** Family of the font rule for a weight: the system font on iOS, the bundled Manrope elsewhere. */
export const getFontFamily = ({ width }: { width: number }): string => fontFamilyFor(Platform.OS, width);

// The five weights the app draws with, under the family names getFontFamily gives.
export const appFonts = {
  manrope_400: Manrope_400Regular,
  manrope_500: Manrope_500Medium,
  manrope_600: Manrope_600SemiBold,
  manrope_700: Manrope_700Bold,
  manrope_800: Manrope_800ExtraBold,
};
