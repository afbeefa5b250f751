import { describe, expect, it } from 'vitest';
import { currentJalaliPeriod } from './jalali';
import { parsePeriod } from './period';

describe('parsePeriod', () => {
  it.each([
    ['1404-06', '1404-06'],
    ['  1404-12 ', '1404-12'],
    ['1404-01', '1404-01'],
    ['۱۴۰۴-۰۶', '1404-06'],
    ['١٤٠٤-٠٩', '1404-09'],
    ['۱۴۰4-1۰', '1404-10'],
    ['3177-12', '3177-12'],
  ])('accepts %j as %j', (typed, stored) => {
    expect(parsePeriod(typed)).toBe(stored);
  });

  it.each([
    '',
    '   ',
    '2025-9',
    '1404-7',
    '1404-13',
    '1404-00',
    '1404/06',
    '1404 - 06',
    '140406',
    '14040-06',
    '0404-06',
    '3178-01',
    '1404-06-01',
    '1404‐06', // a typographic hyphen
    '1404-٠٦x',
    '+1404-06',
  ])('refuses %j', (typed) => {
    expect(parsePeriod(typed)).toBeNull();
  });

  it('accepts the period the forms propose', () => {
    expect(parsePeriod(currentJalaliPeriod())).toBe(currentJalaliPeriod());
  });
});
