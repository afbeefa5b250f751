import { requireWholeAmount } from '../../../core/money/whole-amount';

/** Stored in `properties.late_fee_rule` by name; none unless the manager picks another. */
export const lateFeeRuleKinds = ['none', 'perMonth', 'perYear', 'fixed'] as const;
export type LateFeeRuleKind = (typeof lateFeeRuleKinds)[number];

/**
 * What a building charges on a part still owed after its due day. Rates are
 * in hundredths of a percent (5 % is 500), so a typed 7.27 % is exact.
 */
export type LateFeeRule =
  | { readonly kind: 'none' }
  | { readonly kind: 'perMonth'; readonly rateHundredths: number }
  | { readonly kind: 'perYear'; readonly rateHundredths: number }
  | { readonly kind: 'fixed'; readonly amount: number; readonly graceDays: number };

export const noLateFee: LateFeeRule = Object.freeze({ kind: 'none' });

export const minDueDay = 1;
/** Every month of both calendars has the 28th. */
export const maxDueDay = 28;
export const defaultDueDay = 10;
/** 1000 %: beyond it a typed rate is a slip of the finger, not a rule. */
export const maxRateHundredths = 100_000;
export const maxGraceDays = 365;

export function isLateFeeRuleKind(text: string): text is LateFeeRuleKind {
  return (lateFeeRuleKinds as readonly string[]).includes(text);
}

export function requireDueDay(day: number): number {
  if (!Number.isInteger(day) || day < minDueDay || day > maxDueDay) throw new RangeError(`A due day is 1 to 28: ${day}`);
  return day;
}

/** The rule as given, or a RangeError naming what does not hold. */
export function checkLateFeeRule(rule: LateFeeRule): LateFeeRule {
  switch (rule.kind) {
    case 'none':
      return noLateFee;
    case 'perMonth':
    case 'perYear':
      if (!Number.isInteger(rule.rateHundredths) || rule.rateHundredths < 1 || rule.rateHundredths > maxRateHundredths) {
        throw new RangeError(`A late-fee rate is 0.01 % to 1000 %: ${rule.rateHundredths}`);
      }
      return Object.freeze({ kind: rule.kind, rateHundredths: rule.rateHundredths });
    case 'fixed':
      requireWholeAmount(rule.amount, 'amount');
      if (rule.amount < 1) throw new RangeError(`A fixed late fee is at least 1: ${rule.amount}`);
      if (!Number.isInteger(rule.graceDays) || rule.graceDays < 0 || rule.graceDays > maxGraceDays) {
        throw new RangeError(`A grace period is 0 to 365 days: ${rule.graceDays}`);
      }
      return Object.freeze({ kind: 'fixed', amount: rule.amount, graceDays: rule.graceDays });
    default:
      throw new TypeError(`No late-fee rule ${JSON.stringify((rule as { kind: unknown }).kind)}`);
  }
}

/** The stored columns of a rule; a column the rule does not use is NULL. */
export interface LateFeeRuleColumns {
  readonly late_fee_rule: string;
  readonly late_fee_rate: number | null;
  readonly late_fee_amount: number | null;
  readonly late_fee_grace_days: number | null;
}

export function lateFeeRuleColumns(rule: LateFeeRule): LateFeeRuleColumns {
  return {
    late_fee_rule: rule.kind,
    late_fee_rate: rule.kind === 'perMonth' || rule.kind === 'perYear' ? rule.rateHundredths : null,
    late_fee_amount: rule.kind === 'fixed' ? rule.amount : null,
    late_fee_grace_days: rule.kind === 'fixed' ? rule.graceDays : null,
  };
}

/** Reads the columns back; a rule missing what it needs, or an unknown name, is a row this build cannot read. */
export function lateFeeRuleFromColumns(columns: LateFeeRuleColumns): LateFeeRule {
  const { late_fee_rule: kind, late_fee_rate: rate, late_fee_amount: amount, late_fee_grace_days: grace } = columns;
  if (!isLateFeeRuleKind(kind)) throw new TypeError(`No late-fee rule ${JSON.stringify(kind)}`);
  if (kind === 'none') return noLateFee;
  if (kind === 'fixed') {
    if (amount === null || grace === null) throw new TypeError('A fixed late fee needs its amount and grace days');
    return checkLateFeeRule({ kind, amount, graceDays: grace });
  }
  if (rate === null) throw new TypeError(`A ${kind} late fee needs its rate`);
  return checkLateFeeRule({ kind, rateHundredths: rate });
}
