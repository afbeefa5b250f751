/*
 * Browser tests for restoring a backup, from choosing a zip to the records it leaves behind,
 * including undo, migration of an older file, refusals and a browser killed midway. Backups are
 * made in a separate browser context, so their data never mixes with the page under test. Most
 * checks take a snapshot of the tables and photo hashes with currentState, act, and compare it
 * with a second snapshot or with the backup's own dump. The listing of private storage shows which
 * working folders are left over. The last group keeps a browser profile on disk, because its data
 * has to outlive the killed process.
 */
import { test, expect, chromium, type Browser, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { zipSync } from 'fflate';
import { migrations, schemaVersion } from '../../src/core/database/migrations';
import { lookupAppLocalizations } from '../../src/l10n/app-localizations';
import { clickTwiceInOneTask, execute, killBrowserOf, openApp, scalar, sql, storeLanguage } from './support';
import { formatDateForLocale } from '../../src/core/date/format-date';
import {
  backupZip,
  databaseBytes,
  dumpTables,
  hashPhotos,
  rowCountsOf,
  seedBuilding,
  storedPhotoHashes,
  writePhotos,
  type Photos,
  type TableDump,
} from './backup-support';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
const shots = 'test-results/screenshots';
/** When backupZip says the backups were made. */
const backupMoment = '2026-12-28T09:30:00.000Z';

/** A backup made in a browser of its own: a building's records, exported from the app, and its photos. */
async function backupFromAnotherApp(browser: Browser, tag: string, options: { extraBills?: number } = {}) {
  // A new context has private storage of its own. Everything needed must be read out before it
  // closes, as its storage goes with it. The photos go from seedBuilding straight into the zip and
  // are not written to this browser.
  const context = await browser.newContext();
  const page = await context.newPage();
  await openApp(page);
  const photos = await seedBuilding(page, tag, options);
  const dump = await dumpTables(page);
  const database = await databaseBytes(page);
  await context.close();
  return { dump, photos, database, zip: await backupZip(database, photos, rowCountsOf(dump)) };
}

/**
 * The bytes are handed to the file input from memory, so even a damaged file needs no copy on
 * disk. The type is given as zip whatever the content, which leaves it to the app to find out.
 */
async function chooseFile(page: Page, bytes: Uint8Array, name = 'tavolund-backup-2026-12-28.zip') {
  await page.getByTestId('restore-file-input').setInputFiles({ name, mimeType: 'application/zip', buffer: Buffer.from(bytes) });
}

/**
 * Expects a checked backup on screen, since the start button is absent after a refusal. It returns
 * once the restore screen has gone, so callers can read the new records straight away.
 */
async function confirmRestore(page: Page) {
  await page.getByTestId('restore-start-button').click();
  await expect(page.getByTestId('restore-confirm')).toBeVisible();
  await page.getByTestId('confirm-button').click();
  // home, showing the records the restore put in
  await expect(page.getByTestId(/^restore-backup-screen-/)).toHaveCount(0, { timeout: 30_000 });
}

/**
 * Rows and photo hashes together, in a form that toEqual can compare as a whole; one changed row
 * or photo makes two snapshots differ.
 */
async function currentState(page: Page) {
  return { dump: await dumpTables(page), photos: await storedPhotoHashes(page) };
}

test.describe('restoring a backup', () => {
  test("replaces every row and photo with the backup's; undo brings the earlier records back, and undo again the restored ones", async ({
    page,
    browser,
  }) => {
    // The tags tell the two data sets apart: 'kept' is what the backup holds, 'now' is what the
    // browser holds before the restore.
    const backup = await backupFromAnotherApp(browser, 'kept');
    await openApp(page);
    const ownPhotos = await seedBuilding(page, 'now');
    await writePhotos(page, ownPhotos);
    const before = await currentState(page);
    // Makes sure there really are rows to lose, so that the comparisons below are not between
    // empty tables.
    expect(before.dump.treasury_movements).toHaveLength(3);

    await page.goto('/backup/restore');
    await chooseFile(page, backup.zip);
    await expect(page.getByTestId('restore-summary')).toBeVisible({ timeout: 20_000 });
    // Without a stored language these screens are in Persian, so the counts are in Persian digits:
    // 1 property, 3 movements, 2 photos.
    await expect(page.getByTestId('restore-count-properties-value')).toHaveText('۱');
    await expect(page.getByTestId('restore-count-movements-value')).toHaveText('۳');
    await expect(page.getByTestId('restore-count-photos-value')).toHaveText('۲');
    await expect(page.getByTestId('restore-summary-date')).toHaveText(
      fa.restoreBackupDate(formatDateForLocale('fa', new Date(backupMoment))),
    );
    await page.getByTestId('restore-start-button').click();
    await expect(page.getByTestId('restore-confirm-message')).toHaveText(fa.restoreConfirmMessage);
    await page.getByTestId('confirm-cancel').click();
    // a cancelled confirmation changed nothing
    expect(await currentState(page)).toEqual(before);

    await confirmRestore(page);
    await expect(page.getByText('برج kept')).toBeVisible();
    const restored = await currentState(page);
    // Compares whole tables, so a row of 'now' left behind would fail as surely as a missing row
    // of 'kept'.
    expect(restored.dump).toEqual(backup.dump);
    expect(restored.photos).toEqual(hashPhotos(backup.photos));
    expect(await scalar(page, 'PRAGMA integrity_check')).toBe('ok');
    // WAL mode is recorded in the database file, while foreign key enforcement belongs to the
    // connection. Both have to hold for the connection the app uses after the swap.
    expect(await scalar(page, 'PRAGMA journal_mode')).toBe('wal');
    expect(await scalar(page, 'PRAGMA foreign_keys')).toBe(1);
    // the swap's staging is gone; only the safety copy stays
    expect(await privateFolders(page)).toEqual(['.tavolund-database', 'tavolund_attachments', 'tavolund_safety']);

    // a reload opens the restored file as it is
    await openApp(page);
    // Guards against a result that was right only in the running page's memory or is altered at
    // the next start.
    expect(await currentState(page)).toEqual(restored);

    // the home menu offers the way back while the safety copy exists
    await page.getByTestId('backup-menu-button').click();
    // Undo is itself a restore, with the safety copy as its source, so it passes through the same
    // summary and confirmation.
    await page.getByTestId('undo-restore-menu-item').click();
    await expect(page.getByTestId('restore-summary')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('restore-count-properties-value')).toHaveText('۱');
    await confirmRestore(page);
    await expect(page.getByText('برج now')).toBeVisible();
    expect(await currentState(page)).toEqual(before);

    // the undo kept a safety copy of its own: the restore can be had back
    await page.goto('/backup/restore?from=safety');
    // No file is chosen here: the address alone makes the safety copy the source. The undo saved
    // the 'kept' records before bringing 'now' back, so this third restore ends at 'kept' again.
    await expect(page.getByTestId('restore-summary')).toBeVisible({ timeout: 20_000 });
    await confirmRestore(page);
    expect(await currentState(page)).toEqual(restored);
  });

  test('a backup of an older schema version is migrated on the way in', async ({ page }) => {
    await openApp(page);
    await seedBuilding(page, 'old');
    // at this version: no payment yet, the paid invoice and its receipt as an earlier app wrote them
    const { payments: _payments, payment_allocations: _allocations, receipt_counters: _counters, ...before } = await dumpTables(page);
    // the same records as a version-1 file: the later indexes dropped, the version stamped down
    for (const name of [
      'idx_treasury_property_date',
      'idx_treasury_property_category',
      'idx_invoices_resident_unpaid',
      'idx_invoices_property_period',
    ]) {
      // Indexes go first, because SQLite refuses to drop a column that an index still uses.
      await execute(page, `DROP INDEX ${name}`);
    }
    // and without version 6's payments
    for (const name of [
      'idx_payments_resident',
      'idx_payments_voided',
      'idx_allocations_invoice',
      'idx_allocations_payment',
      'idx_allocations_resident',
      'idx_treasury_payment',
      'idx_treasury_invoice',
    ])
      await execute(page, `DROP INDEX ${name}`);
    // nor the cash box's index by direction
    await execute(page, 'DROP INDEX idx_treasury_property_direction');
    // One of the indexes dropped above may cover this column, so this statement has to stay below
    // them.
    await execute(page, 'ALTER TABLE treasury_movements DROP COLUMN related_payment_id');
    // The allocations go before the payments: with foreign keys on, dropping a table first deletes
    // its rows, and that fails while other rows still refer to them.
    for (const table of ['payment_allocations', 'payments', 'receipt_counters']) await execute(page, `DROP TABLE ${table}`);
    // nor the due days, late fees and formal demands, nor the reminders and payment details, that came after
    for (const table of ['late_fees', 'formal_demands', 'reminders']) await execute(page, `DROP TABLE ${table}`);
    await execute(page, 'ALTER TABLE resident_invoices DROP COLUMN due_on');
    // SQLite drops one column per ALTER TABLE, hence a statement for each name.
    for (const column of [
      'due_day',
      'late_fee_rule',
      'late_fee_rate',
      'late_fee_amount',
      'late_fee_grace_days',
      'payment_iban',
      'payment_card',
      'payment_holder',
      'payment_note',
    ])
      await execute(page, `ALTER TABLE properties DROP COLUMN ${column}`);
    // nor version 4's calendar of each property, nor version 5's units and columns
    await execute(page, 'ALTER TABLE properties DROP COLUMN calendar');
    for (const column of ['charge_per_unit', 'charge_per_square_metre', 'charge_per_occupant', 'split_keys'])
      await execute(page, `ALTER TABLE properties DROP COLUMN ${column}`);
    // a column with a reference cannot be dropped: the residents' table as version 1 made it
    await execute(page, 'PRAGMA foreign_keys = OFF');
    // The table is built from the app's own version-1 statement under a temporary name, so it can
    // stand beside the present one while the rows are copied.
    await execute(page, migrations[1]![1]!.replace('CREATE TABLE residents', 'CREATE TABLE residents_v1'));
    // The insert names no target columns, so values are placed by position: the nine selected
    // columns must follow the order of the version-1 table. Later columns such as unit_id are left
    // behind.
    await execute(
      page,
      'INSERT INTO residents_v1 SELECT id, property_id, name, unit_number, phone, monthly_charge, is_active, created_at, updated_at FROM residents',
    );
    // Enforcement is off at this point, so the drop neither deletes rows that refer to residents
    // nor fails because of them. Those rows refer to the table by name, and the rename below makes
    // their links hold again.
    await execute(page, 'DROP TABLE residents');
    await execute(page, 'ALTER TABLE residents_v1 RENAME TO residents');
    // The index went with the dropped table and has to be made again under its old name, as a
    // version-1 file would have it.
    await execute(page, 'CREATE INDEX idx_residents_property ON residents(property_id)');
    // Comes after the residents were rebuilt without unit_id, so no resident points at a unit any
    // more.
    await execute(page, 'DROP TABLE units');
    await execute(page, 'PRAGMA foreign_keys = ON');
    // The version is stored in the file itself and decides which migrations run, so it must be set
    // before the bytes are read.
    await execute(page, 'PRAGMA user_version = 1');
    const olderFile = await databaseBytes(page);
    // The file has been read already. Emptying a table now makes the browser's data differ from
    // it, so a restore that did nothing could not pass.
    await execute(page, 'DELETE FROM treasury_movements');
    await page.goto('/backup/restore');
    // The counts have to describe the older file. Tables it does not have are counted as empty,
    // and units is set to 0 over the count taken from the earlier dump.
    await chooseFile(
      page,
      await backupZip(
        olderFile,
        {},
        { ...rowCountsOf({ ...before, payments: [], payment_allocations: [], receipt_counters: [], reminders: [] }), units: 0 },
      ),
    );
    await confirmRestore(page);
    // every row as it was, each property counting Jalali months as it always had; one unit per unit
    // number, its residents linked; and the paid invoice with its receipt now a payment of its own that
    // the receipt names
    const restored = await dumpTables(page);
    // The labels come from the residents' unit numbers, without duplicates. They are sorted
    // because the order of the created rows does not matter here.
    expect(restored.units.map((unit) => unit.label).sort()).toEqual(['1', '2']);
    // The test cannot know the ids the migration gives to new units, so it looks them up by label
    // and uses them to work out each resident's expected unit_id.
    const unitOf = new Map(restored.units.map((unit) => [unit.label, unit.id]));
    // Starts from the rows as they were and states just the differences the migration makes. Units
    // and payments are compared with themselves here, because their contents are checked
    // separately above and below.
    expect(restored).toEqual({
      ...before,
      units: restored.units,
      properties: before.properties.map((row) => ({ ...row, calendar: 'jalali' })),
      residents: before.residents.map((row) => ({
        ...row,
        unit_id: row.unit_number === null ? null : unitOf.get(String(row.unit_number)),
      })),
      treasury_movements: before.treasury_movements.map((row) => ({ ...row, related_payment_id: row.id === 'old-t1' ? 'old-i1' : null })),
      payments: restored.payments,
      payment_allocations: restored.payment_allocations,
      receipt_counters: restored.receipt_counters,
    });
    // The payment takes over the id of the invoice it settles, and the receipt 'old-t1' points to
    // it. With one paid invoice the numbering starts at 1.
    expect(restored.payments.map((row) => [row.id, row.receipt_number, row.amount, row.method])).toEqual([['old-i1', 1, 450000, 'other']]);
    expect(restored.payment_allocations.map((row) => [row.invoice_id, row.amount])).toEqual([['old-i1', 450000]]);
    expect(await scalar(page, 'PRAGMA user_version')).toBe(schemaVersion);
    // Both indexes were dropped above, so finding each exactly once shows that the migration made
    // them again.
    for (const name of ['idx_treasury_property_date', 'idx_treasury_property_direction'])
      expect(await scalar(page, `SELECT count(*) FROM sqlite_schema WHERE name = '${name}'`), name).toBe(1);
  });

  for (const [code, l10n, scheme] of [
    ['fa', fa, 'light'],
    ['en', en, 'dark'],
    ['ar', lookupAppLocalizations('ar'), 'dark'],
  ] as const) {
    test(`home says the records were restored, with the backup's date, until closed: ${code}, ${scheme}`, async ({ page, browser }) => {
      const backup = await backupFromAnotherApp(browser, 'kept');
      await page.emulateMedia({ colorScheme: scheme });
      await storeLanguage(page, code);
      await openApp(page);
      await seedBuilding(page, 'now');
      // Opening the app a second time after seeding shows that an ordinary start, with records
      // present, brings no notice.
      await openApp(page);
      // nothing was restored yet
      await expect(page.getByTestId('property-list-screen')).toBeVisible();
      await expect(page.getByTestId('restored-notice')).toHaveCount(0);

      await page.getByTestId('backup-menu-button').click();
      await page.getByTestId('restore-backup').click();
      await chooseFile(page, backup.zip);
      await expect(page.getByTestId('restore-summary')).toBeVisible({ timeout: 20_000 });
      await confirmRestore(page);
      const notice = page.getByTestId('restored-notice');
      // The date is expected between direction isolates, which keep its digits in order inside
      // right-to-left text.
      await expect(notice).toHaveText(l10n.recordsRestoredNotice(`\u2068${formatDateForLocale(code, new Date(backupMoment))}\u2069`));
      await expect(page.getByText('برج kept')).toBeVisible();
      await page.screenshot({ path: `${shots}/restored-notice-${code}-${scheme}.png` });

      // it stays while the user looks around, and goes once closed
      await page.getByText('برج kept').click();
      await page.getByRole('button', { name: l10n.backTooltip }).click();
      await expect(notice).toBeVisible();
      await notice.getByTestId('restored-notice-dismiss').click();
      await expect(notice).toHaveCount(0);
      // a later start is not told of it again
      await openApp(page);
      // Waits for the list to be drawn before looking for the notice: on a page that is still
      // blank its absence would prove nothing.
      await expect(page.getByText('برج kept')).toBeVisible();
      await expect(page.getByTestId('restored-notice')).toHaveCount(0);
    });
  }

  test('the undo entry is offered only while a safety copy exists', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('backup-menu-button').click();
    // Shows that the menu is open, so the missing undo entry below means it is not offered rather
    // than not drawn yet.
    await expect(page.getByTestId('restore-backup')).toBeVisible();
    await expect(page.getByTestId('undo-restore-menu-item')).toHaveCount(0);
    // The address works even when the menu does not offer it, so without a safety copy it has to
    // answer with a message and no start button.
    await openApp(page, '/backup/restore?from=safety');
    await expect(page.getByTestId('restore-refusal')).toHaveText(fa.restoreNoSafetyCopy);
    await expect(page.getByTestId('restore-start-button')).toHaveCount(0);
  });
});

/**
 * Lists the top level of the origin's private file system, files as well as folders. The names are
 * sorted so that callers can compare with a fixed list, whatever order the browser yields them in.
 */
async function privateFolders(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names: string[] = [];
    for await (const [name] of (await navigator.storage.getDirectory()).entries()) names.push(name);
    return names.sort();
  });
}

/** Overwrites the middle of a page of the file that holds table rows. */
function corruptPage(file: Uint8Array): Uint8Array {
  const copy = file.slice();
  // A SQLite file keeps its page size in bytes 16 and 17, high byte first: 0x10 and 0x00 give
  // 4096.
  const pageSize = (copy[16] << 8) | copy[17] || 65536;
  // With pages of 4096 bytes this is 8,200, eight bytes into the third page. The file header stays
  // intact, so the file still looks like a database and the damage is left for the integrity check
  // to find.
  const start = pageSize * 2 + 8;
  for (let i = 0; i < 200; i++) copy[start + i] = 0xa5;
  return copy;
}

function withUserVersion(file: Uint8Array, version: number): Uint8Array {
  const copy = file.slice();
  // The user version sits at offset 60 of the SQLite header, as four bytes with the high byte
  // first; false asks for that order.
  new DataView(copy.buffer).setUint32(60, version, false);
  return copy;
}

function declareSizes(zip: Uint8Array, size: number): Uint8Array {
  const copy = zip.slice();
  const view = new DataView(copy.buffer);
  // 0x02014b50 marks an entry in the zip's central directory, whose fixed part is 46 bytes long,
  // so the bound keeps reads and writes inside the file. Offset 24 holds the unpacked size, low
  // byte first. The packed data and the entries' local headers keep their real values, so only the
  // directory's claim changes.
  for (let at = 0; at + 46 <= copy.length; at++) if (view.getUint32(at, true) === 0x02014b50) view.setUint32(at + 24, size, true);
  return copy;
}

test.describe('a restore brings in rows, never schema', () => {
  test('a backup whose database gained a trigger comes in without it: a payment then writes one movement', async ({ page, browser }) => {
    const context = await browser.newContext();
    const other = await context.newPage();
    await openApp(other);
    await seedBuilding(other, 'trg');
    // Taken before the trigger exists. Creating it adds no rows, so this dump still describes the
    // exported file.
    const dump = await dumpTables(other);
    // every movement would bring a second one ten times larger, in this file and every later backup
    await execute(
      other,
      "CREATE TRIGGER tenfold AFTER INSERT ON treasury_movements WHEN NEW.id NOT LIKE 'x%' BEGIN " +
        'INSERT INTO treasury_movements (id, property_id, direction, amount, date, created_at, updated_at) ' +
        "VALUES ('x' || NEW.id, NEW.property_id, NEW.direction, NEW.amount * 10, NEW.date, NEW.created_at, NEW.updated_at); END",
    );
    // The trigger is part of the exported file. Its WHEN clause skips ids starting with x, which
    // keeps it from firing on its own rows: a movement of 2,000,000 would bring one second row of
    // 20,000,000 and no third.
    const database = await databaseBytes(other);
    await context.close();

    await openApp(page, '/backup/restore');
    await chooseFile(page, await backupZip(database, {}, rowCountsOf(dump)));
    await expect(page.getByTestId('restore-summary')).toBeVisible({ timeout: 20_000 });
    // One thing left out: the trigger.
    await expect(page.getByTestId('restore-found-left-out-value')).toHaveText('۱');
    await page.screenshot({ path: `${shots}/restore-summary-left-out-fa-light.png` });
    await confirmRestore(page);
    // The rows must come in unchanged although the object beside them did not. If the trigger were
    // active while the rows are inserted, extra movements would show up here.
    expect(await dumpTables(page)).toEqual(dump);
    expect(await scalar(page, "SELECT count(*) FROM sqlite_master WHERE type IN ('trigger', 'view')")).toBe(0);

    // the unpaid charge of the resident who moved out, paid from its screen with a double tap
    await page.goto('/properties/trg-property/invoices/trg-i2');
    await page.getByTestId('record-payment').click();
    // Both clicks arrive before the page can react to the first, so the button being disabled or
    // gone afterwards cannot be what prevents a second payment.
    await clickTwiceInOneTask(page.getByTestId('record-payment-screen').getByTestId('save-button'));
    await expect(page.getByTestId('receipt')).toBeVisible();
    // The join goes from the allocation through its payment to the movement. A second payment
    // would give two rows, a surviving trigger a larger total below.
    expect(
      await sql(
        page,
        "SELECT m.amount FROM treasury_movements m JOIN payment_allocations a ON a.payment_id = m.related_payment_id WHERE a.invoice_id = 'trg-i2'",
      ),
    ).toEqual([{ amount: 2000000 }]);
    // Counts the whole table, so it also catches an extra movement that is not linked to any
    // payment.
    expect(await scalar(page, 'SELECT count(*) FROM treasury_movements')).toBe(dump.treasury_movements.length + 1);
  });

  test('a row its record cannot read refuses the file, naming the part it is in', async ({ page, browser }) => {
    // Needed for its row counts alone. The same tag is seeded again below, so the counts fit the
    // altered file and cannot be the reason for the refusal.
    const source = await backupFromAnotherApp(browser, 'txt');
    const context = await browser.newContext();
    const other = await context.newPage();
    await openApp(other);
    await seedBuilding(other, 'txt');
    // SQLite stores text in a number column of an ordinary table, so the file stays sound as a
    // database. The wrong value comes to light only when the row is read as a record.
    await execute(other, "UPDATE bills SET amount = 'nine hundred thousand'");
    const broken = await databaseBytes(other);
    await context.close();

    await openApp(page, '/backup/restore');
    await chooseFile(page, await backupZip(broken, {}, rowCountsOf(source.dump)));
    await expect(page.getByTestId('restore-refusal')).toHaveText(fa.restoreRefusedBadValue(fa.restoreBillsLabel), { timeout: 20_000 });
    await expect(page.getByTestId('restore-start-button')).toHaveCount(0);
  });
});

test.describe('hostile files are refused and change nothing', () => {
  test('each with its message; every table and photo as before', async ({ page, browser }) => {
    const source = await backupFromAnotherApp(browser, 'src');
    const counts = rowCountsOf(source.dump);
    const good = source.database;
    const lying = zipSync({ 'tavolund.db': good, 'manifest.json': new TextEncoder().encode('{}') });
    // The zip is built around the altered database, so its manifest agrees with it. The refusal
    // then has to come from the check of the database itself, not from a hash that does not match.
    const manifestOf = async (database: Uint8Array) => backupZip(database, {}, counts);
    const hashMismatch = await (async () => {
      // a real manifest, then the bytes of a photo a record names changed under it
      const zip = await backupZip(good, { 'bills/src-bill.jpg': new Uint8Array([1, 2, 3, 4]) }, counts);
      // Finds the photo by its content, which works because the four bytes stand unpacked in the
      // zip. Changing the first from 1 to 9 leaves the length alone, so sizes still agree and the
      // content does not.
      const at = Buffer.from(zip).indexOf(Buffer.from([1, 2, 3, 4]));
      const copy = zip.slice();
      copy[at] = 9;
      return copy;
    })();
    // Name, bytes and expected message. The truncated zip keeps its first 70 percent and so loses
    // the directory at its end, which is why it counts as no zip at all. The declared size
    // 0xfffffff0 is close to 4 GiB, just under the value that zip reserves to point to a 64-bit
    // size.
    const cases: [string, Uint8Array, string][] = [
      ['not a zip', new TextEncoder().encode('%PDF-1.4 this is no zip'), fa.restoreRefusedNotZip],
      ['a truncated zip', source.zip.slice(0, Math.floor(source.zip.length * 0.7)), fa.restoreRefusedNotZip],
      ['a manifest hash mismatch', hashMismatch, fa.restoreRefusedDamaged],
      ['a manifest that lists nothing', lying, fa.restoreRefusedDamaged],
      ['a database with a failed integrity check', await manifestOf(corruptPage(good)), fa.restoreRefusedDatabaseDamaged],
      ['a newer schema version', await manifestOf(withUserVersion(good, schemaVersion + 1)), fa.restoreRefusedNewer],
      ['an entry named ../x', zipSync({ '../x': new Uint8Array(4), 'manifest.json': new Uint8Array(2) }), fa.restoreRefusedUnsafeName],
      ['an entry named /x', zipSync({ '/x': new Uint8Array(4), 'manifest.json': new Uint8Array(2) }), fa.restoreRefusedUnsafeName],
      ['declared unpacked sizes the manifest does not agree with', declareSizes(source.zip, 0xfffffff0), fa.restoreRefusedDamaged],
      [
        'a valid zip of something else',
        zipSync({ 'report.csv': new TextEncoder().encode('a,b\n1,2\n'), 'photo.jpg': new Uint8Array(64) }),
        fa.restoreRefusedNotBackup,
      ],
    ];

    await openApp(page);
    // seedBuilding finishes first and returns the photos, which are then written, so the snapshot
    // below covers both rows and photos.
    await writePhotos(page, await seedBuilding(page, 'mine'));
    const before = await currentState(page);
    await page.goto('/backup/restore');
    // The files are chosen one after another on the same screen. The name is passed to the checks
    // as well, so a failure says which file it was.
    for (const [name, bytes, message] of cases) {
      await chooseFile(page, bytes, `${name}.zip`);
      await expect(page.getByTestId('restore-refusal'), name).toHaveText(message, { timeout: 20_000 });
      await expect(page.getByTestId('restore-start-button'), name).toHaveCount(0);
    }
    await page.screenshot({ path: `${shots}/restore-refused-fa-light.png` });
    // One comparison after the whole series is enough: a change made by any of the files would
    // still be there.
    expect(await currentState(page)).toEqual(before);
    // nothing was staged, and no safety copy appeared for a restore that never happened
    expect(await privateFolders(page)).toEqual(['.tavolund-database', 'tavolund_attachments']);
  });
});

/** The dialog's fade-in is over: a screenshot shows it, not the screen through it. */
async function dialogSettled(page: Page) {
  const paper = page.getByTestId('restore-confirm').locator('.MuiDialog-paper');
  // The fade is applied to the element around the paper, so it is the parent's opacity that is
  // polled until it reaches 1.
  await expect.poll(() => paper.evaluate((element) => getComputedStyle(element.parentElement!).opacity)).toBe('1');
}

test.describe('screens in English, dark', () => {
  test.use({ colorScheme: 'dark' });
  test('the summary and its confirmation, and a refusal', async ({ page, browser }) => {
    // The language is stored before the page under test first opens the app, so that its first
    // screen is already in English.
    await storeLanguage(page, 'en');
    const backup = await backupFromAnotherApp(browser, 'en');
    await openApp(page, '/backup/restore');
    await chooseFile(page, new TextEncoder().encode('nope'));
    await expect(page.getByTestId('restore-refusal')).toHaveText(en.restoreRefusedNotZip);
    await page.screenshot({ path: `${shots}/restore-refused-en-dark.png` });
    // A valid file is chosen right after the refused one, without a reload, so a refusal must not
    // block the next choice.
    await chooseFile(page, backup.zip);
    await expect(page.getByTestId('restore-summary')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('restore-summary-date')).toHaveText(
      en.restoreBackupDate(formatDateForLocale('en', new Date(backupMoment))),
    );
    await page.screenshot({ path: `${shots}/restore-summary-en-dark.png` });
    await page.getByTestId('restore-start-button').click();
    await expect(page.getByTestId('restore-confirm-message')).toHaveText(en.restoreConfirmMessage);
    await dialogSettled(page);
    await page.screenshot({ path: `${shots}/restore-confirm-en-dark.png` });
  });

  test.describe('Persian, light', () => {
    // Overrides the dark scheme of the surrounding group for this test.
    test.use({ colorScheme: 'light' });
    test('the summary and its confirmation', async ({ page, browser }) => {
      const backup = await backupFromAnotherApp(browser, 'fa');
      await openApp(page, '/backup/restore');
      await page.screenshot({ path: `${shots}/restore-choose-fa-light.png` });
      await chooseFile(page, backup.zip);
      await expect(page.getByTestId('restore-summary')).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: `${shots}/restore-summary-fa-light.png` });
      await page.getByTestId('restore-start-button').click();
      await expect(page.getByTestId('restore-confirm')).toBeVisible();
      await dialogSettled(page);
      await page.screenshot({ path: `${shots}/restore-confirm-fa-light.png` });
    });
  });
});

/** What the private storage shows of a running restore, read from the page while the worker works. */
function restoreProgress(page: Page) {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // Declared outside the try block, so whatever was found before a missing folder ended the
    // reading is still returned. A journal without a photos folder, for example, gives journal
    // true and staged 0.
    const state = { staged: 0, journal: false, safetyNext: false };
    try {
      // Opened without asking for creation, so a missing folder throws instead of being made by
      // the act of looking.
      const staging = await root.getDirectoryHandle('tavolund_restore');
      for await (const [name, handle] of staging.entries()) {
        // the journal counts once its text is in: it is created empty when its write begins
        if (name === 'journal.json') state.journal = (await (handle as FileSystemFileHandle).getFile()).size > 0;
        if (name === 'safety-next.zip') state.safetyNext = true;
      }
      // Both folders can be missing while the staging folder exists, either because the work has
      // not got that far or because it has been moved on. The count then stays 0.
      const bills = await (await staging.getDirectoryHandle('photos')).getDirectoryHandle('bills');
      for await (const entry of bills.keys()) if (entry) state.staged++;
    } catch {
      // not there (yet, or any more)
    }
    return state;
  });
}

test.describe('a browser killed in the middle of a restore', () => {
  // The test starts the browser seven times and restores a large backup along the way, which needs
  // far more time than an ordinary test.
  test.describe.configure({ timeout: 240_000 });
  let profile: string;
  test.beforeEach(() => {
    // A profile on disk for each test, since a normal context would lose its storage together with
    // the killed browser.
    profile = mkdtempSync(join(tmpdir(), 'tavolund-restore-profile-'));
  });
  test.afterEach(() => rmSync(profile, { recursive: true, force: true }));

  // the check stages the photos before anything is confirmed; the safety copy and the swap come after
  const points: [string, 'checking' | 'restoring', (s: Awaited<ReturnType<typeof restoreProgress>>) => boolean][] = [
    ['with half the photos staged by the check', 'checking', (s) => s.staged >= 60],
    ['as the safety copy is written', 'restoring', (s) => s.safetyNext || s.journal],
    ['once the journal is written', 'restoring', (s) => s.journal],
  ];

  test('opens the old records or the restored ones, complete, whatever the moment', async ({ browser, baseURL }) => {
    // The first kill waits for 60 staged photos, so the backup has to be large enough to reach
    // that number and still have work left.
    const backup = await backupFromAnotherApp(browser, 'big', { extraBills: 120 });
    // Contexts launched by hand do not take over the project's settings, so launch options and
    // base URL are passed on here. Every call opens the same profile and so finds what the
    // previous browser left.
    const launch = () => chromium.launchPersistentContext(profile, { ...test.info().project.use.launchOptions, baseURL, headless: true });
    let context = await launch();
    // A persistent context normally starts with a page already open, and that one is used when it
    // is there.
    let page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    const own: Photos = await seedBuilding(page, 'small');
    await writePhotos(page, own);
    const old = await currentState(page);
    const restored = { dump: backup.dump, photos: hashPhotos(backup.photos) };
    // Closed in the ordinary way, so the loop starts from records that were properly stored.
    await context.close();

    const outcomes: string[] = [];
    for (const [point, phase, reached] of points) {
      context = await launch();
      page = context.pages()[0] ?? (await context.newPage());
      await openApp(page, '/backup/restore');
      // Read afresh in each round, because an earlier kill may already have ended with the
      // restored records.
      const state = await currentState(page);
      // every restart so far left one of the two, whole
      const now = JSON.stringify(state) === JSON.stringify(old) ? 'old' : 'restored';
      // A state that matches neither is labelled 'restored' above and then fails here, with the
      // difference shown.
      expect(state).toEqual(now === 'old' ? old : restored);
      await chooseFile(page, backup.zip);
      // The checking phase skips this on purpose: waiting for the summary would mean that the
      // check, which is to be interrupted, is already over.
      if (phase === 'restoring') {
        await expect(page.getByTestId('restore-summary')).toBeVisible({ timeout: 60_000 });
        await page.getByTestId('restore-start-button').click();
        await page.getByTestId('confirm-button').click();
      }
      let seen = await restoreProgress(page);
      // The reading is kept in `seen` as it is tested, so it describes the moment that ended the
      // wait. It is repeated every 5 ms because the states looked for can be short.
      await expect.poll(async () => reached((seen = await restoreProgress(page))), { timeout: 60_000, intervals: [5] }).toBe(true);
      killBrowserOf(profile);
      // The process is already gone, so closing may fail, and that failure is of no interest.
      await context.close().catch(() => undefined);

      context = await launch();
      page = context.pages()[0] ?? (await context.newPage());
      // Starting the app on the same profile is what finishes or discards the interrupted restore;
      // nothing else is done before the state is read.
      await openApp(page);
      await expect(page.getByTestId('app-ready')).toBeVisible();
      expect(await scalar(page, 'PRAGMA integrity_check')).toBe('ok');
      // The work may have moved on between the last reading and the kill. Without a journal in
      // `seen` either result is therefore accepted, while with one the restored records are
      // required.
      const after = await currentState(page);
      const outcome = JSON.stringify(after) === JSON.stringify(restored) ? 'restored' : 'old';
      // one or the other, whole: never a mix
      expect(after, point).toEqual(outcome === 'restored' ? restored : state);
      // once the journal is there the swap can only go forward
      if (seen.journal) expect(outcome, point).toBe('restored');
      // Whichever way it ended, the start must have cleared the staging folder, or the next round
      // would read the progress of this one.
      expect(await privateFolders(page)).not.toContain('tavolund_restore');
      outcomes.push(`${point} (journal ${seen.journal ? 'written' : 'not yet'}, ${seen.staged} photos still staged): ${outcome}`);
      await context.close();
    }
    // Which result followed which kill can differ between runs, so it is attached to the report as
    // well as printed.
    test.info().annotations.push({ type: 'outcomes', description: outcomes.join('; ') });
    console.log(outcomes.join('; '));
  });
});

export type { TableDump };
