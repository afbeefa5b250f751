import { describe, expect, it } from 'vitest';
import { currencyByCode } from './currency';
import { AmountRangeError, formatMoney } from './format-money';

const LRM = '\u200E';

describe('formatMoney', () => {
  it.each([
    [1_500_000, 'EUR', '1.500.000 €'],
    [1_500_000, 'USD', '1,500,000 $'],
    [250, 'GBP', '250 £'],
    [1_500_000, 'TOMAN', '۱٬۵۰۰٬۰۰۰ تومان'],
    [-2_500, 'TRY', '-2.500 ₺'],
    [-2_500, 'AED', `${LRM}-2,500 د.إ`],
    [0, 'OMR', '0 ر.ع.'],
    [0, 'TOMAN', '۰ تومان'],
    [-0, 'EUR', '0 €'],
    [999, 'EUR', '999 €'],
    [1_000, 'EUR', '1.000 €'],
    [-999, 'GBP', '-999 £'],
    [-1_000, 'USD', '-1,000 $'],
    [123_456, 'TRY', '123.456 ₺'],
    [1_234_567, 'OMR', '1,234,567 ر.ع.'],
    [-7, 'TOMAN', `${LRM}\u2212۷ تومان`],
    [-1_234_567_890, 'TOMAN', `${LRM}\u2212۱٬۲۳۴٬۵۶۷٬۸۹۰ تومان`],
    [Number.MAX_SAFE_INTEGER, 'USD', '9,007,199,254,740,991 $'],
    [-Number.MAX_SAFE_INTEGER, 'EUR', '-9.007.199.254.740.991 €'],
  ])('%d in %s is %s', (amount, code, text) => {
    expect(formatMoney(amount, currencyByCode(code))).toBe(text);
  });

  it.each([
    // sums beyond 2^53 arrive as BigInt and are written digit for digit
    [18_014_398_509_481_982n, 'USD', '18,014,398,509,481,982 $'],
    [2n ** 63n - 1n, 'EUR', '9.223.372.036.854.775.807 €'],
    [-(2n ** 63n), 'TOMAN', `${LRM}\u2212۹٬۲۲۳٬۳۷۲٬۰۳۶٬۸۵۴٬۷۷۵٬۸۰۸ تومان`],
    [0n, 'GBP', '0 £'],
    [-1_000n, 'AED', `${LRM}-1,000 د.إ`],
  ])('the sum %s in %s is %s', (amount, code, text) => {
    expect(formatMoney(amount, currencyByCode(code))).toBe(text);
  });

  it('refuses amounts it cannot write exactly', () => {
    const eur = currencyByCode('EUR');
    for (const amount of [1.5, 2 ** 53, -(2 ** 53), Number.NaN, Number.POSITIVE_INFINITY, 2n ** 63n, -(2n ** 63n) - 1n]) {
      expect(() => formatMoney(amount, eur), String(amount)).toThrow(AmountRangeError);
    }
  });
});
