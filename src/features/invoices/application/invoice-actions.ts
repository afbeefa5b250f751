import type { QueryClient } from '@tanstack/react-query';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { parsePeriod } from '../../../core/date/period';
import { derivedId } from '../../../core/hash/sha256';
import { appDatabaseProvider, readProvider } from '../../../core/providers/container';
import { optionalText } from '../../../core/text/optional-text';
import { ResidentInvoice } from '../domain/resident-invoice';
import { invoiceRepositoryProvider } from './invoice-repository-provider';
import { creditStatements } from './payment-actions';

/** A period that is no year-month of either calendar reached a write; the screens check it first, in the property's calendar, and say so in the user's words. */
export class InvalidPeriodError extends Error {
  constructor(readonly period: string) {
    super(`Not a year and month: ${JSON.stringify(period)}`);
    this.name = 'InvalidPeriodError';
  }
}

function storedPeriod(text: string): string {
  const period = parsePeriod(text);
  if (period === null) throw new InvalidPeriodError(text);
  return period;
}

export interface InvoiceInput {
  residentId: string;
  period: string;
  amount: number;
  description: string | null;
  /** A due day the manager set; none falls due on the building's due day of the period. */
  dueOn?: LocalDateTime | null;
}

/**
 * Creates one invoice by hand, unpaid unless the resident's credit covers
 * it. The period must be a year-month and is stored in ASCII digits; an empty
 * description as absent. Credit is spent on it in the same transaction.
 */
export async function saveInvoice(
  client: QueryClient,
  propertyId: string,
  input: InvoiceInput,
  now: LocalDateTime = LocalDateTime.now(),
): Promise<ResidentInvoice> {
  const period = storedPeriod(input.period);
  const invoice = ResidentInvoice.create(
    {
      propertyId,
      residentId: input.residentId,
      period,
      description: optionalText(input.description),
      amount: input.amount,
      dueOn: input.dueOn ?? null,
    },
    now,
  );
  const credit = await creditStatements(client, [invoice], now);
  await readProvider(client, appDatabaseProvider).transaction([
    readProvider(client, invoiceRepositoryProvider).insertStatement(invoice),
    ...credit,
  ]);
  return invoice;
}

export interface InvoiceShare {
  residentId: string;
  amount: number;
}

/**
 * Splits a bill into invoices, one per share of 1 or more (smaller shares are
 * skipped), all with the same period (a year-month, stored in ASCII digits;
 * anything else writes nothing), description, bill and timestamps. They are
 * written in one transaction with the residents' credit spent on them: a
 * failure leaves none of them.
 *
 * Each invoice's id is derived from the bill and the resident, and an id
 * already there is skipped inside the same write: a resident is charged a
 * bill's share once, whether the split is sent again after a reload or run
 * again on this device or another. Gives back the invoices actually written.
 */
export async function createInvoicesFromBill(
  client: QueryClient,
  request: {
    propertyId: string;
    billId: string;
    period: string;
    description: string;
    shares: readonly InvoiceShare[];
  },
  now: LocalDateTime = LocalDateTime.now(),
): Promise<ResidentInvoice[]> {
  const period = storedPeriod(request.period);
  const repository = readProvider(client, invoiceRepositoryProvider);
  const invoices = request.shares
    .filter((share) => share.amount >= 1)
    .map((share) =>
      ResidentInvoice.create(
        {
          id: splitInvoiceId(request.billId, share.residentId),
          propertyId: request.propertyId,
          residentId: share.residentId,
          period,
          sourceBillId: request.billId,
          description: request.description,
          amount: share.amount,
        },
        now,
      ),
    );
  if (invoices.length === 0) return [];
  const credit = await creditStatements(client, invoices, now);
  const results = await readProvider(client, appDatabaseProvider).transaction([
    ...invoices.map((invoice) => repository.insertUnlessPresentStatement(invoice)),
    ...credit,
  ]);
  return invoices.filter((_, i) => results[i]!.changes === 1);
}

/** The id of a resident's share of a bill: the same wherever and however often the bill is split. */
export function splitInvoiceId(billId: string, residentId: string): string {
  return derivedId('bill-split', billId, residentId);
}
