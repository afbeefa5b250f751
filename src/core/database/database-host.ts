import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  DatabaseError,
  serializeError,
  type DatabaseRequest,
  type DatabaseResponse,
  type DatabaseResult,
  type ExecuteResult,
  type OpenAnswer,
  type OpenResult,
  type PrefetchStatements,
  type PrefetchedRows,
  type SnapshotResult,
} from './database-protocol';
import { migrations as appMigrations, schemaVersion, type MigrationMap } from './migrations';
import type { Row, SqlValue, Statement } from './sql';

export interface DatabaseHostDeps {
  loadEngine: () => Promise<Sqlite3Static>;
  /**
   * Resolves once this tab owns the file, rejects (reason 'held-elsewhere')
   * when another does. Awaited before the file is touched, not before the
   * engine loads: the engine reads no file.
   */
  acquireLock?: () => Promise<void>;
  openConnection: (sqlite3: Sqlite3Static) => Promise<Database>;
  exportFile?: () => Promise<Uint8Array>;
  /** A missing or broken wasm file makes the loader hang rather than fail. */
  engineTimeoutMs?: number;
  setTimer?: (callback: () => void, ms: number) => unknown;
  /**
   * Whether the file layer had a write refused for want of space since it was
   * last asked (asking clears it). The pool VFS reports that only as a generic
   * I/O error.
   */
  takeStorageFull?: () => boolean;
  /** Where a snapshot is written; without it the host takes none. */
  snapshotFiles?: SnapshotFiles;
  /**
   * Whether the open file's directory entry still exists. Clearing the site's
   * storage deletes it under the open handles, and what SQLite still holds in
   * memory would otherwise let reads, and in some browsers writes, go on as if
   * nothing happened. Asked before every write, so it must stay cheap.
   */
  fileStillThere?: () => Promise<boolean>;
  /** Told when the file is open and checked, before the reads sent with the open run. */
  onOpened?: () => void;
  now?: () => number;
}

/**
 * The temporary file a snapshot is written to. VACUUM INTO writes it through
 * the connection's own file layer, so it must be opened and deleted there too.
 */
export interface SnapshotFiles {
  readonly path: string;
  /** Makes room for the copy where the file layer has a fixed number of files. */
  prepare?(): Promise<void>;
  open(sqlite3: Sqlite3Static, path: string): Database;
  /** Deletes the file; a file that is not there is no failure. */
  remove(sqlite3: Sqlite3Static, path: string): void;
}

// What each connection must be told, foreign keys first. Then crash safety:
// this pool VFS never replays a leftover rollback journal, so a tab killed
// mid-transaction could leave a corrupt file; WAL recovers, and WAL only takes
// effect once locking is exclusive. WAL itself is stored in the file (see
// keepWriteAheadLog).
export const connectionPragmas = ['PRAGMA foreign_keys = ON', 'PRAGMA locking_mode=EXCLUSIVE', 'PRAGMA journal_size_limit=4194304'];

const SQLITE_FULL = 13;

/**
 * Runs database requests against one connection. The same code serves the
 * browser's worker and the Node tests, so both see the same behaviour.
 */
export class DatabaseHost {
  private db: Database | null = null;
  private engine: Sqlite3Static | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private early: Promise<{ sqlite3: Sqlite3Static; db: Database }> | null = null;
  private snapshot: Database | null = null;
  private lost = false;

  constructor(private readonly deps: DatabaseHostDeps) {}

  /**
   * Starts what the next open needs before its request arrives: the engine,
   * the lock, then the file. The page's messages reach a starting worker
   * only between the page's own long tasks, so waiting for the request would
   * put the whole chain behind them.
   */
  prepare(): void {
    // a failure is named now, while the file layer still remembers a refused write
    this.early ??= this.connect().catch((error: unknown) => {
      throw this.explain(error);
    });
    this.early.catch(() => undefined);
  }

  private async connect(): Promise<{ sqlite3: Sqlite3Static; db: Database }> {
    const [sqlite3] = await Promise.all([this.loadEngine(), this.deps.acquireLock?.()]);
    return { sqlite3, db: await this.deps.openConnection(sqlite3) };
  }

  /** Requests are answered strictly in arrival order. */
  handle(request: DatabaseRequest): Promise<DatabaseResponse> {
    const next = this.queue.then(() => this.run(request));
    this.queue = next.catch(() => undefined);
    return next.then(
      (result): DatabaseResponse => ({ ok: true, result }),
      (error): DatabaseResponse => ({ ok: false, error: serializeError(error) }),
    );
  }

  private async run(request: DatabaseRequest): Promise<DatabaseResult> {
    if (request.type === 'check') return this.stillThere();
    const write = request.type === 'execute' || request.type === 'transaction';
    if (write && this.lost) throw lostError();
    // Asked as the write starts and answered after it, so the browser looks
    // while SQLite works and a write waits for the slower of the two, not
    // both. A write into a deleted file is lost with it: it must not be
    // reported as saved.
    const there = write ? this.stillThere() : null;
    this.deps.takeStorageFull?.();
    let result: DatabaseResult;
    try {
      result = await this.perform(request);
    } catch (error) {
      // the write's own error (an I/O error, a refused write) would hide why
      if (there && !(await there)) throw lostError();
      throw this.explain(error);
    }
    if (there && !(await there)) throw lostError();
    return result;
  }

  /** Once gone, gone for this run: a folder made again by someone else holds none of these records. */
  private async stillThere(): Promise<boolean> {
    if (this.lost) return false;
    if (!this.db || !this.deps.fileStillThere) return true;
    try {
      this.lost = !(await this.deps.fileStillThere());
    } catch {
      // a check that cannot answer does not block a save; the write says what is wrong
    }
    return !this.lost;
  }

  /** A full disk or quota is named as such; everything else travels on unchanged. */
  private explain(error: unknown): unknown {
    const storageFull = this.deps.takeStorageFull?.() ?? false;
    if (error instanceof DatabaseError) return error;
    const code = (error as { resultCode?: unknown } | null)?.resultCode;
    const full =
      storageFull ||
      (typeof code === 'number' && (code & 0xff) === SQLITE_FULL) ||
      (error instanceof Error && error.name === 'QuotaExceededError');
    if (!full) return error;
    return new DatabaseError(serializeError(error).message, 'storage-full');
  }

  private async perform(request: DatabaseRequest): Promise<DatabaseResult> {
    switch (request.type) {
      case 'open': {
        const answer: OpenAnswer = await this.open(request.migrations ?? appMigrations, request.version ?? schemaVersion);
        this.deps.onOpened?.();
        if (request.prefetch) answer.prefetched = this.prefetch(this.connection(), request.prefetch);
        return answer;
      }
      case 'query':
        return this.select(this.connection(), request.statement);
      case 'execute':
        return this.execute(this.connection(), request.statement);
      case 'transaction':
        return this.transaction(request.statements);
      case 'export':
        if (!this.deps.exportFile) throw new DatabaseError('This database cannot be exported');
        return this.deps.exportFile();
      case 'snapshot-begin':
        return this.beginSnapshot();
      case 'snapshot-query':
        if (!this.snapshot) throw new DatabaseError('No snapshot is open');
        return this.select(this.snapshot, request.statement);
      case 'snapshot-end':
        this.endSnapshot();
        return null;
      case 'check':
        return this.stillThere();
      case 'close':
        this.endSnapshot();
        this.db?.close();
        this.db = null;
        return null;
    }
  }

  /**
   * VACUUM INTO reads through the connection, so the copy holds every commit,
   * those still in the WAL included, and is itself one plain file.
   */
  private async beginSnapshot(): Promise<SnapshotResult> {
    const files = this.deps.snapshotFiles;
    if (!files) throw new DatabaseError('This database cannot take a snapshot');
    const db = this.connection();
    // One begun and never ended (a backup left half-way) goes first, and so
    // does a file left by a tab that died mid-way: VACUUM INTO refuses to overwrite.
    this.endSnapshot();
    await files.prepare?.();
    try {
      const takenAt = (this.deps.now ?? Date.now)();
      db.exec({ sql: 'VACUUM INTO ?', bind: [files.path] });
      this.snapshot = files.open(this.engine!, files.path);
      const schemaVersion = Number(this.snapshot.selectValue('PRAGMA user_version'));
      const bytes = this.engine!.capi.sqlite3_js_db_export(this.snapshot);
      return { bytes, schemaVersion, takenAt };
    } catch (error) {
      try {
        this.endSnapshot();
      } catch {
        // the failure that got us here is the one to report
      }
      throw error;
    }
  }

  private endSnapshot(): void {
    const files = this.deps.snapshotFiles;
    if (!files || !this.engine) return;
    const snapshot = this.snapshot;
    this.snapshot = null;
    try {
      snapshot?.close();
    } finally {
      files.remove(this.engine, files.path);
    }
  }

  private connection(): Database {
    if (!this.db) throw new DatabaseError('The database is not open');
    return this.db;
  }

  private async loadEngine(): Promise<Sqlite3Static> {
    const ms = this.deps.engineTimeoutMs ?? 15000;
    const setTimer = this.deps.setTimer ?? ((cb: () => void, t: number) => setTimeout(cb, t));
    return new Promise<Sqlite3Static>((resolve, reject) => {
      setTimer(() => reject(new DatabaseError(`The database engine did not load within ${ms} ms`, 'engine-unavailable')), ms);
      this.deps.loadEngine().then(resolve, (error: unknown) =>
        reject(new DatabaseError(`The database engine could not be loaded: ${serializeError(error).message}`, 'engine-unavailable')),
      );
    });
  }

  private async open(migrationMap: MigrationMap, version: number): Promise<OpenResult> {
    if (this.db) throw new DatabaseError('The database is already open');
    const prepared = this.early ?? this.connect();
    this.early = null;
    const { sqlite3, db } = await prepared;
    this.engine = sqlite3;
    try {
      for (const pragma of connectionPragmas) db.exec(pragma);
      keepWriteAheadLog(db);
      const previousVersion = Number(db.selectValue('PRAGMA user_version'));
      if (previousVersion === version) {
        this.db = db;
        return { previousVersion, migrated: false };
      }
      // Stamping a newer file down would make the newer app run its own
      // migrations a second time; leave the file exactly as it is.
      if (previousVersion > version) {
        throw new DatabaseError(
          `The database is at schema version ${previousVersion}; this app knows versions up to ${version}`,
          'newer-version',
        );
      }
      db.exec('BEGIN EXCLUSIVE');
      try {
        runMigrations(db, migrationMap, previousVersion, version);
        db.exec(`PRAGMA user_version = ${Math.trunc(version)}`);
        db.exec('COMMIT');
      } catch (error) {
        this.rollbackIfOpen(db);
        throw error;
      }
      this.db = db;
      return { previousVersion, migrated: true };
    } catch (error) {
      try {
        db.close();
      } catch {
        // the failure that got us here is the one to report
      }
      throw error;
    }
  }

  /** A read that fails here is left to its screen, which asks again and shows its own failure. */
  private prefetch(db: Database, statements: PrefetchStatements): PrefetchedRows {
    const rows: Record<string, Row[] | null> = {};
    for (const [name, statement] of Object.entries(statements)) {
      try {
        rows[name] = this.select(db, statement);
      } catch {
        rows[name] = null;
      }
    }
    return rows;
  }

  /**
   * SQLite rolls back by itself after some failures (a full disk, an I/O
   * error); a second ROLLBACK would then fail and hide the real cause.
   */
  private rollbackIfOpen(db: Database): void {
    // not in the engine's type declarations, but part of its C API
    const capi = this.engine!.capi as unknown as { sqlite3_get_autocommit(db: number): number };
    if (capi.sqlite3_get_autocommit(db.pointer!) !== 0) return;
    try {
      db.exec('ROLLBACK');
    } catch {
      // keep the error that caused the rollback
    }
  }

  private select(db: Database, statement: Statement): Row[] {
    const rows: Row[] = [];
    db.exec({
      sql: statement.sql,
      bind: bindable(statement.args),
      rowMode: 'object',
      callback: (row) => {
        rows.push(row as Row);
      },
    });
    return rows;
  }

  private execute(db: Database, statement: Statement): ExecuteResult {
    db.exec({ sql: statement.sql, bind: bindable(statement.args) });
    return { changes: db.changes() };
  }

  private transaction(statements: readonly Statement[]): ExecuteResult[] {
    const db = this.connection();
    db.exec('BEGIN IMMEDIATE');
    try {
      const results = statements.map((statement) => this.execute(db, statement));
      db.exec('COMMIT');
      return results;
    } catch (error) {
      this.rollbackIfOpen(db);
      throw error;
    }
  }
}

function lostError(): DatabaseError {
  return new DatabaseError('The database file was deleted from the private file system while the app was open', 'file-lost');
}

/**
 * The journal mode lives in the file, so only a new file needs switching, and
 * asking is cheaper than setting. A file that stays in a rollback mode is not
 * opened (see connectionPragmas); an in-memory database has no file to keep.
 */
function keepWriteAheadLog(db: Database): void {
  const mode = String(db.selectValue('PRAGMA journal_mode'));
  if (mode === 'wal' || mode === 'memory') return;
  const switched = String(db.selectValue('PRAGMA journal_mode=WAL'));
  if (switched !== 'wal') {
    throw new DatabaseError(`The database file stayed in journal mode ${switched} instead of write-ahead logging`);
  }
}

/** Versions from+1 .. to, in order; a version without an entry is skipped. */
function runMigrations(db: Database, map: MigrationMap, from: number, to: number) {
  for (let v = from + 1; v <= to; v++) {
    for (const sql of map[v] ?? []) db.exec(sql);
  }
}

function bindable(args: readonly SqlValue[] | undefined) {
  return args && args.length > 0 ? (args as SqlValue[]) : undefined;
}
