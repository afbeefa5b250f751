import { describe, expect, it } from 'vitest';
import { normalizeAmountText, toAsciiDigits } from './amount-text';
import { parseAmount } from './parse-amount';

describe('toAsciiDigits', () => {
  it('turns both scripts of eastern digits into ASCII and leaves every other character', () => {
    expect(toAsciiDigits('۰۱۲۳۴۵۶۷۸۹')).toBe('0123456789');
    expect(toAsciiDigits('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
    expect(toAsciiDigits('-۱٬۵۰۰ a٫5')).toBe('-1٬500 a٫5');
  });
});

describe('normalizeAmountText, then parseAmount', () => {
  const read = (text: string) => parseAmount(normalizeAmountText(text));

  it.each([
    ['۱۵۰۰', 1500],
    ['١٥٠٠', 1500],
    ['1,500', 1500],
    ['1.500', 1500],
    ['1 500', 1500],
    ['1\u00A0500', 1500],
    ['1\u202F500', 1500],
    ['۱٬۵۰۰', 1500],
    ['1,500,000', 1_500_000],
    ['12.345.678', 12_345_678],
    ['999,999', 999_999],
    [' -2,500 ', -2500],
    ['+1.000', 1000],
    ['۱۲۳٬۴۵۶٬۷۸۹', 123_456_789],
    // no separator at all still reads as before
    ['0', 0],
    ['-50', -50],
    ['007', 7],
  ])('reads %j as %d', (text, value) => {
    expect(read(text)).toEqual({ ok: true, value });
  });

  it.each([
    '1.5',
    '15,00',
    '1,5000',
    '1500,000',
    '1,500.000',
    '1, 500',
    '1,,500',
    ',500',
    '1,500,',
    '0,500',
    '0.500',
    '1.500,50',
    '1٫500',
    '12a',
    '9,007,199,254,740,992',
  ])('leaves %j for the parser to refuse', (text) => {
    expect(read(text)).toEqual({ ok: false, error: 'invalid' });
  });

  it('a blank field stays blank', () => {
    expect(read('  ')).toEqual({ ok: false, error: 'required' });
  });
});
