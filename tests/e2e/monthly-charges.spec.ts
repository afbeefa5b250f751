import { test, expect, type Page } from '@playwright/test';
import { periodDisplayText } from '../../src/core/date/calendar';
import { localizeDigits } from '../../src/core/localization/digits';
import { currentJalaliPeriod } from '../../src/core/date/jalali';
import { shiftPeriod } from '../../src/core/date/period';
import { currencyByCode, EUR, TOMAN, type Currency } from '../../src/core/money/currency';
import { formatMoney } from '../../src/core/money/format-money';
import { lookupAppLocalizations } from '../../src/l10n/app-localizations';
import {
  openApp,
  refuseInserts,
  scalar,
  seedResidents,
  sql,
  storeLanguage,
  type PropertyOverrides,
  type ResidentWithInvoices,
} from './support';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
const shots = process.env.SHOTS_DIR ?? 'screenshots';

const isolated = (text: string) => `\u2068${text}\u2069`;
const faCount = (n: number) => String(n).replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/** A building and its residents written straight into the app's database; then the app is reopened on `path`. */
async function seed(page: Page, building: PropertyOverrides, residents: ResidentWithInvoices[], path = '/properties/p1') {
  await openApp(page);
  await seedResidents(page, building, residents);
  await openApp(page, path);
}

/** From the building's screen, through the residents tab's action. */
async function openMonthlyCharges(page: Page, l10n = fa) {
  await page.getByTestId('tab-residents').click();
  await page.getByTestId('issue-monthly-charges').click();
  const screen = page.getByTestId('monthly-charges-screen');
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText(l10n.issueMonthlyChargesLabel);
  await expect(page.getByTestId('charges-summary')).toBeVisible();
  return screen;
}

const row = (page: Page, name: string) =>
  page.getByTestId('charge-row').filter({ has: page.getByTestId('charge-resident').getByText(name, { exact: true }) });

function summary(l10n: typeof fa, count: number, total: number, currency: Currency) {
  return l10n.monthlyChargesToCreate(l10n === fa ? faCount(count) : String(count), isolated(formatMoney(total, currency)));
}

function created(l10n: typeof fa, count: number, total: number, currency: Currency) {
  return l10n.monthlyChargesCreated(l10n === fa ? faCount(count) : String(count), isolated(formatMoney(total, currency)));
}

const invoices = (page: Page) =>
  sql(
    page,
    'SELECT resident_id AS resident, period, description, amount, is_paid AS paid, source_bill_id AS bill FROM resident_invoices ORDER BY created_at, amount DESC',
  );

test.describe('monthly charges', () => {
  test('a default of 300 with residents at 500, none, 0 and one inactive issues 500 and 300; the arrears list shows them', async ({
    page,
  }) => {
    const period = currentJalaliPeriod();
    await seed(page, { monthlyChargeDefault: 300 }, [
      { id: 'r1', name: 'مریم احمدی', unitNumber: '1', monthlyCharge: 500 },
      { id: 'r2', name: 'John Smith', unitNumber: '2' },
      { id: 'r3', name: 'رضا', unitNumber: '3', monthlyCharge: 0 },
      { id: 'r4', name: 'Left Already', unitNumber: '4', monthlyCharge: 700, isActive: false },
    ]);
    await page.getByTestId('tab-residents').click();
    await expect(page.getByTestId('issue-monthly-charges')).toHaveText(fa.issueMonthlyChargesLabel);
    await page.waitForTimeout(500); // the tab indicator's slide
    await page.screenshot({ path: `${shots}/residents-tab-monthly-fa-light.png` });
    await openMonthlyCharges(page);

    await expect(page.locator('input[name="period"]')).toHaveValue(localizeDigits(period, 'fa'));
    await expect(page.getByTestId('charge-resident')).toHaveText(['مریم احمدی', 'John Smith', 'رضا']);
    await expect(row(page, 'مریم احمدی').getByTestId('charge-input')).toHaveValue('۵۰۰');
    await expect(row(page, 'John Smith').getByTestId('charge-input')).toHaveValue('۳۰۰');
    await expect(row(page, 'رضا').getByTestId('charge-input')).toHaveValue('۰');
    await expect(row(page, 'رضا').getByTestId('charge-note')).toHaveText(fa.monthlyChargeSkippedLabel);
    await expect(page.getByTestId('charges-summary')).toHaveText(summary(fa, 2, 800, TOMAN));
    await page.waitForTimeout(400); // the button's colour fades in once it is enabled
    await page.screenshot({ path: `${shots}/monthly-charges-fa-light.png` });

    await page.getByTestId('create-invoices').click();
    await expect(page.getByTestId('charges-created')).toHaveText(created(fa, 2, 800, TOMAN));
    await expect(page.getByTestId('charges-summary')).toHaveText(fa.monthlyChargesNothingToCreate);
    await expect(row(page, 'مریم احمدی').getByTestId('charge-status')).toHaveText(fa.monthlyChargeAlreadyChargedLabel);
    await expect(row(page, 'John Smith').getByTestId('charge-status')).toHaveText(fa.monthlyChargeAlreadyChargedLabel);
    await expect(row(page, 'رضا').getByTestId('charge-input')).toHaveValue('۰');
    await expect(page.getByTestId('create-invoices')).toBeDisabled();
    await page.screenshot({ path: `${shots}/monthly-charges-created-fa-light.png` });

    const description = fa.monthlyChargeDescription(periodDisplayText('fa', period));
    expect(await invoices(page)).toEqual([
      { resident: 'r1', period, description, amount: 500, paid: 0, bill: null },
      { resident: 'r2', period, description, amount: 300, paid: 0, bill: null },
    ]);
    expect(await scalar(page, 'SELECT COUNT(*) FROM treasury_movements')).toBe(0);

    // back on the building: its arrears list and the resident's balance show the new debts
    await page.getByRole('button', { name: fa.backTooltip }).click();
    await page.getByRole('button', { name: fa.arrearsTooltip }).click();
    const arrears = page.getByTestId('arrears-card');
    await expect(arrears).toHaveCount(2);
    await expect(arrears.nth(0)).toContainText('مریم احمدی');
    await expect(arrears.nth(0).getByTestId('arrears-amount')).toHaveText(formatMoney(500, TOMAN));
    await expect(arrears.nth(1).getByTestId('arrears-amount')).toHaveText(formatMoney(300, TOMAN));
    await arrears.nth(1).click();
    await expect(page.getByTestId('balance-amount')).toHaveText(formatMoney(300, TOMAN));
    await expect(page.getByTestId('resident-detail-screen')).toContainText(description);
  });

  test('without a default, a resident without a charge is shown as such and skipped; typing one invoices it', async ({ page }) => {
    await seed(page, { currencyCode: 'EUR' }, [
      { id: 'r1', name: 'Anna', monthlyCharge: 250 },
      { id: 'r2', name: 'Jan' },
      { id: 'r3', name: 'Elif' },
    ]);
    await openMonthlyCharges(page);
    for (const name of ['Jan', 'Elif']) {
      await expect(row(page, name).getByTestId('charge-input')).toHaveValue('');
      await expect(row(page, name).getByTestId('charge-note')).toHaveText(fa.monthlyChargeNoneLabel);
    }
    await expect(page.getByTestId('charges-summary')).toHaveText(summary(fa, 1, 250, EUR));
    // typed in euros, stored in cents
    await row(page, 'Elif').getByTestId('charge-input').fill('40');
    // an amount to invoice shows its money text in place of the note
    await expect(row(page, 'Elif').getByTestId('charge-note')).toHaveText(formatMoney(4000, EUR));
    await expect(page.getByTestId('charges-summary')).toHaveText(summary(fa, 2, 4250, EUR));

    await page.getByTestId('create-invoices').click();
    await expect(page.getByTestId('charges-created')).toHaveText(created(fa, 2, 4250, EUR));
    expect((await invoices(page)).map((i) => [i.resident, i.amount])).toEqual([
      ['r3', 4000],
      ['r1', 250],
    ]);
    expect(await scalar(page, "SELECT monthly_charge FROM residents WHERE id = 'r3'")).toBeNull();
  });

  test('a second run for the month creates nothing and says so, also in another language; other invoices of the month do not count', async ({
    page,
  }) => {
    const period = currentJalaliPeriod();
    await seed(page, { monthlyChargeDefault: 300, currencyCode: 'USD' }, [
      { id: 'r1', name: 'Anna' },
      // a bill share and a fine of this month, and last month's charge: not this month's charge
      {
        id: 'r2',
        name: 'Jan',
        invoices: [
          { period, amount: 120, description: fa.invoiceShareDescription(fa.billTypeWater) },
          { period, amount: 50, description: 'Late fee' },
          { period: shiftPeriod(period, -1)!, amount: 300, description: en.monthlyChargeDescription(shiftPeriod(period, -1)!) },
        ],
      },
    ]);
    await openMonthlyCharges(page);
    await expect(page.getByTestId('charge-input')).toHaveCount(2);
    await page.getByTestId('create-invoices').click();
    await expect(page.getByTestId('charges-created')).toHaveText(created(fa, 2, 600, currencyByCode('USD')));

    // opened again: everyone is charged, nothing is offered
    await page.getByRole('button', { name: fa.backTooltip }).click();
    await page.getByTestId('issue-monthly-charges').click();
    await expect(page.getByTestId('charge-status')).toHaveCount(2);
    await expect(page.getByTestId('charges-summary')).toHaveText(fa.monthlyChargesNothingToCreate);
    await expect(page.getByTestId('create-invoices')).toBeDisabled();

    // issued in Persian, still charged in English
    await page.evaluate(() => localStorage.setItem('tavolund_locale', 'en'));
    await openApp(page, '/properties/p1/monthly-charges');
    await expect(page.getByTestId('charge-status')).toHaveText([en.monthlyChargeAlreadyChargedLabel, en.monthlyChargeAlreadyChargedLabel]);
    await expect(page.getByTestId('charges-summary')).toHaveText(en.monthlyChargesNothingToCreate);
    await expect(page.getByTestId('create-invoices')).toBeDisabled();
    expect(
      await scalar(page, 'SELECT COUNT(*) FROM resident_invoices WHERE period = ? AND description = ?', [
        period,
        fa.monthlyChargeDescription(periodDisplayText('fa', period)),
      ]),
    ).toBe(2);
    expect(await scalar(page, 'SELECT COUNT(*) FROM resident_invoices')).toBe(5);
  });

  test('a building of 120 residents draws the rows in view below the month, and the last one scrolled to takes its amount', async ({
    page,
  }) => {
    const names = Array.from({ length: 120 }, (_, i) => `Resident ${String(i + 1).padStart(3, '0')}`);
    await seed(
      page,
      { monthlyChargeDefault: 100 },
      names.map((name, i) => ({ id: `r${i + 1}`, name })),
    );
    await openMonthlyCharges(page);
    await expect(page.getByTestId('charges-summary')).toHaveText(summary(fa, 120, 12_000, TOMAN));
    const drawn = await page.getByTestId('charge-row').count();
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(40);
    // the rows start below the month's fields and the hint, not over them
    const hint = await page.getByText(fa.monthlyChargeEditHint).boundingBox();
    const first = await row(page, names[0]!).boundingBox();
    expect(first!.y).toBeGreaterThanOrEqual(hint!.y + hint!.height);

    await page.getByTestId('charge-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
    const last = row(page, names[119]!);
    await expect(last).toBeVisible();
    await expect(row(page, names[0]!)).toHaveCount(0);
    // each row drawn below the one before it
    const tops = await page.getByTestId('charge-row').evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect()));
    for (let i = 1; i < tops.length; i++) expect(tops[i]!.top).toBeGreaterThanOrEqual(tops[i - 1]!.bottom);
    await last.getByTestId('charge-input').fill('250');
    await expect(page.getByTestId('charges-summary')).toHaveText(summary(fa, 120, 12_150, TOMAN));
    await page.getByTestId('create-invoices').click();
    await expect(page.getByTestId('charges-created')).toHaveText(created(fa, 120, 12_150, TOMAN));
    expect(await scalar(page, "SELECT amount FROM resident_invoices WHERE resident_id = 'r120'")).toBe(250);
  });

  test('changing one amount invoices that amount and leaves the stored charges as they were', async ({ page }) => {
    await seed(page, { monthlyChargeDefault: 300 }, [
      { id: 'r1', name: 'Anna', monthlyCharge: 500 },
      { id: 'r2', name: 'Jan' },
      { id: 'r3', name: 'Elif', monthlyCharge: 450 },
    ]);
    await openMonthlyCharges(page);
    const anna = row(page, 'Anna').getByTestId('charge-input');
    // not a whole number: said under the field, and nothing can be created
    await anna.fill('650.5');
    await expect(row(page, 'Anna').getByTestId('charge-note')).toHaveText(fa.amountInvalidError);
    await expect(page.getByTestId('create-invoices')).toBeDisabled();
    await anna.fill('650');
    await row(page, 'Elif').getByTestId('charge-input').fill('');
    await expect(row(page, 'Elif').getByTestId('charge-note')).toHaveText(fa.monthlyChargeSkippedLabel);
    await expect(page.getByTestId('charges-summary')).toHaveText(summary(fa, 2, 950, TOMAN));

    await page.getByTestId('create-invoices').click();
    await expect(page.getByTestId('charges-created')).toHaveText(created(fa, 2, 950, TOMAN));
    expect((await invoices(page)).map((i) => [i.resident, i.amount])).toEqual([
      ['r1', 650],
      ['r2', 300],
    ]);
    expect(await sql(page, 'SELECT id, monthly_charge AS charge FROM residents ORDER BY id')).toEqual([
      { id: 'r1', charge: 500 },
      { id: 'r2', charge: null },
      { id: 'r3', charge: 450 },
    ]);
    expect(await scalar(page, 'SELECT monthly_charge_default FROM properties')).toBe(300);

    // the resident's own screen still shows the stored charge
    await page.getByRole('button', { name: fa.backTooltip }).click();
    await page.getByTestId('resident-card').first().click();
    await expect(page.getByTestId('row-charge-value')).toHaveText(formatMoney(500, TOMAN));
  });

  test('stepping a month back issues that month, and the current month is still open', async ({ page }) => {
    const period = currentJalaliPeriod();
    const previous = shiftPeriod(period, -1)!;
    await seed(page, { monthlyChargeDefault: 300 }, [{ id: 'r1', name: 'Anna' }]);
    await openMonthlyCharges(page);
    await page.getByTestId('previous-month').click();
    await expect(page.locator('input[name="period"]')).toHaveValue(localizeDigits(previous, 'fa'));
    await page.getByTestId('create-invoices').click();
    await expect(page.getByTestId('charges-created')).toBeVisible();
    expect((await invoices(page)).map((i) => [i.period, i.description])).toEqual([
      [previous, fa.monthlyChargeDescription(periodDisplayText('fa', previous))],
    ]);

    await page.getByTestId('next-month').click();
    await expect(page.locator('input[name="period"]')).toHaveValue(localizeDigits(period, 'fa'));
    await expect(page.getByTestId('charges-created')).toHaveCount(0);
    await expect(page.getByTestId('charge-input')).toHaveValue('۳۰۰');
    await page.getByTestId('previous-month').click();
    await expect(page.getByTestId('charge-status')).toHaveText(fa.monthlyChargeAlreadyChargedLabel);

    // a typed period is read as the forms read it; a wrong one says why and offers nothing
    await page.locator('input[name="period"]').fill('۱۴۰۴-۱۳');
    await expect(page.getByText(fa.periodInvalidError)).toBeVisible();
    await expect(page.getByTestId('charge-row')).toHaveCount(0);
    await expect(page.getByTestId('create-invoices')).toBeDisabled();
    await page.locator('input[name="period"]').fill('۱۴۰۳-۰۲');
    await expect(page.getByTestId('charge-input')).toHaveValue('۳۰۰');
  });

  test('a failure on the third invoice writes none of them, says why, and a retry issues them once', async ({ page }) => {
    await seed(
      page,
      { monthlyChargeDefault: 300 },
      ['Anna', 'Jan', 'Elif', 'Omar'].map((name, i) => ({ id: `r${i + 1}`, name })),
    );
    const allowInvoices = await refuseInserts(
      page,
      'resident_invoices',
      'third invoice refused',
      '(SELECT COUNT(*) FROM resident_invoices) >= 2',
    );
    await openMonthlyCharges(page);
    await page.getByTestId('create-invoices').click();
    const failure = page.getByTestId('create-failure');
    await expect(failure).toContainText('third invoice refused');
    await expect(failure).toContainText(fa.saveFailedWithMessage('').trim());
    expect(await scalar(page, 'SELECT COUNT(*) FROM resident_invoices')).toBe(0);
    await expect(page.getByTestId('charge-input')).toHaveCount(4);
    await expect(page.getByTestId('create-invoices')).toBeEnabled();

    await allowInvoices();
    await page.getByTestId('create-invoices').click();
    await expect(page.getByTestId('charges-created')).toHaveText(created(fa, 4, 1200, TOMAN));
    await expect(failure).toHaveCount(0);
    expect(await scalar(page, 'SELECT COUNT(DISTINCT resident_id) FROM resident_invoices')).toBe(4);
    expect(await scalar(page, 'SELECT COUNT(*) FROM resident_invoices')).toBe(4);
  });

  test('a single home has no residents tab, and its path offers nothing to issue', async ({ page }) => {
    await seed(page, { type: 'singleHome', monthlyChargeDefault: 300 }, [{ id: 'r1', name: 'Anna' }]);
    await expect(page.getByTestId('tab-bills')).toBeVisible();
    await expect(page.getByTestId('tab-residents')).toHaveCount(0);
    await openApp(page, '/properties/p1/monthly-charges');
    await expect(page.getByTestId('not-found')).toHaveText(fa.notFound);
    await expect(page.getByTestId('create-invoices')).toHaveCount(0);
  });
});

test.describe('monthly charges in English, dark', () => {
  test.use({ colorScheme: 'dark' });

  test('the screen before and after issuing', async ({ page }) => {
    await storeLanguage(page, 'en');
    await seed(page, { monthlyChargeDefault: 45, currencyCode: 'EUR' }, [
      { id: 'r1', name: 'Anna de Vries', unitNumber: '1A', monthlyCharge: 60 },
      { id: 'r2', name: 'Jan Bakker', unitNumber: '1B' },
      { id: 'r3', name: 'مریم احمدی', unitNumber: '2A', monthlyCharge: 0 },
      { id: 'r4', name: 'Elif Yılmaz', unitNumber: '2B' },
    ]);
    await page.getByTestId('tab-residents').click();
    await expect(page.getByTestId('issue-monthly-charges')).toHaveText(en.issueMonthlyChargesLabel);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${shots}/residents-tab-monthly-en-dark.png` });
    await openMonthlyCharges(page, en);
    await expect(page.getByTestId('charges-summary')).toHaveText(summary(en, 3, 150, EUR));
    await expect(page.getByTestId('create-invoices')).toBeEnabled();
    await page.waitForTimeout(400); // the button's colour fades in once it is enabled
    await page.screenshot({ path: `${shots}/monthly-charges-en-dark.png` });
    await page.getByTestId('create-invoices').click();
    await expect(page.getByTestId('charges-created')).toHaveText(created(en, 3, 150, EUR));
    const description = en.monthlyChargeDescription(periodDisplayText('en', currentJalaliPeriod()));
    expect(await scalar(page, 'SELECT COUNT(*) FROM resident_invoices WHERE description = ?', [description])).toBe(3);
    await page.screenshot({ path: `${shots}/monthly-charges-created-en-dark.png` });
  });
});
