import { DefaultTheme, NavigationContainer as RNNavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

// Minimal container until the themed one lands: always the light navigation theme.
export const NavigationContainer = ({ children }: { children: ReactNode }) => (
  <RNNavigationContainer theme={DefaultTheme}>{children}</RNNavigationContainer>
);
