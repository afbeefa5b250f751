import { periodOf, type Calendar } from '../../../core/date/calendar';
import type { LocalDateTime } from '../../../core/date/date-time-text';
import { invoiceDueOn } from './late-fee';
import type { Payment } from './payment';
import type { ResidentInvoice } from './resident-invoice';

/** The months a statement covers, both ends included ("1404-01" to "1404-12"). */
export interface StatementSpan {
  readonly from: string;
  readonly to: string;
}

export type StatementEntry =
  | {
      readonly kind: 'invoice';
      readonly on: LocalDateTime;
      readonly amount: number;
      readonly balance: number;
      readonly period: string;
      /** Null only for a period that names no month. */
      readonly dueOn: LocalDateTime | null;
    }
  | {
      readonly kind: 'payment' | 'void';
      readonly on: LocalDateTime;
      readonly amount: number;
      readonly balance: number;
      readonly receiptNumber: number;
    };

export interface ResidentStatement {
  readonly span: StatementSpan;
  /** What was owed before the span; below zero when money was paid ahead. */
  readonly opening: number;
  /** In date order; `amount` is what the entry adds to the balance (a payment's is below zero). */
  readonly entries: readonly StatementEntry[];
  readonly closing: number;
  /** Money paid beyond every invoice at the span's end. */
  readonly credit: number;
}

type Unbalanced = StatementEntry extends infer E ? (E extends StatementEntry ? Omit<E, 'balance'> : never) : never;
// `order` settles a tie of the same moment and kind: invoices by period, payments by receipt number.
type Dated = { entry: Unbalanced; place: -1 | 0 | 1; order: string };

// An invoice, a payment and its void on one day read in that order.
const kindOrder = { invoice: 0, payment: 1, void: 2 } as const;

/**
 * A resident's invoices, payments and voids for a span, with the balance after
 * each. An invoice belongs to the span of its period and sits in the list on
 * the day it was written; a payment on the day received, its void (the money
 * owed again) on the day voided. What falls before the span is the opening
 * balance; what falls after it is left out. Each invoice carries the day it
 * falls due by the building's `dueDay` or the day set on it.
 */
export function residentStatement(
  calendar: Calendar,
  span: StatementSpan,
  invoices: readonly (Pick<ResidentInvoice, 'period' | 'amount' | 'createdAt'> & Partial<Pick<ResidentInvoice, 'dueOn'>>)[],
  payments: readonly Pick<Payment, 'amount' | 'receivedOn' | 'voidedOn' | 'receiptNumber'>[],
  dueDay: number,
): ResidentStatement {
  const where = (period: string): -1 | 0 | 1 => (period < span.from ? -1 : period > span.to ? 1 : 0);
  const dated: Dated[] = [];
  for (const invoice of invoices) {
    dated.push({
      entry: {
        kind: 'invoice',
        on: invoice.createdAt,
        amount: invoice.amount,
        period: invoice.period,
        dueOn: invoiceDueOn(calendar, invoice.period, dueDay, invoice.dueOn ?? null),
      },
      place: where(invoice.period),
      order: invoice.period,
    });
  }
  for (const payment of payments) {
    const base = { receiptNumber: payment.receiptNumber };
    dated.push({
      entry: { kind: 'payment', on: payment.receivedOn, amount: -payment.amount, ...base },
      place: where(periodOf(calendar, payment.receivedOn)),
      order: String(payment.receiptNumber).padStart(12, '0'),
    });
    if (payment.voidedOn !== null) {
      dated.push({
        entry: { kind: 'void', on: payment.voidedOn, amount: payment.amount, ...base },
        place: where(periodOf(calendar, payment.voidedOn)),
        order: String(payment.receiptNumber).padStart(12, '0'),
      });
    }
  }
  const opening = dated.filter((d) => d.place < 0).reduce((sum, d) => sum + d.entry.amount, 0);
  const within = dated
    .filter((d) => d.place === 0)
    .sort(
      (a, b) =>
        a.entry.on.compareTo(b.entry.on) ||
        kindOrder[a.entry.kind] - kindOrder[b.entry.kind] ||
        (a.order < b.order ? -1 : a.order > b.order ? 1 : 0),
    );
  let balance = opening;
  const entries = within.map(({ entry }) => {
    balance += entry.amount;
    return { ...entry, balance } as StatementEntry;
  });
  return { span, opening, entries, closing: balance, credit: Math.max(0, -balance) };
}
