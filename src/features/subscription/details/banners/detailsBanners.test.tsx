/*
 * Checks two parts of the subscription details against a fake server and a fake clock. The banner
 * tests render the block with chosen fields and read which banners appear, in what order and with
 * what wording. The guide tests open, close and reopen the cancellation panel and count the
 * requests, to show that the text is read once and then kept.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { BankAccountStatusE, SubscriptionSourceE } from '#/api/enums';

import {
  renderInApp,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
} from '#test/utils/app';
import { HowToCancelButtonBlock } from '#/features/subscription/details/cancelation/HowToCancelButtonBlock';
import { SubscriptionCancelationInfoBlock } from '#/features/subscription/details/cancelation/SubscriptionCancelationInfoBlock';
import { SubscriptionDetailsBannersBlock } from './SubscriptionDetailsBannersBlock';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

setUpFakeClock();

let server: FakeHttpServer;
// The order matters: the account is stored after the reset, which would otherwise wipe it, and the
// base URL is known only once the server has started. Paths other than the guide of `p1` are
// answered with an empty object.
beforeEach(async () => {
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(({ path }) =>
    path === '/v3.1/products/p1/how-to-cancel' ? { body: { howToCancel: 'Open Settings, then Cancel.' } } : {},
  );
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
// Each test starts its own server, so each one has to be closed.
afterEach(() => server.close());

// The banners' action navigates: a container of their own, apart from the app's.
const InNavigation = ({ children }: { children: ReactNode }) => (
  <NavigationIndependentTree>
    <NavigationContainer>{children}</NavigationContainer>
  </NavigationIndependentTree>
);

const MISSED = 'SUBSCRIPTION_MISSED_PAYMENT_BANNER';
const FAILED = 'BANK_ACCOUNT_FAILED_BANNER';
const PAUSED = 'BANK_ACCOUNT_PAUSED_BANNER';

describe('the details banners', () => {
  // The same account in each case, so that only the status decides the banner.
  const bank = (status: BankAccountStatusE) => ({ id: 'b1', name: 'Chase', status });

  // Each row holds a case name, the subscription's fields and the test ids expected from top to
  // bottom. The manual row has no `bankAccount`, which covers the missing account too.
  it.each([
    [
      'a missed payment and a failed bank',
      { hasMissedPayment: true, source: SubscriptionSourceE.BANK, bankAccount: bank(BankAccountStatusE.FAILED) },
      [MISSED, FAILED],
    ],
    [
      'a paused bank',
      { hasMissedPayment: false, source: SubscriptionSourceE.BANK, bankAccount: bank(BankAccountStatusE.PAUSED) },
      [PAUSED],
    ],
    [
      'an active bank and no missed payment',
      { hasMissedPayment: false, source: SubscriptionSourceE.BANK, bankAccount: bank(BankAccountStatusE.ACTIVE) },
      [],
    ],
    [
      'a manual subscription with a missed payment',
      { hasMissedPayment: true, source: SubscriptionSourceE.MANUAL },
      [MISSED],
    ],
  ])('for %s shows its banners in order', async (_case, subscription, banners) => {
    await renderInApp(
      <InNavigation>
        <SubscriptionDetailsBannersBlock subscription={subscription} />
      </InNavigation>,
    );
    // The query returns matches in tree order, so comparing whole arrays checks the order and also
    // that no other banner is there. With no match it gives an empty array instead of throwing,
    // which the active bank's case needs.
    expect(screen.queryAllByTestId(/_BANNER$/).map((node) => node.props.testID)).toEqual(banners);
  });

  // MANUAL stands beside MAILBOX because every source but BANK takes the same wording.
  it.each([
    [SubscriptionSourceE.BANK, /latest expected payment/],
    [SubscriptionSourceE.MAILBOX, /email from the service/],
    [SubscriptionSourceE.MANUAL, /email from the service/],
  ])('words the missed payment of a %s subscription by its source', async (source, text) => {
    await renderInApp(
      <InNavigation>
        <SubscriptionDetailsBannersBlock subscription={{ hasMissedPayment: true, source }} />
      </InNavigation>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the cancellation guide', () => {
  // Plays the parent's part: it owns `displayed`, which the link sets and the panel's close button
  // clears.
  const Guide = () => {
    const [displayed, setDisplayed] = useState(false);
    return (
      <View>
        <HowToCancelButtonBlock topOffset={32} onPress={() => setDisplayed(true)} />
        <SubscriptionCancelationInfoBlock
          productId="p1"
          topOffset={144}
          displayed={displayed}
          onClose={() => setDisplayed(false)}
        />
      </View>
    );
  };
  // Counts the reads that reached the server, so a text served from the cache does not add to it.
  const guideReads = () => server.requests.filter(({ path }) => path.endsWith('/how-to-cancel')).length;
  // The panel stays mounted while hidden, so finding it in the tree proves nothing; its
  // `pointerEvents` tells whether it is displayed.
  const panelTouchable = () => screen.getByTestId('SUBSCRIPTION_CANCELATION_INFO').props.pointerEvents === 'auto';

  it('loads the guide only when first asked for, and shows it at once the second time', async () => {
    await renderInApp(<Guide />);
    // Gives a read made too early the time to reach the server; without the wait, the count of 0
    // would prove little.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(guideReads()).toBe(0);
    expect(panelTouchable()).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('HOW_TO_CANCEL_BTN')));
    // The first showing has to wait for the server's answer before the text is there.
    await settle(() => screen.queryByText('Open Settings, then Cancel.'));
    expect(panelTouchable()).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('SUBSCRIPTION_CANCELATION_INFO.CLOSE_BTN')));
    expect(panelTouchable()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('HOW_TO_CANCEL_BTN')));
    // No waiting this time: the text must be there right after the press, and the count below
    // stays at 1.
    expect(screen.getByText('Open Settings, then Cancel.')).toBeTruthy();
    expect(guideReads()).toBe(1);
  });
});
