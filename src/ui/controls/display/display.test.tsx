/*
 * Checks the display components for logos, long descriptions, tags and empty states through the
 * app's render helper. Nothing is really laid out or downloaded here, so the tests fire the layout
 * and error events by hand and then look at what is drawn. Parts that carry no testing identifier
 * are found by component type or by their style values.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '#/api/common/constants';
import type { LogoRecord } from '#/api/common/types';
import { AppColorsKeysEnum, LogoTypeEnum } from '#/api/enums';
import { placeholderGradient } from '#/ui/kit/widgets/placeholderColors';
import { colorPaletteLight } from '#/ui/kit/theme/palettes';

import { renderInApp } from '#test/utils/app';
import { Arrow } from './Arrow';
import { EmptyStateLayout } from './EmptyStateLayout';
import { ExpandableText } from './ExpandableText';
import { Logo } from './Logo';
import { TagsRow } from './TagsRow';

/**
 * Falls back to an empty object because flattening an absent style gives undefined; the filters
 * below read width, height or flex from nodes that may have no style.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
const { COLOR_3 } = AppColorsKeysEnum;
const url = (value: string, color?: AppColorsKeysEnum): LogoRecord => ({ type: LogoTypeEnum.URL, value, color });

describe('Logo', () => {
  // The image lookup may return null, as both outcomes are tested. The disc lookup below throws
  // without a gradient, so comparing its colours also proves that the disc is drawn.
  const shownImage = () => screen.UNSAFE_queryByType(Image);
  const discColors = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

  // The second address has spaces around it and a colour beside it: the spaces must be trimmed
  // before loading, and the colour must not turn the logo into a disc.
  it.each([
    ['an http address', url('http://cdn.example/n.png')],
    ['an https address, even with a colour set', url(' https://cdn.example/n.png ', COLOR_3)],
  ])('draws the image for %s, fitted and clipped to its box', async (_, logo) => {
    await renderInApp(<Logo entity={{ name: 'netflix', logo }} style={{ width: 40, height: 40 }} />);
    expect(shownImage()!.props.source).toEqual({ uri: logo.value!.trim() });
    expect(shownImage()!.props.resizeMode).toBe('contain');
    expect(flat(shownImage()!)).toMatchObject({ width: 40, height: 40, overflow: 'hidden' });
    // The disc for "netflix" would show "N", so its absence means that the image stands alone.
    expect(screen.queryByText('N')).toBeNull();
  });

  // A colour set on the record is used even when its address cannot be loaded; without one, the
  // disc takes the brand colour. The last column is that base colour, from which the gradient is
  // derived.
  it.each([
    ['an empty address', url('', COLOR_3), appColors[COLOR_3]],
    ['an address that is not http(s)', url('javascript:alert(1)', COLOR_3), appColors[COLOR_3]],
    ['a relative address', url('/logos/n.png'), colorPaletteLight.background.brandPrimary],
    ['a colour logo', { type: LogoTypeEnum.COLOR, color: COLOR_3 }, appColors[COLOR_3]],
    ['no logo', undefined, colorPaletteLight.background.brandPrimary],
  ])('draws the disc with the capital initial for %s', async (_, logo, base) => {
    await renderInApp(<Logo entity={{ name: 'netflix', logo }} />);
    expect(shownImage()).toBeNull();
    expect(screen.getByText('N')).toBeTruthy();
    expect(discColors()).toEqual(placeholderGradient(base));
  });

  it('falls back to the disc when the image fails to load, and tries again for a new address', async () => {
    // Keeps the same Logo mounted while the address changes. A fresh mount would start without any
    // remembered failure and prove nothing about trying again.
    const Holder = () => {
      const [address, setAddress] = useState('https://cdn.example/gone.png');
      return (
        <>
          <Pressable testID="NEXT" onPress={() => setAddress('https://cdn.example/new.png')} />
          <Logo entity={{ name: 'netflix', logo: url(address, COLOR_3) }} />
        </>
      );
    };
    await renderInApp(<Holder />);
    // Logo remembers the address that failed, not just the fact of a failure, so only gone.png is
    // given up.
    fireEvent(shownImage()!, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(shownImage()).toBeNull();
    expect(screen.getByText('N')).toBeTruthy();
    expect(discColors()).toEqual(placeholderGradient(appColors[COLOR_3]));

    fireEvent.press(screen.getByTestId('NEXT'));
    // new.png differs from the remembered address, so the image is drawn again without any reset.
    expect(shownImage()!.props.source).toEqual({ uri: 'https://cdn.example/new.png' });
  });

  it('draws no initial for an entity without a name', async () => {
    await renderInApp(<Logo entity={{ name: '' }} />);
    // The name gives no initial, but the disc itself must still be there: the type lookup throws
    // without it.
    expect(within(screen.UNSAFE_getByType(LinearGradient)).getByText('')).toBeTruthy();
  });
});

describe('ExpandableText', () => {
  const TEXT = 'A long description of the service';
  const visible = () => screen.getByTestId('DESCRIPTION');
  // The measuring copy is the untagged one.
  const measure = (height: number) =>
    fireEvent(
      screen.getAllByText(TEXT, { includeHiddenElements: true }).find((node) => node.props.testID === undefined)!,
      'layout',
      { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } },
    );
  const draw = (props: { expandButtonText?: string } = {}) =>
    renderInApp(
      <ExpandableText testID="DESCRIPTION" {...props}>
        {TEXT}
      </ExpandableText>,
    );

  it('shows two lines before the text has been measured, and a text of three lines whole without a label', async () => {
    await draw();
    // Until a layout event arrives the measured height is 0, which counts as unknown, so the text
    // is held to two lines without an Expand label.
    expect(visible().props.numberOfLines).toBe(2);
    // Three lines of 20 px make 60, below the default threshold of 80, so the limit is lifted.
    measure(60);
    expect(visible().props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Expand')).toBeNull();
  });

  it.each([
    ['the translated label', {}, 'Expand'],
    ['the given label', { expandButtonText: 'Read more' }, 'Read more'],
    ['the translated label for an empty given one', { expandButtonText: '' }, 'Expand'],
  ])('cuts a tall text to two lines with %s; a tap shows it whole for good', async (_, props, label) => {
    await draw(props);
    // 100 reaches the threshold of 80, so the text is cut and the label appears.
    measure(100);
    expect(visible().props.numberOfLines).toBe(2);
    expect(visible().props.ellipsizeMode).toBe('tail');
    expect(flat(screen.getByText(label))).toMatchObject({ fontWeight: '800', position: 'absolute', bottom: 0 });

    // The text has no press handler of its own; the event climbs to the pressable around the whole
    // block, so a tap anywhere on it expands.
    fireEvent.press(visible());
    expect(visible().props.numberOfLines).toBeUndefined();
    expect(screen.queryByText(label)).toBeNull();
    // 140 is past the threshold too, but once expanded the text stays whole whatever height is
    // reported later.
    measure(140);
    expect(visible().props.numberOfLines).toBeUndefined();
  });

  it('collapses a text that grows past the threshold after it was drawn', async () => {
    await draw();
    measure(40);
    expect(visible().props.numberOfLines).toBeUndefined();
    // The height is judged anew at each layout: 40 showed the text whole, and 100 now cuts it,
    // since the user has not expanded it.
    measure(100);
    expect(visible().props.numberOfLines).toBe(2);
    expect(screen.getByText('Expand')).toBeTruthy();
  });
});

describe('TagsRow', () => {
  // The dots carry no identifier, so they are recognised by their 2 by 2 size. The row's own View
  // is present even without tags, so the lookup does not throw for an empty list.
  const dots = () =>
    screen.UNSAFE_getAllByType(View).filter((node) => flat(node).width === 2 && flat(node).height === 2);

  // A list of n tags has n - 1 dots, so three tags give two, and one tag or none gives zero.
  // "Music" appears twice to show that repeated tags are each drawn.
  it.each([
    [['Music', 'Family', 'Music'], 2],
    [['Music'], 0],
    [[], 0],
  ])('draws %j in a wrapping row with %i dots between neighbours', async (tags, dotCount) => {
    await renderInApp(<TagsRow tags={tags} />);
    // getAllByText throws when nothing matches, so the empty list is given its result directly.
    const texts = tags.length ? screen.getAllByText(/Music|Family/).map((node) => node.props.children) : [];
    expect(texts).toEqual(tags);
    expect(dots()).toHaveLength(dotCount);
    if (tags.length) expect(flat(screen.getAllByText('Music')[0])).toMatchObject({ fontSize: 14 });
  });
});

describe('EmptyStateLayout', () => {
  it.each([
    ['with a label and the arrow', { label: 'Nothing here yet', shouldShowDownArrow: true }],
    ['without a label or arrow', { label: '', shouldShowDownArrow: false }],
  ])('draws its column %s, the lower area keeping its share', async (_, props) => {
    await renderInApp(
      <EmptyStateLayout {...props} illustration={<View testID="ART" />} bottom={<View testID="ADD" />} />,
    );
    const column = screen.getByTestId('EMPTY_STATE_PLACEHOLDER');
    expect(within(column).getByTestId('ART')).toBeTruthy();
    expect(within(column).getByTestId('ADD')).toBeTruthy();
    expect(screen.queryByText('Nothing here yet') !== null).toBe(!!props.label);
    // Looked up with the query form, which returns an empty array for the row without an arrow.
    expect(screen.UNSAFE_queryAllByType(Arrow)).toHaveLength(props.shouldShowDownArrow ? 1 : 0);
    // Looks at direct children only, so the column, which also has flex 1, is not counted.
    // Children can be plain strings, which have no properties to read.
    const flexible = column.children.filter((node) => typeof node !== 'string' && flat(node).flex === 1);
    // The spacer above and the arrow area below: both remain when the arrow is not drawn, so the
    // free height is still split in two equal parts.
    expect(flexible).toHaveLength(2);
  });
});
