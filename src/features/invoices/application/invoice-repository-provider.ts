import { registeredProvider, type Provider } from '../../../core/providers/container';
import type { InvoiceRepository } from '../data/invoice-repository';

/** The invoice repository of this run; bound in the app's repository registry. */
export const invoiceRepositoryProvider: Provider<InvoiceRepository> = registeredProvider('invoiceRepositoryProvider');
