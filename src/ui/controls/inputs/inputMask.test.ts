import { applyInputMask, parseInputMask } from './inputMask';
import { AMOUNT_MASK, readAmount } from './NumericInput';

const eighteen = '123456789012345678';

describe('applyInputMask with the amount mask', () => {
  it.each<[string, string, string]>([
    ['', '', ''],
    ['5', '5', '5'],
    ['0', '0', '0'],
    ['007', '007', '007'],
    ['12.', '12.', '12'],
    ['12.5', '12.5', '125'],
    ['12.34', '12.34', '1234'],
    ['12.345', '12.34', '1234'],
    ['1.2.3', '1.23', '123'],
    // the mask itself takes only the point: the amount field reads a comma as one before the mask sees it
    ['1,5', '15', '15'],
    ['1 000', '1000', '1000'],
    ['-5', '5', '5'],
    ['abc', '', ''],
    // nothing before the point: the first group needs one digit
    ['.', '', ''],
    ['.5', '5', '5'],
    [eighteen, eighteen, eighteen],
    // a nineteenth digit needs the point, which is put in for it
    [`${eighteen}9`, `${eighteen}.9`, `${eighteen}9`],
    [`${eighteen}999`, `${eighteen}.99`, `${eighteen}99`],
  ])('%j gives %j (user characters %j)', (typed, formatted, extracted) => {
    expect(applyInputMask(AMOUNT_MASK, typed)).toEqual({ formatted, extracted });
  });

  it.each(['', '5', '12.', '12.34', `${eighteen}.9`])('keeps its own result %j as it is', (formatted) => {
    expect(applyInputMask(AMOUNT_MASK, formatted).formatted).toBe(formatted);
  });
});

describe('applyInputMask with fixed characters around groups', () => {
  const phone = '+1 ([000]) [000]-[0000]';

  it.each<[string, string, string]>([
    ['5551234567', '+1 (555) 123-4567', '5551234567'],
    ['+1 (555) 123-4567', '+1 (555) 123-4567', '5551234567'],
    ['555', '+1 (555', '555'],
    ['55', '+1 (55', '55'],
    // a required digit cannot be skipped by typing the next fixed character
    ['55)', '+1 (55', '55'],
  ])('%j gives %j', (typed, formatted, extracted) => {
    expect(applyInputMask(phone, typed)).toEqual({ formatted, extracted });
  });

  it('moves from a full group straight into the next one', () => {
    expect(applyInputMask('[00][00]', '12345')).toEqual({ formatted: '1234', extracted: '1234' });
  });
});

describe('parseInputMask', () => {
  it('counts required and optional digits of each group', () => {
    expect(parseInputMask(AMOUNT_MASK)).toEqual([
      { kind: 'slots', required: 1, total: 18 },
      { kind: 'fixed', char: '.' },
      { kind: 'slots', required: 0, total: 2 },
    ]);
  });

  it.each(['[0A]', '[00'])('refuses the mask %j', (mask) => {
    expect(() => parseInputMask(mask)).toThrow();
  });
});

describe('readAmount', () => {
  it.each<[string, number]>([
    ['', 0],
    ['0', 0],
    ['5', 5],
    ['12.', 12],
    ['12.5', 12.5],
    ['0.05', 0.05],
    ['007', 7],
  ])('%j is %d', (formatted, amount) => {
    expect(readAmount(formatted)).toBe(amount);
  });
});
