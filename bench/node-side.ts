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
import { inProcessChannel, loadTestEngine } from '../src/test-support/test-database';
import { benchDataSources } from './data-sources';
import { buildDataset, type DatasetManifest } from './dataset';
import type { NamedSamples, NamedStatement } from './harness/protocol';
import { sample } from './stats';

export interface NodeSide {
  manifest: DatasetManifest;
  /** The database file's bytes, for the browser's private file system. */
  bytes: Uint8Array;
  buildMs: number;
  statements: NamedStatement[];
  floor: NamedSamples[];
}

/**
 * Not in the app's schema, which has exactly its seven indexes: with
 * `--candidate-indexes` they are added to the bench's copy of the file, to show
 * what they would buy the slow aggregates. (An index in the cash-box list's
 * order pays only for a paged list: read whole, its row-by-row lookups made the
 * 50,000 rows slower than the sort.)
 */
export const candidateIndexes = [
  // the cash-box and reserve-fund balances and the category suggestions, read from the index alone
  'CREATE INDEX bench_treasury_property_category ON treasury_movements(property_id, category, direction, amount, created_at)',
  // a resident's unpaid invoices without reading the paid ones
  'CREATE INDEX bench_invoices_resident_paid ON resident_invoices(resident_id, is_paid, amount)',
  // the monthly comparison's invoice sums by period, read from the index alone and already in period order
  'CREATE INDEX bench_invoices_property_period ON resident_invoices(property_id, period, is_paid, amount)',
];

export async function runNodeSide(
  seed: number,
  options: { runs: number; warmups: number; candidateIndexes: boolean },
): Promise<NodeSide> {
  let connection: Database | undefined;
  let engine: Sqlite3Static | undefined;
  const host = new DatabaseHost({
    loadEngine: loadTestEngine,
    openConnection: async (sqlite3) => {
      engine = sqlite3;
      connection = new sqlite3.oo1.DB(':memory:');
      return connection;
    },
    exportFile: async () => engine!.capi.sqlite3_js_db_export(connection!),
  });

  // Records what the data sources send, on its way to the in-process host.
  const inner = inProcessChannel(host);
  let recorded: DatabaseRequest[] | null = null;
  const database = await AppDatabase.open({
    acquireLock: async () => {},
    createChannel: () => ({
      send: (request) => {
        recorded?.push(request);
        return inner.send(request);
      },
      dispose: () => inner.dispose(),
    }),
  });

  const started = performance.now();
  const manifest = await buildDataset(database, seed);
  const buildMs = performance.now() - started;
  if (options.candidateIndexes) for (const sql of candidateIndexes) await database.execute({ sql });
  const bytes = await database.exportFile();

  const client = createAppQueryClient(createAppContainer(database, new MemoryPreferences()));
  const statements: NamedStatement[] = [];
  for (const source of benchDataSources(manifest)) {
    recorded = [];
    await source.fetch(client);
    const sent = recorded;
    recorded = null;
    const queries = sent.flatMap((request) => (request.type === 'query' ? [request.statement] : []));
    if (queries.length !== sent.length || queries.length === 0) {
      throw new Error(`${source.name} sent ${sent.length} requests, ${queries.length} of them queries; expected queries only`);
    }
    queries.forEach((statement, i) => statements.push({ name: queries.length === 1 ? source.name : `${source.name} #${i + 1}`, statement }));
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
  return { manifest, bytes, buildMs, statements, floor };
}
