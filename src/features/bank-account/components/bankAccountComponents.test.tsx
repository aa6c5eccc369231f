/*
 * Checks the small bank account components as drawn: chip colours, logo variants, the card's count
 * and icon, and where the banners lead. Before each test a signed-in account is stored and a fake
 * server started, with the API base URL pointed at it. Components without navigation checks are
 * rendered alone in the app wrapper. Banners that navigate, or must not, are rendered beside the
 * real navigator, with a probe that exposes the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { BankAccountStatusE, type BankAccount } from '#/api/apiPackage';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import {
  BankAccountBrokenBanner,
  BankAccountsConnectBanner,
  BankAccountSyncingBanner,
  NewBankSubscriptionsBanner,
} from '#/features/bank-account/bankAccountBannersPackage';
import { BankAccountLogo } from '#/features/bank-account/logo/BankAccountLogo';
import { bank } from '#/features/bank-account/testing/bankTestServer';
import { Navigator } from '#/navigation/Navigator';
import { colorPaletteLight as palette } from '#/ui/kit/theme/palettes';
import { BankIcon } from '#/ui/kit/uiKit';
import { settle, setUpFakeClock, startFakeHttpServer, storeSignedInAccount, type FakeHttpServer } from '#test/utils';
import { renderInApp } from '#test/utils/app';
import { focusedRouteName, probes, renderStack, useTransitionsProbe } from '#test/utils/stack';
import { BankAccountListItem } from './BankAccountListItem';
import { BankAccountStatus } from './BankAccountStatus';

// Jest hoists this call above the imports, so the navigator already receives the empty splash
// screen when it loads.
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

setUpFakeClock();

let server: FakeHttpServer;
beforeEach(async () => {
  await storeSignedInAccount({ id: 'u1' });
  // The account list needs an items array, here an empty one; every other path gets an empty
  // object.
  server = await startFakeHttpServer(({ path }) =>
    path === '/v3.1/bank-accounts' ? { body: { items: [] } } : { body: {} },
  );
  // The store is global and each test has its own server, so the URL is set anew before anything
  // renders and requests data.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
// Returning the result lets Jest wait for the close if it is a promise.
afterEach(() => server.close());

/**
 * The style may be an array of nested styles; flattening gives the colour that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the status chip', () => {
  // Both sync flags are tried for each known status: the flag changes the outcome for ACTIVE
  // alone. CLOSED stands for a status the app does not know and expects the fallback colour with
  // no label.
  it.each<[BankAccountStatusE | string, boolean, string, string]>([
    [BankAccountStatusE.ACTIVE, false, 'Syncing...', palette.states.waiting],
    [BankAccountStatusE.ACTIVE, true, 'Active', palette.states.positive],
    [BankAccountStatusE.PAUSED, false, 'Paused', palette.states.waiting],
    [BankAccountStatusE.PAUSED, true, 'Paused', palette.states.waiting],
    [BankAccountStatusE.FAILED, false, 'Failed', palette.states.negative],
    [BankAccountStatusE.FAILED, true, 'Failed', palette.states.negative],
    ['CLOSED', true, '', '#FFFFFF'],
  ])('%s with isSynced %s reads "%s"', async (status, isSynced, label, color) => {
    // The cast lets the unknown status through the type check.
    await renderInApp(<BankAccountStatus bankAccount={{ status: status as BankAccountStatusE, isSynced }} />);
    const chip = StyleSheet.flatten(screen.getByTestId('BANK_ACCOUNT_STATUS').props.style);
    expect(chip.backgroundColor).toBe(`${color}10`);
    // An empty label leaves no text to look up, so for CLOSED the background, #FFFFFF10, is the
    // whole check.
    if (label) expect(colorOf(label)).toBe(color);
  });
});

describe('the logo', () => {
  const pixel = 'iVBORw0KGgo=';
  // The columns after the name are the logo, the circle's fill, whether the bank icon is drawn,
  // and the picture's data or null. The widened type admits URL, which the component is expected
  // to survive by drawing neither icon nor picture.
  it.each<[string, BankAccount['logo'] | { type: string; value: string }, string, boolean, string | null]>([
    ['missing: the bank icon on the brand colour', undefined, palette.background.brandPrimary, true, null],
    ['DATA: the picture over the stroke colour', { type: 'DATA', value: pixel }, palette.strokes.primary, false, pixel],
    ['COLOR: the bank icon on that colour', { type: 'COLOR', value: '#123456' }, '#123456', true, null],
    ['another type: an empty circle', { type: 'URL', value: 'x' }, palette.strokes.primary, false, null],
  ])('%s', async (_case, logo, fill, icon, picture) => {
    await renderInApp(<BankAccountLogo logo={logo as BankAccount['logo']} size={50} />);
    const circle = StyleSheet.flatten(screen.getByTestId('BANK_ACCOUNT_LOGO').props.style);
    // Size 50 must give a radius of 25, half the side, or the shape would not be a circle.
    expect(circle).toMatchObject({ width: 50, height: 50, borderRadius: 25, backgroundColor: fill });
    // Comparing the list of sizes checks presence and size together: exactly one icon of size 30,
    // or none at all.
    expect(screen.UNSAFE_queryAllByType(BankIcon).map((node) => node.props.size)).toEqual(icon ? [30] : []);
    const images = screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source.uri);
    // The raw value must be wrapped as a PNG data URI; without a picture there must be no Image at
    // all.
    expect(images).toEqual(picture ? [`data:image/png;base64,${picture}`] : []);
  });
});

describe('the account card', () => {
  // The first row pairs no new subscriptions with 0, so a count hidden for being falsy would fail
  // here.
  it.each([
    ['no new subscriptions: the count alone, also at 0', false, 0],
    ['new subscriptions: the count and the cloud icon', true, 3],
  ])('%s', async (_case, hasNewSubscriptions, syncedCount) => {
    const onPress = jest.fn();
    const account = bank('b1', { hasNewSubscriptions, syncedCount });
    await renderInApp(<BankAccountListItem account={account} isSelected={false} onPress={onPress} />);
    expect(screen.getByText(`${syncedCount} Subscriptions`)).toBeTruthy();
    // The query gives null when the icon is absent; the double negation turns that into the
    // boolean of the table.
    expect(!!screen.queryByTestId('BANK_ACCOUNT_NEW_SUBSCRIPTIONS_ICON')).toBe(hasNewSubscriptions);
    await act(async () => fireEvent.press(screen.getByTestId('BANK_ACCOUNT_LIST_ITEM.b1')));
    // The press must hand over the account itself, not its id or the press event.
    expect(onPress).toHaveBeenCalledWith(account);
  });
});

describe('the banners', () => {
  // Draws nothing; it is there to run the hook that fills probes.root, which a test cannot call
  // outside a component.
  const Probe = () => {
    useTransitionsProbe('root');
    return null;
  };
  // The banner is a sibling of the navigator, not part of a screen, so it stays mounted whichever
  // route its link opens.
  const renderBesideStack = (ui: React.ReactNode) =>
    renderStack(() => (
      <>
        <Navigator />
        <Probe />
        {ui}
      </>
    ));
  const focusedParams = () => probes.root?.root.getCurrentRoute()?.params;

  // Both rows use account b7, so the shared check on the parameters proves that the banner's own
  // account id reaches the route.
  it.each([
    [
      'the broken banner opens that account’s details',
      <BankAccountBrokenBanner key="broken" bankAccount={bank('b7')} />,
      'Repair Bank Account',
      'BANK_ACCOUNT.ACCOUNT_DETAILS',
    ],
    [
      'the new-subscriptions banner opens its synced list',
      <NewBankSubscriptionsBanner key="new" bankAccount={bank('b7')} />,
      'Review Detected Subscriptions',
      'BANK_ACCOUNT.ACCOUNT_SUBSCRIPTION_LIST',
    ],
  ])('%s', async (_case, banner, link, route) => {
    await renderBesideStack(banner);
    await act(async () => fireEvent.press(screen.getByText(link)));
    // The route is waited for before its parameters are read; read too early, they would belong to
    // the screen that was open before the press.
    await settle(() => expect(focusedRouteName()).toBe(route));
    expect(focusedParams()).toEqual({ accountId: 'b7' });
  });

  it('the syncing banner has its text and no link', async () => {
    await renderInApp(<BankAccountSyncingBanner />);
    expect(screen.getByText(/currently analyzing your transactions/)).toBeTruthy();
    // Both roles are queried, since a link could be exposed to accessibility as either.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('the connect banner’s close calls only onClose', async () => {
    const onClose = jest.fn();
    await renderBesideStack(<BankAccountsConnectBanner onClose={onClose} />);
    // Remembered before the press, so the test does not depend on which route the stack starts at.
    const before = focusedRouteName();
    await act(async () => fireEvent.press(screen.getByTestId('BANK_ACCOUNT.CONNECT_BANNER.CLOSE_BTN')));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Had the press also reached the card, the bank list would have been opened and the route name
    // would differ.
    expect(focusedRouteName()).toBe(before);
  });
});
