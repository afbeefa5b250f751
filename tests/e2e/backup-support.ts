import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { schemaVersion } from '../../src/core/database/migrations';
import { backupTables, type BackupTable } from '../../src/features/backup/domain/backup-format';
import { buildBackupZip } from '../../src/features/backup/domain/backup-zip';
import { execute, sql } from './support';

type Value = string | number | null;
export type TableDump = Record<BackupTable, Record<string, Value>[]>;

/** Every row of every table, in id order: two dumps are equal exactly when the records are. */
export async function dumpTables(page: Page): Promise<TableDump> {
  const dump = {} as TableDump;
  for (const table of backupTables) dump[table] = await sql(page, `SELECT * FROM ${table} ORDER BY id`);
  return dump;
}

/** A copy of the database file with every commit in it, taken in the worker as a backup takes it. */
export async function databaseBytes(page: Page): Promise<Uint8Array> {
  const base64 = await page.evaluate(async () => {
    const database = (globalThis as never as { tavolundDatabase: { beginSnapshot(): Promise<{ bytes: Uint8Array }>; endSnapshot(): Promise<void> } })
      .tavolundDatabase;
    const { bytes } = await database.beginSnapshot();
    await database.endSnapshot();
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

/** Photos keyed "bills/<name>" or "maintenance/<name>", as under tavolund_attachments. */
export type Photos = Record<string, Uint8Array>;

export async function writePhotos(page: Page, photos: Photos): Promise<void> {
  for (const [path, bytes] of Object.entries(photos)) {
    await page.evaluate(
      async ([p, base64]) => {
        const [folder, name] = p.split('/');
        const root = await navigator.storage.getDirectory();
        const dir = await (await root.getDirectoryHandle('tavolund_attachments', { create: true })).getDirectoryHandle(folder, { create: true });
        const stream = await (await dir.getFileHandle(name, { create: true })).createWritable();
        await stream.write(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
        await stream.close();
      },
      [path, Buffer.from(bytes).toString('base64')] as const,
    );
  }
}

/** SHA-256 of every stored photo, keyed like `Photos`, hashed inside the page. */
export function storedPhotoHashes(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const hashes: Record<string, string> = {};
    const root = await navigator.storage.getDirectory();
    let attachments: FileSystemDirectoryHandle;
    try {
      attachments = await root.getDirectoryHandle('tavolund_attachments');
    } catch {
      return hashes;
    }
    for await (const [folder, dir] of attachments.entries()) {
      if (dir.kind !== 'directory') continue;
      for await (const [name, file] of (dir as FileSystemDirectoryHandle).entries()) {
        if (file.kind !== 'file') continue;
        const bytes = await (await (file as FileSystemFileHandle).getFile()).arrayBuffer();
        const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
        hashes[`${folder}/${name}`] = Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
      }
    }
    return hashes;
  }).then(sortedKeys);
}

/** Key order is part of a JSON text: the same photos compare equal however a folder listed them. */
function sortedKeys<T>(record: Record<string, T>): Record<string, T> {
  return Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

export function hashPhotos(photos: Photos): Record<string, string> {
  return sortedKeys(Object.fromEntries(Object.entries(photos).map(([path, bytes]) => [path, createHash('sha256').update(bytes).digest('hex')])));
}

/**
 * A backup zip as the app's format has it: the database file, the photos
 * under attachments/, and the manifest with every entry's size and hash.
 * `extra` adds or replaces entries after the manifest's hashes are taken
 * from the real ones, to build a zip that lies.
 */
export async function backupZip(database: Uint8Array, photos: Photos, rowCounts: Record<BackupTable, number>, createdAt = '2026-12-28T09:30:00.000Z'): Promise<Uint8Array> {
  const files = [{ name: 'tavolund.db', bytes: database }, ...Object.entries(photos).map(([path, bytes]) => ({ name: `attachments/${path}`, bytes }))];
  return buildBackupZip(files, { appVersion: 'test', schemaVersion, createdAt, rowCounts });
}

export function rowCountsOf(dump: TableDump): Record<BackupTable, number> {
  return Object.fromEntries(backupTables.map((table) => [table, dump[table].length])) as Record<BackupTable, number>;
}

/** A photo's worth of bytes that differ from every other's. */
export function fakePhoto(seed: number, size = 2048): Uint8Array {
  const bytes = new Uint8Array(size);
  let x = seed * 2654435761 + 1;
  for (let i = 0; i < size; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    bytes[i] = x >>> 24;
  }
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
}

/**
 * A building whose records touch every table: residents (one with a Persian
 * name), paid and unpaid invoices, movements linked to them, a bill and a
 * cost each with its photo. `tag` keeps two buildings' ids apart.
 */
export async function seedBuilding(page: Page, tag: string, options: { extraBills?: number } = {}): Promise<Photos> {
  const stamp = '2026-11-02T08:15:00.000';
  const p = `${tag}-property`;
  const billPhoto = `${tag}-bill.jpg`;
  const costPhoto = `${tag}-cost.jpg`;
  const statements: [string, Value[]][] = [
    ['INSERT INTO properties (id, name, address, type, currency, monthly_charge_default, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)', [p, `برج ${tag}`, 'خیابان\u200cها، "پلاک ۵"', 'building', 'TOMAN', 1500000, stamp, stamp]],
    ['INSERT INTO residents (id, property_id, name, unit_number, phone, monthly_charge, is_active, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)', [`${tag}-r1`, p, 'مهسا می\u200cخواهد', '1', '0912', null, 1, stamp, stamp]],
    ['INSERT INTO residents (id, property_id, name, unit_number, phone, monthly_charge, is_active, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)', [`${tag}-r2`, p, 'Jan, "de" Vries', '2', null, 2000000, 0, stamp, stamp]],
    ['INSERT INTO bills (id, property_id, type, title, amount, issue_date, due_date, is_paid, paid_date, photo_path, notes, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)', [`${tag}-b1`, p, 'water', 'آب', 900000, '2026-10-01T00:00:00.000', '2026-10-20T00:00:00.000', 1, '2026-10-18T00:00:00.000', `tavolund_attachments/bills/${billPhoto}`, 'line one\nline two', stamp, stamp]],
    ['INSERT INTO maintenance_costs (id, property_id, category, amount, date, description, photo_path, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)', [`${tag}-m1`, p, 'plumbing', 350000, '2026-10-05T00:00:00.000', 'لوله', `tavolund_attachments/maintenance/${costPhoto}`, stamp, stamp]],
    ['INSERT INTO resident_invoices (id, property_id, resident_id, period, source_bill_id, description, amount, is_paid, paid_date, document_path, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)', [`${tag}-i1`, p, `${tag}-r1`, '1405-08', `${tag}-b1`, 'سهم آب', 450000, 1, '2026-10-25T00:00:00.000', null, stamp, stamp]],
    ['INSERT INTO resident_invoices (id, property_id, resident_id, period, source_bill_id, description, amount, is_paid, paid_date, document_path, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)', [`${tag}-i2`, p, `${tag}-r2`, '1405-08', null, 'شارژ', 2000000, 0, null, null, stamp, stamp]],
    ['INSERT INTO treasury_movements (id, property_id, direction, amount, date, category, resident_id, related_bill_id, related_maintenance_id, related_invoice_id, description, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)', [`${tag}-t1`, p, 'in', 450000, '2026-10-25T00:00:00.000', 'charge', `${tag}-r1`, null, null, `${tag}-i1`, null, stamp, stamp]],
    ['INSERT INTO treasury_movements (id, property_id, direction, amount, date, category, resident_id, related_bill_id, related_maintenance_id, related_invoice_id, description, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)', [`${tag}-t2`, p, 'out', 900000, '2026-10-18T00:00:00.000', 'bill', null, `${tag}-b1`, null, null, null, stamp, stamp]],
    ['INSERT INTO treasury_movements (id, property_id, direction, amount, date, category, resident_id, related_bill_id, related_maintenance_id, related_invoice_id, description, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)', [`${tag}-t3`, p, 'out', 350000, '2026-10-05T00:00:00.000', 'maintenance', null, null, `${tag}-m1`, null, null, stamp, stamp]],
  ];
  for (const [query, args] of statements) await execute(page, query, args);
  const photos: Photos = { [`bills/${billPhoto}`]: fakePhoto(tag.length * 31 + 1), [`maintenance/${costPhoto}`]: fakePhoto(tag.length * 31 + 2) };
  for (let i = 0; i < (options.extraBills ?? 0); i++) {
    const name = `${tag}-extra-${i}.jpg`;
    await execute(page, 'INSERT INTO bills (id, property_id, type, amount, due_date, photo_path, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)', [
      `${tag}-xb${i}`, p, 'gas', 1000 + i, '2026-09-01T00:00:00.000', `tavolund_attachments/bills/${name}`, stamp, stamp,
    ]);
    photos[`bills/${name}`] = fakePhoto(1000 + i, 300 * 1024);
  }
  return photos;
}

/** "Back up now" from the home menu; headless Chromium has no share sheet, so the file arrives as a download. */
export async function backUpFromMenu(page: Page) {
  await page.getByTestId('backup-menu-button').click();
  const download = page.waitForEvent('download');
  await page.getByTestId('backup-now').click();
  const file = await download;
  return { name: file.suggestedFilename(), bytes: new Uint8Array(readFileSync(await file.path())) };
}
