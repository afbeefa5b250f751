import { mkdirSync } from 'node:fs';
import { test, expect, type Page } from '@playwright/test';
import { TRY } from '../../src/core/money/currency';
import { formatMoney } from '../../src/core/money/format-money';
import { formatPercent } from '../../src/core/localization/digits';
import { formatDateForLocale } from '../../src/core/date/format-date';
import { LocalDateTime } from '../../src/core/date/date-time-text';
import { lookupAppLocalizations, type AppLocalizations } from '../../src/l10n/app-localizations';
import { smallTargets } from './accessibility-support';
import { newInvoice, newProperty, newResident, openApp, scalar, seedRecords, storeLanguage } from './support';

const shots = process.env.SHOTS_DIR ?? 'screenshots';
const en = lookupAppLocalizations('en');
const fa = lookupAppLocalizations('fa');
const de = lookupAppLocalizations('de');

test.beforeEach(() => {
  mkdirSync(shots, { recursive: true });
});

/** A lira building due on the 10th, with January's 1,000.00 ₺ owed by one resident; the rule is set in the form. */
async function liraBuilding(page: Page) {
  const property = newProperty({ name: 'Çınar Apartmanı', currencyCode: 'TRY', calendar: 'gregorian' });
  const resident = newResident(property, { name: 'Ayşe Yılmaz', unitNumber: '4' });
  const invoice = newInvoice(resident, { period: '2026-01', amount: 100_000, createdAt: '2026-01-01T09:00:00.000' });
  await seedRecords(page, [property, resident, invoice]);
  return { property, resident, invoice };
}

async function setRule(page: Page, l10n: AppLocalizations, propertyId: string, rule: string, rate: string, shot: string) {
  await openApp(page, `/properties/${propertyId}/edit`);
  const form = page.getByTestId('property-form-screen');
  await form.getByLabel(l10n.lateFeeRuleLabel).click();
  await page.getByRole('option', { name: rule }).click();
  // the menu gone, its fade included, before the picture
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
  await form.locator('input[name="lateFeeRate"]').fill(rate);
  await form.locator('input[name="lateFeeRate"]').scrollIntoViewIfNeeded();
  // a yearly rate is the base rate plus points, and the form says when the base rate moves
  if (rule === l10n.lateFeeRulePerYear) await expect(form.getByText(l10n.lateFeeRatePerYearHint)).toBeVisible();
  await page.screenshot({ path: `${shots}/${shot}.png` });
  expect(await smallTargets(page)).toEqual([]);
  await form.getByTestId('save-button').click();
  await expect(form).toBeHidden();
}

/** Records the money from the resident's screen on the day the clock shows. */
async function pay(page: Page, propertyId: string, residentId: string, amount: string) {
  await openApp(page, `/properties/${propertyId}/residents/${residentId}`);
  await page.getByTestId('resident-detail-screen').getByTestId('record-payment').click();
  const form = page.getByTestId('record-payment-screen');
  await form.locator('input[name="amount"]').fill(amount);
  await form.getByTestId('save-button').click();
  await expect(form.getByTestId('receipt')).toBeVisible();
}

test('a lira building at 5 % a month charges the days late on the part still owed, once', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await storeLanguage(page, 'en');
  // 400.00 ₺ comes on 30 January, 20 days after the due day
  await page.clock.setFixedTime(new Date(2026, 0, 30, 10, 0));
  await openApp(page);
  const { property, resident, invoice } = await liraBuilding(page);
  await setRule(page, en, property.id, en.lateFeeRulePerMonth, '5', 'late-fee-rule-en-dark');
  await pay(page, property.id, resident.id, '400');

  // 24 February: 45 days past 10 January
  await page.clock.setFixedTime(new Date(2026, 1, 24, 10, 0));
  await openApp(page, `/properties/${property.id}/arrears`);
  await page.getByTestId('late-fees-entry').click();
  const screen = page.getByTestId('late-fees-screen');
  const rows = screen.getByTestId('late-fee-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.getByTestId('late-fee-days')).toHaveText(en.lateFeeDaysLate('45'));
  // days 1–19 on 1,000.00 ₺ and days 20–45 on 600.00 ₺:
  // (1000 × 19 + 600 × 26) × 5 % / 30 = 34,600 × 0.05 / 30 = 57.666… → 57.67 ₺, half up
  const rate = formatPercent(5, 'en');
  await expect(rows.getByTestId('late-fee-computation')).toHaveText([
    `\u2066${formatMoney(100_000, TRY)} × ${rate} × 19/30\u2069`,
    `\u2066${formatMoney(60_000, TRY)} × ${rate} × 26/30\u2069`,
  ]);
  await expect(rows.getByTestId('late-fee-amount')).toHaveText(formatMoney(5_767, TRY));
  await expect(screen.getByTestId('charge-late-fees')).toBeEnabled();
  // enabled once the list came in: its colour takes a moment to follow
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/late-fee-list-en-dark.png` });
  // every control of the list, the ticks included, is a whole touch target
  expect(await smallTargets(page)).toEqual([]);

  await screen.getByTestId('charge-late-fees').click();
  await expect(screen.getByTestId('late-fees-charged')).toHaveText(en.lateFeesCharged('1'));
  await expect(screen.getByTestId('no-late-fees')).toBeVisible();
  expect(
    await scalar(
      page,
      "SELECT group_concat(i.amount || ':' || f.days_late || ':' || f.rule || ':' || f.rate) FROM late_fees f JOIN resident_invoices i ON i.id = f.invoice_id",
    ),
  ).toBe('5767:45:perMonth:500');

  // the same day again offers nothing and makes nothing
  await openApp(page, `/properties/${property.id}/late-fees`);
  await expect(page.getByTestId('no-late-fees')).toBeVisible();
  await expect(page.getByTestId('charge-late-fees')).toBeDisabled();
  expect(await scalar(page, 'SELECT count(*) FROM late_fees')).toBe(1);
  // the late invoice says when it fell due, and a new one offers the building's day of its month
  await openApp(page, `/properties/${property.id}/invoices/${invoice.id}`);
  await expect(page.getByTestId('row-due-date')).toContainText(formatDateForLocale('en', LocalDateTime.of(2026, 1, 10)));
  await openApp(page, `/properties/${property.id}/invoices/new`);
  // (the form's date row writes the day year first)
  await expect(page.getByTestId('invoice-due-on-value')).toHaveText('2026/02/10');
  // the fee is owed like any charge: 600.00 + 57.67
  await openApp(page, `/properties/${property.id}/arrears`);
  await expect(page.getByTestId('arrears-amount')).toHaveText(formatMoney(65_767, TRY));

  // the reports count the fee apart: January's charges are the 1,000.00 ₺ alone
  await openApp(page, `/properties/${property.id}`);
  await page.getByTestId('tab-reports').click();
  const reports = page.getByTestId('property-reports-tab');
  const january = reports.getByTestId('comparison-row').filter({ hasText: '2026\u201101' });
  await expect(january.locator('td')).toHaveText([
    /2026\u201101/,
    formatMoney(100_000, TRY),
    formatMoney(40_000, TRY),
    formatMoney(0, TRY),
  ]);
  await expect(reports.getByTestId('late-fees-invoiced')).toHaveText(formatMoney(5_767, TRY));
  await expect(reports.getByTestId('late-fees-collected')).toHaveText(formatMoney(0, TRY));
  await reports.getByTestId('late-fees-line').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/reports-late-fees-en-dark.png` });

  // the fee's text is the app's: switching to German redraws it in German
  await openApp(page, `/properties/${property.id}/residents/${resident.id}`);
  const feeCard = page.getByTestId('invoice-card').filter({ hasText: formatMoney(5_767, TRY) });
  await expect(feeCard).toContainText(en.lateFeeDescription('January 2026'));
  await openApp(page);
  await page.getByRole('button', { name: en.languageLabel }).click();
  await page.getByRole('menuitem', { name: 'Deutsch' }).click();
  // on from the home screen by taps: a reload would bring the stored English back
  await page.getByText(property.name).click();
  await page.getByTestId('tab-residents').click();
  await page.getByText(resident.name).click();
  await expect(page.getByTestId('resident-detail-screen')).toBeVisible();
  await expect(feeCard).toContainText(de.lateFeeDescription('Januar 2026'));
});

test('the rule in the property form and the late-fee list in Persian, light', async ({ page }) => {
  await storeLanguage(page, 'fa');
  await page.clock.setFixedTime(new Date(2026, 1, 24, 10, 0));
  await openApp(page);
  const { property } = await liraBuilding(page);
  await setRule(page, fa, property.id, fa.lateFeeRulePerYear, '۷٫۲۷', 'late-fee-rule-fa-light');
  await openApp(page, `/properties/${property.id}/late-fees`);
  const rows = page.getByTestId('late-fee-row');
  await expect(rows.getByTestId('late-fee-days')).toHaveText(fa.lateFeeDaysLate('۴۵'));
  // 1000 × 7.27 % × 45 / 365 = 8.963… → 8.96 ₺
  await expect(rows.getByTestId('late-fee-amount')).toHaveText(formatMoney(896, TRY));
  await expect(page.getByTestId('charge-late-fees')).toBeEnabled();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/late-fee-list-fa-light.png` });
  // unticked, it is left out: nothing to charge
  await rows.getByRole('checkbox').uncheck();
  await expect(page.getByTestId('charge-late-fees')).toHaveText(fa.chargeLateFeesButton('۰'));
  await expect(page.getByTestId('charge-late-fees')).toBeDisabled();
});

test('a Toman building offers no late fee: its rule is none', async ({ page }) => {
  await storeLanguage(page, 'fa');
  await openApp(page);
  const property = newProperty({ name: 'برج سرو' });
  const resident = newResident(property, { name: 'مهسا' });
  await seedRecords(page, [property, resident, newInvoice(resident, { period: '1404-01', amount: 1_500_000 })]);
  await openApp(page, `/properties/${property.id}/arrears`);
  await expect(page.getByTestId('arrears-card')).toHaveCount(1);
  await expect(page.getByTestId('late-fees-entry')).toHaveCount(0);
  expect(await scalar(page, 'SELECT late_fee_rule FROM properties')).toBe('none');
});
