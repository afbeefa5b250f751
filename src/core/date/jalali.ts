import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';
import { LocalDateTime } from './date-time-text';

/** A Jalali year and month (1 = Farvardin … 12 = Esfand). */
export interface JalaliMonth {
  readonly year: number;
  readonly month: number;
}

export interface JalaliDate extends JalaliMonth {
  readonly day: number;
}

/** A stored date-time, or a `Date` read in local time. */
export type LocalDateInput = LocalDateTime | Date;

export const persianMonthNames: readonly string[] = Object.freeze([
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
]);

export const latinMonthNames: readonly string[] = Object.freeze([
  'Farvardin',
  'Ordibehesht',
  'Khordad',
  'Tir',
  'Mordad',
  'Shahrivar',
  'Mehr',
  'Aban',
  'Azar',
  'Dey',
  'Bahman',
  'Esfand',
]);

function localFields(date: LocalDateInput): LocalDateTime {
  return date instanceof LocalDateTime ? date : LocalDateTime.fromDate(date);
}

/** The Jalali date of a local day; the time of day plays no part. */
export function toJalaliDate(date: LocalDateInput): JalaliDate {
  const { year, month, day } = localFields(date);
  const { jy, jm, jd } = toJalaali(year, month, day);
  return { year: jy, month: jm, day: jd };
}

/** Today's Jalali date. */
export function todayJalali(): JalaliDate {
  return toJalaliDate(LocalDateTime.now());
}

/** "1403/05/05": ASCII digits in every language. */
export function formatJalali(date: LocalDateInput): string {
  const { year, month, day } = toJalaliDate(date);
  return `${year}/${pad2(month)}/${pad2(day)}`;
}

/** "1403-05": the invoice period and the key of the monthly comparison. */
export function jalaliPeriodOf(date: LocalDateInput): string {
  const { year, month } = toJalaliDate(date);
  return `${year}-${pad2(month)}`;
}

/** The period of the current local date. */
export function currentJalaliPeriod(): string {
  return jalaliPeriodOf(LocalDateTime.now());
}

/** "مرداد 1403" for exactly "fa", "Mordad 1403" for any other language code. */
export function jalaliMonthLabel(languageCode: string, month: JalaliMonth): string {
  checkMonth(month);
  const names = languageCode === 'fa' ? persianMonthNames : latinMonthNames;
  return `${names[month.month - 1]} ${month.year}`;
}

/**
 * Midnight of the first and midnight of the last day of a Jalali month, as
 * local date-times. `end` is the start of the last day, not its end.
 */
export function jalaliMonthRange(month: JalaliMonth): { start: LocalDateTime; end: LocalDateTime } {
  checkMonth(month);
  const first = toGregorian(month.year, month.month, 1);
  const last = toGregorian(month.year, month.month, jalaaliMonthLength(month.year, month.month));
  return {
    start: LocalDateTime.of(first.gy, first.gm, first.gd),
    end: LocalDateTime.of(last.gy, last.gm, last.gd),
  };
}

/** The month `delta` months away, carried across year ends. */
export function shiftJalaliMonth(month: JalaliMonth, delta: number): JalaliMonth {
  checkMonth(month);
  if (!Number.isInteger(delta)) throw new RangeError(`Not a whole number of months: ${delta}`);
  const index = month.year * 12 + (month.month - 1) + delta;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

function checkMonth({ year, month }: JalaliMonth): void {
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) {
    throw new RangeError(`Not a Jalali month: ${year}/${month}`);
  }
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}
