/*
 * Renders the text, numeric and secured inputs through the app's own test wrapper, fires focus,
 * blur, press and text events at them, and reads the outcome from props, animated styles and the
 * values reported to handlers. Animations run for real on fake timers, so a test sees a moving
 * label or border only after it advances the clock. Tests share two pieces of state: the faked
 * origin of focus, reset after each test, and the current palette, which is filled in by
 * rendering. Colour expectations therefore have to come after the awaited render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput as RNTextInput } from 'react-native';

import { FormFieldContainerContext } from '#/ui/kit/form/FormFieldContainerContext';
import { installFakeKeyboard } from '#/ui/kit/layout/fakeKeyboard';
import type { ColorPalette } from '#/ui/kit/theme/palettes';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

import { nestedPressTargets, renderInApp } from '#test/utils/app';
import { EyeIcon } from '#/ui/controls/icons/EyeIcon';
import { EyeOffIcon } from '#/ui/controls/icons/EyeOffIcon';
import { SearchIcon } from '#/ui/controls/icons/SearchIcon';
import { NumericInput, type NumericInputValue } from './NumericInput';
import { SecuredTextInput } from './SecuredTextInput';
import { TextInput, type TextInputProps } from './TextInput';

// The focus's origin as the browser build tells it; phones report no keyboard focus.
let mockFromKeyboard = false;
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name starts with "mock". The value is read when the function is called, so a test may set it
// any time before the focus event.
jest.mock('#/ui/kit/hooks/keyboardFocus', () => ({ isFocusFromKeyboard: () => mockFromKeyboard }));
afterEach(() => {
  mockFromKeyboard = false;
});

// Real animations on fake timers: the label's and the border's animated styles can be read.
jest.unmock('react-native-reanimated');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAnimatedStyle } = require('react-native-reanimated');

/**
 * Empty until the first render, then holds the palette of the latest one. Reading a colour before
 * `show` has been awaited would fail on undefined.
 */
const app = {} as { palette: ColorPalette };
/**
 * A hook can be read only inside a component, so this one carries the palette out to the tests
 * through an effect. It draws nothing, so queries on the tree are not affected.
 */
const PaletteProbe = () => {
  const { palette } = useAppTheme();
  useEffect(() => {
    app.palette = palette;
  }, [palette]);
  return null;
};

/**
 * The probe sits under the same providers as the tested element, so both get their palette from
 * the same theme.
 */
const show = (ui: React.ReactNode) =>
  renderInApp(
    <>
      <PaletteProbe />
      {ui}
    </>,
  );

/**
 * Wrapped in `act` so that state updates and animation frames set off by the timers are applied
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const field = () => screen.getByTestId('FIELD');
/**
 * Takes the transform apart by position: translateX, then translateY, then scale. If the component
 * lists them in another order, the values here come out undefined. It finds the node by its text,
 * so it also reads an error shown in the label's place.
 */
const label = (text: string) => {
  const style = getAnimatedStyle(screen.getByText(text));
  const [{ translateX }, { translateY }, { scale }] = style.transform;
  return { color: style.color, translateX, translateY, scale };
};
/**
 * Climbs from the field to its nearest ancestor with a border of 1, which is how the tests
 * recognise the frame without a test id. Changing that width in the component makes the search run
 * off the top of the tree and return null despite the assertion.
 */
const frame = () => {
  let node = field().parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent;
  return node!;
};
const borderColor = () => getAnimatedStyle(frame()).borderColor;

/**
 * Holds the value as a parent would, so a typed text comes back to the field as its prop. The
 * spread comes last, so a test can replace the label or any other default.
 */
const Controlled = ({ initial = '', ...props }: Partial<TextInputProps> & { initial?: string }) => {
  const [value, setValue] = useState(initial);
  return <TextInput testID="FIELD" label="Name" value={value} onChangeValue={setValue} {...(props as object)} />;
};

// Real animation frames would keep running after the tests on real timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextInput', () => {
  it('floats the label of an empty field up to the caption within 200 ms of focus, and back on blur', async () => {
    await show(<Controlled />);
    expect(label('Name')).toEqual({ color: app.palette.text.tetriary, translateX: 0, translateY: 26, scale: 1 });
    expect(borderColor()).toBe(app.palette.strokes.primary);

    fireEvent(field(), 'focus');
    advance(100);
    // Halfway through the 200 ms the label must still be larger than its final 0.75, which tells a
    // gradual move from a jump.
    expect(label('Name').scale).toBeGreaterThan(0.75);
    advance(100);
    expect(label('Name')).toEqual({ color: app.palette.text.primary, translateX: -38, translateY: 12, scale: 0.75 });
    expect(borderColor()).toBe(app.palette.strokes.brand);

    fireEvent(field(), 'blur');
    advance(200);
    expect(label('Name')).toMatchObject({ translateY: 26, scale: 1 });
    expect(borderColor()).toBe(app.palette.strokes.primary);
  });

  it('keeps the caption while it has a value, and drops the label at once when cleared while blurred', async () => {
    await show(<Controlled initial="Ann" />);
    // A field that starts with a value has its label raised on the first render, without focus and
    // without any time passing.
    expect(label('Name')).toMatchObject({ translateY: 12, scale: 0.75 });
    fireEvent.changeText(field(), '');
    // the next frame, without a run
    advance(16);
    expect(label('Name')).toMatchObject({ translateY: 26, scale: 1 });
  });

  it('shows the error in place of the label, negative in every state', async () => {
    await show(<Controlled label="E-mail" error="Enter a valid e-mail" />);
    expect(screen.queryByText('E-mail')).toBeNull();
    expect(label('Enter a valid e-mail').color).toBe(app.palette.text.negative);
    expect(borderColor()).toBe(app.palette.strokes.negative);
    // Focus would turn the border to the brand colour in a field without an error, so this checks
    // that the error colour wins.
    fireEvent(field(), 'focus');
    advance(200);
    expect(label('Enter a valid e-mail').color).toBe(app.palette.text.negative);
    expect(borderColor()).toBe(app.palette.strokes.negative);
  });

  it('shows an error of a compact field only by its border', async () => {
    await show(<Controlled compact error="Required" />);
    expect(screen.queryByText('Required')).toBeNull();
    expect(borderColor()).toBe(app.palette.strokes.negative);
  });

  it('draws a disabled field not editable, in the disabled colours', async () => {
    // `Controlled` passes a change handler, so this is still a real input and not the plain text
    // form; `disabled` alone makes it not editable.
    await show(<Controlled initial="Ann" disabled Icon={SearchIcon} />);
    expect(field().props.editable).toBe(false);
    expect(StyleSheet.flatten(frame().props.style).backgroundColor).toBe(app.palette.background.secondary);
    expect(StyleSheet.flatten(field().props.style).color).toBe(app.palette.text.tetriary);
    expect(label('Name').color).toBe(app.palette.text.tetriary);
    expect(screen.UNSAFE_getByType(SearchIcon).props.color).toBe(app.palette.icons.secondary);
  });

  it('without a change handler shows the value as plain text 28 px down, with nothing to focus', async () => {
    await show(<TextInput label="Date" value="29 February 2028" />);
    const text = screen.getByText('29 February 2028');
    expect(text.type).toBe('Text');
    expect(StyleSheet.flatten(text.props.style).paddingTop).toBe(28);
    expect(screen.UNSAFE_queryAllByType(RNTextInput)).toHaveLength(0);
  });

  it('pressed as a whole, keeps a trailing button beside its press area, not inside it', async () => {
    // Separate mocks, so the counts at the end tell which target took each press.
    const [open, clear] = [jest.fn(), jest.fn()];
    const clearButton = (id: string) => (
      <Pressable testID={id} accessibilityRole="button" onPress={clear}>
        <Text>x</Text>
      </Pressable>
    );
    await show(
      <>
        <TextInput testID="FIELD" label="Expires" value="03/29" rightContent={clearButton('CLEAR')} onPress={open} />
        <TextInput testID="OFF" label="Expires" value="" onPress={open} disabled />
        {/* what a pressable around the field would do */}
        <Pressable testID="AROUND" onPress={open}>
          <TextInput label="Expires" value="03/29" rightContent={clearButton('INSIDE')} />
        </Pressable>
      </>,
    );
    // The deliberately wrapped field proves that the helper does report nesting, so the absence of
    // FIELD from the list means something.
    expect(nestedPressTargets()).toEqual(['AROUND holds INSIDE']);
    expect(field().props.accessibilityLabel).toBe('Expires, 03/29');
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('CLEAR'));
    fireEvent.press(screen.getByTestId('OFF'));
    // Three presses leave one call each: the field opens, the button clears, and the disabled
    // field does nothing. A press on the button that also reached the field would make the first
    // count 2.
    expect([open.mock.calls.length, clear.mock.calls.length]).toEqual([1, 1]);
  });

  it('drops a space typed after a space and collapses only the first pair of a pasted text', async () => {
    const onChangeValue = jest.fn();
    await show(<TextInput testID="FIELD" value="" onChangeValue={onChangeValue} />);
    fireEvent.changeText(field(), 'a  ');
    fireEvent.changeText(field(), 'one  two  three');
    // The value prop stays empty, so the two changes are independent. In the pasted text the pair
    // after "one" becomes one space and the pair after "two" stays.
    expect(onChangeValue.mock.calls).toEqual([['a '], ['one two  three']]);
  });

  it.each<[string, Partial<TextInputProps>]>([
    ['a secure-entry field', { secureTextEntry: true }],
    ['a field told to keep spaces', { preserveSpaces: true }],
  ])('leaves the spaces of %s as typed', async (_, props) => {
    const onChangeValue = jest.fn();
    await show(<TextInput testID="FIELD" value="" onChangeValue={onChangeValue} {...(props as object)} />);
    fireEvent.changeText(field(), 'pass  word');
    expect(onChangeValue).toHaveBeenCalledWith('pass  word');
  });

  it('reports a masked field as formatted and extracted text', async () => {
    const onChangeValue = jest.fn();
    // The digits 1 and 2 fill the first group; 3 no longer fits there, so the dash is written for
    // it and it opens the second group. The dash appears in the formatted text but not in the
    // extracted one.
    await show(<TextInput testID="FIELD" value="" mask="[00]-[00]" onChangeValue={onChangeValue} />);
    fireEvent.changeText(field(), '1234');
    expect(onChangeValue).toHaveBeenCalledWith({ formatted: '12-34', extracted: '1234' });
  });

  it('brings its form field into view each time the keyboard shows while it has focus, and not after blur', async () => {
    // Put in place before the render, so that the field's keyboard subscription goes to the fake.
    const keyboard = installFakeKeyboard();
    const focus = jest.fn();
    await show(
      <FormFieldContainerContext.Provider value={{ posYRef: { current: 0 }, focus }}>
        <Controlled />
      </FormFieldContainerContext.Provider>,
    );
    keyboard.show(300);
    expect(focus).not.toHaveBeenCalled();
    fireEvent(field(), 'focus');
    keyboard.show(300);
    keyboard.show(320);
    // Two shows without a blur between them count twice, as when the keyboard only changes its
    // height.
    expect(focus).toHaveBeenCalledTimes(2);
    fireEvent(field(), 'blur');
    keyboard.show(300);
    expect(focus).toHaveBeenCalledTimes(2);
    // No listener may outlive the focus, or a blurred field would go on pulling the form towards
    // itself.
    expect(keyboard.listenerCount('keyboardDidShow')).toBe(0);
    keyboard.restore();
  });

  it.each<[string, string, string]>([
    ['one character past the limit', 'abcdef', 'abcde'],
    ['a paste far past it', 'x'.repeat(5000), 'xxxxx'],
    ['a limit inside a character of two units', 'abcd\u{1F600}', 'abcd'],
    ['a text at the limit', 'abcde', 'abcde'],
  ])('cuts %s to maxLength', async (_, typed, kept) => {
    const onChangeValue = jest.fn();
    await show(<TextInput testID="FIELD" value="" maxLength={5} onChangeValue={onChangeValue} />);
    // The limit is handed to the platform field as well, but `changeText` calls the handler
    // directly, so the cut seen below is made in JavaScript. With the two-unit character the text
    // has 6 units; a cut at 5 would leave half of it, so only 4 are kept.
    expect(field().props.maxLength).toBe(5);
    fireEvent.changeText(field(), typed);
    expect(onChangeValue).toHaveBeenCalledWith(kept);
  });

  it('runs the caller’s focus and blur handlers after its own steps', async () => {
    const calls: string[] = [];
    await show(<Controlled onFocus={() => calls.push('focus')} onBlur={() => calls.push('blur')} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(calls).toEqual(['focus', 'blur']);
  });

  it('is named by its label, or by its placeholder when it has none', async () => {
    await show(
      <>
        <Controlled />
        <TextInput compact placeholder="Search" value="" onChangeValue={() => {}} />
      </>,
    );
    expect(screen.getByLabelText('Name')).toBe(field());
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });

  it.each([
    ['the keyboard', true, 2],
    ['a tap or a click', false, undefined],
  ])('focused by %s, draws the app’s focus ring around its frame until blur', async (_origin, keyboard, ring) => {
    mockFromKeyboard = keyboard;
    await show(<Controlled />);
    // A function, because the style has to be read afresh after each event.
    const outline = () => StyleSheet.flatten(frame().props.style).outlineWidth;
    fireEvent(field(), 'focus');
    expect(outline()).toBe(ring);
    fireEvent(field(), 'blur');
    expect(outline()).toBeUndefined();
  });
});

describe('NumericInput', () => {
  it('shows an empty field for a focused zero and reports amounts as numbers', async () => {
    const reports: NumericInputValue[] = [];
    const Amount = () => {
      const [value, setValue] = useState('0');
      return (
        <NumericInput
          testID="FIELD"
          label="Price"
          value={value}
          onChangeValue={(next) => {
            reports.push(next);
            setValue(next.formatted);
          }}
        />
      );
    };
    await show(<Amount />);
    expect(field().props.value).toBe('0');
    expect(field().props.keyboardType).toBe('numeric');
    fireEvent(field(), 'focus');
    // The parent still holds "0"; only the shown text is emptied, so the user types without
    // deleting the zero first.
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '5');
    // The mask drops the spaces and the third decimal, which leaves "5.25". Clearing the field
    // afterwards reports the number 0, not NaN.
    fireEvent.changeText(field(), '5  .  255');
    fireEvent.changeText(field(), '');
    expect(reports).toEqual([
      { formatted: '5', extracted: 5 },
      { formatted: '5.25', extracted: 5.25 },
      { formatted: '', extracted: 0 },
    ]);
    fireEvent(field(), 'blur');
    // Once blurred, the same zero is shown again.
    fireEvent.changeText(field(), '0');
    expect(field().props.value).toBe('0');
  });

  // What the field shows is what it reports: a comma or another script's separator is the point, never dropped.
  it.each<[string, string, number]>([
    ['12,50', '12.50', 12.5],
    ['12.50', '12.50', 12.5],
    ['1e5', '15', 15],
    ['', '', 0],
    ['.', '0.', 0],
    [',5', '0.5', 0.5],
    ['1,2,3', '1.23', 1.23],
    ['\u0661\u0662\u066b\u0665', '12.5', 12.5],
    ['\u06f1\u06f0\u06f0', '100', 100],
    ['\uff19\uff0c\uff19\uff19', '9.99', 9.99],
    ['999999999999999999.99', '999999999999999999.99', 1e18],
  ])('typed %j, shows %j and reports it with the number %d', async (typed, formatted, extracted) => {
    const reports: NumericInputValue[] = [];
    const Amount = () => {
      // Starts from a value no case ends with, so even the empty input has to change what is
      // shown.
      const [value, setValue] = useState('7');
      return (
        <NumericInput
          testID="FIELD"
          value={value}
          onChangeValue={(next) => {
            reports.push(next);
            setValue(next.formatted);
          }}
        />
      );
    };
    await show(<Amount />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(formatted);
    // Exactly one report for each change. In the longest case the text keeps all twenty digits
    // while the number rounds to 1e18, because a double cannot hold that many.
    expect(reports).toEqual([{ formatted, extracted }]);
  });
});

describe('SecuredTextInput', () => {
  it('starts hidden with the crossed-out eye and toggles with each tap, keeping spaces as typed', async () => {
    const onChangeValue = jest.fn();
    await show(
      <SecuredTextInput
        testID="FIELD"
        label="Password"
        value=""
        rightContent={<Text>caller content</Text>}
        onChangeValue={onChangeValue}
      />,
    );
    // The eye button takes the trailing place, so content given by the caller is not drawn.
    expect(screen.queryByText('caller content')).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_queryByType(EyeOffIcon)).not.toBeNull();

    fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_queryByType(EyeIcon)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(EyeOffIcon)).toBeNull();
    // a shown password is still a password
    fireEvent.changeText(field(), 'my  secret');
    // Secure entry is off at this point, so the double space must be kept for a reason other than
    // that flag.
    expect(onChangeValue).toHaveBeenCalledWith('my  secret');

    fireEvent.press(screen.getByRole('button'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});
