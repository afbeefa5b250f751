import { queryOptions } from '@tanstack/react-query';
import { readProvider } from '../../../core/providers/container';
import { dashboardRepositoryProvider } from './dashboard-repository-provider';
import { GlobalTotals } from '../domain/global-totals';
import { reportKeyParts, type ReportKey } from '../domain/report-key';

/** Unpaid bills, maintenance and cash-box balance of every property, per currency. */
export function globalTotalsQuery() {
  return queryOptions({
    queryKey: ['globalTotalsQuery'] as const,
    meta: { tables: ['properties', 'bills', 'maintenance_costs', 'treasury_movements'] },
    queryFn: async ({ client }) => {
      const repository = readProvider(client, dashboardRepositoryProvider);
      const unpaid = await repository.totalUnpaidBillsByCurrency();
      const maintenance = await repository.totalMaintenanceByCurrency();
      const treasury = await repository.totalTreasuryBalanceByCurrency();
      return new GlobalTotals(unpaid, maintenance, treasury);
    },
  });
}

/** Every unpaid bill of the property; no range. */
export function propertyUnpaidBillsTotalQuery(propertyId: string) {
  return queryOptions({
    queryKey: ['propertyUnpaidBillsTotalQuery', propertyId] as const,
    meta: { tables: ['bills'] },
    queryFn: ({ client }) => readProvider(client, dashboardRepositoryProvider).totalUnpaidBillsAmount(propertyId),
  });
}

export function propertyMaintenanceTotalQuery(key: ReportKey) {
  return queryOptions({
    queryKey: ['propertyMaintenanceTotalQuery', ...reportKeyParts(key)] as const,
    meta: { tables: ['maintenance_costs'] },
    queryFn: ({ client }) => readProvider(client, dashboardRepositoryProvider).totalMaintenanceAmount(key.propertyId, key.start, key.end),
  });
}

export function maintenanceTotalsByCategoryQuery(key: ReportKey) {
  return queryOptions({
    queryKey: ['maintenanceTotalsByCategoryQuery', ...reportKeyParts(key)] as const,
    meta: { tables: ['maintenance_costs'] },
    queryFn: ({ client }) =>
      readProvider(client, dashboardRepositoryProvider).maintenanceTotalsByCategory(key.propertyId, key.start, key.end),
  });
}

export function billTotalsByTypeQuery(key: ReportKey) {
  return queryOptions({
    queryKey: ['billTotalsByTypeQuery', ...reportKeyParts(key)] as const,
    meta: { tables: ['bills'] },
    queryFn: ({ client }) => readProvider(client, dashboardRepositoryProvider).billTotalsByType(key.propertyId, key.start, key.end),
  });
}

export function monthlyComparisonQuery(key: ReportKey) {
  return queryOptions({
    queryKey: ['monthlyComparisonQuery', ...reportKeyParts(key)] as const,
    meta: { tables: ['properties', 'resident_invoices', 'late_fees', 'payment_allocations', 'payments', 'bills', 'maintenance_costs'] },
    queryFn: ({ client }) => readProvider(client, dashboardRepositoryProvider).monthlyComparison(key.propertyId, key.start, key.end),
  });
}

/** The cash box and the reserve fund at the end of the key's range. */
export function treasuryAtQuery(key: ReportKey) {
  return queryOptions({
    queryKey: ['treasuryAtQuery', ...reportKeyParts(key)] as const,
    meta: { tables: ['treasury_movements'] },
    queryFn: ({ client }) => readProvider(client, dashboardRepositoryProvider).treasuryAt(key.propertyId, key.end),
  });
}

/** Every resident's balance at the end of the key's range. */
export function residentBalancesAtQuery(key: ReportKey) {
  return queryOptions({
    queryKey: ['residentBalancesAtQuery', ...reportKeyParts(key)] as const,
    meta: { tables: ['properties', 'residents', 'resident_invoices', 'payments'] },
    queryFn: ({ client }) => readProvider(client, dashboardRepositoryProvider).residentBalancesAt(key.propertyId, key.end),
  });
}
