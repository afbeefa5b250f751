import type { Currency, MoneyLocale } from './currency';

interface NumberSymbols {
  /** The ten digits, zero first. */
  readonly digits: string;
  readonly group: string;
  /** Written before the digits of a negative amount, marks included. */
  readonly minus: string;
}

const LRM = '\u200E';

// Our own table rather than Intl: the host's locale data differs between
// browsers and versions (Arabic digits, minus forms), and money text must not.
const symbolsByLocale: Record<MoneyLocale, NumberSymbols> = {
  fa: { digits: '۰۱۲۳۴۵۶۷۸۹', group: '\u066C', minus: LRM + '\u2212' },
  de: { digits: '0123456789', group: '.', minus: '-' },
  tr: { digits: '0123456789', group: '.', minus: '-' },
  ar: { digits: '0123456789', group: ',', minus: LRM + '-' },
  en_GB: { digits: '0123456789', group: ',', minus: '-' },
  en_US: { digits: '0123456789', group: ',', minus: '-' },
};

/**
 * The money text of a whole amount: the currency's own digits, grouping and
 * minus sign, then a space and the symbol. Throws on anything that is not an
 * exact whole number, so a wrong figure is never shown rounded.
 */
export function formatMoney(amount: number, currency: Currency): string {
  if (!Number.isSafeInteger(amount)) {
    throw new RangeError(`Amount is not a whole number within ±(2^53−1): ${amount}`);
  }
  const negative = amount < 0;
  const magnitude = Math.abs(amount).toString();
  const symbols = symbolsByLocale[currency.locale];
  let grouped = '';
  for (let i = 0; i < magnitude.length; i++) {
    if (i > 0 && (magnitude.length - i) % 3 === 0) grouped += symbols.group;
    grouped += symbols.digits[magnitude.charCodeAt(i) - 48];
  }
  return `${negative ? symbols.minus : ''}${grouped} ${currency.symbol}`;
}
