import { describe, expect, it } from 'vitest';
import { parsePeriod } from './period';

describe('parsePeriod', () => {
  it.each([
    ['1404-06', '1404-06'],
    ['  1404-07 ', '1404-07'],
    ['1403-12', '1403-12'],
    ['1404-01', '1404-01'],
    ['۱۴۰۴-۰۷', '1404-07'],
    ['١٤٠٤-١٠', '1404-10'],
    ['۱۴۰4-0۷', '1404-07'],
  ])('reads %j as %s', (typed, stored) => {
    expect(parsePeriod(typed)).toEqual({ ok: true, value: stored });
  });

  it.each(['', '   '])('refuses %j as missing', (typed) => {
    expect(parsePeriod(typed)).toEqual({ ok: false, error: 'required' });
  });

  it.each([
    '1404-13',
    '1404-00',
    '1404-6',
    '1404/06',
    '1404 06',
    '140406',
    '404-06',
    '01404-06',
    '0404-06',
    '14040-06',
    '1404-06-01',
    '1404–06', // an en dash
    'abcd-ef',
    '1404-06x',
  ])('refuses %j as not a period', (typed) => {
    expect(parsePeriod(typed)).toEqual({ ok: false, error: 'invalid' });
  });
});
