import { DatabaseError, type DatabaseRequest, type ExecuteResult, type OpenResult } from './database-protocol';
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
  /** Resolves once this tab owns the database; rejects with reason 'held-elsewhere' otherwise. */
  acquireLock?: () => Promise<void>;
  migrations?: MigrationMap;
  version?: number;
}

const lockName = 'tavolund-database';

/** The app's one SQLite connection. Every statement uses `?` placeholders. */
export class AppDatabase {
  private constructor(
    private readonly channel: DatabaseChannel,
    /** What the open found: the stored version and whether the schema was (re)built. */
    readonly openResult: OpenResult,
  ) {}

  static async open(options: OpenOptions = {}): Promise<AppDatabase> {
    await (options.acquireLock ?? acquireWebLock)();
    const channel = (options.createChannel ?? createWorkerChannel)();
    try {
      const result = await call<OpenResult>(channel, {
        type: 'open',
        migrations: options.migrations ?? defaultMigrations,
        version: options.version ?? schemaVersion,
      });
      return new AppDatabase(channel, result);
    } catch (error) {
      channel.dispose();
      throw error;
    }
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

/**
 * Only one tab can hold the file. Owning a Web Lock lets a second tab say so
 * plainly; a reload's lock is released a moment after unload, hence the wait.
 */
async function acquireWebLock(): Promise<void> {
  if (!('locks' in navigator)) return;
  await new Promise<void>((resolve, reject) => {
    navigator.locks
      .request(lockName, { signal: AbortSignal.timeout(3000) }, () => {
        resolve();
        return new Promise<never>(() => {});
      })
      .catch((error: unknown) => {
        const name = error instanceof Error ? error.name : '';
        if (name === 'TimeoutError' || name === 'AbortError') {
          reject(new DatabaseError('The database is open in another tab', 'held-elsewhere'));
        } else {
          reject(error);
        }
      });
  });
}
