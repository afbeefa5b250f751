import { appDatabaseProvider, bindProvider, createAppContainer, type AppContainer, type Binding } from '../core/providers/container';
import type { AppDatabase } from '../core/database/app-database';
import type { Preferences } from '../core/platform/preferences';
import { PropertyRepository } from '../features/properties/data/property-repository';
import { propertyRepositoryProvider } from '../features/properties/application/property-repository-provider';
import { ResidentRepository } from '../features/residents/data/resident-repository';
import { residentRepositoryProvider } from '../features/residents/application/resident-repository-provider';
import { InvoiceRepository } from '../features/invoices/data/invoice-repository';
import { invoiceRepositoryProvider } from '../features/invoices/application/invoice-repository-provider';
import { TreasuryRepository } from '../features/treasury/data/treasury-repository';
import { treasuryRepositoryProvider } from '../features/treasury/application/treasury-repository-provider';
import { BillRepository } from '../features/bills/data/bill-repository';
import { billRepositoryProvider } from '../features/bills/application/bill-repository-provider';
import { DashboardRepository } from '../features/dashboard/data/dashboard-repository';
import { dashboardRepositoryProvider } from '../features/dashboard/application/dashboard-repository-provider';
import { MaintenanceRepository } from '../features/maintenance/data/maintenance-repository';
import { maintenanceRepositoryProvider } from '../features/maintenance/application/maintenance-repository-provider';

/**
 * Every repository of the app: each over the one database and nothing else,
 * created on first read and kept for the run. A feature declares its provider
 * in its application layer and is bound here.
 */
export const repositoryRegistry: readonly Binding<unknown>[] = [
  bindProvider(propertyRepositoryProvider, (c) => new PropertyRepository(c.read(appDatabaseProvider))),
  bindProvider(residentRepositoryProvider, (c) => new ResidentRepository(c.read(appDatabaseProvider))),
  bindProvider(invoiceRepositoryProvider, (c) => new InvoiceRepository(c.read(appDatabaseProvider))),
  bindProvider(treasuryRepositoryProvider, (c) => new TreasuryRepository(c.read(appDatabaseProvider))),
  bindProvider(billRepositoryProvider, (c) => new BillRepository(c.read(appDatabaseProvider))),
  bindProvider(maintenanceRepositoryProvider, (c) => new MaintenanceRepository(c.read(appDatabaseProvider))),
  bindProvider(dashboardRepositoryProvider, (c) => new DashboardRepository(c.read(appDatabaseProvider))),
];

/** The container the app runs on: the database, the preferences and every repository. */
export function createTavolundContainer(database: AppDatabase, preferences: Preferences): AppContainer {
  return createAppContainer(database, preferences, repositoryRegistry);
}
