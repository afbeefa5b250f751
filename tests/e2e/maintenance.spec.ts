import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect, type Locator, type Page } from '@playwright/test';
import { LocalDateTime } from '../../src/core/date/date-time-text';
import { formatDateForLocale } from '../../src/core/date/format-date';
import { formatFieldDate } from '../../src/core/design-system/forms/date-field';
import { EUR, TOMAN, type Currency } from '../../src/core/money/currency';
import { formatMoney } from '../../src/core/money/format-money';
import { lookupAppLocalizations, type AppLocalizations } from '../../src/l10n/app-localizations';
import { MovementDirection } from '../../src/features/treasury/domain/treasury-movement';
import {
  datePicker,
  isoDay,
  newCost,
  newMovement,
  newProperty,
  openApp,
  pickerDay,
  readPrivateFile,
  refuseInserts,
  scalar,
  seedRecords,
  sql,
  storeLanguage,
  writePrivateFile,
  type CostOverrides,
} from './support';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

const photoFixture = join(import.meta.dirname, 'fixtures', 'pipe-repair.jpg');
const shots = process.env.SHOTS_DIR ?? 'screenshots';
const uuid = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
const storedPhotoPath = new RegExp(`^tavolund_attachments/maintenance/${uuid}\\.jpg$`);
const stamp = '2024-01-01T00:00:00.000';

/** A property and, for the balance, money already in its cash box. */
async function seedBuilding(page: Page, { id = 'p1', currencyCode = 'TOMAN', cash = 1000 } = {}) {
  const property = newProperty({ id, currencyCode, createdAt: stamp });
  await seedRecords(
    page,
    cash > 0 ? [property, newMovement(property, { id: `${id}-cash`, amount: cash, date: stamp, createdAt: stamp })] : [property],
  );
}

/** A stored cost with its one payment, as an earlier save left them. */
async function seedPaidCost(
  page: Page,
  { propertyId = 'p1', ...fields }: Omit<CostOverrides, 'amount'> & { id: string; propertyId?: string },
) {
  const cost = newCost(propertyId, { amount: 300, date: '2024-03-10T00:00:00.000', ...fields, createdAt: stamp });
  const payment = newMovement(propertyId, {
    id: `${cost.id}-payment`,
    direction: MovementDirection.outbound,
    amount: 300,
    date: cost.date,
    relatedMaintenanceId: cost.id,
    description: 'old payment',
    createdAt: stamp,
  });
  await seedRecords(page, [cost, payment]);
}

async function pickGalleryPhoto(page: Page, form: Locator) {
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('photo-gallery').click();
  await (await chooser).setFiles(photoFixture);
  await expectPhotoShown(form.getByTestId('photo-preview'));
}

/** The picker opened by the button, dismissed without a choice. */
async function cancelPicker(page: Page, button: Locator) {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await chooser;
  await page.locator('input[type=file]').evaluate((input) => input.dispatchEvent(new Event('cancel')));
  await expect(page.locator('input[type=file]')).toHaveCount(0);
}

async function expectPhotoShown(image: Locator) {
  await expect(image).toBeVisible();
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(480);
}

async function chooseCategory(page: Page, form: Locator, label: string) {
  await form.getByRole('combobox').click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

/** A cost typed into the open form with a photo from the gallery, pictured as `shot`, then saved. */
async function enterCost(
  page: Page,
  form: Locator,
  l10n: AppLocalizations,
  currency: Currency,
  cost: { category: string; amount: string; description: string },
  shot: string,
) {
  await chooseCategory(page, form, cost.category);
  await form.getByLabel(l10n.amountWithCurrencyLabel(currency.symbol)).fill(cost.amount);
  await form.getByLabel(l10n.descriptionOptionalLabel).fill(cost.description);
  await pickGalleryPhoto(page, form);
  await page.screenshot({ path: `${shots}/${shot}` });
  await form.getByTestId('save-button').click();
  await expect(form).toBeHidden();
}

/** Picks a day of the month the picker opens on, given as an ISO day. */
async function pickDay(page: Page, form: Locator, isoDate: string) {
  await form.getByTestId('date-field').click();
  const dialog = datePicker(page);
  await pickerDay(dialog, isoDate).click();
  await dialog.getByRole('button', { name: fa.okButtonLabel }).click();
  await expect(dialog).toBeHidden();
}

const balance = (page: Page) =>
  scalar(
    page,
    "SELECT COALESCE(SUM(CASE direction WHEN 'in' THEN amount ELSE -amount END), 0) FROM treasury_movements WHERE property_id = 'p1'",
  );

test.describe('maintenance in Persian', () => {
  test('a service cost with a gallery photo: the tab lists it, the detail shows its rows and photo, the cash box pays it', async ({
    page,
  }) => {
    await openApp(page);
    await seedBuilding(page);
    await openApp(page, '/properties/p1');
    await page.getByTestId('tab-maintenance').click();
    await expect(page.getByTestId('tab-page-maintenance').getByTestId('empty-list')).toHaveText(fa.noMaintenanceYet);

    await page.getByTestId('add-maintenance').click();
    const form = page.getByTestId('maintenance-form-screen');
    await expect(form.getByRole('heading', { name: fa.newMaintenanceTitle })).toBeVisible();
    // a new cost: repair, dated the moment the form opened, no photo
    await expect(form.getByRole('combobox')).toHaveText(fa.maintenanceCategoryRepair);
    await expect(form.getByTestId('date-field')).toContainText(fa.dateLabel);
    const today = formatFieldDate('fa', LocalDateTime.now());
    await expect(form.getByTestId('date-field-value')).toHaveText(today);
    await expect(form.getByTestId('photo-preview')).toHaveCount(0);
    await expect(form.getByLabel(fa.amountWithCurrencyLabel(TOMAN.symbol))).toBeVisible();

    await enterCost(
      page,
      form,
      fa,
      TOMAN,
      { category: fa.maintenanceCategoryService, amount: ' 300 ', description: '  تعمیر لوله‌ی زیرزمین ' },
      'maintenance-form-fa-light.png',
    );

    const [cost] = await sql(page, 'SELECT * FROM maintenance_costs');
    expect(cost).toMatchObject({ property_id: 'p1', category: 'service', amount: 300, description: 'تعمیر لوله‌ی زیرزمین' });
    expect(cost.photo_path).toMatch(storedPhotoPath);
    expect(String(cost.date).slice(0, 10)).toBe(isoDay(new Date()));
    expect(cost.created_at).toBe(cost.updated_at);
    expect(Array.from(await readPrivateFile(page, String(cost.photo_path)))).toEqual(Array.from(readFileSync(photoFixture)));
    expect(
      await sql(page, 'SELECT direction, amount, date, description FROM treasury_movements WHERE related_maintenance_id = ?', [cost.id]),
    ).toEqual([
      { direction: 'out', amount: 300, date: cost.date, description: fa.maintenanceCostDescription(fa.maintenanceCategoryService) },
    ]);
    expect(await balance(page)).toBe(700);

    const card = page.getByTestId('maintenance-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText(fa.maintenanceCategoryService);
    await expect(card.getByTestId('maintenance-date')).toHaveText(
      formatDateForLocale('fa', LocalDateTime.parseStorageText(String(cost.date))),
    );
    await expect(card.getByTestId('maintenance-amount')).toHaveText(formatMoney(300, TOMAN));

    await card.click();
    const detail = page.getByTestId('maintenance-detail-screen');
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText(fa.maintenanceDetailTitle);
    await expect(detail.getByTestId('maintenance-category')).toHaveText(fa.maintenanceCategoryService);
    await expect(detail.getByTestId('row-amount')).toContainText(fa.amountLabel);
    await expect(detail.getByTestId('row-amount-value')).toHaveText(formatMoney(300, TOMAN));
    await expect(detail.getByTestId('row-date-value')).toHaveText(
      formatDateForLocale('fa', LocalDateTime.parseStorageText(String(cost.date))),
    );
    await expect(detail.getByTestId('row-description-value')).toHaveText('تعمیر لوله‌ی زیرزمین');
    await expectPhotoShown(detail.getByTestId('maintenance-photo'));
    await page.screenshot({ path: `${shots}/maintenance-detail-fa-light.png` });

    await page.getByRole('button', { name: fa.backTooltip }).click();
    await expect(card).toBeVisible();
    await page.mouse.move(200, 700); // away from the back button's tooltip
    await page.waitForTimeout(400); // the tab indicator's slide
    await page.screenshot({ path: `${shots}/maintenance-tab-fa-light.png` });
  });

  test('costs are listed latest date first', async ({ page }) => {
    await openApp(page);
    await seedBuilding(page);
    await seedRecords(page, [
      newCost('p1', { id: 'm1', category: 'repair', amount: 1, date: '2024-03-10T00:00:00.000', createdAt: stamp }),
      newCost('p1', { id: 'm2', category: 'emergency', amount: 1, date: '2024-05-02T00:00:00.000', createdAt: stamp }),
      newCost('p1', { id: 'm3', category: 'other', amount: 1, date: '2024-04-15T00:00:00.000', createdAt: stamp }),
    ]);
    await openApp(page, '/properties/p1');
    await page.getByTestId('tab-maintenance').click();
    await expect(page.getByTestId('maintenance-card')).toHaveText([
      new RegExp(fa.maintenanceCategoryEmergency),
      new RegExp(fa.otherLabel),
      new RegExp(fa.maintenanceCategoryRepair),
    ]);
  });

  test('300 costs: only the cards in view are drawn, in date order, and the last is reached by scrolling and opened', async ({ page }) => {
    await openApp(page);
    await seedBuilding(page);
    // a description on every third card, so the cards differ in height
    const day = (i: number) => new Date(Date.UTC(2020, 0, 1 + i)).toISOString().slice(0, 10);
    const costs = Array.from({ length: 300 }, (_, i) =>
      newCost('p1', {
        id: `m${i}`,
        amount: i + 1,
        date: `${day(i)}T00:00:00.000`,
        description: i % 3 === 0 ? `Job ${i}` : null,
        createdAt: stamp,
      }),
    );
    await seedRecords(page, costs);
    await openApp(page, '/properties/p1');
    await page.getByTestId('tab-maintenance').click();
    const cards = page.getByTestId('maintenance-card');
    // latest first: the last seeded
    await expect(cards.first().getByTestId('maintenance-amount')).toHaveText(formatMoney(300, TOMAN));
    expect(await cards.count()).toBeLessThan(40);

    const list = page.getByTestId('maintenance-list');
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    const oldest = cards.filter({ hasText: 'Job 0' });
    await expect(oldest).toBeVisible();
    // the cards drawn at the end are measured now, which may lengthen the list: to its end again
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect(oldest.getByTestId('maintenance-amount')).toHaveText(formatMoney(1, TOMAN));
    expect(await cards.count()).toBeLessThan(40);
    // once the list has settled after the scroll, no card overlaps the next
    const overlaps = () =>
      cards.evaluateAll(
        (drawn) =>
          drawn.map((card) => card.getBoundingClientRect()).filter((box, i, boxes) => i > 0 && box.top < boxes[i - 1]!.bottom).length,
      );
    await expect.poll(overlaps).toBe(0);
    const boxes = await cards.evaluateAll((drawn) => drawn.map((card) => card.getBoundingClientRect()));
    // measured, not guessed: the last card clears the add button
    const button = (await page.getByTestId('add-maintenance').boundingBox())!;
    expect(boxes[boxes.length - 1]!.bottom).toBeLessThanOrEqual(button.y);
    await oldest.click();
    await expect(page.getByTestId('maintenance-detail-screen')).toContainText('Job 0');

    // deleted from its screen, it leaves the list under it; the undo puts it back in its place
    await page.getByTestId('delete-maintenance').click();
    await page.getByTestId('confirm-button').click();
    await expect(page.getByTestId('maintenance-detail-screen')).toHaveCount(0);
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect(cards.last().getByTestId('maintenance-amount')).toHaveText(formatMoney(2, TOMAN));
    await expect(oldest).toHaveCount(0);
    await page.getByTestId('undo-button').click();
    await expect(oldest).toBeVisible();
    await expect(cards.last()).toContainText('Job 0');
  });

  test('the edit path after a reload opens the edit form for its cost; saving writes over that one record and replaces its payment', async ({
    page,
  }) => {
    await openApp(page);
    await seedBuilding(page);
    // a photo whose copy is gone
    await seedPaidCost(page, { id: 'm1', description: 'Roof gutter', photoPath: 'tavolund_attachments/maintenance/gone.jpg' });
    await openApp(page, '/properties/p1/maintenance/m1/edit');
    const form = page.getByTestId('maintenance-form-screen');
    await expect(form.getByRole('heading', { name: fa.editMaintenanceTitle })).toBeVisible();
    await expect(form.getByRole('combobox')).toHaveText(fa.maintenanceCategoryRepair);
    await expect(form.getByLabel(fa.amountWithCurrencyLabel(TOMAN.symbol))).toHaveValue('۳۰۰');
    await expect(form.getByLabel(fa.descriptionOptionalLabel)).toHaveValue('Roof gutter');
    // 10 March 2024 is 20 Esfand 1402
    await expect(form.getByTestId('date-field-value')).toHaveText('۱۴۰۲/۱۲/۲۰');
    await expect(form.locator('[data-testid="photo-preview"][data-state="placeholder"]')).toBeVisible();

    await form.getByLabel(fa.amountWithCurrencyLabel(TOMAN.symbol)).fill('450');
    await pickDay(page, form, '2024-03-12');
    await expect(form.getByTestId('date-field-value')).toHaveText('۱۴۰۲/۱۲/۲۲');
    await form.getByTestId('save-button').click();
    await expect(form).toBeHidden();

    expect(
      await sql(
        page,
        'SELECT id, category, amount, date, description, photo_path, created_at, updated_at > created_at AS later FROM maintenance_costs',
      ),
    ).toEqual([
      {
        id: 'm1',
        category: 'repair',
        amount: 450,
        date: '2024-03-12T00:00:00.000',
        description: 'Roof gutter',
        photo_path: 'tavolund_attachments/maintenance/gone.jpg',
        created_at: stamp,
        later: 1,
      },
    ]);
    const payments = await sql(
      page,
      "SELECT id, direction, amount, date, description FROM treasury_movements WHERE related_maintenance_id = 'm1'",
    );
    expect(payments).toHaveLength(1);
    expect(payments[0]).toMatchObject({
      direction: 'out',
      amount: 450,
      date: '2024-03-12T00:00:00.000',
      description: fa.maintenanceCostDescription(fa.maintenanceCategoryRepair),
    });
    expect(payments[0].id).not.toBe('m1-payment');
    expect(await balance(page)).toBe(550);
  });

  test('an edit or detail path for a cost that is not there, or not of this property, says not found', async ({ page }) => {
    await openApp(page);
    await seedBuilding(page);
    await seedBuilding(page, { id: 'p2', cash: 0 });
    await seedPaidCost(page, { id: 'm2', propertyId: 'p2' });
    for (const path of [
      '/properties/p1/maintenance/missing/edit',
      '/properties/p1/maintenance/m2/edit',
      '/properties/p1/maintenance/missing',
      '/properties/p1/maintenance/m2',
    ]) {
      await openApp(page, path);
      await expect(page.getByTestId('not-found')).toHaveText(fa.notFound);
      await expect(page.getByTestId('save-button')).toHaveCount(0);
    }
  });

  test('a failed save says why, keeps the form filled and usable, and writes nothing until it succeeds', async ({ page }) => {
    await openApp(page);
    await seedBuilding(page);
    const allowPayments = await refuseInserts(page, 'treasury_movements', 'payment refused', 'NEW.related_maintenance_id IS NOT NULL');
    await openApp(page, '/properties/p1/maintenance/new');
    const form = page.getByTestId('maintenance-form-screen');
    const amount = form.getByLabel(fa.amountWithCurrencyLabel(TOMAN.symbol));
    await chooseCategory(page, form, fa.maintenanceCategoryRenovation);
    await amount.fill('5000');
    await form.getByLabel(fa.descriptionOptionalLabel).fill('نقاشی راه‌پله');
    await pickGalleryPhoto(page, form);
    await form.getByTestId('save-button').click();

    const failure = form.getByTestId('save-failure');
    await expect(failure).toContainText('payment refused');
    await expect(failure).toContainText(fa.saveFailedWithMessage('').trim());
    await expect(form.getByTestId('save-button')).toBeEnabled();
    await expect(form.getByRole('combobox')).toHaveText(fa.maintenanceCategoryRenovation);
    await expect(amount).toHaveValue('۵٬۰۰۰');
    await expect(form.getByLabel(fa.descriptionOptionalLabel)).toHaveValue('نقاشی راه‌پله');
    await expectPhotoShown(form.getByTestId('photo-preview'));
    expect(await scalar(page, 'SELECT count(*) FROM maintenance_costs')).toBe(0);
    expect(await scalar(page, 'SELECT count(*) FROM treasury_movements')).toBe(1);
    await page.screenshot({ path: `${shots}/maintenance-form-failure-fa-light.png` });

    // still usable: the amount can be changed and the save tried again
    await amount.fill('5200');
    await allowPayments();
    await form.getByTestId('save-button').click();
    await expect(form).toBeHidden();
    expect(await sql(page, 'SELECT category, amount, description FROM maintenance_costs')).toEqual([
      { category: 'renovation', amount: 5200, description: 'نقاشی راه‌پله' },
    ]);
    expect(await scalar(page, "SELECT count(*) FROM treasury_movements WHERE direction = 'out' AND amount = 5200")).toBe(1);
  });

  test('a missing or malformed amount is refused under the field; 0 is accepted with a payment of 0', async ({ page }) => {
    await openApp(page);
    await seedBuilding(page);
    await openApp(page, '/properties/p1/maintenance/new');
    const form = page.getByTestId('maintenance-form-screen');
    const amount = form.getByLabel(fa.amountWithCurrencyLabel(TOMAN.symbol));
    for (const [typed, message] of [
      ['  ', fa.amountRequiredError],
      ['15,00', fa.amountInvalidError],
      ['1.5', fa.amountInvalidError],
      ['12.5', fa.amountInvalidError],
    ]) {
      await amount.fill(typed);
      await form.getByTestId('save-button').click();
      await expect(form.getByText(message, { exact: true })).toBeVisible();
      expect(await scalar(page, 'SELECT count(*) FROM maintenance_costs')).toBe(0);
    }
    await amount.fill('0');
    await form.getByTestId('save-button').click();
    await expect(form).toBeHidden();
    expect(await sql(page, 'SELECT amount FROM treasury_movements WHERE related_maintenance_id IS NOT NULL')).toEqual([{ amount: 0 }]);
    expect(await balance(page)).toBe(1000);
  });

  test('photos: a cancelled picker keeps the photo, a failed copy says why, an unreadable file shows the placeholder', async ({ page }) => {
    await page.addInitScript(() => {
      const original = FileSystemFileHandle.prototype.createWritable;
      FileSystemFileHandle.prototype.createWritable = function (this: FileSystemFileHandle, ...args) {
        if ((globalThis as { refuseCopies?: boolean }).refuseCopies)
          return Promise.reject(new DOMException('disk is full', 'QuotaExceededError'));
        return original.apply(this, args);
      };
    });
    await openApp(page);
    await seedBuilding(page);
    // bytes that are no picture
    await writePrivateFile(page, 'tavolund_attachments/maintenance/broken.jpg', 'not a picture');
    await seedPaidCost(page, { id: 'm1', photoPath: 'tavolund_attachments/maintenance/broken.jpg' });
    await openApp(page, '/properties/p1/maintenance/m1');
    await expect(page.locator('[data-testid="maintenance-photo"][data-state="placeholder"]')).toBeVisible();

    await openApp(page, '/properties/p1/maintenance/new');
    const form = page.getByTestId('maintenance-form-screen');
    await pickGalleryPhoto(page, form);
    const shown = await form.getByTestId('photo-preview').getAttribute('src');
    await cancelPicker(page, form.getByTestId('photo-camera'));
    await expect(form.getByTestId('photo-preview')).toHaveAttribute('src', shown!);

    await page.evaluate(() => ((globalThis as { refuseCopies?: boolean }).refuseCopies = true));
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('photo-gallery').click();
    await (await chooser).setFiles(photoFixture);
    await expect(form.getByTestId('photo-failure')).toContainText(fa.storageFullError);
    await expect(form.getByTestId('photo-failure')).toContainText(fa.photoFailedWithMessage('').trim());
    await expect(form.getByTestId('photo-preview')).toHaveAttribute('src', shown!);

    await form.getByLabel(fa.amountWithCurrencyLabel(TOMAN.symbol)).fill('80');
    await form.getByTestId('save-button').click();
    await expect(form).toBeHidden();
    const [saved] = await sql(page, "SELECT photo_path FROM maintenance_costs WHERE id <> 'm1'");
    expect(saved.photo_path).toMatch(storedPhotoPath);
    // the first pick's copy, and no other
    const copies = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const folder = await (await root.getDirectoryHandle('tavolund_attachments')).getDirectoryHandle('maintenance');
      const names: string[] = [];
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
      return names.sort();
    });
    expect(copies).toEqual(['broken.jpg', String(saved.photo_path).split('/')[2]].sort());
  });

  test('going back while a save runs closes only the form: the screen underneath stays, and shows the saved cost; one reopened by Forward closes too', async ({
    page,
  }) => {
    await openApp(page);
    await seedBuilding(page);
    await openApp(page, '/properties/p1');
    await page.getByTestId('tab-maintenance').click();
    const form = page.getByTestId('maintenance-form-screen');
    const amount = form.getByLabel(fa.amountWithCurrencyLabel(TOMAN.symbol));
    // keeps the database busy, so the save waits behind it
    const holdDatabase = () =>
      page.evaluate(() => {
        const db = (globalThis as never as { tavolundDatabase: { rawQuery(q: string): Promise<unknown> } }).tavolundDatabase;
        (globalThis as { busy?: Promise<unknown> }).busy = db.rawQuery(
          'WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < 3000000) SELECT count(*) FROM n',
        );
      });
    const released = () => page.evaluate(() => (globalThis as { busy?: Promise<unknown> }).busy);

    await page.getByTestId('add-maintenance').click();
    await amount.fill('120');
    await holdDatabase();
    await form.getByTestId('save-button').click();
    await page.getByRole('button', { name: fa.backTooltip }).click();
    await expect(page.getByTestId('property-detail-screen')).toBeVisible();
    await released();
    await expect(page.getByTestId('maintenance-card')).toHaveCount(1);
    await expect(page.getByTestId('property-detail-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/properties\/p1$/);

    // back and forward again: the form reopened on top of the save closes once the save lands
    await page.getByTestId('add-maintenance').click();
    await amount.fill('130');
    await holdDatabase();
    await form.getByTestId('save-button').click();
    await page.goBack();
    await page.goForward();
    await expect(form.getByRole('heading', { name: fa.newMaintenanceTitle })).toBeVisible();
    await released();
    await expect.poll(() => scalar(page, 'SELECT count(*) FROM maintenance_costs')).toBe(2);
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('maintenance-card')).toHaveCount(2);
    await expect(page).toHaveURL(/\/properties\/p1$/);
  });
});

test.describe('maintenance in English, dark', () => {
  test.use({ colorScheme: 'dark' });

  test('a cost saved in English keeps its English payment text after switching to Persian; clearing the description removes its row', async ({
    page,
  }) => {
    await storeLanguage(page, 'en');
    await openApp(page);
    await seedBuilding(page, { currencyCode: 'EUR' });
    await openApp(page, '/');
    await page.getByTestId('property-card').click();
    await page.getByTestId('tab-maintenance').click();
    await page.getByTestId('add-maintenance').click();
    const form = page.getByTestId('maintenance-form-screen');
    await enterCost(
      page,
      form,
      en,
      EUR,
      { category: en.maintenanceCategoryEmergency, amount: '1200', description: 'Boiler burst at night' },
      'maintenance-form-en-dark.png',
    );
    await expect(page.getByTestId('maintenance-card')).toContainText(en.maintenanceCategoryEmergency);
    await expect(page.getByTestId('maintenance-amount')).toHaveText(formatMoney(120_000, EUR));
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/maintenance-tab-en-dark.png` });

    await page.getByTestId('maintenance-card').click();
    const detail = page.getByTestId('maintenance-detail-screen');
    await expect(detail.getByTestId('row-description-value')).toHaveText('Boiler burst at night');
    await expectPhotoShown(detail.getByTestId('maintenance-photo'));
    await page.screenshot({ path: `${shots}/maintenance-detail-en-dark.png` });

    // the edit carries the cost; clearing the description removes its row on the detail screen it returns to
    await detail.getByRole('button', { name: en.editMaintenanceTitle }).click();
    const editForm = page.getByTestId('maintenance-form-screen');
    await expect(editForm.getByLabel(en.descriptionOptionalLabel)).toHaveValue('Boiler burst at night');
    await expectPhotoShown(editForm.getByTestId('photo-preview'));
    await editForm.getByLabel(en.descriptionOptionalLabel).fill('   ');
    await editForm.getByTestId('save-button').click();
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('row-description')).toHaveCount(0);
    await expect(detail.getByTestId('row-amount-value')).toHaveText(formatMoney(120_000, EUR));
    await expectPhotoShown(detail.getByTestId('maintenance-photo'));
    expect(await sql(page, 'SELECT description FROM maintenance_costs')).toEqual([{ description: null }]);

    const englishText = en.maintenanceCostDescription(en.maintenanceCategoryEmergency);
    const paymentTexts = () => sql(page, 'SELECT description FROM treasury_movements WHERE related_maintenance_id IS NOT NULL');
    expect(await paymentTexts()).toEqual([{ description: englishText }]);

    await page.getByRole('button', { name: en.backTooltip }).click();
    await page.getByRole('button', { name: en.backTooltip }).click();
    await page.getByRole('button', { name: en.languageLabel }).click();
    await page.getByRole('menuitem', { name: 'فارسی' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await page.getByTestId('property-card').click();
    await page.getByTestId('tab-maintenance').click();
    await expect(page.getByTestId('maintenance-card')).toContainText(fa.maintenanceCategoryEmergency);
    expect(await paymentTexts()).toEqual([{ description: englishText }]);
  });
});
