/**
 * Marks, in the worker's own timeline, the first time each step of the
 * database chain finished. Nothing in the app reads them; the benchmark does,
 * because the page's CPU throttle does not reach workers and their share of a
 * cold start has to be timed where it happens.
 */
const marked = new Set<string>();

export function markFirst(step: 'engine-ready' | 'open' | 'query'): void {
  if (marked.has(step)) return;
  marked.add(step);
  performance.mark(`tavolund:worker:${step}`);
}
