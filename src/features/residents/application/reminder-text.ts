import { monthLabel, monthOfPeriod, periodName, type Calendar } from '../../../core/date/calendar';
import { isolate } from '../../../core/design-system/text/isolate';
import type { Currency } from '../../../core/money/currency';
import { formatMoney } from '../../../core/money/format-money';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { paymentDetailsRows, type PaymentDetailsLabels } from '../../properties/application/payment-details-text';
import type { PaymentDetails } from '../../properties/domain/payment-details';

export interface ReminderSubject {
  readonly residentName: string;
  readonly buildingName: string;
  readonly owed: number | bigint;
  readonly currency: Currency;
  readonly calendar: Calendar;
  /** The periods still owed, oldest first, as stored. */
  readonly periods: readonly string[];
  readonly paymentDetails: PaymentDetails | null;
}

export type ReminderLabels = PaymentDetailsLabels &
  Pick<AppLocalizations, 'reminderMessage' | 'reminderMonthsList' | 'statementSpanText' | 'paymentDetailsTitle'>;

// Beyond this many months a list reads worse than the span from the first to the last.
const listedMonths = 3;

/**
 * The reminder as handed on: one polite sentence, then the building's
 * payment details when it has any. Names and figures sit in isolates so a
 * Latin name or "1.500,00 €" stays whole in a right-to-left chat.
 */
export function reminderText(l10n: ReminderLabels, subject: ReminderSubject): string {
  const months = subject.periods.map((period) => monthText(subject.calendar, l10n.localeCode, period));
  const comma = l10n.localeCode === 'fa' || l10n.localeCode === 'ar' ? '، ' : ', ';
  const last = months[months.length - 1] ?? '';
  const monthsText =
    months.length > listedMonths
      ? l10n.statementSpanText(months[0]!, last)
      : months.length > 1
        ? l10n.reminderMonthsList(months.slice(0, -1).join(comma), last)
        : last;
  const sentence = l10n.reminderMessage(
    isolate(subject.residentName),
    isolate(formatMoney(subject.owed, subject.currency)),
    monthsText,
    isolate(subject.buildingName),
  );
  const rows = paymentDetailsRows(l10n, subject.paymentDetails);
  if (rows.length === 0) return sentence;
  return [sentence, '', `${l10n.paymentDetailsTitle}:`, ...rows.map(({ label, value }) => `${label}: ${isolate(value)}`)].join('\n');
}

/** A resident reads a month by its name ("دی ۱۴۰۵", "January 2026") better than as "1405-10". */
function monthText(calendar: Calendar, languageCode: string, period: string): string {
  return /^[0-9]{4}-(0[1-9]|1[0-2])$/.test(period)
    ? monthLabel(calendar, languageCode, monthOfPeriod(period))
    : periodName(calendar, languageCode, period);
}
