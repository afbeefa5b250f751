import { LocalDateTime } from '../../../core/date/date-time-text';
import { monthOf, periodText, shiftMonth, type Calendar } from '../../../core/date/calendar';

/** One month of a property's charges against its expenses, in the property's calendar. */
export class MonthlyComparisonRow {
  constructor(
    /** "1404-01", or "2025-09" for a Gregorian property. */
    readonly period: string,
    /** Every invoice of the period, paid or not, but its late fees. */
    readonly chargeDue: number,
    /** What was paid to those invoices. */
    readonly chargeCollected: number,
    /** Bills paid and maintenance spent in the month. */
    readonly expenses: number,
    /** The late fees invoiced for the period's late invoices, paid or not. */
    readonly lateFeesDue: number,
    /** What was paid to those fees. */
    readonly lateFeesCollected: number,
  ) {
    Object.freeze(this);
  }
}

/**
 * One period per month of the property's calendar that the range touches,
 * oldest first: a range inside one month gives that month alone, twelve whole
 * months give twelve. Empty when start is later than end.
 */
export function comparisonPeriods(calendar: Calendar, start: LocalDateTime, end: LocalDateTime): string[] {
  const periods: string[] = [];
  if (start.isAfter(end)) return periods;
  const last = monthOf(calendar, end);
  for (let month = monthOf(calendar, start); month.year * 12 + month.month <= last.year * 12 + last.month; month = shiftMonth(month, 1)) {
    periods.push(periodText(month));
  }
  return periods;
}

/** Adds amounts into per-period sums, failing rather than losing a unit beyond 2^53−1. */
export class PeriodSums {
  private readonly sums = new Map<string, number>();

  add(period: string, amount: number): void {
    const sum = (this.sums.get(period) ?? 0) + amount;
    if (!Number.isSafeInteger(sum)) {
      throw new RangeError(`The expenses of ${period} exceed the range this app can show exactly`);
    }
    this.sums.set(period, sum);
  }

  get(period: string): number {
    return this.sums.get(period) ?? 0;
  }
}

/** Invoice sums by period: the charges, and the late fees apart. */
export interface InvoiceTotals {
  readonly charges: Map<string, number>;
  readonly fees: Map<string, number>;
}

/** The rows of the periods in order; a period without records gives zeros. */
export function mergeMonthlyComparison(
  periods: readonly string[],
  due: InvoiceTotals,
  collected: InvoiceTotals,
  spent: PeriodSums,
): MonthlyComparisonRow[] {
  return periods.map(
    (period) =>
      new MonthlyComparisonRow(
        period,
        due.charges.get(period) ?? 0,
        collected.charges.get(period) ?? 0,
        spent.get(period),
        due.fees.get(period) ?? 0,
        collected.fees.get(period) ?? 0,
      ),
  );
}
