/*
 * Runs the shared hooks in rendered components, from texts and dates to loading flags, debouncing
 * and money. The text and date tests use a real intl provider whose language sits in a mutable
 * object: a test replaces `current` and draws again to switch it. The money test talks to a fake
 * HTTP server whose currency answer waits for a promise the test controls. Fake timers and the
 * date configuration outlive a single test, so the tests that change them set them back at their
 * end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import {
  deferred,
  type FakeHttpServer,
  renderDataHook,
  resetDeviceStorage,
  startFakeHttpServer,
  storeSignedInAccount,
} from '#test/utils';
import { dateUtils, loadDateLanguage } from '#/api/dateUtils';

import { useActionWithLoading } from './useActionWithLoading';
import { useBinaryState } from './useBinaryState';
import { useDebounce } from './useDebounce';
import { useFormatMoney } from './useFormatMoney';
import { useFormattedDates } from './useFormattedDates';
import { useGetMonthLabel } from './useGetMonthLabel';
import { useGetWeekDayLabelShort } from './useGetWeekDayLabelShort';
import { useIntl } from './useIntl';

/**
 * Covers both ends of the month and week day tables, where an index off by one would show.
 */
const messages = {
  'core.errors.dataFetch.timeout.message': 'Contact support: {supportEmail}',
  'core.errors.dataFetch.notFound.title': 'Error',
  'core.monthsNames.january': 'January',
  'core.monthsNames.december': 'December',
  'core.weekDays.monday.short': 'Mo',
  'core.weekDays.sunday.short': 'Su',
};
/**
 * One changed text is enough to tell the two tables apart.
 */
const german = { ...messages, 'core.monthsNames.january': 'Januar' };

/**
 * `language.current` is read on each draw, not when the wrapper is made, so a replaced value takes
 * effect on the next `rerender`. Call this once per test: a new component type would remount the
 * hook and lose the identities the tests compare.
 */
const intlWrapper = (language: { current: { locale: string; messages: Record<string, string> } }) => {
  const IntlWrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale={language.current.locale} messages={language.current.messages} textComponent={Text}>
      {children}
    </IntlProvider>
  );
  return IntlWrapper;
};

describe('useIntl and the label hooks', () => {
  it('fills named placeholders, ignores values a text does not use, and names months and week days', () => {
    const language = { current: { locale: 'en', messages } };
    const { result } = renderHook(
      () => ({ intl: useIntl(), month: useGetMonthLabel(), weekDay: useGetWeekDayLabelShort() }),
      { wrapper: intlWrapper(language) },
    );

    expect(result.current.intl.t('core.errors.dataFetch.timeout.message', { supportEmail: 'a@b.c' })).toBe(
      'Contact support: a@b.c',
    );
    // `getApiErrorNotificationConfig` passes the address to titles as well, so a text without the
    // placeholder has to come out unchanged.
    expect(result.current.intl.t('core.errors.dataFetch.notFound.title', { supportEmail: 'a@b.c' })).toBe('Error');
    // Months count from 1 and week days from 0: month 12 reads index 11 of its table, week day 6
    // reads index 6.
    expect([result.current.month(1), result.current.month(12)]).toEqual(['January', 'December']);
    expect([result.current.weekDay(0), result.current.weekDay(6)]).toEqual(['Mo', 'Su']);
  });

  it('gives a new t when the language changes, and only then', () => {
    const language = { current: { locale: 'en', messages } };
    const { result, rerender } = renderHook(() => useIntl(), { wrapper: intlWrapper(language) });
    const first = result.current.t;

    // The locale and the table object are the same as before, so the provider keeps its intl
    // object, and `t` with it.
    rerender(undefined);
    expect(result.current.t).toBe(first);

    language.current = { locale: 'de', messages: german };
    rerender(undefined);
    expect(result.current.t).not.toBe(first);
    expect(result.current.t('core.monthsNames.january')).toBe('Januar');
  });
});

describe('useActionWithLoading', () => {
  it('shows loading while the action runs and hands back its result', async () => {
    // Filled when the action is called; from then on the test decides when the action ends.
    let finish: (value: string) => void = () => {};
    // The id is joined to the finishing value, so "done7" proves both that the argument arrived
    // and that the result came back.
    const action = jest.fn(
      (id: number) => new Promise<string>((resolve) => (finish = (value) => resolve(`${value}${id}`))),
    );
    const { result } = renderHook(() => useActionWithLoading(action));
    expect(result.current[1]).toBe(false);

    let running: Promise<string> = Promise.resolve('');
    // A synchronous `act` is enough: `run` sets the flag before its first `await`, so loading is
    // already true when `act` returns.
    act(() => {
      running = result.current[0](7);
    });
    expect(result.current[1]).toBe(true);
    // The asynchronous `act` lets the `finally` of `run` go through before the flag is read.
    await act(async () => finish('done'));

    await expect(running).resolves.toBe('done7');
    expect(result.current[1]).toBe(false);
  });

  it('clears loading after a failure and hands the failure to the caller', async () => {
    // The inline action is a new function on each draw, so `run` is rebuilt while the first call
    // is still open; the flag lives in state and is cleared all the same.
    const { result } = renderHook(() => useActionWithLoading(async () => Promise.reject(new Error('refused'))));

    await act(async () => {
      // Awaited inside `act`, as the flag is cleared while the rejection travels to the caller.
      await expect(result.current[0](undefined)).rejects.toThrow('refused');
    });

    expect(result.current[1]).toBe(false);
  });
});

describe('useBinaryState', () => {
  it('starts false unless told, sets both ways with functions that stay the same', () => {
    const { result, rerender } = renderHook(({ initial }: { initial?: boolean }) => useBinaryState(initial), {
      initialProps: {},
    });
    const [, setTrue, setFalse] = result.current;
    expect(result.current[0]).toBe(false);

    act(() => setTrue());
    expect(result.current[0]).toBe(true);
    act(() => setFalse());
    rerender({});
    // Functions compare equal only when they are the same one, so this also checks that neither
    // setter was rebuilt.
    expect(result.current).toEqual([false, setTrue, setFalse]);

    expect(renderHook(() => useBinaryState(true)).result.current[0]).toBe(true);
  });
});

describe('useFormattedDates', () => {
  // `Date` counts months from 0, so 2 is March. Noon keeps the time well away from either
  // midnight.
  const time = new Date(2024, 2, 5, 12, 0).getTime();

  // The columns are the language, the short form without and with the year, and the full form
  // without and with it. English pads the day in the short form alone ("05", then "5"), Russian
  // changes the month's ending, and Chinese puts the year first.
  it.each([
    ['en', 'Mar 05', 'Mar 05 2024', 'March 5', 'March 5 2024'],
    ['ru', '05 мар.', '05 мар. 2024', '5 марта', '5 марта 2024'],
    ['de', '05. März', '05. März 2024', '5. März', '5. März 2024'],
    ['zh', '3月5日', '2024年3月5日', '3月5日', '2024年3月5日'],
  ])(
    'writes %s dates in the order and form of the language on screen',
    async (code, short, shortYear, full, fullYear) => {
      // The hook only hands the language code on and loads nothing, so the names are loaded before
      // it is rendered.
      await loadDateLanguage(code);
      const language = { current: { locale: code, messages } };
      const { result } = renderHook(() => useFormattedDates(), { wrapper: intlWrapper(language) });

      const { shortMonthAndDayFormat, fullMonthAndDayFormat, formatFullMonthDayYear } = result.current;
      // The last entry equals the one before it, since both ask for the `dayMonthYear` form.
      expect([
        shortMonthAndDayFormat(time),
        shortMonthAndDayFormat(time, { withYear: true }),
        fullMonthAndDayFormat(time),
        fullMonthAndDayFormat(time, { withYear: true }),
        formatFullMonthDayYear(time),
      ]).toEqual([short, shortYear, full, fullYear, fullYear]);
    },
  );

  it('follows the provider language, not the configured one, and is rebuilt when it changes', async () => {
    // Loaded ahead, so the later switch of the provider finds the Italian names ready.
    await loadDateLanguage('it');
    const language = { current: { locale: 'en', messages } };
    const { result, rerender } = renderHook(() => useFormattedDates(), { wrapper: intlWrapper(language) });
    const before = result.current;
    // The profile may name a language the provider still holds back: the dates wait with the texts.
    void dateUtils.setConfig({ locale: 'it' });
    rerender(undefined);
    // The memo depends on the provider's locale alone, so a changed configuration leaves the
    // functions as they were.
    expect(result.current).toBe(before);
    expect(result.current.fullMonthAndDayFormat(time)).toBe('March 5');

    language.current = { locale: 'it', messages };
    rerender(undefined);
    expect(result.current).not.toBe(before);
    expect(result.current.fullMonthAndDayFormat(time)).toBe('5 marzo');
    // `dateUtils` is shared by the whole file, so the configuration goes back to English for the
    // tests that follow.
    await dateUtils.setConfig({ locale: 'en' });
  });
});

describe('useDebounce', () => {
  it('takes a new value only once it has stayed unchanged for the delay', () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value, 300), {
      initialProps: { value: 'a' },
    });

    // "ab" arrives at 0 ms and would be taken at 300, but "abc" replaces it at 200 and starts the
    // wait again. At 400 the value is still "a"; at 500, 300 ms after the last change, it becomes
    // "abc".
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: 'abc' });
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe('a');

    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('abc');
    // The tests below wait for a real server and need real time.
    jest.useRealTimers();
  });
});

describe('hooks over the common data', () => {
  let server: FakeHttpServer;
  const locale = 'en';
  // Already resolved, so the currency list is answered at once unless a test puts a pending
  // promise here.
  let currencyAnswer = Promise.resolve();
  const currencies = [
    { code: 'USD', sign: '$', name: 'US Dollar', initialAmount: 10 },
    { code: 'EUR', sign: '€', name: 'Euro', initialAmount: 9 },
  ];

  beforeAll(async () => {
    server = await startFakeHttpServer(async ({ path }) => {
      // The variable is read at each request, so a promise set after the server has started still
      // holds the answer back.
      if (path === '/v1/currencies') return currencyAnswer.then(() => ({ body: { items: currencies } }));
      if (path === '/v3/profiles/settings') return { body: { locale, currency: 'EUR', timezone: 'Europe/Berlin' } };
      return { status: 404 };
    });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await resetDeviceStorage();
  });

  it('useFormatMoney writes the bare number until the list arrives, then follows it', async () => {
    await storeSignedInAccount({ id: 'u1' });
    const held = deferred();
    // Must be set before rendering, or the first request could be answered at once and the bare
    // number would never be seen.
    currencyAnswer = held.promise;
    const { result } = renderDataHook(
      () => ({ usd: useFormatMoney(), eur: useFormatMoney('EUR'), jpy: useFormatMoney('JPY') }),
      { baseUrl: server.baseUrl },
    );
    // The result can still be null at first, and reading `usd` from it would throw.
    await waitFor(() => expect(result.current).not.toBeNull());
    const before = result.current.usd;
    expect(before(12.5)).toBe('12.5');
    held.resolve();

    await waitFor(() => expect(result.current.usd(12.5)).toBe('$12.5'));
    // A new function is what makes memoised texts draw again with the sign.
    expect(result.current.usd).not.toBe(before);
    // As a binary number 1.005 lies just below its written value, and `toFixed(2)` would give
    // "1.00"; the formatter has to round it up.
    expect(result.current.usd(1.005)).toBe('$1.01');
    // The euro sign follows the amount after a space, while the dollar sign stands in front.
    expect(result.current.eur(12)).toBe('12 €');
    // The server lists no JPY, so the amount stays without a sign even after the list has arrived,
    // but it is still rounded to two decimals.
    expect(result.current.jpy(12.345)).toBe('12.35');
  });
});
