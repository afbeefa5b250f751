import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { Calendar, monthRange } from '../../../core/date/calendar';
import { tavolundPdfTheme } from '../../../core/documents/tavolund-pdf-theme';
import { formatMoney } from '../../../core/money/format-money';
import { EUR, TOMAN, type Currency } from '../../../core/money/currency';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { diskAssetLoader, extractText, pageContent, pageInfo, qpdfCheck, renderPng } from '../../../test-support/pdf-test-support';
import { at, openTestApp, payInvoice, seedInvoice, seedProperty, seedResident, type TestApp } from '../../../test-support/test-fixtures';
import { recordPayment } from '../../invoices/application/payment-actions';
import { chargeLateFees } from '../../invoices/application/late-fee-actions';
import { lateFeeCandidatesQuery } from '../../invoices/application/late-fee-queries';
import { BillType } from '../../bills/domain/bill';
import { MaintenanceCategory } from '../../maintenance/domain/maintenance-category';
import { comparisonKeyForMonth, reportKeyForDays } from '../domain/report-key';
import { buildingMonthPdf } from './building-month-files';
import { readBuildingMonthFigures } from './share-building-month';
import { buildingMonthFigures } from '../domain/building-month';

const en = lookupAppLocalizations('en');
const fa = lookupAppLocalizations('fa');
const stamp = '2025-01-01T09:00:00.000';
let serial = 0;

let app: TestApp;
let propertyId: string;

/**
 * A building in Shahrivar 1404 (23 Aug – 22 Sep 2025): Ava owes this month's
 * 300, Bahram paid 250 for his 100 and has credit, Cyrus paid his 400 only on
 * 1 October, after the month.
 */
beforeAll(async () => {
  app = await openTestApp();
  const { database, client } = app;
  const property = await seedProperty(database, { name: 'Maple Court' });
  propertyId = property.id;
  const ava = await seedResident(database, propertyId, { name: 'Ava Owes' });
  const bahram = await seedResident(database, propertyId, { name: 'Bahram Credit', createdAt: at('2024-01-03T09:00:00.000') });
  const cyrus = await seedResident(database, propertyId, { name: 'Cyrus Late', createdAt: at('2024-01-04T09:00:00.000') });
  const avaBefore = await seedInvoice(database, ava, { period: '1404-05', amount: 200, createdAt: at('2025-07-25T10:00:00.000') });
  await payInvoice(client, avaBefore, at('2025-08-10T10:00:00.000'));
  await seedInvoice(database, ava, { period: '1404-06', amount: 300 });
  const bahrams = await seedInvoice(database, bahram, { period: '1404-06', amount: 100 });
  await recordPayment(
    client,
    {
      propertyId,
      residentId: bahram.id,
      amount: 250,
      receivedOn: at('2025-09-01T10:00:00.000'),
      method: 'cash',
      reference: null,
      note: null,
      invoiceIds: [bahrams.id],
    },
    en,
    at('2025-09-01T10:00:00.000'),
  );
  const cyruss = await seedInvoice(database, cyrus, { period: '1404-06', amount: 400 });
  await payInvoice(client, cyruss, at('2025-10-01T10:00:00.000'));

  const row = (sql: string, args: (string | number)[]) => database.execute({ sql, args });
  const bill = (type: string, amount: number, due: string, paid: string | null) =>
    row(
      'INSERT INTO bills (id, property_id, type, amount, due_date, is_paid, paid_date, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [`b${++serial}`, propertyId, type, amount, due, paid ? 1 : 0, paid ?? null!, stamp, stamp],
    );
  await bill('water', 500, '2025-09-01T00:00:00.000', '2025-09-02T00:00:00.000');
  await bill('gas', 300, '2025-09-05T00:00:00.000', null);
  const cost = (category: string, amount: number, date: string) =>
    row('INSERT INTO maintenance_costs (id, property_id, category, amount, date, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)', [
      `m${++serial}`,
      propertyId,
      category,
      amount,
      date,
      stamp,
      stamp,
    ]);
  await cost('repair', 120, '2025-09-10T00:00:00.000');
  await cost('emergency', 80, '2025-09-11T00:00:00.000');
  const movement = (direction: string, amount: number, date: string, category: string | null) =>
    row(
      'INSERT INTO treasury_movements (id, property_id, direction, amount, date, category, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      [`t${++serial}`, propertyId, direction, amount, date, category!, stamp, stamp],
    );
  await movement('in', 1000, '2025-09-05T00:00:00.000', 'reserve_fund');
  // after the month: neither the cash box nor the reserve at its end
  await movement('out', 50, '2025-10-05T00:00:00.000', 'reserve_fund');
});

const shahrivar = () => {
  const month = { year: 1404, month: 6 };
  return {
    key: reportKeyForDays(propertyId, monthRange(Calendar.jalali, month)),
    barsKey: comparisonKeyForMonth(propertyId, Calendar.jalali, month),
  };
};

describe('the building month’s figures', () => {
  it('adds up the month: charges, expenses by kind, the cash box at its end and who owes then, credit aside', async () => {
    const { key, barsKey } = shahrivar();
    const figures = await readBuildingMonthFigures(app.client, key, barsKey);
    expect(figures.invoiced).toBe(800);
    // what was paid of the month's invoices, whenever it was paid, as the reports tab counts it
    expect(figures.collected).toBe(500);
    expect(figures.months.map((m) => [m.period, m.chargeCollected, m.expenses])).toEqual([
      ['1404-05', 200, 0],
      ['1404-06', 500, 700],
    ]);
    expect(new Map(figures.billsByType)).toEqual(
      new Map([
        [BillType.water, 500],
        [BillType.gas, 300],
      ]),
    );
    expect(new Map(figures.maintenanceByCategory)).toEqual(
      new Map([
        [MaintenanceCategory.repair, 120],
        [MaintenanceCategory.emergency, 80],
      ]),
    );
    // Ava's 200 and Bahram's 250 came in, and the reserve's 1,000; Cyrus's 400 and the 50 out came later
    expect(figures.cashBox).toBe(1450);
    expect(figures.reserveFund).toBe(1000);
    // Cyrus still owed at the month's end; Bahram's credit of 150 is taken off nobody's debt
    expect(figures.owing.map((o) => [o.name, o.balance])).toEqual([
      ['Cyrus Late', 400],
      ['Ava Owes', 300],
    ]);
    expect(figures.owingTotal).toBe(700);
  });

  it('adds up a range of days over three months, its end after Cyrus paid', async () => {
    const key = reportKeyForDays(propertyId, { start: at('2025-08-01T00:00:00.000'), end: at('2025-10-02T00:00:00.000') });
    const figures = await readBuildingMonthFigures(app.client, key, key);
    expect(figures.months.map((m) => m.period)).toEqual(['1404-05', '1404-06', '1404-07']);
    expect(figures.invoiced).toBe(1000);
    expect(figures.collected).toBe(700);
    expect(figures.cashBox).toBe(1850);
    expect(figures.owing.map((o) => [o.name, o.balance])).toEqual([['Ava Owes', 300]]);
    expect(figures.owingTotal).toBe(300);
  });
});

describe('a building month with a late fee', () => {
  it('counts the fee apart from the charges, in the figures and on the page', async () => {
    const { database, client } = app;
    const lira = await seedProperty(database, {
      name: 'Lale Apartmanı',
      currencyCode: 'TRY',
      calendar: 'gregorian',
      dueDay: 10,
      lateFeeRule: { kind: 'perMonth', rateHundredths: 500 },
    });
    const resident = await seedResident(database, lira.id, { name: 'Deniz' });
    const late = await seedInvoice(database, resident, { period: '2026-01', amount: 100_000, createdAt: at('2026-01-01T09:00:00.000') });
    const today = at('2026-02-24T12:00:00.000');
    const candidates = await client.fetchQuery({ ...lateFeeCandidatesQuery(lira.id, '2026-02-24'), staleTime: 0 });
    const [fee] = await chargeLateFees(client, lira.id, candidates, () => 'Late fee', today);
    const pay = (amount: number, invoiceId: string) =>
      recordPayment(
        client,
        {
          propertyId: lira.id,
          residentId: resident.id,
          amount,
          receivedOn: today,
          method: 'cash',
          reference: null,
          note: null,
          invoiceIds: [invoiceId],
        },
        en,
        today,
      );
    await pay(40_000, late.id);
    await pay(2_500, fee!.id);
    const month = { year: 2026, month: 1 };
    const figures = await readBuildingMonthFigures(
      client,
      reportKeyForDays(lira.id, monthRange(Calendar.gregorian, month)),
      comparisonKeyForMonth(lira.id, Calendar.gregorian, month),
    );
    expect([figures.invoiced, figures.collected, figures.lateFeesInvoiced, figures.lateFeesCollected]).toEqual([
      100_000, 40_000, 7_500, 2_500,
    ]);
    // owed at January's end, the fee of its period included: the payments came in February
    expect(figures.owing.map((o) => o.balance)).toEqual([107_500]);
    const subject = {
      propertyName: lira.name,
      address: null,
      currency: lira.currency,
      calendar: Calendar.gregorian,
      spanLabel: 'January 2026',
    };
    const bytes = await buildingMonthPdf(figures, subject, en, { withNames: false, issuedAt: new Date(2026, 1, 24) }, () =>
      tavolundPdfTheme(diskAssetLoader),
    );
    // each label with its amount beside it, as the page reads
    const bare = (text: string) => text.replace(/[\u2066-\u2069\u200E\s]/g, '');
    const text = bare(extractText(bytes));
    const pair = (label: string, amount: number) => bare(label + formatMoney(amount, lira.currency));
    expect(text).toContain(pair(en.chargeDueLabel, 100_000));
    expect(text).toContain(pair(en.lateFeesInvoicedLabel, 7_500));
    expect(text).toContain(pair(en.lateFeesCollectedLabel, 2_500));
  });
});

describe('the building month’s PDF', () => {
  const theme = () => tavolundPdfTheme(diskAssetLoader);
  const subject = (spanLabel: string, currency: Currency) => ({
    propertyName: 'Maple Court',
    address: currency === EUR ? 'Keizersgracht 12' : 'خیابان ولیعصر، پلاک ۴',
    currency,
    calendar: Calendar.jalali,
    spanLabel,
  });
  const issuedAt = new Date(2025, 8, 23, 9);

  it.each([
    ['en', 'Shahrivar 1404'],
    ['fa', 'شهریور ۱۴۰۴'],
  ])('prints the figures in %s, names only when asked, the charts as vector outlines', async (code, spanLabel) => {
    const l10n = code === 'fa' ? fa : en;
    // euros on the English page, read back left to right as written
    const currency = code === 'fa' ? TOMAN : EUR;
    const { key, barsKey } = shahrivar();
    const figures = await readBuildingMonthFigures(app.client, key, barsKey);
    mkdirSync('test-results/building-month', { recursive: true });
    for (const withNames of [false, true]) {
      const bytes = await buildingMonthPdf(figures, subject(spanLabel, currency), l10n, { withNames, issuedAt }, theme);
      qpdfCheck(bytes);
      renderPng(bytes, `test-results/building-month/month-${l10n.localeCode}${withNames ? '-names' : ''}`, 80);
      expect(pageInfo(bytes).pages).toBe(1);
      const text = extractText(bytes).replace(/\s+/g, '');
      const has = (expected: string) => text.includes(expected.replace(/[\u2066-\u2069\u200E\s]/g, ''));
      for (const expected of [
        l10n.buildingMonthTitle,
        l10n.chargeDueLabel,
        formatMoney(800, currency),
        formatMoney(1450, currency),
        // the extractor moves the colon of a right-to-left line; the count is read in English
        code === 'fa' ? 'تعداد بدهکاران' : l10n.residentsOwing('2'),
        formatMoney(700, currency),
        l10n.cashBoxAtEndLabel,
        l10n.reserveFundAtEndLabel,
      ]) {
        expect(has(expected), expected).toBe(true);
      }
      expect(has('Cyrus Late')).toBe(withNames);
      expect(has('Ava Owes')).toBe(withNames);
      // the one with credit owes nothing and is never named
      expect(has('Bahram Credit')).toBe(false);
      if (l10n === fa) expect(text).not.toMatch(/[0-9]/);
      // bars and rings are filled outlines of the page itself, no picture
      const content = pageContent(bytes);
      expect(content).toMatch(/ c\n/);
      expect(content.match(/\nf\n/g)?.length ?? 0).toBeGreaterThan(8);
      expect(content).not.toContain(' Do');
    }
  });

  it('names as many as the page holds and counts the rest with what they owe, so the total still adds up', async () => {
    const owing = Array.from({ length: 90 }, (_, i) => ({ residentId: `r${i}`, name: `Resident ${i + 1}`, balance: 1000 + i }));
    const figures = buildingMonthFigures({
      spanRows: [],
      barRows: [],
      billsByType: new Map(),
      maintenanceByCategory: new Map(),
      treasury: { cashBox: 0, reserveFund: 0 },
      balances: owing,
    });
    const bytes = await buildingMonthPdf(figures, subject('Shahrivar 1404', EUR), en, { withNames: true, issuedAt }, theme);
    const text = extractText(bytes);
    // a name beside its own amount, so "Resident 1" is not read in "Resident 10"
    const shown = figures.owing.filter((o) => text.includes(`${o.name} ${formatMoney(o.balance, EUR)}`));
    expect(shown.length).toBeGreaterThan(10);
    expect(shown.length).toBeLessThan(90);
    // largest first, none skipped
    expect(shown).toEqual(figures.owing.slice(0, shown.length));
    const rest = figures.owing.slice(shown.length);
    expect(text).toContain(
      `${en.owingOthers(String(rest.length))} ${formatMoney(
        rest.reduce((sum, o) => sum + o.balance, 0),
        EUR,
      )}`,
    );
    expect(pageInfo(bytes).pages).toBe(1);
  });
});
