import { describe, expect, it } from 'vitest';
import { parseAmount, parseOptionalAmount } from './parse-amount';

describe('parseAmount', () => {
  it.each([
    [' 1500 ', 1500],
    ['\t42\n', 42],
    ['0', 0],
    ['-0', 0],
    ['+7', 7],
    ['-50', -50],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
  ])('reads %j as %d', (text, value) => {
    expect(parseAmount(text)).toEqual({ ok: true, value });
  });

  it('gives a plain zero for "-0"', () => {
    const result = parseAmount('-0');
    expect(result.ok && Object.is(result.value, 0)).toBe(true);
  });

  it.each(['', '   ', '\u00A0\t'])('asks for an amount for %j', (text) => {
    expect(parseAmount(text)).toEqual({ ok: false, error: 'required' });
  });

  it.each([
    '12a',
    '12abc',
    '1,500',
    '1.500',
    '1 500',
    '1.5',
    '۱۵۰۰',
    '١٥٠٠',
    '+',
    '-',
    '--5',
    '+-5',
    '- 5',
    '1e3',
    '0x10',
    '\u2212' + '50',
    '\u200E-50',
    '9007199254740992',
    '-9007199254740992',
    '99999999999999999999999',
  ])('refuses %j as invalid', (text) => {
    expect(parseAmount(text)).toEqual({ ok: false, error: 'invalid' });
  });
});

describe('parseOptionalAmount', () => {
  it('gives no amount for empty text and the number for a valid one', () => {
    expect(parseOptionalAmount('  ')).toEqual({ ok: true, value: null });
    expect(parseOptionalAmount(' 250000 ')).toEqual({ ok: true, value: 250000 });
  });

  it.each(['1,500', '۱۵۰۰', '1.5', '9007199254740992'])('reports %j as invalid rather than absent', (text) => {
    expect(parseOptionalAmount(text)).toEqual({ ok: false, error: 'invalid' });
  });
});
