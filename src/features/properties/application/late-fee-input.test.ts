import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../../../core/money/currency';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { lateFeeFormFields, parseLateFeeFields, readRateHundredths, type LateFeeFormFields } from './late-fee-input';

const en = lookupAppLocalizations('en');
const lira = currencyByCode('TRY');
const fields = (changes: Partial<LateFeeFormFields>): LateFeeFormFields => ({
  dueDay: 10,
  kind: 'none',
  rate: '',
  amount: '',
  graceDays: '',
  ...changes,
});

describe('the late-fee fields', () => {
  it.each([
    ['5', 500],
    ['7.27', 727],
    ['7,27', 727],
    ['۷٫۲۷', 727],
    ['0.01', 1],
    ['1000', 100_000],
    ['0', null],
    ['1000.01', null],
    ['7.275', null],
    ['-5', null],
    ['', null],
  ])('reads the rate %j as %j hundredths', (text, expected) => {
    expect(readRateHundredths(text)).toBe(expected);
  });

  it('gives the rule of the kind picked, leaving the other fields unread', () => {
    expect(parseLateFeeFields(fields({ kind: 'none', rate: 'x' }), lira, en)).toEqual({ ok: true, dueDay: 10, rule: { kind: 'none' } });
    expect(parseLateFeeFields(fields({ kind: 'perMonth', rate: '5', graceDays: 'x' }), lira, en)).toEqual({
      ok: true,
      dueDay: 10,
      rule: { kind: 'perMonth', rateHundredths: 500 },
    });
    expect(parseLateFeeFields(fields({ kind: 'fixed', amount: '25', graceDays: '5' }), lira, en)).toEqual({
      ok: true,
      dueDay: 10,
      rule: { kind: 'fixed', amount: 2_500, graceDays: 5 },
    });
  });

  it('names each wrong field', () => {
    expect(parseLateFeeFields(fields({ kind: 'perYear', rate: '' }), lira, en)).toEqual({
      ok: false,
      errors: { lateFeeRate: en.lateFeeRateInvalidError },
    });
    expect(parseLateFeeFields(fields({ kind: 'fixed', amount: '0', graceDays: '366' }), lira, en)).toEqual({
      ok: false,
      errors: { lateFeeAmount: en.amountInvalidError, lateFeeGraceDays: en.graceDaysInvalidError },
    });
  });

  it.each(['fa', 'de', 'en'] as const)('shows a stored rule so that it reads back the same, in %s', (language) => {
    const l10n = lookupAppLocalizations(language);
    for (const rule of [
      { kind: 'perYear', rateHundredths: 727 },
      { kind: 'perMonth', rateHundredths: 100_000 },
      { kind: 'fixed', amount: 123_456, graceDays: 15 },
    ] as const) {
      const shown = lateFeeFormFields(28, rule, lira, language);
      expect(parseLateFeeFields(shown, lira, l10n)).toEqual({ ok: true, dueDay: 28, rule });
    }
  });
});
