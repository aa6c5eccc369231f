import { memo } from 'react';

import { AppThemeModeE } from '#/api/enums';
import { useAppThemeMode } from '#/api/settings';

import { Illustration1Dark } from './Illustration1Dark';
import { Illustration1Light } from './Illustration1Light';

/** The mailbox illustration. Its dark variant follows the chosen mode "dark" only, not the device's look. */
export const Illustration1 = memo(function Illustration1({ size }: { size: number }) {
  return useAppThemeMode() === AppThemeModeE.DARK ? (
    <Illustration1Dark size={size} />
  ) : (
    <Illustration1Light size={size} />
  );
});
