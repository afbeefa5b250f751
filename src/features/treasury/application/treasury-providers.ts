import { queryOptions } from '@tanstack/react-query';
import { readProvider } from '../../../core/providers/container';
import { treasuryRepositoryProvider } from './treasury-repository-provider';

/** The property's movements, newest first. */
export function treasuryListProvider(propertyId: string) {
  return queryOptions({
    queryKey: ['treasuryListProvider', propertyId] as const,
    queryFn: ({ client }) => readProvider(client, treasuryRepositoryProvider).listByProperty(propertyId),
  });
}

/** The cash-box balance: received minus paid. */
export function treasuryBalanceProvider(propertyId: string) {
  return queryOptions({
    queryKey: ['treasuryBalanceProvider', propertyId] as const,
    queryFn: ({ client }) => readProvider(client, treasuryRepositoryProvider).getBalance(propertyId),
  });
}

/** The part of the cash box earmarked as the reserve fund. */
export function reserveFundBalanceProvider(propertyId: string) {
  return queryOptions({
    queryKey: ['reserveFundBalanceProvider', propertyId] as const,
    queryFn: ({ client }) => readProvider(client, treasuryRepositoryProvider).getReserveFundBalance(propertyId),
  });
}

/** Categories typed before, for suggestions; the one used last first. */
export function treasuryCategoriesProvider(propertyId: string) {
  return queryOptions({
    queryKey: ['treasuryCategoriesProvider', propertyId] as const,
    queryFn: ({ client }) => readProvider(client, treasuryRepositoryProvider).distinctCategories(propertyId),
  });
}
