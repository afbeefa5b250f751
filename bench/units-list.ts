// From a tap on the large building's units button to its units list painted,
// every unit's two fields in the document, at the cold starts' CPU throttling.
// The page is started afresh each time, so the screen's chunk is fetched too.
import type { BrowserOptions } from './browser';
import { importDataset, newContext, settle, throttledPage } from './browser';

/** Runs in the page from its first script on; times are taken in the page itself. */
function unitsListProbe() {
  const marks: Record<string, unknown> = {};
  (globalThis as { __tavolundUnitsList?: unknown }).__tavolundUnitsList = marks;
  let stage = 'button';
  const check = () => {
    if (stage === 'button') {
      const button = document.querySelector<HTMLElement>('[data-testid="open-units"]');
      if (!button || button.getBoundingClientRect().height === 0) return;
      stage = 'tapped';
      requestAnimationFrame(() => {
        marks.tapped = performance.now();
        button.click();
      });
    } else if (stage === 'tapped') {
      // the save button follows the table in the same render: once it is there, every row is
      if (!document.querySelector('[data-testid="units-screen"] [data-testid="save-button"]')) return;
      stage = 'done';
      requestAnimationFrame(() => {
        marks.painted = performance.now();
        marks.rows = document.querySelectorAll('[data-testid="unit-row"]').length;
        observer.disconnect();
        clearInterval(poll);
      });
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const poll = setInterval(check, 20);
}

/** Milliseconds from the tap to the list painted, one per fresh start, and the units it showed. */
export async function measureUnitsList(options: BrowserOptions, starts: number): Promise<{ samples: number[]; units: number }> {
  const context = await newContext();
  try {
    await importDataset(context, options.baseUrl, options.datasetUrl);

    const page = await throttledPage(context, options.throttle);
    await page.addInitScript(unitsListProbe);
    const samples: number[] = [];
    let units = 0;
    // the first start also fills the HTTP cache
    for (let i = 0; i <= starts; i++) {
      await page.goto(`${options.baseUrl}/properties/${encodeURIComponent(options.manifest.largeBuilding.id)}`);
      await page.waitForFunction(
        () => (globalThis as { __tavolundUnitsList?: { painted?: number } }).__tavolundUnitsList?.painted !== undefined,
        undefined,
        { timeout: 60_000 },
      );
      const marks = await page.evaluate(
        () => (globalThis as unknown as { __tavolundUnitsList: { tapped: number; painted: number; rows: number } }).__tavolundUnitsList,
      );
      units = marks.rows;
      if (i > 0) samples.push(marks.painted - marks.tapped);
      await page.goto('about:blank');
      await settle();
    }
    return { samples, units };
  } finally {
    await context.close();
  }
}
