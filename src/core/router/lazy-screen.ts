import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';

// Screens whose code failed to load, each with the way to start a fresh load.
const failedLoads = new Set<() => void>();

let prerequisite: () => Promise<unknown> = () => Promise.resolve();

/** Code every lazily loaded screen needs besides its own, loaded with the first of them; a failure fails that screen's load. */
export function setScreenPrerequisite(load: () => Promise<unknown>): void {
  prerequisite = load;
}

/**
 * A screen whose code loads when first drawn. A bare `lazy` keeps a failed
 * load for good; this one is loaded afresh after `retryFailedScreenLoads`, so a
 * screen that could not be fetched (offline before it was cached) can still
 * open once the network is back, without reloading the app.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  const start = () => {
    current = lazy(() =>
      Promise.all([load(), prerequisite()]).then(([module]) => module).catch((error: unknown) => {
        failedLoads.add(start);
        throw error;
      }),
    );
  };
  start();
  return function LazyScreen(props: P) {
    return createElement(current, props);
  };
}

/** Lets every screen whose code failed to load try again when it is next drawn. */
export function retryFailedScreenLoads(): void {
  const starts = [...failedLoads];
  failedLoads.clear();
  for (const start of starts) start();
}
