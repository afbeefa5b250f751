import type { ReactNode } from 'react';
import type { Currency } from '../../money/currency';
import { AmountRangeError, formatMoney } from '../../money/format-money';
import { useAppLocalizations } from '../../../l10n/localizations-context';

/** Text a user typed, isolated so a Latin name inside Persian text (or the reverse) stays whole. */
export function Isolated({ children }: { children: ReactNode }) {
  return <bdi>{children}</bdi>;
}

/**
 * Money text, isolated so "1.500.000 €" keeps its symbol after the number in a
 * right-to-left line. A sum too large to write exactly says so in its place,
 * and only that figure is lost, not the screen.
 */
export function MoneyText({ amount, currency, testId }: { amount: number | bigint; currency: Currency; testId?: string }) {
  const l10n = useAppLocalizations();
  let text: string;
  try {
    text = formatMoney(amount, currency);
  } catch (error) {
    if (!(error instanceof AmountRangeError) || typeof amount !== 'bigint') throw error;
    // a sentence, not a figure: it may wrap, so it cannot crowd out the row's name
    return (
      <bdi data-money-error data-testid={testId} style={{ display: 'inline-block', maxWidth: '12em', whiteSpace: 'normal' }}>
        {l10n.sumTooLargeError}
      </bdi>
    );
  }
  return (
    <bdi data-money data-testid={testId} dir={moneyDirection(text)}>
      {text}
    </bdi>
  );
}

const leadingSign = /^[\u200E\u200F]*[-\u2212]/;
const strongLetter = /\p{L}/u;
const rightToLeftLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * The isolate's direction for a money text: a negative amount starts with a
 * mark and a minus, which would turn a Toman amount left to right and move its
 * symbol to the other side, so it takes the direction of what follows the
 * sign, as its positive does. Undefined leaves the browser's first-strong rule.
 */
export function moneyDirection(text: string): 'ltr' | 'rtl' | undefined {
  const sign = leadingSign.exec(text);
  if (!sign) return undefined;
  const letter = strongLetter.exec(text.slice(sign[0].length));
  return letter && rightToLeftLetter.test(letter[0]) ? 'rtl' : 'ltr';
}

// no catalogue text holds it
const slot = '\u0000';

/** A catalogue sentence with an element (an amount as `MoneyText`) where its one value goes. */
export function SentenceWith({ text, children }: { text: (value: string) => string; children: ReactNode }) {
  const [before, after = ''] = text(slot).split(slot);
  return (
    <>
      {before}
      {children}
      {after}
    </>
  );
}
