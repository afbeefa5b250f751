import { registeredProvider, type Provider } from '../../../core/providers/container';
import type { BillRepository } from '../data/bill-repository';

/** The bill repository of this run; bound in the app's repository registry. */
export const billRepositoryProvider: Provider<BillRepository> = registeredProvider('billRepositoryProvider');
