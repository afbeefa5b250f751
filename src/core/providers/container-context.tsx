import { createContext, useContext, useState, type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { AppContainer, Provider } from './container';
import { createAppQueryClient } from './query-client';

const ContainerContext = createContext<AppContainer | null>(null);

/** Puts the container and its query client above the app frame. */
export function ContainerScope({ container, children }: { container: AppContainer; children: ReactNode }) {
  const [queryClient] = useState(() => createAppQueryClient(container));
  return (
    <ContainerContext.Provider value={container}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </ContainerContext.Provider>
  );
}

export function useContainer(): AppContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No app container above this component');
  return container;
}

export function useProvider<T>(p: Provider<T>): T {
  return useContainer().read(p);
}
