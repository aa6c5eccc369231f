/*
 * Checks that the first letter alone decides: digits, brackets and spaces before it are skipped,
 * and a text without letters is left-to-right.
 */
import { isRightToLeftText } from './textDirection';

describe('the direction of a text, by its first letter', () => {
  it.each([
    ['Name', false],
    ['שם', true],
    ['الاسم', true],
    ['(2) שם', true],
    ['PayPal חשבון', false],
    ['חשבון PayPal', true],
    ['Имя', false],
    ['名称', false],
    ['123 ', false],
    ['', false],
  ])('%j reads right to left: %s', (text, expected) => {
    expect(isRightToLeftText(text)).toBe(expected);
  });
});
