import { monthOfPeriod, monthRange, type Calendar } from '../../../core/date/calendar';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { requireWholeAmount } from '../../../core/money/whole-amount';
import { checkLateFeeRule, requireDueDay, type LateFeeRule } from '../../properties/domain/late-fee-rule';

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
