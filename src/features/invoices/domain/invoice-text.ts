import { Calendar, monthName, periodName, periodOfDisplayText, periodText } from '../../../core/date/calendar';
import { supportedLocaleCodes } from '../../../l10n/locale-codes';
import type { WrittenTextKind } from '../../../core/text/written-texts';
import { billTypeByName, billTypeLabel, billTypes } from '../../bills/domain/bill';
import type { MovementTextKind } from '../../treasury/domain/movement-text';
import type { ResidentInvoice } from './resident-invoice';

/** What tells an invoice's description: its text, its bill and its period. */
export type DescribedInvoice = Pick<ResidentInvoice, 'description' | 'sourceBillId' | 'period'>;

export type InvoiceTextKind = WrittenTextKind<DescribedInvoice>;

/** A stored row of `resident_invoices` as the recogniser reads it. */
export function describedInvoiceOfRow(row: { description?: unknown; source_bill_id?: unknown; period?: unknown }): DescribedInvoice {
  return {
    description: typeof row.description === 'string' ? row.description : null,
    sourceBillId: typeof row.source_bill_id === 'string' ? row.source_bill_id : null,
    period: typeof row.period === 'string' ? row.period : '',
  };
}

/**
 * "Monthly charge 1405-10": a month's charge names no bill, and its text
 * holds the invoice's own period (another month's words are the user's).
 */
export const monthlyChargeText: InvoiceTextKind = {
  kind: 'monthly_charge',
  carries: (invoice) => invoice.sourceBillId === null,
  values: null,
  read: periodOfDisplayText,
  fits: (invoice, period) => period === invoice.period,
  write: (l10n, period) => l10n.monthlyChargeDescription(period),
  show: (l10n, period, calendar) => l10n.monthlyChargeDescription(periodName(calendar, l10n.localeCode, period)),
};

/** "Share of Water": an invoice split from a bill; the bill's title is not part of it. */
export const billShareText: InvoiceTextKind = {
  kind: 'bill_share',
  carries: (invoice) => invoice.sourceBillId !== null,
  values: billTypes,
  write: (l10n, type) => l10n.invoiceShareDescription(billTypeLabel(l10n, billTypeByName(type))),
  show: (l10n, type) => l10n.invoiceShareDescription(billTypeLabel(l10n, billTypeByName(type))),
};

let gregorianMonths: Map<string, number> | undefined;

/**
 * The period of a month written as "<month> <year>" (a Gregorian building's
 * period name, "September 2025", "Eylül 2025"), in any language the app has and
 * its digits; anything else as `periodOfDisplayText` reads it.
 */
export function periodOfNameOrDisplayText(text: string): string {
  const plain = periodOfDisplayText(text);
  const named = /^(.+) ([0-9]{4})$/.exec(plain);
  if (named === null) return plain;
  gregorianMonths ??= new Map(
    supportedLocaleCodes.flatMap((code) =>
      Array.from({ length: 12 }, (_, i) => [monthName(Calendar.gregorian, code, i + 1), i + 1] as const),
    ),
  );
  const month = gregorianMonths.get(named[1]!);
  return month === undefined ? plain : periodText({ year: Number(named[2]), month });
}

/**
 * "Late fee for 1405-10": a late fee names no bill and holds the late
 * invoice's period, which is its own. Written first with the period's name
 * ("Late fee for September 2025"), which is read as well.
 */
export const lateFeeText: InvoiceTextKind = {
  kind: 'late_fee',
  carries: (invoice) => invoice.sourceBillId === null,
  values: null,
  read: periodOfNameOrDisplayText,
  fits: (invoice, period) => period === invoice.period,
  write: (l10n, period) => l10n.lateFeeDescription(period),
  show: (l10n, period, calendar) => l10n.lateFeeDescription(periodName(calendar, l10n.localeCode, period)),
};

/** Every text the app writes on invoices. */
export const invoiceTextKinds: readonly InvoiceTextKind[] = Object.freeze([monthlyChargeText, billShareText, lateFeeText]);

/** "Invoice received for 1405-10": the receipt in the cash box of an invoice marked paid. */
export const invoiceReceiptText: MovementTextKind = {
  kind: 'invoice_receipt',
  carries: (movement) => movement.relatedInvoiceId !== null,
  values: null,
  read: periodOfDisplayText,
  write: (l10n, period) => l10n.invoiceReceivedDescription(period),
  show: (l10n, period, calendar) => l10n.invoiceReceivedDescription(periodName(calendar, l10n.localeCode, period)),
};
