/*
 * Drives the currency popup inside the app's test rendering, with a fake HTTP server answering for
 * the currency list and the profile, and a fake clock. CurrencyField plays the owner, and each
 * code it receives is collected in a module-level array that renderField empties first. Each test
 * calls renderField, which opens the popup and waits until the codes are in their final order and
 * no query is running. It then works the wheel, the search or Done, and checks what was reported
 * and what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, TextInput as RNTextInput } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { ScrollablePicker } from '#/ui/kit/picker/ScrollablePicker';
import { ModalBackground } from '#/ui/kit/uiKit';

import {
  advanceUntil,
  type FakeHttpServer,
  type FakeReply,
  PHONE_WINDOW,
  renderInApp,
  seedDevice,
  settle,
  setUpFakeClock,
  setWindow,
  startFakeHttpServer,
} from '#test/utils/app';
import { CloseIcon } from '#/ui/controls/icons/CloseIcon';
import { CurrencySelectPopup } from './CurrencySelectPopup';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

/**
 * The server's order starts with USD while the wheel is expected to start with EUR, so the order
 * check cannot pass on unsorted data. Only "US Dollar" contains "doll", and "Yen" contains "e",
 * which the searches below rely on.
 */
const currencies = [
  { code: 'USD', sign: '$', name: 'US Dollar', initialAmount: 10 },
  { code: 'EUR', sign: '€', name: 'Euro', initialAmount: 9 },
  { code: 'GBP', sign: '£', name: 'Pound Sterling', initialAmount: 8 },
  { code: 'JPY', sign: '¥', name: 'Yen', initialAmount: 1000 },
];
/**
 * Keyed by method and path, as the server callback builds the key; a request not listed here gets
 * a 404. The profile's id is also the prefix of the storage key that recentCodes reads.
 */
const answers: Record<string, FakeReply> = {
  'GET /v1/currencies': { body: { items: currencies } },
  'GET /v3/profiles': {
    body: { id: 'p1', email: 'ann@example.com', name: 'Ann', type: 'local', verified: true, needAcceptTerms: false },
  },
  'GET /v3/profiles/settings': {
    body: { locale: 'en', currency: 'EUR', timezone: 'Europe/Berlin', notifications: { enabled: false } },
  },
};

let server: FakeHttpServer;
beforeAll(async () => {
  server = await startFakeHttpServer(({ method, path }) => answers[`${method} ${path}`] ?? { status: 404 });
});
afterAll(() => server.close());

/**
 * A key that was never written reads as an empty list, so "nothing recorded" can be compared like
 * any other result.
 */
const recentCodes = async () => JSON.parse((await AsyncStorage.getItem('p1-prevSelectedCurrencyCodes')) ?? '[]');

// The settings' usual owner: it keeps the popup mounted and toggles its visibility.
const reported: string[] = [];
/**
 * Starts at GBP, which is third on the wheel, so a wheel that merely opened on its first row would
 * be noticed.
 */
const CurrencyField = () => {
  const [visible, setVisible] = useState(false);
  const [code, setCode] = useState('GBP');
  return (
    <>
      <Pressable testID="OPEN" onPress={() => setVisible(true)} />
      <CurrencySelectPopup
        title="Currency"
        isVisible={visible}
        currencyCode={code}
        onChange={(next) => {
          reported.push(next);
          setCode(next);
        }}
        onClose={() => setVisible(false)}
      />
    </>
  );
};

const wheel = () => screen.UNSAFE_getByType(ScrollablePicker);
const wheelCodes = () => (wheel().props.data as { key: string }[]).map((option) => option.key);
const searchField = () => screen.UNSAFE_getByType(RNTextInput);

const openPopup = async () => {
  fireEvent.press(screen.getByTestId('OPEN'));
  // The Done label serves as the sign that the popup's content is up; closed waits for the same
  // label to go.
  await advanceUntil(() => screen.queryByText('Done'));
};
const closed = () => advanceUntil(() => screen.queryByText('Done') === null);
const pressDone = async () => {
  fireEvent.press(screen.getByText('Done'));
  await closed();
};

const renderField = async () => {
  // Emptied in place, because CurrencyField pushes into this same array.
  reported.length = 0;
  await seedDevice({ id: 'u1', email: 'ann@example.com' });
  // Has to come before rendering, so that the first queries already go to the fake server.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  const { queryClient } = await renderInApp(<CurrencyField />);
  await openPopup();
  // the profile's currency, the device's, then the rest; the list and the profile have arrived
  await advanceUntil(() => expect(wheelCodes()).toEqual(['EUR', 'USD', 'GBP', 'JPY']));
  // Done records a recent code only for a loaded profile.
  await settle(() => queryClient.isFetching() === 0);
};

describe('CurrencySelectPopup', () => {
  setUpFakeClock();
  beforeEach(() => setWindow(PHONE_WINDOW));
  afterEach(() => jest.restoreAllMocks());

  it('reports the current code when Done is pressed at once, records it as recent and closes', async () => {
    await renderField();
    expect(wheel().props.initialOptionKey).toBe('GBP');
    expect(within(wheel()).getByText('Pound Sterling')).toBeTruthy();
    expect(within(wheel()).getByText('£')).toBeTruthy();
    await pressDone();
    expect(reported).toEqual(['GBP']);
    // Done does not wait for the record to be written, hence the polling here while the reported
    // code is checked at once.
    await advanceUntil(async () => expect(await recentCodes()).toEqual(['GBP']));

    // every Done records, also a code that is already recent
    await openPopup();
    await pressDone();
    // A repeated choice is appended, not merged: two presses on GBP leave two entries.
    await advanceUntil(async () => expect(await recentCodes()).toEqual(['GBP', 'GBP']));
  });

  it('reports nothing when dismissed, and reopens with the wheel and the search where they were left', async () => {
    await renderField();
    fireEvent.press(within(wheel()).getByText('Yen'));
    fireEvent.changeText(searchField(), 'e');
    // dismissed by a tap on the backdrop
    await act(async () => {
      screen.UNSAFE_getByType(ModalBackground).props.onPress();
    });
    await closed();
    expect(reported).toEqual([]);
    expect(await recentCodes()).toEqual([]);

    await openPopup();
    expect(searchField().props.value).toBe('e');
    // JPY was picked but never reported, so the owner still holds GBP; the popup's own state is
    // what survives the dismissal.
    expect(wheel().props.initialOptionKey).toBe('JPY');
    await pressDone();
    expect(reported).toEqual(['JPY']);
  });

  it('narrows the wheel by the search, shows the empty caption without a band, and keeps the earlier choice', async () => {
    await renderField();
    fireEvent.changeText(searchField(), 'doll');
    expect(wheelCodes()).toEqual(['USD']);
    fireEvent.changeText(searchField(), 'zzz');
    expect(wheelCodes()).toEqual([]);
    expect(screen.getByText('No results found')).toBeTruthy();

    // The icon has no press handler of its own; the event climbs to the pressable around it, which
    // clears the search.
    fireEvent.press(screen.UNSAFE_getByType(CloseIcon));
    expect(searchField().props.value).toBe('');
    expect(wheelCodes()).toEqual(['EUR', 'USD', 'GBP', 'JPY']);

    fireEvent.changeText(searchField(), 'zzz');
    await pressDone();
    // The wheel is empty at this point, yet Done still reports GBP, because the choice is kept
    // apart from the filtered codes.
    expect(reported).toEqual(['GBP']);
  });
});
