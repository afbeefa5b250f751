/*
 * Work that can wait until the first screen is up: code for things a user may
 * reach for next (a tooltip, a menu). Loading it right after the first commit
 * was measured to delay the home list, so it runs a few seconds after the first
 * request, when the page is idle; a user who reaches earlier loads it then.
 */
const afterMs = 3000;
const pending: (() => unknown)[] = [];
let planned = false;

export function whenStartIsOver(load: () => Promise<unknown>): void {
  pending.push(() => load().catch(() => undefined));
  if (planned) return;
  planned = true;
  setTimeout(() => {
    const run = () => {
      for (const job of pending.splice(0)) job();
      planned = false;
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
    else run();
  }, afterMs);
}
