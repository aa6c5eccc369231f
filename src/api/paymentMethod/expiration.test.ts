/*
 * Freezes the clock in a chosen month, then checks the card-expiry helpers and the form schema
 * against that month. Both halves share `at`, which has to run before the code under test, because
 * the helpers ask for the current month on every call. The first half calls the helpers directly;
 * the second puts whole form values through zodResolver, as react-hook-form would. "Today" is
 * given in calendar numbering and the card's expiry in stored numbering.
 */
import { zodResolver } from '@hookform/resolvers/zod';

import { PaymentMethodTypeEnum } from '#/api/enums';

import { formatExpirationDate, getIsExpired, getIsExpireSoon } from './expiration';
import { makePaymentMethodFormSchema } from './forms/usePaymentMethodForm';
import type { PaymentMethodFormValues } from './types';

// Months below are as stored and sent: January is 0, June 5, December 11.
const JAN = 0;
const MAY = 4;
const JUN = 5;
const JUL = 6;
const AUG = 7;
const DEC = 11;

/**
 * Date counts months from 0, hence the minus one: at(2026, 6) is 15 June 2026, noon. The middle of
 * the month keeps the date clear of month ends. The three functions left real let promises and
 * other async work finish while the clock stands still.
 */
const at = (year: number, calendarMonth: number) => {
  jest.useFakeTimers({
    now: new Date(year, calendarMonth - 1, 15, 12),
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
};
afterEach(() => jest.useRealTimers());

describe('card expiry', () => {
  // In June 2026 the current index is 2026 * 12 + 5 = 24317. A June card has the same index and is
  // expired; a July card has 24318, one more, and expires soon. December 2026 is 24323 and January
  // 2027 is 24324, so the turn of the year needs no special case.
  it.each([
    // today (year, calendar month), the card's expiry (stored), [expired, expires soon]
    [2026, 6, { year: 2026, month: JUN }, [true, false]],
    [2026, 6, { year: 2026, month: JUL }, [false, true]],
    [2026, 6, { year: 2026, month: AUG }, [false, false]],
    [2026, 6, { year: 2026, month: MAY }, [true, false]],
    [2026, 6, { year: 2025, month: DEC }, [true, false]],
    [2026, 6, { year: 2027, month: JUL }, [false, false]],
    [2026, 12, { year: 2027, month: JAN }, [false, true]],
    [2026, 12, { year: 2026, month: DEC }, [true, false]],
    [2026, 12, { year: 2027, month: 1 }, [false, false]],
    [2027, 1, { year: 2026, month: DEC }, [true, false]],
    [2027, 1, { year: 2027, month: JAN }, [true, false]],
    [2027, 1, { year: 2027, month: 1 }, [false, true]],
  ] as const)('on %i/%i a card of %j (stored) is [expired, soon] %j', (year, month, expiration, expected) => {
    at(year, month);
    expect([getIsExpired({ expiration }), getIsExpireSoon({ expiration })]).toEqual(expected);
  });

  it('judges a method without an expiry, or no method, as neither', () => {
    at(2026, 6);
    // Both helpers test for an expiry first; without that, taking year and month out of undefined
    // or null would throw.
    for (const method of [undefined, null, { expiration: null }, {}]) {
      expect([getIsExpired(method), getIsExpireSoon(method)]).toEqual([false, false]);
    }
  });

  // Stored month 8 is shown as 09, and 2030 % 100 gives 30. Without options the year is shown in
  // full.
  it.each([
    [{ year: 2027, month: JAN }, undefined, '01/2027'],
    [{ year: 2027, month: DEC }, undefined, '12/2027'],
    [{ year: 2030, month: 8 }, { fullYear: false }, '09/30'],
  ])('shows %j with %j as %s', (expiration, options, text) => {
    expect(formatExpirationDate(expiration, options)).toBe(text);
  });
});

describe('payment-method form schema', () => {
  // Translation returns the key itself, so the expected errors below are message keys.
  const t = (key: string) => key;
  const errorsOf = async (values: PaymentMethodFormValues) => {
    const { errors } = await zodResolver(makePaymentMethodFormSchema(t))(values, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // Reduces each field error to its message; values that pass give an empty object.
    return Object.fromEntries(Object.entries(errors).map(([name, error]) => [name, error?.message]));
  };
  const MIN = 'paymentMethod.forms.edit.expiration.errors.min';

  it.each([
    ['June 2026: a June card', [2026, 6], PaymentMethodTypeEnum.CARD, { year: 2026, month: JUN }, { expiration: MIN }],
    ['June 2026: a July card', [2026, 6], PaymentMethodTypeEnum.CARD, { year: 2026, month: JUL }, {}],
    [
      'December 2026: a December card',
      [2026, 12],
      PaymentMethodTypeEnum.CARD,
      { year: 2026, month: DEC },
      { expiration: MIN },
    ],
    ['December 2026: a January 2027 card', [2026, 12], PaymentMethodTypeEnum.CARD, { year: 2027, month: JAN }, {}],
    [
      'January 2027: a January card',
      [2027, 1],
      PaymentMethodTypeEnum.CARD,
      { year: 2027, month: JAN },
      { expiration: MIN },
    ],
    ['a card without expiry', [2026, 6], PaymentMethodTypeEnum.CARD, null, {}],
    ['PayPal with a past expiry', [2026, 6], PaymentMethodTypeEnum.PAYPAL, { year: 2020, month: JAN }, {}],
  ] as const)('%s', async (_, [year, month], type, expiration, expected) => {
    at(year, month);
    expect(await errorsOf({ name: 'Visa', type, expiration })).toEqual(expected);
  });

  // The two spaces trim to nothing and the June card is already expired, so one run has to report
  // both fields.
  it('refuses a blank name, and still checks the expiry beside it', async () => {
    at(2026, 6);
    expect(
      await errorsOf({ name: '  ', type: PaymentMethodTypeEnum.CARD, expiration: { year: 2026, month: JUN } }),
    ).toEqual({ name: 'paymentMethod.forms.edit.name.errors.required', expiration: MIN });
  });
});
