import { toAsciiDigits } from '../../../core/money/amount-text';
import type { Currency } from '../../../core/money/currency';
import { amountInputText } from '../../../core/money/parse-amount';
import { readAmount } from '../../../core/money/read-amount';
import { decimalSeparatorFor, formatCount, localizeDigits } from '../../../core/localization/digits';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { LocaleCode } from '../../../l10n/locale-codes';
import { maxGraceDays, maxRateHundredths, noLateFee, type LateFeeRule, type LateFeeRuleKind } from '../domain/late-fee-rule';

/** The due day and late-fee rule as the property form holds them. */
export interface LateFeeFormFields {
  dueDay: number;
  kind: LateFeeRuleKind;
  rate: string;
  amount: string;
  graceDays: string;
}

export type LateFeeField = 'lateFeeRate' | 'lateFeeAmount' | 'lateFeeGraceDays';

export type LateFeeReading = { ok: true; dueDay: number; rule: LateFeeRule } | { ok: false; errors: Partial<Record<LateFeeField, string>> };

/** A rate as typed ("5", "7.27", "۷٫۲۷"), in hundredths of a percent; null when it is no rate. */
export function readRateHundredths(text: string): number | null {
  const match = /^(\d{1,4})(?:[.,٫](\d{1,2}))?$/.exec(toAsciiDigits(text).trim());
  if (match === null) return null;
  const hundredths = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return hundredths >= 1 && hundredths <= maxRateHundredths ? hundredths : null;
}

function readGraceDays(text: string): number | null {
  const ascii = toAsciiDigits(text).trim();
  if (!/^\d{1,3}$/.test(ascii)) return null;
  const days = Number(ascii);
  return days <= maxGraceDays ? days : null;
}

/** The rule the fields give, or each wrong field's message; the fields of another rule than the one picked are not read. */
export function parseLateFeeFields(
  fields: LateFeeFormFields,
  currency: Currency,
  l10n: Pick<
    AppLocalizations,
    'localeCode' | 'amountRequiredError' | 'amountInvalidError' | 'lateFeeRateInvalidError' | 'graceDaysInvalidError'
  >,
): LateFeeReading {
  const { dueDay, kind } = fields;
  if (kind === 'none') return { ok: true, dueDay, rule: noLateFee };
  if (kind === 'perMonth' || kind === 'perYear') {
    const rate = readRateHundredths(fields.rate);
    return rate === null
      ? { ok: false, errors: { lateFeeRate: l10n.lateFeeRateInvalidError } }
      : { ok: true, dueDay, rule: { kind, rateHundredths: rate } };
  }
  const amount = readAmount(fields.amount, currency, l10n);
  const graceDays = readGraceDays(fields.graceDays);
  const errors: Partial<Record<LateFeeField, string>> = {};
  if (!amount.ok) errors.lateFeeAmount = amount.message;
  else if (amount.value < 1) errors.lateFeeAmount = l10n.amountInvalidError;
  if (graceDays === null) errors.lateFeeGraceDays = l10n.graceDaysInvalidError;
  if (Object.keys(errors).length > 0 || !amount.ok || graceDays === null) return { ok: false, errors };
  return { ok: true, dueDay, rule: { kind, amount: amount.value, graceDays } };
}

/** The fields showing a stored rule, in the screen language's digits. */
export function lateFeeFormFields(dueDay: number, rule: LateFeeRule, currency: Currency, languageCode: LocaleCode): LateFeeFormFields {
  return {
    dueDay,
    kind: rule.kind,
    rate: rule.kind === 'perMonth' || rule.kind === 'perYear' ? rateText(rule.rateHundredths, languageCode) : '',
    amount: rule.kind === 'fixed' ? amountInputText(rule.amount, currency, languageCode) : '',
    graceDays: rule.kind === 'fixed' ? formatCount(rule.graceDays, languageCode) : '',
  };
}

/** "7.27", ungrouped so the field reads it back; "5" without decimals. */
export function rateText(hundredths: number, languageCode: string): string {
  const whole = Math.floor(hundredths / 100);
  const fraction = String(hundredths % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return localizeDigits(fraction === '' ? String(whole) : `${whole}${decimalSeparatorFor(languageCode)}${fraction}`, languageCode);
}
