import type { QueryClient } from '@tanstack/react-query';
import { appDatabaseProvider, readProvider } from '../../../core/providers/container';
import type { ResidentInvoice } from '../domain/resident-invoice';
import { invoiceRepositoryProvider } from './invoice-repository-provider';
import { lateFeeRepositoryProvider } from './late-fee-repository-provider';
import type { LateFeeCharge } from '../domain/late-fee-charge';

// a deleted fee's details, which its undo puts back with it
const deletedCharges = new WeakMap<ResidentInvoice, LateFeeCharge>();

/**
 * Deletes an invoice typed by mistake, in one transaction, and gives back
 * the exact row deleted, for `restoreInvoice` to put back. Only an invoice
 * no payment ever went to is deleted: one with an allocation, even of a
 * voided payment, is part of the money's record. Gives null, deleting
 * nothing, when the stored invoice is gone, paid, allocated to, or changed
 * since it was read.
 */
export async function deleteInvoice(client: QueryClient, invoice: ResidentInvoice): Promise<ResidentInvoice | null> {
  const invoices = readProvider(client, invoiceRepositoryProvider);
  const current = await invoices.byId(invoice.id);
  let deleted: ResidentInvoice | null = null;
  if (current !== null && !current.isPaid) {
    const fees = readProvider(client, lateFeeRepositoryProvider);
    const charge = await fees.chargeOf(current.id);
    const statements = [invoices.deleteUnpaidStatement(current)];
    // a fee goes with its details, and only when its invoice does
    if (charge) statements.unshift(fees.deleteChargeStatement(charge, current));
    const results = await readProvider(client, appDatabaseProvider).transaction(statements);
    if (results.at(-1)?.changes === 1) {
      deleted = current;
      if (charge) deletedCharges.set(current, charge);
    }
  }
  return deleted;
}

/** Puts a deleted invoice back as it was: the same id, amounts, state and timestamps, in one transaction. */
export async function restoreInvoice(client: QueryClient, invoice: ResidentInvoice): Promise<void> {
  const invoices = readProvider(client, invoiceRepositoryProvider);
  const charge = deletedCharges.get(invoice);
  await readProvider(client, appDatabaseProvider).transaction([
    invoices.insertStatement(invoice),
    ...(charge ? [readProvider(client, lateFeeRepositoryProvider).insertChargeStatement(charge)] : []),
  ]);
}
