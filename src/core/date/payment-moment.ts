import { LocalDateTime } from './date-time-text';

/**
 * When a payment recorded `now` took place, given the day picked for it:
 * no day, or today, is now itself (time of day included, as any write made
 * now); an earlier day is that day's midnight, as every picked date.
 */
export function paymentMoment(day: LocalDateTime | null, now: LocalDateTime): LocalDateTime {
  if (day === null || day.startOfDay().equals(now.startOfDay())) return now;
  return day.startOfDay();
}
