import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Marks exactly these data sources stale, in this order, each by its whole key:
 * a list keyed by one property never refreshes another property's list.
 */
export async function invalidateExactly(client: QueryClient, ...sources: readonly { queryKey: QueryKey }[]): Promise<void> {
  for (const source of sources) {
    await client.invalidateQueries({ queryKey: source.queryKey, exact: true });
  }
}
