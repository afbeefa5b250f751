import { describe, expect, it } from 'vitest';
import { appDatabaseProvider, type Provider } from '../core/providers/container';
import { MemoryPreferences } from '../core/platform/preferences';
import { InvoiceRepository } from '../features/invoices/data/invoice-repository';
import { invoiceRepositoryProvider } from '../features/invoices/application/invoice-repository-provider';
import { PropertyRepository } from '../features/properties/data/property-repository';
import { propertyRepositoryProvider } from '../features/properties/application/property-repository-provider';
import { ResidentRepository } from '../features/residents/data/resident-repository';
import { residentRepositoryProvider } from '../features/residents/application/resident-repository-provider';
import { TreasuryRepository } from '../features/treasury/data/treasury-repository';
import { treasuryRepositoryProvider } from '../features/treasury/application/treasury-repository-provider';
import { BillRepository } from '../features/bills/data/bill-repository';
import { billRepositoryProvider } from '../features/bills/application/bill-repository-provider';
import { DashboardRepository } from '../features/dashboard/data/dashboard-repository';
import { dashboardRepositoryProvider } from '../features/dashboard/application/dashboard-repository-provider';
import { MaintenanceRepository } from '../features/maintenance/data/maintenance-repository';
import { maintenanceRepositoryProvider } from '../features/maintenance/application/maintenance-repository-provider';
import { openTestDatabase } from '../test-support/test-database';
import { createTavolundContainer, repositoryRegistry } from './repository-registry';

describe('repository registry', () => {
  it('binds every repository a feature declares, each over the one database of the container', async () => {
    const database = await openTestDatabase();
    const container = createTavolundContainer(database, new MemoryPreferences());
    const cases: readonly (readonly [Provider<unknown>, abstract new (...args: never[]) => unknown])[] = [
      [propertyRepositoryProvider, PropertyRepository],
      [residentRepositoryProvider, ResidentRepository],
      [invoiceRepositoryProvider, InvoiceRepository],
      [treasuryRepositoryProvider, TreasuryRepository],
      [billRepositoryProvider, BillRepository],
      [maintenanceRepositoryProvider, MaintenanceRepository],
      [dashboardRepositoryProvider, DashboardRepository],
    ];
    expect(repositoryRegistry.map((b) => b.provider)).toEqual(cases.map(([p]) => p));
    for (const [provider, kind] of cases) {
      const repository = container.read(provider);
      expect(repository, provider.name).toBeInstanceOf(kind);
      expect(container.read(provider)).toBe(repository);
    }
    expect(container.read(appDatabaseProvider)).toBe(database);
  });
});
