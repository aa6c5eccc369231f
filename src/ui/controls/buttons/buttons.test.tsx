/*
 * Renders the button controls without any provider and checks three things: the flattened style of
 * the frame, which inner parts are drawn, and whether a press reaches the handler. Expected
 * colours are read from the light palette, so the tests hold only while controls rendered this way
 * resolve to that palette. Most tests find the frame by its testing identifier and use rerender to
 * change properties on the same mounted control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colorPaletteLight as palette } from '#/ui/kit/theme/palettes';

import { Button } from './Button';
import { IconButton, IconButtonFace } from './IconButton';
import { TextButton } from './TextButton';

/**
 * Writes what it was given into its accessibility label, so a test can read size and colour back
 * as one string: size 24 in a colour c gives "24 c".
 */
const Icon = ({ size, color }: { size: number; color: string }) => (
  <View testID="ICON" accessibilityLabel={`${size} ${color}`} />
);
const Right = () => <View testID="RIGHT" />;

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, which gives the
 * values that take effect. The lookup throws when the identifier is absent, so each use also
 * proves that the element exists.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Button', () => {
  it('is a 64 px square holding only the badge when it has an icon and no label', () => {
    render(<Button testID="B" Icon={Icon} />);
    expect(flat('B')).toMatchObject({ width: 64, height: 64, flexGrow: 0 });
    expect(screen.getByTestId('ICON').props.accessibilityLabel).toBe(`24 ${palette.icons.contrast}`);
  });

  it('grows only when full width and otherwise takes its content width', () => {
    const { rerender } = render(<Button testID="B">Save</Button>);
    expect(flat('B')).toMatchObject({ height: 64, flexGrow: 0 });
    // Checked apart from the object match because the point is that no width is set, which leaves
    // the content to decide it.
    expect(flat('B').width).toBeUndefined();
    rerender(
      <Button testID="B" fullWidth>
        Save
      </Button>,
    );
    expect(flat('B')).toMatchObject({ flexGrow: 1 });
  });

  // Disabled outranks outlined: both disabled rows expect the secondary text colour and no badge,
  // while the two enabled rows differ in label colour.
  it.each([
    ['filled enabled', {}, palette.text.contrast, true],
    ['outlined enabled', { outlined: true }, palette.text.brand, true],
    ['filled disabled', { disabled: true }, palette.text.secondary, false],
    ['outlined disabled', { outlined: true, disabled: true }, palette.text.secondary, false],
  ])('%s: label colour and icon badge', (_, props, color, badge) => {
    render(
      <Button Icon={Icon} {...props}>
        Save
      </Button>,
    );
    expect(labelColor('Save')).toBe(color);
    // The query form returns null instead of throwing, so one line covers the rows with a badge
    // and those without.
    expect(screen.queryByTestId('ICON') !== null).toBe(badge);
  });

  it('never shows the badge beside right-hand content', () => {
    const { rerender } = render(
      <Button Icon={Icon} rightContent={<Right />}>
        Resend
      </Button>,
    );
    expect(screen.getByTestId('RIGHT')).toBeTruthy();
    expect(screen.queryByTestId('ICON')).toBeNull();
    // Disabling must not bring the badge back or drop the right-hand content.
    rerender(
      <Button Icon={Icon} rightContent={<Right />} disabled>
        Resend
      </Button>,
    );
    expect(screen.getByTestId('RIGHT')).toBeTruthy();
    expect(screen.queryByTestId('ICON')).toBeNull();
  });

  it('ignores taps while disabled and takes them while in progress, showing only the spinner', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button testID="B" onPress={onPress} disabled>
        Pay
      </Button>,
    );
    fireEvent.press(screen.getByTestId('B'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <Button testID="B" onPress={onPress} inProgress Icon={Icon} rightContent={<Right />}>
        Pay
      </Button>,
    );
    // Label, icon and right-hand content are all passed in above, so their absence shows that the
    // spinner replaces them.
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByTestId('ICON')).toBeNull();
    expect(screen.queryByTestId('RIGHT')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(palette.icons.contrast);
    fireEvent.press(screen.getByTestId('B'));
    // The mock is shared with the disabled press above, so a total of one also confirms that the
    // earlier tap added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes testing and layout properties to its pressable frame', () => {
    render(
      <Button testID="DONE_BTN" style={{ marginTop: 7 }}>
        Done
      </Button>,
    );
    // The caller's margin has to merge with the button's own height, not replace the whole frame
    // style.
    expect(flat('DONE_BTN')).toMatchObject({ marginTop: 7, height: 64 });
  });
});

describe('IconButton', () => {
  it.each([
    [false, palette.icons.contrast, { borderRadius: 14, backgroundColor: palette.background.brandPrimary }],
    [
      true,
      palette.icons.primary,
      {
        borderRadius: 12,
        borderWidth: 1,
        borderColor: palette.strokes.primary,
        backgroundColor: palette.background.primary,
      },
    ],
  ])(
    'outlined %s draws its variant, and its face alone the same without a press target',
    (outlined, iconColor, frame) => {
      // The shared part of the look, completed by the row's variant; the same object is then
      // compared with the full button and with the bare face.
      const look = { width: 40, height: 40, overflow: 'hidden', ...frame };
      render(<IconButton testID="I" accessibilityLabel="Add" Icon={Icon} outlined={outlined} />);
      expect(flat('I')).toMatchObject(look);
      expect(screen.getByTestId('ICON').props.accessibilityLabel).toBe(`24 ${iconColor}`);

      // From here on screen refers to this second render, so the role query at the end sees the
      // face alone and not the button drawn before it.
      render(<IconButtonFace Icon={Icon} outlined={outlined} />);
      // The face gets no testing identifier here, so it is found by type; its first child is the
      // element it renders, which carries the style.
      const face = screen.UNSAFE_getByType(IconButtonFace).children[0] as ReactTestInstance;
      expect(StyleSheet.flatten(face.props.style)).toMatchObject(look);
      expect(screen.getByTestId('ICON').props.accessibilityLabel).toBe(`24 ${iconColor}`);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});

describe('TextButton', () => {
  it('aligns left in brand colour by default and keeps taking taps while in progress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextButton testID="T" text="Forgot password?" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Forgot password?').props.style)).toMatchObject({
      color: palette.text.brand,
      textAlign: 'left',
      fontSize: 16,
    });
    rerender(<TextButton testID="T" text="Forgot password?" onPress={onPress} inProgress />);
    expect(screen.queryByText('Forgot password?')).toBeNull();
    // The label is gone by now, so the press has to go through the frame's identifier.
    fireEvent.press(screen.getByTestId('T'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
