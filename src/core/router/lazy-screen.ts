import { createElement, isValidElement, lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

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
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetch = () =>
    (loading ??= Promise.all([load(), prerequisite()]).then(([module]) => module).catch((error: unknown) => {
      failedLoads.add(start);
      throw error;
    }));
  const start = () => {
    loading = undefined;
    current = lazy(fetch);
  };
  start();
  function LazyScreen(props: P) {
    return createElement(current, props);
  }
  return Object.assign(LazyScreen, { preload: () => void fetch().catch(() => undefined) });
}

export type LazyScreen<P> = ComponentType<P> & { preload(): void };

/** Starts loading a screen's code before it is drawn, when it is one of these. */
export function preloadScreen(node: ReactNode): void {
  if (isValidElement(node) && typeof node.type === 'function' && 'preload' in node.type) (node.type as LazyScreen<object>).preload();
}

/** Lets every screen whose code failed to load try again when it is next drawn. */
export function retryFailedScreenLoads(): void {
  const starts = [...failedLoads];
  failedLoads.clear();
  for (const start of starts) start();
}
