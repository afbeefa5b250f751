import { monthLabel, monthOfPeriod, periodName, type Calendar } from '../../../core/date/calendar';
import type { LocalDateTime } from '../../../core/date/date-time-text';
import { formatDateForLocale } from '../../../core/date/format-date';
import { isolateLeftToRight, localizeDigits } from '../../../core/localization/digits';
import type { Currency } from '../../../core/money/currency';
import { formatMoney } from '../../../core/money/format-money';
import type { AppLocalizations } from '../../../l10n/app-localizations';

export interface FormalDemandFacts {
  readonly residentName: string;
  readonly unitNumber: string | null;
  readonly buildingName: string;
  readonly managerName: string;
  /** Each invoice still owed with what is left of it, oldest first. */
  readonly items: readonly { readonly period: string; readonly remaining: number }[];
  readonly currency: Currency;
  readonly calendar: Calendar;
  readonly date: LocalDateTime;
}

type Texts = Pick<
  AppLocalizations,
  'localeCode' | 'formalDemandHeading' | 'formalDemandBody' | 'formalDemandUnit' | 'formalDemandSignature'
>;

/** The demand a manager files: who owes what for which months, to whom, dated; the total is the items' sum. */
export function formalDemandText(l10n: Texts, facts: FormalDemandFacts): string {
  const money = (amount: number | bigint) => `\u2068${formatMoney(amount, facts.currency)}\u2069`;
  const total = facts.items.reduce((sum, item) => sum + BigInt(item.remaining), 0n);
  const lines = [
    l10n.formalDemandHeading,
    formatDateForLocale(l10n.localeCode, facts.date),
    '',
    l10n.formalDemandBody(`\u2068${facts.residentName}\u2069`, `\u2068${facts.buildingName}\u2069`, money(total)),
  ];
  if (facts.unitNumber !== null && facts.unitNumber.trim() !== '')
    lines.push(l10n.formalDemandUnit(isolateLeftToRight(localizeDigits(facts.unitNumber.trim(), l10n.localeCode))));
  lines.push('');
  // the month by name, which a clerk reads without knowing how the app writes periods
  const month = (period: string) =>
    /^[0-9]{4}-(0[1-9]|1[0-2])$/.test(period)
      ? monthLabel(facts.calendar, l10n.localeCode, monthOfPeriod(period))
      : periodName(facts.calendar, l10n.localeCode, period);
  for (const item of facts.items) lines.push(`• ${month(item.period)}: ${money(item.remaining)}`);
  lines.push('', l10n.formalDemandSignature(`\u2068${facts.managerName.trim()}\u2069`));
  return lines.join('\n');
}
