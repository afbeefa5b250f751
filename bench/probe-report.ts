// What the cold-start probe reports, read on the driver's side: one console
// line from the page, and the database worker's marks read after the start.

/** The prefix of the one console line the probe prints when it is done (or failed). */
export const probeLinePrefix = 'tavolund-cold-start ';

/** The probe's milestones, ms from the page's navigation. */
export interface ProbeMarks {
  homeList: number;
  tabShown: number;
  tabTapped: number;
  residentsTab: number;
  residentsTabEmpty: boolean;
  /** NaN where the build or the browser gave no such entry. */
  firstContentfulPaint: number;
  startupBegan: number;
  databaseOpened: number;
  /** The page's time origin, ms since the epoch: the worker's marks are set against it. */
  timeOrigin: number;
  resources: { name: string; initiatorType: string; encodedBodySize: number; transferSize: number }[];
}

export type ProbeOutcome = { marks: ProbeMarks } | { error: string };

const required = ['homeList', 'tabShown', 'tabTapped', 'residentsTab', 'timeOrigin'] as const;
const optional = ['firstContentfulPaint', 'startupBegan', 'databaseOpened'] as const;

/** The probe's line, or null for any other console output. A line that is the probe's but unreadable is an error, not a figure. */
export function parseProbeLine(text: string): ProbeOutcome | null {
  if (!text.startsWith(probeLinePrefix)) return null;
  let payload: Record<string, unknown>;
  try {
    payload = JSON.parse(text.slice(probeLinePrefix.length)) as Record<string, unknown>;
  } catch {
    return { error: `the probe's line is not JSON: ${text.slice(0, 200)}` };
  }
  if (typeof payload.error === 'string') return { error: payload.error };
  const missing = required.filter((key) => typeof payload[key] !== 'number' || !Number.isFinite(payload[key]));
  if (missing.length > 0) return { error: `the probe's line lacks ${missing.join(', ')}` };
  const marks = { ...payload } as Record<string, unknown>;
  // JSON has no NaN: an entry the page did not have arrives as null
  for (const key of optional) marks[key] = typeof payload[key] === 'number' ? payload[key] : NaN;
  marks.residentsTabEmpty = payload.residentsTabEmpty === true;
  marks.resources = Array.isArray(payload.resources) ? payload.resources : [];
  return { marks: marks as unknown as ProbeMarks };
}

/** The database worker's chain in one cold start, ms from the page's navigation; NaN where the build sets no such mark. */
export interface DatabaseChain {
  /** The worker's own time origin. */
  workerStart: number;
  /** The engine's wasm file was fetched. */
  wasmFetched: number;
  /** The engine was loaded and initialised. */
  engineReady: number;
  /** The pool was installed and the file opened. */
  fileOpen: number;
  /** The open's pragmas were set and the schema version checked (or the file upgraded). */
  opened: number;
  /** The first rows were answered: those sent with the open, or the first query. */
  firstQuery: number;
}

/** What the driver reads from the worker once the start is over, in the worker's own timeline. */
export interface WorkerTimeline {
  timeOrigin: number;
  marks: Record<string, number>;
  /** responseEnd of the engine's wasm, or null. */
  wasm: number | null;
}

export const noChain: DatabaseChain = { workerStart: NaN, wasmFetched: NaN, engineReady: NaN, fileOpen: NaN, opened: NaN, firstQuery: NaN };

export function databaseChain(worker: WorkerTimeline, pageTimeOrigin: number): DatabaseChain {
  const start = worker.timeOrigin - pageTimeOrigin;
  const at = (t: number | null | undefined) => (typeof t === 'number' ? start + t : NaN);
  const mark = (step: string) => at(worker.marks[`tavolund:worker:${step}`]);
  return {
    workerStart: start,
    wasmFetched: at(worker.wasm),
    engineReady: mark('engine-ready'),
    fileOpen: mark('file-open'),
    opened: mark('open'),
    firstQuery: mark('query'),
  };
}
