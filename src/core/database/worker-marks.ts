/**
 * Marks, in the worker's own timeline, the first time each step of the
 * database chain finished. Nothing in the app reads them; the benchmark does,
 * because the page's CPU throttle does not reach workers and their share of a
 * cold start has to be timed where it happens.
 */
const marked = new Set<string>();

/** engine-ready: loaded and initialised; file-open: pool installed, connection made; open: pragmas set and version checked; query: the first rows answered. */
export type WorkerStep = 'engine-ready' | 'file-open' | 'open' | 'query';

export function markFirst(step: WorkerStep): void {
  if (marked.has(step)) return;
  marked.add(step);
  performance.mark(`tavolund:worker:${step}`);
}
