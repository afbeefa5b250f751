import { appDatabaseProvider, provider, type Provider } from './container';
import { PropertyRepository } from '../../features/properties/data/property-repository';
import { ResidentRepository } from '../../features/residents/data/resident-repository';
import { InvoiceRepository } from '../../features/invoices/data/invoice-repository';
import { TreasuryRepository } from '../../features/treasury/data/treasury-repository';
import { DashboardRepository } from '../../features/dashboard/data/dashboard-repository';
// Each repository holds the one database and nothing else; created on first read, kept for the run.
// Feature repositories register here as they land, e.g.:
//   export const propertyRepositoryProvider = provider('propertyRepositoryProvider', (c) => new PropertyRepository(c.read(appDatabaseProvider)));
export { appDatabaseProvider, provider };

export const propertyRepositoryProvider: Provider<PropertyRepository> = provider(
  'propertyRepositoryProvider',
  (c) => new PropertyRepository(c.read(appDatabaseProvider)),
);

export const residentRepositoryProvider: Provider<ResidentRepository> = provider(
  'residentRepositoryProvider',
  (c) => new ResidentRepository(c.read(appDatabaseProvider)),
);

export const invoiceRepositoryProvider: Provider<InvoiceRepository> = provider(
  'invoiceRepositoryProvider',
  (c) => new InvoiceRepository(c.read(appDatabaseProvider)),
);

export const treasuryRepositoryProvider: Provider<TreasuryRepository> = provider(
  'treasuryRepositoryProvider',
  (c) => new TreasuryRepository(c.read(appDatabaseProvider)),
);

export const dashboardRepositoryProvider: Provider<DashboardRepository> = provider(
  'dashboardRepositoryProvider',
  (c) => new DashboardRepository(c.read(appDatabaseProvider)),
);
