/*
 * Renders the widgets and checks the properties that reach the drawing, gradient, blur and text
 * components, along with their presses. Elements are mostly found by component type, in tree order
 * with parents before children, so the indexes used below depend on how each widget nests its
 * parts. Most tests render a widget alone and expect light palette colours; the backdrop behind
 * popups instead needs a stored session and theme mode, seeded before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text as RNText, View } from 'react-native';
import Svg, { Circle, LinearGradient as SvgLinearGradient } from 'react-native-svg';

import { AccountTypeEnum, AuthTokensProvider } from '#/api/auth';
import { appColors } from '#/api/common/constants';
import { useAppThemeModeStore } from '#/api/settings/stores/useAppThemeModeStore';
import { setItem, setItemSecure } from '#/app/storage';

import { ArrowIcon } from '#/ui/kit/icons/ArrowIcon';
import type { IconProps } from '#/ui/kit/icons/iconProps';
import { colorPaletteLight } from '#/ui/kit/theme/palettes';
import { AppLogo } from './AppLogo';
import { AppLogoInverted } from './AppLogoInverted';
import { Backdrop } from './Backdrop';
import { Badge } from './Badge';
import { Banner } from './Banner';
import { CircularProgress } from './CircularProgress';
import { DotStepIndicator } from './DotStepIndicator';
import { ImagePlaceholder } from './ImagePlaceholder';
import { InfoItemRow } from './InfoItemRow';
import { ModalBackground } from './ModalBackground';
import { placeholderGradient } from './placeholderColors';

/**
 * Expected colours are read from the palette, so a change of shade does not break these tests, but
 * a widget using another palette entry does.
 */
const { background, text, icons, strokes, states } = colorPaletteLight;
/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('CircularProgress', () => {
  it('draws a track and a quarter arc from the top, in the default colours', () => {
    render(<CircularProgress size={40} progressPercent={25} />);
    // The track comes first because it is drawn beneath the arc; swapping the two in the widget
    // would swap these names.
    const [track, arc] = screen.UNSAFE_getAllByType(Circle);
    const C = 2 * Math.PI * 19.5;
    expect(track.props).toMatchObject({ r: 19.5, cx: 20, cy: 20, stroke: 'transparent', strokeWidth: 1 });
    expect(arc.props).toMatchObject({
      stroke: strokes.brand,
      strokeLinecap: 'round',
      strokeDasharray: `${C} ${C}`,
      transform: 'rotate(-90 20 20)',
    });
    // Compared loosely because it is a computed fraction: at 25 % three quarters of the circle
    // stay hidden.
    expect(arc.props.strokeDashoffset).toBeCloseTo(0.75 * C);
  });

  it('takes its track and progress colours', () => {
    render(<CircularProgress size={48} strokeWidth={2} progressPercent={100} bgColor="#111111" pgColor="#222222" />);
    const [track, arc] = screen.UNSAFE_getAllByType(Circle);
    // At 100 % the offset is exactly 0, so the whole circle shows.
    expect([track.props.stroke, arc.props.stroke, arc.props.strokeDashoffset]).toEqual(['#111111', '#222222', 0]);
  });
});

describe('AppLogo', () => {
  it('scales its 512 unit drawing to size and fills the centred disc with a gradient', () => {
    render(<AppLogo size={48} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 48, height: 48, viewBox: '0 0 512 512' });
    const disc = screen.UNSAFE_getAllByType(Circle)[0];
    expect(disc.props).toMatchObject({ cx: 256, cy: 256, r: 256 });
    // The id is generated for each drawing, so it is read from the gradient itself; what matters
    // is that the disc refers to that same id.
    expect(disc.props.fill).toBe(`url(#${screen.UNSAFE_getByType(SvgLinearGradient).props.id})`);
  });

  it('draws the inverted form in the colour given', () => {
    render(<AppLogoInverted size={22} color="#ABCDEF" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 22, height: 22 });
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe('#ABCDEF');
  });
});

describe('DotStepIndicator', () => {
  // The first `View` is the row around the dots, hence the `slice(1)`.
  const dotOpacities = () =>
    screen
      .UNSAFE_getAllByType(View)
      .slice(1)
      .map((dot) => flat(dot.props.style).opacity);

  // Steps 0 and 4 of 3 lie just outside the range and light no dot; a count of 0 draws the row
  // alone.
  it.each([
    [3, 2, [0.1, 1, 0.1]],
    [3, 1, [1, 0.1, 0.1]],
    [3, 0, [0.1, 0.1, 0.1]],
    [3, 4, [0.1, 0.1, 0.1]],
    [0, 1, []],
  ])('%i dots at step %i have opacities %p', (stepsCount, step, opacities) => {
    render(<DotStepIndicator stepsCount={stepsCount} step={step} />);
    expect(dotOpacities()).toEqual(opacities);
  });
});

describe('ImagePlaceholder', () => {
  // Only app colour keys count: a hex code ends up on the brand colour just as a missing one does.
  it.each([
    ['COLOR_3', appColors.COLOR_3],
    ['#B12A5B', background.brandPrimary],
    [undefined, background.brandPrimary],
  ])('with color %p builds its gradient from %s', (color, base) => {
    render(<ImagePlaceholder color={color} abbr="N" textSize={20} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // The expected pair comes from the function the widget itself uses, so this checks which base
    // colour is chosen; the shades are pinned in the rules test.
    expect(gradient.props.colors).toEqual(placeholderGradient(base));
    expect(gradient.props.start).toEqual({ x: 0.5, y: 0 });
    expect(gradient.props.end).toEqual({ x: 0.5, y: 1 });
    expect(flat(screen.getByText('N').props.style)).toMatchObject({ fontSize: 20, color: text.contrast });
  });

  it('fills its parent unless given a size', () => {
    render(<ImagePlaceholder abbr="N" style={{ width: 40, height: 40 }} />);
    // The caller's style comes last and replaces the 100 % width and height, while the rounding
    // stays.
    expect(flat(screen.UNSAFE_getByType(LinearGradient).props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 1000,
    });
  });
});

describe('Banner', () => {
  // A mock in place of a real icon, so that the properties the banner hands over can be read. The
  // tests of this block share it, hence `lastCall` below.
  const Icon = jest.fn((_props: IconProps) => null);

  it.each<[string, boolean, { actionText?: string; onAction?: () => void }]>([
    ['both', true, { actionText: 'Fix', onAction: jest.fn() }],
    ['only the text', false, { actionText: 'Fix' }],
    ['only the handler', false, { onAction: jest.fn() }],
  ])('with %s of the action shows the action row: %s', (_case, shown, action) => {
    render(<Banner text="Card expires" Icon={Icon} {...action} />);
    // In the handler-only row no such text is ever passed, so the arrow check on the next line is
    // the one that would catch an empty link there.
    expect(screen.queryByText('Fix') !== null).toBe(shown);
    expect(screen.UNSAFE_queryByType(ArrowIcon) !== null).toBe(shown);
    if (shown) {
      // The text has no handler of its own; the press travels up to the pressable around it.
      fireEvent.press(screen.getByText('Fix'));
      expect(action.onAction).toHaveBeenCalledTimes(1);
    }
  });

  it('tints the row with its colour and draws the icon at full strength', () => {
    render(<Banner text="Paused" color="#1F9D6B" Icon={Icon} />);
    expect(Icon.mock.lastCall?.[0]).toEqual({ color: '#1F9D6B' });
    // The first `View` is the row itself, which carries the tint.
    expect(flat(screen.UNSAFE_getAllByType(View)[0].props.style).backgroundColor).toBe('#1F9D6B22');
  });

  it('defaults to the waiting colour', () => {
    render(<Banner text="Waiting" Icon={Icon} />);
    expect(Icon.mock.lastCall?.[0]).toEqual({ color: states.waiting });
  });
});

describe('InfoItemRow', () => {
  it('passes extra properties to a text value, in its colour', () => {
    render(<InfoItemRow label="Price" value="9.99" valueColor="#123456" testID="PRICE_VALUE" />);
    // The test id is one of the extra properties, so finding the value by it shows that they were
    // passed on.
    expect(screen.getByTestId('PRICE_VALUE').props.children).toBe('9.99');
    expect(flat(screen.getByTestId('PRICE_VALUE').props.style).color).toBe('#123456');
    expect(flat(screen.getByText('Price').props.style).fontWeight).toBe('700');
  });

  it('draws an element value unchanged and leaves the extra properties unused', () => {
    render(<InfoItemRow label="Logo" value={<RNText>element</RNText>} testID="LOGO_VALUE" />);
    expect(screen.getByText('element')).toBeTruthy();
    // An element is drawn as it is, so there is no text of the row's own to carry the id.
    expect(screen.queryByTestId('LOGO_VALUE')).toBeNull();
  });

  it.each([[''], [undefined]])('with value %p leaves the value column out', (value) => {
    render(<InfoItemRow label="Note" value={value} testID="NOTE_VALUE" />);
    // The two are the row and the label's column; a value would add a third.
    expect(screen.UNSAFE_getAllByType(View)).toHaveLength(2);
    expect(screen.queryByTestId('NOTE_VALUE')).toBeNull();
  });

  it('draws a text value in the primary text colour without a colour of its own', () => {
    render(<InfoItemRow label="Plan" value="Basic" />);
    expect(flat(screen.getByText('Basic').props.style).color).toBe(text.primary);
  });
});

describe('Badge', () => {
  it('tags and styles its label, and reports presses', () => {
    const onPress = jest.fn();
    render(<Badge label="New" onPress={onPress} testID="NEW_BADGE" />);
    const label = screen.getByTestId('NEW_BADGE');
    expect(label.props.children).toBe('New');
    expect(flat(label.props.style)).toMatchObject({ fontSize: 14, color: text.contrast });
    // The id sits on the label, not on the pill, so this also shows that a press on the text
    // reaches the pill's handler.
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Backdrop', () => {
  it('dims its parent with an inverted spinner', () => {
    render(<Backdrop />);
    // The cover is the outermost `View`, so it comes first, ahead of anything the spinner draws.
    expect(flat(screen.UNSAFE_getAllByType(View)[0].props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(icons.contrast);
  });
});

describe('ModalBackground', () => {
  // Encodes one segment of a token: JSON in the URL-safe base64 alphabet, without padding.
  const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

  // A signed-in member whose stored theme mode is `mode`.
  const seedMember = async (mode: 'light' | 'dark') => {
    // Storage outlives a single test, so what the previous row stored is cleared first.
    await AsyncStorage.clear();
    // The same id forms the suffix of both token keys below and appears in the token's payload;
    // the places must agree.
    await setItem('currentAccountId', 'u-1');
    await setItemSecure(
      'accessToken-u-1',
      `${base64url({ alg: 'none' })}.${base64url({ user: { id: 'u-1', email: 'a@b.c', type: AccountTypeEnum.LOCAL } })}.sig`,
    );
    await setItemSecure('refreshToken-u-1', 'refresh');
    await AsyncStorage.setItem('appColorMode', JSON.stringify({ state: { appThemeMode: mode } }));
    // The store was created on import, before this mode was written, so it has to read storage
    // again.
    await useAppThemeModeStore.persist.rehydrate();
  };

  it.each([
    ['light', '#00000022'],
    ['dark', undefined],
  ] as const)('in the %s theme blurs with that type and tint %p', async (mode, tint) => {
    // Must finish before the render, so that the provider finds the session and the theme in
    // place.
    await seedMember(mode);
    const onPress = jest.fn();
    render(
      <AuthTokensProvider>
        <ModalBackground onPress={onPress} customContent={<RNText>inside</RNText>} />
      </AuthTokensProvider>,
    );
    // Waits for the content instead of expecting it at once, since the session is read from
    // asynchronous storage.
    await screen.findByText('inside');
    const blur = screen.UNSAFE_getByType(BlurView);
    expect(blur.props).toMatchObject({ intensity: 15, tint: mode });
    // The overlay colour arrives as the blur view's background; the dark theme passes none, so
    // none is set.
    expect(flat(blur.props.style).backgroundColor).toBe(tint);
    // The content lies inside the blur, which lies inside the pressable, so pressing it counts as
    // pressing the backdrop.
    fireEvent.press(screen.getByText('inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
