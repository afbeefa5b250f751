import type { QueryClient } from '@tanstack/react-query';
import { appDatabaseProvider, readProvider } from '../../../core/providers/container';
import { invalidateExactly } from '../../../core/providers/invalidate';
import { outstandingBalancesProvider, residentBalanceProvider } from '../../residents/application/resident-providers';
import type { ResidentInvoice } from '../domain/resident-invoice';
import {
  invoiceCountBySourceBillProvider,
  invoiceDetailProvider,
  invoiceListByPropertyProvider,
  invoiceListByResidentProvider,
} from './invoice-providers';
import { invoiceRepositoryProvider } from './invoice-repository-provider';

/**
 * Deletes an invoice typed by mistake, in one transaction, and gives back
 * the exact row deleted, for `restoreInvoice` to put back. Only an unpaid
 * invoice is deleted: a paid one has its receipt in the cash box and must be
 * marked unpaid first. Gives null, deleting nothing, when the stored invoice
 * is gone, paid, or changed since it was read; its screen then shows what is
 * stored.
 */
export async function deleteInvoice(client: QueryClient, invoice: ResidentInvoice): Promise<ResidentInvoice | null> {
  const invoices = readProvider(client, invoiceRepositoryProvider);
  const current = await invoices.byId(invoice.id);
  let deleted: ResidentInvoice | null = null;
  if (current !== null && !current.isPaid) {
    const [result] = await readProvider(client, appDatabaseProvider).transaction([invoices.deleteUnpaidStatement(current)]);
    if (result.changes === 1) deleted = current;
  }
  await invalidateInvoiceCorrection(client, deleted ?? current ?? invoice);
  return deleted;
}

/** Puts a deleted invoice back as it was: the same id, amounts, state and timestamps, in one transaction. */
export async function restoreInvoice(client: QueryClient, invoice: ResidentInvoice): Promise<void> {
  const invoices = readProvider(client, invoiceRepositoryProvider);
  await readProvider(client, appDatabaseProvider).transaction([invoices.insertStatement(invoice)]);
  await invalidateInvoiceCorrection(client, invoice);
}

/** Everything that shows the invoice or counts it: its screen, the lists, the balance, the arrears, its bill's run count. */
function invalidateInvoiceCorrection(client: QueryClient, invoice: ResidentInvoice): Promise<void> {
  return invalidateExactly(
    client,
    invoiceDetailProvider(invoice.id),
    invoiceListByPropertyProvider(invoice.propertyId),
    invoiceListByResidentProvider(invoice.residentId),
    residentBalanceProvider(invoice.residentId),
    outstandingBalancesProvider(invoice.propertyId),
    ...(invoice.sourceBillId !== null ? [invoiceCountBySourceBillProvider(invoice.sourceBillId)] : []),
  );
}
