import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { checkLateFeeRule, lateFeeRuleColumns, lateFeeRuleFromColumns, type LateFeeRule } from '../../properties/domain/late-fee-rule';
import { invoiceDueOn, lateFee, type PaidPart } from './late-fee';

const day = (text: string) => LocalDateTime.parseStorageText(`${text}T00:00:00.000`);
const due = day('2026-01-10');
const after = (days: number) => due.addDays(days);
const perMonth5: LateFeeRule = { kind: 'perMonth', rateHundredths: 500 };

function fee(rule: LateFeeRule, amount: number, to: LocalDateTime, paid: PaidPart[] = [], from = due, dueOn = due) {
  return lateFee({ rule, invoiceAmount: amount, dueOn, countedFrom: from, countedTo: to, paid });
}

describe('a fee per month, 30 days to the month', () => {
  it.each<[string, number, number, PaidPart[], number]>([
    ['30 days is the whole rate', 100_000, 30, [], 5_000],
    ['on the due day itself nothing is late', 100_000, 0, [], 0],
    // 100000 × 1 × 5 % / 30 = 166.67
    ['one day', 100_000, 1, [], 167],
    // 300 × 5 % / 30 = 0.5: half up
    ['exactly half a minor unit rounds up', 300, 1, [], 1],
    ['just under half rounds down', 299, 1, [], 0],
    // 900 / 600 = 1.5
    ['one and a half rounds up', 900, 1, [], 2],
    // days 1–19 on 1000.00, days 20–45 on 600.00: (100000×19 + 60000×26) × 5 % / 30 = 5766.67
    ['a part payment lowers the base from its day', 100_000, 45, [{ receivedOn: after(20), amount: 40_000 }], 5_767],
    ['paid in full on day 10: only those days', 100_000, 45, [{ receivedOn: after(10), amount: 100_000 }], 1_500],
    ['paid before the due day: nothing', 100_000, 45, [{ receivedOn: after(-3), amount: 100_000 }], 0],
    ['a credit invoice owes nothing', -5_000, 45, [], 0],
  ])('%s', (_name, amount, days, paid, expected) => {
    expect(fee(perMonth5, amount, after(days), paid).amount).toBe(expected);
  });

  it('says how it was computed: one run per part owed', () => {
    const result = fee(perMonth5, 100_000, after(45), [{ receivedOn: after(20), amount: 40_000 }]);
    expect(result).toMatchObject({ daysLate: 45, daysCounted: 45, owedAtEnd: 60_000 });
    expect(
      result.runs.map(({ from, days, owed, daysPerPeriod }) => [from.toStorageText().slice(0, 10), days, owed, daysPerPeriod]),
    ).toEqual([
      ['2026-01-11', 19, 100_000, 30],
      ['2026-01-30', 26, 60_000, 30],
    ]);
  });

  it('a second charge counts only the days after the first one', () => {
    const paid = [{ receivedOn: after(20), amount: 40_000 }];
    const later = fee(perMonth5, 100_000, after(50), paid, after(45));
    // 60000 × 5 × 5 % / 30
    expect(later).toMatchObject({ amount: 500, daysLate: 50, daysCounted: 5 });
    expect(fee(perMonth5, 100_000, after(45), paid, after(45)).amount).toBe(0);
  });

  // the due day of a Jalali period, and a month later: 31, 30 and 29 days, each day weighing a thirtieth
  it.each([
    ['Farvardin, 31 days', '1404-01', '1404-02', 31, 5_167],
    ['Mehr, 30 days', '1404-07', '1404-08', 30, 5_000],
    ['Esfand of a common year, 29 days', '1404-12', '1405-01', 29, 4_833],
    ['Esfand of a leap year, 30 days', '1403-12', '1404-01', 30, 5_000],
  ])('%s', (_name, period, next, days, expected) => {
    const dueOn = invoiceDueOn('jalali', period, 10, null)!;
    const to = invoiceDueOn('jalali', next, 10, null)!;
    const result = fee(perMonth5, 100_000, to, [], dueOn, dueOn);
    expect(result.daysLate).toBe(days);
    expect(result.amount).toBe(expected);
  });
});

describe('a fee per year, simple, by the day', () => {
  const perYear = { kind: 'perYear', rateHundredths: 727 } as const;
  it.each([
    ['a whole common year is the whole rate', '2024-12-31', '2025-12-31', 7_270],
    ['a whole leap year too: its days weigh 1/366', '2023-12-31', '2024-12-31', 7_270],
    // 7270 × (30/366 + 31/365) = 1213.35: the days of each year weigh by its own length
    ['across a year end', '2024-12-01', '2025-01-31', 1_213],
    // 100000 × 7.27 % × 1/366 = 19.86
    ['29 February', '2024-02-28', '2024-02-29', 20],
  ])('%s', (_name, from, to, expected) => {
    expect(fee(perYear, 100_000, day(to), [], day(from), day(from)).amount).toBe(expected);
  });
});

describe('a fixed fee after a grace period', () => {
  const fixed = { kind: 'fixed', amount: 2_500, graceDays: 5 } as const;
  it.each<[string, number, PaidPart[], number]>([
    ['within the grace period', 5, [], 0],
    ['the first day after it', 6, [], 2_500],
    ['long after, still once', 300, [], 2_500],
    ['paid in full on the last day of grace', 30, [{ receivedOn: after(5), amount: 10_000 }], 0],
    ['paid a day late', 30, [{ receivedOn: after(6), amount: 10_000 }], 2_500],
    ['a part still owed after grace', 30, [{ receivedOn: after(2), amount: 9_999 }], 2_500],
  ])('%s', (_name, days, paid, expected) => {
    expect(fee(fixed, 10_000, after(days), paid).amount).toBe(expected);
  });

  it('is not charged again once counted past the grace period', () => {
    expect(fee(fixed, 10_000, after(40), [], after(6)).amount).toBe(0);
    // a first charge within the grace period leaves the fee for a later one
    expect(fee(fixed, 10_000, after(40), [], after(3)).amount).toBe(2_500);
  });

  it('a grace of none charges from the first day late', () => {
    expect(fee({ kind: 'fixed', amount: 1, graceDays: 0 }, 10_000, after(1)).amount).toBe(1);
  });
});

describe('amounts at the limit', () => {
  it('stays exact beyond what a double holds in the sum', () => {
    // (2^53 − 1) × 0.01 % / 30 = 30023997515.80
    expect(fee({ kind: 'perMonth', rateHundredths: 1 }, Number.MAX_SAFE_INTEGER, after(1)).amount).toBe(30_023_997_516);
  });

  it('refuses a fee that no amount column can hold', () => {
    expect(() => fee({ kind: 'perMonth', rateHundredths: 100_000 }, Number.MAX_SAFE_INTEGER, after(365))).toThrow(RangeError);
  });
});

describe('the rule', () => {
  it('none charges nothing, however late', () => {
    expect(fee({ kind: 'none' }, 100_000, after(900)).amount).toBe(0);
  });

  it.each<[string, LateFeeRule]>([
    ['a rate of zero', { kind: 'perMonth', rateHundredths: 0 }],
    ['a rate beyond 1000 %', { kind: 'perYear', rateHundredths: 100_001 }],
    ['a fractional rate', { kind: 'perMonth', rateHundredths: 1.5 }],
    ['a fixed fee of zero', { kind: 'fixed', amount: 0, graceDays: 0 }],
    ['a negative grace period', { kind: 'fixed', amount: 100, graceDays: -1 }],
  ])('refuses %s', (_name, rule) => {
    expect(() => checkLateFeeRule(rule)).toThrow(RangeError);
  });

  it.each<LateFeeRule>([
    { kind: 'none' },
    { kind: 'perMonth', rateHundredths: 500 },
    { kind: 'perYear', rateHundredths: 727 },
    { kind: 'fixed', amount: 2_500, graceDays: 5 },
  ])('reads back what it stores: %o', (rule) => {
    expect(lateFeeRuleFromColumns(lateFeeRuleColumns(rule))).toEqual(rule);
  });

  it('refuses stored columns that do not make a rule', () => {
    const stored = { late_fee_rate: null, late_fee_amount: null, late_fee_grace_days: null };
    expect(() => lateFeeRuleFromColumns({ ...stored, late_fee_rule: 'perMonth' })).toThrow(TypeError);
    expect(() => lateFeeRuleFromColumns({ ...stored, late_fee_rule: 'weekly' })).toThrow(TypeError);
    expect(() => lateFeeRuleFromColumns({ ...stored, late_fee_rule: 'fixed', late_fee_amount: 100 })).toThrow(TypeError);
  });
});

describe('the due day', () => {
  it.each([
    ['of a Gregorian month', 'gregorian', '2024-02', 28, null, '2024-02-28'],
    ['of a Jalali month', 'jalali', '1404-12', 10, null, '2026-03-01'],
    ['a day set on the invoice wins', 'gregorian', '2024-02', 10, day('2024-03-05'), '2024-03-05'],
    ['a period of no known form has none', 'gregorian', 'March', 10, null, null],
  ] as const)('%s', (_name, calendar, period, dueDay, set, expected) => {
    expect(invoiceDueOn(calendar, period, dueDay, set)?.toStorageText().slice(0, 10) ?? null).toBe(expected);
  });
});
