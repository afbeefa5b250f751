import { schemaVersion } from '../../src/core/database/migrations';
import { expect, test, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { unzipSync } from 'fflate';
import Papa from 'papaparse';
import '../../src/test-support/node-file-fetch';
import {
  execute,
  newBill,
  newCost,
  newInvoice,
  newMovement,
  newProperty,
  newResident,
  openApp,
  readPrivateFile,
  reloadApp,
  seedMovement,
  seedRecords,
  sql,
  storeLanguage,
  writePrivateFile,
} from './support';
import { backUpFromMenu } from './backup-support';

const shots = process.env.E2E_SHOTS ?? 'test-results/screenshots';
const billPhoto = readFileSync(new URL('./fixtures/bill-photo.jpg', import.meta.url));
const costPhoto = readFileSync(new URL('./fixtures/pipe-repair.jpg', import.meta.url));
const tables = ['properties', 'residents', 'bills', 'maintenance_costs', 'resident_invoices', 'treasury_movements'];
const stamp = '2026-05-01T09:00:00.000';
const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** The app started on a building as a manager keeps it: residents, paid and unpaid invoices, movements, a bill and a cost with their photos. */
async function startWithBuilding(page: Page) {
  await openApp(page);
  const property = newProperty({
    id: 'p1',
    name: 'برج «نیلوفر»',
    address: 'خیابان ولی‌عصر، کوچه "یاس"\nپلاک ۱۲',
    monthlyChargeDefault: 900_000,
    createdAt: stamp,
  });
  const mahsa = newResident(property, { id: 'r1', name: 'مهسا کریمی', unitNumber: '۳', monthlyCharge: 900_000, createdAt: stamp });
  const ali = newResident(property, { id: 'r2', name: 'Ali, "the tenant"', unitNumber: '4', phone: '0912', createdAt: stamp });
  const bill = newBill(property, {
    id: 'b1',
    title: 'آب اردیبهشت',
    amount: 2_400_000,
    dueDate: '2026-05-20T00:00:00.000',
    photoPath: 'tavolund_attachments/bills/bill-1.jpg',
    notes: 'تقسیم بر دو واحد',
    createdAt: stamp,
  });
  // the largest amount a record can hold
  const cost = newCost(property, {
    id: 'm1',
    amount: 9_007_199_254_740_991,
    date: '2026-04-02T00:00:00.000',
    description: 'تعمیر لوله‌ی آب',
    photoPath: 'tavolund_attachments/maintenance/cost-1.jpg',
    createdAt: stamp,
  });
  const paid = newInvoice(mahsa, {
    id: 'i1',
    period: '1405-02',
    amount: 900_000,
    isPaid: true,
    paidDate: '2026-05-03T00:00:00.000',
    createdAt: stamp,
  });
  await seedRecords(page, [
    property,
    mahsa,
    ali,
    bill,
    cost,
    paid,
    newInvoice(ali, {
      id: 'i2',
      period: '1405-02',
      sourceBillId: bill.id,
      description: 'Share of Water',
      amount: 1_200_000,
      createdAt: stamp,
    }),
    newMovement(property, {
      id: 't1',
      amount: 900_000,
      date: '2026-05-03T00:00:00.000',
      category: 'charge',
      residentId: mahsa.id,
      relatedInvoiceId: paid.id,
      createdAt: stamp,
    }),
    newMovement(property, {
      id: 't2',
      direction: 'outbound',
      amount: 350_000,
      date: '2026-04-02T00:00:00.000',
      relatedMaintenanceId: cost.id,
      description: 'لوله‌کش',
      createdAt: stamp,
    }),
  ]);
  await writePrivateFile(page, 'tavolund_attachments/bills/bill-1.jpg', billPhoto);
  await writePrivateFile(page, 'tavolund_attachments/maintenance/cost-1.jpg', costPhoto);
  await reloadApp(page);
}

/** Every row of every table, in a fixed order. */
async function dump(query: (sql: string) => Promise<Record<string, unknown>[]>) {
  const all: Record<string, Record<string, unknown>[]> = {};
  for (const table of tables) all[table] = await query(`SELECT * FROM ${table} ORDER BY id`);
  return all;
}

type Engine = import('@sqlite.org/sqlite-wasm').Sqlite3Static;
let engine: Promise<Engine> | undefined;

/** The app's SQLite build, in Node, loaded once: a second load in one process breaks. */
function loadEngine(): Promise<Engine> {
  engine ??= import('../../node_modules/@sqlite.org/sqlite-wasm/index.mjs' as string).then((module: { default: () => Promise<Engine> }) =>
    module.default(),
  );
  return engine;
}

async function openBackupFile(bytes: Uint8Array) {
  const sqlite3 = await loadEngine();
  const db = new sqlite3.oo1.DB(':memory:');
  const memory = sqlite3.wasm.allocFromTypedArray(bytes);
  const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
  db.checkRc(sqlite3.capi.sqlite3_deserialize(db, 'main', memory, bytes.byteLength, bytes.byteLength, flags));
  return db;
}

/** The menu's opening transition over, for a screenshot. */
async function settled(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.waitForTimeout(350);
}

test.describe('backup', () => {
  test('a building with its photos backs up into one file that holds every row, every photo, the CSVs and a manifest that checks', async ({
    page,
  }) => {
    await startWithBuilding(page);
    const persisted = await page.evaluate(() => navigator.storage.persisted());

    // never backed up, and records: the notice offers it
    const notice = page.getByTestId('backup-notice');
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(notice).toContainText('هنوز از داده‌های شما پشتیبانی تهیه نشده است');
    if (persisted) await expect(notice).not.toContainText('ممکن است مرورگر');
    else await expect(notice).toContainText('ممکن است مرورگر هنگام کمبود فضا این داده‌ها را پاک کند.');
    await page.screenshot({ path: `${shots}/backup-notice-fa-light.png` });

    await page.getByTestId('backup-menu-button').click();
    await expect(page.getByTestId('last-backup')).toHaveText('هنوز پشتیبانی تهیه نشده است');
    await expect(page.getByTestId(persisted ? 'storage-persisted' : 'storage-not-persisted')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/backup-menu-fa-light.png` });
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);

    // the last commit before the backup sits in the write-ahead log, not yet in the database file
    await seedMovement(page, 'p1', { id: 't3', amount: 5, date: stamp, createdAt: stamp });
    const live = await dump((query) => sql(page, query));
    // a plain copy of the database file would have missed it
    const plainFile = Uint8Array.from(
      await page.evaluate(async () => [
        ...(await (globalThis as unknown as { tavolundDatabase: { exportFile(): Promise<Uint8Array> } }).tavolundDatabase.exportFile()),
      ]),
    );
    plainFile[18] = plainFile[19] = 1; // read it as a rollback-journal file, without the log
    const plain = await openBackupFile(plainFile);
    // (here even the tables are still in the log: nothing has been checkpointed since the file was made)
    const hasTable = plain.selectValue("SELECT count(*) FROM sqlite_master WHERE name = 'treasury_movements'") === 1;
    expect(hasTable ? plain.selectValue("SELECT count(*) FROM treasury_movements WHERE id = 't3'") : 0).toBe(0);
    plain.close();
    const before = Date.now();
    const { name, bytes } = await backUpFromMenu(page);
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(name).toBe(`tavolund-backup-${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}.zip`);
    await expect(page.getByTestId('backup-outcome')).toHaveText(
      'این مرورگر امکان اشتراک‌گذاری فایل را ندارد، بنابراین نسخه‌ی پشتیبان در پوشه‌ی دانلودها ذخیره شد.',
    );

    const files = unzipSync(bytes);
    const manifest = JSON.parse(new TextDecoder().decode(files['manifest.json']));
    expect(manifest).toMatchObject({ format: 1, appVersion: expect.stringMatching(/^\d+\.\d+\.\d+/), schemaVersion });
    expect(Date.parse(manifest.createdAt)).toBeGreaterThanOrEqual(before - 1000);
    expect(manifest.rowCounts).toEqual({
      properties: 1,
      units: 0,
      residents: 2,
      bills: 1,
      maintenance_costs: 1,
      resident_invoices: 2,
      payments: 0,
      payment_allocations: 0,
      receipt_counters: 0,
      treasury_movements: 3,
      late_fees: 0,
      formal_demands: 0,
      reminders: 0,
    });
    expect(Object.keys(manifest.entries).sort()).toEqual(
      Object.keys(files)
        .filter((entry) => entry !== 'manifest.json')
        .sort(),
    );
    for (const [entry, { size, sha256 }] of Object.entries(manifest.entries as Record<string, { size: number; sha256: string }>)) {
      expect({ size, sha256 }, entry).toEqual({ size: files[entry]!.byteLength, sha256: sha(files[entry]!) });
    }

    // the photos, byte for byte as the private storage holds them
    expect(
      Object.keys(files)
        .filter((entry) => entry.startsWith('attachments/'))
        .sort(),
    ).toEqual(['attachments/bills/bill-1.jpg', 'attachments/maintenance/cost-1.jpg']);
    expect(sha(files['attachments/bills/bill-1.jpg']!)).toBe(sha(await readPrivateFile(page, 'tavolund_attachments/bills/bill-1.jpg')));
    expect(sha(files['attachments/maintenance/cost-1.jpg']!)).toBe(sha(costPhoto));

    // the database entry is a sound file holding exactly the live rows
    const copy = await openBackupFile(files['tavolund.db']!);
    expect(copy.selectValue('PRAGMA integrity_check')).toBe('ok');
    expect(copy.selectValue('PRAGMA user_version')).toBe(schemaVersion);
    const copied = await dump(async (query) => copy.selectObjects(query) as Record<string, unknown>[]);
    expect(copied).toEqual(live);
    copy.close();

    // the descriptions the app wrote, named and shown in the language of the screen the backup was made on
    const none = { description_kind: '', description_shown: '' };
    const describedCells: Record<string, Record<string, string>> = {
      i1: none,
      i2: { description_kind: 'bill_share', description_shown: 'سهم از آب' },
      t1: none,
      t2: { description_kind: 'typed', description_shown: 'لوله‌کش' },
      t3: none,
    };
    // each CSV: every row, the texts intact, the largest amount whole
    for (const table of tables) {
      const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(files[`csv/${table}.csv`]);
      expect(text.charCodeAt(0), table).toBe(0xfeff);
      const parsed = Papa.parse<Record<string, string>>(text.slice(1), { header: true, skipEmptyLines: true });
      expect(parsed.errors, table).toEqual([]);
      expect(parsed.data.map((row) => row.id).sort(), table).toEqual(live[table]!.map((row) => row.id));
      for (const row of parsed.data) {
        const original = live[table]!.find((candidate) => candidate.id === row.id)!;
        // a Toman building's amounts are whole; every table but the properties' adds the row's currency
        expect(row, `${table} ${row.id}`).toEqual({
          ...Object.fromEntries(Object.entries(original).map(([key, value]) => [key, value === null ? '' : String(value)])),
          ...(table === 'properties' ? {} : { currency: 'TOMAN' }),
          ...describedCells[row.id!],
        });
      }
    }

    // the menu shows today's backup, and the notice has gone
    await expect(page.getByTestId('backup-notice')).toHaveCount(0);
    await page.getByTestId('backup-menu-button').click();
    const jalaliToday = await page.evaluate(() =>
      new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-arabext', { year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date()),
    );
    await expect(page.getByTestId('last-backup')).toHaveText(`آخرین پشتیبان: \u2068${jalaliToday}\u2069`);
    expect(await page.evaluate(() => localStorage.getItem('tavolund_last_backup_at'))).toBe(manifest.createdAt);

    // a second backup straight after works too: the snapshot's temporary file was cleaned away
    await page.keyboard.press('Escape');
    const second = await backUpFromMenu(page);
    expect(unzipSync(second.bytes)['tavolund.db']).toBeDefined();
  });

  test('the notice: dismissed for a week, back for a stale backup with changes since, not without changes', async ({ page }) => {
    await startWithBuilding(page);
    const notice = page.getByTestId('backup-notice');
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('backup-notice-dismiss').click();
    await expect(notice).toHaveCount(0);
    const dismissedAt = await page.evaluate(() => localStorage.getItem('tavolund_backup_notice_dismissed_at'));
    expect(Date.now() - Date.parse(dismissedAt!)).toBeLessThan(60_000);
    await reloadApp(page);
    await page.waitForTimeout(6000);
    await expect(notice).toHaveCount(0);

    // a backup 40 days old, and records changed since
    const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
    await page.evaluate((moment) => {
      localStorage.removeItem('tavolund_backup_notice_dismissed_at');
      localStorage.setItem('tavolund_last_backup_at', moment);
    }, daysAgo(40));
    const yesterday = await page.evaluate(() => {
      const d = new Date(Date.now() - 86_400_000);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00.000`;
    });
    await execute(page, 'UPDATE residents SET updated_at = ? WHERE id = ?', [yesterday, 'r2']);
    await reloadApp(page);
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(notice).toContainText('بیش از ۳۰ روز پیش');

    // the same backup, with every record older than it: nothing to offer
    await page.evaluate((moment) => localStorage.setItem('tavolund_last_backup_at', moment), daysAgo(40));
    for (const table of tables)
      await execute(page, `UPDATE ${table} SET created_at = ?, updated_at = ?`, ['2020-01-01T00:00:00.000', '2020-01-01T00:00:00.000']);
    // those updates are writes too, which the records marker dates: date it back with them
    await page.evaluate(() => {
      const marker = JSON.parse(localStorage.getItem('tavolund_records_marker')!) as Record<string, unknown>;
      localStorage.setItem('tavolund_records_marker', JSON.stringify({ ...marker, changedAt: '2020-01-01T00:00:00.000Z' }));
    });
    await reloadApp(page);
    await page.waitForTimeout(6000);
    await expect(notice).toHaveCount(0);
  });

  test('a name a spreadsheet would run as a formula is written in the CSV with a leading apostrophe; the database keeps it as typed', async ({
    page,
  }) => {
    await openApp(page);
    const property = newProperty({ id: 'p1', name: '=1+1', createdAt: stamp });
    await seedRecords(page, [
      property,
      newResident(property, { id: 'r1', name: '=1+1', phone: '+98 912 000 0000', createdAt: stamp }),
      newResident(property, { id: 'r2', name: '@SUM(A1:A9)', createdAt: stamp }),
      newMovement(property, { id: 't1', direction: 'outbound', amount: 1500, date: stamp, createdAt: stamp }),
    ]);
    await openApp(page);
    const files = unzipSync((await backUpFromMenu(page)).bytes);
    const rows = (table: string) =>
      Papa.parse<Record<string, string>>(new TextDecoder().decode(files[`csv/${table}.csv`]).replace(/^\uFEFF/, ''), {
        header: true,
        skipEmptyLines: true,
      }).data;
    expect(rows('properties')[0]!.name).toBe("'=1+1");
    expect(rows('residents').map((row) => [row.name, row.phone])).toEqual([
      ["'=1+1", "'+98 912 000 0000"],
      ["'@SUM(A1:A9)", ''],
    ]);
    // an amount is a number, never a formula
    expect(rows('treasury_movements')[0]!.amount).toBe('1500');
    expect(await sql(page, "SELECT name FROM residents WHERE id = 'r1'")).toEqual([{ name: '=1+1' }]);
    const manifest = JSON.parse(new TextDecoder().decode(files['manifest.json'])) as { csv: string };
    expect(manifest.csv).toContain("leading '");
  });

  test('an empty database offers no backup', async ({ page }) => {
    await openApp(page);
    await page.waitForTimeout(6000);
    await expect(page.getByTestId('backup-notice')).toHaveCount(0);
  });
});

test.describe('backup in English, dark', () => {
  test.use({ colorScheme: 'dark' });
  test('the menu and the notice', async ({ page }) => {
    await storeLanguage(page, 'en');
    await startWithBuilding(page);
    const notice = page.getByTestId('backup-notice');
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(notice).toContainText('Your records have never been backed up.');
    await page.screenshot({ path: `${shots}/backup-notice-en-dark.png` });
    await page.getByTestId('backup-menu-button').click();
    await expect(page.getByTestId('last-backup')).toHaveText('No backup yet');
    await settled(page);
    await page.screenshot({ path: `${shots}/backup-menu-en-dark.png` });
    const download = page.waitForEvent('download');
    await page.getByTestId('backup-now').click();
    await download;
    await expect(page.getByTestId('backup-outcome')).toHaveText(
      'This browser cannot share files, so the backup was saved to your downloads.',
    );
    await expect(notice).toHaveCount(0);
    await page.getByTestId('backup-menu-button').click();
    const shown = await page.evaluate(() => {
      const d = new Date();
      return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
    });
    await expect(page.getByTestId('last-backup')).toHaveText(`Last backup: \u2068${shown}\u2069`);
    await page.getByTestId('restore-backup').click();
    await expect(page.getByTestId('restore-backup-screen-file')).toBeVisible();
  });
});
