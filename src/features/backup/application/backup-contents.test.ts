import { periodDisplayText } from '../../../core/date/calendar';
import { describe, expect, it } from 'vitest';
import { unzipSync, strFromU8 } from 'fflate';
import Papa from 'papaparse';
import { createHash } from 'node:crypto';
import { connectionFromBytes, loadTestEngine, openTestDatabase } from '../../../test-support/test-database';
import type { AppDatabase } from '../../../core/database/app-database';
import type { Statement } from '../../../core/database/sql';
import type { AttachmentFolder } from '../../../core/platform/attachment-service';
import { schemaVersion } from '../../../core/database/migrations';
import { backupTables, csvEntryName, databaseEntryName, manifestEntryName, type BackupManifest } from '../domain/backup-format';
import type { StoredPhotos } from '../data/stored-photos';
import { writeBackup, type BackupProgress } from './backup-contents';

const stamp = '2024-03-01T10:00:00.000';
// texts a spreadsheet must give back exactly: ZWNJ, quotes, commas, both kinds of line break
const tricky = {
  name: 'ساختمان «نور»، بلوک ۲',
  address: 'خیابان ولی‌عصر, کوچه "یاس"\nطبقه‌ی سوم\r\nواحد ۵',
  notes: '"quoted", then a line\nand an empty "" pair',
};
const huge = 2n ** 53n - 1n;

async function seededDatabase(): Promise<AppDatabase> {
  const db = await openTestDatabase();
  const statements: Statement[] = [
    {
      sql: 'INSERT INTO properties (id, name, address, type, monthly_charge_default, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      args: ['p1', tricky.name, tricky.address, 'building', 1_500_000, stamp, stamp],
    },
    {
      sql: 'INSERT INTO properties (id, name, type, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
      args: ['p2', 'Villa', 'singleHome', stamp, stamp],
    },
    {
      sql: 'INSERT INTO residents (id, property_id, name, unit_number, monthly_charge, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      args: ['r1', 'p1', 'مهرداد می‌رزایی', '۱۲', 750_000, stamp, stamp],
    },
    {
      sql: 'INSERT INTO bills (id, property_id, type, amount, due_date, notes, photo_path, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      args: ['b1', 'p1', 'water', huge, '2024-03-10T00:00:00.000', tricky.notes, 'tavolund_attachments/bills/a.jpg', stamp, stamp],
    },
    {
      sql: 'INSERT INTO maintenance_costs (id, property_id, category, amount, date, photo_path, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      args: ['m1', 'p1', 'elevator', -(huge - 1n), '2024-02-01T00:00:00.000', 'tavolund_attachments/maintenance/c.jpg', stamp, stamp],
    },
    {
      sql: 'INSERT INTO bills (id, property_id, type, amount, due_date, photo_path, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      args: ['b2', 'p1', 'gas', 7, '2024-03-10T00:00:00.000', 'tavolund_attachments/bills/b.png', stamp, stamp],
    },
  ];
  for (let i = 0; i < 7; i++) {
    statements.push({
      sql: 'INSERT INTO resident_invoices (id, property_id, resident_id, period, amount, is_paid, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      args: [`i${i}`, 'p1', 'r1', `1403-0${i + 1}`, 750_000 + i, i % 2, stamp, stamp],
    });
    statements.push({
      sql: 'INSERT INTO treasury_movements (id, property_id, direction, amount, date, description, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      args: [`t${i}`, 'p1', i % 2 ? 'income' : 'expense', 1000 * i, stamp, i === 3 ? tricky.notes : null, stamp, stamp],
    });
  }
  // a payment of the second invoice: an allocation's currency is its payment's property's
  statements.push(
    {
      sql: 'INSERT INTO payments (id, property_id, resident_id, receipt_number, amount, received_on, method, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      args: ['pay1', 'p1', 'r1', 1, 750_001, stamp, 'cash', stamp, stamp],
    },
    {
      sql: 'INSERT INTO payment_allocations (id, payment_id, invoice_id, resident_id, amount, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      args: ['a1', 'pay1', 'i1', 'r1', 750_001, stamp],
    },
    { sql: 'INSERT INTO receipt_counters (property_id, last_number) VALUES (?, ?)', args: ['p1', 1] },
  );
  await db.transaction(statements);
  return db;
}

function memoryPhotos(files: Record<AttachmentFolder, Record<string, Uint8Array>>): StoredPhotos & { reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    list: async (folder) => Object.keys(files[folder]).sort(),
    read: async (folder, name) => {
      reads.push(`${folder}/${name}`);
      const bytes = files[folder][name];
      return bytes ? new Blob([bytes as BlobPart]) : null;
    },
  };
}

const bytesOf = (length: number, seed: number) => Uint8Array.from({ length }, (_, i) => (i * 31 + seed) & 0xff);

async function backUp(db: AppDatabase, photos = memoryPhotos({ bills: {}, maintenance: {} }), chunkRows = 3) {
  const progress: BackupProgress[] = [];
  const { blob, manifest } = await writeBackup({
    database: db,
    photos,
    appVersion: '9.8.7',
    chunkRows,
    onProgress: (p) => progress.push(p),
  });
  const files = unzipSync(new Uint8Array(await blob.arrayBuffer()));
  return { files, manifest, progress };
}

function parseCsv(bytes: Uint8Array) {
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = new TextDecoder('utf-8', { ignoreBOM: true, fatal: true }).decode(bytes);
  expect(text.startsWith('\uFEFF')).toBe(true);
  const parsed = Papa.parse<Record<string, string>>(text.slice(1), { header: true, skipEmptyLines: true });
  expect(parsed.errors).toEqual([]);
  return parsed;
}

describe('the backup file', () => {
  it('holds the database, each table as CSV, every photo a record names and a manifest whose hashes and sizes match every entry', async () => {
    const db = await seededDatabase();
    const photos = memoryPhotos({
      // a copy no record names, as an interrupted save leaves one, stays out
      bills: { 'a.jpg': bytesOf(300_000, 1), 'b.png': bytesOf(10, 2), 'left-behind.jpg': bytesOf(20, 4) },
      maintenance: { 'c.jpg': bytesOf(70_000, 3), 'c.jpg.crswap': bytesOf(30, 5) },
    });
    const { files, manifest, progress } = await backUp(db, photos);

    expect(Object.keys(files).sort()).toEqual(
      [
        databaseEntryName,
        manifestEntryName,
        ...backupTables.map(csvEntryName),
        'attachments/bills/a.jpg',
        'attachments/bills/b.png',
        'attachments/maintenance/c.jpg',
      ].sort(),
    );
    const stored = JSON.parse(strFromU8(files[manifestEntryName]!)) as BackupManifest;
    expect(stored).toEqual(manifest);
    expect(stored).toMatchObject({ format: 1, appVersion: '9.8.7', schemaVersion });
    expect(new Date(stored.createdAt).toISOString()).toBe(stored.createdAt);
    expect(stored.rowCounts).toEqual({
      properties: 2,
      units: 0,
      residents: 1,
      bills: 2,
      maintenance_costs: 1,
      resident_invoices: 7,
      payments: 1,
      payment_allocations: 1,
      receipt_counters: 1,
      treasury_movements: 7,
      late_fees: 0,
      formal_demands: 0,
      reminders: 0,
    });
    expect(Object.keys(stored.entries).sort()).toEqual(
      Object.keys(files)
        .filter((name) => name !== manifestEntryName)
        .sort(),
    );
    for (const [name, entry] of Object.entries(stored.entries)) {
      expect(entry, name).toEqual({ size: files[name]!.byteLength, sha256: createHash('sha256').update(files[name]!).digest('hex') });
    }
    expect(files['attachments/bills/a.jpg']).toEqual(bytesOf(300_000, 1));
    expect(files['attachments/maintenance/c.jpg']).toEqual(bytesOf(70_000, 3));
    // one photo read at a time, each once
    expect(photos.reads).toEqual(['bills/a.jpg', 'bills/b.png', 'maintenance/c.jpg']);
    // database, thirteen tables, three photos, manifest
    expect(progress.at(-1)).toEqual({ done: 18, total: 18 });
    expect(progress.map((p) => p.done)).toEqual(Array.from({ length: 19 }, (_, i) => i));

    const sqlite3 = await loadTestEngine();
    const copy = connectionFromBytes(sqlite3, files[databaseEntryName]!);
    expect(copy.selectValue('PRAGMA integrity_check')).toBe('ok');
    for (const table of backupTables) expect(copy.selectValue(`SELECT count(*) FROM ${table}`), table).toBe(stored.rowCounts[table]);
    copy.close();
  });

  it('writes each table as a spreadsheet reads it: every row, texts with ZWNJ, quotes, commas and line breaks intact, amounts whole to 2^53−1', async () => {
    const db = await seededDatabase();
    const { files } = await backUp(db);
    for (const table of backupTables) {
      const parsed = parseCsv(files[csvEntryName(table)]!);
      const columns = (await db.rawQuery('SELECT name FROM pragma_table_info(?) ORDER BY cid', [table])).map((row) => row.name);
      // every table's amounts beside their currency: the property's own column, or one added after the table's
      // and the described tables' descriptions as the reader is shown them
      const described = table === 'treasury_movements' || table === 'resident_invoices' ? ['description_kind', 'description_shown'] : [];
      expect(parsed.meta.fields, table).toEqual(table === 'properties' ? columns : [...columns, 'currency', ...described]);
      // chunks of three rows: seven come back, none twice
      const key = { receipt_counters: 'property_id', late_fees: 'invoice_id', formal_demands: 'resident_id' }[table as string] ?? 'id';
      expect(
        parsed.data.map((row) => row[key]),
        table,
      ).toEqual((await db.rawQuery(`SELECT ${key} AS k FROM ${table} ORDER BY rowid`)).map((row) => row.k));
    }
    const [property] = parseCsv(files[csvEntryName('properties')]!).data;
    expect(property).toMatchObject({
      name: tricky.name,
      address: tricky.address,
      monthly_charge_default: '1500000',
      type: 'building',
      created_at: stamp,
    });
    expect(property!.address).toContain('\u200C');
    expect(parseCsv(files[csvEntryName('bills')]!).data[0]).toMatchObject({
      amount: '9007199254740991',
      currency: 'TOMAN',
      notes: tricky.notes,
      is_paid: '0',
      paid_date: '',
      title: '',
    });
    expect(parseCsv(files[csvEntryName('maintenance_costs')]!).data[0]!.amount).toBe('-9007199254740990');
    expect(parseCsv(files[csvEntryName('treasury_movements')]!).data[3]!.description).toBe(tricky.notes);
    expect(parseCsv(files[csvEntryName('residents')]!).data[0]!.name).toBe('مهرداد می‌رزایی');
  });

  it('writes amounts in whole units with a dot before the minor digits, beside the currency', async () => {
    const db = await openTestDatabase();
    const rows = [
      ['eur', 'EUR', 123_456, '1234.56'],
      ['omr', 'OMR', 45_500, '45.500'],
      ['usd', 'USD', -5, '-0.05'],
      ['toman', 'TOMAN', 1_500_000, '1500000'],
      ['odd', 'XYZ', 77, '77'],
    ] as const;
    await db.transaction(
      rows.flatMap(([id, currency, amount]) => [
        {
          sql: 'INSERT INTO properties (id, name, type, currency, monthly_charge_default, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
          args: [id, id, 'building', currency, amount, stamp, stamp],
        },
        {
          sql: 'INSERT INTO bills (id, property_id, type, amount, due_date, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
          args: [`b-${id}`, id, 'water', amount, stamp, stamp, stamp],
        },
      ]),
    );
    const { files } = await backUp(db, memoryPhotos({ bills: {}, maintenance: {} }));
    const properties = parseCsv(files[csvEntryName('properties')]!).data;
    const bills = parseCsv(files[csvEntryName('bills')]!).data;
    for (const [id, currency, , text] of rows) {
      expect(
        properties.find((row) => row.id === id),
        id,
      ).toMatchObject({ currency, monthly_charge_default: text });
      expect(
        bills.find((row) => row.id === `b-${id}`),
        id,
      ).toMatchObject({ currency, amount: text });
    }
  });

  it("writes beside each description what it is and the text shown in the backup's language, the stored text kept", async () => {
    const db = await openTestDatabase();
    const property = (id: string, calendar: string) => ({
      sql: 'INSERT INTO properties (id, name, type, calendar, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
      args: [id, id, 'building', calendar, stamp, stamp],
    });
    const movement = (id: string, description: string | null, link: 'related_bill_id' | 'related_invoice_id' | null, property = 'pj') => ({
      sql: `INSERT INTO treasury_movements (id, property_id, direction, amount, date, description${link ? `, ${link}` : ''}, created_at, updated_at) VALUES (?, ?, 'out', 1, ?, ?${link ? ', ?' : ''}, ?, ?)`,
      args: [id, property, stamp, description, ...(link === 'related_bill_id' ? ['b'] : link ? ['i'] : []), stamp, stamp],
    });
    const invoice = (id: string, period: string, description: string | null, property = 'pj', bill: string | null = null) => ({
      sql: 'INSERT INTO resident_invoices (id, property_id, resident_id, period, source_bill_id, description, amount, is_paid, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, 1, 0, ?, ?)',
      args: [id, property, property === 'pj' ? 'rj' : 'rg', period, bill, description, stamp, stamp],
    });
    await db.transaction([
      property('pj', 'jalali'),
      property('pg', 'gregorian'),
      {
        sql: "INSERT INTO residents (id, property_id, name, created_at, updated_at) VALUES ('rj', 'pj', 'A', ?, ?), ('rg', 'pg', 'B', ?, ?)",
        args: [stamp, stamp, stamp, stamp],
      },
      {
        sql: "INSERT INTO bills (id, property_id, type, amount, due_date, created_at, updated_at) VALUES ('b', 'pj', 'water', 1, ?, ?, ?)",
        args: [stamp, stamp, stamp],
      },
      invoice('i', '1405-10', 'شارژ ماهانه 1405-10'),
      invoice('i-share', '1405-10', 'سهم از آب', 'pj', 'b'),
      invoice('i-greg', '2026-01', 'شارژ ماهانه 2026-01', 'pg'),
      invoice('i-typed', '1405-10', '=Parking'),
      invoice('i-none', '1405-10', null),
      movement('t-bill', 'پرداخت قبض آب', 'related_bill_id'),
      movement('t-receipt', 'دریافت صورت‌حساب دوره 1405-10', 'related_invoice_id'),
      movement('t-hand', 'پرداخت قبض آب', null),
      movement('t-none', null, null),
    ]);
    const { files } = await writeBackup({
      database: db,
      photos: memoryPhotos({ bills: {}, maintenance: {} }),
      appVersion: '1',
      language: 'en',
    }).then(async ({ blob }) => ({ files: unzipSync(new Uint8Array(await blob.arrayBuffer())) }));
    const cells = (table: 'treasury_movements' | 'resident_invoices') =>
      Object.fromEntries(
        parseCsv(files[csvEntryName(table)]!).data.map((row) => [row.id, [row.description_kind, row.description_shown, row.description]]),
      );
    expect(cells('resident_invoices')).toEqual({
      i: ['monthly_charge', `Monthly charge ${periodDisplayText('en', '1405-10')}`, 'شارژ ماهانه 1405-10'],
      'i-share': ['bill_share', 'Share of Water', 'سهم از آب'],
      'i-greg': ['monthly_charge', 'Monthly charge January 2026', 'شارژ ماهانه 2026-01'],
      // a typed text is shown as typed, and kept from running as a formula in both cells
      'i-typed': ['typed', "'=Parking", "'=Parking"],
      'i-none': ['', '', ''],
    });
    expect(cells('treasury_movements')).toEqual({
      't-bill': ['bill_payment', 'Water bill payment', 'پرداخت قبض آب'],
      't-receipt': ['invoice_receipt', `Invoice received for ${periodDisplayText('en', '1405-10')}`, 'دریافت صورت‌حساب دوره 1405-10'],
      // the same words on a movement entered by hand are the user's
      't-hand': ['typed', 'پرداخت قبض آب', 'پرداخت قبض آب'],
      't-none': ['', '', ''],
    });
  });

  it('writes a text cell a spreadsheet would run as a formula with a leading apostrophe, and leaves amounts and the database as stored', async () => {
    const db = await seededDatabase();
    const names = ['=1+1', '=HYPERLINK("http://x","y")', '+98 912', '-2+3', '@SUM(A1)', '\tTab', '\rReturn', 'a=b', "'quoted"];
    await db.transaction(
      names.map((name, i) => ({
        sql: 'INSERT INTO residents (id, property_id, name, monthly_charge, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
        args: [`f${i}`, 'p1', name, -500 - i, stamp, stamp],
      })),
    );
    const { files } = await backUp(db);
    const rows = parseCsv(files[csvEntryName('residents')]!).data.filter((row) => row.id!.startsWith('f'));
    expect(rows.map((row) => row.name)).toEqual([
      "'=1+1",
      '\'=HYPERLINK("http://x","y")',
      "'+98 912",
      "'-2+3",
      "'@SUM(A1)",
      "'\tTab",
      "'\rReturn",
      'a=b',
      "'quoted",
    ]);
    // a negative amount is a number, not a formula
    expect(rows.map((row) => row.monthly_charge)).toEqual(names.map((_, i) => String(-500 - i)));
    const sqlite3 = await loadTestEngine();
    const copy = connectionFromBytes(sqlite3, files[databaseEntryName]!);
    expect(copy.selectValue("SELECT name FROM residents WHERE id = 'f0'")).toBe('=1+1');
    copy.close();
  });

  it('reads the tables from the snapshot, so a write during the backup is in neither the database entry nor the CSV', async () => {
    const db = await seededDatabase();
    const photos = memoryPhotos({ bills: { 'a.jpg': bytesOf(5, 1) }, maintenance: {} });
    const writing = {
      ...photos,
      read: async (folder: AttachmentFolder, name: string) => {
        await db.execute({ sql: 'DELETE FROM treasury_movements WHERE id = ?', args: ['t0'] });
        return photos.read(folder, name);
      },
    };
    // the photo is read after the tables, so this checks the database entry and CSVs agree with each other
    const { files, manifest } = await backUp(db, writing);
    expect(manifest.rowCounts.treasury_movements).toBe(7);
    expect(parseCsv(files[csvEntryName('treasury_movements')]!).data).toHaveLength(7);
    expect(await db.rawQuery('SELECT count(*) AS n FROM treasury_movements')).toEqual([{ n: 6 }]);
  });

  it('leaves out a photo that vanished after it was listed, and ends the snapshot when a read fails', async () => {
    const db = await seededDatabase();
    const vanished = {
      ...memoryPhotos({ bills: {}, maintenance: {} }),
      list: async (folder: AttachmentFolder) => (folder === 'bills' ? ['a.jpg'] : []),
    };
    const { files, manifest } = await backUp(db, vanished);
    expect(Object.keys(files).some((name) => name.startsWith('attachments/'))).toBe(false);
    expect(Object.keys(manifest.entries)).not.toContain('attachments/bills/a.jpg');

    const failing = { ...vanished, read: async () => Promise.reject(new Error('disk error')) };
    await expect(writeBackup({ database: db, photos: failing, appVersion: '1' })).rejects.toThrow('disk error');
    await expect(db.snapshotQuery('SELECT 1')).rejects.toThrow(/No snapshot is open/);
  });
});
