/**
 * `npm run bench` — does the app stay fast as its data grows?
 *
 * Not part of `npm test`; nothing here is timed by a test. One run takes a few
 * minutes and, in order:
 *
 * 1. Builds the app (production, in the browser tests' mode, which only adds the
 *    page's database handle; into bench/dist/app) and a bench-only harness
 *    page (bench/harness → bench/dist/harness) that is served beside the app at
 *    /__bench/ on the same origin, so it shares the app's private file system.
 *    The app's bundle contains no benchmark code.
 * 2. In Node, on the production SQLite build in memory, writes the dataset
 *    through the app's records and repositories (bench/dataset.ts; bills and
 *    maintenance costs as plain INSERTs until their repositories land), from a
 *    fixed seed: 24 properties in three currencies; one building with 200
 *    residents (10 inactive), 120 months of invoices (24,000, ~10% unpaid) and
 *    50,000 cash-box movements (invoice receipts, bill and maintenance payments,
 *    reserve fund, typed categories); 1,200 bills and 2,000 maintenance costs in
 *    all. The file is written at schema version 1 and then upgraded by the app's
 *    own open, as a first start of this version would (the upgrade is timed).
 *    It then learns the statement each data source sends (bench/data-sources.ts)
 *    and times those statements on the bare engine: the floor.
 * 3. In headless Chromium (bench/browser.ts), against `vite preview` of the build:
 *    - opening the database, as the app marks it: a new file (with migration), the
 *      large file, and the large file at version 1, which the app upgrades — each
 *      imported into the pool first;
 *    - every data source, through the app's own worker, container and query
 *      client, and the statements they send as bare round trips; then the same
 *      statements inside a bench-only worker around the app's `DatabaseHost` on
 *      the same file, so round trip ÷ in-worker shows what the message costs;
 *    - cold starts in fresh contexts at 4× CPU throttling, to the home list and
 *      on to the large building's residents tab, timed inside the page;
 *    - the JS the first screen fetched (gzip, as served) and the largest lazy chunks;
 *    - the JS heap after the large building's screens were opened;
 *    - the large building's cash-box list scrolled from its first movement to
 *      its last, a fixed step per frame, with the main thread's long tasks and
 *      the most cards the document held at once;
 *    - the invoice PDF, first and warm;
 *    - issuing a month's charges for the large building (each run a new month,
 *      the invoices removed afterwards);
 *    - a ten-year statement and the large building's month (PDF and picture),
 *      each from the tap to the file handed to the share sheet (bench/documents.ts);
 *    - a backup and a restore of the large dataset with 200 photos, and the
 *      check of a restore file of about a megabyte whose photo unpacks to a
 *      gibibyte of zeros: the renderer's peak memory over its baseline (≤ 64 MB).
 * 4. Prints one table (figure, median, p95, budget, within budget) and writes it
 *    with every sample to bench/results/bench-<time>.json (not committed).
 *
 * Options: --seed <n>, --runs <n> (≥ 30 for the budgets), --warmups <n>,
 * --opens <n>, --cold-starts <n>, --throttle <rate>, --skip-build (reuse
 * bench/dist, only when neither the app nor bench/ changed), --candidate-indexes
 * (an experiment: the file gets indexes the schema does not have, see
 * bench/node-side.ts), --cold-only (only the cold starts and the JS figures),
 * --against <commit>[,<commit>…] (also builds those commits of the app and
 * interleaves their cold starts with this build's, round by round, so all
 * meet the same load on the machine; each is set beside this build with the
 * paired difference, and the ratio budget is judged against the first), and
 * --compare <before.json> <after.json> to set two result files side by side.
 * --phone [--phone-cores <n>] [--phone-share <0..1>]: only the cold starts
 * and their taps, with the whole browser confined (bench/phone.ts; one core at
 * a quarter of its time unless told), `--throttle 1` unless given, judged on
 * the phone budgets; interleaves with --against like --cold-only.
 *
 * Medians and p95s are of `runs` timed runs after `warmups` untimed ones. Times
 * inside the browser come from performance.now(), which Chromium coarsens to
 * 0.1 ms on a page that is not cross-origin isolated (the app is not), so
 * figures below ~1 ms are approximate.
 */
import '../src/test-support/node-file-fetch';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { cpus, loadavg } from 'node:os';
import { basename, extname, join, resolve, sep } from 'node:path';
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build, preview, type Plugin } from 'vite';
import { measuredEverything, runBrowserSide, type BrowserResults, type ColdStartResults, type ColdStartTarget } from './browser';
import { backupFigures, measureBackup, type BackupResults } from './backup';
import { buildAgainst, type AgainstBuild } from './against';
import { coldStartSections } from './cold-start-figures';
import { documentFigures, measureDocuments, type DocumentResults } from './documents';
import { benchDataSources } from './data-sources';
import { datasetShape } from './dataset';
import { schemaVersion } from '../src/core/database/migrations';
import { candidateIndexes, runNodeSide, type NodeSide } from './node-side';
import { renderComparison, renderTable, single, timed, type Figure } from './report';
import { reportFigures } from './report-figures';
import { summarize } from './stats';
import { benchRestore, benchZeroPhotoCheck } from './restore';
import { confinePhone, phoneBudgets, type PhoneConfinement } from './phone';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'bench', 'dist');
const appDir = join(out, 'app');
const harnessDir = join(out, 'harness');
const datasetFile = join(out, 'dataset.db');
const datasetV1File = join(out, 'dataset-v1.db');
const datasetFileAt = (version: number) => join(out, `dataset-v${version}.db`);
const resultsDir = join(root, 'bench', 'results');
/** The build under test among the cold-start targets. */
const thisBuild = 'this build';

const budgets = {
  dataSourceMs: 10,
  roundTripRatio: 1.5,
  /** The ratio is judged only for statements that take longer than this inside the worker. */
  roundTripFloorMs: 1,
  openLargeMs: 150,
  coldStartHomeMs: 1000,
  /** The home list's time over that of the (first) --against build, measured in the same run. */
  coldStartRatio: 0.5,
  /** Worker start → engine → open → first rows, in the (unthrottled) worker. */
  databaseChainMs: 300,
  firstScreenMainKb: 150,
  pdfWarmMs: 60,
  /** One payment covering 24 invoices, read and written through the worker. */
  paymentMs: 20,
  /** One bill of the large building split by area, as the screen computes it. */
  splitPlanMs: 50,
  /** Tap on the units button → a 200-unit list painted, at the cold starts' throttling. */
  unitsListMs: 500,
  /** Tap → painted on any screen at the cold starts' throttling, with no task over 100 ms on the way. */
  tapMs: 200,
  tapTaskMs: 100,
  /** keydown → the next frame in an amount field. */
  keyMs: 50,
  /** Scrolling the large building's cash-box list: no main-thread task of 50 ms or more… */
  scrollLongTasks: 0,
  /** …and a few dozen cards in the document at most. */
  scrollMostCards: 40,
  /** What reporting the tables a write changed adds to a small write, in the worker. */
  changeWatchAddedMs: 0.2,
};

interface Options {
  seed: number;
  runs: number;
  warmups: number;
  opens: number;
  coldStarts: number;
  throttle: number;
  skipBuild: boolean;
  candidateIndexes: boolean;
  coldOnly: boolean;
  against: string[];
  phone: { cores: number; share: number } | null;
}

function parseOptions(argv: string[]): Options {
  const text = (name: string) => {
    const i = argv.indexOf(`--${name}`);
    if (i < 0) return null;
    const v = argv[i + 1];
    if (!v || v.startsWith('--')) throw new Error(`--${name} needs a value`);
    return v;
  };
  const value = (name: string, fallback: number, least = 1) => {
    const i = argv.indexOf(`--${name}`);
    if (i < 0) return fallback;
    const n = Number(argv[i + 1]);
    if (!Number.isFinite(n) || n < least) throw new Error(`--${name} needs a number of at least ${least}`);
    return n;
  };
  // the phone mode measures what the quota does to main thread and worker alike: no page throttling unless asked
  const phone = argv.includes('--phone');
  return {
    seed: value('seed', 20250101),
    runs: value('runs', 30),
    warmups: value('warmups', 3, 0),
    opens: value('opens', 5),
    coldStarts: value('cold-starts', 5),
    throttle: value('throttle', phone ? 1 : 4),
    skipBuild: argv.includes('--skip-build'),
    candidateIndexes: argv.includes('--candidate-indexes'),
    coldOnly: phone || argv.includes('--cold-only'),
    against: text('against')?.split(',').filter(Boolean) ?? [],
    phone: phone ? { cores: value('phone-cores', 1), share: phoneShare(text('phone-share')) } : null,
  };
}

function phoneShare(given: string | null): number {
  const share = given === null ? 0.25 : Number(given);
  if (!(share > 0 && share <= 1)) throw new Error('--phone-share needs a share of a core between 0 and 1');
  return share;
}

const log = (line: string) => console.log(`· ${line}`);

// The engine finds its wasm beside its own script by its plain name (as in the app's build).
function assetFileNames(info: { names?: string[]; name?: string }) {
  const name = info.names?.[0] ?? info.name ?? '';
  return name.endsWith('sqlite3.wasm') ? 'assets/sqlite3.wasm' : 'assets/[name]-[hash][extname]';
}

/** Each chunk of the app's build (by file name) with the size of each of its modules before minification. */
type ChunkModules = Map<string, { id: string; length: number }[]>;

function chunkModulesOf(output: Awaited<ReturnType<typeof build>>): ChunkModules {
  const chunks: ChunkModules = new Map();
  for (const result of Array.isArray(output) ? output : [output]) {
    if (!('output' in result)) continue;
    for (const chunk of result.output) {
      if (chunk.type !== 'chunk') continue;
      chunks.set(
        basename(chunk.fileName),
        Object.entries(chunk.modules).map(([id, m]) => ({ id, length: m.renderedLength })),
      );
    }
  }
  return chunks;
}

/** A package, or the first folders of one of the app's own files, as the part a module belongs to. */
function partOf(id: string): string {
  const inPackage = id.split('node_modules/')[1];
  if (inPackage)
    return inPackage
      .split('/')
      .slice(0, inPackage.startsWith('@') ? 2 : 1)
      .join('/');
  if (id.startsWith(root)) return id.slice(root.length).split('/').slice(0, 3).join('/');
  return id.replace(/^\0/, '');
}

/** What the given files are made of: each part's share of their code before minification. */
function composition(chunks: ChunkModules, files: Iterable<string>): { name: string; share: number }[] {
  const sizes = new Map<string, number>();
  for (const file of files) {
    for (const { id, length } of chunks.get(file) ?? []) sizes.set(partOf(id), (sizes.get(partOf(id)) ?? 0) + length);
  }
  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  return [...sizes].sort((a, b) => b[1] - a[1]).map(([name, size]) => ({ name, share: size / total }));
}

async function buildAll(): Promise<ChunkModules> {
  // Vite takes NODE_ENV over the mode: anything else would bundle React's development build
  if (process.env.NODE_ENV !== 'production') throw new Error(`NODE_ENV is ${process.env.NODE_ENV}; the bench builds need production`);
  // the tests' mode: the production build, and the database handle the bench reads through
  log("building the app (production, tests' mode) into bench/dist/app");
  const app = await build({
    root,
    mode: 'e2e',
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: appDir, emptyOutDir: true },
  });
  log('building the harness into bench/dist/harness');
  await build({
    root: join(root, 'bench', 'harness'),
    mode: 'production',
    configFile: false,
    base: '/__bench/',
    publicDir: join(root, 'public'),
    logLevel: 'warn',
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es', rollupOptions: { output: { assetFileNames } } },
    build: {
      outDir: harnessDir,
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 5000,
      rollupOptions: { output: { assetFileNames } },
    },
  });
  return chunkModulesOf(app);
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.db': 'application/octet-stream',
};

/** Serves the harness and the dataset at /__bench/ beside the app. */
function harnessRoutes(): Plugin {
  return {
    name: 'tavolund-bench-harness',
    configurePreviewServer(server) {
      server.middlewares.use('/__bench', (req, res) => {
        const path = decodeURIComponent(new URL(req.url ?? '/', 'http://bench').pathname);
        const datasets: Record<string, string> = { '/dataset.db': datasetFile, '/dataset-v1.db': datasetV1File };
        const older = /^\/dataset-v(\d+)\.db$/.exec(path);
        const dataset = datasets[path] ?? (older ? datasetFileAt(Number(older[1])) : undefined);
        const file = dataset ?? resolve(harnessDir, '.' + (path === '/' ? '/index.html' : path));
        if (!dataset && !file.startsWith(harnessDir + sep)) {
          res.statusCode = 403;
          res.end();
          return;
        }
        readFile(file).then(
          (bytes) => {
            res.setHeader('content-type', contentTypes[extname(file)] ?? 'application/octet-stream');
            res.setHeader('cache-control', 'no-store');
            res.end(bytes);
          },
          () => {
            res.statusCode = 404;
            res.end();
          },
        );
      });
    },
  };
}

function figuresOf(
  node: NodeSide,
  browser: BrowserResults | ColdStartResults,
  options: Options,
  chunks: ChunkModules | undefined,
  phone?: PhoneConfinement,
): { figures: Figure[]; notes: string[]; lines: string[] } {
  const assets = join(appDir, 'assets');
  const cold = coldStartSections(browser, {
    throttle: options.throttle,
    thisBuild,
    assetsDir: assets,
    budgets: phone ? { ...budgets, ...phoneBudgets } : budgets,
    confinement: phone && `${phone.description}, ${options.throttle}× page throttling`,
  });
  const { figures, notes, lines } = cold;
  const add = (section: string, figure: Figure) => figures.push({ ...figure, section });
  if (chunks) {
    const parts = composition(chunks, cold.mainFiles)
      .slice(0, 8)
      .map((p) => `${p.name} ${(p.share * 100).toFixed(0)}%`);
    notes.push(`The first screen's main-thread JS, before minification: ${parts.join(', ')}.`);
  }
  if (!measuredEverything(browser)) return { figures, notes, lines };

  let section = 'Opening the database (as the app marks it; no throttling)';
  add(section, timed('open.new', 'new file, with migration', browser.openNewFile));
  add(
    section,
    timed('open.large', `large file (${(node.bytes.byteLength / 1048576).toFixed(1)} MB)`, browser.openLargeFile, budgets.openLargeMs),
  );
  add(
    section,
    timed('open.upgrade', `large file at version 1, upgraded to ${schemaVersion}`, browser.openUpgradedFile, 'printed, no budget'),
  );
  add(section, timed('open.upgrade.node', '  the same open and upgrade in Node (floor)', node.upgradeFloor));
  add(
    section,
    timed(
      'open.phase.engine',
      '  in a worker: loading the wasm engine',
      browser.openPhases.map((p) => p.engine),
    ),
  );
  add(
    section,
    timed(
      'open.phase.pool',
      '  in a worker: installing the file pool',
      browser.openPhases.map((p) => p.pool),
    ),
  );
  add(
    section,
    timed(
      'open.phase.connection',
      '  in a worker: opening the connection',
      browser.openPhases.map((p) => p.connection),
    ),
  );
  add(
    section,
    timed(
      'open.phase.pragmas',
      '  in a worker: pragmas and version check',
      browser.openPhases.map((p) => p.pragmas),
    ),
  );

  section = `Data sources of the large building (app worker and query client, ${options.runs} runs)`;
  const sourceBudgets = new Map(benchDataSources(node.manifest).map((s) => [s.name, s.budget ?? budgets.dataSourceMs]));
  for (const source of browser.appWorker.dataSources) {
    add(section, timed(`source.${source.name}`, `${source.name} → ${source.result}`, source.samples, sourceBudgets.get(source.name)));
  }

  section = 'Their statements: round trip through AppDatabase, its time in the worker, in Node';
  const floor = new Map(node.floor.map((s) => [s.name, s]));
  for (const trip of browser.roundTrips) {
    const tripFigure = timed(`roundtrip.${trip.name}`, `${trip.name}: round trip (${trip.rows} rows)`, trip.roundTrip);
    const workerFigure = timed(`inworker.${trip.name}`, '  in the worker', trip.inWorker);
    add(section, tripFigure);
    add(section, workerFigure);
    add(section, timed(`node.${trip.name}`, '  in Node (floor)', floor.get(trip.name)!.samples));
    // each round trip over its own in-worker time
    const ratios = trip.roundTrip.map((ms, i) => ms / trip.inWorker[i]);
    const ratio: Figure = {
      ...timed(`ratio.${trip.name}`, '  round trip ÷ in the worker', ratios),
      unit: 'x',
    };
    if (workerFigure.median! > budgets.roundTripFloorMs) {
      ratio.budget = { max: budgets.roundTripRatio };
      ratio.within = ratio.median! <= budgets.roundTripRatio;
    } else {
      ratio.budget = { none: `not judged (≤ ${budgets.roundTripFloorMs} ms)` };
    }
    add(section, ratio);
  }

  section = 'Writes: the check that the database file is still there, made with each one';
  const { check, checkedWrite, uncheckedWrite } = browser.fileCheck;
  add(section, timed('filecheck.roundtrip', 'file still there: round trip', check.roundTrip));
  add(section, timed('filecheck.inworker', '  in the worker, alone', check.inWorker));
  add(section, timed('filecheck.write.checked', 'one autocommit insert, checked: in the worker', checkedWrite.inWorker));
  add(section, timed('filecheck.write.unchecked', '  the same without the check', uncheckedWrite.inWorker));
  // what the check adds to a write: above a millisecond it would have to move to a timer
  const added = summarize(checkedWrite.inWorker).median - summarize(uncheckedWrite.inWorker).median;
  add(section, single('filecheck.added', '  added by the check (difference of the medians)', 'ms', added, 1));

  section = 'Writes: the tables each one changed, and the refresh they start';
  const { watchedWrite, unwatchedWrite } = browser.changeWatch;
  add(section, timed('changes.write.watched', 'one autocommit insert, its tables reported: in the worker', watchedWrite.inWorker));
  add(section, timed('changes.write.unwatched', '  the same without the report', unwatchedWrite.inWorker));
  const watchAdded = summarize(watchedWrite.inWorker).median - summarize(unwatchedWrite.inWorker).median;
  add(section, single('changes.added', '  added by the report (difference of the medians)', 'ms', watchAdded, budgets.changeWatchAddedMs));
  add(section, timed('changes.pass.none', 'refresh pass, 40 watched queries, none reading the table', browser.refreshPass.matchingNone));
  add(section, timed('changes.pass.ten', '  the same, ten reading it (their reads answered at once)', browser.refreshPass.matchingTen));

  section = 'Reports tab (no throttling)';
  const reports = reportFigures(browser, assets);
  reports.figures.forEach((figure) => add(section, figure));
  notes.push(...reports.notes);

  section = 'Memory';
  add(
    section,
    single('heap', `JS heap after ${browser.heapAfter.length} screens and tabs, after GC`, 'MB', browser.heapUsedBytes / 1048576),
  );

  const scroll = browser.treasuryScroll;
  section = `The large building’s cash-box list, scrolled top to bottom at ${scroll.stepPx} px a frame (no throttling)`;
  add(
    section,
    single(
      'scroll.movements',
      `movements listed at the end${scroll.reachedEnd ? '' : ' (the end was NOT reached)'}`,
      'count',
      scroll.movements,
    ),
  );
  add(
    section,
    single('scroll.long-tasks', 'main-thread tasks of 50 ms or more', 'count', scroll.longTasks.length, budgets.scrollLongTasks),
  );
  if (scroll.longTasks.length > 0) {
    add(section, single('scroll.longest-task', '  the longest of them', 'ms', Math.max(...scroll.longTasks)));
    // spread evenly they point at the machine; gathered late in the list, at work that grows with it
    const late = scroll.longTaskDepths.filter((depth) => depth >= 0.5).length;
    add(section, single('scroll.long-tasks-late', '  of them in the list’s second half', 'count', late));
  }
  add(
    section,
    single('scroll.most-cards', 'most movement cards in the document at once', 'count', scroll.mostCards, budgets.scrollMostCards),
  );
  add(section, timed('scroll.frame', `time between frames (${scroll.frames} frames)`, scroll.frameIntervals));
  add(section, single('scroll.total', 'first movement to last', 'ms', scroll.seconds * 1000));
  if (!scroll.reachedEnd) notes.push(`The cash-box list stopped after ${scroll.movements} movements without reaching its end.`);

  section = 'Issuing a month’s charges for the large building (app worker, one transaction)';
  const monthly = browser.appWorker.monthlyCharges;
  if ('error' in monthly) {
    notes.push(`Issuing the month could not be measured: ${monthly.error}`);
  } else {
    add(section, timed('write.monthlyCharges', `issueMonthlyCharges → ${monthly.invoices} invoices`, monthly.samples, 'not budgeted'));
  }

  section = 'Recording a payment for the large building (app worker, one transaction)';
  const payment = browser.appWorker.payment;
  if ('error' in payment) {
    notes.push(`Recording a payment could not be measured: ${payment.error}`);
  } else {
    add(section, timed('write.payment', `recordPayment → ${payment.invoices} invoices covered`, payment.samples, budgets.paymentMs));
  }
  section = 'Splitting one bill of the large building by area';
  const split = browser.appWorker.split;
  if ('error' in split) {
    notes.push(`The split could not be measured: ${split.error}`);
  } else {
    add(
      section,
      timed(
        'split.plan',
        `planSplit by area → ${split.residents} residents in ${split.units} units`,
        split.planSamples,
        budgets.splitPlanMs,
      ),
    );
    add(
      section,
      timed('split.write', `createInvoicesFromBill → ${split.residents} invoices, one transaction`, split.writeSamples, 'not budgeted'),
    );
  }
  section = `Units list (${browser.unitsList.units} units), at ${options.throttle}× CPU throttling`;
  add(
    section,
    timed(
      'units.list',
      `tap on the units button → every unit's fields painted (${browser.unitsList.samples.length} fresh starts)`,
      browser.unitsList.samples,
      budgets.unitsListMs,
    ),
  );

  const charges = browser.monthlyCharges;
  section = `Monthly charges (${charges.rows} rows drawn), at ${options.throttle}× CPU throttling`;
  add(
    section,
    timed(
      'charges.tap',
      `tap on the residents tab's button → the rows painted (${charges.samples.length} fresh starts)`,
      charges.samples,
      budgets.tapMs,
    ),
  );
  add(section, single('charges.long-tasks', '  most tasks of 50 ms or more in one start', 'count', charges.mostLongTasks, 'printed'));
  add(section, single('charges.longest-task', '  the longest of them', 'ms', charges.longestTask, budgets.tapTaskMs));
  add(section, timed('charges.key', 'keydown in a row’s amount → the next frame', charges.keys, budgets.keyMs));

  section = `Taps on the large building’s screens, one after another, at ${options.throttle}× CPU throttling`;
  for (const tap of browser.screenTaps) {
    const id = tap.name.replace(/\W+/g, '-');
    add(section, timed(`tap.${id}`, `tap on ${tap.name} → painted`, tap.samples, budgets.tapMs));
    add(section, single(`tap.${id}.long-tasks`, '  most tasks of 50 ms or more in one round', 'count', tap.mostLongTasks, 'printed'));
    add(section, single(`tap.${id}.longest-task`, '  the longest of them', 'ms', tap.longestTask, budgets.tapTaskMs));
    if (tap.failures.length > 0) notes.push(`Tap on ${tap.name}: ${tap.failures.length} round(s) not timed (${tap.failures[0]})`);
  }

  section = 'Invoice PDF (one A5 page, fonts parsed once)';
  const pdf = browser.appWorker.pdf;
  if ('error' in pdf) {
    notes.push(`The invoice PDF could not be measured: ${pdf.error}`);
  } else {
    add(section, single('pdf.first', `first document (${(pdf.bytes / 1024).toFixed(0)} KB), fonts included`, 'ms', pdf.firstMs));
    add(section, timed('pdf.warm', 'warm', pdf.warm, budgets.pdfWarmMs));
  }
  return { figures, notes, lines };
}

function git(command: string): string {
  try {
    return execSync(`git ${command}`, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

export async function runBench(argv: string[]): Promise<number> {
  const compare = argv.indexOf('--compare');
  if (compare >= 0) {
    const [a, b] = [argv[compare + 1], argv[compare + 2]];
    if (!a || !b) throw new Error('--compare needs two result files');
    console.log(renderComparison(JSON.parse(readFileSync(a, 'utf8')), JSON.parse(readFileSync(b, 'utf8'))));
    return 0;
  }
  const options = parseOptions(argv);
  const startedAt = new Date();
  // the tree as it was built: a commit made while the browser runs must not name these figures
  const built = { commit: git('rev-parse HEAD'), dirty: git('status --porcelain') !== '' };
  // the machine may be shared: its load says how far the figures can be trusted
  const loadAtStart = loadavg();
  let chunks: ChunkModules | undefined;
  if (!options.skipBuild || !existsSync(join(appDir, 'index.html')) || !existsSync(join(harnessDir, 'index.html')))
    chunks = await buildAll();
  const againstBuilds: AgainstBuild[] = [];
  for (const commit of options.against) againstBuilds.push(await buildAgainst(commit, { root, reuse: options.skipBuild, log }));

  log(`writing the dataset (seed ${options.seed}) through the repositories, in Node`);
  // the floor timings are not reported with --cold-only
  const nodeRuns = options.coldOnly
    ? { runs: 1, warmups: 0, opens: 1 }
    : { runs: options.runs, warmups: options.warmups, opens: options.opens };
  const olderVersions = againstBuilds.map((b) => b.schemaVersion).filter((v) => v !== schemaVersion && v !== 1);
  const node = await runNodeSide(options.seed, { ...nodeRuns, candidateIndexes: options.candidateIndexes, olderVersions });
  mkdirSync(out, { recursive: true });
  writeFileSync(datasetFile, node.bytes);
  writeFileSync(datasetV1File, node.bytesV1);
  for (const [version, bytes] of node.bytesAt) writeFileSync(datasetFileAt(version), bytes);
  const counts = node.manifest.counts;
  log(
    `dataset: ${counts.properties} properties, ${counts.residents} residents, ${counts.resident_invoices} invoices, ` +
      `${counts.treasury_movements} movements, ${counts.bills} bills, ${counts.maintenance_costs} maintenance costs ` +
      `(${(node.bytes.byteLength / 1048576).toFixed(1)} MB, written in ${(node.buildMs / 1000).toFixed(1)} s); ` +
      `large building: ${counts.largeBuildingInvoices} invoices, ${counts.largeBuildingUnpaidInvoices} unpaid, ` +
      `${counts.largeBuildingMovements} movements, ${counts.largeBuildingPaymentsAfterUpgrade} payments made by the upgrade, ` +
      `${counts.largeBuildingPartlyPaid} invoices then partly paid`,
  );

  const serve = (tree: string, dir: string, port: number) =>
    preview({
      root: tree,
      configFile: join(tree, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir: dir },
      preview: { port, strictPort: false, open: false },
      plugins: [harnessRoutes()],
    });
  const urlOf = (server: Awaited<ReturnType<typeof preview>>, port: number) =>
    (server.resolvedUrls?.local[0] ?? `http://localhost:${port}/`).replace(/\/$/, '');
  // each build opens the dataset at the schema version it knows, as a user of that version would
  const datasetAt = (baseUrl: string, version: number) => {
    if (version === schemaVersion) return `${baseUrl}/__bench/dataset.db`;
    if (version === 1 || node.bytesAt.has(version)) return `${baseUrl}/__bench/dataset-v${version}.db`;
    throw new Error(`--against: no dataset at schema version ${version}`);
  };
  const target = (name: string, baseUrl: string, version: number): ColdStartTarget => ({
    name,
    baseUrl,
    datasetUrl: datasetAt(baseUrl, version),
  });
  const server = await serve(root, appDir, 4391);
  // another port is another origin, with a private file system of its own
  const otherServers = await Promise.all(againstBuilds.map((b, i) => serve(b.tree, b.appDir, 4392 + i)));
  let browser: BrowserResults | ColdStartResults;
  let phone: PhoneConfinement | undefined;
  let phoneThrottled: number | null = null;
  let backup: BackupResults | undefined;
  let restoreFigures: Figure[] = [];
  let documents: DocumentResults | undefined;
  try {
    const baseUrl = urlOf(server, 4391);
    const targets = [target(thisBuild, baseUrl, schemaVersion)];
    againstBuilds.forEach((b, i) => targets.push(target(b.commit, urlOf(otherServers[i]!, 4392 + i), b.schemaVersion)));
    if (options.phone) {
      phone = confinePhone(options.phone);
      log(`phone mode: ${phone.description}`);
      process.env.CHROME_PATH = phone.chromePath;
    }
    browser = await runBrowserSide({
      baseUrl,
      datasetUrl: `${baseUrl}/__bench/dataset.db`,
      datasetV1Url: `${baseUrl}/__bench/dataset-v1.db`,
      manifest: node.manifest,
      statements: node.statements,
      runs: options.runs,
      warmups: options.warmups,
      opens: options.opens,
      coldStarts: options.coldStarts,
      throttle: options.throttle,
      coldOnly: options.coldOnly,
      coldStartTargets: targets,
      log,
    });
    if (!options.coldOnly) backup = await measureBackup({ baseUrl, datasetUrl: `${baseUrl}/__bench/dataset.db`, log });
    if (!options.coldOnly) restoreFigures = await benchRestore(baseUrl, datasetFile, 3, log);
    if (!options.coldOnly) restoreFigures.push(...(await benchZeroPhotoCheck(baseUrl, log)));
    if (!options.coldOnly) {
      const { runs, warmups } = options;
      documents = await measureDocuments({
        baseUrl,
        datasetUrl: `${baseUrl}/__bench/dataset.db`,
        manifest: node.manifest,
        runs,
        warmups,
        log,
      });
    }
  } finally {
    if (phone) {
      phoneThrottled = phone.throttledPeriods();
      phone.release();
    }
    await server.close();
    for (const other of otherServers) await other.close();
  }

  const { figures, notes, lines } = figuresOf(node, browser, options, chunks, phone);
  if (phone) {
    notes.push(
      `Phone mode: ${phone.description}.` +
        (phoneThrottled === null ? '' : ` The quota held the browser back in ${phoneThrottled} periods of 10 ms.`) +
        (phone.quota ? '' : ' Without a quota these are NOT a slow phone’s figures.'),
    );
    if (phoneThrottled === 0)
      notes.push('The quota never bit: the browser did not run inside the group, and the figures are not confined.');
  }
  if (backup) figures.push(...backupFigures(backup));
  figures.push(...restoreFigures);
  if (documents) {
    const shared = documentFigures(documents);
    figures.push(...shared.figures);
    notes.push(...shared.notes);
  }
  console.log('');
  console.log(`Tavolund bench — ${startedAt.toISOString()} — ${built.commit.slice(0, 7)}${built.dirty ? ' (uncommitted changes)' : ''}`);
  console.log(`Chromium ${browser.chromiumVersion}, Node ${process.version}, ${cpus()[0]?.model ?? 'unknown CPU'} × ${cpus().length}`);
  const loadAtEnd = loadavg();
  console.log(
    `Load average (1, 5, 15 min): ${loadAtStart.map((l) => l.toFixed(1)).join(', ')} at the start, ${loadAtEnd.map((l) => l.toFixed(1)).join(', ')} at the end`,
  );
  if (againstBuilds.length > 0) {
    console.log(
      `Cold starts interleaved with ${againstBuilds.map((b) => b.commit).join(', ')}, each built from its commit in the same way, round by round.`,
    );
  }
  if (options.candidateIndexes)
    console.log(`EXPERIMENT: the file carries ${candidateIndexes.length} indexes the app's schema does not have (--candidate-indexes).`);
  console.log('');
  console.log(renderTable(figures));
  console.log('\n' + lines.join('\n'));
  if (notes.length > 0) console.log('\n' + notes.map((n) => `Note: ${n}`).join('\n'));
  const misses = figures.filter((f) => f.within === false);
  console.log(`\n${misses.length === 0 ? 'Every figure is within its budget.' : `${misses.length} figure(s) miss their budget.`}`);

  mkdirSync(resultsDir, { recursive: true });
  const file = join(resultsDir, `bench-${startedAt.toISOString().replace(/[:.]/g, '-')}.json`);
  const result = {
    startedAt: startedAt.toISOString(),
    seconds: (Date.now() - startedAt.getTime()) / 1000,
    commit: built.commit,
    dirty: built.dirty,
    environment: {
      node: process.version,
      chromium: browser.chromiumVersion,
      cpu: cpus()[0]?.model,
      cores: cpus().length,
      platform: process.platform,
      loadAverage: { start: loadAtStart, end: loadavg() },
    },
    options,
    budgets,
    dataset: {
      shape: datasetShape,
      manifest: node.manifest,
      fileBytes: node.bytes.byteLength,
      buildMs: node.buildMs,
      importMs: measuredEverything(browser) ? browser.importMs : null,
    },
    workerThrottleFactor: browser.workerThrottleFactor,
    openPhases: measuredEverything(browser) ? browser.openPhases : [],
    coldStartResources: browser.coldStarts[thisBuild]?.[0]?.resources,
    firstScreenComposition:
      chunks &&
      composition(
        chunks,
        (browser.coldStarts[thisBuild]?.[0]?.resources ?? []).map((r) => basename(new URL(r.name).pathname)),
      ),
    against: againstBuilds.map((b) => b.commit),
    notes,
    figures,
  };
  writeFileSync(file, JSON.stringify(result, null, 2));
  console.log(`Results: ${file.slice(root.length)} (${result.seconds.toFixed(0)} s)`);
  return 0;
}
