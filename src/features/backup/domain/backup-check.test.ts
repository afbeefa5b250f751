import { beforeAll, describe, expect, it } from 'vitest';
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { zipSync, type Zippable } from 'fflate';
import { migrations, schemaVersion } from '../../../core/database/migrations';
import { loadTestEngine } from '../../../test-support/test-database';
import { copyBackupRows } from '../data/row-copy';
import {
  BackupRefusal,
  checkBackup,
  isSafeName,
  roomNeeded,
  webSha256,
  type BackupCheckDeps,
  type BackupRefusalReason,
} from './backup-check';
import { backupTables, maxDatabaseBytes, type BackupManifest } from './backup-format';
import { buildBackupZip } from './backup-zip';
import { blobSource, readCentralDirectory } from './zip-reader';

const rowCounts = {
  properties: 1,
  units: 0,
  residents: 1,
  bills: 1,
  maintenance_costs: 1,
  resident_invoices: 0,
  payments: 0,
  payment_allocations: 0,
  receipt_counters: 0,
  treasury_movements: 0,
  late_fees: 0,
  formal_demands: 0,
  reminders: 0,
};
const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

/** A database file with the app's schema at `version`, after `extra` statements. */
async function databaseFile(extra: string[] = [], version = schemaVersion): Promise<Uint8Array> {
  const sqlite3 = await loadTestEngine();
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    for (let v = 1; v <= Math.min(version, schemaVersion); v++) for (const sql of migrations[v] ?? []) db.exec(sql);
    db.exec(
      "INSERT INTO properties (id, name, type, created_at, updated_at) VALUES ('p1', 'برج‌ها', 'building', '2024-01-01T00:00:00.000', '2024-01-01T00:00:00.000')",
    );
    db.exec(
      "INSERT INTO residents (id, property_id, name, created_at, updated_at) VALUES ('r1', 'p1', 'R', '2024-01-01T00:00:00.000', '2024-01-01T00:00:00.000')",
    );
    db.exec(
      "INSERT INTO bills (id, property_id, type, amount, due_date, photo_path, created_at, updated_at) VALUES ('b1', 'p1', 'water', 5, '2024-01-01T00:00:00.000', 'tavolund_attachments/bills/a.jpg', '2024-01-01T00:00:00.000', '2024-01-01T00:00:00.000')",
    );
    db.exec(
      "INSERT INTO maintenance_costs (id, property_id, category, amount, date, photo_path, created_at, updated_at) VALUES ('m1', 'p1', 'repair', 5, '2024-01-01T00:00:00.000', 'tavolund_attachments/maintenance/b.jpg', '2024-01-01T00:00:00.000', '2024-01-01T00:00:00.000')",
    );
    for (const sql of extra) db.exec(sql);
    db.exec(`PRAGMA user_version = ${version}`);
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

let good: Uint8Array;
let sqlite3: Sqlite3Static;

beforeAll(async () => {
  good = await databaseFile();
  sqlite3 = await loadTestEngine();
});

/** The staging folder in memory: each photo whole once closed, as the browser's writable stream makes it. */
function memoryStaging() {
  const staged = new Map<string, Uint8Array>();
  const open = new Set<string>();
  let clears = 0;
  const deps: Pick<BackupCheckDeps, 'clearStaging' | 'stagePhoto'> = {
    clearStaging: async () => {
      clears++;
      staged.clear();
    },
    stagePhoto: async (folder, name) => {
      const path = `${folder}/${name}`;
      const pieces: Uint8Array[] = [];
      open.add(path);
      return {
        write: async (bytes) => void pieces.push(bytes.slice()),
        close: async () => {
          open.delete(path);
          const whole = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.byteLength, 0));
          pieces.reduce((at, piece) => (whole.set(piece, at), at + piece.byteLength), 0);
          staged.set(path, whole);
        },
        abort: async () => void open.delete(path),
      };
    },
  };
  return { staged, open, deps, clears: () => clears };
}

function depsWith(overrides: Partial<BackupCheckDeps> = {}): BackupCheckDeps {
  return {
    copyRows: (bytes) => copyBackupRows(sqlite3, bytes, { migrations, version: schemaVersion }),
    schemaVersion,
    storageFree: async () => null,
    currentBytes: async () => 0,
    ...memoryStaging().deps,
    ...overrides,
  };
}

const check = (zip: Uint8Array, overrides: Partial<BackupCheckDeps> = {}) =>
  checkBackup(blobSource(new Blob([zip as BlobPart])), depsWith(overrides));

const backup = (files: Record<string, Uint8Array>) =>
  buildBackupZip(
    Object.entries(files).map(([name, bytes]) => ({ name, bytes })),
    {
      appVersion: 'test',
      schemaVersion,
      createdAt: '2026-12-30T10:00:00.000Z',
      rowCounts,
    },
  );

/** A zip whose manifest is written by hand, so it can say anything; its entries deflated at `level` (0 stores them). */
async function zipWithManifest(
  files: Record<string, Uint8Array>,
  edit: (manifest: BackupManifest) => unknown,
  level: 0 | 9 = 0,
): Promise<Uint8Array> {
  const entries: Record<string, { size: number; sha256: string }> = {};
  for (const [name, bytes] of Object.entries(files)) entries[name] = { size: bytes.byteLength, sha256: await webSha256(bytes) };
  const manifest: BackupManifest = {
    format: 1,
    appVersion: 'test',
    schemaVersion,
    createdAt: '2026-12-30T10:00:00.000Z',
    rowCounts,
    entries,
  };
  const zippable: Zippable = { ...files, 'manifest.json': new TextEncoder().encode(JSON.stringify(edit(manifest) ?? manifest)) };
  return zipSync(zippable, { level });
}

/** Sets the unpacked size one entry's central header declares. */
function declareSize(zip: Uint8Array, name: string, size: number): Uint8Array {
  const copy = zip.slice();
  const view = new DataView(copy.buffer);
  const wanted = new TextEncoder().encode(name);
  for (let at = 0; at + 46 <= copy.length; at++) {
    if (view.getUint32(at, true) !== 0x02014b50 || view.getUint16(at + 28, true) !== wanted.length) continue;
    if (copy.subarray(at + 46, at + 46 + wanted.length).every((byte, i) => byte === wanted[i])) view.setUint32(at + 24, size, true);
  }
  return copy;
}

async function reasonOf(
  zip: Uint8Array | Promise<Uint8Array>,
  overrides: Partial<BackupCheckDeps> = {},
): Promise<BackupRefusalReason | 'accepted'> {
  try {
    await check(await zip, overrides);
    return 'accepted';
  } catch (error) {
    if (error instanceof BackupRefusal) return error.reason;
    throw error;
  }
}

describe('a good backup', () => {
  it('passes, counted from its own rows, with the photos its records name staged and the others left out', async () => {
    const other = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9]);
    const zip = await backup({
      'tavolund.db': good,
      'attachments/bills/a.jpg': photo,
      'attachments/maintenance/b.jpg': photo,
      'attachments/bills/nobody.jpg': other,
      'attachments/maintenance/nobody-either.jpg': other,
      'csv/properties.csv': new Uint8Array([0xef, 0xbb, 0xbf]),
    });
    const staging = memoryStaging();
    const progress: number[] = [];
    const checked = await checkBackup(
      blobSource(new Blob([zip as BlobPart])),
      depsWith({ ...staging.deps, onProgress: (done) => progress.push(done) }),
    );
    expect(checked.rowCounts).toEqual(rowCounts);
    expect(checked.photos).toBe(2);
    expect(checked.skippedPhotos).toBe(2);
    expect([...staging.staged.keys()].sort()).toEqual(['bills/a.jpg', 'maintenance/b.jpg']);
    expect(staging.staged.get('bills/a.jpg')).toEqual(photo);
    expect(staging.open.size).toBe(0);
    expect(checked.manifest.createdAt).toBe('2026-12-30T10:00:00.000Z');
    expect(checked.leftOut).toEqual({ triggers: 0, views: 0, tables: 0, columns: 0 });
    expect(progress.at(-1)).toBe(1);
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
  });

  it('reads a deflated photo entry a piece at a time, and refuses one that unpacks past its declared size', async () => {
    const big = new Uint8Array(3 * 1024 * 1024);
    big.set(photo);
    const zip = await zipWithManifest({ 'tavolund.db': good, 'attachments/bills/a.jpg': big }, () => undefined, 9);
    const staging = memoryStaging();
    await checkBackup(blobSource(new Blob([zip as BlobPart])), depsWith(staging.deps));
    expect(staging.staged.get('bills/a.jpg')).toEqual(big);
    // the directory and the manifest both claim less than the entry holds
    const lying = await zipWithManifest(
      { 'tavolund.db': good, 'attachments/bills/a.jpg': big },
      (m) => ({
        ...m,
        entries: { ...m.entries, 'attachments/bills/a.jpg': { ...m.entries['attachments/bills/a.jpg']!, size: 1000 } },
      }),
      9,
    );
    const liar = await reasonOf(declareSize(lying, 'attachments/bills/a.jpg', 1000), { ...memoryStaging().deps });
    expect(liar).toBe('damaged');
  });

  it('refuses before writing anything when the storage has less room free than the restore needs', async () => {
    const zip = await backup({ 'tavolund.db': good, 'attachments/bills/a.jpg': photo });
    const staging = memoryStaging();
    const needed = roomNeeded(2 * (await check(zip)).database.byteLength + photo.byteLength + 5000);
    const deps = { ...staging.deps, currentBytes: async () => 5000 };
    expect(await reasonOf(zip, { ...deps, storageFree: async () => needed - 1 })).toBe('no-room');
    expect(staging.clears()).toBe(0);
    expect(staging.staged.size).toBe(0);
    expect(await reasonOf(zip, { ...deps, storageFree: async () => needed })).toBe('accepted');
  });

  it('an older schema version passes, brought up to date by the migrations', async () => {
    expect(await reasonOf(backup({ 'tavolund.db': await databaseFile([], 1) }))).toBe('accepted');
  });
});

describe('hostile and broken files are refused before anything changes', () => {
  const cases: [string, () => Promise<Uint8Array>, BackupRefusalReason][] = [
    ['not a zip', async () => new TextEncoder().encode('just some text, no zip at all'), 'not-zip'],
    ['an empty file', async () => new Uint8Array(0), 'not-zip'],
    [
      'a truncated zip',
      async () => {
        const zip = await backup({ 'tavolund.db': good });
        return zip.slice(0, Math.floor(zip.length / 2));
      },
      'not-zip',
    ],
    [
      'a zip cut off inside its directory',
      async () => {
        const zip = await backup({ 'tavolund.db': good });
        return zip.slice(0, zip.length - 30);
      },
      'not-zip',
    ],
    ['a zip of something else', async () => zipSync({ 'notes.txt': new TextEncoder().encode('hello'), 'photo.jpg': photo }), 'not-backup'],
    ['an entry outside the layout, though in the manifest', () => backup({ 'tavolund.db': good, 'notes.txt': photo }), 'not-backup'],
    ['a photo in a sub-folder', () => backup({ 'tavolund.db': good, 'attachments/bills/x/a.jpg': photo }), 'not-backup'],
    ['no database', () => backup({ 'attachments/bills/a.jpg': photo }), 'not-backup'],
    ['"../x"', async () => zipSync({ '../x': photo, 'manifest.json': new Uint8Array(2) }), 'unsafe-name'],
    ['"/x"', async () => zipSync({ '/x': photo, 'manifest.json': new Uint8Array(2) }), 'unsafe-name'],
    ['a photo climbing out', async () => zipSync({ 'attachments/bills/../../../x.jpg': photo }), 'unsafe-name'],
    ['a backslash', async () => zipSync({ 'attachments\\bills\\a.jpg': photo }), 'unsafe-name'],
    [
      'a database entry declaring more than a restore takes',
      async () => {
        const huge = maxDatabaseBytes + 1;
        const zip = await zipWithManifest({ 'tavolund.db': good }, (m) => ({
          ...m,
          entries: { 'tavolund.db': { ...m.entries['tavolund.db']!, size: huge } },
        }));
        return declareSize(zip, 'tavolund.db', huge);
      },
      'too-large',
    ],
    [
      'a database entry longer than the pages its header counts',
      async () => backup({ 'tavolund.db': Uint8Array.from([...good, ...new Uint8Array(4096)]) }),
      'database-damaged',
    ],
    [
      'a manifest declaring sizes the directory does not',
      () =>
        zipWithManifest({ 'tavolund.db': good }, (m) => ({ ...m, entries: { 'tavolund.db': { ...m.entries['tavolund.db']!, size: 7 } } })),
      'damaged',
    ],
    [
      'a manifest hash that does not match',
      () =>
        zipWithManifest({ 'tavolund.db': good }, (m) => ({
          ...m,
          entries: { 'tavolund.db': { size: good.byteLength, sha256: '0'.repeat(64) } },
        })),
      'damaged',
    ],
    [
      'a size that does not match',
      () =>
        zipWithManifest({ 'tavolund.db': good }, (m) => ({ ...m, entries: { 'tavolund.db': { ...m.entries['tavolund.db'], size: 1 } } })),
      'damaged',
    ],
    [
      'an entry the manifest lacks',
      () =>
        zipWithManifest({ 'tavolund.db': good, 'attachments/bills/a.jpg': photo }, (m) => ({
          ...m,
          entries: { 'tavolund.db': m.entries['tavolund.db'] },
        })),
      'damaged',
    ],
    [
      'a manifest entry the zip lacks',
      () =>
        zipWithManifest({ 'tavolund.db': good }, (m) => ({
          ...m,
          entries: { ...m.entries, 'attachments/bills/gone.jpg': { size: 1, sha256: 'a'.repeat(64) } },
        })),
      'damaged',
    ],
    [
      'a manifest that is not JSON',
      async () => zipSync({ 'tavolund.db': good, 'manifest.json': new TextEncoder().encode('{"format": 1,') }),
      'damaged',
    ],
    ['a manifest without entries', () => zipWithManifest({ 'tavolund.db': good }, (m) => ({ ...m, entries: undefined })), 'damaged'],
    ['a newer backup format', () => zipWithManifest({ 'tavolund.db': good }, (m) => ({ ...m, format: 2 })), 'newer'],
    [
      'a manifest claiming a newer schema',
      () => zipWithManifest({ 'tavolund.db': good }, (m) => ({ ...m, schemaVersion: schemaVersion + 1 })),
      'newer',
    ],
    ['a database of a newer schema version', async () => backup({ 'tavolund.db': await databaseFile([], schemaVersion + 1) }), 'newer'],
    ['a database entry that is no SQLite file', () => backup({ 'tavolund.db': new Uint8Array(4096).fill(7) }), 'database-damaged'],
    ['a database with a corrupt page', async () => backup({ 'tavolund.db': corruptPage(good) }), 'database-damaged'],
    [
      'a database with a broken reference',
      async () =>
        backup({
          'tavolund.db': await databaseFile([
            "INSERT INTO residents (id, property_id, name, created_at, updated_at) VALUES ('r2', 'nowhere', 'R', '2024-01-01T00:00:00.000', '2024-01-01T00:00:00.000')",
          ]),
        }),
      'broken-reference',
    ],
    [
      'a database missing a table',
      async () => backup({ 'tavolund.db': await databaseFile(['DROP TABLE treasury_movements']) }),
      'missing-table',
    ],
  ];
  it.each(cases)('%s', async (_name, make, reason) => {
    expect(await reasonOf(make())).toBe(reason);
  });

  it('a deflated database entry declaring a huge size is refused as too large, not inflated', async () => {
    const zip = zipSync({ 'tavolund.db': [good, { level: 9 }], 'manifest.json': new TextEncoder().encode('{}') });
    const entries = await readCentralDirectory(blobSource(new Blob([zip as BlobPart])));
    expect(entries.map((entry) => entry.method)).toEqual([8, 8]);
    const manifest = JSON.stringify({
      format: 1,
      appVersion: 't',
      schemaVersion,
      createdAt: '2026-12-30T10:00:00.000Z',
      rowCounts,
      entries: { 'tavolund.db': { size: 0xfffffff0, sha256: 'a'.repeat(64) } },
    });
    const lying = zipSync({ 'tavolund.db': [good, { level: 9 }], 'manifest.json': new TextEncoder().encode(manifest) });
    expect(await reasonOf(declareSize(lying, 'tavolund.db', 0xfffffff0))).toBe('too-large');
  });

  it('a photo that fails its hash empties the staging again', async () => {
    const zip = await zipWithManifest({ 'tavolund.db': good, 'attachments/bills/a.jpg': photo }, (m) => ({
      ...m,
      entries: { ...m.entries, 'attachments/bills/a.jpg': { size: photo.byteLength, sha256: 'b'.repeat(64) } },
    }));
    const staging = memoryStaging();
    expect(await reasonOf(zip, staging.deps)).toBe('damaged');
    expect(staging.staged.size).toBe(0);
    expect(staging.open.size).toBe(0);
  });
});

describe('entry names', () => {
  it.each([
    ['tavolund.db', true],
    ['attachments/bills/8f1c.jpg', true],
    ['csv/', true],
    ['', false],
    ['/etc/passwd', false],
    ['../x', false],
    ['a/../b', false],
    ['a/./b', false],
    ['a//b', false],
    ['a\\b', false],
    ['C:/x', false],
  ])('%j is safe: %s', (name, safe) => {
    expect(isSafeName(name)).toBe(safe);
  });
});

/** Overwrites the middle of the last page of the file, a b-tree page of one of the tables or indexes. */
function corruptPage(file: Uint8Array): Uint8Array {
  const copy = file.slice();
  const pageSize = (copy[16] << 8) | copy[17];
  const start = copy.length - pageSize;
  for (let i = 0; i < 64; i++) copy[start + i] = 0xa5;
  return copy;
}

it('every table a backup holds is one the check counts', () => {
  expect(Object.keys(rowCounts).sort()).toEqual([...backupTables].sort());
});
