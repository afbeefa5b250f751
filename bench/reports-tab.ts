// From a tap on the large building's reports tab to its three charts painted,
// on a page started afresh each time (the chart chunk is fetched, parsed and
// drawn on the first tap after every start). No throttling.
import { LocalDateTime } from '../src/core/date/date-time-text';
import { jalaliMonthRange } from '../src/core/date/jalali';
import type { BrowserOptions } from './browser';
import { importDataset, newContext, settle } from './browser';
import { reportMonth } from './report-sources';

/** Runs in the page from its first script on; times are taken in the page itself. */
function reportsTabProbe() {
  const marks: Record<string, unknown> = {};
  (globalThis as { __tavolundReportsTab?: unknown }).__tavolundReportsTab = marks;
  let stage = 'tab';
  const drawn = (testId: string, shape: string) => document.querySelector(`[data-testid="${testId}"] svg ${shape}`) !== null;
  const check = () => {
    if (stage === 'tab') {
      const tab = document.querySelector<HTMLElement>('[data-testid="tab-reports"]');
      if (!tab || tab.getBoundingClientRect().height === 0) return;
      stage = 'tapped';
      requestAnimationFrame(() => {
        marks.tapped = performance.now();
        tab.click();
      });
    } else if (stage === 'tapped') {
      const error = document.querySelector(
        '[data-testid="tab-page-reports"] [data-testid="load-error"], [data-testid="tab-page-reports"] [data-testid="no-data"]',
      );
      if (error) {
        marks.error = `the reports tab shows "${error.textContent}" instead of a chart`;
        stage = 'done';
        return;
      }
      if (!drawn('comparison-chart', 'rect') || !drawn('bills-by-type-chart', 'path') || !drawn('maintenance-by-category-chart', 'path'))
        return;
      stage = 'done';
      requestAnimationFrame(() => {
        marks.painted = performance.now();
        observer.disconnect();
        clearInterval(poll);
      });
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const poll = setInterval(check, 20);
}

/** Milliseconds from the tap to the charts painted, one per fresh start of the page. */
export async function measureReportsTab(options: BrowserOptions, starts: number): Promise<number[]> {
  const context = await newContext();
  try {
    await importDataset(context, options.baseUrl, options.datasetUrl);

    const page = await context.newPage();
    // the tab opens on the current month: make that the dataset's last one
    const { start } = jalaliMonthRange(reportMonth());
    await page.clock.setFixedTime(LocalDateTime.of(start.year, start.month, start.day, 12).addDays(14).toDate());
    await page.addInitScript(reportsTabProbe);
    const samples: number[] = [];
    // the first start also fills the HTTP cache
    for (let i = 0; i <= starts; i++) {
      await page.goto(`${options.baseUrl}/properties/${encodeURIComponent(options.manifest.largeBuilding.id)}`);
      const done = await page.waitForFunction(
        () => {
          const marks = (globalThis as { __tavolundReportsTab?: { painted?: number; error?: string } }).__tavolundReportsTab;
          return marks?.error ?? marks?.painted !== undefined;
        },
        undefined,
        { timeout: 60_000 },
      );
      const error = await done.jsonValue();
      if (typeof error === 'string') throw new Error(`Reports tab: ${error}`);
      const { tapped, painted } = await page.evaluate(
        () => (globalThis as unknown as { __tavolundReportsTab: { tapped: number; painted: number } }).__tavolundReportsTab,
      );
      if (i > 0) samples.push(painted - tapped);
      await page.goto('about:blank');
      await settle();
    }
    return samples;
  } finally {
    await context.close();
  }
}
