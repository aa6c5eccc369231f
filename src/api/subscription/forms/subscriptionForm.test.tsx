/*
 * Tests the subscription form from validation to the update it produces. The schema cases run
 * through the same resolver as the form, with translation keys in place of texts. The hook cases
 * render against a fake HTTP server and a partly seeded query cache, because the form reads its
 * defaults once and then corrects them as the payment methods and the service load. That makes the
 * order of seeding, rendering and answering part of what each case sets up. The last group turns
 * form values into update inputs for manual, bank and mailbox subscriptions.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, waitFor } from '@testing-library/react-native';
import type { FieldValues } from 'react-hook-form';
import type { z } from 'zod';

import { SubscriptionSourceE } from '#/api/enums';
import type { Subscription, SubscriptionFormParams, SubscriptionFormValues } from '#/api/subscription/types';

import { deferred, renderDataHook, resetDeviceStorage, storeSignedInAccount } from '#test/utils';
import { type FakeHttpServer, startFakeHttpServer } from '#test/utils';
import { useGetSubscriptionUpdateInputFromFormValues } from './useGetSubscriptionUpdateInputFromFormValues';
import { makeSubscriptionFormSchema } from './useSchema';
import { useSubscriptionForm } from './useSubscriptionForm';

/**
 * Returns the key itself, so an expected message can be written as its translation key.
 */
const t = (key: string) => key;

/**
 * These values pass the schema as they stand, so a case reports only the faults of the fields it
 * overrides.
 */
const values = (fields: Partial<SubscriptionFormValues> = {}): SubscriptionFormValues => ({
  productName: 'Tunes',
  productDomain: '',
  productId: null,
  name: 'Music',
  description: '',
  tags: [],
  group: '',
  paymentDate: { year: 2026, month: 6, day: 20 },
  paymentPeriod: { month: 1 },
  remindBefore: { day: 1 },
  paymentMethodId: 'pm1',
  priceAmount: { formatted: '10', extracted: 10 },
  priceCurrency: 'USD',
  ...fields,
});

const fieldMessages = async (fields: Partial<SubscriptionFormValues>) => {
  // The cast only fits the schema to the resolver's generic field type; the schema that runs is
  // unchanged.
  const schema = makeSubscriptionFormSchema(t) as unknown as z.ZodType<FieldValues, FieldValues>;
  const { errors } = await zodResolver(schema)(values(fields), undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Keeps one entry for each failing field, so an empty object means the values are valid.
  return Object.fromEntries(Object.entries(errors).map(([name, error]) => [name, error?.message]));
};

/**
 * A failed comparison flags both period fields, each with its own text. The comparison is strict
 * and in minutes: 30 days and one month are both 43200, so they fail, while 23 hours are 1380
 * against 1440 for a day and pass.
 */
const CYCLE = 'subscription.forms.edit.paymentPeriod.errors.lesserThanRemindBefore';
const REMINDER = 'subscription.forms.edit.remindConfig.errors.greaterThanPaymentPeriod';

describe('subscription form schema', () => {
  it.each([
    [
      'a reminder equal to the cycle',
      { paymentPeriod: { day: 7 }, remindBefore: { day: 7 } },
      { paymentPeriod: CYCLE, remindBefore: REMINDER },
    ],
    [
      'a reminder longer than the cycle',
      { paymentPeriod: { day: 7 }, remindBefore: { day: 8 } },
      { paymentPeriod: CYCLE, remindBefore: REMINDER },
    ],
    [
      'a 30-day reminder before a monthly cycle',
      { paymentPeriod: { month: 1 }, remindBefore: { day: 30 } },
      { paymentPeriod: CYCLE, remindBefore: REMINDER },
    ],
    ['a reminder an hour shorter than the cycle', { paymentPeriod: { day: 1 }, remindBefore: { hour: 23 } }, {}],
    [
      'no service name and no service',
      { productName: '' },
      { productName: 'subscription.forms.edit.productName.errors.required' },
    ],
    ['no subscription name', { name: '' }, { name: 'subscription.forms.edit.name.errors.required' }],
    [
      'an empty method',
      { paymentMethodId: '' },
      { paymentMethodId: 'subscription.forms.edit.paymentMethod.errors.required' },
    ],
    ['no method at all (a bank subscription may have none)', { paymentMethodId: null }, {}],
  ] as const)('%s', async (_, fields, expected) => {
    expect(await fieldMessages(fields)).toEqual(expected);
  });

  const PRICE = 'subscription.forms.edit.price.errors.invalid';
  // Each row gives the text, the number read from it and the expected message. The rows '0' and ''
  // share the number 0, so only the text tells them apart. 9007199254740993 is 2^53 + 1, which a
  // number cannot hold, hence the 992 at the end of its second column.
  it.each<[string, number, string | undefined]>([
    ['0', 0, undefined],
    ['12.50', 12.5, undefined],
    ['1000000000', 1e9, undefined],
    // an empty field is no price at all, not a price of 0
    ['', 0, PRICE],
    ['1000000000.01', 1000000000.01, PRICE],
    ['9007199254740993', 9007199254740992, PRICE],
    ['999999999999999999.99', 1e18, PRICE],
  ])('takes the price %j only within the server’s bound', async (formatted, extracted, message) => {
    expect((await fieldMessages({ priceAmount: { formatted, extracted } })).priceAmount).toBe(message);
  });

  it('fails an empty service name beside a chosen service without the typed-service text, and every field at once', async () => {
    const messages = await fieldMessages({
      productName: '',
      productId: 'p1',
      name: '',
      paymentPeriod: { day: 7 },
      remindBefore: { day: 7 },
    });
    // The empty `name` has already failed by itself, so the other three fields appear only because
    // the cross-field checks run in spite of that.
    expect(Object.keys(messages).sort()).toEqual(['name', 'paymentPeriod', 'productName', 'remindBefore']);
    // The field fails through the second service-name check, which carries no text of its own.
    expect(messages.productName).not.toBe('subscription.forms.edit.productName.errors.required');
  });
});

/**
 * Its cycle of three months differs both from the form's fallback of one month and from the period
 * inside its price, so a test can tell which of them was used.
 */
const product = {
  id: 'p1',
  name: 'Tunes',
  domain: 'tunes.example',
  tags: ['music'],
  prices: [{ cost: { amount: 4.5, currency: 'EUR' }, period: { month: 1 } }],
  paymentPeriod: { month: 3 },
  isCustom: false,
  isDead: false,
  hasHowToCancel: false,
  rating: 0,
  reviewable: false,
};
/**
 * The expired card comes first in display order and the cash method has no expiration, so the id a
 * form ends up with shows which rule chose it.
 */
const methods = [
  { id: 'expired', title: 'Old', type: 'card', expiration: { year: 2001, month: 0 } },
  { id: 'pm2', title: 'Cash', type: 'cash', expiration: null },
];

describe('useSubscriptionForm', () => {
  let server: FakeHttpServer;
  // Counts the reads of `p1`, so that a test can wait for one.
  let productReads = 0;
  // Held back where a test needs the list to come after the form opened.
  let methodsGate: Promise<unknown> = Promise.resolve();
  beforeAll(async () => {
    server = await startFakeHttpServer(({ path }) => {
      if (path === '/v3/profiles/settings') return { body: { currency: 'EUR' } };
      if (path === '/v1/currencies')
        return { body: { items: [{ code: 'EUR', sign: '€', name: 'Euro', initialAmount: 9 }] } };
      // The gate is looked up at each request, so a test has to replace it before it renders the
      // form.
      if (path === '/v3.1/payment-methods') return methodsGate.then(() => ({ body: { items: methods } }));
      if (path === '/v1/products/p1') return (productReads++, { body: product });
      return { status: 404 };
    });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    productReads = 0;
    methodsGate = Promise.resolve();
    await resetDeviceStorage();
    // The id has to equal the `userId` in the cache keys seeded by renderForm.
    await storeSignedInAccount({ id: 'u1' });
  });

  // The form reads its defaults once: what the cache holds when it starts is seeded before it draws.
  const renderForm = (params: SubscriptionFormParams, cached: { product?: boolean; methods?: boolean } = {}) => {
    const view = renderDataHook(() => useSubscriptionForm(params), { baseUrl: server.baseUrl });
    // Settings and currencies are seeded in every case, which makes the default cost 9 EUR;
    // methods and the service are seeded only on request.
    view.queryClient.setQueryData(['SETTINGS:SETTINGS', { userId: 'u1' }], { currency: 'EUR' });
    view.queryClient.setQueryData(['COMMON:CURRENCY_LIST'], {
      items: [{ code: 'EUR', sign: '€', name: 'Euro', initialAmount: 9 }],
    });
    if (cached.methods)
      view.queryClient.setQueryData(['PAYMENT_METHOD:PAYMENT_METHOD_LIST', { userId: 'u1' }], { items: methods });
    if (cached.product) view.queryClient.setQueryData(['PRODUCT:PRODUCT', 'p1', { userId: 'u1' }], product);
    return view;
  };

  it('starts a new subscription from the main currency and today, and takes the first method once they load', async () => {
    // The form counts months from 1, while Date counts them from 0.
    const dayOf = (date: Date) => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
    const before = dayOf(new Date());
    const { result } = renderForm({});
    await waitFor(() => expect(result.current).not.toBeNull());
    // Today, on whichever side of midnight the form was made.
    expect([before, dayOf(new Date())]).toContainEqual(result.current.getValues('paymentDate'));
    expect(result.current.getValues()).toMatchObject({
      name: '',
      productName: '',
      tags: [],
      priceAmount: { formatted: '9', extracted: 9 },
      priceCurrency: 'EUR',
      paymentPeriod: { month: 1 },
      remindBefore: { day: 1 },
    });
    // Once loaded, the first method in display order is taken, expired or not.
    await waitFor(() => expect(result.current.getValues('paymentMethodId')).toBe('expired'));
  });

  it('clears a missing-method flag raised before the list came once the list brings a method', async () => {
    // The list stays pending until it is resolved below, so the form opens without a method and
    // the flag can be raised first.
    const list = deferred<void>();
    methodsGate = list.promise;
    const { result } = renderForm({});
    await waitFor(() => expect(result.current).not.toBeNull());
    act(() => result.current.setError('paymentMethodId', { type: 'required', message: 'Select payment method' }));
    list.resolve();
    await waitFor(() => expect(result.current.getValues('paymentMethodId')).toBe('expired'));
    // The flag goes because the hook asks for validation when the field carries an error, and the
    // new id passes the schema.
    await waitFor(() => expect(result.current.getFieldState('paymentMethodId').error).toBeUndefined());
  });

  it('skips expired methods for the default when the list is cached at the start', async () => {
    const { result } = renderForm({}, { methods: true });
    await waitFor(() => expect(result.current).not.toBeNull());
    // The defaults look for the first method that has not expired, and the hook that fills in a
    // method leaves an existing choice alone.
    expect(result.current.getValues('paymentMethodId')).toBe('pm2');
  });

  it.each([
    ['cached at the start', true],
    ['not cached yet', false],
  ])("keeps the route's price and cycle over the service's, the service %s", async (_, cachedProduct) => {
    // Both values differ from the service's 4.5 EUR and three months, so an overwrite would show.
    const params = { initialProductId: 'p1', initialCost: { amount: 2, currency: 'USD' }, initialPeriod: { day: 10 } };
    const { result } = renderForm(params, { product: cachedProduct });
    await waitFor(() => expect(result.current?.getValues('productName')).toBe('Tunes'));
    // A cached service is still read from the server, so both cases wait until a read has begun.
    await waitFor(() => expect(productReads).toBeGreaterThan(0));
    expect(result.current.getValues()).toMatchObject({
      name: 'Tunes',
      tags: ['music'],
      priceAmount: { formatted: '2', extracted: 2 },
      priceCurrency: 'USD',
      paymentPeriod: { day: 10 },
    });
  });

  it('fills a new subscription from a service without a route price: its name, tags, cycle and first price', async () => {
    // Nothing about the service is cached, so the form opens with 9 EUR and one month, and the
    // loaded service then replaces them.
    const { result } = renderForm({ initialProductId: 'p1' });
    await waitFor(() => expect(result.current?.getValues('productName')).toBe('Tunes'));
    expect(result.current.getValues()).toMatchObject({
      name: 'Tunes',
      tags: ['music'],
      priceAmount: { formatted: '4.5', extracted: 4.5 },
      priceCurrency: 'EUR',
      paymentPeriod: { month: 3 },
    });
  });

  it('on editing, only the service name follows the service, and "uncategorized" tags become its tags', async () => {
    // The nested service has an outdated name, so the wait for 'Tunes' below ends only when the
    // loaded one has reached the form.
    const subscription = {
      id: 's1',
      name: 'My music',
      tags: ['uncategorized'],
      cost: { amount: 7, currency: 'USD' },
      paymentDate: new Date(2026, 5, 20).getTime(),
      paymentMethodId: 'pm2',
      product: { ...product, name: 'Old name', prices: [] },
      reminderSettings: { paymentPeriod: { month: 1 }, remindBefore: { day: 2 } },
    } as unknown as Subscription;
    const { result } = renderForm({ subscription, isEdit: true });
    await waitFor(() => expect(result.current?.getValues('productName')).toBe('Tunes'));
    // The service offers 4.5 EUR and three months, yet 7 and one month stay, because editing skips
    // the name, price and cycle.
    expect(result.current.getValues()).toMatchObject({
      name: 'My music',
      tags: ['music'],
      priceAmount: { formatted: '7', extracted: 7 },
      paymentPeriod: { month: 1 },
      remindBefore: { day: 2 },
      paymentMethodId: 'pm2',
      paymentDate: { year: 2026, month: 6, day: 20 },
    });
  });
});

describe('useGetSubscriptionUpdateInputFromFormValues', () => {
  let server: FakeHttpServer;
  beforeAll(async () => {
    server = await startFakeHttpServer(({ path }) =>
      path === '/v1/products/custom' ? { body: { ...product, id: 'custom', isCustom: true } } : { body: product },
    );
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await resetDeviceStorage();
    await storeSignedInAccount({ id: 'u1' });
  });

  // Fields expected in the update of every source; the form's empty group becomes null.
  const common = { name: 'Music', description: '', tags: [], group: null, remindBefore: { day: 1 } };

  // The fourth column overrides form values, and the fifth holds what the update has beyond the
  // common fields; spreading null there adds nothing.
  it.each([
    ['a manual one with a catalogue service', 'p1', SubscriptionSourceE.MANUAL, {}, { product: { id: 'p1' } }],
    [
      'a manual one whose service is custom',
      'custom',
      SubscriptionSourceE.MANUAL,
      {},
      { product: { name: 'Tunes', domain: 'tunes.example' } },
    ],
    ['a bank one', 'p1', SubscriptionSourceE.BANK, {}, null],
    ['a mailbox one without a method', 'p1', SubscriptionSourceE.MAILBOX, { paymentMethodId: null }, {}],
    ['a mailbox one with a method', 'p1', SubscriptionSourceE.MAILBOX, {}, { paymentMethodId: 'pm1' }],
  ] as const)('builds the update of %s', async (_, productId, source, fields, extra) => {
    const { result } = renderDataHook(
      () => useGetSubscriptionUpdateInputFromFormValues({ selectedProductId: productId }),
      { baseUrl: server.baseUrl },
    );
    await waitFor(() => expect(server.requests.some((request) => request.path.endsWith(productId))).toBe(true));
    const formValues = values({ productId, productDomain: 'tunes.example', group: '', ...fields });
    // A request seen by the server does not mean its answer has arrived. Until then a custom
    // service is taken for a catalogue one, so the comparison is retried.
    await waitFor(() => {
      const input = result.current(formValues, source);
      if (source !== SubscriptionSourceE.MANUAL) {
        // An extra defined field would fail this match, so it also shows that price, date and
        // cycle are left out.
        expect(input).toEqual({ ...common, ...extra });
        return;
      }
      expect(input).toEqual({
        ...common,
        ...extra,
        cost: { amount: 10, currency: 'USD' },
        paymentMethodId: 'pm1',
        paymentDate: new Date(2026, 5, 20).getTime(),
        paymentPeriod: { month: 1 },
      });
    });
  });
});
