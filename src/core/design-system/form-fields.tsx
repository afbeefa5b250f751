import { TextField, type TextFieldProps, type Theme } from '@mui/material';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { parsePeriod } from '../date/period';
import type { Currency } from '../money/currency';
import { normalizeAmountText, toAsciiDigits } from '../money/amount-text';
import { parseAmount, parseOptionalAmount } from '../money/parse-amount';
import { MoneyText } from './bidi';

type TextProps = Omit<TextFieldProps, 'value' | 'onChange' | 'error' | 'helperText' | 'label' | 'name'>;

export interface TextFieldRowProps extends TextProps {
  label: string;
  name: string;
  value: string;
  onChange: (text: string) => void;
  /** The message under the field; none when the field is fine. */
  error?: string;
}

/** The message for a required text left blank (only spaces count as blank too), else none. */
export function requiredError(text: string, message: string): string | undefined {
  return text.trim() === '' ? message : undefined;
}

/** A text the form cannot save without; the form decides when to show `error` (on save, from `requiredError`). */
export function RequiredTextField({ value, onChange, error, slotProps, ...rest }: TextFieldRowProps) {
  return (
    <TextField
      {...rest}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={error !== undefined}
      helperText={error}
      slotProps={{ ...slotProps, htmlInput: { 'aria-required': true, ...(slotProps?.htmlInput as object | undefined) } }}
    />
  );
}

export interface AmountFieldProps extends Omit<TextFieldRowProps, 'label'> {
  /** The catalogue's label for this amount, given the currency symbol. */
  label: (currencySymbol: string) => string;
  currency: Currency;
  /** A note under the field in place of the money text, while it shows no error. */
  hint?: string;
}

/**
 * A whole amount: the currency symbol in the label, the numeric keyboard,
 * digits left to right in either direction. Persian and Arabic-Indic digits
 * become ASCII as they are typed; while the text reads as an amount, its money
 * text stands under the field, so a missing zero shows at a glance. Read it
 * with `readAmount` or `readOptionalAmount`.
 */
export function AmountField({ label, currency, value, onChange, error, hint, slotProps, name, ...rest }: AmountFieldProps) {
  const reading = parseAmount(normalizeAmountText(value));
  const note = error ?? hint;
  const helper = note ?? (reading.ok ? <MoneyText amount={reading.value} currency={currency} testId={`${name}-money-text`} /> : undefined);
  return (
    <TextField
      {...rest}
      name={name}
      label={label(currency.symbol)}
      value={value}
      onChange={(event) => {
        const input = event.target as HTMLInputElement;
        const ascii = toAsciiDigits(input.value);
        if (ascii !== input.value) {
          // written to the element first, so React leaves it, and the caret, where they are
          const caret = input.selectionStart;
          input.value = ascii;
          if (caret !== null) input.setSelectionRange(caret, caret);
        }
        onChange(ascii);
      }}
      error={error !== undefined}
      helperText={helper}
      slotProps={{
        ...slotProps,
        htmlInput: { inputMode: 'numeric', dir: 'ltr', ...(slotProps?.htmlInput as object | undefined) },
        // the money text stands under the digits (left in either direction), large enough to count zeros
        formHelperText:
          note === undefined
            ? {
                ...(slotProps?.formHelperText as object | undefined),
                sx: (theme: Theme) => ({ fontSize: theme.typography.body2.fontSize, textAlign: theme.direction === 'rtl' ? 'end' : 'start' }),
              }
            : slotProps?.formHelperText,
      }}
    />
  );
}

export type AmountReading = { ok: true; value: number } | { ok: false; message: string };

/** A required amount field's value, or the message it shows. */
export function readAmount(text: string, l10n: Pick<AppLocalizations, 'amountRequiredError' | 'amountInvalidError'>): AmountReading {
  const parsed = parseAmount(normalizeAmountText(text));
  if (parsed.ok) return parsed;
  return { ok: false, message: parsed.error === 'required' ? l10n.amountRequiredError : l10n.amountInvalidError };
}

export type OptionalAmountReading = { ok: true; value: number | null } | { ok: false; message: string };

/**
 * An optional amount field's value: empty text is no amount; any other text
 * that is not a whole number gives the message, so a typo never stores (or,
 * on an edit, erases to) no amount without a word.
 */
export function readOptionalAmount(text: string, l10n: Pick<AppLocalizations, 'amountInvalidError'>): OptionalAmountReading {
  const parsed = parseOptionalAmount(normalizeAmountText(text));
  return parsed.ok ? parsed : { ok: false, message: l10n.amountInvalidError };
}

export type PeriodReading = { ok: true; value: string } | { ok: false; message: string };

/** A period field's Jalali year-month in ASCII digits, or the message it shows: one for a blank field, one for any other wrong text. */
export function readPeriod(text: string, l10n: Pick<AppLocalizations, 'periodRequiredError' | 'periodInvalidError'>): PeriodReading {
  if (text.trim() === '') return { ok: false, message: l10n.periodRequiredError };
  const period = parsePeriod(text);
  return period === null ? { ok: false, message: l10n.periodInvalidError } : { ok: true, value: period };
}

/** A plain text field with the same `onChange(text)` and `error` shape, for optional texts. */
export function TextFieldRow({ value, onChange, error, ...rest }: TextFieldRowProps) {
  return <TextField {...rest} value={value} onChange={(event) => onChange(event.target.value)} error={error !== undefined} helperText={error} />;
}
