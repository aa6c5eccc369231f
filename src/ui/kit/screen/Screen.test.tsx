/*
 * Renders Screen under several themes, types and insets, calls its two system-bar helpers
 * directly, and runs it in a native stack to watch focus tracking. In the first suite a test seeds
 * the device theme, renders through renderScreen, and then reads the flattened style of the root
 * or the probe's text. The focus suite works differently: it presses through two real screens and
 * reads the logged analytics lines.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthTokensProvider } from '#/api/auth';
import { AppThemeNameE } from '#/api/enums';
import { useUiStateStore } from '#/app/stores/useUiStateStore';

import { TestContextProvider, loggedLines } from '#test/utils/app';

import { Text } from '#/ui/kit/text/Text';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { GlobalThemeProvider } from '#/ui/kit/theme/GlobalThemeProvider';
import { colorPaletteDark, colorPaletteLight } from '#/ui/kit/theme/palettes';
import { seedDarkMember, seedThemeDevice } from '#/ui/kit/theme/themeTestDevice';
import { GlassHeaderContainer } from './GlassHeaderContainer';
import { navigationBarModeFor, Screen, statusBarStyleFor, type ScreenProps } from './Screen';

/**
 * Tells the palette by object identity and prints the app's theme name beside it, so a forced
 * theme shows up as a mismatch such as "light palette, app dark".
 */
const PaletteProbe = () => {
  const { palette, system } = useAppTheme();
  return <Text>{`${palette === colorPaletteLight ? 'light' : 'dark'} palette, app ${system.themeName}`}</Text>;
};

/**
 * The insets are fixed so that expected sizes can be worked out: 47 px at the top and the given
 * number at the bottom. The props are spread after the test id, so a testId passed in them would
 * make the lookup at the end fail.
 */
const renderScreen = async (props: ScreenProps, bottomInset = 0, body: ReactNode = <PaletteProbe />) => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 47, bottom: bottomInset, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      <AuthTokensProvider>
        <GlobalThemeProvider>
          <Screen testId="PROBE_SCREEN" {...props}>
            {body}
          </Screen>
        </GlobalThemeProvider>
      </AuthTokensProvider>
    </SafeAreaProvider>,
  );
  // A body passed in must contain some text matching "palette", or this wait times out.
  await screen.findByText(/palette/);
  return screen.getByTestId('PROBE_SCREEN');
};

/**
 * Looks the root up anew on each call, so a test can read the style before and after a state
 * change.
 */
const rootStyle = () => StyleSheet.flatten(screen.getByTestId('PROBE_SCREEN').props.style);

describe('Screen', () => {
  // The store outlives a single test: without this reset the height of 800 set further down would
  // carry over into later tests.
  beforeEach(() => useUiStateStore.setState({ screenHeight: 0 }));

  it('draws a forced light theme inside a dark app, keeping the app theme name', async () => {
    await seedDarkMember();
    await renderScreen({ forceTheme: AppThemeNameE.LIGHT });
    expect(screen.getByText('light palette, app dark')).toBeTruthy();
    expect(rootStyle().backgroundColor).toBe(colorPaletteLight.background.secondary);
  });

  // The container sits inside the screen, so its palette is the forced light one, while its blur
  // has to follow the app's dark theme.
  it('keeps the glass header blur in the app theme under a forced light theme (iOS)', async () => {
    await seedDarkMember();
    await renderScreen(
      { forceTheme: AppThemeNameE.LIGHT },
      0,
      <GlassHeaderContainer header={<Text>header</Text>}>
        <PaletteProbe />
      </GlassHeaderContainer>,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('light palette, app dark')).toBeTruthy();
    // The dark glass asks for an amount of 15; following the forced theme would have given a light
    // tint and 25.
    expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({ tint: 'dark', intensity: 15 });
  });

  // In the last column "gradient" is a marker for the gradient component, and the other values are
  // background colours. A dark gradient screen expects the plain dark fill, because the gradient
  // is drawn in the light theme only. The undefined type covers the default, "standard".
  it.each<[string, () => Promise<void>, ScreenProps['type'], 'gradient' | string | undefined]>([
    ['gradient, dark', seedDarkMember, 'gradient', colorPaletteDark.background.secondary],
    ['gradient, light', () => seedThemeDevice({}), 'gradient', 'gradient'],
    ['standard, dark', seedDarkMember, 'standard', colorPaletteDark.background.secondary],
    ['standard, light', () => seedThemeDevice({}), undefined, colorPaletteLight.background.secondary],
    ['transparent, light', () => seedThemeDevice({}), 'transparent', 'transparent'],
  ])('fills its root for %s', async (_case, seed, type, fill) => {
    await seed();
    await renderScreen({ type });
    if (fill === 'gradient') {
      // The test id must be on the gradient itself, which shows that it is the root and not a
      // layer inside one.
      expect(screen.UNSAFE_getByType(LinearGradient).props.testID).toBe('PROBE_SCREEN');
    } else {
      expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
      expect(rootStyle().backgroundColor).toBe(fill);
    }
  });

  // A tab screen keeps the bottom inset plus the 60 px bar body: 34 + 60 = 94. Other screens add
  // no band.
  it.each([
    [false, 0, 0],
    [true, 0, 60],
    [true, 34, 94],
  ])('as a tab screen %s with a bottom inset of %i keeps a band of %i', async (isTabScreen, inset, band) => {
    await seedThemeDevice({});
    await renderScreen({ isTabScreen }, inset);
    expect(rootStyle().paddingBottom).toBe(band);
  });

  it('takes the measured window height once there is one', async () => {
    await seedThemeDevice({});
    await renderScreen({});
    expect(rootStyle().height).toBeUndefined();
    // The store is changed from outside React, so act is needed to have the re-render done before
    // the height is read again.
    act(() => useUiStateStore.getState().setScreenHeight(800));
    expect(rootStyle().height).toBe(800);
  });

  it('leaves room for the status bar unless told not to', async () => {
    await seedThemeDevice({});
    const root = await renderScreen({});
    // The root's children come in the order status bar, spacer, body, so index 1 is the spacer, as
    // high as the top inset of 47.
    expect(StyleSheet.flatten((root.children[1] as unknown as { props: { style: object } }).props.style)).toEqual({
      height: 47,
    });
    screen.unmount();
    const bare = await renderScreen({ disableSafeInsets: true });
    // Just the status bar and the body are left; a spacer would make it three.
    expect(bare.children).toHaveLength(2);
  });
});

describe('system bar choices', () => {
  // Dark content is expected in one case alone, a standard screen in the light theme; the other
  // types get light content even there.
  it.each([
    [true, 'standard', 'light-content'],
    [true, 'gradient', 'light-content'],
    [false, 'standard', 'dark-content'],
    [false, 'gradient', 'light-content'],
    [false, 'transparent', 'light-content'],
  ] as const)('dark %s, type %s: status bar %s', (isDark, type, style) => {
    expect(statusBarStyleFor(isDark, type)).toBe(style);
  });

  // The second argument counts in the light theme only, so "light" is overruled when the first one
  // is true.
  it('gives the navigation bar the dark mode in the dark theme, else the screen’s choice', () => {
    expect(navigationBarModeFor(true, 'light')).toBe('dark');
    expect(navigationBarModeFor(false, 'light')).toBe('light');
  });
});

describe('Screen focus', () => {
  // The navigator and both screens are created once for the suite. Component types made anew on
  // each render would remount the screens and add focus events.
  const Stack = createNativeStackNavigator();
  const First = () => {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <Screen testId="FIRST_SCREEN">
        <Pressable testID="OPEN_SECOND" onPress={() => navigation.navigate('TEST.SECOND')} />
      </Screen>
    );
  };
  const Second = () => {
    const navigation = useNavigation();
    return (
      <Screen testId="SECOND_SCREEN">
        <Pressable testID="GO_BACK" onPress={() => navigation.goBack()} />
      </Screen>
    );
  };

  // Going back does not mount the first screen again, since the stack keeps it under the second.
  // The third event therefore has to come from the navigation focus listener.
  it('tracks one focus event per arrival at a screen, also on each return', async () => {
    await seedThemeDevice({});
    render(
      <TestContextProvider>
        <View style={{ flex: 1 }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TEST.FIRST" component={First} />
            <Stack.Screen name="TEST.SECOND" component={Second} />
          </Stack.Navigator>
        </View>
      </TestContextProvider>,
    );
    await screen.findByTestId('FIRST_SCREEN');
    fireEvent.press(screen.getByTestId('OPEN_SECOND'));
    await screen.findByTestId('SECOND_SCREEN');
    fireEvent.press(screen.getByTestId('GO_BACK'));
    // Lets the effects and promises started by going back finish before the log is read.
    await act(async () => {});

    // The payload is parsed from the first brace to the end of the line, so nothing may follow the
    // JSON in a logged line. Comparing the whole list also catches a focus counted twice, for
    // instance once on mount and once by the listener.
    const focusEvents = loggedLines()
      .filter((line) => line.includes('Event [SCREEN:FOCUS] tracked'))
      .map((line) => JSON.parse(line.slice(line.indexOf('{'))).screenName);
    expect(focusEvents).toEqual(['TEST.FIRST', 'TEST.SECOND', 'TEST.FIRST']);
  });
});
