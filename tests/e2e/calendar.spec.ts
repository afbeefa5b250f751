import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { test, expect, type Page } from '@playwright/test';
import { periodDisplayText } from '../../src/core/date/calendar';
import { EUR, TOMAN } from '../../src/core/money/currency';
import { formatMoney } from '../../src/core/money/format-money';
import { lookupAppLocalizations, type AppLocalizations } from '../../src/l10n/app-localizations';
import { execute, openApp, pickerDay, seedResidents, sql, storeLanguage } from './support';

const shots = process.env.SHOTS_DIR ?? 'screenshots';
const fa = lookupAppLocalizations('fa');
const ar = lookupAppLocalizations('ar');
const en = lookupAppLocalizations('en');

/** The open invoice's PDF, downloaded where the browser cannot share files: its text, its page pictured as `name`. */
async function invoicePdfText(page: Page, name: string): Promise<string> {
  const download = page.waitForEvent('download');
  await page.getByTestId('share-pdf').click();
  const file = `test-results/${name}.pdf`;
  mkdirSync('test-results', { recursive: true });
  await (await download).saveAs(file);
  execFileSync('pdftoppm', ['-png', '-r', '80', '-singlefile', file, `${shots}/${name}-pdf`]);
  return execFileSync('pdftotext', ['-layout', file, '-']).toString();
}

/** The bars' month names as the chart writes them under its groups, in reading order. */
async function barLabels(page: Page): Promise<string[]> {
  const chart = page.getByTestId('comparison-chart');
  await expect(chart.locator('svg')).toBeVisible();
  return chart.locator('.MuiChartsAxis-tickLabel').allTextContents();
}

const isolated = (text: string) => `\u2068${text}\u2069`;

const periods = (page: Page) => page.getByTestId('comparison-row').locator('td:first-child');
/** Periods as the table writes them in the language: its digits, one left-to-right run. */
const shownPeriods = (language: string, ...list: string[]) => list.map((period) => periodDisplayText(language, period));

/** Picks a select field's option by the field's label. */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option }).click();
}

async function openInvoiceForm(page: Page, propertyId: string, l10n: AppLocalizations) {
  await openApp(page, `/properties/${propertyId}/residents/r1`);
  await page.getByTestId('new-invoice-button').click();
  const form = page.getByTestId('invoice-form-screen');
  await expect(form.getByRole('heading', { name: l10n.newInvoiceTitle })).toBeVisible();
  return form;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true }));
  mkdirSync(shots, { recursive: true });
});

test.describe('an English euro building counts Gregorian months', () => {
  test.beforeEach(async ({ page }) => {
    // 10 December 2025 is 19 Azar 1404
    await page.clock.setFixedTime(new Date(2025, 11, 10, 10, 0));
    await storeLanguage(page, 'en');
  });

  test('its form proposes the Gregorian calendar, its invoices are titled by Gregorian months, its PDF says January 2026', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: en.newPropertyTitle }).click();
    await page.getByLabel(en.propertyNameLabel).fill('Canal House');
    await expect(page.getByRole('combobox', { name: en.calendarLabel })).toHaveText(en.calendarJalali);
    await choose(page, en.currencyLabel, en.currencyEur);
    await expect(page.getByRole('combobox', { name: en.calendarLabel })).toHaveText(en.calendarGregorian);
    await page.screenshot({ path: `${shots}/calendar-property-form-gregorian-en-light.png` });
    await page.getByTestId('save-button').click();
    await expect(page.getByTestId('property-list-screen')).toBeVisible();
    const [stored] = await sql(page, 'SELECT id, currency, calendar FROM properties');
    expect(stored).toMatchObject({ currency: 'EUR', calendar: 'gregorian' });
    const id = String(stored!.id);

    // a resident of it, seeded beside the property the form wrote
    await execute(
      page,
      "INSERT INTO residents (id, property_id, name, created_at, updated_at) VALUES ('r1', ?, 'Anna', '2024-01-01T00:00:00.000', '2024-01-01T00:00:00.000')",
      [id],
    );
    const form = await openInvoiceForm(page, id, en);
    const period = form.getByLabel(en.gregorianPeriodExampleLabel);
    await expect(period).toHaveValue('2025-12');
    await period.fill('1404-10');
    await form.getByLabel(en.amountWithCurrencyLabel(EUR.symbol)).fill('99.50');
    await form.getByTestId('save-button').click();
    await expect(form.getByText(en.gregorianPeriodInvalidError)).toBeVisible();
    await period.fill('2026-01');
    await page.screenshot({ path: `${shots}/calendar-invoice-form-gregorian-en-light.png` });
    await form.getByTestId('save-button').click();
    await expect(form).toBeHidden();
    expect(await sql(page, 'SELECT period, amount FROM resident_invoices')).toEqual([{ period: '2026-01', amount: 9_950 }]);

    const card = page.getByTestId('invoice-card');
    await expect(card).toContainText(en.invoiceForPeriod(isolated('January 2026')));
    await card.click();
    await expect(page.getByTestId('row-period')).toContainText('January 2026');
    const pdf = await invoicePdfText(page, 'calendar-gregorian-en-light');
    expect(pdf).toContain('January 2026');
    expect(pdf).not.toContain('2026-01');
  });

  test('its reports step from December 2025 to January 2026, counting a bill paid at 23:59 on 31 December in December', async ({
    page,
  }) => {
    await openApp(page);
    await seedResidents(page, { currencyCode: 'EUR', calendar: 'gregorian', name: 'Canal House' }, [
      {
        id: 'r1',
        name: 'Anna',
        invoices: [
          { period: '2025-12', amount: 9_950, isPaid: true },
          { period: '2026-01', amount: 9_950 },
        ],
      },
    ]);
    await execute(
      page,
      "INSERT INTO bills (id, property_id, type, amount, due_date, is_paid, paid_date, created_at, updated_at) VALUES ('b1', 'p1', 'water', 12000, '2025-12-20T00:00:00.000', 1, '2025-12-31T23:59:00.000', '2024-01-01T00:00:00.000', '2024-01-01T00:00:00.000'), ('b2', 'p1', 'gas', 3456, '2026-01-02T00:00:00.000', 1, '2026-01-01T00:00:00.000', '2024-01-01T00:00:00.000', '2024-01-01T00:00:00.000')",
    );
    await openApp(page, '/properties/p1');
    await page.getByTestId('tab-reports').click();
    const label = page.getByTestId('period-label');
    await expect(label).toHaveText('December 2025');
    await expect(periods(page)).toHaveText(shownPeriods('en', '2025-11', '2025-12'));
    expect(await barLabels(page)).toEqual(['November 2025', 'December']);

    await page.getByTestId('next-month').click();
    await expect(label).toHaveText('January 2026');
    await expect(periods(page)).toHaveText(shownPeriods('en', '2025-12', '2026-01'));
    await expect(page.getByTestId('comparison-row').nth(0).locator('td')).toHaveText([
      periodDisplayText('en', '2025-12'),
      formatMoney(9_950, EUR),
      formatMoney(9_950, EUR),
      formatMoney(12_000, EUR),
    ]);
    await expect(page.getByTestId('comparison-row').nth(1).locator('td')).toHaveText([
      periodDisplayText('en', '2026-01'),
      formatMoney(9_950, EUR),
      formatMoney(0, EUR),
      formatMoney(3_456, EUR),
    ]);
    // where two years meet, each bar says its year
    expect(await barLabels(page)).toEqual(['December 2025', 'January 2026']);
    // bills by type count by due date within January alone
    await expect(page.getByTestId('bills-by-type').getByTestId('legend-item')).toHaveText([
      `${en.billTypeGas} (${formatMoney(3_456, EUR)} · 100%)`,
    ]);
    await page.screenshot({ path: `${shots}/calendar-reports-gregorian-en-light.png`, fullPage: true });
  });
});

test.describe('an English Toman building keeps its Jalali months', () => {
  test('pictured: its form, invoice form, reports and PDF', async ({ page }) => {
    // 10 December 2025 is 19 Azar 1404
    await page.clock.setFixedTime(new Date(2025, 11, 10, 10, 0));
    await storeLanguage(page, 'en');
    await openApp(page);
    await seedResidents(page, {}, [{ id: 'r1', name: 'Sara', invoices: [{ period: '1404-09', amount: 500_000, isPaid: true }] }]);
    await openApp(page, '/properties/p1/edit');
    await expect(page.getByRole('combobox', { name: en.calendarLabel })).toHaveText(en.calendarJalali);
    await page.screenshot({ path: `${shots}/calendar-property-form-jalali-en-light.png` });
    const form = await openInvoiceForm(page, 'p1', en);
    await expect(form.getByLabel(en.periodExampleLabel)).toHaveValue('1404-09');
    await page.screenshot({ path: `${shots}/calendar-invoice-form-jalali-en-light.png` });
    await openApp(page, '/properties/p1');
    await page.getByTestId('tab-reports').click();
    await expect(page.getByTestId('period-label')).toHaveText('Azar 1404');
    expect(await barLabels(page)).toEqual(['Aban 1404', 'Azar']);
    await page.screenshot({ path: `${shots}/calendar-reports-jalali-en-light.png`, fullPage: true });
    await openApp(page, '/properties/p1/invoices/r1-i0');
    expect(await invoicePdfText(page, 'calendar-jalali-en-light')).toContain('1404\u201109');
  });
});

test.describe('the calendar choice', () => {
  test('follows the currency on a new property until picked', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: fa.newPropertyTitle }).click();
    const calendar = page.getByRole('combobox', { name: fa.calendarLabel });
    await expect(calendar).toHaveText(fa.calendarJalali);
    await choose(page, fa.currencyLabel, fa.currencyAed);
    await expect(calendar).toHaveText(fa.calendarGregorian);
    await choose(page, fa.currencyLabel, fa.currencyToman);
    await expect(calendar).toHaveText(fa.calendarJalali);
    // picked, it stays whatever the currency
    await choose(page, fa.currencyLabel, fa.currencyEur);
    await choose(page, fa.calendarLabel, fa.calendarJalali);
    await choose(page, fa.currencyLabel, fa.currencyTry);
    await expect(calendar).toHaveText(fa.calendarJalali);
    await page.getByLabel(fa.propertyNameLabel).fill('برج');
    await page.getByTestId('save-button').click();
    await expect(page.getByTestId('property-list-screen')).toBeVisible();
    expect(await sql(page, 'SELECT currency, calendar FROM properties')).toEqual([{ currency: 'TRY', calendar: 'jalali' }]);
  });

  test('changes while the property has no invoice and is locked, saying why, once it has one', async ({ page }) => {
    await openApp(page);
    await seedResidents(page, { currencyCode: 'EUR', calendar: 'jalali' }, [{ id: 'r1', name: 'Anna' }]);
    await openApp(page, '/properties/p1/edit');
    const calendar = page.getByRole('combobox', { name: fa.calendarLabel });
    await expect(calendar).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByText(fa.calendarFixedHint)).toHaveCount(0);
    await choose(page, fa.calendarLabel, fa.calendarGregorian);
    await page.getByTestId('save-button').click();
    await expect(page.getByTestId('property-form-screen')).toBeHidden();
    expect(await sql(page, 'SELECT calendar FROM properties')).toEqual([{ calendar: 'gregorian' }]);

    await execute(
      page,
      "INSERT INTO resident_invoices (id, property_id, resident_id, period, amount, created_at, updated_at) VALUES ('i1', 'p1', 'r1', '2025-12', 100, '2024-01-01T00:00:00.000', '2024-01-01T00:00:00.000')",
    );
    await openApp(page, '/properties/p1/edit');
    await expect(calendar).toHaveText(fa.calendarGregorian);
    await expect(calendar).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByText(fa.calendarFixedHint)).toBeVisible();
    await page.screenshot({ path: `${shots}/calendar-property-form-locked-fa-light.png` });
    // the rest of the form still saves, the calendar as it was
    await page.getByLabel(fa.propertyNameLabel).fill('Lindenhof');
    await page.getByTestId('save-button').click();
    await expect(page.getByTestId('property-form-screen')).toBeHidden();
    expect(await sql(page, 'SELECT name, calendar FROM properties')).toEqual([{ name: 'Lindenhof', calendar: 'gregorian' }]);
  });
});

test.describe('a Toman building on an Arabic screen, dark', () => {
  test.use({ colorScheme: 'dark' });

  test('names its Jalali months in Arabic script', async ({ page }) => {
    // 10 March 2025 is 19 Esfand 1403
    await page.clock.setFixedTime(new Date(2025, 2, 10, 10, 0));
    await storeLanguage(page, 'ar');
    await openApp(page);
    await seedResidents(page, { currencyCode: 'TOMAN', monthlyChargeDefault: 500_000 }, [
      { id: 'r1', name: 'Sara', invoices: [{ period: '1403-12', amount: 500_000, isPaid: true }] },
    ]);
    await openApp(page, '/properties/p1');
    await page.getByTestId('tab-reports').click();
    const label = page.getByTestId('period-label');
    await expect(label).toHaveText('إسفند 1403');
    await page.getByTestId('next-month').click();
    await expect(label).toHaveText('فروردين 1404');
    await expect(periods(page)).toHaveText(shownPeriods('ar', '1403-12', '1404-01'));
    expect(await barLabels(page)).toEqual(['إسفند 1403', 'فروردين 1404']);
    await page.screenshot({ path: `${shots}/calendar-reports-jalali-ar-dark.png`, fullPage: true });

    await openApp(page, '/properties/p1/monthly-charges');
    await expect(page.getByTestId('monthly-charges-screen').getByText('إسفند 1403')).toBeVisible();

    await openApp(page, '/properties/p1/edit');
    await expect(page.getByRole('combobox', { name: ar.calendarLabel })).toHaveText(ar.calendarJalali);
    await page.screenshot({ path: `${shots}/calendar-property-form-jalali-ar-dark.png` });
    const form = await openInvoiceForm(page, 'p1', ar);
    await expect(form.getByLabel(ar.periodExampleLabel)).toHaveValue('1403-12');
    await page.screenshot({ path: `${shots}/calendar-invoice-form-jalali-ar-dark.png` });
    await openApp(page, '/properties/p1/invoices/r1-i0');
    expect(await invoicePdfText(page, 'calendar-jalali-ar-dark')).toContain('1403\u201112');
  });

  test('a Gregorian building: its months as Arabic names them', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2026, 0, 10, 10, 0));
    await storeLanguage(page, 'ar');
    await openApp(page);
    await seedResidents(page, { currencyCode: 'AED', calendar: 'gregorian' }, [
      { id: 'r1', name: 'Sara', invoices: [{ period: '2026-01', amount: 150_000, isPaid: true }] },
    ]);
    await openApp(page, '/properties/p1');
    await page.getByTestId('tab-reports').click();
    await expect(page.getByTestId('period-label')).toHaveText('يناير 2026');
    expect(await barLabels(page)).toEqual(['ديسمبر 2025', 'يناير 2026']);
    await page.screenshot({ path: `${shots}/calendar-reports-gregorian-ar-dark.png`, fullPage: true });
    await openApp(page, '/properties/p1/edit');
    await expect(page.getByRole('combobox', { name: ar.calendarLabel })).toHaveText(ar.calendarGregorian);
    await page.screenshot({ path: `${shots}/calendar-property-form-gregorian-ar-dark.png` });
    const form = await openInvoiceForm(page, 'p1', ar);
    await expect(form.getByLabel(ar.gregorianPeriodExampleLabel)).toHaveValue('2026-01');
    await page.screenshot({ path: `${shots}/calendar-invoice-form-gregorian-ar-dark.png` });
    await openApp(page, '/properties/p1/invoices/r1-i0');
    // the extractor wraps right-to-left runs in embedding marks of its own
    expect(await invoicePdfText(page, 'calendar-gregorian-ar-dark')).toMatch(/يناير\s*\u202A?2026/);
  });
});

test.describe('a Persian Toman building', () => {
  test('pictured: its form, invoice form, reports and PDF in Jalali months', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2025, 2, 10, 10, 0));
    await openApp(page);
    await seedResidents(page, {}, [{ id: 'r1', name: 'علی', invoices: [{ period: '1403-12', amount: 500_000, isPaid: true }] }]);
    await openApp(page, '/properties/p1/edit');
    await expect(page.getByRole('combobox', { name: fa.calendarLabel })).toHaveText(fa.calendarJalali);
    await page.screenshot({ path: `${shots}/calendar-property-form-jalali-fa-light.png` });
    const form = await openInvoiceForm(page, 'p1', fa);
    await expect(form.getByLabel(fa.periodExampleLabel)).toHaveValue('۱۴۰۳-۱۲');
    await page.screenshot({ path: `${shots}/calendar-invoice-form-jalali-fa-light.png` });
    await openApp(page, '/properties/p1');
    await page.getByTestId('tab-reports').click();
    await expect(page.getByTestId('period-label')).toHaveText('اسفند ۱۴۰۳');
    expect(await barLabels(page)).toEqual(['بهمن ۱۴۰۳', 'اسفند']);
    await page.screenshot({ path: `${shots}/calendar-reports-jalali-fa-light.png`, fullPage: true });
    await openApp(page, '/properties/p1/invoices/r1-i0');
    expect(await invoicePdfText(page, 'calendar-jalali-fa-light')).toContain('۱۴۰۳\u2011۱۲');
  });

  test('pictured: a Gregorian building on a Persian screen', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2026, 0, 10, 10, 0));
    await openApp(page);
    await seedResidents(page, { currencyCode: 'EUR', calendar: 'gregorian' }, [
      { id: 'r1', name: 'Anna', invoices: [{ period: '2026-01', amount: 9_950 }] },
    ]);
    await openApp(page, '/properties/p1/edit');
    await page.screenshot({ path: `${shots}/calendar-property-form-gregorian-fa-light.png` });
    const form = await openInvoiceForm(page, 'p1', fa);
    await expect(form.getByLabel(fa.gregorianPeriodExampleLabel)).toHaveValue('۲۰۲۶-۰۱');
    await page.screenshot({ path: `${shots}/calendar-invoice-form-gregorian-fa-light.png` });
    await openApp(page, '/properties/p1');
    await page.getByTestId('tab-reports').click();
    await expect(page.getByTestId('period-label')).toHaveText('ژانویه ۲۰۲۶');
    await page.screenshot({ path: `${shots}/calendar-reports-gregorian-fa-light.png`, fullPage: true });
    await openApp(page, '/properties/p1/invoices/r1-i0');
    expect(await invoicePdfText(page, 'calendar-gregorian-fa-light')).toContain('۲۰۲۶');
  });

  test('a custom range inside Dey 1405 shows Dey alone, and leads back to month by month', async ({ page }) => {
    // 25 December 2026 is 4 Dey 1405
    await page.clock.setFixedTime(new Date(2026, 11, 25, 10, 0));
    await openApp(page);
    await seedResidents(page, {}, [{ id: 'r1', name: 'علی', invoices: [{ period: '1405-10', amount: 700 }] }]);
    await openApp(page, '/properties/p1');
    await page.getByTestId('tab-reports').click();
    const label = page.getByTestId('period-label');
    await expect(label).toHaveText('دی ۱۴۰۵');
    await expect(periods(page)).toHaveText(shownPeriods('fa', '1405-09', '1405-10'));
    await expect(page.getByTestId('month-by-month')).toHaveCount(0);

    await page.getByTestId('pick-range').click();
    const dialog = page.getByTestId('date-range-dialog');
    await pickerDay(dialog, '2026-12-22').click();
    await pickerDay(dialog, '2026-12-31').click();
    await dialog.getByRole('button', { name: fa.okButtonLabel }).click();
    await expect(label).toHaveText('۱۴۰۵/۱۰/۰۱ – ۱۴۰۵/۱۰/۱۰');
    await expect(periods(page)).toHaveText(shownPeriods('fa', '1405-10'));
    await expect(page.getByTestId('comparison-row').locator('td').nth(1)).toHaveText(formatMoney(700, TOMAN));

    await page.getByRole('button', { name: fa.monthByMonthTooltip }).click();
    await expect(label).toHaveText('دی ۱۴۰۵');
    await expect(periods(page)).toHaveText(shownPeriods('fa', '1405-09', '1405-10'));
    await expect(page.getByTestId('next-month')).toBeEnabled();
    await expect(page.getByTestId('month-by-month')).toHaveCount(0);
  });
});
