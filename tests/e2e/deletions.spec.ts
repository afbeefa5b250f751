/*
 * Drives the running app in a browser to check what deleting a record does to the screen, the
 * database rows and the stored photos. The tests follow one path: open the app, seed rows, act
 * through the page by test id, then compare table dumps or SQL results with what was there before.
 * Database and photo reads return a single snapshot, so they come after an awaited change on the
 * page, or inside a poll. Deletion with undo, refused deletion, whole-property deletion with its
 * restore, and corrections to cash-box entries are covered in turn. The last block walks the same
 * screens in three languages to take screenshots.
 */
import { test, expect, type Page } from '@playwright/test';
import { formatDateForLocale } from '../../src/core/date/format-date';
import { TOMAN } from '../../src/core/money/currency';
import { formatMoney } from '../../src/core/money/format-money';
import { LocalDateTime } from '../../src/core/date/date-time-text';
import { lookupAppLocalizations } from '../../src/l10n/app-localizations';
import { dumpTables, fakePhoto, rowCountsOf, seedBuilding, storedPhotoHashes, writePhotos } from './backup-support';
import {
  newBill,
  newCost,
  newInvoice,
  newMovement,
  newProperty,
  newResident,
  openApp,
  scalar,
  seedRecords,
  sql,
  storeLanguage,
  type Seedable,
} from './support';

/**
 * Expected texts come from the app's own Persian lookup, so a reworded message does not break a
 * test while a wrongly chosen one does.
 */
const fa = lookupAppLocalizations('fa');
const shots = 'test-results/screenshots';
/**
 * Wraps the text in the Unicode marks U+2068 and U+2069, which keep its direction apart from the
 * sentence around it. They are invisible but count as characters, so an expected message without
 * them would fail the exact comparison.
 */
const isolated = (text: string) => `\u2068${text}\u2069`;
const money = (amount: number) => isolated(formatMoney(amount, TOMAN));
const day = (text: string) => isolated(formatDateForLocale('fa', LocalDateTime.parseStorageText(text)));

/**
 * The id appears literally in the routes below, as in /properties/p1/bills/b1, so changing it here
 * means changing those paths too.
 */
const property = newProperty({ id: 'p1', name: 'برج یاس' });
/**
 * Photo paths are written from the root of the browser's private storage, the form photoExists
 * walks. The helper writePhotos is given the same path without its first folder, here
 * bills/typo.jpg.
 */
const billPhoto = 'tavolund_attachments/bills/typo.jpg';
const costPhoto = 'tavolund_attachments/maintenance/typo.jpg';

/**
 * Puts the shared property ahead of the extra records, which carry its id.
 */
async function seedOneBuilding(page: Page, extra: Seedable[] = []) {
  await seedRecords(page, [property, ...extra]);
}

/**
 * Walks the browser's origin-private file system one folder at a time. For
 * tavolund_attachments/bills/typo.jpg it opens tavolund_attachments, then bills, then asks for the
 * file typo.jpg. It looks once and does not wait, so a removal still under way has to be polled
 * for.
 */
async function photoExists(page: Page, path: string): Promise<boolean> {
  // The callback runs inside the page and cannot see variables of the test, hence the path
  // segments go in as an argument.
  return page.evaluate(async (names) => {
    try {
      let folder = await navigator.storage.getDirectory();
      // Without the create option a missing folder rejects instead of being made, so looking for a
      // photo leaves the storage unchanged.
      for (const name of names.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
      await folder.getFileHandle(names[names.length - 1]);
      return true;
    } catch {
      // A missing folder and a missing file give the same answer, as does any other failure on the
      // way.
      return false;
    }
  }, path.split('/'));
}

test.describe('deleting what was entered by mistake', () => {
  // Each entry pairs the seeded records with the route, the test ids and the texts to expect. The
  // field gone holds row counts after the deletion: the cost case seeds two movements, t1 tied to
  // m1 and t2 on its own, so treasury_movements drops from 2 to 1 and the unrelated t2 must
  // survive.
  const cases = [
    {
      what: 'a bill, its photo kept while the undo stands',
      records: [newBill(property, { id: 'b1', amount: 750_000, dueDate: '2026-11-10T00:00:00.000', photoPath: billPhoto })],
      photo: billPhoto,
      path: '/properties/p1/bills/b1',
      screen: 'bill-detail-screen',
      button: 'delete-bill',
      dialog: 'delete-bill-dialog',
      message: fa.deleteBillConfirmMessage(isolated(fa.billTypeWater), money(750_000), day('2026-11-10T00:00:00.000')),
      done: fa.billDeletedMessage,
      gone: { bills: 0 },
    },
    {
      what: 'a maintenance cost with its cash-box payment',
      records: [
        newCost(property, { id: 'm1', amount: 320_000, date: '2026-11-03T00:00:00.000', photoPath: costPhoto }),
        newMovement(property, {
          id: 't1',
          direction: 'outbound',
          amount: 320_000,
          date: '2026-11-03T00:00:00.000',
          relatedMaintenanceId: 'm1',
        }),
        newMovement(property, { id: 't2', amount: 5_000, date: '2026-11-04T00:00:00.000', description: 'stays' }),
      ],
      photo: costPhoto,
      path: '/properties/p1/maintenance/m1',
      screen: 'maintenance-detail-screen',
      button: 'delete-maintenance',
      dialog: 'delete-maintenance-dialog',
      message: fa.deleteMaintenanceConfirmMessage(isolated(fa.maintenanceCategoryRepair), money(320_000), day('2026-11-03T00:00:00.000')),
      done: fa.maintenanceDeletedMessage,
      gone: { maintenance_costs: 0, treasury_movements: 1 },
    },
    {
      what: 'a resident without invoices or payments',
      records: [newResident(property, { id: 'r1', name: 'سارا', phone: '0912' })],
      photo: null,
      path: '/properties/p1/residents/r1',
      screen: 'resident-detail-screen',
      button: 'delete-resident',
      dialog: 'delete-resident-dialog',
      message: fa.deleteResidentConfirmMessage(isolated('سارا')),
      done: fa.residentDeletedMessage(isolated('سارا')),
      gone: { residents: 0 },
    },
  ];

  for (const c of cases) {
    test(`${c.what}: asks naming it, deletes in one go, and the undo brings back the same rows`, async ({ page }) => {
      await openApp(page);
      await seedOneBuilding(page, c.records);
      // Strips the root folder to get the key writePhotos takes:
      // tavolund_attachments/bills/typo.jpg becomes bills/typo.jpg.
      if (c.photo) await writePhotos(page, { [c.photo.replace('tavolund_attachments/', '')]: fakePhoto(7) });
      // Taken after seeding and before the screen is opened, this is the reference for both the
      // cancel and the undo.
      const before = await dumpTables(page);
      await page.goto(c.path);
      await expect(page.getByTestId(c.screen)).toBeVisible();
      await page.getByTestId(c.button).click();
      const dialog = page.getByTestId(c.dialog);
      // A string given to toHaveText must match the whole message, so the type, amount and date
      // named in the question are all checked.
      await expect(dialog.getByTestId(`${c.dialog}-message`)).toHaveText(c.message);
      // a cancel deletes nothing
      await dialog.getByTestId('confirm-cancel').click();
      expect(await dumpTables(page)).toEqual(before);

      // The dialog locator is resolved afresh at each use, so the one made above also finds this
      // second opening.
      await page.getByTestId(c.button).click();
      await dialog.getByTestId('confirm-button').click();
      const snackbar = page.getByTestId('undo-snackbar');
      // Only part of the text is compared, because the snackbar may hold more than the message,
      // such as its undo button.
      await expect(snackbar).toContainText(c.done);
      // the detail screen closed over what is gone
      await expect(page.getByTestId(c.screen)).toHaveCount(0);
      // Reading the tables does not retry; the two waits above make sure the deletion has shown on
      // the page first.
      const counts = rowCountsOf(await dumpTables(page));
      // Compares just the tables named in gone and ignores the counts of the others.
      expect(counts).toMatchObject(c.gone);
      // The row is gone but the file must still be there, or an undo would bring back a record
      // pointing at a missing photo.
      if (c.photo) expect(await photoExists(page, c.photo)).toBe(true);

      await page.getByTestId('undo-button').click();
      await expect(snackbar).toBeHidden();
      // Full dumps are compared rather than counts, so a row re-created with another id or a
      // changed column would fail.
      expect(await dumpTables(page)).toEqual(before);
      if (c.photo) expect(await photoExists(page, c.photo)).toBe(true);
    });
  }

  test('a deleted bill’s photo goes once the undo is no longer offered, not before', async ({ page }) => {
    await openApp(page);
    await seedOneBuilding(page, [newBill(property, { id: 'b1', amount: 1_000, photoPath: billPhoto })]);
    await writePhotos(page, { 'bills/typo.jpg': fakePhoto(3) });
    await page.goto('/properties/p1/bills/b1');
    await page.getByTestId('delete-bill').click();
    await page.getByTestId('confirm-button').click();
    await expect(page.getByTestId('undo-snackbar')).toBeVisible();
    expect(await photoExists(page, billPhoto)).toBe(true);
    // Nothing clicks the snackbar here, so the longer limit gives it time to run out by itself.
    await expect(page.getByTestId('undo-snackbar')).toBeHidden({ timeout: 15_000 });
    // The file may be removed a little after the snackbar has hidden, so the check is repeated
    // until it reads false.
    await expect.poll(() => photoExists(page, billPhoto)).toBe(false);
    expect(await scalar(page, 'SELECT count(*) FROM bills')).toBe(0);
  });

  // Records whose deletion is refused, each with the notice that must explain why. Where an
  // invoice is seeded, a plain object with an id and a propertyId stands for its resident,
  // matching the r1 and p1 seeded beside it.
  const blocked = [
    {
      what: 'a paid bill says to mark it unpaid first',
      records: [
        newBill(property, { id: 'b1', amount: 9_000, isPaid: true, paidDate: '2026-11-01T00:00:00.000' }),
        newMovement(property, { id: 't1', direction: 'outbound', amount: 9_000, relatedBillId: 'b1' }),
      ],
      path: '/properties/p1/bills/b1',
      notice: 'bill-delete-blocked',
      text: fa.billDeletionBlockedPaid,
      button: 'delete-bill',
    },
    {
      what: 'a bill with invoices made from it says to delete them first',
      records: [
        newBill(property, { id: 'b1', amount: 9_000 }),
        newResident(property, { id: 'r1', name: 'علی' }),
        newInvoice({ id: 'r1', propertyId: 'p1' }, { id: 'i1', amount: 4_500, sourceBillId: 'b1' }),
      ],
      path: '/properties/p1/bills/b1',
      notice: 'bill-delete-blocked',
      text: fa.billDeletionBlockedInvoiced,
      button: 'delete-bill',
    },
    {
      what: 'a resident with an invoice points to moving out',
      records: [newResident(property, { id: 'r1', name: 'علی' }), newInvoice({ id: 'r1', propertyId: 'p1' }, { id: 'i1', amount: 4_500 })],
      path: '/properties/p1/residents/r1',
      notice: 'resident-delete-blocked',
      text: fa.residentDeletionBlocked,
      button: 'delete-resident',
    },
    {
      what: 'a resident with a cash-box movement points to moving out',
      records: [newResident(property, { id: 'r1', name: 'علی' }), newMovement(property, { id: 't1', amount: 100, residentId: 'r1' })],
      path: '/properties/p1/residents/r1',
      notice: 'resident-delete-blocked',
      text: fa.residentDeletionBlocked,
      button: 'delete-resident',
    },
  ];
  for (const c of blocked) {
    test(`${c.what}, and offers no deletion`, async ({ page }) => {
      await openApp(page);
      await seedOneBuilding(page, c.records);
      await page.goto(c.path);
      // Waiting for the notice first gives the next check its meaning: on a screen still loading,
      // a count of zero buttons would pass at once.
      await expect(page.getByTestId(c.notice)).toHaveText(c.text);
      await expect(page.getByTestId(c.button)).toHaveCount(0);
    });
  }
});

test.describe('deleting a property', () => {
  test('only after its name is typed and a safety copy is kept; the home menu brings back every record and photo', async ({ page }) => {
    await openApp(page);
    // Seeds two whole buildings and stores the photos of both in one call. The file names carry
    // the building's name, as in kept-bill.jpg, so merging the two maps loses nothing.
    await writePhotos(page, { ...(await seedBuilding(page, 'gone')), ...(await seedBuilding(page, 'kept')) });
    // Rows and photo hashes are kept together, and the restore at the end has to reproduce both.
    const before = { dump: await dumpTables(page), photos: await storedPhotoHashes(page) };
    // Fixes the starting point: 2 properties and 6 movements, 3 for each building, which is why 3
    // are expected after one is deleted.
    expect(rowCountsOf(before.dump)).toMatchObject({ properties: 2, treasury_movements: 6 });

    await page.goto('/properties/gone-property');
    await page.getByRole('button', { name: fa.editPropertyTitle }).click();
    await page.getByTestId('delete-property').click();
    const dialog = page.getByTestId('delete-property-dialog');
    await expect(dialog.getByTestId('delete-property-dialog-message')).toHaveText(fa.deletePropertyConfirmMessage(isolated('برج gone')));
    const confirm = dialog.getByTestId('confirm-button');
    await expect(confirm).toBeDisabled();
    // The name of another existing building must not unlock the button either.
    await dialog.getByTestId('delete-property-name').fill('برج kept');
    await expect(confirm).toBeDisabled();
    await expect(dialog).toContainText(fa.propertyNameMismatchError);
    // The spaces around the name are deliberate: they must not stop it from matching.
    await dialog.getByTestId('delete-property-name').fill(' برج gone ');
    await page.screenshot({ path: `${shots}/delete-property-dialog-fa-light.png` });
    // The click waits until the button is enabled, so it also proves that the padded name was
    // accepted.
    await confirm.click();

    // home, with the other building alone
    await expect(page.getByTestId('undo-snackbar')).toContainText(fa.propertyDeletedMessage(isolated('برج gone')));
    await expect(page.getByText('برج kept')).toBeVisible();
    await expect(page.getByText('برج gone')).toHaveCount(0);
    const after = await dumpTables(page);
    // Unlike toMatchObject, this fails on a table missing from the list, so a new table in the
    // dump has to be added here with its expected count.
    expect(rowCountsOf(after)).toEqual({
      properties: 1,
      residents: 2,
      bills: 1,
      maintenance_costs: 1,
      resident_invoices: 2,
      payments: 0,
      payment_allocations: 0,
      receipt_counters: 0,
      treasury_movements: 3,
      units: 0,
      late_fees: 0,
      formal_demands: 0,
      reminders: 0,
    });
    // Searches whole rows, not just ids, so a surviving row that still refers to the deleted
    // building in any column is found. This works because the building's name is part of its
    // seeded id, gone-property.
    expect(
      Object.values(after)
        .flat()
        .filter((row) => JSON.stringify(row).includes('gone')),
    ).toEqual([]);
    // Polled because the photos may go after the rows do, and sorted so that the order in which
    // files are listed does not matter.
    await expect
      .poll(async () => Object.keys(await storedPhotoHashes(page)).sort())
      .toEqual(['bills/kept-bill.jpg', 'maintenance/kept-cost.jpg']);

    // the safety copy outlives a restart, and the home menu names what it brings back
    await openApp(page);
    await page.getByTestId('backup-menu-button').click();
    const item = page.getByTestId('undo-restore-menu-item');
    await expect(item).toHaveText(fa.undoPropertyDeletionMenuLabel(isolated('برج gone')));
    await page.screenshot({ path: `${shots}/undo-property-deletion-menu-fa-light.png` });
    await item.click();
    await expect(page.getByTestId('restore-intro')).toHaveText(fa.undoPropertyDeletionIntro(isolated('برج gone')));
    await expect(page.getByTestId('restore-summary')).toBeVisible({ timeout: 20_000 });
    // The figure is a Persian 2: the safety copy holds both buildings, not the deleted one alone.
    await expect(page.getByTestId('restore-count-properties-value')).toHaveText('۲');
    await page.getByTestId('restore-start-button').click();
    await page.getByTestId('confirm-button').click();
    // The test id ends in a varying suffix, hence the pattern. The screen closing is the sign that
    // the restore is through and the tables can be read.
    await expect(page.getByTestId(/^restore-backup-screen-/)).toHaveCount(0, { timeout: 30_000 });
    await expect(page.getByText('برج gone')).toBeVisible();

    const restored = { dump: await dumpTables(page), photos: await storedPhotoHashes(page) };
    // Already implied by the comparison that follows, but a wrong count fails here with a much
    // shorter difference to read.
    expect(rowCountsOf(restored.dump)).toEqual(rowCountsOf(before.dump));
    expect(restored).toEqual(before);
    // SQLite answers with the single word ok when it finds no damage in the database file.
    expect(await scalar(page, 'PRAGMA integrity_check')).toBe('ok');
  });

  // An empty database after a restart could come from a deletion or from lost data. Here the list
  // must appear as empty and the notice about loss must stay away.
  test('deleting the only property leaves an app that greets, not one that says its records were lost', async ({ page }) => {
    await openApp(page);
    await seedRecords(page, [property]);
    await page.goto('/properties/p1/edit');
    await page.getByTestId('delete-property').click();
    await page.getByTestId('delete-property-name').fill('برج یاس');
    await page.getByTestId('confirm-button').click();
    // Reopening the app before this appears could cut the deletion short.
    await expect(page.getByTestId('undo-snackbar')).toBeVisible();
    await openApp(page);
    // Awaited before the notice is counted, so its absence is judged on a loaded page.
    await expect(page.getByTestId('empty-list')).toBeVisible();
    await expect(page.getByTestId('loss-notice')).toHaveCount(0);
  });
});

test.describe('correcting a hand-entered cash-box movement', () => {
  // The movement is seeded with a fixed createdAt, so the final query can tell an updated row from
  // one deleted and written anew.
  test('opens with its values, saves the correction over the same entry, and keeps the form’s rules', async ({ page }) => {
    await openApp(page);
    await seedOneBuilding(page, [
      newResident(property, { id: 'r1', name: 'سارا' }),
      newMovement(property, {
        id: 't1',
        amount: 120_000,
        date: '2026-11-02T00:00:00.000',
        category: 'نظافت',
        description: 'پله‌ها',
        createdAt: '2026-11-02T09:00:00.000',
      }),
    ]);
    await page.goto('/properties/p1');
    await page.getByTestId('tab-treasury').click();
    await page.getByTestId('open-movement').click();
    const form = page.getByTestId('treasury-form-screen');
    await expect(form.getByRole('heading')).toHaveText(fa.editTreasuryMovementTitle);
    const amount = form.locator('input[name="amount"]');
    // Stored as 120000, the amount must show in Persian digits with its thousands grouped.
    await expect(amount).toHaveValue('۱۲۰٬۰۰۰');
    await expect(form.locator('textarea[name="description"]').first()).toHaveValue('پله‌ها');
    await expect(form.locator('input[name="category"]')).toHaveValue('نظافت');

    // the direction gives the sign, as in a new entry
    await amount.fill('-5000');
    await form.getByTestId('save-button').click();
    await expect(form).toContainText(fa.movementAmountNegativeError);
    // The refused save must leave the stored amount as it was.
    expect(await scalar(page, 'SELECT amount FROM treasury_movements')).toBe(120_000);

    await amount.fill('95000');
    await form.getByTestId('direction-outbound').click();
    // Replaces the typed category, which the database then holds as reserve_fund.
    await form.getByTestId('reserve-fund-chip').click();
    await form.getByTestId('resident-link').click();
    // Looked up on the page and not within the form, so it is found even if the list of options is
    // drawn outside the form.
    await page.getByRole('option', { name: 'سارا' }).click();
    await page.screenshot({ path: `${shots}/edit-movement-fa-light.png` });
    await form.getByTestId('save-button').click();
    // The form closes after the save, so waiting for that keeps the query below from reading the
    // old row.
    await expect(form).toHaveCount(0);
    // The query has no filter, so a result of exactly one row with the old id and created_at shows
    // that the entry was overwritten and no second one added.
    expect(await sql(page, 'SELECT id, direction, amount, category, resident_id, description, created_at FROM treasury_movements')).toEqual(
      [
        {
          id: 't1',
          direction: 'out',
          amount: 95_000,
          category: 'reserve_fund',
          resident_id: 'r1',
          description: 'پله‌ها',
          created_at: '2026-11-02T09:00:00.000',
        },
      ],
    );
    // The sole movement is now outgoing, so the balance is 0 − 95,000. Any hyphen is taken out of
    // the expected text, which leaves the figure and the currency to be compared, not the sign.
    await expect(page.getByTestId('treasury-balance-value')).toContainText(formatMoney(-95_000, TOMAN).replace('-', ''));
  });

  // Both the bill and the cost are seeded in either run; the spread field alone decides which of
  // them the movement belongs to.
  for (const linked of [
    { kind: 'bill', field: { relatedBillId: 'b1' }, notice: fa.movementOfBillNotice, screen: 'bill-detail-screen' },
    { kind: 'cost', field: { relatedMaintenanceId: 'm1' }, notice: fa.movementOfMaintenanceNotice, screen: 'maintenance-detail-screen' },
  ]) {
    test(`a movement paying a ${linked.kind} says it changes from that record and leads there`, async ({ page }) => {
      await openApp(page);
      await seedOneBuilding(page, [
        newBill(property, { id: 'b1', amount: 5_000, isPaid: true, paidDate: '2026-11-01T00:00:00.000' }),
        newCost(property, { id: 'm1', amount: 5_000 }),
        newMovement(property, { id: 't1', direction: 'outbound', amount: 5_000, ...linked.field }),
      ]);
      await page.goto('/properties/p1/treasury/t1/edit');
      await expect(page.getByTestId('linked-movement-notice')).toHaveText(linked.notice);
      // A linked movement gets the notice in place of the form, so there must be no amount to edit
      // even when the edit address is opened directly.
      await expect(page.locator('input[name="amount"]')).toHaveCount(0);
      await page.getByTestId('open-linked-record').click();
      await expect(page.getByTestId(linked.screen)).toBeVisible();
    });
  }
});

for (const look of [
  { code: 'fa', scheme: 'light' as const },
  { code: 'en', scheme: 'dark' as const },
  { code: 'ar', scheme: 'dark' as const },
]) {
  test.describe(`the changed screens in ${look.code} ${look.scheme}`, () => {
    // Set for the describe block, since Playwright does not accept test.use inside a test body.
    test.use({ colorScheme: look.scheme });

    test('pictured for a look by eye', async ({ page }) => {
      // Shadows nothing: the checks below that read texts use this lookup, because the Persian one
      // above would fail in the en and ar runs.
      const l10n = lookupAppLocalizations(look.code);
      // Names a file from the screen, the language and the scheme, for example
      // delete-bill-dialog-fa-light.png.
      const shot = async (name: string) => {
        // a dialog pictured once its fade-in is over
        for (const container of await page.locator('.MuiDialog-container').all()) await expect(container).toHaveCSS('opacity', '1');
        await page.screenshot({ path: `${shots}/${name}-${look.code}-${look.scheme}.png` });
      };
      // Stored before the app is opened, so that its first load already reads the chosen language.
      await storeLanguage(page, look.code);
      await openApp(page);
      // One seed serves every picture: b1 and r1 can be deleted, b2 is blocked by being paid and
      // r2 by its invoice, t1 is entered by hand and t3 belongs to m1. Screens visited later
      // depend on these rows, so earlier steps must leave them in place.
      await seedOneBuilding(page, [
        newBill(property, { id: 'b1', amount: 750_000, dueDate: '2026-11-10T00:00:00.000' }),
        newBill(property, { id: 'b2', amount: 9_000, isPaid: true, paidDate: '2026-11-01T00:00:00.000' }),
        newMovement(property, { id: 't2', direction: 'outbound', amount: 9_000, relatedBillId: 'b2', date: '2026-11-01T00:00:00.000' }),
        newCost(property, { id: 'm1', amount: 320_000, date: '2026-11-03T00:00:00.000', description: 'پمپ' }),
        newMovement(property, {
          id: 't3',
          direction: 'outbound',
          amount: 320_000,
          relatedMaintenanceId: 'm1',
          date: '2026-11-03T00:00:00.000',
        }),
        newResident(property, { id: 'r1', name: 'سارا', phone: '0912' }),
        newResident(property, { id: 'r2', name: 'علی' }),
        newInvoice({ id: 'r2', propertyId: 'p1' }, { id: 'i1', amount: 4_500 }),
        newMovement(property, { id: 't1', amount: 120_000, date: '2026-11-02T00:00:00.000', category: 'نظافت', description: 'پله‌ها' }),
      ]);

      await page.goto('/properties/p1/bills/b1');
      await expect(page.getByTestId('delete-bill')).toBeVisible();
      await shot('bill-detail-delete');
      await page.getByTestId('delete-bill').click();
      await expect(page.getByTestId('delete-bill-dialog')).toBeVisible();
      await shot('delete-bill-dialog');
      await page.getByTestId('confirm-button').click();
      await expect(page.getByTestId('undo-snackbar')).toContainText(l10n.billDeletedMessage);
      await shot('bill-deleted-snackbar');

      await page.goto('/properties/p1/bills/b2');
      await expect(page.getByTestId('bill-delete-blocked')).toBeVisible();
      // A screenshot covers just the visible part of the page, so a notice further down has to be
      // scrolled into view.
      await page.getByTestId('bill-delete-blocked').scrollIntoViewIfNeeded();
      await shot('bill-detail-delete-blocked');

      await page.goto('/properties/p1/maintenance/m1');
      await expect(page.getByTestId('delete-maintenance')).toBeVisible();
      await shot('maintenance-detail-delete');
      await page.getByTestId('delete-maintenance').click();
      await expect(page.getByTestId('delete-maintenance-dialog')).toBeVisible();
      await shot('delete-maintenance-dialog');

      // Leaves the maintenance dialog without confirming, so m1 remains for the picture of its
      // linked movement.
      await page.goto('/properties/p1/residents/r1');
      await page.getByTestId('delete-resident').click();
      await expect(page.getByTestId('delete-resident-dialog')).toBeVisible();
      await shot('delete-resident-dialog');
      await page.goto('/properties/p1/residents/r2');
      await expect(page.getByTestId('resident-delete-blocked')).toBeVisible();
      await page.getByTestId('resident-delete-blocked').scrollIntoViewIfNeeded();
      await shot('resident-detail-delete-blocked');

      await page.goto('/properties/p1');
      await page.getByTestId('tab-treasury').click();
      await expect(page.getByTestId('open-movement').first()).toBeVisible();
      await shot('treasury-tab');
      await page.goto('/properties/p1/treasury/t1/edit');
      // grouped as typed, in the language's digits
      await expect(page.locator('input[name="amount"]')).toHaveValue(look.code === 'fa' ? '۱۲۰٬۰۰۰' : '120,000');
      await shot('edit-movement');
      await page.goto('/properties/p1/treasury/t3/edit');
      await expect(page.getByTestId('linked-movement-notice')).toBeVisible();
      await shot('linked-movement');

      await page.goto('/properties/p1/edit');
      await page.getByTestId('delete-property').click();
      // This is merely the first word of the property's name, so a partial match must still show
      // the mismatch error.
      await page.getByTestId('delete-property-name').fill('برج');
      await expect(page.getByTestId('delete-property-dialog')).toContainText(l10n.propertyNameMismatchError);
      await shot('delete-property-dialog');
      await page.getByTestId('delete-property-name').fill('برج یاس');
      // Comes after all the record screens because it removes the property they belong to.
      await page.getByTestId('confirm-button').click();
      await expect(page.getByTestId('undo-snackbar')).toContainText(l10n.propertyDeletedMessage(isolated('برج یاس')));
      await shot('property-deleted-home');
      await page.getByTestId('backup-menu-button').click();
      await expect(page.getByTestId('undo-restore-menu-item')).toBeVisible();
      await shot('undo-property-deletion-menu');
      // Opens the restore screen for its picture but does not start the restore, so the property
      // stays deleted when the test ends.
      await page.getByTestId('undo-restore-menu-item').click();
      await expect(page.getByTestId('restore-summary')).toBeVisible({ timeout: 20_000 });
      await shot('undo-property-deletion-screen');
    });
  });
}
