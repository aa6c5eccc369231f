/*
 * Drives the bound form fields inside the app against a fake HTTP server and checks what reaches
 * the form's values. `renderFields` seeds the user, points the app at the server and mounts
 * `FormHost`, which publishes its form through `held` for `values()` to read. The popup helpers
 * press a text and then advance the fake clock until the screen has changed. The server serves the
 * whole file, while its request log starts empty at each render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { TextInput as RNTextInput } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import type { SubscriptionFormValues } from '#/api/subscription';
import { ModalBackground } from '#/ui/kit/uiKit';
import { ScrollablePicker } from '#/ui/kit/picker/ScrollablePicker';

import {
  advanceUntil,
  elapse,
  type FakeHttpServer,
  flush,
  PHONE_WINDOW,
  renderInApp,
  seedDevice,
  settle,
  setUpFakeClock,
  setWindow,
  startFakeHttpServer,
} from '#test/utils/app';
import { GroupFormField } from './group/GroupFormField';
import { PaymentPeriodFormField } from './paymentPeriod/PaymentPeriodFormField';
import { PriceFormField } from './price/PriceFormField';
import { useChangePriceCurrency } from './price/useChangePriceCurrency';
import { ProductNameFormField } from './productName/ProductNameFormField';
import { RemindConfigFormField } from './remindConfig/RemindConfigFormField';
import { TagsFormField } from './tags/TagsFormField';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

/**
 * The starting amounts all differ, so the amount found after a change tells which currency
 * supplied it.
 */
const currencies = [
  { code: 'USD', sign: '$', name: 'US Dollar', initialAmount: 10 },
  { code: 'EUR', sign: '€', name: 'Euro', initialAmount: 5 },
  { code: 'GBP', sign: '£', name: 'Pound Sterling', initialAmount: 7 },
];
/**
 * Both names contain "net", so "Net" finds two services and "Netf" only the first.
 */
const products = [
  { id: 'p1', name: 'Netflix', isCustom: false, logo: { type: 'color', color: 'COLOR_3' } },
  { id: 'p2', name: 'Netto', isCustom: false },
];
/**
 * Holds a blank group and "Home" twice, so the group test can show that suggestions skip blanks
 * and duplicates.
 */
const subscriptions = ['Work', 'Home', '', 'Family', 'Home'].map((group, index) => ({ id: `s${index}`, group }));

let server: FakeHttpServer;
beforeAll(async () => {
  server = await startFakeHttpServer(({ method, path, query }) => {
    // Anything but a read is refused; these tests check form values, not writes.
    if (method !== 'GET') return { status: 404 };
    if (path === '/v1/currencies') return { body: { items: currencies } };
    if (path === '/v3/subscriptions') return { body: { items: subscriptions } };
    if (path === '/v3.1/products') {
      // A missing or empty query matches nothing; otherwise the name has to contain the text,
      // whatever the case.
      const text = (new URLSearchParams(query).get('query') ?? '').toLowerCase();
      const items = text ? products.filter((product) => product.name.toLowerCase().includes(text)) : [];
      return { body: { items, count: items.length, existsInOtherRegion: false } };
    }
    return { status: 404 };
  });
});
afterAll(() => server.close());

/**
 * A full set of values, so a test names just the ones it cares about. The amount 9.99 equals no
 * currency's starting amount, which makes a replacement visible.
 */
const BASE: SubscriptionFormValues = {
  productName: '',
  productDomain: '',
  productId: null,
  name: '',
  description: '',
  tags: [],
  group: '',
  paymentDate: { year: 2028, month: 2, day: 10 },
  paymentPeriod: { month: 1 },
  remindBefore: { day: 1 },
  paymentMethodId: null,
  priceAmount: { formatted: '9.99', extracted: 9.99 },
  priceCurrency: 'USD',
};

/**
 * Filled by `FormHost` after it renders, so `values()` works only once `renderFields` has run.
 */
const held: { form?: UseFormReturn<SubscriptionFormValues> } = {};
const values = () => held.form!.getValues();

type Render = (form: UseFormReturn<SubscriptionFormValues>) => ReactNode;
const FormHost = ({ defaults, render }: { defaults: Partial<SubscriptionFormValues>; render: Render }) => {
  // The merge is shallow: a given `paymentPeriod` replaces the base one whole, so `{ day: 7 }`
  // does not keep `month: 1`.
  const form = useForm<SubscriptionFormValues>({ defaultValues: { ...BASE, ...defaults } });
  // With no dependency list this runs after each render of the host, so a new test's form takes
  // the place of the previous one.
  useEffect(() => {
    held.form = form;
  });
  return <>{render(form)}</>;
};

/**
 * The user and the base URL have to be set before the app is drawn, since fields may send requests
 * as they mount.
 */
const renderFields = async (render: Render, defaults: Partial<SubscriptionFormValues> = {}, { guest = false } = {}) => {
  await seedDevice({ id: 'u1', type: guest ? 'skipped' : 'local' });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  // Emptied before the render, so requests sent on mount are counted.
  server.requests.length = 0;
  return renderInApp(<FormHost defaults={defaults} render={render} />);
};

const inputs = () => screen.UNSAFE_getAllByType(RNTextInput);
const wheels = () => screen.UNSAFE_getAllByType(ScrollablePicker);
/**
 * Taken from the wheel's data, so the check does not depend on which rows are drawn.
 */
const wheelLabels = (wheel = 0) => (wheels()[wheel].props.data as { label: string }[]).map((option) => option.label);
/**
 * Waits for a text that only the opened popup shows; the press alone does not prove that it
 * opened.
 */
const openBy = async (text: string, opened: string) => {
  fireEvent.press(screen.getByText(text));
  await advanceUntil(() => screen.queryByText(opened));
};
/**
 * By default the pressed text itself has to vanish, as "Done" does when its popup closes.
 */
const pressAndClose = async (text: string, gone = text) => {
  fireEvent.press(screen.getByText(text));
  await advanceUntil(() => screen.queryByText(gone) === null);
};
/**
 * Presses the backdrop, the way to leave a popup without applying. The lookup throws unless
 * exactly one backdrop is drawn, so one popup may be open at a time.
 */
const dismiss = async (shown: string) => {
  fireEvent.press(screen.UNSAFE_getByType(ModalBackground));
  await advanceUntil(() => screen.queryByText(shown) === null);
};

setUpFakeClock();
beforeEach(() => setWindow(PHONE_WINDOW));
afterEach(() => jest.restoreAllMocks());

describe('billing cycle and reminder', () => {
  const periodField: Render = (form) => (
    <PaymentPeriodFormField control={form.control} name="paymentPeriod" label="Billing cycle" />
  );

  // The field starts at a week, so the first row also covers pressing Done on the value already
  // held.
  it.each([
    ['Weekly', { day: 7 }],
    ['Monthly', { month: 1 }],
    ['Quarterly', { month: 3 }],
    ['Every six months', { month: 6 }],
    ['Every 12 months', { month: 12 }],
  ])('takes "%s" from the standard wheel as %j', async (label, period) => {
    await renderFields(periodField, { paymentPeriod: { day: 7 } });
    await openBy('Weekly', 'Done');
    expect(wheelLabels()).toEqual(['Weekly', 'Monthly', 'Quarterly', 'Every six months', 'Every 12 months', 'Other']);
    // Searched inside the wheel because the field behind the popup shows "Weekly" too, and a
    // lookup with two matches throws.
    fireEvent.press(within(wheels()[0]).getByText(label));
    await pressAndClose('Done');
    expect(values().paymentPeriod).toEqual(period);
  });

  it('goes from "Other" to the custom wheels, keeps that mode across a dismissal, and back applies nothing', async () => {
    // The field reads "Monthly" for this period, yet the extra `day: 0` keeps it from matching the
    // monthly option.
    await renderFields(periodField, { paymentPeriod: { month: 1, day: 0 } });
    await openBy('Monthly', 'Done');
    // equal counts, yet not the same option: the wheel opens on "Other"
    expect(wheels()[0].props.currentIndex).toBe(5);
    // Done on "Other" swaps in the custom wheels instead of closing, and leaves the value as it
    // was.
    fireEvent.press(screen.getByText('Done'));
    await advanceUntil(() => screen.queryByText('Back'));
    expect(values().paymentPeriod).toEqual({ month: 1, day: 0 });
    await dismiss('Back');

    // "Back" showing up right away proves that custom mode outlived the dismissal.
    await openBy('Monthly', 'Back');
    // One month and no days: the wheels count from 0, so row and number are the same.
    expect(wheels().map((wheel) => wheel.props.currentIndex)).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Back'));
    await advanceUntil(() => screen.queryByText('Other'));
    expect(values().paymentPeriod).toEqual({ month: 1, day: 0 });
  });

  it('opens {month 2} in custom mode on 2 months and 0 days, and Done sends both members', async () => {
    await renderFields(periodField, { paymentPeriod: { month: 2 } });
    await openBy('Every 2 months', 'Back');
    // `{ month: 2 }` has no `day`, so the second wheel starts at 0.
    expect(wheels().map((wheel) => wheel.props.currentIndex)).toEqual([2, 0]);
    expect(wheelLabels(0).slice(0, 3)).toEqual(['0 months', '1 months', '2 months']);
    fireEvent.press(within(wheels()[1]).getByText('3 days'));
    await pressAndClose('Done');
    // The month wheel was never moved, yet its 2 is sent along with the 3 days picked.
    expect(values().paymentPeriod).toEqual({ month: 2, day: 3 });
  });

  it('opens a disabled cycle field nowhere', async () => {
    await renderFields((form) => (
      <PaymentPeriodFormField control={form.control} name="paymentPeriod" label="Billing cycle" disabled />
    ));
    fireEvent.press(screen.getByText('Monthly'));
    // Gives a popup time to appear; checking straight after the press could pass merely because
    // nothing had been drawn yet.
    await elapse(500);
    expect(screen.queryByText('Done')).toBeNull();
  });

  // Disabled on purpose: the reminder has to stay editable when the form disables its fields.
  const remindField: Render = (form) => (
    <RemindConfigFormField control={form.control} name="remindBefore" label="Remind me" disabled />
  );

  it('sets a reminder of {hour 12} to {day 1} on Done unscrolled, though the form disables its fields', async () => {
    await renderFields(remindField, { remindBefore: { hour: 12 } });
    // The field can word a reminder in hours, although the wheel offers whole days only.
    await openBy('12 hours before', 'Done');
    const keys = (wheels()[0].props.data as { key: string }[]).map((option) => option.key);
    expect(keys).toEqual(Array.from({ length: 30 }, (_, index) => String(index + 1)));
    expect(wheels()[0].props.currentIndex).toBe(0);
    // Nothing was scrolled, so Done applies row 0, and the 12 hours become one day.
    await pressAndClose('Done');
    expect(values().remindBefore).toEqual({ day: 1 });
  });

  it('forgets a scroll left by a dismissal', async () => {
    await renderFields(remindField, { remindBefore: { day: 3 } });
    await openBy('3 days before', 'Done');
    // Scrolls to 7 days without confirming; the reopened wheel has to start from the stored 3
    // again.
    fireEvent.press(within(wheels()[0]).getByText('7 days before'));
    await dismiss('Done');
    await openBy('3 days before', 'Done');
    await pressAndClose('Done');
    expect(values().remindBefore).toEqual({ day: 3 });
  });
});

describe('price and currency', () => {
  // A component of its own, because the currency hook has to be called within a render. Watching
  // `priceCurrency` redraws the field when the currency changes.
  const PriceStep = ({ form }: { form: UseFormReturn<SubscriptionFormValues> }) => {
    const onChangeCurrency = useChangePriceCurrency(form);
    return (
      <PriceFormField
        control={form.control}
        name="priceAmount"
        label="Price"
        currencyCode={form.watch('priceCurrency')}
        onChangeCurrency={onChangeCurrency}
      />
    );
  };
  // Waits for the currency's name before pressing it, since the list comes from the server, and
  // confirms with Done.
  const chooseCurrency = async (name: string) => {
    fireEvent.press(screen.getByTestId('SUBSCRIPTION_FORM.PRICE.CURRENCY_BTN'));
    await advanceUntil(() => screen.queryByText(name));
    fireEvent.press(screen.getByText(name));
    await pressAndClose('Done');
  };

  it('puts each currency’s starting amount in place of an untouched one, and keeps a typed one', async () => {
    await renderFields((form) => <PriceStep form={form} />);
    // Holds the test until the current sign is drawn, before the popup is opened.
    await advanceUntil(() => screen.queryByText('$'));
    await chooseCurrency('Euro');
    // The untouched 9.99 gives way to the euro's starting amount of 5.
    expect(values()).toMatchObject({ priceCurrency: 'EUR', priceAmount: { formatted: '5', extracted: 5 } });
    expect(screen.getByText('€')).toBeTruthy();
    await chooseCurrency('Pound Sterling');
    // The 5 was put in by the currency change, not typed, so it is replaced in turn by 7.
    expect(values()).toMatchObject({ priceCurrency: 'GBP', priceAmount: { formatted: '7', extracted: 7 } });

    fireEvent.changeText(inputs()[0], '12');
    await chooseCurrency('US Dollar');
    // Once 12 has been typed it stays, and the dollar's own 10 is not used.
    expect(values()).toMatchObject({ priceCurrency: 'USD', priceAmount: { formatted: '12', extracted: 12 } });
  });

  it('does not count an amount the form puts in as typed', async () => {
    await renderFields((form) => <PriceStep form={form} />);
    await advanceUntil(() => screen.queryByText('$'));
    // Written through the form rather than the input, so it must not mark the amount as typed.
    act(() => held.form!.setValue('priceAmount', { formatted: '4.5', extracted: 4.5 }));
    await chooseCurrency('Euro');
    expect(values().priceAmount).toEqual({ formatted: '5', extracted: 5 });
  });

  it('opens no currency popup while disabled', async () => {
    // With no currency code passed, the field still shows the dollar sign.
    await renderFields((form) => <PriceFormField control={form.control} name="priceAmount" label="Price" disabled />);
    await advanceUntil(() => screen.queryByText('$'));
    fireEvent.press(screen.getByTestId('SUBSCRIPTION_FORM.PRICE.CURRENCY_BTN'));
    await elapse(500);
    expect(screen.queryByText('Euro')).toBeNull();
  });
});

describe('service name', () => {
  // Choosing a service here stores its id only; this host does not copy the name, so a test that
  // needs the name sets it itself.
  const nameField: Render = (form) => (
    <ProductNameFormField
      control={form.control}
      name="productName"
      label="Service name"
      productId={form.watch('productId')}
      onSelectProduct={(id: string | null) => form.setValue('productId', id)}
    />
  );
  // Texts sent to the catalogue, oldest first, so one comparison checks both their number and
  // their order.
  const queries = () =>
    server.requests
      .filter((request) => request.path === '/v3.1/products')
      .map((request) => new URLSearchParams(request.query).get('query'));
  const input = () => inputs()[0];
  // Takes the whole text after each key and leaves 100 ms between keys, shorter than the 300 ms
  // pause that the field waits for.
  const typeKeys = async (...texts: string[]) => {
    for (const text of texts) {
      fireEvent.changeText(input(), text);
      await elapse(100);
    }
  };

  it('asks the catalogue once per pause, five at most, and shows the matches with the typed name', async () => {
    await renderFields(nameField);
    // One request with an empty text goes out on mount, before any typing.
    await settle(() => expect(queries()).toEqual(['']));
    fireEvent(input(), 'focus');
    await typeKeys('N', 'Ne', 'Net');
    // "Net" was typed 100 ms ago, so the pause is not over yet.
    expect(queries()).toEqual(['']);
    // Brings the wait since "Net" to 300 ms; "N" and "Ne" were overtaken and are never sent.
    await elapse(200);
    await settle(() => screen.queryByText('Netflix'));
    expect(queries()).toEqual(['', 'Net']);
    expect(server.requests.at(-1)?.query).toContain('limit=5');
    expect(screen.getByText('Use "Net"')).toBeTruthy();

    fireEvent.press(screen.getByTestId('PRODUCT_NAME_FIELD.SUGGESTION_p1'));
    await flush();
    expect(values().productId).toBe('p1');
    // Choosing a suggestion closes the list without waiting for a blur.
    expect(screen.queryByTestId('PRODUCT_NAME_FIELD.SUGGESTIONS')).toBeNull();
  });

  it('sends nothing when left within 300 ms of one keystroke, and gives the text up 10 ms after the blur', async () => {
    await renderFields(nameField);
    await settle(() => expect(queries()).toEqual(['']));
    fireEvent(input(), 'focus');
    await typeKeys('x');
    fireEvent(input(), 'blur');
    // One millisecond short of the 10 ms delay, the typed text is still in the form.
    await elapse(9);
    expect(values().productName).toBe('x');
    await elapse(1);
    expect(values().productName).toBe('');
    // Runs far past the 300 ms pause, which shows that the blur cancelled the pending lookup
    // rather than letting it go out late.
    await elapse(1000);
    await flush();
    expect(queries()).toEqual(['']);
  });

  it('puts the chosen service’s name back after a blur', async () => {
    await renderFields(nameField);
    fireEvent(input(), 'focus');
    await typeKeys('Netf');
    await elapse(300);
    await settle(() => screen.queryByText('Netflix'));
    fireEvent.press(screen.getByTestId('PRODUCT_NAME_FIELD.SUGGESTION_p1'));
    await flush();
    // Stands in for filling in the name of the chosen service, which gives the blur something to
    // restore.
    act(() => held.form!.setValue('productName', 'Netflix'));
    fireEvent(input(), 'focus');
    await typeKeys('Other');
    fireEvent(input(), 'blur');
    await elapse(10);
    // "Other" was typed but never confirmed, so both the name and the id of the chosen service
    // remain.
    expect(values()).toMatchObject({ productName: 'Netflix', productId: 'p1' });
  });

  it('keeps a typed name as the user’s own service on the submit key, dropping the chosen one', async () => {
    await renderFields(nameField, { productId: 'p1', productName: 'Netflix' });
    fireEvent(input(), 'focus');
    await typeKeys('My tunes');
    // The submit key comes before the blur, as on a device; it is what makes the name survive the
    // 10 ms give-up.
    fireEvent(input(), 'submitEditing');
    fireEvent(input(), 'blur');
    await elapse(10);
    expect(values()).toMatchObject({ productName: 'My tunes', productId: null });
  });

  it('shows a guest the matches without the typed-name row, and nothing when there are none', async () => {
    await renderFields(nameField, {}, { guest: true });
    fireEvent(input(), 'focus');
    await typeKeys('Net');
    await elapse(300);
    await settle(() => screen.queryByText('Netflix'));
    // A guest may pick from the catalogue but gets no row for a name of their own.
    expect(screen.queryByTestId('PRODUCT_NAME_FIELD.CUSTOM_NAME_ITEM')).toBeNull();
    await typeKeys('Zzz');
    await elapse(300);
    await settle(() => screen.queryByText('Netflix') === null);
    // With no matches and no typed-name row there is nothing to list, so the whole panel goes.
    expect(screen.queryByTestId('PRODUCT_NAME_FIELD.SUGGESTIONS')).toBeNull();
    // the submit key gives a guest no name of their own
    fireEvent(input(), 'submitEditing');
    expect(values().productName).toBe('');
  });
});

describe('tags and group', () => {
  it('ends a tag with a space, drops the last with its separator, and cleans what is typed', async () => {
    await renderFields((form) => <TagsFormField control={form.control} name="tags" label="Tags" />, {
      tags: ['music', 'video'],
    });
    const input = () => inputs()[0];
    // Without focus the text has no trailing separator.
    expect(input().props.value).toBe('music • video');
    fireEvent(input(), 'focus');
    expect(input().props.value).toBe('music • video • ');
    fireEvent.changeText(input(), 'music • video • news ');
    expect(values().tags).toEqual(['music', 'video', 'news']);
    // The space ended "news", and the field puts a new separator behind it at once.
    expect(input().props.value).toBe('music • video • news • ');
    // Deletes just the space after the last bullet, which removes the whole last tag.
    fireEvent.changeText(input(), 'music • video • news •');
    expect(values().tags).toEqual(['music', 'video']);
    fireEvent.changeText(input(), 'music • video • rock&roll!');
    // Forbidden characters vanish while typing, before the tag is finished.
    expect(input().props.value).toBe('music • video • rockroll');
    fireEvent(input(), 'blur');
    // Leaving the field completes the tag being typed, though no space followed it.
    expect(values().tags).toEqual(['music', 'video', 'rockroll']);
    expect(input().props.value).toBe('music • video • rockroll');
  });

  it('suggests matching groups, adds a new one, and drops typing that was not picked', async () => {
    await renderFields((form) => <GroupFormField control={form.control} name="group" label="Group" />);
    const input = () => inputs()[0];
    fireEvent(input(), 'focus');
    // The same list node is searched again after typing, so the panel has to stay mounted while
    // its rows change.
    const list = await advanceUntil(() => screen.queryByTestId('GROUP_FIELD.SUGGESTIONS'));
    // The panel can be drawn before the groups have arrived from the server.
    await settle(() => within(list).queryByText('Work'));
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['Family', 'Home', 'Work']);
    // "o" is in Home and Work but not in Family.
    fireEvent.changeText(input(), 'o');
    expect(within(list).queryByText('Family')).toBeNull();
    fireEvent.press(within(list).getByText('Work'));
    expect(values().group).toBe('Work');

    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'x');
    // No group contains "x", so this row is the way to make it one.
    fireEvent.press(screen.getByTestId('GROUP_FIELD.ADD_GROUP_ITEM'));
    expect(values().group).toBe('x');

    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Typed');
    // Nothing was picked, so the blur discards "Typed" and the input shows the stored group again.
    fireEvent(input(), 'blur');
    await flush();
    expect(values().group).toBe('x');
    expect(input().props.value).toBe('x');
    fireEvent.press(screen.getByTestId('GROUP_FIELD.CLEAR_BTN'));
    // Clearing stores an empty text, not null.
    expect(values().group).toBe('');
  });
});
