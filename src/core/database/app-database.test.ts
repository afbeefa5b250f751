import { describe, expect, it } from 'vitest';
import type { Database } from '@sqlite.org/sqlite-wasm';
import { inMemoryHost, loadTestEngine, openTestDatabase } from '../../test-support/test-database';
import { connectionPragmas } from './database-host';
import { DatabaseError } from './database-protocol';
import { lateFeesVersion, migrations, remindersVersion, schemaVersion, treasuryDirectionVersion } from './migrations';

let fileCounter = 0;

/** A named in-memory file that outlives one connection (while the observer stays open), so a test can look at it after a failed open. */
async function sharedMemoryFile(prepare?: (db: Database) => void) {
  const sqlite3 = await loadTestEngine();
  const name = `file:/case-${++fileCounter}.db?vfs=memdb`;
  const observer = new sqlite3.oo1.DB(name, 'c');
  prepare?.(observer);
  const host = inMemoryHost({ openConnection: async (s) => new s.oo1.DB(name, 'c') });
  return { observer, host, name };
}

const property = (id: string) =>
  `INSERT INTO properties (id, name, type, created_at, updated_at) VALUES ('${id}', 'A', 'building', '2024-01-01T00:00:00.000', '2024-01-01T00:00:00.000')`;
const resident = (id: string, propertyId: string) =>
  `INSERT INTO residents (id, property_id, name, created_at, updated_at) VALUES ('${id}', '${propertyId}', 'R', '2024-01-01T00:00:00.000', '2024-01-01T00:00:00.000')`;

describe('opening a new file', () => {
  it('runs every version in one go, with foreign keys on', async () => {
    const db = await openTestDatabase();
    expect(db.openResult).toEqual({ previousVersion: 0, migrated: true });
    const objects = await db.rawQuery("SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid");
    // the later versions' columns are written into the tables' own statements
    const [properties, residents, ...rest] = migrations[1]!;
    const withCalendar =
      `${properties!.slice(0, -1)}, calendar TEXT NOT NULL DEFAULT 'jalali', charge_per_unit INTEGER, ` +
      'charge_per_square_metre INTEGER, charge_per_occupant INTEGER, split_keys TEXT, ' +
      "due_day INTEGER NOT NULL DEFAULT 10, late_fee_rule TEXT NOT NULL DEFAULT 'none', " +
      'late_fee_rate INTEGER, late_fee_amount INTEGER, late_fee_grace_days INTEGER, payment_iban TEXT, payment_card TEXT, ' +
      'payment_holder TEXT, payment_note TEXT)';
    const withUnit = `${residents!.slice(0, -1)}, unit_id TEXT REFERENCES units(id), occupants INTEGER, role TEXT)`;
    // and version 6's payment link into the cash box's
    const [movements] = rest.splice(3, 1);
    const withPayment = `${movements!.slice(0, -1)}, related_payment_id TEXT REFERENCES payments(id))`;
    const [units, unitLabels, , , , residentUnits] = migrations[5]!;
    const created = migrations[6]!.filter((sql) => sql.startsWith('CREATE'));
    // the due day of an invoice
    const [invoices] = rest.splice(2, 1);
    const withDueOn = `${invoices!.slice(0, -1)}, due_on TEXT)`;
    const lateFeeTables = migrations[lateFeesVersion]!.filter((sql) => sql.startsWith('CREATE'));
    expect(objects.map((o) => o.sql)).toEqual([
      withCalendar,
      withUnit,
      ...rest.slice(0, 2),
      withDueOn,
      withPayment,
      ...rest.slice(2),
      ...migrations[2]!,
      units,
      unitLabels,
      residentUnits,
      ...created,
      ...lateFeeTables,
      ...migrations[remindersVersion]!.filter((sql) => sql.startsWith('CREATE')),
      ...migrations[treasuryDirectionVersion]!,
    ]);
    expect(objects.filter((o) => o.type === 'table')).toHaveLength(13);
    expect(objects.filter((o) => o.type === 'index')).toHaveLength(7 + migrations[2]!.length + 2 + 7 + 1 + 2 + 1);
    expect((await db.rawQuery('PRAGMA user_version'))[0]!.user_version).toBe(schemaVersion);
    expect((await db.rawQuery('PRAGMA foreign_keys'))[0]!.foreign_keys).toBe(1);
  });

  it('gives the column defaults of the schema', async () => {
    const db = await openTestDatabase();
    await db.execute({ sql: property('p1') });
    await db.execute({ sql: resident('r1', 'p1') });
    await db.execute({
      sql: "INSERT INTO bills (id, property_id, type, amount, due_date, created_at, updated_at) VALUES ('b1', 'p1', 'water', 5, 'd', 'c', 'u')",
    });
    await db.execute({
      sql: "INSERT INTO resident_invoices (id, property_id, resident_id, period, amount, created_at, updated_at) VALUES ('i1', 'p1', 'r1', '1403-05', 5, 'c', 'u')",
    });
    const [row] = await db.rawQuery(
      'SELECT p.currency, p.calendar, r.is_active, b.is_paid AS bill_paid, i.is_paid AS invoice_paid FROM properties p, residents r, bills b, resident_invoices i',
    );
    expect(row).toEqual({ currency: 'TOMAN', calendar: 'jalali', is_active: 1, bill_paid: 0, invoice_paid: 0 });
  });

  it('reports a migration that fills the disk as storage-full', async () => {
    const host = inMemoryHost({
      openConnection: async (s) => {
        const connection = new s.oo1.DB(':memory:');
        connection.exec('PRAGMA max_page_count = 3');
        return connection;
      },
    });
    await expect(openTestDatabase({ host })).rejects.toMatchObject({
      reason: 'storage-full',
      message: expect.not.stringMatching(/no transaction/),
    });
  });

  it('leaves an empty file at version 0 when a statement fails, and closes', async () => {
    const { observer, host } = await sharedMemoryFile();
    const broken = { 1: [migrations[1]![0]!, migrations[1]![1]!, 'CREATE TABLE broken ('] };
    await expect(openTestDatabase({ host, migrations: broken })).rejects.toThrow(/syntax error|incomplete input/);
    expect(observer.selectValue('SELECT count(*) FROM sqlite_master')).toBe(0);
    expect(observer.selectValue('PRAGMA user_version')).toBe(0);
    // the failed connection was closed: the next start tries again and succeeds
    observer.close();
  });
});

/**
 * A host over a file in the engine's in-memory file system, which (unlike an
 * in-memory database) keeps a write-ahead log, and every statement the
 * connection is asked to run, in order.
 */
function recordingFileHost(path: string) {
  const executed: string[] = [];
  const host = inMemoryHost({
    openConnection: async (s) => {
      const db = new s.oo1.DB(path, 'c');
      const exec = db.exec.bind(db);
      const selectValue = db.selectValue.bind(db);
      db.exec = ((arg: unknown) => {
        executed.push(typeof arg === 'string' ? arg : (arg as { sql: string }).sql);
        return exec(arg as never);
      }) as typeof db.exec;
      db.selectValue = ((sql: string) => {
        executed.push(sql);
        return selectValue(sql);
      }) as typeof db.selectValue;
      return db;
    },
  });
  return { host, executed };
}

/** The statements the connection is asked to run, in order, beside the real ones. */
function recordingHost(name: string) {
  const run: string[] = [];
  const host = inMemoryHost({
    openConnection: async (sqlite3) => {
      const db = new sqlite3.oo1.DB(name, 'c');
      const exec = db.exec.bind(db);
      db.exec = ((arg: unknown, ...rest: unknown[]) => {
        run.push(typeof arg === 'string' ? arg : (arg as { sql: string }).sql);
        return (exec as (...a: unknown[]) => unknown)(arg, ...rest);
      }) as typeof db.exec;
      return db;
    },
  });
  return { host, run };
}

const versionOneFile = (db: Database) => {
  for (const sql of migrations[1]!) db.exec(sql);
  db.exec('PRAGMA user_version = 1');
};

describe('opening an existing file', () => {
  it('switches foreign keys on before anything else, then runs only the connection pragmas and the version read', async () => {
    const host = () => recordingFileHost('/existing.db');
    const first = host();
    await (await openTestDatabase({ host: first.host })).close();
    // a new file is switched to write-ahead logging, once
    expect(first.executed.slice(0, connectionPragmas.length + 2)).toEqual([
      ...connectionPragmas,
      'PRAGMA journal_mode',
      'PRAGMA journal_mode=WAL',
    ]);
    const again = host();
    const db = await openTestDatabase({ host: again.host });
    expect(again.executed[0]).toBe('PRAGMA foreign_keys = ON');
    // the mode is stored in the file: it is only asked for
    expect(again.executed).toEqual([...connectionPragmas, 'PRAGMA journal_mode', 'PRAGMA user_version']);
    expect((await db.rawQuery('PRAGMA journal_mode'))[0]!.journal_mode).toBe('wal');
    expect((await db.rawQuery('PRAGMA foreign_keys'))[0]!.foreign_keys).toBe(1);
  });

  it('refuses a file that stays in a rollback journal mode, and closes it', async () => {
    let closed = false;
    const host = inMemoryHost({
      openConnection: async (s) => {
        const db = new s.oo1.DB(`/rollback-${++fileCounter}.db`, 'c');
        const selectValue = db.selectValue.bind(db);
        // what a file system without write-ahead logging answers
        db.selectValue = ((sql: string) => (/^PRAGMA journal_mode/.test(sql) ? 'delete' : selectValue(sql))) as typeof db.selectValue;
        const close = db.close.bind(db);
        db.close = (() => {
          closed = true;
          return close();
        }) as typeof db.close;
        return db;
      },
    });
    await expect(openTestDatabase({ host })).rejects.toThrow(/journal mode delete/);
    expect(closed).toBe(true);
  });

  it('runs no migration at the current version and keeps the rows', async () => {
    const { observer, host } = await sharedMemoryFile((db) => {
      versionOneFile(db);
      for (let version = 2; version <= schemaVersion; version++) for (const sql of migrations[version]!) db.exec(sql);
      db.exec(`PRAGMA user_version = ${schemaVersion}`);
      db.exec(property('kept'));
    });
    const db = await openTestDatabase({ host });
    expect(db.openResult).toEqual({ previousVersion: schemaVersion, migrated: false });
    expect(await db.query('properties')).toHaveLength(1);
    observer.close();
  });

  it('upgrades a version-1 file by the later versions alone, keeping every row of a Toman building as it was', async () => {
    const { observer } = await sharedMemoryFile((db) => {
      versionOneFile(db);
      db.exec(property('p1'));
      db.exec(resident('r1', 'p1'));
      db.exec(
        'INSERT INTO treasury_movements (id, property_id, direction, amount, date, category, resident_id, created_at, updated_at) ' +
          "VALUES ('m1', 'p1', 'in', 9007199254740991, '2025-03-05T00:00:00.000', 'reserve_fund', 'r1', 'c', 'u'), " +
          "('m2', 'p1', 'out', -5, '2025-03-05T00:00:00', NULL, NULL, 'c', 'u')",
      );
    });
    const name = observer.filename;
    const dump = (db: Database) =>
      ['properties', 'residents', 'treasury_movements'].map((table) => db.selectObjects(`SELECT * FROM ${table} ORDER BY id`));
    const before = dump(observer);
    const { host, run } = recordingHost(name);
    const db = await openTestDatabase({ host });
    expect(db.openResult).toEqual({ previousVersion: 1, migrated: true });

    const begin = run.indexOf('BEGIN EXCLUSIVE');
    expect(run.slice(begin)).toEqual([
      'BEGIN EXCLUSIVE',
      ...migrations[2]!,
      ...migrations[3]!,
      ...migrations[4]!,
      ...migrations[5]!,
      ...migrations[6]!,
      ...migrations[lateFeesVersion]!,
      ...migrations[remindersVersion]!,
      ...migrations[treasuryDirectionVersion]!,
      `PRAGMA user_version = ${schemaVersion}`,
      'COMMIT',
    ]);
    // the app's connection holds the file exclusively until it closes
    await db.close();
    // the changes: each property counts Jalali months, as it always did, with no formula or split keys; a resident without a unit number has no unit; no movement receives a payment
    const [properties, residents, movements] = before;
    const noFormula = { charge_per_unit: null, charge_per_square_metre: null, charge_per_occupant: null, split_keys: null };
    const dueOnTheTenthWithoutFee = {
      due_day: 10,
      late_fee_rule: 'none',
      late_fee_rate: null,
      late_fee_amount: null,
      late_fee_grace_days: null,
    };
    const noPaymentDetails = { payment_iban: null, payment_card: null, payment_holder: null, payment_note: null };
    expect(dump(observer)).toEqual([
      properties!.map((row) => ({ ...row, calendar: 'jalali', ...noFormula, ...dueOnTheTenthWithoutFee, ...noPaymentDetails })),
      residents!.map((row) => ({ ...row, unit_id: null, occupants: null, role: null })),
      movements!.map((row) => ({ ...row, related_payment_id: null })),
    ]);
    const indexes = observer.selectValues("SELECT sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY rowid");
    expect(indexes).toEqual([
      ...migrations[1]!.slice(6),
      ...migrations[2]!,
      migrations[5]![1],
      migrations[5]![5],
      ...migrations[6]!.filter((sql) => sql.startsWith('CREATE INDEX')),
      ...migrations[lateFeesVersion]!.filter((sql) => sql.startsWith('CREATE INDEX')),
      ...migrations[remindersVersion]!.filter((sql) => sql.startsWith('CREATE INDEX')),
      ...migrations[treasuryDirectionVersion]!,
    ]);
    expect(observer.selectValue('PRAGMA user_version')).toBe(schemaVersion);
    expect(observer.selectValue('PRAGMA integrity_check')).toBe('ok');
    observer.close();
  });

  it('refuses a file from a newer version and leaves its bytes as they were', async () => {
    const sqlite3 = await loadTestEngine();
    const { observer, host } = await sharedMemoryFile((db) => {
      versionOneFile(db);
      db.exec(property('p1'));
      db.exec('CREATE TABLE added_later (id TEXT PRIMARY KEY)');
      db.exec(`PRAGMA user_version = ${schemaVersion + 1}`);
    });
    const before = sqlite3.capi.sqlite3_js_db_export(observer);
    const opening = openTestDatabase({ host });
    await expect(opening).rejects.toMatchObject({ reason: 'newer-version', name: 'DatabaseError' });
    await expect(opening).rejects.toThrow(new RegExp(`version ${schemaVersion + 1}.*up to ${schemaVersion}`));
    expect(sqlite3.capi.sqlite3_js_db_export(observer)).toEqual(before);
    expect(observer.selectValue('PRAGMA user_version')).toBe(schemaVersion + 1);
    // the refused connection was closed: the file is free for the next start
    observer.exec(property('p2'));
    observer.close();
  });

  it('upgrades a negative version through every entry', async () => {
    const { observer, host } = await sharedMemoryFile((db) => db.exec('PRAGMA user_version = -2'));
    const db = await openTestDatabase({ host });
    expect(db.openResult.previousVersion).toBe(-2);
    expect(await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'")).toHaveLength(13);
    expect((await db.rawQuery('PRAGMA user_version'))[0]!.user_version).toBe(schemaVersion);
    observer.close();
  });

  it('rolls a failing upgrade back to the version-1 file it found', async () => {
    const { observer, host } = await sharedMemoryFile((db) => {
      versionOneFile(db);
      db.exec(property('p1'));
    });
    const broken = { ...migrations, 2: ['CREATE INDEX idx_first ON properties(name)', 'CREATE INDEX broken ON nowhere(x)'] };
    await expect(openTestDatabase({ host, migrations: broken })).rejects.toThrow(/no such table/);
    expect(observer.selectValue('PRAGMA user_version')).toBe(1);
    expect(observer.selectValue("SELECT count(*) FROM sqlite_master WHERE name = 'idx_first'")).toBe(0);
    expect(observer.selectValue('SELECT count(*) FROM properties')).toBe(1);
    observer.close();
  });
});

describe('statements and transactions', () => {
  it('enforces foreign keys on insert and delete', async () => {
    const db = await openTestDatabase();
    await expect(db.execute({ sql: resident('r1', 'nowhere') })).rejects.toThrow(/FOREIGN KEY/);
    await db.execute({ sql: property('p1') });
    await db.execute({ sql: resident('r1', 'p1') });
    await expect(db.delete('properties', 'id = ?', ['p1'])).rejects.toThrow(/FOREIGN KEY/);
  });

  it('writes absent values as NULL and binds the rest', async () => {
    const db = await openTestDatabase();
    await db.insert('properties', {
      id: 'p1',
      name: "O'Brien; DROP TABLE x",
      address: null,
      type: 'building',
      currency: 'EUR',
      monthly_charge_default: 9007199254740991,
      created_at: 'c',
      updated_at: 'u',
    });
    const [row] = await db.query('properties', { where: 'id = ?', whereArgs: ['p1'] });
    expect(row).toMatchObject({ name: "O'Brien; DROP TABLE x", address: null, monthly_charge_default: 9007199254740991 });
    expect(await db.update('properties', { name: 'B', address: null }, 'id = ?', ['p1'])).toBe(1);
    expect(await db.update('properties', { name: 'B' }, 'id = ?', ['missing'])).toBe(0);
  });

  it('rolls a whole transaction back when one statement fails', async () => {
    const db = await openTestDatabase();
    await expect(db.transaction([{ sql: property('p1') }, { sql: resident('r1', 'nowhere') }])).rejects.toThrow(/FOREIGN KEY/);
    expect(await db.query('properties')).toEqual([]);
    // the connection is usable afterwards, with no transaction left open
    await db.transaction([{ sql: property('p2') }, { sql: resident('r2', 'p2') }]);
    expect(await db.query('residents')).toHaveLength(1);
  });

  it('keeps the full-disk error when SQLite has already rolled back, names it, and stays usable', async () => {
    const db = await openTestDatabase();
    const pages = Number((await db.rawQuery('PRAGMA page_count'))[0]!.page_count);
    await db.execute({ sql: `PRAGMA max_page_count = ${pages + 2}` });
    const big = (id: string) => ({
      sql: "INSERT INTO properties (id, name, type, created_at, updated_at) VALUES (?, zeroblob(100000), 'building', 'c', 'u')",
      args: [id],
    });
    // a full database makes SQLite end the transaction itself; a second ROLLBACK would fail
    const failure = await db.transaction([{ sql: property('small') }, big('b1'), big('b2')]).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DatabaseError);
    expect(failure).toMatchObject({ reason: 'storage-full', message: expect.stringMatching(/full/) });
    expect((failure as Error).message).not.toMatch(/no transaction is active/);
    expect(await db.query('properties')).toEqual([]);
    await db.execute({ sql: 'PRAGMA max_page_count = 100000' });
    await db.transaction([{ sql: property('p1') }]);
    expect(await db.query('properties')).toHaveLength(1);
  });

  it('calls a failure storage-full only when the file layer saw a refused write during that request', async () => {
    let full = false;
    const host = inMemoryHost({
      openConnection: async (s) => {
        const connection = new s.oo1.DB(':memory:');
        // stands in for the pool VFS, which reports a refused write as a plain I/O error
        connection.createFunction('refused_write', () => {
          full = true;
          throw new Error('disk I/O error');
        });
        return connection;
      },
      takeStorageFull: () => {
        const seen = full;
        full = false;
        return seen;
      },
    });
    const db = await openTestDatabase({ host });
    await expect(db.rawQuery('SELECT refused_write()')).rejects.toMatchObject({ reason: 'storage-full' });
    // a refusal seen before this request does not explain its failure
    full = true;
    const other = await db.rawQuery('SELECT * FROM nowhere').catch((e: unknown) => e);
    expect(other).toMatchObject({ message: expect.stringMatching(/no such table/) });
    expect((other as DatabaseError).reason).toBeUndefined();
  });

  it('answers requests in the order they were sent', async () => {
    const db = await openTestDatabase();
    const writes = Array.from({ length: 20 }, (_, i) => db.execute({ sql: property(`p${String(i).padStart(2, '0')}`) }));
    const count = db.rawQuery('SELECT count(*) AS n FROM properties');
    await Promise.all(writes);
    expect((await count)[0]!.n).toBe(20);
  });
});

describe('failures while opening', () => {
  it('fails with engine-unavailable when the engine never loads', async () => {
    let fire: () => void = () => {};
    const host = inMemoryHost({
      loadEngine: () => new Promise(() => {}),
      engineTimeoutMs: 5000,
      setTimer: (cb) => {
        fire = cb;
      },
    });
    const opening = openTestDatabase({ host });
    await new Promise((r) => setTimeout(r, 0));
    fire();
    await expect(opening).rejects.toMatchObject({ reason: 'engine-unavailable' });
  });

  it('touches no file when another tab holds the database, though the engine loads meanwhile', async () => {
    let connections = 0;
    let engineLoads = 0;
    const host = inMemoryHost({
      loadEngine: () => {
        engineLoads++;
        return loadTestEngine();
      },
      acquireLock: () => Promise.reject(new DatabaseError('held', 'held-elsewhere')),
      openConnection: async (s) => {
        connections++;
        return new s.oo1.DB(':memory:');
      },
    });
    await expect(openTestDatabase({ host })).rejects.toMatchObject({ reason: 'held-elsewhere' });
    expect(connections).toBe(0);
    expect(engineLoads).toBe(1);
  });

  it('waits for the lock before it opens the file', async () => {
    let grant!: () => void;
    const events: string[] = [];
    const host = inMemoryHost({
      acquireLock: () => new Promise<void>((resolve) => (grant = resolve)),
      openConnection: async (s) => {
        events.push('file opened');
        return new s.oo1.DB(':memory:');
      },
    });
    const opening = openTestDatabase({ host });
    await new Promise((r) => setTimeout(r, 20));
    events.push('lock granted');
    grant();
    await opening;
    expect(events).toEqual(['lock granted', 'file opened']);
  });
});

describe('the open prepared before its request', () => {
  it('opens the file as soon as the engine and the lock are there, and the open takes that connection', async () => {
    let connections = 0;
    const host = inMemoryHost({
      openConnection: async (s) => {
        connections++;
        return new s.oo1.DB(':memory:');
      },
    });
    host.prepare();
    await new Promise((r) => setTimeout(r, 20));
    expect(connections).toBe(1);
    const db = await openTestDatabase({ host });
    expect(db.openResult.migrated).toBe(true);
    expect(connections).toBe(1);
  });

  it('still calls a full disk met while preparing storage-full, though that was before any request', async () => {
    let refused = false;
    const host = inMemoryHost({
      openConnection: async () => {
        refused = true;
        throw new Error('I/O error');
      },
      takeStorageFull: () => {
        const seen = refused;
        refused = false;
        return seen;
      },
    });
    host.prepare();
    await new Promise((r) => setTimeout(r, 20));
    await expect(openTestDatabase({ host })).rejects.toMatchObject({ reason: 'storage-full' });
  });
});

describe('reads sent with the open', () => {
  it('answers each by name with the open, once; one that fails is null and the open still succeeds', async () => {
    const path = `/prefetch-${++fileCounter}.db`;
    const setup = await openTestDatabase({ host: recordingFileHost(path).host });
    await setup.execute({ sql: property('p1') });
    await setup.execute({ sql: property('p2') });
    await setup.close();
    const db = await openTestDatabase({
      host: recordingFileHost(path).host,
      prefetch: {
        ids: { sql: 'SELECT id FROM properties WHERE id <> ? ORDER BY id', args: ['p2'] },
        broken: { sql: 'SELECT nothing FROM nowhere' },
        none: { sql: 'SELECT id FROM properties WHERE 0' },
      },
    });
    expect(db.openResult).toEqual({ previousVersion: schemaVersion, migrated: false });
    expect(db.takePrefetched()).toEqual({ ids: [{ id: 'p1' }], broken: null, none: [] });
    expect(db.takePrefetched()).toEqual({});
  });

  it('are read after the migrations, from the schema they built', async () => {
    const db = await openTestDatabase({ prefetch: { version: { sql: 'PRAGMA user_version' } } });
    expect(db.openResult.migrated).toBe(true);
    expect(db.takePrefetched()).toEqual({ version: [{ user_version: schemaVersion }] });
  });
});

describe('the tables a write changed', () => {
  const schema = {
    1: [
      'CREATE TABLE owner (id INTEGER PRIMARY KEY)',
      'CREATE TABLE owned (id INTEGER PRIMARY KEY, owner_id INTEGER REFERENCES owner(id) ON DELETE CASCADE)',
      'CREATE TABLE log (line TEXT)',
      'CREATE TABLE noted (id INTEGER PRIMARY KEY)',
      "CREATE TRIGGER noted_logs AFTER INSERT ON noted BEGIN INSERT INTO log VALUES ('noted'); END",
      'CREATE TABLE tag (name TEXT PRIMARY KEY) WITHOUT ROWID',
    ],
  };

  async function watched() {
    const database = await openTestDatabase({ migrations: schema, version: 1 });
    const changes: unknown[] = [];
    database.onChanged((changed) => changes.push(changed === 'all' ? changed : [...changed].sort()));
    await database.transaction([{ sql: 'INSERT INTO owner VALUES (1), (2)' }, { sql: 'INSERT INTO owned VALUES (10, 1), (20, 2)' }]);
    changes.length = 0;
    return { database, changes };
  }

  it.each([
    ['a plain insert', 'INSERT INTO log VALUES (?)', ['x'], ['log']],
    ['the rows a trigger writes', 'INSERT INTO noted VALUES (1)', [], ['log', 'noted']],
    ['the rows a cascade deletes', 'DELETE FROM owner WHERE id = 1', [], ['owned', 'owner']],
    ['a whole table emptied, which SQLite truncates unseen by the update hook', 'DELETE FROM owned', [], ['owned']],
    ['a table without row ids', "INSERT INTO tag VALUES ('roof')", [], ['tag']],
  ])('names %s', async (_case, sql, args, tables) => {
    const { database, changes } = await watched();
    await database.execute({ sql, args });
    expect(changes).toEqual([tables]);
  });

  it('names every table of a transaction once, and nothing for reads or for writes that changed no row', async () => {
    const { database, changes } = await watched();
    await database.transaction([
      { sql: 'INSERT INTO log VALUES (1)' },
      { sql: 'INSERT INTO log VALUES (2)' },
      { sql: 'DELETE FROM owned WHERE id = 20' },
    ]);
    expect(changes).toEqual([['log', 'owned']]);
    changes.length = 0;
    await database.rawQuery('SELECT * FROM owner');
    await database.execute({ sql: 'UPDATE owner SET id = id WHERE id = 99' });
    await database.execute({ sql: 'INSERT INTO log SELECT 1 WHERE 0' });
    expect(changes).toEqual([]);
  });

  it('names nothing for a transaction that failed and was rolled back', async () => {
    const { database, changes } = await watched();
    await expect(
      database.transaction([{ sql: 'INSERT INTO log VALUES (1)' }, { sql: 'INSERT INTO owned VALUES (30, 99)' }]),
    ).rejects.toThrow(/FOREIGN KEY/);
    expect(changes).toEqual([]);
    expect(await database.rawQuery('SELECT * FROM log')).toEqual([]);
  });

  it('resolves the write only after what its listeners gave back has settled, a failing listener included', async () => {
    const { database } = await watched();
    const order: string[] = [];
    database.onChanged(() => new Promise<void>((resolve) => setTimeout(() => (order.push('refreshed'), resolve()), 20)));
    database.onChanged(() => Promise.reject(new Error('a listener failed')));
    await database.execute({ sql: 'INSERT INTO log VALUES (1)' });
    order.push('written');
    expect(order).toEqual(['refreshed', 'written']);
  });
});
