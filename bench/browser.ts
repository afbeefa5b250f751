// The browser half, driven through Playwright: headless Chromium against the
// production build, the app's real worker and the private file system.
import { chromium, type Browser, type BrowserContext, type Page, type Worker } from 'playwright-core';
// @ts-expect-error plain JavaScript helper shared with the test runner
import { findChromium, chromiumMissingMessage } from '../scripts/find-chromium.mjs';
import type { DatasetManifest } from './dataset';
import type { AppWorkerResults, SamplingOptions, TavolundBench } from './harness/harness';
import type { NamedStatement, OpenPhases, PairedSamples } from './harness/protocol';

export interface ResourceEntry {
  name: string;
  initiatorType: string;
  encodedBodySize: number;
  transferSize: number;
}

/** The database worker's chain in one cold start, ms from the page's navigation (the worker runs unthrottled). */
export interface DatabaseChain {
  /** The worker's own time origin. */
  workerStart: number;
  /** The engine's wasm file was fetched. */
  wasmFetched: number;
  /** The engine was loaded and initialised. */
  engineReady: number;
  /** The open (pool, connection, pragmas, version check) was answered. */
  opened: number;
  /** The first query (the home list's) was answered. */
  firstQuery: number;
}

/** One cold start; times are from navigation start, in ms. */
export interface ColdStart {
  /** The home list painted. */
  homeList: number;
  /** The first paint with content. */
  firstContentfulPaint: number;
  /** The property screen's residents tab could be tapped. */
  tabShown: number;
  /** The residents tab was tapped. */
  tabTapped: number;
  /** The large building's residents tab painted. */
  residentsTab: number;
  /** The residents tab had nothing inside it (its list is not built yet). */
  residentsTabEmpty: boolean;
  /** When start-up began opening the database: the start-up script was fetched, parsed and run up to there. */
  startupBegan: number;
  /** When the database was open. */
  databaseOpened: number;
  /** Timed inside the database worker; NaN where a build sets no marks. */
  chain: DatabaseChain;
  /** What the document had fetched when the home list was painted. */
  resources: ResourceEntry[];
}

/** A build whose cold starts are timed; several are interleaved in one run. */
export interface ColdStartTarget {
  name: string;
  baseUrl: string;
  datasetUrl: string;
}

export interface BrowserResults {
  chromiumVersion: string;
  openNewFile: number[];
  openLargeFile: number[];
  importMs: number;
  /** The same open, step by step inside a fresh worker. */
  openPhases: OpenPhases[];
  appWorker: AppWorkerResults;
  roundTrips: PairedSamples[];
  heapUsedBytes: number;
  heapAfter: string[];
  /** By target name, in the order given. */
  coldStarts: Record<string, ColdStart[]>;
  /** The same busy loop in a worker with and without the page's CPU throttling: does the throttle reach workers? */
  workerThrottleFactor: number;
}

export interface BrowserOptions extends SamplingOptions {
  baseUrl: string;
  datasetUrl: string;
  manifest: DatasetManifest;
  statements: NamedStatement[];
  opens: number;
  coldStarts: number;
  throttle: number;
  /** Only the cold starts (and the worker throttle check). */
  coldOnly: boolean;
  /** The builds to start cold, interleaved round by round; the first is the one under test. */
  coldStartTargets: ColdStartTarget[];
  log: (line: string) => void;
}

const harnessPath = '/__bench/index.html';
const tabIds = ['bills', 'residents', 'maintenance', 'treasury', 'reports'];

/** The lock and the pool's file handles are given back a moment after a page goes away. */
const settle = (ms = 400) => new Promise((resolve) => setTimeout(resolve, ms));

async function launch(): Promise<Browser> {
  const executablePath: string | null = findChromium();
  if (!executablePath) throw new Error(chromiumMissingMessage);
  const runningAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !runningAsRoot,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/**
 * A fresh profile as a phone would show it. The service worker is blocked: its
 * navigation fallback would answer the harness's address with the app, and on a
 * first visit its precache download would compete with the first screen.
 */
function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block', locale: 'fa-IR' });
}

async function openHarness(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl + harnessPath);
  await page.waitForFunction(() => 'tavolundBench' in globalThis);
}

/** Calls the harness in the page; `call` is sent as source, so it may use nothing but its two arguments. */
function bench<R, A>(page: Page, call: (bench: TavolundBench, arg: A) => Promise<R>, arg: A): Promise<R> {
  return page.evaluate(
    ([source, a]) => {
      const run = new Function('bench', 'arg', `return (${source})(bench, arg)`) as (b: unknown, a: unknown) => Promise<unknown>;
      return run((globalThis as { tavolundBench?: unknown }).tavolundBench, a);
    },
    [call.toString(), arg] as const,
  ) as Promise<R>;
}

/** Opens the app and gives how long `AppDatabase.open` took, as the app itself marks it. */
async function openApp(page: Page, baseUrl: string, expect: { migrated: boolean; cards: number }): Promise<number> {
  await page.goto(baseUrl + '/');
  await page.waitForFunction(() => 'tavolundDatabase' in globalThis, undefined, { timeout: 60_000 });
  const { duration, migrated } = await page.evaluate(() => ({
    duration: performance.getEntriesByName('tavolund:database-open')[0]?.duration ?? Number.NaN,
    migrated: (globalThis as unknown as { tavolundDatabase: { openResult: { migrated: boolean } } }).tavolundDatabase.openResult.migrated,
  }));
  if (migrated !== expect.migrated) throw new Error(`The app ${migrated ? 'migrated' : 'did not migrate'} the file; expected the opposite`);
  if (expect.cards > 0) {
    await page.locator('[data-testid="property-card"]').nth(expect.cards - 1).waitFor();
    const shown = await page.locator('[data-testid="property-card"]').count();
    if (shown !== expect.cards) throw new Error(`The home list shows ${shown} properties, expected ${expect.cards}`);
  } else {
    await page.getByTestId('property-list-screen').waitFor();
  }
  return duration;
}

async function leave(page: Page): Promise<void> {
  await page.goto('about:blank');
  await settle();
}

/** The line the cold-start probe prints when it is done; the driver listens for it instead of polling the page. */
const probeLine = 'tavolund-cold-start ';

/**
 * Runs inside the page from its first script on: paints are timed in the page
 * itself, and the taps happen in the frame after what they tap is painted, so
 * no round trip to the test driver is counted. It reports through one console
 * line: waiting on the page from the driver would run the driver's own script
 * in the page while it starts, on the same throttled thread.
 */
function coldStartProbe({ buildingName, line }: { buildingName: string; line: string }) {
  const marks: Record<string, unknown> = {};
  const report = (payload: object) => console.log(line + JSON.stringify(payload));
  const shown = (element: Element | null | undefined): element is HTMLElement =>
    !!element && element.getBoundingClientRect().height > 0 && (element as HTMLElement).checkVisibility();
  const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? null;
  let stage = 'home';
  const check = () => {
    if (stage === 'home') {
      const cards = Array.from(document.querySelectorAll('[data-testid="property-list-screen"] [data-testid="property-card"]'));
      if (cards.length === 0 || !shown(cards[0])) return;
      stage = 'tap-building';
      marks.resources = performance.getEntriesByType('resource').map((entry) => {
        const resource = entry as PerformanceResourceTiming;
        return { name: resource.name, initiatorType: resource.initiatorType, encodedBodySize: resource.encodedBodySize, transferSize: resource.transferSize };
      });
      requestAnimationFrame(() => {
        marks.homeList = performance.now();
        const button = cards.find((c) => c.textContent?.includes(buildingName))?.querySelector<HTMLElement>('button, [role="button"]');
        if (!button) {
          stage = 'done';
          report({ error: `no card for ${buildingName} on the home list` });
          return;
        }
        button.click();
        stage = 'tab';
      });
    } else if (stage === 'tab') {
      const tab = document.querySelector('[data-testid="tab-residents"]');
      if (!shown(tab)) return;
      stage = 'tap-tab';
      requestAnimationFrame(() => {
        marks.tabShown = performance.now();
        tab.click();
        marks.tabTapped = performance.now();
        stage = 'residents';
      });
    } else if (stage === 'residents') {
      const panel = document.querySelector('[data-testid="tab-page-residents"]');
      if (!shown(panel) || panel.querySelector('[role="progressbar"]')) return;
      stage = 'done';
      marks.residentsTabEmpty = panel.childElementCount === 0;
      requestAnimationFrame(() => {
        marks.residentsTab = performance.now();
        observer.disconnect();
        clearInterval(poll);
        report({
          ...marks,
          timeOrigin: performance.timeOrigin,
          firstContentfulPaint: at('first-contentful-paint'),
          startupBegan: at('tavolund:database-open-start'),
          databaseOpened: at('tavolund:database-open-end'),
        });
      });
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // a change of layout alone fires no mutation
  const poll = setInterval(check, 50);
}

type ProbeReport = Omit<ColdStart, 'chain' | 'firstContentfulPaint' | 'startupBegan' | 'databaseOpened'> & {
  timeOrigin: number;
  firstContentfulPaint: number | null;
  startupBegan: number | null;
  databaseOpened: number | null;
  error?: string;
};

/** Read from the database worker after the start is over; its marks are in its own timeline. */
async function databaseChain(worker: Worker | undefined, pageOrigin: number): Promise<DatabaseChain> {
  const none: DatabaseChain = { workerStart: NaN, wasmFetched: NaN, engineReady: NaN, opened: NaN, firstQuery: NaN };
  if (!worker) return none;
  const seen = await worker.evaluate(() => ({
    origin: performance.timeOrigin,
    marks: Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime])),
    wasm: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((r) => r.name.endsWith('.wasm'))?.responseEnd ?? null,
  }));
  const start = seen.origin - pageOrigin;
  const from = (t: number | null | undefined) => (typeof t === 'number' ? start + t : NaN);
  return {
    workerStart: start,
    wasmFetched: from(seen.wasm),
    engineReady: from(seen.marks['tavolund:worker:engine-ready']),
    opened: from(seen.marks['tavolund:worker:open']),
    firstQuery: from(seen.marks['tavolund:worker:query']),
  };
}

async function coldStart(browser: Browser, options: BrowserOptions, target: ColdStartTarget): Promise<ColdStart> {
  const context = await newContext(browser);
  try {
    const loader = await context.newPage();
    await openHarness(loader, target.baseUrl);
    await bench(loader, (b, url) => b.importDataset(url), target.datasetUrl);
    await loader.close();
    await settle();

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.throttle });
    await page.addInitScript(coldStartProbe, { buildingName: options.manifest.largeBuilding.name, line: probeLine });
    let databaseWorker: Worker | undefined;
    page.on('worker', (worker) => {
      if (worker.url().includes('database.worker')) databaseWorker = worker;
    });
    const reported = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(probeLine), timeout: 120_000 });
    await page.goto(target.baseUrl + '/');
    const report = JSON.parse((await reported).text().slice(probeLine.length)) as ProbeReport;
    if (report.error) throw new Error(`Cold start of ${target.name}: ${report.error}`);
    const { timeOrigin, ...marks } = report;
    return {
      ...marks,
      firstContentfulPaint: marks.firstContentfulPaint ?? NaN,
      startupBegan: marks.startupBegan ?? NaN,
      databaseOpened: marks.databaseOpened ?? NaN,
      chain: await databaseChain(databaseWorker, timeOrigin),
    };
  } finally {
    await context.close();
  }
}

/**
 * Every target `count` times, round by round, the order rotated each round,
 * so a change of load on the machine falls on all of them alike.
 */
async function coldStarts(browser: Browser, options: BrowserOptions): Promise<Record<string, ColdStart[]>> {
  const targets = options.coldStartTargets;
  const results: Record<string, ColdStart[]> = Object.fromEntries(targets.map((t) => [t.name, []]));
  for (let round = 0; round < options.coldStarts; round++) {
    for (let i = 0; i < targets.length; i++) {
      const target = targets[(round + i) % targets.length]!;
      results[target.name]!.push(await coldStart(browser, options, target));
    }
  }
  return results;
}

/** The same busy loop in a worker, with and without the throttle: about 1 when workers run at full speed under it. */
async function workerThrottleFactor(browser: Browser, options: BrowserOptions): Promise<number> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(options.baseUrl + harnessPath);
    const spin = () =>
      page.evaluate(async () => {
        const source = 'let x = 0; const t = performance.now(); for (let i = 0; i < 3e7; i++) x += i % 7; postMessage(performance.now() - t + (x & 0));';
        const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
        const ms = await new Promise<number>((resolve) => (worker.onmessage = (e) => resolve(e.data as number)));
        worker.terminate();
        return ms;
      });
    await spin();
    const free = await spin();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.throttle });
    const throttled = await spin();
    return throttled / free;
  } finally {
    await context.close();
  }
}

type WarmResults = Omit<BrowserResults, 'chromiumVersion' | 'coldStarts' | 'workerThrottleFactor'>;

const notMeasured: WarmResults = {
  openNewFile: [],
  openLargeFile: [],
  importMs: NaN,
  openPhases: [],
  appWorker: { dataSources: [], pdf: { error: 'not measured (--cold-only)' } },
  roundTrips: [],
  heapUsedBytes: NaN,
  heapAfter: [],
};

/** Everything but the cold starts, in one context of the build under test. */
async function measureWarm(browser: Browser, options: BrowserOptions): Promise<WarmResults> {
  const { log } = options;
  const context = await newContext(browser);
  const page = await context.newPage();
  const propertyCount = options.manifest.counts.properties!;

  log('opening a new file');
  await openHarness(page, options.baseUrl);
  await bench(page, (b) => b.wipeDatabase(), null);
  const openNewFile: number[] = [];
  // the first start also fills the HTTP cache; later starts are timed
  for (let i = 0; i <= options.opens; i++) {
    const ms = await openApp(page, options.baseUrl, { migrated: true, cards: 0 });
    if (i > 0) openNewFile.push(ms);
    await openHarness(page, options.baseUrl);
    await bench(page, (b) => b.wipeDatabase(), null);
  }

  log('importing the dataset into the private file system');
  const imported = await bench(page, (b, url) => b.importDataset(url), options.datasetUrl);
  const openLargeFile: number[] = [];
  for (let i = 0; i <= options.opens; i++) {
    await leave(page);
    const ms = await openApp(page, options.baseUrl, { migrated: false, cards: propertyCount });
    if (i > 0) openLargeFile.push(ms);
  }
  await leave(page);
  await openHarness(page, options.baseUrl);
  const openPhases: OpenPhases[] = [];
  for (let i = 0; i <= options.opens; i++) {
    const phases = await bench(page, (b) => b.openPhases(), null);
    if (i > 0) openPhases.push(phases);
  }
  await leave(page);

  log('data sources through the app worker, and the invoice PDF');
  await openHarness(page, options.baseUrl);
  const appWorker = await bench(
    page,
    (b, a) => b.measureWithAppWorker(a.manifest, a.sampling),
    { manifest: options.manifest, sampling: { runs: options.runs, warmups: options.warmups } },
  );
  await leave(page);

  log('their statements as round trips, each with its time inside the worker');
  await openHarness(page, options.baseUrl);
  const roundTrips = await bench(
    page,
    (b, a) => b.measureRoundTrips(a.statements, a.sampling),
    { statements: options.statements, sampling: { runs: options.runs, warmups: options.warmups } },
  );
  await leave(page);

  log('the JS heap after the large building’s screens');
  await page.goto(options.baseUrl + '/');
  const building = page.locator('[data-testid="property-card"]', { hasText: options.manifest.largeBuilding.name });
  await building.click();
  await page.getByTestId('property-detail-screen').waitFor();
  const heapAfter = ['property-list-screen', 'property-detail-screen'];
  for (const tab of tabIds) {
    const button = page.getByTestId(`tab-${tab}`);
    if ((await button.count()) === 0) continue;
    await button.click();
    await page.getByTestId(`tab-page-${tab}`).waitFor();
    await page.waitForFunction((id) => !document.querySelector(`[data-testid="tab-page-${id}"] [role="progressbar"]`), tab);
    heapAfter.push(`tab-${tab}`);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { openNewFile, openLargeFile, importMs: imported.ms, openPhases, appWorker, roundTrips, heapUsedBytes: heap.usedSize, heapAfter };
}

export async function runBrowserSide(options: BrowserOptions): Promise<BrowserResults> {
  const browser = await launch();
  try {
    const warm = options.coldOnly ? notMeasured : await measureWarm(browser, options);
    const names = options.coldStartTargets.map((t) => t.name).join(' and ');
    options.log(`${options.coldStarts} cold starts of ${names} at ${options.throttle}× CPU throttling`);
    const cold = await coldStarts(browser, options);
    const throttleFactor = await workerThrottleFactor(browser, options);
    return { chromiumVersion: browser.version(), ...warm, coldStarts: cold, workerThrottleFactor: throttleFactor };
  } finally {
    await browser.close();
  }
}
