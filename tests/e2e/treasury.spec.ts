import { test, expect, type Locator, type Page } from '@playwright/test';
import { LocalDateTime } from '../../src/core/date/date-time-text';
import { formatDateForLocale } from '../../src/core/date/format-date';
import { formatFieldDate } from '../../src/core/design-system/forms/date-field';
import { darkScheme, lightScheme } from '../../src/core/design-system/theme/color-schemes.generated';
import { EUR, TOMAN, type Currency } from '../../src/core/money/currency';
import { formatMoney } from '../../src/core/money/format-money';
import { lookupAppLocalizations, type AppLocalizations } from '../../src/l10n/app-localizations';
import { MovementDirection, reserveFundCategory } from '../../src/features/treasury/domain/treasury-movement';
import {
  datePicker,
  execute,
  newBill,
  newCost,
  newInvoice,
  newMovement,
  newResident,
  openApp,
  pickerDay,
  refuseInserts,
  scalar,
  seedInvoice,
  seedProperty,
  seedRecords,
  seedResident,
  sql,
  storeLanguage,
  type MovementOverrides,
  type PropertyOverrides,
  payOpenInvoice,
} from './support';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
const shots = process.env.SHOTS_DIR ?? 'screenshots';
const stamp = '2024-01-01T00:00:00.000';

// the shades the tab draws money in: green received, red paid (light theme)
const green = 'rgb(46, 125, 50)';
const red = 'rgb(211, 47, 47)';

function rgb(hex: string): string {
  const n = parseInt(hex.replace('#', ''), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

const seedTower = (page: Page, overrides: PropertyOverrides = {}) => seedProperty(page, { id: 'p1', createdAt: stamp, ...overrides });

/** A movement of p1, dated and written at `stamp` unless told otherwise. */
const movement = (overrides: MovementOverrides) => newMovement('p1', { date: stamp, createdAt: stamp, ...overrides });

const seedTenant = (page: Page, id: string, name: string, isActive = true) =>
  seedResident(page, 'p1', { id, name, isActive, createdAt: stamp });

/** The property's screen on its cash-box tab. */
async function openTab(page: Page): Promise<Locator> {
  await openApp(page, '/properties/p1');
  await page.getByTestId('tab-treasury').click();
  const tab = page.getByTestId('tab-page-treasury');
  await expect(tab).toBeVisible();
  return tab;
}

async function openForm(page: Page, tab: Locator): Promise<Locator> {
  await tab.getByTestId('add-movement').click();
  const form = page.getByTestId('treasury-form-screen');
  await expect(form).toBeVisible();
  return form;
}

const amountField = (form: Locator, l10n: AppLocalizations = fa, currency: Currency = TOMAN) =>
  form.getByLabel(l10n.amountWithCurrencyLabel(currency.symbol));
const categoryField = (form: Locator, l10n: AppLocalizations = fa) => form.getByRole('combobox', { name: l10n.categoryOptionalLabel });

async function saveForm(form: Locator) {
  await form.getByTestId('save-button').click();
  await expect(form).toBeHidden();
}

async function expectBalances(tab: Locator, cash: number, reserve: number, currency: Currency = TOMAN) {
  await expect(tab.getByTestId('treasury-balance-value')).toHaveText(formatMoney(cash, currency));
  await expect(tab.getByTestId('reserve-fund-balance-value')).toHaveText(formatMoney(reserve, currency));
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const colorOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);

const movementRows = (page: Page) =>
  sql(
    page,
    'SELECT direction, amount, date, category, resident_id, related_bill_id, related_maintenance_id, related_invoice_id, description, created_at = updated_at AS same_stamps FROM treasury_movements ORDER BY created_at',
  );

test.describe('the cash box in Persian', () => {
  test('an empty cash box, then 500 received into the reserve fund and more paid out than there is', async ({ page }) => {
    await openApp(page);
    await seedTower(page);
    const tab = await openTab(page);
    await expectBalances(tab, 0, 0);
    await expect(tab.getByTestId('empty-list')).toHaveText(fa.noTransactionsYet);
    await expect(tab.getByTestId('movement-card')).toHaveCount(0);
    await expect(tab.getByTestId('treasury-balance')).toContainText(fa.treasuryBalanceLabel);
    await expect(tab.getByTestId('reserve-fund-balance')).toContainText(fa.reserveFundBalanceLabel);

    let form = await openForm(page, tab);
    await expect(form.getByRole('heading', { name: fa.newTreasuryMovementTitle })).toBeVisible();
    await expect(form.getByTestId('direction-inbound')).toHaveAttribute('aria-pressed', 'true');
    // a second tap on the chosen segment keeps it chosen
    await form.getByTestId('direction-inbound').click();
    await expect(form.getByTestId('direction-inbound')).toHaveAttribute('aria-pressed', 'true');
    await amountField(form).fill('500');
    await form.getByTestId('reserve-fund-chip').click();
    await expect(form.getByTestId('reserve-fund-box')).toBeVisible();
    await expect(form.getByTestId('reserve-fund-box').getByRole('textbox')).toHaveValue(fa.reserveFundLabel);
    await expect(categoryField(form)).toHaveCount(0);
    await page.waitForTimeout(600); // the chip's ripple fading
    await page.screenshot({ path: `${shots}/treasury-form-reserve-fa-light.png` });
    await saveForm(form);

    await expectBalances(tab, 500, 500);
    const card = tab.getByTestId('movement-card');
    await expect(card).toHaveCount(1);
    const [stored] = await movementRows(page);
    expect(stored).toMatchObject({
      direction: 'in',
      amount: 500,
      category: 'reserve_fund',
      resident_id: null,
      related_bill_id: null,
      related_maintenance_id: null,
      related_invoice_id: null,
      description: null,
      same_stamps: 1,
    });
    const dateText = formatDateForLocale('fa', LocalDateTime.parseStorageText(String(stored.date)));
    await expect(card.getByTestId('movement-title')).toHaveText(fa.treasuryDirectionIn);
    await expect(card.getByTestId('movement-subtitle')).toHaveText(`${fa.reserveFundLabel} · ${dateText}`);
    await expect(card.getByTestId('movement-amount')).toHaveText(`+${formatMoney(500, TOMAN)}`);
    expect(await colorOf(card.getByTestId('movement-amount'))).toBe(green);
    expect(await colorOf(card.locator('svg').first())).toBe(green);
    expect(await colorOf(tab.getByTestId('treasury-balance-value'))).toBe(rgb(lightScheme.onSurface));

    form = await openForm(page, tab);
    await form.getByTestId('direction-outbound').click();
    await expect(form.getByTestId('direction-outbound')).toHaveAttribute('aria-pressed', 'true');
    await expect(form.getByTestId('direction-inbound')).toHaveAttribute('aria-pressed', 'false');
    await amountField(form).fill('800');
    await form.getByLabel(fa.descriptionOptionalLabel).fill('  تعمیر آسانسور ');
    await saveForm(form);

    await expectBalances(tab, -300, 500);
    // laid out as a positive amount is, the symbol on the left, the minus on the digits
    const [symbolX, minusX, digitX] = await tab.getByTestId('treasury-balance-value').evaluate((element) => {
      const text = element.textContent ?? '';
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const node = walker.nextNode() as Text;
      const xOf = (index: number) => {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        return range.getBoundingClientRect().left;
      };
      const minus = text.indexOf('\u2212');
      return [xOf(text.indexOf('ت')), xOf(minus), xOf(minus + 1)];
    });
    expect(symbolX).toBeLessThan(minusX);
    expect(minusX).toBeLessThan(digitX);
    expect(await colorOf(tab.getByTestId('treasury-balance-value'))).toBe(rgb(lightScheme.error));
    expect(await colorOf(tab.getByTestId('reserve-fund-balance-value'))).toBe(rgb(lightScheme.onSurface));
    await expect(card).toHaveCount(2);
    const paid = card.first();
    await expect(paid).toHaveAttribute('data-direction', 'outbound');
    await expect(paid.getByTestId('movement-title')).toHaveText('تعمیر آسانسور');
    // no category: the date alone
    await expect(paid.getByTestId('movement-subtitle')).toHaveText(formatDateForLocale('fa', LocalDateTime.now()));
    await expect(paid.getByTestId('movement-amount')).toHaveText(`-${formatMoney(800, TOMAN)}`);
    expect(await colorOf(paid.getByTestId('movement-amount'))).toBe(red);
    expect((await movementRows(page))[1]).toMatchObject({ direction: 'out', amount: 800, category: null, description: 'تعمیر آسانسور' });
    await page.screenshot({ path: `${shots}/treasury-tab-fa-light.png` });
  });

  test('the reserve fund box closed again: the category typed after it is stored, or none', async ({ page }) => {
    await openApp(page);
    await seedTower(page);
    const tab = await openTab(page);
    for (const typed of ['  نظافت راه‌پله ', '']) {
      const form = await openForm(page, tab);
      await amountField(form).fill('40');
      await form.getByTestId('reserve-fund-chip').click();
      await form.getByTestId('reserve-fund-clear').click();
      await expect(form.getByTestId('reserve-fund-box')).toHaveCount(0);
      await expect(categoryField(form)).toHaveValue('');
      if (typed) await categoryField(form).fill(typed);
      await saveForm(form);
    }
    expect((await movementRows(page)).map((row) => row.category)).toEqual(['نظافت راه‌پله', null]);
    await expectBalances(tab, 80, 0);
    // a typed category equal to the reserve fund's label is a category of its own
    const form = await openForm(page, tab);
    await amountField(form).fill('5');
    await categoryField(form).fill(fa.reserveFundLabel);
    await saveForm(form);
    expect((await movementRows(page))[2].category).toBe(fa.reserveFundLabel);
    await expectBalances(tab, 85, 0);
  });

  test('suggestions: every earlier category for an empty field, last used first; "cle" finds both spellings of Cleaning', async ({
    page,
  }) => {
    await openApp(page);
    await seedTower(page);
    await seedRecords(page, [
      movement({ id: 'm1', amount: 1, category: 'cleaning', createdAt: '2025-01-01T10:00:00.000' }),
      movement({ id: 'm2', amount: 1, category: 'Cleaning', createdAt: '2025-01-07T10:00:00.000' }),
      movement({ id: 'm3', amount: 1, category: 'Repairs', createdAt: '2025-01-08T10:00:00.000' }),
      movement({ id: 'm4', amount: 1, category: reserveFundCategory, createdAt: '2025-01-09T10:00:00.000' }),
    ]);
    const tab = await openTab(page);
    const form = await openForm(page, tab);
    const options = page.getByRole('listbox').getByRole('option');

    await categoryField(form).click();
    await expect(options).toHaveText(['Repairs', 'Cleaning', 'cleaning']);
    await categoryField(form).fill('cle');
    await expect(options).toHaveText(['Cleaning', 'cleaning']);
    await categoryField(form).fill('AIR');
    await expect(options).toHaveText(['Repairs']);
    await categoryField(form).fill('cLe');
    await page.screenshot({ path: `${shots}/treasury-form-suggestions-fa-light.png` });
    await options.filter({ hasText: /^cleaning$/ }).click();
    await expect(categoryField(form)).toHaveValue('cleaning');
    await amountField(form).fill('70');
    await saveForm(form);
    expect(await scalar(page, 'SELECT category FROM treasury_movements WHERE amount = 70')).toBe('cleaning');
  });

  test('the resident link: none while every resident has moved out; "—" first and the active residents when some live there', async ({
    page,
  }) => {
    await openApp(page);
    await seedTower(page);
    await seedTenant(page, 'gone', 'Sara', false);
    let tab = await openTab(page);
    let form = await openForm(page, tab);
    await expect(form.getByLabel(fa.descriptionOptionalLabel)).toBeVisible();
    await expect(form.getByTestId('resident-link')).toHaveCount(0);
    await expect(form.getByText(fa.relatedResidentOptionalLabel)).toHaveCount(0);

    await seedTenant(page, 'r1', 'Maryam');
    await seedTenant(page, 'r2', 'Omid');
    tab = await openTab(page);
    form = await openForm(page, tab);
    const link = form.getByRole('combobox', { name: fa.relatedResidentOptionalLabel });
    await expect(link).toHaveText('—');
    await link.click();
    await expect(page.getByRole('option')).toHaveText(['—', 'Maryam', 'Omid']);
    await page.getByRole('option', { name: 'Omid' }).click();
    await expect(link).toHaveText('Omid');
    await amountField(form).fill('250');
    await saveForm(form);
    expect(await scalar(page, 'SELECT resident_id FROM treasury_movements')).toBe('r2');
  });

  test('the date: left alone it is the moment the form opened; 5 March 2025 picked is that midnight', async ({ page }) => {
    await openApp(page);
    await seedTower(page);
    const tab = await openTab(page);
    const before = LocalDateTime.now().toStorageText();
    let form = await openForm(page, tab);
    const after = LocalDateTime.now().toStorageText();
    await expect(form.getByTestId('date-field')).toContainText(fa.dateLabel);
    await expect(form.getByTestId('date-field-value')).toHaveText(formatFieldDate('fa', LocalDateTime.now()));
    await amountField(form).fill('10');
    // the save comes well after the opening: the stored time is the opening's
    await page.waitForTimeout(1200);
    await saveForm(form);
    const opened = String(await scalar(page, 'SELECT date FROM treasury_movements'));
    expect(opened >= before && opened <= after).toBe(true);
    expect(opened.slice(11)).not.toBe('00:00:00.000');

    form = await openForm(page, tab);
    await form.getByTestId('date-field').click();
    const picker = datePicker(page);
    // 5 March 2025 is 15 Esfand 1403, the twelfth month
    await picker.locator('.rdp-years_dropdown').selectOption('1403');
    await picker.locator('.rdp-months_dropdown').selectOption('11');
    await expect(picker.locator('.rdp-month_caption')).toContainText('اسفند');
    await expect(picker.locator('.rdp-month_caption')).toContainText('۱۴۰۳');
    await pickerDay(picker, '2025-03-05').click();
    await picker.getByRole('button', { name: fa.okButtonLabel }).click();
    await expect(picker).toBeHidden();
    await expect(form.getByTestId('date-field-value')).toHaveText('۱۴۰۳/۱۲/۱۵');
    await amountField(form).fill('20');
    await saveForm(form);
    expect(await scalar(page, 'SELECT date FROM treasury_movements WHERE amount = 20')).toBe('2025-03-05T00:00:00.000');
    // listed after today's: newest date first
    await expect(tab.getByTestId('movement-card').last().getByTestId('movement-subtitle')).toHaveText(
      formatDateForLocale('fa', LocalDateTime.of(2025, 3, 5)),
    );
  });

  test('the amount is checked on save; a failed save says why and keeps the form; a double tap writes one movement', async ({ page }) => {
    await openApp(page);
    await seedTower(page);
    const tab = await openTab(page);
    const form = await openForm(page, tab);
    const save = form.getByTestId('save-button');
    await save.click();
    await expect(form.getByText(fa.amountRequiredError)).toBeVisible();
    await amountField(form).fill('12ab');
    await expect(form.getByText(fa.amountRequiredError)).toBeVisible();
    await save.click();
    await expect(form.getByText(fa.amountInvalidError)).toBeVisible();
    expect(await scalar(page, 'SELECT count(*) FROM treasury_movements')).toBe(0);

    const allowMovements = await refuseInserts(page, 'treasury_movements', 'cash box locked');
    await amountField(form).fill('300');
    await categoryField(form).fill('Water');
    await save.click();
    await expect(form.getByTestId('save-failure')).toContainText('cash box locked');
    await expect(save).toBeEnabled();
    await expect(amountField(form)).toHaveValue('۳۰۰');
    await expect(categoryField(form)).toHaveValue('Water');

    await allowMovements();
    await save.dblclick();
    await expect(form).toBeHidden();
    expect(await movementRows(page)).toEqual([expect.objectContaining({ amount: 300, category: 'Water' })]);
    await expectBalances(tab, 300, 0);
    await expect(tab.getByTestId('movement-card')).toHaveCount(1);
  });

  test('an invoice marked paid on its own screen is in the cash-box list on return', async ({ page }) => {
    await openApp(page);
    await seedTower(page);
    const maryam = await seedTenant(page, 'r1', 'Maryam');
    await seedInvoice(page, maryam, { id: 'i1', period: '1404-06', amount: 1200, createdAt: stamp });
    const tab = await openTab(page);
    await expect(tab.getByTestId('empty-list')).toBeVisible();

    await page.getByTestId('tab-residents').click();
    await page.getByTestId('tab-page-residents').getByText('Maryam').click();
    await page.getByTestId('resident-detail-screen').getByTestId('invoice-card').click();
    const invoice = page.getByTestId('invoice-detail-screen');
    // paid today, the day the payment screen starts with
    await payOpenInvoice(page);
    await expect(invoice.getByTestId('row-status')).toContainText(fa.statusPaid);
    await page.getByRole('button', { name: fa.backTooltip }).click();
    await page.getByRole('button', { name: fa.backTooltip }).click();
    await page.getByTestId('tab-treasury').click();

    const card = tab.getByTestId('movement-card');
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('movement-title')).toHaveText(fa.paymentReceiptDescription('۱'));
    await expect(card.getByTestId('movement-amount')).toHaveText(`+${formatMoney(1200, TOMAN)}`);
    await expectBalances(tab, 1200, 0);
  });
});

/** A paid bill, a maintenance cost and a paid invoice, each with the movement that mirrors its payment. */
async function seedMirroredPayments(page: Page) {
  const maryam = newResident('p1', { id: 'r1', name: 'Maryam', createdAt: stamp });
  const bill = newBill('p1', { id: 'b1', amount: 90, dueDate: stamp, isPaid: true, paidDate: stamp, createdAt: stamp });
  const cost = newCost('p1', { id: 'c1', amount: 60, date: stamp, createdAt: stamp });
  const invoice = newInvoice(maryam, { id: 'i1', period: '1404-06', amount: 400, isPaid: true, paidDate: stamp, createdAt: stamp });
  const paidOn = '2024-02-01T00:00:00.000';
  await seedRecords(page, [
    maryam,
    bill,
    cost,
    invoice,
    movement({
      id: 'pay-bill',
      direction: 'outbound',
      amount: 90,
      date: paidOn,
      relatedBillId: bill.id,
      description: fa.billPaymentDescription(fa.billTypeWater),
    }),
    movement({
      id: 'pay-cost',
      direction: 'outbound',
      amount: 60,
      date: paidOn,
      relatedMaintenanceId: cost.id,
      description: fa.maintenanceCostDescription(fa.maintenanceCategoryRepair),
    }),
    movement({
      id: 'receipt',
      amount: 400,
      date: paidOn,
      residentId: maryam.id,
      relatedInvoiceId: invoice.id,
      description: fa.invoiceReceivedDescription('1404-06'),
    }),
  ]);
}

test.describe('deleting a movement entered by hand', () => {
  test('the confirmation names the entry and the balances it leaves; "Undo" brings back the very same row; payments offer no delete', async ({
    page,
  }) => {
    await openApp(page);
    await seedTower(page);
    await seedMirroredPayments(page);
    await seedRecords(page, [
      movement({
        id: 'hand',
        amount: 1000,
        date: '2025-03-05T00:00:00.000',
        category: reserveFundCategory,
        residentId: 'r1',
        description: 'Yearly reserve',
        createdAt: '2025-03-05T18:42:07.123',
      }),
    ]);
    const before = await sql(page, 'SELECT * FROM treasury_movements ORDER BY id');
    const tab = await openTab(page);
    await expectBalances(tab, 1250, 1000);
    const cards = tab.getByTestId('movement-card');
    await expect(cards).toHaveCount(4);
    // only the entry typed by hand can be deleted here
    await expect(tab.getByTestId('delete-movement')).toHaveCount(1);
    for (const id of ['pay-bill', 'pay-cost', 'receipt'])
      await expect(tab.locator(`[data-movement-id="${id}"]`).getByTestId('delete-movement')).toHaveCount(0);
    const hand = tab.locator('[data-movement-id="hand"]');

    // cancelled: nothing changes
    await hand.getByTestId('delete-movement').click();
    const dialog = page.getByTestId('delete-movement-dialog');
    await expect(dialog.getByRole('heading')).toHaveText(fa.deleteMovementConfirmTitle);
    await dialog.getByTestId('confirm-cancel').click();
    await expect(dialog).toBeHidden();
    expect(await sql(page, 'SELECT * FROM treasury_movements ORDER BY id')).toEqual(before);

    await hand.getByTestId('delete-movement').click();
    const isolated = (text: string) => `\u2068${text}\u2069`;
    await expect(dialog.getByTestId('delete-movement-dialog-message')).toHaveText(
      [
        fa.deleteMovementConfirmMessage(
          isolated('Yearly reserve'),
          isolated(`+${formatMoney(1000, TOMAN)}`),
          isolated(formatDateForLocale('fa', LocalDateTime.of(2025, 3, 5))),
        ),
        fa.balanceAfterDeletion(isolated(formatMoney(250, TOMAN))),
        fa.reserveFundBalanceAfterDeletion(isolated(formatMoney(0, TOMAN))),
      ].join('\n'),
    );
    await expect(dialog.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${shots}/treasury-delete-confirm-fa-light.png` });
    await dialog.getByTestId('confirm-button').click();
    await expect(dialog).toBeHidden();
    await expect(cards).toHaveCount(3);
    await expect(hand).toHaveCount(0);
    await expectBalances(tab, 250, 0);
    expect(await scalar(page, "SELECT count(*) FROM treasury_movements WHERE id = 'hand'")).toBe(0);
    const snackbar = page.getByTestId('undo-snackbar');
    await expect(snackbar).toContainText(fa.movementDeletedMessage);
    await expect(snackbar).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${shots}/treasury-delete-undo-fa-light.png` });

    await snackbar.getByTestId('undo-button').click();
    await expect(hand).toBeVisible();
    await expectBalances(tab, 1250, 1000);
    expect(await sql(page, 'SELECT * FROM treasury_movements ORDER BY id')).toEqual(before);
  });
});

test.describe('stored rows the tab cannot read', () => {
  test('a movement with an unreadable date fails the list alone; balances past 2^53 are shown exactly', async ({ page }) => {
    await openApp(page);
    await seedTower(page);
    await seedRecords(page, [movement({ id: 'ok', amount: 700 })]);
    // a date no build writes
    await execute(
      page,
      "INSERT INTO treasury_movements (id, property_id, direction, amount, date, created_at, updated_at) VALUES ('bad-date', 'p1', 'in', 5, 'yesterday', ?, ?)",
      [stamp, stamp],
    );
    let tab = await openTab(page);
    await expectBalances(tab, 705, 0);
    const [before, after] = fa.errorLoadingWithMessage('\0').split('\0');
    await expect(tab.getByTestId('load-error')).toHaveText(new RegExp(`^${escapeRegExp(before)}.*yesterday.*${escapeRegExp(after)}$`));
    await expect(tab.getByTestId('movement-card')).toHaveCount(0);
    await expect(tab.getByTestId('add-movement')).toBeVisible();

    await execute(page, "DELETE FROM treasury_movements WHERE id = 'bad-date'");
    await execute(
      page,
      "INSERT INTO treasury_movements (id, property_id, direction, amount, date, category, created_at, updated_at) VALUES ('huge', 'p1', 'in', 1152921504606846976, ?, 'reserve_fund', ?, ?)",
      [stamp, stamp, stamp],
    );
    tab = await openTab(page);
    // a sum past 2^53 is shown exactly, never rounded; the movement itself cannot be read as a record
    await expect(tab.getByTestId('treasury-balance-value')).toHaveText(formatMoney(1152921504606846976n + 700n, TOMAN));
    await expect(tab.getByTestId('reserve-fund-balance-value')).toHaveText(formatMoney(1152921504606846976n, TOMAN));
    await expect(tab.getByTestId('load-error')).toBeVisible();

    // a fraction that crept into the file: no balance can be stated, and none is guessed
    await execute(page, "UPDATE treasury_movements SET amount = 2.5 WHERE id = 'huge'");
    tab = await openTab(page);
    await expect(tab.getByTestId('treasury-balance-value')).toHaveText('—');
    await expect(tab.getByTestId('reserve-fund-balance-value')).toHaveText('—');
    await expect(tab.getByTestId('add-movement')).toBeVisible();
  });

  test('a later page that cannot be read says so at the end of the list, keeping the movements read before it', async ({ page }) => {
    await openApp(page);
    await seedTower(page);
    const firstDay = LocalDateTime.of(2024, 1, 1);
    await seedRecords(
      page,
      Array.from({ length: 60 }, (_, k) =>
        movement({ id: `m${String(k + 1).padStart(2, '0')}`, amount: k + 1, date: firstDay.addDays(k + 1) }),
      ),
    );
    // older than all of them, so it falls on the second page: a day that does not exist
    await execute(
      page,
      "INSERT INTO treasury_movements (id, property_id, direction, amount, date, created_at, updated_at) VALUES ('bad', 'p1', 'in', 1, '2000-02-30T00:00:00.000', ?, ?)",
      [stamp, stamp],
    );
    const tab = await openTab(page);
    const list = tab.getByTestId('movement-list');
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const failure = tab.getByTestId('list-more-failure');
    await expect(failure).toContainText('2000-02-30');
    const [before, after] = fa.errorWithMessage('\0').split('\0');
    await expect(failure).toHaveText(new RegExp(`^${escapeRegExp(before)}.*${escapeRegExp(after)}$`));
    await expect(failure).toHaveCSS('color', rgb(lightScheme.onSurfaceVariant));
    // the first page's 50 movements stay, the failure in the place after them
    await expect(list.locator('li[data-index]').last()).toHaveAttribute('data-index', '50');
    await expect(tab.getByTestId('load-error')).toHaveCount(0);
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(tab.getByTestId('movement-card').first()).toHaveAttribute('data-movement-id', 'm60');
    await expectBalances(tab, 1831, 0);
  });
});

test.describe('a long cash box', () => {
  test('2,000 movements, many on one date: read a page at a time as the list scrolls, each once and in order, with few cards drawn', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openApp(page);
    await seedTower(page);
    // ten movements a day, all written in the same millisecond: only the id tells them apart
    const firstDay = LocalDateTime.of(2020, 1, 1);
    await seedRecords(
      page,
      Array.from({ length: 2000 }, (_, k) => {
        const i = k + 1;
        const direction = i % 3 === 0 ? MovementDirection.outbound : MovementDirection.inbound;
        return movement({
          id: `m${String(i).padStart(4, '0')}`,
          direction,
          amount: i,
          date: firstDay.addDays(Math.floor(i / 10)),
          description: `Entry ${i}`,
        });
      }),
    );
    const expected = (await sql(page, 'SELECT id FROM treasury_movements ORDER BY date DESC, created_at DESC, id DESC')).map(
      (row) => row.id,
    );
    const tab = await openTab(page);
    await expect(tab.getByTestId('movement-card').first()).toHaveAttribute('data-movement-id', String(expected[0]));
    const list = tab.getByTestId('movement-list');

    // scrolls in steps shorter than the drawn part, noting which movement each position shows
    const seen = await list.evaluate(async (element) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const byIndex: Record<number, string> = {};
      let mostCards = 0;
      const started = performance.now();
      for (;;) {
        await frame();
        const cards = element.querySelectorAll('[data-testid="movement-card"]');
        mostCards = Math.max(mostCards, cards.length);
        for (const card of cards) byIndex[Number(card.closest('li')!.dataset.index)] = (card as HTMLElement).dataset.movementId!;
        const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        if (atEnd && !element.querySelector('[data-testid="list-more"]')) break;
        if (performance.now() - started > 90_000) throw new Error('the list never reached its end');
        element.scrollTop += 600;
      }
      return { byIndex, mostCards, scrollTop: element.scrollTop };
    });
    expect(Object.keys(seen.byIndex)).toHaveLength(expected.length);
    expect(expected.map((_id, index) => seen.byIndex[index])).toEqual(expected);
    expect(seen.mostCards).toBeLessThanOrEqual(30);
    await expect(tab.getByTestId('movement-card').last()).toHaveAttribute('data-movement-id', String(expected[expected.length - 1]));

    // a form on top and back: the list is where it was left
    await openForm(page, tab);
    await page.getByRole('button', { name: fa.backTooltip }).click();
    await expect(list).toBeVisible();
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(seen.scrollTop);
    await expect(tab.getByTestId('movement-card').last()).toHaveAttribute('data-movement-id', String(expected[expected.length - 1]));
  });
});

test.describe('the cash box in English', () => {
  test.use({ colorScheme: 'dark' });

  test('the tab and the form in the dark, in euros', async ({ page }) => {
    await storeLanguage(page, 'en');
    await openApp(page);
    await seedTower(page, { currencyCode: 'EUR' });
    await seedRecords(page, [
      movement({ id: 'a', amount: 150000, date: '2025-06-01T09:00:00.000', category: reserveFundCategory }),
      movement({
        id: 'b',
        direction: 'outbound',
        amount: 420000,
        date: '2025-06-03T09:00:00.000',
        category: 'Elevator',
        description: 'Annual elevator service',
      }),
      movement({ id: 'c', amount: 80000, date: '2025-06-02T09:00:00.000', description: 'Rent of the storage room' }),
    ]);
    const tab = await openTab(page);
    await expectBalances(tab, -190000, 150000, EUR);
    expect(await colorOf(tab.getByTestId('treasury-balance-value'))).toBe(rgb(darkScheme.error));
    const card = tab.getByTestId('movement-card');
    await expect(card.getByTestId('movement-title')).toHaveText([
      'Annual elevator service',
      'Rent of the storage room',
      en.treasuryDirectionIn,
    ]);
    await expect(card.getByTestId('movement-subtitle')).toHaveText([
      'Elevator · 6/3/2025',
      '6/2/2025',
      `${en.reserveFundLabel} · 6/1/2025`,
    ]);
    await expect(card.getByTestId('movement-amount')).toHaveText([
      `-${formatMoney(420000, EUR)}`,
      `+${formatMoney(80000, EUR)}`,
      `+${formatMoney(150000, EUR)}`,
    ]);
    await page.waitForTimeout(500); // the tab indicator's slide
    await page.screenshot({ path: `${shots}/treasury-tab-en-dark.png` });

    const form = await openForm(page, tab);
    await expect(form.getByRole('heading', { name: en.newTreasuryMovementTitle })).toBeVisible();
    await form.getByTestId('direction-outbound').click();
    // 25 euros, 2500 cents
    await amountField(form, en, EUR).fill('25');
    await categoryField(form, en).fill('Elev');
    await expect(page.getByRole('listbox').getByRole('option')).toHaveText(['Elevator']);
    await page.waitForTimeout(600); // the segment's ripple fading
    await page.screenshot({ path: `${shots}/treasury-form-en-dark.png` });
    await page.getByRole('option', { name: 'Elevator' }).click();
    await form.getByLabel(en.descriptionOptionalLabel).fill('New light bulbs');
    await saveForm(form);
    await expectBalances(tab, -192500, 150000, EUR);
    await expect(card.first().getByTestId('movement-title')).toHaveText('New light bulbs');
    await expect(card.first().getByTestId('movement-subtitle')).toHaveText(`Elevator · ${formatDateForLocale('en', LocalDateTime.now())}`);

    // an outbound entry deleted: the balance goes back up by its amount
    await card.first().getByTestId('delete-movement').click();
    const dialog = page.getByTestId('delete-movement-dialog');
    await expect(dialog.getByTestId('delete-movement-dialog-message')).toContainText(
      en.balanceAfterDeletion(`\u2068${formatMoney(-190000, EUR)}\u2069`),
    );
    await expect(dialog.getByTestId('delete-movement-dialog-message')).not.toContainText(en.reserveFundBalanceLabel.toLowerCase());
    await expect(dialog.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${shots}/treasury-delete-confirm-en-dark.png` });
    await dialog.getByTestId('confirm-button').click();
    await expectBalances(tab, -190000, 150000, EUR);
    await expect(page.getByTestId('undo-snackbar')).toContainText(en.movementDeletedMessage);
    await expect(dialog).toBeHidden();
    await page.screenshot({ path: `${shots}/treasury-delete-undo-en-dark.png` });
  });
});
