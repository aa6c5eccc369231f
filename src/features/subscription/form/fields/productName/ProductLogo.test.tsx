/*
 * Checks which of three looks the round service logo takes: the picture, a gradient disc with the
 * capital initial, or an empty circle. `draw` renders the component for one service name, and the
 * tests then look for the image and the gradient by component type, since their presence or
 * absence tells the cases apart. Measures are read from flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { appColors } from '#/api/common/constants';
import type { LogoRecord } from '#/api/common/types';
import { AppColorsKeysEnum, LogoTypeEnum } from '#/api/enums';
import { placeholderGradient } from '#/ui/kit/widgets/placeholderColors';

import { renderInApp } from '#test/utils/app';
import { ProductLogo } from './ProductLogo';

/**
 * Styles may arrive as nested arrays, as the circle's does, so they are merged with the later
 * entry winning. A node without a style gives an empty object, which lets `circle` test boxes that
 * have none.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * Gives null instead of throwing when no image is drawn, so absence can be asserted too.
 */
const shownImage = () => screen.UNSAFE_queryByType(Image);
const disc = () => screen.UNSAFE_queryByType(LinearGradient);
// The clipping circle: the one box with a corner radius.
const circle = () => screen.UNSAFE_getAllByType(View).find((node) => flat(node).borderRadius !== undefined)!;
const { COLOR_3 } = AppColorsKeysEnum;
const PICTURE = 'http://127.0.0.1:8787/logos/p0001.png';
// What the local server once answered: an SVG, which the phones' image cannot draw.
const SVG_DATA = 'data:image/svg+xml;base64,PHN2Zy8+';

/**
 * The name starts with a small n, so finding 'N' proves the initial was capitalised.
 */
const draw = (logo?: LogoRecord, props: { size?: number; textSize?: number } = {}) =>
  renderInApp(<ProductLogo product={{ name: 'nova Music', logo }} {...props} />);

describe('ProductLogo', () => {
  it.each([
    ['the default size', undefined, 40],
    ['size 80', 80, 80],
  ])('draws a picture address as the image, filling a circle of %s', async (_, size, side) => {
    // An undefined size makes the component's default of 40 apply, so the expected radius is 20;
    // size 80 gives 40.
    await draw({ type: LogoTypeEnum.URL, value: PICTURE }, { size });
    expect(shownImage()!.props.source).toEqual({ uri: PICTURE });
    expect(flat(shownImage()!)).toMatchObject({ width: '100%', height: '100%' });
    expect(flat(circle())).toMatchObject({
      width: side,
      height: side,
      borderRadius: side / 2,
      overflow: 'hidden',
    });
    expect(disc()).toBeNull();
  });

  it.each([
    ['a colour logo', { type: LogoTypeEnum.COLOR, color: COLOR_3 }],
    [
      'an address the image cannot load (an SVG data address)',
      { type: LogoTypeEnum.URL, value: SVG_DATA, color: COLOR_3 },
    ],
  ])('draws %s as the disc with the capital initial at the given letter size', async (_, logo) => {
    await draw(logo, { textSize: 12 });
    expect(shownImage()).toBeNull();
    expect(disc()!.props.colors).toEqual(placeholderGradient(appColors[COLOR_3]));
    expect(flat(screen.getByText('N'))).toMatchObject({ fontSize: 12 });
  });

  it('falls back to the disc when the picture fails to load', async () => {
    await draw({ type: LogoTypeEnum.URL, value: PICTURE });
    fireEvent(shownImage()!, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(shownImage()).toBeNull();
    expect(screen.getByText('N')).toBeTruthy();
  });

  it('draws an empty circle for a service without a logo', async () => {
    await draw(undefined);
    expect(shownImage()).toBeNull();
    expect(disc()).toBeNull();
    expect(screen.queryByText('N')).toBeNull();
  });
});
