import { QueryClient } from '@tanstack/react-query';
import { attachContainer, type AppContainer } from './container';

/** Unwatched data sources are dropped at once; failures are shown, never retried behind the user's back. */
export function createAppQueryClient(container: AppContainer): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: 0, retry: false, staleTime: Infinity, refetchOnWindowFocus: false, networkMode: 'always' },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  attachContainer(client, container);
  return client;
}
