import { monthOfPeriod, monthRange, type Calendar } from '../../../core/date/calendar';
import { LocalDateTime } from '../../../core/date/date-time-text';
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

/** Midnight of the invoice's due day: the day the manager set, else the building's due day of the period's month. */
export function invoiceDueOn(calendar: Calendar, period: string, dueDay: number, setDueOn: LocalDateTime | null): LocalDateTime | null {
  if (setDueOn !== null) return setDueOn.startOfDay();
  const month = monthOfPeriod(period);
  if (!Number.isInteger(month.year) || !Number.isInteger(month.month) || month.month < 1 || month.month > 12) return null;
  try {
    return monthRange(calendar, month).start.addDays(requireDueDay(dueDay) - 1);
  } catch {
    // a period typed in another form has no month to be due in
    return null;
  }
}

/** Whole days from `from` to `to`, by their dates alone. */
export function daysBetween(from: LocalDateTime, to: LocalDateTime): number {
  return Math.round((Date.UTC(to.year, to.month - 1, to.day) - Date.UTC(from.year, from.month - 1, from.day)) / 86_400_000);
}

/** Money that went to the late invoice: only payments not voided count, each from the day it was received. */
export interface PaidPart {
  readonly receivedOn: LocalDateTime;
  readonly amount: number;
}

export interface LateFeeQuestion {
  readonly rule: LateFeeRule;
  readonly invoiceAmount: number;
  readonly dueOn: LocalDateTime;
  /** The last day an earlier fee of this invoice counted; the due day when none did. */
  readonly countedFrom: LocalDateTime;
  /** The last day counted, today for "up to today". */
  readonly countedTo: LocalDateTime;
  readonly paid: readonly PaidPart[];
}

/** A run of days over which the part owed stayed the same. */
export interface OwedRun {
  /** The first day of the run. */
  readonly from: LocalDateTime;
  readonly days: number;
  readonly owed: number;
  /** The days that weigh one period of the rate: 30 per month, the Gregorian year's 365 or 366 per year. */
  readonly daysPerPeriod: number;
}

export interface LateFee {
  /** Whole minor units, rounded half up once over the whole sum. */
  readonly amount: number;
  /** Days past the due day, up to the day counted to. */
  readonly daysLate: number;
  /** Days this fee counts: those after `countedFrom`. */
  readonly daysCounted: number;
  /** The part still owed on the day counted to. */
  readonly owedAtEnd: number;
  /** How the amount was computed; empty for a fixed fee and for none. */
  readonly runs: readonly OwedRun[];
}

/** Per month counts 30 days whatever the month, so both calendars charge the same for the same days. */
export const daysPerMonth = 30;

function daysInGregorianYear(year: number): number {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 366 : 365;
}

/** Half up, for a non-negative quotient. */
function roundHalfUp(numerator: bigint, denominator: bigint): bigint {
  return (2n * numerator + denominator) / (2n * denominator);
}

function owedAfterDay(invoiceAmount: number, paid: readonly PaidPart[], day: LocalDateTime): number {
  let owed = invoiceAmount;
  for (const part of paid) if (daysBetween(part.receivedOn, day) >= 0) owed -= part.amount;
  return Math.max(0, owed);
}

/**
 * The fee for the days after `countedFrom` up to `countedTo`. Each day is
 * charged on what was still owed at its end, so a payment lowers the base
 * from the day it came in.
 */
export function lateFee(question: LateFeeQuestion): LateFee {
  const rule = checkLateFeeRule(question.rule);
  requireWholeAmount(question.invoiceAmount, 'invoiceAmount');
  const dueOn = question.dueOn.startOfDay();
  const to = question.countedTo.startOfDay();
  const from = daysBetween(dueOn, question.countedFrom) > 0 ? question.countedFrom.startOfDay() : dueOn;
  const daysLate = Math.max(0, daysBetween(dueOn, to));
  const daysCounted = Math.max(0, daysBetween(from, to));
  const owedAtEnd = owedAfterDay(question.invoiceAmount, question.paid, to);
  const none: LateFee = { amount: 0, daysLate, daysCounted, owedAtEnd, runs: [] };
  if (rule.kind === 'none' || daysCounted === 0) return none;

  if (rule.kind === 'fixed') {
    const lastGraceDay = dueOn.addDays(rule.graceDays);
    // once only: a fee counted earlier past the grace period already took it
    const chargedBefore = daysBetween(lastGraceDay, from) > 0;
    const pastGrace = daysBetween(lastGraceDay, to) > 0;
    if (chargedBefore || !pastGrace || owedAfterDay(question.invoiceAmount, question.paid, lastGraceDay) === 0) return none;
    return { ...none, amount: rule.amount };
  }

  const runs: OwedRun[] = [];
  for (let offset = 1; offset <= daysCounted; offset++) {
    const day = from.addDays(offset);
    const owed = owedAfterDay(question.invoiceAmount, question.paid, day);
    const daysPerPeriod = rule.kind === 'perMonth' ? daysPerMonth : daysInGregorianYear(day.year);
    const last = runs.at(-1);
    if (last && last.owed === owed && last.daysPerPeriod === daysPerPeriod) {
      runs[runs.length - 1] = { ...last, days: last.days + 1 };
    } else {
      runs.push({ from: day, days: 1, owed, daysPerPeriod });
    }
  }
  const charged = runs.filter((run) => run.owed > 0);
  // one common denominator for 365- and 366-day years, so the sum is exact before its one rounding
  const common = 365n * 366n;
  let numerator = 0n;
  for (const run of charged) {
    numerator += BigInt(run.owed) * BigInt(run.days) * BigInt(rule.rateHundredths) * (common / BigInt(run.daysPerPeriod));
  }
  const amount = roundHalfUp(numerator, 10_000n * common);
  if (amount > BigInt(Number.MAX_SAFE_INTEGER)) throw new RangeError(`A late fee beyond ${Number.MAX_SAFE_INTEGER}`);
  return { amount: Number(amount), daysLate, daysCounted, owedAtEnd, runs: charged };
}
