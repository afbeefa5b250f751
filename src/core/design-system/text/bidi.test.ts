import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../../money/currency';
import { formatMoney } from '../../money/format-money';
import { moneyDirection } from './bidi';

describe('the direction of a money text', () => {
  it.each([
    ['a negative Toman amount keeps the right-to-left order of a positive one', -2500, 'IRT', 'rtl'],
    ['a negative dirham amount too', -2500, 'AED', 'rtl'],
    ['a negative euro amount is left to right', -2500, 'EUR', 'ltr'],
    ['a negative lira amount is left to right', -2500, 'TRY', 'ltr'],
    ['a positive amount is left to the browser', 2500, 'IRT', undefined],
    ['zero too', 0, 'EUR', undefined],
  ] as const)('%s', (_case, amount, code, expected) => {
    expect(moneyDirection(formatMoney(amount, currencyByCode(code)))).toBe(expected);
  });
});
