import { beforeAll, describe, expect, it } from 'vitest';
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { lateFeesVersion, migrations, schemaVersion } from '../../../core/database/migrations';
import { connectionFromBytes, loadTestEngine } from '../../../test-support/test-database';
import { BackupRefusal, type BackupRefusalReason } from '../domain/backup-check';
import { copyBackupRows } from './row-copy';

const at = '2024-05-01T09:00:00.000';
let sqlite3: Sqlite3Static;

beforeAll(async () => {
  sqlite3 = await loadTestEngine();
});

// a late fee on an unpaid invoice, charged at 5 % a month, and a served formal demand
const lateFeeRows = [
  `INSERT INTO resident_invoices (id, property_id, resident_id, period, amount, due_on, created_at, updated_at) VALUES ('late1', 'p1', 'r1', '1403-03', 1000, '2024-05-10T00:00:00.000', '${at}', '${at}')`,
  `INSERT INTO resident_invoices (id, property_id, resident_id, period, amount, created_at, updated_at) VALUES ('fee1', 'p1', 'r1', '1403-03', 50, '${at}', '${at}')`,
  `INSERT INTO late_fees (invoice_id, property_id, late_invoice_id, counted_from, counted_to, days_late, owed_at_end, rule, rate, created_at) VALUES ('fee1', 'p1', 'late1', '2024-05-10T00:00:00.000', '2024-06-09T00:00:00.000', 30, 1000, 'perMonth', 500, '${at}')`,
  `INSERT INTO formal_demands (resident_id, property_id, served_on, created_at, updated_at) VALUES ('r1', 'p1', '2024-06-01T00:00:00.000', '${at}', '${at}')`,
];

/**
 * A backup's database as this app writes it at `version`: a building, a
 * resident, a paid bill with its photo and its payment, a paid invoice with its
 * receipt; then `extra` statements, the crafted part.
 */
function backupFile(extra: string[] = [], version = schemaVersion): Uint8Array {
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    for (let v = 1; v <= version; v++) for (const sql of migrations[v] ?? []) db.exec(sql);
    const rows = [
      `INSERT INTO properties (id, name, type, created_at, updated_at) VALUES ('p1', 'برج', 'building', '${at}', '${at}')`,
      `INSERT INTO residents (id, property_id, name, created_at, updated_at) VALUES ('r1', 'p1', 'مهسا', '${at}', '${at}')`,
      `INSERT INTO bills (id, property_id, type, amount, due_date, is_paid, paid_date, photo_path, created_at, updated_at) VALUES ('b1', 'p1', 'water', 900, '${at}', 1, '${at}', 'tavolund_attachments/bills/b1.jpg', '${at}', '${at}')`,
      `INSERT INTO resident_invoices (id, property_id, resident_id, period, amount, is_paid, paid_date, created_at, updated_at) VALUES ('i1', 'p1', 'r1', '1403-02', 450, 1, '${at}', '${at}', '${at}')`,
      `INSERT INTO treasury_movements (id, property_id, direction, amount, date, related_bill_id, created_at, updated_at) VALUES ('t1', 'p1', 'out', 900, '${at}', 'b1', '${at}', '${at}')`,
      `INSERT INTO treasury_movements (id, property_id, direction, amount, date, resident_id, related_invoice_id, created_at, updated_at) VALUES ('t2', 'p1', 'in', 450, '${at}', 'r1', 'i1', '${at}', '${at}')`,
      ...(version >= lateFeesVersion ? lateFeeRows : []),
    ];
    // reminders and payment details from the version that has them on
    if (db.selectValue("SELECT count(*) FROM sqlite_schema WHERE name = 'reminders'") === 1) {
      rows.push(
        "UPDATE properties SET payment_iban = 'IR062960000000100324200001', payment_holder = 'مریم'",
        `INSERT INTO reminders (id, property_id, resident_id, sent_at, created_at) VALUES ('m1', 'p1', 'r1', '${at}', '${at}')`,
      );
    }
    for (const sql of [...rows, ...extra]) db.exec(sql);
    db.exec(`PRAGMA user_version = ${version}`);
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

const copy = (bytes: Uint8Array) => copyBackupRows(sqlite3, bytes, { migrations, version: schemaVersion });

function refusal(bytes: Uint8Array): { reason: BackupRefusalReason; table?: string } | 'restored' {
  try {
    copy(bytes);
    return 'restored';
  } catch (error) {
    if (!(error instanceof BackupRefusal)) throw error;
    return { reason: error.reason, table: error.table };
  }
}

/** The schema of a database as names by kind, and every row of every table. */
function contents(db: Database) {
  const schema = db.selectArrays("SELECT type, name FROM sqlite_schema WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name");
  const tables = db.selectValues("SELECT name FROM sqlite_schema WHERE type = 'table' ORDER BY name").map(String);
  return { schema, rows: Object.fromEntries(tables.map((table) => [table, db.selectObjects(`SELECT * FROM ${table} ORDER BY 1`)])) };
}

/** Rebuilds a table of the backup without one of its columns, as a hand-edited file would have it. */
const withoutColumn = (table: string, column: string) => [
  `CREATE TABLE ${table}_new AS SELECT * FROM ${table}`,
  `ALTER TABLE ${table}_new DROP COLUMN ${column}`,
  'PRAGMA foreign_keys = OFF',
  `DROP TABLE ${table}`,
  `ALTER TABLE ${table}_new RENAME TO ${table}`,
];

describe('a restore brings in rows, never schema', () => {
  const fresh = () => {
    const made = new sqlite3.oo1.DB(':memory:');
    for (let v = 1; v <= schemaVersion; v++) for (const sql of migrations[v] ?? []) made.exec(sql);
    return made;
  };

  it.each<[string, string[], Record<string, number>]>([
    [
      'a trigger that writes a tenfold second movement',
      [
        "CREATE TRIGGER tenfold AFTER INSERT ON treasury_movements WHEN NEW.id NOT LIKE 'x%' BEGIN INSERT INTO treasury_movements (id, property_id, direction, amount, date, created_at, updated_at) VALUES ('x' || NEW.id, NEW.property_id, NEW.direction, NEW.amount * 10, NEW.date, NEW.created_at, NEW.updated_at); END",
      ],
      { triggers: 1 },
    ],
    [
      'a trigger that refuses every save',
      ["CREATE TRIGGER no_saves BEFORE INSERT ON bills BEGIN SELECT RAISE(ABORT, 'no'); END"],
      { triggers: 1 },
    ],
    ['a view', ['CREATE VIEW paid AS SELECT * FROM bills WHERE is_paid = 1'], { views: 1 }],
    ['an extra table', ['CREATE TABLE notes (id TEXT PRIMARY KEY, text TEXT)', "INSERT INTO notes VALUES ('n', 'hello')"], { tables: 1 }],
    ['an extra column', ["ALTER TABLE bills ADD COLUMN colour TEXT DEFAULT 'red'"], { columns: 1 }],
  ])('%s: the rows come in, the rest stays out and is counted', (_name, extra, counted) => {
    const copied = copy(backupFile(extra));
    expect(copied.leftOut).toEqual({ triggers: 0, views: 0, tables: 0, columns: 0, ...counted });
    const restored = connectionFromBytes(sqlite3, copied.database);
    const plain = connectionFromBytes(sqlite3, copy(backupFile()).database);
    try {
      // exactly the app's own schema and the backup's own rows
      expect(contents(restored)).toEqual(contents(plain));
      const app = fresh();
      expect(contents(restored).schema).toEqual(contents(app).schema);
      app.close();
      expect(restored.selectValue('PRAGMA user_version')).toBe(schemaVersion);
      // a paid toggle now writes one movement, and a save is not refused
      restored.exec(
        `INSERT INTO treasury_movements (id, property_id, direction, amount, date, created_at, updated_at) VALUES ('t3', 'p1', 'in', 5, '${at}', '${at}', '${at}')`,
      );
      restored.exec(
        `INSERT INTO bills (id, property_id, type, amount, due_date, created_at, updated_at) VALUES ('b2', 'p1', 'gas', 5, '${at}', '${at}', '${at}')`,
      );
      expect(restored.selectValue('SELECT count(*) FROM treasury_movements')).toBe(3);
    } finally {
      restored.close();
      plain.close();
    }
  });

  it.each<[string, string[], BackupRefusalReason, string | undefined]>([
    ['a table missing', ['DROP TABLE maintenance_costs'], 'missing-table', 'maintenance_costs'],
    ['bills without their due date', withoutColumn('bills', 'due_date'), 'missing-column', 'bills'],
    ['text in an amount', ["UPDATE bills SET amount = 'nine hundred'"], 'bad-value', 'bills'],
    ['a fraction in an amount', ['UPDATE resident_invoices SET amount = 450.5'], 'bad-value', 'resident_invoices'],
    ['2^63−1 in an amount', ['UPDATE treasury_movements SET amount = 9223372036854775807'], 'bad-value', 'treasury_movements'],
    ['2^53 in an amount, one past what is exact', ['UPDATE bills SET amount = 9007199254740992'], 'bad-value', 'bills'],
    // declared without a type, the column keeps what it is given
    [
      'a number for a name',
      ['ALTER TABLE residents DROP COLUMN name', 'ALTER TABLE residents ADD COLUMN name', 'UPDATE residents SET name = 42'],
      'bad-value',
      'residents',
    ],
    ['binary data for a text', ["UPDATE properties SET address = x'00ff'"], 'bad-value', 'properties'],
    ['a bill type the records do not know', ["UPDATE bills SET type = 'lava'"], 'bad-value', 'bills'],
    ['a date that is not one', ["UPDATE bills SET due_date = 'soon'"], 'bad-value', 'bills'],
    [
      'a resident of a property that is not there',
      ["INSERT INTO residents (id, property_id, name, created_at, updated_at) VALUES ('r9', 'nowhere', 'X', '" + at + "', '" + at + "')"],
      'broken-reference',
      'residents',
    ],
    [
      'a movement for a bill that is not there',
      ['PRAGMA foreign_keys = OFF', "UPDATE treasury_movements SET related_bill_id = 'gone' WHERE id = 't1'"],
      'broken-reference',
      'treasury_movements',
    ],
    [
      'a unit with a share of zero',
      [`INSERT INTO units (id, property_id, label, share, created_at, updated_at) VALUES ('u1', 'p1', '5', 0, '${at}', '${at}')`],
      'bad-value',
      'units',
    ],
    ['a resident role the records do not know', ["UPDATE residents SET role = 'landlord'"], 'bad-value', 'residents'],
    [
      'a resident of a unit that is not there',
      ['PRAGMA foreign_keys = OFF', "UPDATE residents SET unit_id = 'gone'"],
      'broken-reference',
      'residents',
    ],
    ['a due day past the 28th', ['UPDATE properties SET due_day = 31'], 'bad-value', 'properties'],
    ['a late-fee rule the records do not know', ["UPDATE properties SET late_fee_rule = 'weekly'"], 'bad-value', 'properties'],
    ['a per-month rule without its rate', ["UPDATE properties SET late_fee_rule = 'perMonth'"], 'bad-value', 'properties'],
    [
      'a due day on an invoice that is no date',
      ["UPDATE resident_invoices SET due_on = 'soon' WHERE id = 'late1'"],
      'bad-value',
      'resident_invoices',
    ],
    ['a late fee by the rule none', ["UPDATE late_fees SET rule = 'none', rate = NULL"], 'bad-value', 'late_fees'],
    ['a late fee counting no day', ['UPDATE late_fees SET counted_to = counted_from'], 'bad-value', 'late_fees'],
    [
      'a late fee of an invoice that is not there',
      ['PRAGMA foreign_keys = OFF', "UPDATE late_fees SET late_invoice_id = 'gone'"],
      'broken-reference',
      'late_fees',
    ],
    ['a formal demand served on no date', ["UPDATE formal_demands SET served_on = 'soon'"], 'bad-value', 'formal_demands'],
    [
      'an account number that fails its check',
      ["UPDATE properties SET payment_iban = 'IR062960000000100324200002'"],
      'bad-value',
      'properties',
    ],
    ['a card number with spaces', ["UPDATE properties SET payment_card = '6037 9973 1234 5672'"], 'bad-value', 'properties'],
    [
      'a reminder with no day',
      [`INSERT INTO reminders (id, property_id, resident_id, sent_at, created_at) VALUES ('m2', 'p1', 'r1', 'last week', '${at}')`],
      'bad-value',
      'reminders',
    ],
    [
      'a reminder to a resident who is not there',
      ['PRAGMA foreign_keys = OFF', `INSERT INTO reminders VALUES ('m2', 'p1', 'gone', '${at}', '${at}')`],
      'broken-reference',
      'reminders',
    ],
    ['a newer schema version', [`PRAGMA user_version = ${schemaVersion + 1}`], 'newer', undefined],
  ])('%s is refused with its reason', (_name, extra, reason, table) => {
    // the version set by `extra` is kept: only files stamped at the app's version are stamped again
    const bytes = backupFile(extra);
    const file = extra.some((sql) => sql.startsWith('PRAGMA user_version')) ? restamp(bytes, schemaVersion + 1) : bytes;
    expect(refusal(file)).toEqual({ reason, table });
  });

  it('a reminder and the payment details come in as they went out', () => {
    const restored = connectionFromBytes(sqlite3, copy(backupFile()).database);
    expect(restored.selectObjects('SELECT id, resident_id, sent_at FROM reminders')).toEqual([
      { id: 'm1', resident_id: 'r1', sent_at: at },
    ]);
    expect(restored.selectObjects('SELECT payment_iban, payment_card, payment_holder FROM properties')).toEqual([
      { payment_iban: 'IR062960000000100324200001', payment_card: null, payment_holder: 'مریم' },
    ]);
    restored.close();
  });

  it('2^53−1 itself comes in, exactly, as an integer', () => {
    const copied = copy(
      backupFile([
        `UPDATE bills SET amount = ${Number.MAX_SAFE_INTEGER}`,
        `UPDATE treasury_movements SET amount = -${Number.MAX_SAFE_INTEGER} WHERE id = 't1'`,
      ]),
    );
    const restored = connectionFromBytes(sqlite3, copied.database);
    expect(restored.selectArrays('SELECT amount, typeof(amount) FROM bills')).toEqual([[Number.MAX_SAFE_INTEGER, 'integer']]);
    expect(restored.selectValue("SELECT amount FROM treasury_movements WHERE id = 't1'")).toBe(-Number.MAX_SAFE_INTEGER);
    restored.close();
  });

  it('a file that is no database, or a damaged one, is refused as damaged', () => {
    expect(refusal(new TextEncoder().encode('SQLite format 3\0'.padEnd(4096, 'x')))).toEqual({
      reason: 'database-damaged',
      table: undefined,
    });
    const damaged = backupFile();
    const pageSize = (damaged[16]! << 8) | damaged[17]!;
    // a page that holds rows: the last one may belong to a table with none
    const source = connectionFromBytes(sqlite3, damaged);
    const page = Number(source.selectValue("SELECT rootpage FROM sqlite_master WHERE name = 'treasury_movements'"));
    source.close();
    damaged.fill(0xa5, (page - 1) * pageSize + 8, (page - 1) * pageSize + 200);
    expect(refusal(damaged)).toEqual({ reason: 'database-damaged', table: undefined });
  });

  it('an older version is migrated first, and its trigger cannot act during the migration', () => {
    const older = backupFile(['CREATE TRIGGER on_index AFTER UPDATE ON bills BEGIN UPDATE bills SET amount = amount * 10; END'], 1);
    const copied = copy(older);
    expect(copied.fromVersion).toBe(1);
    const restored = connectionFromBytes(sqlite3, copied.database);
    expect(restored.selectValue('PRAGMA user_version')).toBe(schemaVersion);
    expect(restored.selectValue("SELECT count(*) FROM sqlite_schema WHERE name = 'idx_treasury_property_date'")).toBe(1);
    expect(restored.selectValue('SELECT amount FROM bills')).toBe(900);
    restored.close();
  });

  it('a version-2 backup restores through the same migration: its paid invoice comes in with its payment', () => {
    const copied = copy(backupFile([], 2));
    expect(copied.fromVersion).toBe(2);
    expect(copied.rowCounts).toMatchObject({ payments: 1, payment_allocations: 1, receipt_counters: 1, treasury_movements: 2 });
    expect(copied.findings).toEqual({ paidWithoutMovement: 0, movementsWithoutPayment: 0 });
    const restored = connectionFromBytes(sqlite3, copied.database);
    expect(restored.selectObjects('SELECT id, receipt_number, amount, method FROM payments')).toEqual([
      { id: 'i1', receipt_number: 1, amount: 450, method: 'other' },
    ]);
    expect(restored.selectValue("SELECT related_payment_id FROM treasury_movements WHERE id = 't2'")).toBe('i1');
    restored.close();
  });

  it('an older file without units gets one per unit number, its residents linked', () => {
    const older = backupFile(["UPDATE residents SET unit_number = '7'"], 4);
    const restored = connectionFromBytes(sqlite3, copy(older).database);
    expect(restored.selectObjects('SELECT r.unit_number, u.label FROM residents r JOIN units u ON u.id = r.unit_id')).toEqual([
      { unit_number: '7', label: '7' },
    ]);
    restored.close();
  });

  it('counts what does not agree with the cash box, and names the photos its records use', () => {
    const copied = copy(
      backupFile([
        // paid, but no receipt in the cash box
        `INSERT INTO resident_invoices (id, property_id, resident_id, period, amount, is_paid, paid_date, created_at, updated_at) VALUES ('i2', 'p1', 'r1', '1403-03', 5, 1, '${at}', '${at}', '${at}')`,
        // a receipt of an invoice that is not paid
        `INSERT INTO resident_invoices (id, property_id, resident_id, period, amount, created_at, updated_at) VALUES ('i3', 'p1', 'r1', '1403-04', 5, '${at}', '${at}')`,
        `INSERT INTO treasury_movements (id, property_id, direction, amount, date, related_invoice_id, created_at, updated_at) VALUES ('t9', 'p1', 'in', 5, '${at}', 'i3', '${at}', '${at}')`,
        `INSERT INTO maintenance_costs (id, property_id, category, amount, date, photo_path, created_at, updated_at) VALUES ('m1', 'p1', 'repair', 5, '${at}', 'tavolund_attachments/maintenance/m1.png', '${at}', '${at}')`,
      ]),
    );
    expect(copied.findings).toEqual({ paidWithoutMovement: 1, movementsWithoutPayment: 1 });
    expect(copied.photoPaths).toEqual(['tavolund_attachments/bills/b1.jpg', 'tavolund_attachments/maintenance/m1.png']);
    // the late invoice and its fee besides the fixture's one
    expect(copied.rowCounts).toMatchObject({
      resident_invoices: 5,
      treasury_movements: 3,
      maintenance_costs: 1,
      late_fees: 1,
      formal_demands: 1,
    });
  });
});

/** The same file stamped with another version, as a newer app's file would be. */
function restamp(bytes: Uint8Array, version: number): Uint8Array {
  const out = bytes.slice();
  new DataView(out.buffer).setUint32(60, version);
  return out;
}
