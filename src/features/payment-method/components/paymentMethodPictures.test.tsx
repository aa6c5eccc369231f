/*
 * Checks how payment methods are drawn, from plain lookup functions up to the card with its expiry
 * note and the swiper. The first two groups call functions directly, while the others render
 * components inside the app's providers and read styles, texts and props from the resulting tree.
 * One fake HTTP server serves the whole run, and a hook before each test sets the clock, clears
 * the device storage, stores an account and points the API at that server. Expiry cases depend on
 * that fixed clock, and the monthly average depends on the currency list the server sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { PaymentMethodTypeEnum } from '#/api/enums';
import type { PaymentMethod } from '#/api/paymentMethod';
import { colorPaletteLight } from '#/ui/kit/theme/palettes';
import { CardIcon, CashIcon, CustomIcon, PayPalIcon } from '#/ui/kit/uiKit';

import {
  type FakeHttpServer,
  renderInApp,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
} from '#test/utils/app';
import { getPaymentMethodBackgroundType, getPaymentMethodIcon } from '#/features/payment-method/paymentMethodUtils';
import {
  PaymentMethodBackground,
  PaymentMethodCardWithNote,
  PaymentMethodCompactLogo,
  PaymentMethodsSwiper,
} from '#/features/payment-method/paymentMethodComponentsPackage';
import { noteShift } from './card/cardRules';

describe('type tables', () => {
  // The last row holds the rule for a type without an entry: both lookups answer undefined, not
  // the values of some default type.
  it.each([
    ['card', 4, CardIcon],
    ['cash', 1, CashIcon],
    ['paypal', 3, PayPalIcon],
    ['other', 5, CustomIcon],
    ['bitcoin', undefined, undefined],
  ])('%s has background %s and its own icon', (type, variant, Icon) => {
    expect(getPaymentMethodBackgroundType(type)).toBe(variant);
    expect(getPaymentMethodIcon(type)).toBe(Icon);
  });

  // Both names are inherited by every plain object from Object.prototype, so a bare table[type]
  // lookup would return a function here. Undefined shows that inherited members are not taken for
  // entries.
  it('keeps its tables to their own entries', () => {
    expect(getPaymentMethodIcon('toString')).toBeUndefined();
    expect(getPaymentMethodBackgroundType('constructor')).toBeUndefined();
  });
});

describe('note movement', () => {
  // Page 1 rests at scroll 1 × 300 = 300, where the shift is 0. At 225 the scroll is 75 away, half
  // of the 150 that make up half a page, so the shift is half of −40. From half a page on it stays
  // at −40: scroll 0 is a whole page away and gives no more than 150 does.
  it.each([
    [300, 0],
    [150, -40],
    [450, -40],
    [0, -40],
    [225, -20],
    [375, -20],
  ])('at scroll %s the note of page 1 (width 300) is shifted %s', (scroll, shift) => {
    // A close comparison absorbs rounding and also accepts −0, which toBe(0) would reject.
    expect(noteShift(scroll, 1, 300)).toBeCloseTo(shift);
  });
});

/**
 * The overrides are spread last, so they win. The defaults leave out expiration and expenses, and
 * the tests for a missing note and a missing average rely on that.
 */
const method = (overrides: Partial<PaymentMethod> = {}): PaymentMethod => ({
  id: 'm1',
  title: 'Travel card',
  type: PaymentMethodTypeEnum.CARD,
  subscriptions: 0,
  lifeTimeHistory: { amount: 0, currency: 'USD' },
  tags: [],
  ...overrides,
});

let server: FakeHttpServer;
// The currency list supplies the $ sign that the average test waits for; other paths get an empty
// answer object.
beforeAll(async () => {
  server = await startFakeHttpServer(({ path }) =>
    path === '/v1/currencies'
      ? { body: { items: [{ code: 'USD', sign: '$', name: 'US Dollar', initialAmount: 1 }] } }
      : {},
  );
});
afterAll(() => server.close());

setUpFakeClock();

// Setting the system time needs fake timers in place, so this hook relies on setUpFakeClock being
// called above it.
beforeEach(async () => {
  // 10 March 2027: the current month is March.
  jest.setSystemTime(new Date(2027, 2, 10, 12));
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  // The address is known only once the server runs, so it is set here and not when the module
  // loads.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});

// Draws `first` inside the providers; `show` swaps in another element there, as a parent's redraw would.
const renderSwitchable = async (first: ReactElement) => {
  // The setter is put into the slot while Switchable renders, so show works only after renderInApp
  // has finished.
  const slot: { set?: (next: ReactElement) => void } = {};
  const Switchable = () => {
    const [element, setElement] = useState(first);
    slot.set = setElement;
    return element;
  };
  await renderInApp(<Switchable />);
  // act applies the update before the next assertion. When both elements have the same component
  // type, React keeps the instance and only changes its props, so component state survives the
  // swap.
  return { show: (next: ReactElement) => act(() => slot.set!(next)) };
};

/**
 * Merges nested style arrays into one object, later entries winning. A node without a style gives
 * undefined, hence the optional access in the searches below.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('pictures', () => {
  // The width is the height times 1.575: 48 × 1.575 = 75.6 and 40 × 1.575 = 63. The corners are an
  // eighth of the height, 6 and 5, while the icon keeps 24 at both sizes.
  it.each([
    [48, 75.6, 6],
    [40, 63, 5],
  ])('a compact logo of size %s is %s wide with corners of %s and a 24 px icon', async (size, width, radius) => {
    await renderInApp(<PaymentMethodCompactLogo type="card" size={size} />);
    const picture = flat(screen.UNSAFE_getByType(Image).props.style);
    expect(picture.height).toBe(size);
    expect(picture.width).toBeCloseTo(width);
    expect(picture.borderRadius).toBe(radius);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(24);
  });

  it('draws a background across its container at the card ratio with 16 px corners', async () => {
    await renderInApp(<PaymentMethodBackground variant={2} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source.uri).toMatch(/^data:image\/png;base64,/);
    expect(flat(picture.props.style)).toMatchObject({ width: '100%', aspectRatio: 1.575, borderRadius: 16 });
  });

  it('draws a type it does not know without failing', async () => {
    await renderInApp(<PaymentMethodCompactLogo type="bitcoin" size={48} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});

describe('card with note', () => {
  // Takes the second View in render order, so a wrapper added further out would make this read
  // another view's padding.
  const reserved = () => flat(screen.UNSAFE_getAllByType(View)[1]!.props.style).paddingBottom;

  // Months count from 0, so 2 is March, 3 is April and 11 is December. With the clock in March
  // 2027, a card of the current month already counts as expired and one of the next month as
  // expiring.
  it.each([
    ['March of this year', { year: 2027, month: 2 }, 'Card is expired', colorPaletteLight.states.negative],
    ['last year', { year: 2026, month: 11 }, 'Card is expired', colorPaletteLight.states.negative],
    ['April of this year', { year: 2027, month: 3 }, 'Card is expiring', colorPaletteLight.states.notify],
  ])('in March, a card expiring in %s shows "%s"', async (_case, expiration, text, colour) => {
    await renderInApp(<PaymentMethodCardWithNote paymentMethodData={method({ expiration })} />);
    const note = screen.getByText(text);
    // The colour is looked for in the whole tree because it sits on a container and not on the
    // text. Composite and host nodes can both carry the same style, so more than one match is
    // fine.
    expect(screen.root.findAll((node) => flat(node.props.style)?.backgroundColor === colour).length).toBeGreaterThan(0);
    expect(note).toBeTruthy();
    expect(reserved()).toBe(40);
  });

  it('shows no note and reserves nothing for a card expiring in May, and for a method without expiry', async () => {
    const view = await renderSwitchable(
      <PaymentMethodCardWithNote paymentMethodData={method({ expiration: { year: 2027, month: 4 } })} />,
    );
    expect(screen.queryByText(/Card is/)).toBeNull();
    expect(reserved()).toBe(0);
    // The same component gets a new method here, so this also covers a card whose data changes
    // while it is mounted.
    view.show(<PaymentMethodCardWithNote paymentMethodData={method({ type: PaymentMethodTypeEnum.CASH })} />);
    expect(screen.queryByText(/Card is/)).toBeNull();
  });

  it('shows the type, title, short expiry and the average per month', async () => {
    await renderInApp(
      <PaymentMethodCardWithNote
        paymentMethodData={method({
          expiration: { year: 2029, month: 0 },
          expenses: { avgMonth: { amount: 12.5, currency: 'USD' }, all: { amount: 40, currency: 'USD' } },
        })}
      />,
    );
    expect(screen.getByText('Card')).toBeTruthy();
    expect(screen.getByText('Travel card').props.numberOfLines).toBe(2);
    expect(screen.getByText('01/29')).toBeTruthy();
    // The amount needs the currency sign from the server's answer, so this text is waited for,
    // unlike the ones above.
    await settle(() => screen.getByText('$12.5 / Month (avg)'));
  });

  it('leaves the average out when the server sent none', async () => {
    await renderInApp(<PaymentMethodCardWithNote paymentMethodData={method()} />);
    expect(screen.queryByText(/Month/)).toBeNull();
  });
});

describe('swiper', () => {
  const methods = [method({ id: 'a', title: 'A' }), method({ id: 'b', title: 'B' }), method({ id: 'c', title: 'C' })];
  const pager = () => screen.UNSAFE_getByType(ScrollView);

  it('draws nothing until it has a width, then opens at the chosen method', async () => {
    const view = await renderSwitchable(
      <PaymentMethodsSwiper width={0} paymentMethodId="b" paymentMethods={methods} />,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.queryByText('B')).toBeNull();
    view.show(<PaymentMethodsSwiper width={300} paymentMethodId="b" paymentMethods={methods} />);
    // The chosen method has index 1, so the offset is 1 × 300 = 300.
    expect(pager().props.contentOffset).toEqual({ x: 300, y: 0 });
    expect(screen.getByText('B')).toBeTruthy();
  });

  // Neither id is found in the list; the offset must then be 0, not the −300 that an index of −1
  // would give.
  it.each([
    ['an unknown id', 'z'],
    ['no id', undefined],
  ])('opens at the first page for %s', async (_case, id) => {
    await renderInApp(<PaymentMethodsSwiper width={300} paymentMethodId={id} paymentMethods={methods} />);
    expect(pager().props.contentOffset).toEqual({ x: 0, y: 0 });
  });

  it('reports the index and the id where a swipe settles, and no id on the tail page', async () => {
    const onChange = jest.fn();
    const onChangeIndex = jest.fn();
    await renderInApp(
      <PaymentMethodsSwiper
        width={300}
        paymentMethods={methods}
        onChange={onChange}
        onChangeIndex={onChangeIndex}
        renderTailItem={() => null}
      />,
    );
    // Imitates the end of a swipe at x. With a width of 300, 600 is page 2, method c, and 900 is
    // page 3, the tail page behind the three methods, which has no id.
    const rest = (x: number) =>
      fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    rest(600);
    rest(900);
    // The whole call lists are compared, so a report made on opening would fail the test too.
    expect(onChangeIndex.mock.calls).toEqual([[2], [3]]);
    expect(onChange.mock.calls).toEqual([['c'], [undefined]]);
  });

  it.each([
    ['the defaults', {}, 16],
    ['the form', { itemOffset: 170, itemPadding: 56 }, 56],
  ])('insets every page as %s ask', async (_case, props, padding) => {
    await renderInApp(<PaymentMethodsSwiper width={300} paymentMethods={methods} {...props} />);
    const page = screen.getByText('A').parent;
    let node = page;
    // Climbs from the title to the nearest ancestor 300 wide, which is the page that carries the
    // padding.
    while (node && flat(node.props.style)?.width !== 300) node = node.parent;
    expect(flat(node!.props.style).paddingHorizontal).toBe(padding);
  });
});
