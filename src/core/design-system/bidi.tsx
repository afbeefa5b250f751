import type { ReactNode } from 'react';
import type { Currency } from '../money/currency';
import { formatMoney } from '../money/format-money';

/** Text a user typed, isolated so a Latin name inside Persian text (or the reverse) stays whole. */
export function Isolated({ children }: { children: ReactNode }) {
  return <bdi>{children}</bdi>;
}

/** Money text, isolated so "1.500.000 €" keeps its symbol after the number in a right-to-left line. */
export function MoneyText({ amount, currency, testId }: { amount: number; currency: Currency; testId?: string }) {
  return (
    <bdi data-money data-testid={testId}>
      {formatMoney(amount, currency)}
    </bdi>
  );
}
