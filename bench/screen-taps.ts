// Tap → painted on the large building's screens at the cold starts' CPU
// throttling, one after another as a user would go, on a page started afresh
// each round: the building, each of its tabs on its first visit, the monthly
// charges and the resident form. Each tap counts the main thread's long tasks
// (≥ 50 ms) between it and the paint.
import type { BrowserOptions } from './browser';
import { importDataset, newContext, settle, throttledPage } from './browser';

interface Step {
  name: string;
  /** What is tapped, and the text it must hold when several match. */
  tap: string;
  tapText?: string;
  /** Painted once this is in view. */
  done: string;
  /** Reached first, untimed (a tab to stand on). */
  before?: string;
}

const steps = (buildingName: string): Step[] => [
  {
    name: 'the building from the home list',
    tap: '[data-testid="property-card"]',
    tapText: buildingName,
    done: '[data-testid="bill-card"]',
  },
  { name: 'the residents tab', tap: '[data-testid="tab-residents"]', done: '[data-testid="resident-card"]' },
  { name: 'the maintenance tab', tap: '[data-testid="tab-maintenance"]', done: '[data-testid="maintenance-card"]' },
  { name: 'the cash-box tab', tap: '[data-testid="tab-treasury"]', done: '[data-testid="movement-card"]' },
  // on the current month, after the dataset's last: its charts say there is nothing to show
  {
    name: 'the reports tab',
    tap: '[data-testid="tab-reports"]',
    done: '[data-testid="property-reports-tab"] svg, [data-testid="property-reports-tab"] [data-testid="no-data"]',
  },
  { name: 'the bills tab again', tap: '[data-testid="tab-bills"]', done: '[data-testid="bill-card"]' },
  {
    name: 'the monthly charges',
    before: '[data-testid="tab-residents"]',
    tap: '[data-testid="issue-monthly-charges"]',
    done: '[data-testid="charge-input"]',
  },
];

/** In the page from its first script: keeps every long task for the taps to count. */
function longTaskProbe() {
  const tasks: { start: number; duration: number }[] = [];
  (globalThis as { __tavolundLongTasks?: unknown }).__tavolundLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Taps in the frame after the target is painted, and waits for the frame after `done` is drawn. */
function tapAndTime({ tap, tapText, done }: { tap: string; tapText?: string; done: string }) {
  const shown = (selector: string, text?: string) =>
    Array.from(document.querySelectorAll<HTMLElement>(selector)).find(
      (element) => element.getBoundingClientRect().height > 0 && (text === undefined || element.textContent?.includes(text)),
    );
  return new Promise<{ ms: number; longTasks: number[] } | { error: string }>((resolve) => {
    const target = shown(tap, tapText);
    if (!target) return resolve({ error: `nothing to tap at ${tap}` });
    // a card is tapped on its button, as a finger would
    const control = target.matches('button, [role="button"], [role="tab"]')
      ? target
      : (target.querySelector<HTMLElement>('button, [role="button"]') ?? target);
    requestAnimationFrame(() => {
      const tapped = performance.now();
      control.click();
      const check = () => {
        if (!shown(done)) return;
        observer.disconnect();
        clearInterval(poll);
        requestAnimationFrame(() =>
          setTimeout(() => {
            const painted = performance.now();
            const tasks = (globalThis as unknown as { __tavolundLongTasks: { start: number; duration: number }[] }).__tavolundLongTasks;
            resolve({
              ms: painted - tapped,
              longTasks: tasks.filter((t) => t.start + t.duration > tapped && t.start < painted).map((t) => t.duration),
            });
          }),
        );
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      const poll = setInterval(check, 20);
      setTimeout(() => {
        observer.disconnect();
        clearInterval(poll);
        resolve({ error: `${done} did not appear within 30 s of the tap` });
      }, 30_000);
      check();
    });
  });
}

export interface ScreenTap {
  name: string;
  samples: number[];
  /** The most long tasks of one round, and the longest task of any. */
  mostLongTasks: number;
  longestTask: number;
  /** Why a round could not time it. */
  failures: string[];
}

export async function measureScreenTaps(options: BrowserOptions, rounds: number): Promise<ScreenTap[]> {
  const context = await newContext();
  try {
    await importDataset(context, options.baseUrl, options.datasetUrl);

    const page = await throttledPage(context, options.throttle);
    await page.addInitScript(longTaskProbe);
    const plan = steps(options.manifest.largeBuilding.name);
    const taps: ScreenTap[] = plan.map(({ name }) => ({ name, samples: [], mostLongTasks: 0, longestTask: 0, failures: [] }));
    // the first round also fills the HTTP cache
    for (let round = 0; round <= rounds; round++) {
      await page.goto(options.baseUrl);
      await page.locator('[data-testid="property-card"]').first().waitFor({ timeout: 60_000 });
      await settle(1500);
      for (const [i, step] of plan.entries()) {
        if (step.before) {
          await page.locator(step.before).click();
          await settle(1000);
        }
        const result = await page.evaluate(tapAndTime, { tap: step.tap, tapText: step.tapText, done: step.done });
        if ('error' in result) {
          // the rest of the round depends on this screen; the next round starts afresh
          taps[i]!.failures.push(result.error);
          break;
        }
        if (round > 0) {
          const tap = taps[i]!;
          tap.samples.push(result.ms);
          tap.mostLongTasks = Math.max(tap.mostLongTasks, result.longTasks.length);
          tap.longestTask = Math.max(tap.longestTask, ...result.longTasks);
        }
        // a user reads the screen before the next tap; idle work runs meanwhile
        await settle(1500);
      }
      await page.goto('about:blank');
      await settle();
    }
    return taps;
  } finally {
    await context.close();
  }
}
