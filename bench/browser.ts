// The browser half, driven through Playwright: headless Chromium against the
// production build, the app's real worker and the private file system.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page, type Worker } from 'playwright-core';
// @ts-expect-error plain JavaScript helper shared with the test runner
import { findChromium, chromiumMissingMessage } from '../scripts/find-chromium.mjs';
import type { DatasetManifest } from './dataset';
import type { AppWorkerResults, SamplingOptions, TavolundBench } from './harness/harness';
import type { NamedStatement, OpenPhases, PairedSamples } from './harness/protocol';
import { databaseChain, noChain, parseProbeLine, probeLinePrefix, type DatabaseChain, type WorkerTimeline } from './probe-report';
import { measureReportsTab } from './reports-tab';
import { measureMonthlyCharges, type MonthlyChargesFigures } from './monthly-charges-screen';
import { measureScreenTaps, type ScreenTap } from './screen-taps';
import { measureUnitsList } from './units-list';

export interface ResourceEntry {
  name: string;
  initiatorType: string;
  encodedBodySize: number;
  transferSize: number;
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
  /** Timed inside the database worker, which the throttle does not reach. */
  chain: DatabaseChain;
  /** What the document had fetched when the home list was painted. */
  resources: ResourceEntry[];
}

/** A build whose cold starts are timed; several are interleaved in one run. */
export interface ColdStartTarget {
  name: string;
  baseUrl: string;
  /** The dataset at the schema version that build knows. */
  datasetUrl: string;
}

/** The large building's cash-box list scrolled from its first movement to its last. */
export interface TreasuryScroll {
  /** How far the list moved each frame. */
  stepPx: number;
  /** Movements the list held at its end: every one of the building's, when it reached the end. */
  movements: number;
  reachedEnd: boolean;
  seconds: number;
  frames: number;
  /** Main-thread tasks of 50 ms or more, as the browser's long-task entries report them (ms each). */
  longTasks: number[];
  /** How far down the list each long task came, 0 at the top and 1 at the bottom: work that grows with the list shows as tasks late in it. */
  longTaskDepths: number[];
  /** The most movement cards in the document at any moment (each mutation and each frame checked). */
  mostCards: number;
  /** Time between frames while scrolling. */
  frameIntervals: number[];
}

export interface BrowserResults {
  chromiumVersion: string;
  openNewFile: number[];
  openLargeFile: number[];
  /** The large file at schema version 1, opened and upgraded by the app. */
  openUpgradedFile: number[];
  importMs: number;
  /** The same open, step by step inside a fresh worker. */
  openPhases: OpenPhases[];
  appWorker: AppWorkerResults;
  roundTrips: PairedSamples[];
  /** Whether the database file is still there (asked with every write), and a small write with and without it. */
  fileCheck: { check: PairedSamples; checkedWrite: PairedSamples; uncheckedWrite: PairedSamples };
  /** A small write with and without the report of the tables it changed. */
  changeWatch: { watchedWrite: PairedSamples; unwatchedWrite: PairedSamples };
  /** The main thread's refresh pass after a write, 40 queries watched: a change none of them reads, and one ten of them read. */
  refreshPass: { matchingNone: number[]; matchingTen: number[] };
  heapUsedBytes: number;
  heapAfter: string[];
  /** By target name, in the order given; the build under test first. */
  coldStarts: Record<string, ColdStart[]>;
  /** The same busy loop in a worker with and without the page's CPU throttling: does the throttle reach workers? */
  workerThrottleFactor: number;
  treasuryScroll: TreasuryScroll;
  /** Tap on the reports tab → its charts painted, unthrottled, one per fresh start. */
  reportsTab: number[];
  /** Tap on the large building's units button → its list painted, throttled, one per fresh start. */
  unitsList: { samples: number[]; units: number };
  /** The large building's monthly charges: tap → rows painted, and typing into a row, throttled. */
  monthlyCharges: MonthlyChargesFigures;
  /** Tap → painted on each screen of the large building in turn, throttled. */
  screenTaps: ScreenTap[];
}

/** What --cold-only measures. */
export type ColdStartResults = Pick<BrowserResults, 'chromiumVersion' | 'coldStarts' | 'workerThrottleFactor'>;

export function measuredEverything(results: BrowserResults | ColdStartResults): results is BrowserResults {
  return 'openNewFile' in results;
}

export interface BrowserOptions extends SamplingOptions {
  baseUrl: string;
  datasetUrl: string;
  /** The same records at schema version 1. */
  datasetV1Url: string;
  manifest: DatasetManifest;
  statements: NamedStatement[];
  opens: number;
  coldStarts: number;
  throttle: number;
  /** Only the cold starts and the worker throttle check. */
  coldOnly: boolean;
  /** The builds to start cold, interleaved round by round; the first is the one under test. */
  coldStartTargets: ColdStartTarget[];
  log: (line: string) => void;
}

const harnessPath = '/__bench/index.html';
const tabIds = ['bills', 'residents', 'maintenance', 'treasury', 'reports'];

/** The lock and the pool's file handles are given back a moment after a page goes away. */
export const settle = (ms = 400) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A fresh profile as a phone would show it, in a browser of its own. The
 * profile lives on disk, as an installed app's does: in a context without one
 * (incognito) the private file system is kept in memory behind a message to
 * the browser process per read or write, which on this machine made each 8 KB
 * page several milliseconds and every figure that leaves SQLite's page cache
 * meaningless. The service worker is blocked: its navigation fallback would
 * answer the harness's address with the app, and on a first visit its
 * precache download would compete with the first screen.
 */
export async function newContext(): Promise<BrowserContext> {
  const executablePath: string | null = findChromium();
  if (!executablePath) throw new Error(chromiumMissingMessage);
  const runningAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const profile = mkdtempSync(join(tmpdir(), 'tavolund-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    chromiumSandbox: !runningAsRoot,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
    locale: 'fa-IR',
  });
  // the restore bench finds the browser's processes by it
  (context as BrowserContext & { profileDir?: string }).profileDir = profile;
  // the browser may still be writing its profile as the close is reported
  context.on('close', () => {
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch {
      // a temporary directory left behind harms no figure
    }
  });
  return context;
}

/** Puts the dataset in the context's private file system from a page of its own, closed and settled before anything is timed. */
export async function importDataset(context: BrowserContext, baseUrl: string, datasetUrl: string): Promise<void> {
  const loader = await context.newPage();
  await openHarness(loader, baseUrl);
  await bench(loader, (b, url) => b.importDataset(url), datasetUrl);
  await loader.close();
  await settle();
}

/** A new page of the context, its main thread slowed `rate` times. */
export async function throttledPage(context: BrowserContext, rate: number): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

export async function openHarness(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl + harnessPath);
  await page.waitForFunction(() => 'tavolundBench' in globalThis);
}

/** Calls the harness in the page; `call` is sent as source, so it may use nothing but its two arguments. */
export function bench<R, A>(page: Page, call: (bench: TavolundBench, arg: A) => Promise<R>, arg: A): Promise<R> {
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
    await page
      .locator('[data-testid="property-card"]')
      .nth(expect.cards - 1)
      .waitFor();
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

/**
 * Runs inside the page from its first script on: paints are timed in the page
 * itself, and the taps happen in the frame after what they tap is painted, so
 * no round trip to the test driver is counted. It reports through one console
 * line: waiting on the page from the driver would run the driver's own script
 * in the page while it starts, on the same throttled thread.
 */
function coldStartProbe({ buildingName, prefix }: { buildingName: string; prefix: string }) {
  const marks: Record<string, unknown> = {};
  const report = (payload: object) => console.log(prefix + JSON.stringify(payload));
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
        return {
          name: resource.name,
          initiatorType: resource.initiatorType,
          encodedBodySize: resource.encodedBodySize,
          transferSize: resource.transferSize,
        };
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

/** The database worker's marks, read once the start is over (reading them earlier would run the driver's script in the worker). */
async function workerTimeline(worker: Worker): Promise<WorkerTimeline> {
  return worker.evaluate(() => ({
    timeOrigin: performance.timeOrigin,
    marks: Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime])),
    wasm:
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((r) => r.name.endsWith('.wasm'))?.responseEnd ?? null,
  }));
}

async function coldStart(options: BrowserOptions, target: ColdStartTarget): Promise<ColdStart> {
  const context = await newContext();
  try {
    await importDataset(context, target.baseUrl, target.datasetUrl);

    const page = await throttledPage(context, options.throttle);
    await page.addInitScript(coldStartProbe, { buildingName: options.manifest.largeBuilding.name, prefix: probeLinePrefix });
    let databaseWorker: Worker | undefined;
    page.on('worker', (worker) => {
      if (worker.url().includes('database.worker')) databaseWorker = worker;
    });
    const line = page.waitForEvent('console', { predicate: (m) => parseProbeLine(m.text()) !== null, timeout: 120_000 });
    await page.goto(target.baseUrl + '/');
    const outcome = parseProbeLine((await line).text())!;
    if ('error' in outcome) throw new Error(`Cold start of ${target.name}: ${outcome.error}`);
    const { timeOrigin, ...marks } = outcome.marks;
    const chain = databaseWorker ? databaseChain(await workerTimeline(databaseWorker), timeOrigin) : noChain;
    return { ...marks, chain };
  } finally {
    await context.close();
  }
}

/**
 * Every target `count` times, round by round, the order rotated each round,
 * so a change of load on the machine falls on all of them alike.
 */
async function coldStarts(options: BrowserOptions): Promise<Record<string, ColdStart[]>> {
  const targets = options.coldStartTargets;
  const results: Record<string, ColdStart[]> = Object.fromEntries(targets.map((t) => [t.name, []]));
  for (let round = 0; round < options.coldStarts; round++) {
    for (let i = 0; i < targets.length; i++) {
      const target = targets[(round + i) % targets.length]!;
      results[target.name]!.push(await coldStart(options, target));
    }
  }
  return results;
}

/** Pixels the cash-box list moves per frame: more than a screenful, far faster than a fling, so every frame draws a new set of cards. */
const scrollStepPx = 1000;

/**
 * Scrolls the large building's cash-box list from top to bottom inside the
 * page, a fixed step per frame, waiting at the end of what is loaded for the
 * next page as a finger would; long tasks and the number of cards drawn are
 * observed the whole way.
 */
async function scrollTreasuryList(page: Page, baseUrl: string, buildingName: string, expected: number): Promise<TreasuryScroll> {
  await page.goto(baseUrl + '/');
  await page.locator('[data-testid="property-card"]', { hasText: buildingName }).click();
  await page.getByTestId('tab-treasury').click();
  await page.locator('[data-testid="movement-list"] [data-testid="movement-card"]').first().waitFor();
  return page.evaluate(
    async ({ step, expected }) => {
      const list = document.querySelector<HTMLElement>('[data-testid="movement-list"]')!;
      const longTasks: number[] = [];
      const longTaskDepths: number[] = [];
      // the first movement drawn, as a share of all the building's
      const depth = () => {
        const first = list.querySelector<HTMLElement>('li[data-index]');
        return first ? Number(first.dataset.index) / expected : 0;
      };
      const note = (entries: PerformanceEntryList) => {
        for (const entry of entries) {
          longTasks.push(entry.duration);
          longTaskDepths.push(depth());
        }
      };
      const observer = new PerformanceObserver((entries) => note(entries.getEntries()));
      observer.observe({ type: 'longtask' });
      let mostCards = 0;
      const count = () => {
        mostCards = Math.max(mostCards, list.querySelectorAll('[data-testid="movement-card"]').length);
      };
      const mutations = new MutationObserver(count);
      mutations.observe(list, { childList: true, subtree: true });
      const frameIntervals: number[] = [];
      const started = performance.now();
      let last = started;
      let frames = 0;
      let reachedEnd = false;
      let stalledSince = started;
      let lastHeight = 0;
      while (performance.now() - started < 600_000) {
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        frameIntervals.push(now - last);
        last = now;
        frames++;
        count();
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        // the list says when no page is left to read
        if (atEnd && list.querySelector('ul')?.dataset.complete === 'true') {
          reachedEnd = true;
          break;
        }
        if (list.scrollHeight !== lastHeight) {
          lastHeight = list.scrollHeight;
          stalledSince = now;
        } else if (atEnd && now - stalledSince > 30_000) {
          break;
        }
        list.scrollTop += step;
      }
      const seconds = (performance.now() - started) / 1000;
      // the entries of the last tasks arrive after them
      await new Promise((resolve) => setTimeout(resolve, 200));
      note(observer.takeRecords());
      observer.disconnect();
      mutations.disconnect();
      const lastCard = [...list.querySelectorAll<HTMLElement>('li[data-index]')].map((li) => Number(li.dataset.index));
      const movements = lastCard.length > 0 ? Math.max(...lastCard) + 1 : 0;
      if (reachedEnd && movements !== expected) throw new Error(`The list ended after ${movements} movements, expected ${expected}`);
      return { stepPx: step, movements, reachedEnd, seconds, frames, longTasks, longTaskDepths, mostCards, frameIntervals };
    },
    { step: scrollStepPx, expected },
  );
}

/** The same busy loop in a worker, with and without the throttle: about 1 when workers run at full speed under it. */
async function workerThrottleFactor(options: BrowserOptions): Promise<number> {
  const context = await newContext();
  try {
    const page = await context.newPage();
    await page.goto(options.baseUrl + harnessPath);
    const spin = () =>
      page.evaluate(async () => {
        const source =
          'let x = 0; const t = performance.now(); for (let i = 0; i < 3e7; i++) x += i % 7; postMessage(performance.now() - t + (x & 0));';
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

async function chromiumVersionOf(context: BrowserContext, page: Page): Promise<string> {
  const version = (await (await context.newCDPSession(page)).send('Browser.getVersion')) as { product: string };
  return String(version.product).replace(/^\D+/, '');
}

function coldStartsLogged(options: BrowserOptions): Promise<Record<string, ColdStart[]>> {
  const names = options.coldStartTargets.map((t) => t.name);
  const interleaved = names.length > 1 ? `, ${names.join(' and ')} interleaved` : '';
  options.log(`${options.coldStarts} cold starts at ${options.throttle}× CPU throttling${interleaved}`);
  return coldStarts(options);
}

async function runColdStartsOnly(options: BrowserOptions): Promise<ColdStartResults> {
  const context = await newContext();
  let chromiumVersion: string;
  try {
    chromiumVersion = await chromiumVersionOf(context, await context.newPage());
  } finally {
    await context.close();
  }
  const coldStarts = await coldStartsLogged(options);
  return { chromiumVersion, coldStarts, workerThrottleFactor: await workerThrottleFactor(options) };
}

export async function runBrowserSide(options: BrowserOptions): Promise<BrowserResults | ColdStartResults> {
  if (options.coldOnly) return runColdStartsOnly(options);
  const { log } = options;
  const context = await newContext();
  try {
    const page = await context.newPage();
    const chromiumVersion = await chromiumVersionOf(context, page);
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

    log('opening the large file at version 1, which the app upgrades');
    const openUpgradedFile: number[] = [];
    for (let i = 0; i <= options.opens; i++) {
      await openHarness(page, options.baseUrl);
      await bench(page, (b, url) => b.importDataset(url), options.datasetV1Url);
      await leave(page);
      const ms = await openApp(page, options.baseUrl, { migrated: true, cards: propertyCount });
      if (i > 0) openUpgradedFile.push(ms);
      await leave(page);
    }
    // what follows reads the file as Node wrote it
    await openHarness(page, options.baseUrl);
    await bench(page, (b, url) => b.importDataset(url), options.datasetUrl);
    await leave(page);

    log('data sources through the app worker, and the invoice PDF');
    await openHarness(page, options.baseUrl);
    const appWorker = await bench(page, (b, a) => b.measureWithAppWorker(a.manifest, a.sampling), {
      manifest: options.manifest,
      sampling: { runs: options.runs, warmups: options.warmups },
    });
    await leave(page);

    log('their statements as round trips, each with its time inside the worker');
    await openHarness(page, options.baseUrl);
    const roundTrips = await bench(page, (b, a) => b.measureRoundTrips(a.statements, a.sampling), {
      statements: options.statements,
      sampling: { runs: options.runs, warmups: options.warmups },
    });
    await leave(page);

    log('the check with every write that the database file is still there');
    await openHarness(page, options.baseUrl);
    const fileCheck = await bench(page, (b, a) => b.measureFileCheck(a), { runs: options.runs, warmups: options.warmups });
    await leave(page);

    log('the report of the tables each write changed, and the refresh pass it starts');
    await openHarness(page, options.baseUrl);
    const changeWatch = await bench(page, (b, a) => b.measureChangeWatch(a), { runs: options.runs, warmups: options.warmups });
    const refreshPass = await bench(page, (b, a) => b.measureRefreshPass(a), { runs: options.runs, warmups: options.warmups });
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

    log('scrolling the large building’s cash-box list from top to bottom');
    const treasuryScroll = await scrollTreasuryList(
      page,
      options.baseUrl,
      options.manifest.largeBuilding.name,
      options.manifest.counts.largeBuildingMovements!,
    );
    await context.close();

    const coldStarts = await coldStartsLogged(options);
    const throttleFactor = await workerThrottleFactor(options);
    log('the reports tab, from the tap to its charts painted');
    const reportsTab = await measureReportsTab(options, options.coldStarts);
    log('the units list, from the tap to its rows painted');
    const unitsList = await measureUnitsList(options, options.coldStarts);
    log('the monthly charges, from the tap to their rows painted, and typing into a row');
    const monthlyCharges = await measureMonthlyCharges(options, options.coldStarts);
    log('tap → painted on the large building’s screens, one after another');
    const screenTaps = await measureScreenTaps(options, options.coldStarts);

    return {
      chromiumVersion,
      openNewFile,
      openLargeFile,
      openUpgradedFile,
      importMs: imported.ms,
      openPhases,
      appWorker,
      roundTrips,
      fileCheck,
      changeWatch,
      refreshPass,
      heapUsedBytes: heap.usedSize,
      heapAfter,
      coldStarts,
      workerThrottleFactor: throttleFactor,
      treasuryScroll,
      reportsTab,
      unitsList,
      monthlyCharges,
      screenTaps,
    };
  } finally {
    await context.close();
  }
}
