import { DatabaseError, type DatabaseInspection, type DatabaseRequest, type DatabaseSnapshot, type ExecuteResult, type OpenAnswer, type OpenResult, type PrefetchStatements, type PrefetchedRows } from './database-protocol';
import { createWorkerChannel, type DatabaseChannel } from './worker-channel';
export { databaseFileName } from './database-file';
export type { DatabaseChannel } from './worker-channel';
import { migrations as defaultMigrations, schemaVersion, type MigrationMap } from './migrations';
import {
  deleteStatement,
  insertStatement,
  selectStatement,
  updateStatement,
  type QueryOptions,
  type Row,
  type SqlValue,
  type Statement,
} from './sql';

export interface OpenOptions {
  createChannel?: () => DatabaseChannel;
  migrations?: MigrationMap;
  version?: number;
  /** Reads run in the same request, right after the open (see `takePrefetched`). */
  prefetch?: PrefetchStatements;
}

/** The app's one SQLite connection. Every statement uses `?` placeholders. */
export class AppDatabase {
  private constructor(
    private readonly channel: DatabaseChannel,
    /** What the open found: the stored version and whether the schema was (re)built. */
    readonly openResult: OpenResult,
    private prefetched: PrefetchedRows,
    /** When the worker answered the open, in ms since the epoch, if it said. */
    readonly answeredAt?: number,
  ) {}

  /** The worker takes the lock that makes this tab the file's one owner (see database-lock.ts). */
  static async open(options: OpenOptions = {}): Promise<AppDatabase> {
    const channel = (options.createChannel ?? createWorkerChannel)();
    try {
      const { prefetched, answeredAt, ...result } = await call<OpenAnswer>(channel, {
        type: 'open',
        migrations: options.migrations ?? defaultMigrations,
        version: options.version ?? schemaVersion,
        prefetch: options.prefetch,
      });
      return new AppDatabase(channel, result, prefetched ?? {}, answeredAt);
    } catch (error) {
      channel.dispose();
      throw error;
    }
  }

  /**
   * The open's prefetched rows, once: later reads go to the file, which
   * writes may have changed since.
   */
  takePrefetched(): PrefetchedRows {
    const rows = this.prefetched;
    this.prefetched = {};
    return rows;
  }

  query(table: string, options?: QueryOptions): Promise<Row[]> {
    return this.select(selectStatement(table, options));
  }

  rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return this.select({ sql, args });
  }

  async insert(table: string, values: Record<string, SqlValue | undefined>): Promise<void> {
    await this.execute(insertStatement(table, values));
  }

  async update(
    table: string,
    values: Record<string, SqlValue | undefined>,
    where: string,
    whereArgs: readonly SqlValue[],
  ): Promise<number> {
    return (await this.execute(updateStatement(table, values, where, whereArgs))).changes;
  }

  async delete(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<number> {
    return (await this.execute(deleteStatement(table, where, whereArgs))).changes;
  }

  execute(statement: Statement): Promise<ExecuteResult> {
    return call<ExecuteResult>(this.channel, { type: 'execute', statement });
  }

  /** Runs all statements between BEGIN and COMMIT inside the worker; any failure rolls all of them back. */
  transaction(statements: readonly Statement[]): Promise<ExecuteResult[]> {
    return call<ExecuteResult[]>(this.channel, { type: 'transaction', statements });
  }

  /** The database file's bytes. */
  exportFile(): Promise<Uint8Array> {
    return call<Uint8Array>(this.channel, { type: 'export' });
  }

  /** The file with every commit in it, and a mark a later write moves (see `replaceWith`). */
  snapshot(): Promise<DatabaseSnapshot> {
    return call<DatabaseSnapshot>(this.channel, { type: 'snapshot' });
  }

  /** Reads another database file on a connection of its own, in the worker; counts the rows of `tables`. */
  inspect(bytes: Uint8Array, tables: readonly string[]): Promise<DatabaseInspection> {
    return call<DatabaseInspection>(this.channel, { type: 'inspect', bytes, tables });
  }

  /**
   * Puts the file `bytes` in place of the database and reopens it, migrated.
   * Refused when anything was written since the snapshot with `changeMark`.
   * On failure the database is the one it was.
   */
  async replaceWith(bytes: Uint8Array, changeMark: number): Promise<void> {
    await call<OpenAnswer>(this.channel, { type: 'replace', bytes, changeMark });
  }

  /**
   * Called once if the database stops under the running app (its worker
   * died); every request then fails with reason 'worker-stopped'.
   */
  onStopped(listener: (error: DatabaseError) => void): void {
    this.channel.onStopped?.(listener);
  }

  async close(): Promise<void> {
    await call(this.channel, { type: 'close' });
    this.channel.dispose();
  }

  private select(statement: Statement): Promise<Row[]> {
    return call<Row[]>(this.channel, { type: 'query', statement });
  }
}

async function call<T>(channel: DatabaseChannel, request: DatabaseRequest): Promise<T> {
  const response = await channel.send(request);
  if (response.ok) return response.result as T;
  const error = new DatabaseError(response.error.message, response.error.reason, response.error.name);
  throw error;
}
