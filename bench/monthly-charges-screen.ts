// The large building's monthly charges at the cold starts' CPU throttling:
// from the tap on the residents tab's button to the rows painted, with the
// long tasks in between, and then keydown → the next frame painted while an
// amount is typed into a row. A fresh start each time, so the screen's chunk
// is fetched too.
import type { BrowserOptions } from './browser';
import { importDataset, newContext, settle, throttledPage } from './browser';

interface ChargesMarks {
  tapped?: number;
  painted?: number;
  rows?: number;
  /** Durations of the tasks of 50 ms or more from the tap to the paint. */
  longTasks?: number[];
  /** keydown (its event time) → the frame after it, one per key. */
  keys?: number[];
}

/** Runs in the page from its first script on; times are taken in the page itself. */
function monthlyChargesProbe() {
  const marks: ChargesMarks = { keys: [] };
  (globalThis as { __tavolundCharges?: unknown }).__tavolundCharges = marks;
  const tasks: PerformanceEntry[] = [];
  new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });
  let stage = 'tab';
  const visible = (selector: string) => {
    const element = document.querySelector<HTMLElement>(selector);
    return element && element.getBoundingClientRect().height > 0 ? element : null;
  };
  const check = () => {
    if (stage === 'tab') {
      const tab = visible('[data-testid="tab-residents"]');
      if (!tab) return;
      stage = 'button';
      tab.click();
    } else if (stage === 'button') {
      const button = visible('[data-testid="issue-monthly-charges"]');
      if (!button) return;
      stage = 'tapped';
      requestAnimationFrame(() => {
        marks.tapped = performance.now();
        button.click();
      });
    } else if (stage === 'tapped') {
      if (!visible('[data-testid="charges-summary"]') || !visible('[data-testid="charge-input"]')) return;
      stage = 'done';
      requestAnimationFrame(() => {
        // the frame after the one that drew the rows has been painted
        setTimeout(() => {
          marks.painted = performance.now();
          marks.rows = document.querySelectorAll('[data-testid="charge-row"]').length;
          marks.longTasks = tasks
            .filter((task) => task.startTime + task.duration > marks.tapped! && task.startTime < marks.painted!)
            .map((task) => task.duration);
          observer.disconnect();
          clearInterval(poll);
        });
      });
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const poll = setInterval(check, 20);
  document.addEventListener(
    'keydown',
    (event) => {
      const down = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => marks.keys!.push(performance.now() - down)));
    },
    true,
  );
}

export interface MonthlyChargesFigures {
  /** Tap → rows painted, one per fresh start. */
  samples: number[];
  /** The most long tasks (≥ 50 ms) one start had, and the longest of any start. */
  mostLongTasks: number;
  longestTask: number;
  rows: number;
  /** keydown → next frame, every key of every start. */
  keys: number[];
}

const typed = '125000';

export async function measureMonthlyCharges(options: BrowserOptions, starts: number): Promise<MonthlyChargesFigures> {
  const context = await newContext();
  try {
    await importDataset(context, options.baseUrl, options.datasetUrl);

    const page = await throttledPage(context, options.throttle);
    await page.addInitScript(monthlyChargesProbe);
    const figures: MonthlyChargesFigures = { samples: [], mostLongTasks: 0, longestTask: 0, rows: 0, keys: [] };
    // the first start also fills the HTTP cache
    for (let i = 0; i <= starts; i++) {
      await page.goto(`${options.baseUrl}/properties/${encodeURIComponent(options.manifest.largeBuilding.id)}`);
      await page.waitForFunction(
        () => (globalThis as { __tavolundCharges?: ChargesMarks }).__tavolundCharges?.painted !== undefined,
        undefined,
        { timeout: 60_000 },
      );
      await settle();
      // a row's amount emptied, then typed key by key, each key after the last one's frame
      const input = page.getByTestId('charge-input').first();
      await input.click();
      await input.press('Control+a');
      await input.press('Delete');
      for (const key of typed) {
        await page.keyboard.press(key);
        await page.waitForTimeout(150);
      }
      const marks = await page.evaluate(() => (globalThis as unknown as { __tavolundCharges: ChargesMarks }).__tavolundCharges);
      const keys = marks.keys!.slice(-typed.length);
      if (keys.length !== typed.length) throw new Error(`Monthly charges: ${keys.length} of ${typed.length} keys were timed`);
      if (i > 0) {
        figures.samples.push(marks.painted! - marks.tapped!);
        figures.mostLongTasks = Math.max(figures.mostLongTasks, marks.longTasks!.length);
        figures.longestTask = Math.max(figures.longestTask, ...marks.longTasks!);
        figures.keys.push(...keys);
      }
      figures.rows = marks.rows!;
      await page.goto('about:blank');
      await settle();
    }
    return figures;
  } finally {
    await context.close();
  }
}
