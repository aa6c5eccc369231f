/*
 * Renders the whole view inside the app's providers, with a fake HTTP server answering for payment
 * methods and currencies, while the suggestions come in as props. The selection tests press texts
 * on the screen and then read what the `onApply` mock received, so they check the outgoing body
 * rather than inner state. The row tests check the fallbacks for missing fields and read animated
 * opacity while the fake clock is moved on by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import type { ApplySubscriptionSuggestionsBody, SubscriptionSuggestion } from '#/api/smart';

import {
  deferred,
  elapse,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
} from '#test/utils';
import { renderInApp } from '#test/utils/app';
import { SuggestionsView } from './SuggestionsView';

// Real animations on the fake clock, so that the rows' appearance can be read as it runs.
jest.unmock('react-native-reanimated');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAnimatedStyle } = require('react-native-reanimated');

setUpFakeClock();

const methods = [
  { id: 'pm-1', title: 'Visa', type: 'card', subscriptions: 0 },
  { id: 'pm-2', title: 'Wallet', type: 'cash', subscriptions: 0 },
];
/**
 * `extra` is spread last, so a test can replace the default cost as well as add fields such as
 * `paymentDate`.
 */
const suggestion = (id: string, title: string, extra: Partial<SubscriptionSuggestion> = {}) => ({
  id,
  title,
  cost: { amount: 9.99, currency: 'USD' },
  ...extra,
});
const three = [suggestion('s1', 'Nova Music'), suggestion('s2', 'Stream Box'), suggestion('s3', 'Cloud Drive')];

let server: FakeHttpServer;
beforeAll(async () => {
  server = await startFakeHttpServer(({ method, path }) => {
    if (method === 'GET' && path === '/v3.1/payment-methods') return { body: { items: methods } };
    if (method === 'GET' && path === '/v1/currencies') return { body: { items: [{ code: 'USD', sign: '$' }] } };
    return {};
  });
});
afterAll(() => server.close());
// The reset comes before the account is stored, so that it cannot take the new account with it.
beforeEach(async () => {
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});

type Props = { suggestions?: SubscriptionSuggestion[]; preferred?: string; onApply?: jest.Mock };
/**
 * `applyInProgress` stays false throughout, so the button never enters its loading state by way of
 * the parent in these tests.
 */
const renderView = async ({ suggestions = three, preferred, onApply = jest.fn() }: Props = {}) => {
  const onCancel = jest.fn();
  await renderInApp(
    <SuggestionsView
      suggestions={suggestions}
      preferredPaymentMethodId={preferred}
      applyInProgress={false}
      onCancel={onCancel}
      onApply={onApply}
    />,
  );
  // Methods and currencies arrive by separate requests, so both are awaited: the first wait covers
  // the chips, the next one the formatted amounts. A test that went on earlier could press or read
  // something not drawn yet.
  await settle(() => screen.getByText('Visa'));
  await settle(() => screen.queryAllByText(/^\$/).length > 0);
  return { onApply, onCancel };
};

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Keeps the first argument of each call, in call order.
 */
const applied = (onApply: jest.Mock): ApplySubscriptionSuggestionsBody[] => onApply.mock.calls.map(([input]) => input);
/**
 * Climbs from the title to the element with the radio role and reads its checked state from either
 * of two props. If there is no such element the result is undefined, which fails a comparison with
 * false instead of passing for "not selected".
 */
const chipSelected = (title: string) => {
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node && node.props.accessibilityRole !== 'radio') node = node.parent;
  return (node?.props['aria-checked'] ?? node?.props.accessibilityState?.checked) as boolean;
};
/**
 * Component nodes have a function or object as their type, host nodes a string. Only host nodes
 * are asked for an animated style, and the climb ends at the nearest one that sets an opacity.
 */
const opacityAbove = (node: ReactTestInstance) => {
  let current: ReactTestInstance | null = node;
  while (current && (typeof current.type !== 'string' || getAnimatedStyle(current)?.opacity === undefined)) {
    current = current.parent;
  }
  return getAnimatedStyle(current).opacity as number;
};

describe('SuggestionsView selection', () => {
  // Unticking s1 leaves [s2, s3], and ticking it again appends it, giving [s2, s3, s1]. The
  // default `onApply` returns nothing, so the first run is over before the second Add is pressed.
  it('sends every suggestion in the server order when nothing is touched, and a re-ticked one last', async () => {
    const { onApply } = await renderView({ preferred: 'pm-2' });
    expect(screen.getByText('Recognized Subscriptions')).toBeTruthy();
    await press('Add (3)');
    await press('Nova Music');
    await press('Nova Music');
    await press('Add (3)');
    expect(applied(onApply)).toEqual([
      { paymentMethodId: 'pm-2', suggestionIds: ['s1', 's2', 's3'] },
      { paymentMethodId: 'pm-2', suggestionIds: ['s2', 's3', 's1'] },
    ]);
  });

  // A missing and an empty proposal both end up as an empty string, while an unknown id is passed
  // on as it came. All three match neither `pm-1` nor `pm-2`, hence no highlight.
  it.each([
    ['no proposal', undefined, ''],
    ['an empty proposal', '', ''],
    ['a proposal outside the list', 'pm-gone', 'pm-gone'],
  ])('sends the method of %s unchanged, with no chip highlighted', async (_, preferred, sent) => {
    const { onApply } = await renderView({ preferred });
    expect([chipSelected('Visa'), chipSelected('Wallet')]).toEqual([false, false]);
    await press('Add (3)');
    expect(applied(onApply)[0].paymentMethodId).toBe(sent);
  });

  it('changes the picked method but never clears it', async () => {
    const { onApply } = await renderView({ preferred: 'pm-1' });
    expect(chipSelected('Visa')).toBe(true);
    await press('Wallet');
    // The second press on the same chip is the point: a toggle would clear the choice here.
    await press('Wallet');
    expect([chipSelected('Visa'), chipSelected('Wallet')]).toEqual([false, true]);
    await press('Add (3)');
    expect(applied(onApply)[0].paymentMethodId).toBe('pm-2');
  });

  it('counts the chosen rows and disables Add at none', async () => {
    const { onApply } = await renderView({ suggestions: three.slice(0, 2) });
    await press('Nova Music');
    await press('Stream Box');
    // Both rows are unticked by now, so the count is 0 and the press must not reach `onApply`.
    await press('Add (0)');
    expect(onApply).not.toHaveBeenCalled();
    await press('Stream Box');
    await press('Add (1)');
    expect(applied(onApply)).toEqual([{ paymentMethodId: '', suggestionIds: ['s2'] }]);
  });

  // The deferred promise keeps the first apply open across the second press. As `applyInProgress`
  // is false all along, only the view's own single-run guard can hold the second press back.
  it('sends one apply for a double press while the first still runs', async () => {
    const answer = deferred<void>();
    const onApply = jest.fn(() => answer.promise);
    await renderView({ onApply });
    await press('Add (3)');
    await press('Add (3)');
    expect(onApply).toHaveBeenCalledTimes(1);
    // Once the promise resolves the guard opens again, so the next press makes a second call.
    await act(async () => answer.resolve());
    await press('Add (3)');
    expect(onApply).toHaveBeenCalledTimes(2);
  });
});

describe('SuggestionItem', () => {
  // The bare suggestion has no cost, logo or date, and the dated one beside it proves that dates
  // are drawn at all. Months count from 0 in `Date`, so 2 is March.
  it('shows 0 in US dollars, no date and the first letter for a bare suggestion', async () => {
    await renderView({
      suggestions: [
        { id: 'b1', title: 'bare service' },
        suggestion('d1', 'Dated', { paymentDate: new Date(2027, 2, 5).getTime() }),
      ],
    });
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('Mar 05')).toBeTruthy();
    // Counts texts shaped like "Mar 05". Exactly one match means that the bare row draws no date.
    expect(screen.queryAllByText(/^[A-Z][a-z]{2} \d{2}$/)).toHaveLength(1);
  });

  // Row 0 runs from 200 to 400 ms and row 5 from 700 to 900 ms. The steps add up to 199, 400, 699
  // and 900 ms, so each row is read 1 ms before it starts and again when it has finished.
  it('brings the rows in 100 ms apart from 200 ms after the view is created', async () => {
    const six = Array.from({ length: 6 }, (_, index) => suggestion(`r${index}`, `Row ${index}`));
    // Created after the providers have settled, so that the clock starts with the view.
    let show = () => {};
    const Later = () => {
      const [shown, setShown] = useState(false);
      // Hands the state setter to the test, which mounts the view at a moment of its choosing.
      show = () => setShown(true);
      return shown ? (
        <SuggestionsView suggestions={six} applyInProgress={false} onCancel={jest.fn()} onApply={jest.fn()} />
      ) : null;
    };
    await renderInApp(<Later />);
    await act(async () => show());
    const rowOpacity = (index: number) => opacityAbove(screen.getByText(`Row ${index}`));
    expect(rowOpacity(5)).toBe(0);
    await elapse(199);
    expect(rowOpacity(0)).toBe(0);
    await elapse(201);
    expect(rowOpacity(0)).toBe(1);
    await elapse(299);
    expect(rowOpacity(5)).toBe(0);
    await elapse(201);
    expect(rowOpacity(5)).toBe(1);
  });
});
