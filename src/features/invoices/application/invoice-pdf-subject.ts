import type { QueryClient } from '@tanstack/react-query';
import { readProvider } from '../../../core/providers/container';
import { propertyRepositoryProvider } from '../../properties/application/property-repository-provider';
import { residentRepositoryProvider } from '../../residents/application/resident-repository-provider';
import { invoiceRepositoryProvider } from './invoice-repository-provider';
import { paymentRepositoryProvider } from './payment-repository-provider';
import type { InvoicePdfSubject } from './use-share-pdf';

/**
 * What the invoice's PDF is built from, read afresh from the database at the
 * moment of sharing (not from the screen's cache); none when the invoice, its
 * property or its resident is gone.
 */
export async function readInvoicePdfSubject(client: QueryClient, invoiceId: string): Promise<InvoicePdfSubject | null> {
  const invoice = await readProvider(client, invoiceRepositoryProvider).byId(invoiceId);
  if (invoice === null) return null;
  const property = await readProvider(client, propertyRepositoryProvider).byId(invoice.propertyId);
  if (property === null) return null;
  const resident = await readProvider(client, residentRepositoryProvider).byId(invoice.residentId);
  if (resident === null) return null;
  const paid = (await readProvider(client, paymentRepositoryProvider).allocationsOfInvoice(invoiceId))
    .filter(({ payment }) => !payment.isVoided)
    .reduce((sum, { allocation }) => sum + allocation.amount, 0);
  const outstanding = await readProvider(client, residentRepositoryProvider).outstandingBalance(resident.id);
  return { invoice, property, resident, paid, outstanding };
}
