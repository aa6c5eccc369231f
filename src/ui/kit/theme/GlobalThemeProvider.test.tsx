/*
 * These tests mount the real theme provider inside the safe area and token providers, and read the
 * outcome through a small probe component. Each test seeds the device first, then renders, then
 * looks at the last theme the probe saw or at the text it drew. The probe also hands out the token
 * context, so a test can sign the user in and out from outside the tree. The system UI module is
 * mocked, which lets the root background colour be checked as a call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Appearance, Dimensions, type ColorSchemeName, type ScaledSize } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountTypeEnum, AuthTokensProvider, useAuthTokensContext, type AuthTokensContextValue } from '#/api/auth';
import { AppThemeModeE, AppThemeNameE } from '#/api/enums';
import { useAppThemeModeStore } from '#/api/settings/stores/useAppThemeModeStore';
import { setRootBackgroundColor } from '#/app/device/systemUi';

import { Text } from '#/ui/kit/text/Text';
import type { AppTheme } from './AppTheme';
import { useAppTheme } from './AppThemeContext';
import { GlobalThemeProvider } from './GlobalThemeProvider';
import { colorPaletteDark, colorPaletteLight } from './palettes';
import { accessTokenFor, seedThemeDevice } from './themeTestDevice';

jest.mock('#/app/device/systemUi', () => ({ setRootBackgroundColor: jest.fn() }));

/**
 * One entry per render of the probe, in order, so tests can check both the latest theme and
 * whether its identity changed.
 */
let seen: AppTheme[] = [];
const probe: { tokenHolder?: AuthTokensContextValue } = {};
const Probe = () => {
  const tokenHolder = useAuthTokensContext();
  const theme = useAppTheme();
  seen.push(theme);
  // There is no dependency list, so the effect runs after every render of the probe and
  // `probe.tokenHolder` follows the current context value.
  useEffect(() => {
    probe.tokenHolder = tokenHolder;
  });
  return <Text>{`theme ${theme.system.themeName}`}</Text>;
};

const renderApp = async (insets = { top: 47, bottom: 34, left: 0, right: 0 }) => {
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <AuthTokensProvider>
        <GlobalThemeProvider>
          <Probe />
        </GlobalThemeProvider>
      </AuthTokensProvider>
    </SafeAreaProvider>,
  );
  // The provider draws nothing until the fonts have loaded or failed, so the probe's text has to
  // be awaited before `seen` is read.
  await screen.findByText(/^theme /);
  return seen[seen.length - 1];
};

describe('GlobalThemeProvider and the theme mode', () => {
  let systemScheme: ColorSchemeName = 'light';
  beforeEach(() => {
    seen = [];
    systemScheme = 'light';
    // The mock reads the variable when called, so a test may set `systemScheme` after this hook
    // has run.
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme);
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns: case name, account type (undefined when signed out), stored mode (undefined when none
  // is stored), device scheme, expected theme. The first two rows have dark both stored and on the
  // device and still expect light, so only the account can decide them. The "sepia" row uses a
  // dark device to show that an unknown mode gives light instead of following the device.
  it.each<[string, AccountTypeEnum | undefined, string | undefined, ColorSchemeName, AppThemeNameE]>([
    ['signed out, dark stored', undefined, AppThemeModeE.DARK, 'dark', AppThemeNameE.LIGHT],
    ['a guest, dark stored', AccountTypeEnum.SKIPPED, AppThemeModeE.DARK, 'dark', AppThemeNameE.LIGHT],
    ['a member on a first start, dark device', AccountTypeEnum.LOCAL, undefined, 'dark', AppThemeNameE.DARK],
    ['a member on a first start, light device', AccountTypeEnum.SOCIAL, undefined, 'light', AppThemeNameE.LIGHT],
    [
      'a member, system mode, no scheme',
      AccountTypeEnum.LOCAL,
      AppThemeModeE.SYSTEM,
      'unspecified',
      AppThemeNameE.LIGHT,
    ],
    ['a member, dark stored, light device', AccountTypeEnum.LOCAL, AppThemeModeE.DARK, 'light', AppThemeNameE.DARK],
    ['a member, light stored, dark device', AccountTypeEnum.LOCAL, AppThemeModeE.LIGHT, 'dark', AppThemeNameE.LIGHT],
    ['a member, an unknown mode stored', AccountTypeEnum.LOCAL, 'sepia', 'dark', AppThemeNameE.LIGHT],
  ])('%s', async (_case, account, storedMode, scheme, themeName) => {
    await seedThemeDevice({ account, storedMode });
    systemScheme = scheme;
    const theme = await renderApp();
    expect(theme.system.themeName).toBe(themeName);
    // Compared by identity: the theme carries the shared palette object, not a copy.
    expect(theme.palette).toBe(themeName === AppThemeNameE.LIGHT ? colorPaletteLight : colorPaletteDark);
  });

  it('follows a change of the stored mode at once, root view included, and writes it under "appColorMode"', async () => {
    await seedThemeDevice({ account: AccountTypeEnum.LOCAL, storedMode: AppThemeModeE.LIGHT });
    await renderApp();
    expect(setRootBackgroundColor).toHaveBeenLastCalledWith(colorPaletteLight.background.secondary);
    await act(() => useAppThemeModeStore.getState().setAppThemeMode(AppThemeModeE.DARK));
    expect(screen.getByText('theme dark')).toBeTruthy();
    expect(setRootBackgroundColor).toHaveBeenLastCalledWith(colorPaletteDark.background.secondary);
    const stored = JSON.parse((await AsyncStorage.getItem('appColorMode')) ?? 'null');
    expect(stored.state).toEqual({ appThemeMode: 'dark' });
  });

  it('shows light while signed out or a guest, and brings the stored mode back on signing in', async () => {
    await seedThemeDevice({ account: AccountTypeEnum.LOCAL, storedMode: AppThemeModeE.DARK });
    await renderApp();
    expect(screen.getByText('theme dark')).toBeTruthy();
    // The member's tokens are kept before signing out, so that the same account can be restored at
    // the end.
    const member = probe.tokenHolder?.getTokens() ?? null;

    act(() => probe.tokenHolder?.setTokens(null));
    expect(screen.getByText('theme light')).toBeTruthy();
    act(() => probe.tokenHolder?.setTokens({ token: accessTokenFor(AccountTypeEnum.SKIPPED), refreshToken: 'r' }));
    expect(screen.getByText('theme light')).toBeTruthy();
    act(() => probe.tokenHolder?.setTokens(member));
    expect(screen.getByText('theme dark')).toBeTruthy();
    // Signing out changed only the theme shown; the stored mode stayed dark throughout, which is
    // why it could come back.
    expect(useAppThemeModeStore.getState().appThemeMode).toBe(AppThemeModeE.DARK);
  });

  it('builds the layout from the insets and keeps the record while nothing changes', async () => {
    await seedThemeDevice({});
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844 } as ScaledSize);
    const theme = await renderApp({ top: 0, bottom: 0, left: 0, right: 0 });
    // A bottom inset of 0 still yields 16, while the 34 further down passes through unchanged; the
    // top inset has no such minimum.
    expect(theme.layout).toEqual({ safeBottomInset: 16, safeTopInset: 0 });
    expect(theme.system.isTablet).toBe(false);
    // A set of objects compares by identity, so size 1 means every render got the very same theme
    // record.
    expect(new Set(seen).size).toBe(1);

    // Emptied and unmounted before the second render, so that its theme cannot be mistaken for one
    // from the first tree.
    seen = [];
    screen.unmount();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 800 } as ScaledSize);
    const next = await renderApp();
    expect(next.layout).toEqual({ safeBottomInset: 34, safeTopInset: 47 });
    expect(next.system.isTablet).toBe(true);
  });
});
