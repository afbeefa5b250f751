/*
 * Checks the figures, labels and charts of the dashboard and of a property's reports tab against
 * rows whose sums are easy to work out by hand. A test describes its rows as a Seed; seed writes
 * them into the database of the opened app and opens the wanted path, and openReports goes on to
 * the reports tab. The tab's month depends on today's date, so its tests fix the clock before the
 * app opens. The last block takes screenshots of a year of made-up data in three languages and
 * fails only where an expected element is missing or a step breaks.
 */
import { test, expect, type Page } from '@playwright/test';
import { periodDisplayText } from '../../src/core/date/calendar';
import { lightScheme } from '../../src/core/design-system/theme/color-schemes.generated';
import { EUR, TOMAN } from '../../src/core/money/currency';
import { formatMoney } from '../../src/core/money/format-money';
import { lookupAppLocalizations } from '../../src/l10n/app-localizations';
import type { Statement } from '../../src/core/database/sql';
import { billTypes } from '../../src/features/bills/domain/bill';
import { maintenanceCategories } from '../../src/features/maintenance/domain/maintenance-category';
import {
  newBill,
  newCost,
  newInvoice,
  newMovement,
  newProperty,
  newResident,
  openApp,
  pickerDay,
  rgb,
  seedRecords,
  storeLanguage,
  transaction,
  type BillOverrides,
  type CostOverrides,
  type InvoiceOverrides,
  type MovementOverrides,
  type PropertyOverrides,
  type Seedable,
} from './support';

const fa = lookupAppLocalizations('fa');
const ar = lookupAppLocalizations('ar');
const en = lookupAppLocalizations('en');

const shots = process.env.SHOTS_DIR ?? 'screenshots';
/** Periods as the comparison table writes them on a Persian screen. */
const shownPeriods = (...list: string[]) => list.map((period) => periodDisplayText('fa', period));
/**
 * One creation time for all seeded records, used as well as the paid date of paid invoices that
 * name none.
 */
const stamp = '2025-01-01T09:00:00.000';

/** 10 March 2025 is 19 Esfand 1403: the reports tab opens on the last month of a Jalali year. */
const esfand1403 = new Date(2025, 2, 10, 10, 0, 0);

/** Records of p1 unless `property` names another; a bill with a paid date is paid. */
interface Seed {
  /**
   * Left out, this gives a single property p1. A list replaces that default, so it must name p1
   * itself as long as other records fall back to it.
   */
  properties?: (PropertyOverrides & { id: string })[];
  bills?: (BillOverrides & { property?: string })[];
  costs?: (CostOverrides & { property?: string })[];
  /**
   * Invoices have no property of their own here: they all go to the one resident r1 of p1.
   */
  invoices?: InvoiceOverrides[];
  movements?: (MovementOverrides & { property?: string })[];
  /** Rows no build of the app writes, as statements of their own. */
  unreadable?: Statement[];
}

/** Rows written straight into the app's database in one transaction, then the app started afresh on `path`. */
async function seed(page: Page, data: Seed, path: string) {
  // The app is opened once before anything is written, and again on the wanted path at the end, so
  // that the screen under test loads with the rows in place.
  await openApp(page);
  // One counter serves all kinds of records: two bills and a cost become b1, b2 and m3. An id
  // given in the seed wins, as the seed's fields are spread after the made-up one.
  let n = 0;
  const records: Seedable[] = (data.properties ?? [{ id: 'p1' }]).map((p) => newProperty({ ...p, createdAt: stamp }));
  const resident = newResident('p1', { id: 'r1', createdAt: stamp });
  // The resident is added just when there are invoices to hang on it, and goes in after the
  // properties and before those invoices, so a row follows the one it refers to.
  if (data.invoices?.length) records.push(resident);
  for (const { property = 'p1', ...b } of data.bills ?? []) {
    // The comparison with != null treats a missing paid date and an undefined one alike, as
    // unpaid. An explicit isPaid still overrides this, while createdAt comes last and can't be
    // changed by a seed.
    records.push(newBill(property, { id: `b${++n}`, isPaid: b.paidDate != null, ...b, createdAt: stamp }));
  }
  for (const { property = 'p1', ...c } of data.costs ?? []) records.push(newCost(property, { id: `m${++n}`, ...c, createdAt: stamp }));
  for (const i of data.invoices ?? [])
    records.push(newInvoice(resident, { id: `i${++n}`, paidDate: i.isPaid ? stamp : null, ...i, createdAt: stamp }));
  for (const { property = 'p1', ...m } of data.movements ?? []) {
    // Movements without a date fall on 1 March 2025, which lies in Esfand 1403, the month the
    // reports tests start on.
    records.push(newMovement(property, { id: `t${++n}`, date: '2025-03-01T00:00:00.000', ...m, createdAt: stamp }));
  }
  await seedRecords(page, records);
  // These statements run last because they may refer to a property that was written just before.
  if (data.unreadable) await transaction(page, data.unreadable);
  await openApp(page, path);
}

async function openReports(page: Page, data: Seed) {
  await seed(page, data, '/properties/p1');
  await page.getByTestId('tab-reports').click();
  await expect(page.getByTestId('property-reports-tab')).toBeVisible();
}

// The clock is left alone in this block: the totals must include the rows of March 2025 whatever
// the day of the run, as they aren't tied to a month.
test.describe('dashboard', () => {
  test('a fresh database says nothing is registered yet, with no cards', async ({ page }) => {
    await openApp(page, '/dashboard');
    await expect(page.getByTestId('dashboard-empty')).toHaveText(fa.noDataRegisteredYet);
    await expect(page.getByTestId('total-card')).toHaveCount(0);
    await expect(page.getByTestId('sponsor-banner')).toBeVisible();
  });

  test('Toman alone gives three cards and no heading; a negative cash box shows its minus', async ({ page }) => {
    await seed(
      page,
      {
        bills: [
          { amount: 1_500_000, dueDate: '2025-03-01T00:00:00.000' },
          { amount: 99, dueDate: '2025-03-01T00:00:00.000', paidDate: '2025-03-02T00:00:00.000' },
        ],
        costs: [{ amount: 250_000, date: '2025-03-01T00:00:00.000' }],
        movements: [
          { direction: 'inbound', amount: 100 },
          { direction: 'outbound', amount: 350 },
        ],
      },
      '/dashboard',
    );
    const cards = page.getByTestId('total-card');
    await expect(cards).toHaveCount(3);
    await expect(page.getByTestId('currency-heading')).toHaveCount(0);
    await expect(cards.getByTestId('total-label')).toHaveText([
      fa.totalUnpaidBillsLabel,
      fa.totalMaintenanceCostLabel,
      fa.treasuryBalanceLabel,
    ]);
    // The paid bill of 99 is left out of the unpaid total, and the cash box is 100 - 350 = -250.
    await expect(cards.getByTestId('total-amount')).toHaveText([
      formatMoney(1_500_000, TOMAN),
      formatMoney(250_000, TOMAN),
      formatMoney(-250, TOMAN),
    ]);
    // The expected amounts come from formatMoney itself, so one literal pins down its digits,
    // separators and unit.
    expect(formatMoney(1_500_000, TOMAN)).toBe('۱٬۵۰۰٬۰۰۰ تومان');
  });

  test('Euro and Toman: the Euro group first, each with its heading; a currency only in the cash box has zeros', async ({ page }) => {
    await seed(
      page,
      {
        properties: [{ id: 'p1' }, { id: 'p2', currencyCode: 'EUR' }, { id: 'p3', currencyCode: 'USD' }],
        bills: [
          { amount: 40, dueDate: '2025-03-01T00:00:00.000', property: 'p2' },
          { amount: 700, dueDate: '2025-03-01T00:00:00.000' },
        ],
        movements: [{ direction: 'inbound', amount: 12, property: 'p3' }],
      },
      '/dashboard',
    );
    const groups = page.getByTestId('currency-group');
    await expect(groups).toHaveCount(3);
    // The order isn't that of the seed, where the Toman property comes first.
    await expect(page.getByTestId('currency-heading')).toHaveText([fa.currencyEur, fa.currencyToman, fa.currencyUsd]);
    await expect(groups.nth(0).getByTestId('total-amount')).toHaveText([formatMoney(40, EUR), formatMoney(0, EUR), formatMoney(0, EUR)]);
    await expect(groups.nth(1).getByTestId('total-amount').first()).toHaveText(formatMoney(700, TOMAN));
    // Amounts are stored in the smallest unit, so 12 is 0.12 $; with no bills or costs in dollars
    // the first two cards stay at zero.
    await expect(groups.nth(2).getByTestId('total-amount')).toHaveText(['0.00 $', '0.00 $', '0.12 $']);
  });

  test('a currency code the app does not know is shown as Toman', async ({ page }) => {
    await seed(
      page,
      {
        properties: [
          { id: 'p1', currencyCode: 'XYZ' },
          { id: 'p2', currencyCode: 'EUR' },
        ],
        bills: [
          { amount: 5, dueDate: '2025-03-01T00:00:00.000' },
          { amount: 6, dueDate: '2025-03-01T00:00:00.000', property: 'p2' },
        ],
      },
      '/dashboard',
    );
    // The unknown code gets no group of its own: its bill of 5 lands under Toman, after the Euro
    // group.
    await expect(page.getByTestId('currency-heading')).toHaveText([fa.currencyEur, fa.currencyToman]);
    await expect(page.getByTestId('currency-group').nth(1).getByTestId('total-amount').first()).toHaveText(formatMoney(5, TOMAN));
  });
});

test.describe('reports tab', () => {
  // The tab picks its month from the clock when it opens, so the time is set before any test loads
  // the app.
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(esfand1403);
  });

  test('steps month by month across the year end; the comparison shows the previous and the shown month', async ({ page }) => {
    // 30 March 2025 is 10 Farvardin 1404, so the cost belongs to the second month of the
    // comparison although the tab opens in March as well.
    await openReports(page, {
      invoices: [
        { period: '1403-12', amount: 300, isPaid: true },
        { period: '1404-01', amount: 400 },
        { period: '1404-01', amount: 100, isPaid: true },
      ],
      costs: [{ amount: 25, date: '2025-03-30T18:30:00.000' }],
    });
    const label = page.getByTestId('period-label');
    // Locators are looked up anew at each use, so this one serves for every month stepped to
    // below.
    const periods = page.getByTestId('comparison-row').locator('td:first-child');
    await expect(label).toHaveText('اسفند ۱۴۰۳');
    await expect(periods).toHaveText(shownPeriods('1403-11', '1403-12'));
    await expect(page.getByTestId('comparison-chart').locator('svg')).toBeVisible();
    await page.getByTestId('next-month').click();
    await expect(label).toHaveText('فروردین ۱۴۰۴');
    await expect(periods).toHaveText(shownPeriods('1403-12', '1404-01'));
    // Due is paid and unpaid together, 400 + 100 = 500; collected is the paid 100 and expenses are
    // the 25 of 30 March.
    await expect(page.getByTestId('comparison-row').nth(1).locator('td')).toHaveText([
      periodDisplayText('fa', '1404-01'),
      formatMoney(500, TOMAN),
      formatMoney(100, TOMAN),
      formatMoney(25, TOMAN),
    ]);
    // from the reading start (the right): 1403-12 collected, then 1404-01 collected and its expenses,
    // 8 pixels wide, 2 apart within a month
    const bars = await page
      .getByTestId('comparison-chart')
      .locator('rect[fill]')
      .evaluateAll((list) =>
        list
          .map((e) => ({
            fill: e.getAttribute('fill')!.toUpperCase(),
            left: e.getBoundingClientRect().left,
            width: e.getBoundingClientRect().width,
            height: e.getBoundingClientRect().height,
          }))
          .filter((b) => b.height > 0 && b.width < 50)
          .sort((a, b) => b.left - a.left),
      );
    // Esfand has no expenses, so its second bar has no height and is filtered out, as are
    // rectangles of 50 pixels or more, too wide to be bars. Sorting by falling left edge gives the
    // reading order from the right.
    expect(bars.map((b) => b.fill)).toEqual(['#2E7D6B', '#2E7D6B', '#C1666B']);
    for (const bar of bars) expect(bar.width).toBeCloseTo(8, 0);
    // The expenses bar stands left of the collected one, so the gap runs from its right edge to
    // the left edge of its neighbour. Zero digits of precision allow less than half a pixel of
    // difference.
    expect(bars[1]!.left - (bars[2]!.left + bars[2]!.width)).toBeCloseTo(2, 0);
    await expect(page.getByTestId('stat-maintenance').getByTestId('stat-value')).toHaveText(formatMoney(25, TOMAN));

    // Two steps back from Farvardin 1404 cross the year end again, through Esfand to Bahman 1403.
    await page.getByTestId('previous-month').click();
    await page.getByTestId('previous-month').click();
    await expect(label).toHaveText('بهمن ۱۴۰۳');
    await expect(periods).toHaveText(shownPeriods('1403-10', '1403-11'));
  });

  test('the charts’ code comes while the property screen is idle, before the reports tab is tapped, which then draws at once', async ({
    page,
  }) => {
    const fetched: string[] = [];
    // The listener is added before the first load, so no request of the app's start is missed.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await seed(
      page,
      { bills: [{ amount: 100, dueDate: '2025-03-01T00:00:00.000', paidDate: '2025-03-02T00:00:00.000' }] },
      '/properties/p1',
    );
    await expect(page.getByTestId('tab-reports')).toBeVisible();
    // The pattern needs the chunk to keep the name report-charts followed by a suffix; renaming it
    // makes this poll run out after ten seconds.
    await expect.poll(() => fetched.some((path) => /\/report-charts-[^/]*\.js$/.test(path)), { timeout: 10_000 }).toBe(true);
    // The tab isn't drawn yet, so the chunk just seen was asked for without a tap.
    await expect(page.getByTestId('property-reports-tab')).toHaveCount(0);
    // Everything past this index was requested after the tap; what isn't a script may still load
    // then.
    const before = fetched.length;
    await page.getByTestId('tab-reports').click();
    await expect(page.getByTestId('comparison-chart').locator('svg rect').first()).toBeAttached();
    // nothing of the tab's code was left to fetch
    expect(fetched.slice(before).filter((path) => path.endsWith('.js'))).toEqual([]);
  });

  test('a single home has no monthly comparison; the other blocks are there', async ({ page }) => {
    await openReports(page, { properties: [{ id: 'p1', type: 'singleHome' }] });
    await expect(page.getByTestId('bills-by-type')).toBeVisible();
    await expect(page.getByTestId('maintenance-by-category')).toBeVisible();
    await expect(page.getByTestId('stat-unpaid-bills')).toBeVisible();
    await expect(page.getByTestId('monthly-comparison')).toHaveCount(0);
    await expect(page.getByText(fa.monthlyComparisonTitle)).toHaveCount(0);
  });

  test('a picked range disables both arrows, labels start – end in Jalali dates and sets the figures', async ({ page }) => {
    // All three costs lie in Esfand 1403, so the month shows 10 + 20 + 40 = 70 before a range is
    // picked.
    await openReports(page, {
      costs: [
        { amount: 10, date: '2025-03-05T12:00:00.000' },
        { amount: 20, date: '2025-03-15T18:30:00.000' },
        { amount: 40, date: '2025-03-16T00:00:00.000' },
      ],
    });
    await expect(page.getByTestId('stat-maintenance').getByTestId('stat-value')).toHaveText(formatMoney(70, TOMAN));
    await page.getByTestId('pick-range').click();
    const dialog = page.getByTestId('date-range-dialog');
    await expect(dialog.getByRole('heading')).toHaveText(fa.dateRangeDialogTitle);
    // the initial range is the shown month, 19 February to 20 March 2025
    await expect(dialog.getByTestId('date-range-summary')).toHaveText('۱۴۰۳/۱۲/۰۱ – ۱۴۰۳/۱۲/۳۰');
    // the calendar counts in Jalali months too: it opens on Esfand, which holds both days
    await expect(dialog.locator('.rdp-month_caption')).toContainText('اسفند');
    // The later day is clicked first, yet the summary runs from 5 to 15 March, which is 15 to 25
    // Esfand: the dialog puts the two days in order.
    await pickerDay(dialog, '2025-03-15').click();
    await pickerDay(dialog, '2025-03-05').click();
    await expect(dialog.getByTestId('date-range-summary')).toHaveText('۱۴۰۳/۱۲/۱۵ – ۱۴۰۳/۱۲/۲۵');
    await dialog.getByRole('button', { name: fa.okButtonLabel }).click();
    await expect(dialog).toHaveCount(0);

    await expect(page.getByTestId('period-label')).toHaveText('۱۴۰۳/۱۲/۱۵ – ۱۴۰۳/۱۲/۲۵');
    await expect(page.getByTestId('previous-month')).toBeDisabled();
    await expect(page.getByTestId('next-month')).toBeDisabled();
    // the cost at 18:30 on the last day counts, the one at midnight after it does not
    await expect(page.getByTestId('stat-maintenance').getByTestId('stat-value')).toHaveText(formatMoney(30, TOMAN));

    // cancelling a second pick changes nothing
    await page.getByTestId('pick-range').click();
    // One click leaves the pick half done; cancelling has to drop it and keep the earlier range.
    await pickerDay(dialog, '2025-03-01').click();
    await dialog.getByRole('button', { name: fa.cancelButtonLabel }).click();
    await expect(page.getByTestId('period-label')).toHaveText('۱۴۰۳/۱۲/۱۵ – ۱۴۰۳/۱۲/۲۵');
  });

  test('the range picker in English shows Gregorian dates and starts five years back', async ({ page }) => {
    await storeLanguage(page, 'en');
    await openReports(page, {});
    await page.getByTestId('pick-range').click();
    const dialog = page.getByTestId('date-range-dialog');
    // Just the way of writing dates changes with the language: the range is still the Jalali month
    // Esfand, so it starts on 19 February and not on the first.
    await expect(dialog.getByTestId('date-range-summary')).toHaveText('2/19/2025 – 3/20/2025');
    await expect(dialog.getByRole('button', { name: en.okButtonLabel })).toBeVisible();
    // The second dropdown lists the years, from 2025 - 5 = 2020 to one year after the fixed date.
    await expect(dialog.locator('select').nth(1).locator('option').first()).toHaveText('2020');
    await expect(dialog.locator('select').nth(1).locator('option').last()).toHaveText('2026');
  });

  test('maintenance only under "other": no emergency card and one section titled 100%', async ({ page }) => {
    await openReports(page, { costs: [{ category: 'other', amount: 900, date: '2025-03-01T00:00:00.000' }] });
    const chart = page.getByTestId('maintenance-by-category-chart');
    // The one category holds 900 of 900, so the ring has a single section and no second label.
    await expect(chart.locator('text')).toHaveText(['۱۰۰٪']);
    await expect(page.getByTestId('emergency-card')).toHaveCount(0);
    await expect(page.getByTestId('maintenance-by-category').getByTestId('legend-item')).toHaveText([
      `${fa.otherLabel} (${formatMoney(900, TOMAN)} · ۱۰۰٪)`,
    ]);
  });

  test('an emergency cost shows the emergency card with its sum', async ({ page }) => {
    await openReports(page, {
      costs: [
        { category: 'emergency', amount: 120, date: '2025-03-01T00:00:00.000' },
        { category: 'repair', amount: 5, date: '2025-03-01T00:00:00.000' },
      ],
    });
    // The text of label and amount is joined without a space. The repair of 5 is not part of the
    // sum.
    await expect(page.getByTestId('emergency-card')).toHaveText(`${fa.emergencyCostsLabel}${formatMoney(120, TOMAN)}`);
  });

  test('three bill types of 1, 1 and 1 give three sections of 33%, in the palette order', async ({ page }) => {
    await openReports(page, {
      bills: [
        { type: 'gas', amount: 1, dueDate: '2025-03-01T00:00:00.000' },
        { type: 'water', amount: 1, dueDate: '2025-03-02T00:00:00.000', paidDate: '2025-03-03T00:00:00.000' },
        { type: 'internet', amount: 1, dueDate: '2025-03-03T00:00:00.000' },
      ],
    });
    const chart = page.getByTestId('bills-by-type-chart');
    // A third is 33.3…%, and each section is rounded by itself, so the labels add up to 99 and not
    // 100. The paid water bill counts like the two unpaid ones.
    await expect(chart.locator('text')).toHaveText(['۳۳٪', '۳۳٪', '۳۳٪']);
    const squares = page.getByTestId('bills-by-type').getByTestId('legend-item').locator('[data-color]');
    // Legend squares and chart sections are checked against the same three colours, so an entry
    // can't drift away from its section.
    expect(await squares.evaluateAll((list) => list.map((e) => e.getAttribute('data-color')))).toEqual(['#2E7D6B', '#E0A458', '#C1666B']);
    const arcs = chart.locator('path[fill]');
    expect(await arcs.evaluateAll((list) => list.map((e) => e.getAttribute('fill')?.toUpperCase()))).toEqual([
      '#2E7D6B',
      '#E0A458',
      '#C1666B',
    ]);
  });

  test('all amounts zero: "no data" in both donuts and the bar area, with the legend and a table of zeros', async ({ page }) => {
    await openReports(page, {});
    await expect(page.getByTestId('bills-by-type-chart-empty')).toHaveText(fa.noDataToShow);
    await expect(page.getByTestId('maintenance-by-category-chart-empty')).toHaveText(fa.noDataToShow);
    await expect(page.getByTestId('comparison-chart-empty')).toHaveText(fa.noDataToShow);
    // The browser reports computed colours in rgb form, so the scheme's colour is converted before
    // the comparison.
    await expect(page.getByTestId('comparison-chart-empty').getByTestId('no-data')).toHaveCSS('color', rgb(lightScheme.onSurfaceVariant));
    await expect(page.getByTestId('monthly-comparison').getByTestId('legend-item')).toHaveText([fa.chargeCollectedLabel, fa.expensesLabel]);
    const zero = formatMoney(0, TOMAN);
    // The table stays when the chart gives way to its "no data" text: both months keep their rows,
    // with zeros.
    await expect(page.getByTestId('comparison-row').nth(0).locator('td')).toHaveText([
      periodDisplayText('fa', '1403-11'),
      zero,
      zero,
      zero,
    ]);
    await expect(page.getByTestId('comparison-row').nth(1).locator('td')).toHaveText([
      periodDisplayText('fa', '1403-12'),
      zero,
      zero,
      zero,
    ]);
    await expect(page.getByTestId('comparison-table').locator('th')).toHaveText([
      fa.periodLabel,
      fa.chargeDueLabel,
      fa.chargeCollectedLabel,
      fa.expensesLabel,
    ]);
    await expect(page.getByTestId('stat-unpaid-bills').getByTestId('stat-value')).toHaveText(zero);
    await expect(page.getByTestId('stat-maintenance').getByTestId('stat-value')).toHaveText(zero);
  });

  test('a failing source shows its error in its own block; the others stay', async ({ page }) => {
    // the type by a spelling no build has written
    await openReports(page, {
      unreadable: [
        {
          sql: "INSERT INTO bills (id, property_id, type, amount, due_date, created_at, updated_at) VALUES ('b1', 'p1', 'building_charge', 1, '2025-03-01T00:00:00.000', ?, ?)",
          args: [stamp, stamp],
        },
      ],
    });
    // The message sits between two invisible isolate marks, which keep the English text in order
    // inside a right-to-left sentence.
    await expect(page.getByTestId('bills-by-type').getByTestId('load-error')).toHaveText(
      fa.errorWithMessage('\u2068Unknown bill type "building_charge"\u2069'),
    );
    // The same row still counts with its amount of 1, so this sum doesn't depend on the type being
    // readable.
    await expect(page.getByTestId('stat-unpaid-bills').getByTestId('stat-value')).toHaveText(formatMoney(1, TOMAN));
    await expect(page.getByTestId('maintenance-by-category-chart-empty')).toBeVisible();
  });
});

/** A building with a year of bills, costs and invoices, for looking at. */
function yearOfData(): Seed {
  const bills: Seed['bills'] = [];
  const costs: Seed['costs'] = [];
  const invoices: Seed['invoices'] = [];
  const types = billTypes;
  const categories = maintenanceCategories;
  // The twelve steps run from March 2024 (m = 0) to February 2025 (m = 11). December is m = 9, and
  // from m = 10 the month wraps round to January and the year becomes 2025.
  for (let m = 0; m < 12; m++) {
    const month = String(((m + 2) % 12) + 1).padStart(2, '0');
    const year = m < 10 ? 2024 : 2025;
    // The day isn't checked against the length of the month, so it must stay within February's 28.
    const day = (d: number) => `${year}-${month}-${String(d).padStart(2, '0')}T10:00:00.000`;
    // Amounts vary by type and month: at m = 3 the second type costs (2 + 1 + 3) × 450,000 =
    // 2,700,000. The bills of the last month stay unpaid, so the unpaid total isn't zero.
    types.forEach((type, t) =>
      bills.push({ type, amount: (2 + t + (m % 4)) * 450_000, dueDate: day(5 + t), paidDate: m < 11 ? day(20) : undefined }),
    );
    // The first five categories take turns: m = 7 picks index 2 and costs (3 + 2) × 700,000 =
    // 3,500,000.
    costs.push({ category: categories[m % 5], amount: (3 + (m % 5)) * 700_000, date: day(12) });
    // This hits m = 0, 3, 6 and 9. The last one, 15 December 2024, is 25 Azar 1403, the month the
    // screenshots step back to.
    if (m % 3 === 0) costs.push({ category: 'emergency', amount: 1_200_000, date: day(15) });
    const jalaliMonth = ((m + 11) % 12) + 1; // March of 2024 is mostly Esfand 1402 / Farvardin 1403
    // Only m = 0 falls into the old year, as 1402-12; m = 1 gives 1403-01 and m = 11 ends at
    // 1403-11.
    const period = `${jalaliMonth >= 11 && m < 2 ? 1402 : 1403}-${String(jalaliMonth).padStart(2, '0')}`;
    // Between five and eight of the eight invoices are paid: at m = 9 it is 8 - 1 = 7, so
    // 8,750,000 of 10,000,000 is collected.
    for (let r = 0; r < 8; r++) invoices.push({ period, amount: 1_250_000, isPaid: r < 8 - (m % 4) });
  }
  // The cash box of p1 comes to 48,000,000 - 31,500,000 = 16,500,000. The second property has
  // nothing but a movement, which is enough to give the dashboard a second currency.
  return {
    bills,
    costs,
    invoices,
    properties: [
      { id: 'p1', name: 'برج یاس' },
      { id: 'p2', name: 'Haus am See', currencyCode: 'EUR' },
    ],
    movements: [
      { direction: 'inbound', amount: 48_000_000 },
      { direction: 'outbound', amount: 31_500_000 },
      { property: 'p2', direction: 'inbound', amount: 1800 },
    ],
  };
}

// The loop runs while the tests are being collected and registers one block per look; language and
// scheme in the title keep the names apart.
for (const look of [
  { locale: 'fa', scheme: 'light' as const },
  { locale: 'ar', scheme: 'dark' as const },
  { locale: 'en', scheme: 'light' as const },
]) {
  test.describe(`screens with a year of data, ${look.locale} ${look.scheme}`, () => {
    // The colour scheme is an option of the browser context, so it is set for the block, before
    // the page exists.
    test.use({ colorScheme: look.scheme });
    test('dashboard and reports tab', async ({ page }) => {
      await page.clock.setFixedTime(esfand1403);
      await storeLanguage(page, look.locale);
      // The locale is a plain string to the type checker, as just the scheme is declared const,
      // hence the cast; a new look also needs its texts added here.
      const l10n = { fa, ar, en }[look.locale as 'fa' | 'ar' | 'en'];
      await seed(page, yearOfData(), '/dashboard');
      // Two currencies with three cards each.
      await expect(page.getByTestId('total-card')).toHaveCount(6);
      await page.screenshot({ path: `${shots}/dashboard-${look.locale}-${look.scheme}.png` });

      // The rows written by seed are still in the database, so opening another path is enough.
      await openApp(page, '/properties/p1');
      await page.getByTestId('tab-reports').click();
      await page.getByTestId('pick-range').click();
      const dialog = page.getByTestId('date-range-dialog');
      await expect(dialog.locator('.rdp-root')).toBeVisible();
      await page.waitForTimeout(400); // the dialog's fade
      await page.screenshot({ path: `${shots}/range-dialog-${look.locale}-${look.scheme}.png` });
      // Cancelling keeps the month as it was, so the three steps back start from Esfand.
      await dialog.getByRole('button', { name: l10n.cancelButtonLabel }).click();

      // Azar 1403, a month with an emergency repair
      for (let i = 0; i < 3; i++) await page.getByTestId('previous-month').click();
      // Esfand, Bahman, Dey, Azar: three steps reach the emergency cost of December, and the card
      // appears just for a month that has one.
      await expect(page.getByTestId('emergency-card')).toBeVisible();
      await expect(page.getByTestId('comparison-chart').locator('rect').first()).toBeVisible();
      await expect(page.getByTestId('bills-by-type-chart').locator('text').first()).toBeVisible();
      // The charts count as visible while they are still growing, so the checks above don't
      // replace this pause.
      await page.waitForTimeout(600); // the charts' entry animation
      await page.screenshot({ path: `${shots}/reports-top-${look.locale}-${look.scheme}.png` });
      // The tab page scrolls inside itself, not the window. The full height is more than it can
      // scroll, so the browser stops at the bottom.
      await page.getByTestId('tab-page-reports').evaluate((area) => area.scrollTo(0, area.scrollHeight));
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/reports-charts-${look.locale}-${look.scheme}.png` });
    });
  });
}
