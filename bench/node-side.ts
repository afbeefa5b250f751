// The Node half: builds the dataset in memory on the production SQLite build,
// learns which statements each data source sends, and times those statements
// on the bare engine (no worker, no file system) as the floor.
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { AppDatabase } from '../src/core/database/app-database';
import { DatabaseHost } from '../src/core/database/database-host';
import type { DatabaseRequest } from '../src/core/database/database-protocol';
import { createAppContainer } from '../src/core/providers/container';
import { createAppQueryClient } from '../src/core/providers/query-client';
import { MemoryPreferences } from '../src/core/platform/preferences';
import { connectionFromBytes, inProcessChannel, loadTestEngine } from '../src/test-support/test-database';
import { benchDataSources } from './data-sources';
import { addPartPayments, buildDataset, gregorianCalendarStatement, type DatasetManifest } from './dataset';
import type { NamedSamples, NamedStatement } from './harness/protocol';
import { sample } from './stats';

export interface NodeSide {
  manifest: DatasetManifest;
  /** The database file's bytes, for the browser's private file system. */
  bytes: Uint8Array;
  /** The same records in a file at schema version 1. */
  bytesV1: Uint8Array;
  /** The same records at each older version asked for (an `--against` build's), part payments and calendars included. */
  bytesAt: Map<number, Uint8Array>;
  buildMs: number;
  /** Opening the version-1 file and upgrading it, on the bare engine. */
  upgradeFloor: number[];
  statements: NamedStatement[];
  floor: NamedSamples[];
}

/**
 * Indexes the app's schema does not have: with `--candidate-indexes` they are
 * added to the bench's copy of the file, to show what one would buy before it
 * becomes a schema version. Version 2 took the last ones tried here.
 */
export const candidateIndexes: string[] = [];

/** A database on the production engine in memory, over a channel that can record what is sent. */
async function openInMemory(connect: (sqlite3: Sqlite3Static) => Database, options: { version?: number } = {}) {
  let connection: Database | undefined;
  let engine: Sqlite3Static | undefined;
  const host = new DatabaseHost({
    loadEngine: loadTestEngine,
    openConnection: async (sqlite3) => {
      engine = sqlite3;
      connection = connect(sqlite3);
      return connection;
    },
    exportFile: async () => engine!.capi.sqlite3_js_db_export(connection!),
  });
  const inner = inProcessChannel(host);
  const recorder = { requests: null as DatabaseRequest[] | null };
  const database = await AppDatabase.open({
    version: options.version,
    createChannel: () => ({
      send: (request) => {
        recorder.requests?.push(request);
        return inner.send(request);
      },
      dispose: () => inner.dispose(),
    }),
  });
  return { database, host, recorder };
}

export async function runNodeSide(
  seed: number,
  options: { runs: number; warmups: number; opens: number; candidateIndexes: boolean; olderVersions?: readonly number[] },
): Promise<NodeSide> {
  // The dataset is written as the first released schema held it, so that the
  // browser can time what upgrading a decade of records costs.
  const first = await openInMemory((sqlite3) => new sqlite3.oo1.DB(':memory:'), { version: 1 });
  const started = performance.now();
  const manifest = await buildDataset(first.database, seed);
  const buildMs = performance.now() - started;
  const bytesV1 = await first.database.exportFile();
  await first.database.close();

  // The upgrade on the bare engine: the floor of the browser's figure.
  const sqlite3 = await loadTestEngine();
  const upgradeFloor: number[] = [];
  let upgraded: Awaited<ReturnType<typeof openInMemory>> | undefined;
  for (let i = 0; i <= options.opens; i++) {
    await upgraded?.database.close();
    const copy = connectionFromBytes(sqlite3, bytesV1);
    const start = performance.now();
    upgraded = await openInMemory(() => copy);
    if (i > 0) upgradeFloor.push(performance.now() - start);
    if (!upgraded.database.openResult.migrated) throw new Error('The version-1 dataset was not upgraded');
  }
  const { database, host, recorder } = upgraded!;
  // an older build opens the records as a user of that version has them, not upgraded again at its start
  const bytesAt = new Map<number, Uint8Array>();
  for (const version of new Set(options.olderVersions ?? [])) {
    if (version < 6) throw new Error(`--against: no dataset at schema version ${version} (part payments need 6)`);
    const older = await openInMemory(() => connectionFromBytes(sqlite3, bytesV1), { version });
    await addPartPayments(older.database, manifest.largeBuilding.id);
    await older.database.execute(gregorianCalendarStatement(manifest));
    bytesAt.set(version, await older.database.exportFile());
    await older.database.close();
  }
  const payments = await database.rawQuery('SELECT count(*) AS n FROM payments WHERE property_id = ?', [manifest.largeBuilding.id]);
  manifest.counts.largeBuildingPaymentsAfterUpgrade = Number(payments[0]!.n);
  manifest.counts.largeBuildingPartlyPaid = await addPartPayments(database, manifest.largeBuilding.id);
  // each part payment has its receipt in the cash box
  manifest.counts.largeBuildingMovements! += manifest.counts.largeBuildingPartlyPaid;
  await database.execute(gregorianCalendarStatement(manifest));
  if (options.candidateIndexes) for (const sql of candidateIndexes) await database.execute({ sql });
  const bytes = await database.exportFile();

  const client = createAppQueryClient(createAppContainer(database, new MemoryPreferences()));
  const statements: NamedStatement[] = [];
  for (const source of benchDataSources(manifest)) {
    recorder.requests = [];
    await source.fetch(client);
    const sent = recorder.requests;
    recorder.requests = null;
    const queries = sent.flatMap((request) => (request.type === 'query' ? [request.statement] : []));
    if (queries.length !== sent.length || queries.length === 0) {
      throw new Error(`${source.name} sent ${sent.length} requests, ${queries.length} of them queries; expected queries only`);
    }
    queries.forEach((statement, i) =>
      statements.push({ name: queries.length === 1 ? source.name : `${source.name} #${i + 1}`, statement }),
    );
  }

  const query = async ({ name, statement }: NamedStatement) => {
    const response = await host.handle({ type: 'query', statement });
    if (!response.ok) throw new Error(`${name}: ${response.error.message}`);
    return (response.result as unknown[]).length;
  };
  for (const named of statements) await query(named);
  const floor: NamedSamples[] = [];
  for (const named of statements) {
    let rows = 0;
    const samples = await sample(async () => (rows = await query(named)), { ...options, now: () => performance.now() });
    floor.push({ name: named.name, samples, rows });
  }
  await database.close();
  return { manifest, bytes, bytesV1, bytesAt, buildMs, upgradeFloor, statements, floor };
}
