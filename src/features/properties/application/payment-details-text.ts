import { localizeDigits } from '../../../core/localization/digits';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { groupedAccountText, hasPaymentDetails, type PaymentDetails } from '../domain/payment-details';

export type PaymentDetailsLabels = Pick<
  AppLocalizations,
  'localeCode' | 'ibanLabel' | 'shebaLabel' | 'cardNumberLabel' | 'accountHolderLabel' | 'paymentNoteLabel'
>;

/**
 * The building's payment details as label and value, in the order printed:
 * the account (a Sheba when Iranian), the card, the holder, the free line.
 * Numbers are grouped by four in the reader's digits; none for no details.
 */
export function paymentDetailsRows(l10n: PaymentDetailsLabels, details: PaymentDetails | null): { label: string; value: string }[] {
  if (!hasPaymentDetails(details)) return [];
  const number = (text: string) => localizeDigits(groupedAccountText(text), l10n.localeCode);
  const rows: { label: string; value: string }[] = [];
  if (details.iban !== null)
    rows.push({ label: details.iban.startsWith('IR') ? l10n.shebaLabel : l10n.ibanLabel, value: number(details.iban) });
  if (details.card !== null) rows.push({ label: l10n.cardNumberLabel, value: number(details.card) });
  if (details.holder !== null) rows.push({ label: l10n.accountHolderLabel, value: details.holder });
  if (details.note !== null) rows.push({ label: l10n.paymentNoteLabel, value: details.note });
  return rows;
}
