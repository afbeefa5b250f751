import { queryOptions } from '@tanstack/react-query';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { readProvider } from '../../../core/providers/container';
import { propertyRepositoryProvider } from '../../properties/application/property-repository-provider';
import { lateFeeCandidates } from '../domain/late-fee-candidates';
import { lateFeeRepositoryProvider } from './late-fee-repository-provider';

/** What "late fees up to" the day would charge, by the building's rule; none for a building whose rule is none. */
export function lateFeeCandidatesQuery(propertyId: string, today: string) {
  return queryOptions({
    queryKey: ['lateFeeCandidatesQuery', propertyId, today] as const,
    meta: { tables: ['properties', 'resident_invoices', 'residents', 'late_fees', 'payment_allocations', 'payments'] },
    queryFn: async ({ client }) => {
      const property = await readProvider(client, propertyRepositoryProvider).byId(propertyId);
      if (property === null) return [];
      const basis = await readProvider(client, lateFeeRepositoryProvider).basis(propertyId);
      return lateFeeCandidates(property, basis, LocalDateTime.parseStorageText(`${today}T00:00:00.000`));
    },
  });
}

/** The resident's served formal demand, or null. */
export function formalDemandQuery(residentId: string) {
  return queryOptions({
    queryKey: ['formalDemandQuery', residentId] as const,
    meta: { tables: ['formal_demands'] },
    queryFn: ({ client }) => readProvider(client, lateFeeRepositoryProvider).demandOf(residentId),
  });
}

/** The served demands of a building's residents, for the arrears list. */
export function formalDemandsOfPropertyQuery(propertyId: string) {
  return queryOptions({
    queryKey: ['formalDemandsOfPropertyQuery', propertyId] as const,
    meta: { tables: ['formal_demands'] },
    queryFn: ({ client }) => readProvider(client, lateFeeRepositoryProvider).demandsOfProperty(propertyId),
  });
}
