import { appDatabaseProvider, bindProvider, type Binding } from '../core/providers/container';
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

/** The repositories of every screen but the home screen; the app binds them before any of those screens is drawn. */
export const laterRepositories: readonly Binding<unknown>[] = [
  bindProvider(residentRepositoryProvider, (c) => new ResidentRepository(c.read(appDatabaseProvider))),
  bindProvider(invoiceRepositoryProvider, (c) => new InvoiceRepository(c.read(appDatabaseProvider))),
  bindProvider(treasuryRepositoryProvider, (c) => new TreasuryRepository(c.read(appDatabaseProvider))),
  bindProvider(billRepositoryProvider, (c) => new BillRepository(c.read(appDatabaseProvider))),
  bindProvider(maintenanceRepositoryProvider, (c) => new MaintenanceRepository(c.read(appDatabaseProvider))),
  bindProvider(dashboardRepositoryProvider, (c) => new DashboardRepository(c.read(appDatabaseProvider))),
];
