/*
 * Renders the info block and the method list inside the app's test shell and checks the texts and
 * presses a user would meet. A local fake server answers the requests, and its currency reply
 * carries the "$" that the expected amounts use. Records come from one base through sparse, which
 * can also remove fields the type requires. Storage, account and server address are set anew
 * before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { PaymentMethodTypeEnum } from '#/api/enums';
import type { PaymentMethod } from '#/api/paymentMethod';
import { PaymentMethodInfo, PaymentMethodList } from '#/features/payment-method/paymentMethodComponentsPackage';

import {
  type FakeHttpServer,
  renderInApp,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
} from '#test/utils/app';

/**
 * No subscriptions, a total of 0, no tags and no expenses, so a case states only what differs.
 */
const base: PaymentMethod = {
  id: 'm1',
  title: 'Wallet',
  type: PaymentMethodTypeEnum.CASH,
  subscriptions: 0,
  lifeTimeHistory: { amount: 0, currency: 'USD' },
  tags: [],
};
// What an older record may lack although the type asks for it.
const sparse = (fields: Partial<PaymentMethod>, drop: (keyof PaymentMethod)[] = []) => {
  // Spreading makes a copy, so base stays intact for the next case. Fields are removed after the
  // merge, so a key named in drop is gone even when fields supplies it.
  const record: Record<string, unknown> = { ...base, ...fields };
  for (const key of drop) delete record[key];
  return record as PaymentMethod;
};

let server: FakeHttpServer;
// One server serves the whole suite; paths other than the currency list get an empty reply.
beforeAll(async () => {
  server = await startFakeHttpServer(({ path }) =>
    path === '/v1/currencies'
      ? { body: { items: [{ code: 'USD', sign: '$', name: 'US Dollar', initialAmount: 1 }] } }
      : {},
  );
});
afterAll(() => server.close());
setUpFakeClock();
beforeEach(async () => {
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  // The server exists only once beforeAll has run, so its address is read here and not at module
  // level.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});

const none = () => {};

describe('info block', () => {
  // Each case gives a name, a record, the expected total and the expected subscription line. The
  // last one keeps the base's lifetime total, which is why "$0" stands beside a sum of "$15": the
  // two come from different fields.
  it.each([
    ['no lifetime total, no count', sparse({}, ['lifeTimeHistory', 'subscriptions', 'tags']), '$0', '0 Subs'],
    [
      'one subscription without a sum',
      sparse({ subscriptions: 1, lifeTimeHistory: { amount: 30, currency: 'USD' } }),
      '$30',
      '1 Sub',
    ],
    [
      'three subscriptions with their sum',
      sparse({
        subscriptions: 3,
        expenses: { avgMonth: { amount: 5, currency: 'USD' }, all: { amount: 15, currency: 'USD' } },
      }),
      '$0',
      '3 Subs • $15',
    ],
  ])('with %s', async (_case, record, total, subscriptions) => {
    await renderInApp(
      <PaymentMethodInfo
        paymentMethodData={record}
        onPressHistory={none}
        onPressSubscriptions={none}
        onPressTag={none}
      />,
    );
    // The total is waited for; the subscription line is then read without a further wait.
    await settle(() => screen.getByText(total));
    expect(screen.getByText(subscriptions)).toBeTruthy();
  });

  it('lists the tags in the given order and reports the pressed one', async () => {
    const onPressTag = jest.fn();
    const tags = [
      { name: 'video', amount: 10, currency: 'USD', count: 1 },
      { name: 'music', amount: 4, currency: 'USD', count: 1 },
    ];
    await renderInApp(
      <PaymentMethodInfo
        paymentMethodData={sparse({ tags })}
        onPressHistory={none}
        onPressSubscriptions={none}
        onPressTag={onPressTag}
      />,
    );
    // The pattern is anchored to whole texts, so amounts do not match. An alphabetical sort would
    // put "music" first and fail this check.
    expect(screen.getAllByText(/^(video|music)$/).map((node) => node.props.children)).toEqual(['video', 'music']);
    fireEvent.press(screen.getByText('music'));
    expect(onPressTag).toHaveBeenCalledWith('music');
  });
});

describe('list', () => {
  it('shows 0 per month for a method without an average, and reports the pressed record', async () => {
    const onPress = jest.fn();
    // Neither record has expenses, so both rows show the same average; hence the query for several
    // matches below.
    const methods = [
      sparse({ id: 'a', title: 'Alpha' }),
      sparse({ id: 'b', title: 'Beta', type: PaymentMethodTypeEnum.CARD }),
    ];
    await renderInApp(
      <PaymentMethodList paymentMethods={methods} selectedPaymentMethodId="b" onPressPaymentMethod={onPress} />,
    );
    await settle(() => screen.getAllByText('$0 / Month'));
    expect(screen.getByText('Card')).toBeTruthy();
    // Row ids end in the index within the given order, so 1 is the second record.
    fireEvent.press(screen.getByTestId('PAYMENT_METHOD_LIST_ITEM_1'));
    expect(onPress).toHaveBeenCalledWith(methods[1]);
  });
});
