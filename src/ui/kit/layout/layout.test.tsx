/*
 * Checks the layout boxes through the styles they end up with, flattened from the style arrays the
 * components pass on. Boxes that accept a test id are looked up by it; the spacer and the split
 * layout take none, so their views are read in tree order. Without a provider the expected colours
 * are those of the light palette, and the delimiter test supplies the dark one instead.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { colorPaletteDark, colorPaletteLight } from '#/ui/kit/theme/palettes';
import { AppThemeContext } from '#/ui/kit/theme/AppThemeContext';
import { defaultAppTheme } from '#/ui/kit/theme/AppTheme';
import { DelimiterLine } from './DelimiterLine';
import { Flex, flexStyleFor } from './Flex';
import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
import { Spacer } from './Spacer';
import { TabletSplitScreenLayout } from './TabletSplitScreenLayout';

/**
 * Flattening merges the component's own style with the caller's, the later entry winning, as it
 * does when drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Flex', () => {
  it('is by default a column that keeps its content size and its children at the start of both axes', () => {
    render(<Flex testID="BOX" />);
    expect(styleOf('BOX')).toEqual({
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
      flexDirection: 'column',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      gap: 0,
    });
  });

  // Text goes through Number: undefined and 'none' become NaN and 0 is not above zero, so all
  // three keep the content's size, while '3' becomes 3 and grows.
  it.each([
    [undefined, { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }],
    ['none', { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }],
    [0, { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }],
    [1, { flex: 1 }],
    [2, { flex: 2 }],
    ['3', { flex: 3 }],
  ])('flex %p gives %p', (flex, style) => {
    expect(flexStyleFor(flex)).toEqual(style);
  });

  it('takes its properties and lets the caller style and tag it', () => {
    render(
      <Flex
        testID="ROW"
        flex={1}
        direction="row"
        alignItems="center"
        justify="space-between"
        gap={12}
        style={{ padding: 4 }}
      >
        <Text>child</Text>
      </Flex>,
    );
    // A partial match is enough here; the padding comes from the caller's style, merged after the
    // component's own.
    expect(styleOf('ROW')).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      padding: 4,
    });
    expect(screen.getByText('child')).toBeTruthy();
  });
});

/**
 * Lists the flattened style of each rendered view, a parent before its children and siblings in
 * order.
 */
const viewStyles = () => screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style));

describe('Spacer', () => {
  it.each([
    [
      'a horizontal one of 16 is a full-width strip 16 high (between rows)',
      { size: 16, horizontal: true },
      { width: '100%', height: 16 },
    ],
    ['one of 8 is a full-height strip 8 wide (between items of a row)', { size: 8 }, { height: '100%', width: 8 }],
    ['the default is 10 wide', {}, { height: '100%', width: 10 }],
  ])('%s', (_case, props, style) => {
    render(<Spacer {...props} />);
    // Comparing with a one-element list also proves that the spacer draws a single view.
    expect(viewStyles()).toEqual([style]);
  });
});

describe('TabletSplitScreenLayout', () => {
  it('gives a 400 px left pane, a 2 px divider in the stroke colour and the rest to the right pane', () => {
    render(<TabletSplitScreenLayout leftContent={<Text>list</Text>} rightContent={<Text>details</Text>} />);
    // Tree order gives the row first, then its two panes; the text inside them is not a View and
    // so does not appear.
    const [row, left, right] = viewStyles();
    expect(row).toEqual({
      flex: 1,
      flexDirection: 'row',
      alignItems: 'stretch',
      gap: 2,
      backgroundColor: colorPaletteLight.strokes.primary,
    });
    // On a 1024 px window: 400, the 2 px gap showing the row's fill, and 622 for the growing pane.
    expect(left).toEqual({ width: 400, backgroundColor: colorPaletteLight.background.secondary });
    expect(right).toEqual({ flex: 1, backgroundColor: colorPaletteLight.background.secondary });
    expect(screen.getByText('list')).toBeTruthy();
    expect(screen.getByText('details')).toBeTruthy();
  });
});

describe('DelimiterLine', () => {
  it('draws a 1 px bottom border in the theme stroke colour', () => {
    render(
      <AppThemeContext.Provider value={{ ...defaultAppTheme, palette: colorPaletteDark }}>
        <DelimiterLine testID="LINE" />
      </AppThemeContext.Provider>,
    );
    // An exact match, so the line brings no height or width of its own and relies on a stretching
    // parent for its length.
    expect(styleOf('LINE')).toEqual({ borderBottomWidth: 1, borderBottomColor: colorPaletteDark.strokes.primary });
  });
});

describe('KeyboardAvoidingContainer', () => {
  it('fills its parent, pads on iOS and passes other properties through', () => {
    render(<KeyboardAvoidingContainer testID="KAC" style={{ marginTop: 3 }} keyboardVerticalOffset={20} />);
    expect(styleOf('KAC')).toMatchObject({ flex: 1, marginTop: 3 });
    // The behavior is picked once, when the container's module loads, and the tests run as iOS,
    // hence 'padding'. The offset shows that properties the container does not use itself still
    // arrive.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'padding',
      keyboardVerticalOffset: 20,
    });
  });
});
