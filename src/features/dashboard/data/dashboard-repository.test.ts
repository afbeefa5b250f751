import { beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../core/database/app-database';
import { jalaliMonthRange } from '../../../core/date/jalali';
import { at, openTestApp, seedInvoice, seedProperty, seedResident, type TestApp } from '../../../test-support/test-fixtures';
import type { Property } from '../../properties/domain/property';
import {
  billTotalsByTypeQuery,
  globalTotalsQuery,
  maintenanceTotalsByCategoryQuery,
  monthlyComparisonQuery,
  propertyMaintenanceTotalQuery,
} from '../application/dashboard-queries';
import { comparisonKeyForMonth, reportKeyForDays } from '../domain/report-key';
import { DashboardRepository } from './dashboard-repository';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { recordPayment, voidPayment } from '../../invoices/application/payment-actions';
import { chargeLateFees } from '../../invoices/application/late-fee-actions';
import { lateFeeCandidatesQuery } from '../../invoices/application/late-fee-queries';

const english = lookupAppLocalizations('en');

const stamp = '2025-01-01T09:00:00.000';
let serial = 0;

// Bills and maintenance costs written as rows, with every column the schema requires.
async function bill(
  database: AppDatabase,
  propertyId: string,
  fields: { amount: number; due?: string; type?: string; paid?: boolean; paidDate?: string | null },
): Promise<void> {
  const paidDate = fields.paidDate === undefined ? (fields.paid ? '2025-04-10T12:00:00.000' : null) : fields.paidDate;
  await database.execute({
    sql:
      'INSERT INTO bills (id, property_id, type, amount, due_date, is_paid, paid_date, created_at, updated_at) ' +
      'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    args: [
      `b${++serial}`,
      propertyId,
      fields.type ?? 'water',
      fields.amount,
      fields.due ?? '2025-04-01T00:00:00.000',
      fields.paid ? 1 : 0,
      paidDate,
      stamp,
      stamp,
    ],
  });
}

async function cost(
  database: AppDatabase,
  propertyId: string,
  fields: { amount: number; date?: string; category?: string },
): Promise<void> {
  await database.execute({
    sql: 'INSERT INTO maintenance_costs (id, property_id, category, amount, date, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    args: [`m${++serial}`, propertyId, fields.category ?? 'repair', fields.amount, fields.date ?? '2025-04-01T00:00:00.000', stamp, stamp],
  });
}

async function movement(database: AppDatabase, propertyId: string, direction: string, amount: number): Promise<void> {
  await database.execute({
    sql: 'INSERT INTO treasury_movements (id, property_id, direction, amount, date, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    args: [`t${++serial}`, propertyId, direction, amount, '2025-04-01T00:00:00.000', stamp, stamp],
  });
}

const farvardin1404 = jalaliMonthRange({ year: 1404, month: 1 }); // 2025-03-21 … 2025-04-20

describe('DashboardRepository', () => {
  let app: TestApp;
  let database: AppDatabase;
  let repository: DashboardRepository;
  let property: Property;

  beforeEach(async () => {
    app = await openTestApp();
    database = app.database;
    repository = new DashboardRepository(database);
    property = await seedProperty(database);
  });

  describe('totals across properties', () => {
    it('an empty database gives three empty maps and no currency codes', async () => {
      const totals = await app.client.fetchQuery(globalTotalsQuery());
      expect([...totals.unpaidBillsByCurrency]).toEqual([]);
      expect([...totals.maintenanceByCurrency]).toEqual([]);
      expect([...totals.treasuryBalanceByCurrency]).toEqual([]);
      expect(totals.currencyCodes).toEqual([]);
    });

    it.each([
      { name: 'only Euro movements', toman: [] as string[], codes: ['EUR'] },
      { name: 'and a Toman bill', toman: ['bill'], codes: ['EUR', 'TOMAN'] },
      { name: 'and a Toman maintenance cost', toman: ['cost'], codes: ['EUR', 'TOMAN'] },
    ])('two Toman properties and one Euro property with $name: codes $codes', async ({ toman, codes }) => {
      const second = await seedProperty(database, { name: 'Second' });
      const euro = await seedProperty(database, { currencyCode: 'EUR' });
      await movement(database, euro.id, 'in', 500);
      if (toman.includes('bill')) await bill(database, second.id, { amount: 10 });
      if (toman.includes('cost')) await cost(database, property.id, { amount: 10 });
      const totals = await app.client.fetchQuery(globalTotalsQuery());
      expect(totals.currencyCodes).toEqual(codes);
      expect(totals.treasuryBalanceByCurrency.get('EUR')).toBe(500);
    });

    it('sorts the codes by plain text and sums each currency apart, never across', async () => {
      for (const code of ['USD', 'TRY', 'AED', 'TOMAN', 'OMR', 'GBP', 'EUR']) {
        const p = await seedProperty(database, { currencyCode: code });
        await bill(database, p.id, { amount: code.length });
      }
      await bill(database, property.id, { amount: 1_000_000 });
      await bill(database, property.id, { amount: 7, paid: true });
      const totals = await app.client.fetchQuery(globalTotalsQuery());
      expect(totals.currencyCodes).toEqual(['AED', 'EUR', 'GBP', 'OMR', 'TOMAN', 'TRY', 'USD']);
      expect(totals.unpaidBillsByCurrency.get('TOMAN')).toBe(1_000_005);
      expect(totals.unpaidBillsByCurrency.get('EUR')).toBe(3);
    });

    it('a cash box with only money paid out has a negative balance; any direction but "in" counts as paid out', async () => {
      await movement(database, property.id, 'out', 300);
      await movement(database, property.id, 'sideways', 20);
      expect((await repository.totalTreasuryBalanceByCurrency()).get('TOMAN')).toBe(-320);
      await movement(database, property.id, 'in', 1000);
      expect((await repository.totalTreasuryBalanceByCurrency()).get('TOMAN')).toBe(680);
    });

    it('sums every maintenance cost of a currency, whatever its date', async () => {
      await cost(database, property.id, { amount: 40, date: '2016-01-01T00:00:00.000' });
      await cost(database, property.id, { amount: 2, date: '2030-01-01T00:00:00.000' });
      expect([...(await repository.totalMaintenanceByCurrency())]).toEqual([['TOMAN', 42]]);
    });

    it('fails with a clear error rather than rounding a sum beyond 2^53−1', async () => {
      await bill(database, property.id, { amount: Number.MAX_SAFE_INTEGER });
      await bill(database, property.id, { amount: 2 });
      await expect(repository.totalUnpaidBillsByCurrency()).rejects.toThrow(/beyond the range/);
    });
  });

  describe('one property and a range', () => {
    it('an unpaid bill counts by its due date and in the unpaid totals, but never as an expense', async () => {
      await bill(database, property.id, { amount: 250, type: 'gas', due: '2025-04-05T10:00:00.000' });
      const key = reportKeyForDays(property.id, farvardin1404);
      expect([...(await app.client.fetchQuery(billTotalsByTypeQuery(key)))]).toEqual([['gas', 250]]);
      expect(await repository.totalUnpaidBillsAmount(property.id)).toBe(250);
      expect((await repository.totalUnpaidBillsByCurrency()).get('TOMAN')).toBe(250);
      const rows = await repository.monthlyComparison(property.id, key.start, key.end);
      expect(rows.map((r) => r.expenses)).toEqual([0]);
    });

    it('the unpaid total has no range and leaves out paid bills and other properties', async () => {
      const other = await seedProperty(database, { name: 'Other' });
      await bill(database, property.id, { amount: 100, due: '2016-01-01T00:00:00.000' });
      await bill(database, property.id, { amount: 50, due: '2034-01-01T00:00:00.000' });
      await bill(database, property.id, { amount: 999, paid: true });
      await bill(database, other.id, { amount: 7 });
      expect(await repository.totalUnpaidBillsAmount(property.id)).toBe(150);
      expect(await repository.totalUnpaidBillsAmount('no such property')).toBe(0);
    });

    it('groups bills by type and costs by category within the range; an empty range gives 0 and no entries', async () => {
      await bill(database, property.id, { amount: 10, type: 'water', due: '2025-03-21T00:00:00.000' });
      await bill(database, property.id, { amount: 5, type: 'water', due: '2025-04-20T00:00:00.000', paid: true });
      await bill(database, property.id, { amount: 7, type: 'buildingCharge', due: '2025-04-01T08:00:00.000' });
      await bill(database, property.id, { amount: 1000, type: 'water', due: '2025-03-20T23:59:59.999' });
      await cost(database, property.id, { amount: 30, category: 'emergency', date: '2025-04-02T00:00:00.000' });
      await cost(database, property.id, { amount: 12, category: 'other', date: '2025-04-03T00:00:00.000' });
      await cost(database, property.id, { amount: 8, category: 'other', date: '2025-04-04T00:00:00.000' });
      await cost(database, property.id, { amount: 500, category: 'repair', date: '2025-04-21T00:00:00.000' });
      const { start, end } = reportKeyForDays(property.id, farvardin1404);
      expect(Object.fromEntries(await repository.billTotalsByType(property.id, start, end))).toEqual({ water: 15, buildingCharge: 7 });
      expect(Object.fromEntries(await repository.maintenanceTotalsByCategory(property.id, start, end))).toEqual({
        emergency: 30,
        other: 20,
      });
      expect(await repository.totalMaintenanceAmount(property.id, start, end)).toBe(50);

      const empty = reportKeyForDays(property.id, jalaliMonthRange({ year: 1399, month: 6 }));
      expect(await repository.totalMaintenanceAmount(property.id, empty.start, empty.end)).toBe(0);
      expect((await repository.billTotalsByType(property.id, empty.start, empty.end)).size).toBe(0);
      expect((await repository.maintenanceTotalsByCategory(property.id, empty.start, empty.end)).size).toBe(0);
    });

    it('the month report keeps a cost and a bill stored at 18:30 on its last day and leaves out 00:00 of the next day', async () => {
      // 20 April 2025 is 31 Farvardin 1404
      await cost(database, property.id, { amount: 40, category: 'repair', date: '2025-04-20T18:30:00.000' });
      await bill(database, property.id, { amount: 60, type: 'gas', due: '2025-04-20T18:30:00.000' });
      await cost(database, property.id, { amount: 4000, category: 'repair', date: '2025-04-21T00:00:00.000' });
      await bill(database, property.id, { amount: 6000, type: 'gas', due: '2025-04-21T00:00:00.000' });
      const key = reportKeyForDays(property.id, farvardin1404);
      expect(key.end.toStorageText()).toBe('2025-04-20T23:59:59.999999');
      expect(await app.client.fetchQuery(propertyMaintenanceTotalQuery(key))).toBe(40);
      expect([...(await app.client.fetchQuery(maintenanceTotalsByCategoryQuery(key)))]).toEqual([['repair', 40]]);
      expect([...(await app.client.fetchQuery(billTotalsByTypeQuery(key)))]).toEqual([['gas', 60]]);
      // the Part's own midnight end, which the tab no longer hands over, would have lost them
      expect(await repository.totalMaintenanceAmount(property.id, farvardin1404.start, farvardin1404.end)).toBe(0);
    });

    it('a stored bill type or category that names no member fails the operation', async () => {
      await bill(database, property.id, { amount: 1, type: 'building_charge' });
      await cost(database, property.id, { amount: 1, category: 'Emergency' });
      const { start, end } = reportKeyForDays(property.id, farvardin1404);
      await expect(repository.billTotalsByType(property.id, start, end)).rejects.toThrow(/building_charge/);
      await expect(repository.maintenanceTotalsByCategory(property.id, start, end)).rejects.toThrow(/Emergency/);
    });
  });

  describe('monthly comparison', () => {
    it.each([
      {
        name: 'a start in a later month than the end',
        start: '2025-05-01T00:00:00.000',
        end: '2025-04-30T00:00:00.000',
        periods: [] as string[],
      },
      {
        name: 'a range within one Gregorian month, across two Jalali ones',
        start: '2025-04-03T00:00:00.000',
        end: '2025-04-25T00:00:00.000',
        periods: ['1404-01', '1404-02'],
      },
      {
        name: 'Farvardin 1404',
        start: farvardin1404.start.toStorageText(),
        end: farvardin1404.end.toStorageText(),
        periods: ['1404-01'],
      },
      {
        name: '22 to 31 December 2026, inside Dey 1405',
        start: '2026-12-22T00:00:00.000',
        end: '2026-12-31T23:59:59.999999',
        periods: ['1405-10'],
      },
      {
        name: 'twelve Jalali months, 1404/11/01 to 1405/10/30',
        start: '2026-01-21T00:00:00.000',
        end: '2027-01-20T23:59:59.999999',
        periods: ['1404-11', '1404-12', ...Array.from({ length: 10 }, (_, i) => `1405-${String(i + 1).padStart(2, '0')}`)],
      },
      {
        name: '5 March to 20 May 2025',
        start: '2025-03-05T00:00:00.000',
        end: '2025-05-20T00:00:00.000',
        periods: ['1403-12', '1404-01', '1404-02'],
      },
      { name: 'December to January, inside Dey', start: '2024-12-31T00:00:00.000', end: '2025-01-01T00:00:00.000', periods: ['1403-10'] },
    ])('$name gives the periods $periods', async ({ start, end, periods }) => {
      const rows = await repository.monthlyComparison(property.id, at(start), at(end));
      expect(rows.map((r) => r.period)).toEqual(periods);
    });

    it('places invoices by their period, and paid bills and costs by the Jalali month of their date', async () => {
      const resident = await seedResident(database, property.id);
      await seedInvoice(database, resident, { period: '1403-12', amount: 100 });
      await seedInvoice(database, resident, { period: '1403-12', amount: 50, isPaid: true, paidDate: at('2025-03-10T00:00:00.000') });
      await seedInvoice(database, resident, { period: '1404-01', amount: 70, isPaid: true, paidDate: at('2025-05-10T00:00:00.000') });
      // 20 March 2025 is the last day of Esfand 1403, 21 March the first of Farvardin 1404
      await bill(database, property.id, { amount: 30, paid: true, paidDate: '2025-03-20T23:00:00.000', due: '2024-01-01T00:00:00.000' });
      await bill(database, property.id, { amount: 11, paid: true, paidDate: '2025-03-21T00:00:00.000' });
      await cost(database, property.id, { amount: 9, date: '2025-04-20T18:30:00.000' });
      await cost(database, property.id, { amount: 1, date: '2025-02-19T00:00:00.000' }); // Esfand as well
      const other = await seedProperty(database, { name: 'Other' });
      await bill(database, other.id, { amount: 5000, paid: true, paidDate: '2025-04-01T00:00:00.000' });
      const rows = await app.client.fetchQuery(
        monthlyComparisonQuery(comparisonKeyForMonth(property.id, 'jalali', { year: 1404, month: 1 })),
      );
      expect(rows.map((r) => ({ ...r }))).toEqual([
        { period: '1403-12', chargeDue: 150, chargeCollected: 50, expenses: 31, lateFeesDue: 0, lateFeesCollected: 0 },
        { period: '1404-01', chargeDue: 70, chargeCollected: 70, expenses: 20, lateFeesDue: 0, lateFeesCollected: 0 },
      ]);
    });

    it('collects what payments paid to each period, part payments included and voided ones not', async () => {
      const resident = await seedResident(database, property.id);
      await seedInvoice(database, resident, { period: '1404-05', amount: 500 });
      await seedInvoice(database, resident, { period: '1404-06', amount: 500 });
      const now = at('2025-09-10T12:00:00.000');
      const base = {
        propertyId: property.id,
        residentId: resident.id,
        receivedOn: now,
        method: 'cash',
        reference: null,
        note: null,
      } as const;
      // 500 to May, 200 to June, which stays unpaid
      await recordPayment(app.client, { ...base, amount: 700, invoiceIds: null }, english, now);
      // 100 more to June, then voided
      const voided = await recordPayment(app.client, { ...base, amount: 100, invoiceIds: null }, english, now);
      await voidPayment(app.client, voided.payment, null, english, now);
      const rows = await repository.monthlyComparison(property.id, at('2025-08-01T00:00:00.000'), at('2025-09-30T00:00:00.000'));
      expect(rows.filter((r) => r.period <= '1404-06').map((r) => [r.period, r.chargeDue, r.chargeCollected])).toEqual([
        ['1404-05', 500, 500],
        ['1404-06', 500, 200],
      ]);
    });

    it('counts a late fee apart from the charges: invoiced, part paid and a voided payment to it', async () => {
      const lira = await seedProperty(database, {
        currencyCode: 'TRY',
        calendar: 'gregorian',
        dueDay: 10,
        lateFeeRule: { kind: 'perMonth', rateHundredths: 500 },
      });
      const resident = await seedResident(database, lira.id);
      const late = await seedInvoice(database, resident, { period: '2026-01', amount: 100_000, createdAt: at('2026-01-01T09:00:00.000') });
      const today = at('2026-02-24T12:00:00.000');
      // 45 days on 1,000.00 ₺ at 5 % a month: 7,500 kuruş
      const candidates = await app.client.fetchQuery({ ...lateFeeCandidatesQuery(lira.id, '2026-02-24'), staleTime: 0 });
      const [fee] = await chargeLateFees(app.client, lira.id, candidates, () => 'Late fee', today);
      expect(fee?.amount).toBe(7_500);
      const base = {
        propertyId: lira.id,
        residentId: resident.id,
        receivedOn: today,
        method: 'cash',
        reference: null,
        note: null,
      } as const;
      await recordPayment(app.client, { ...base, amount: 60_000, invoiceIds: [late.id] }, english, today);
      await recordPayment(app.client, { ...base, amount: 2_000, invoiceIds: [fee!.id] }, english, today);
      const voided = await recordPayment(app.client, { ...base, amount: 1_000, invoiceIds: [fee!.id] }, english, today);
      await voidPayment(app.client, voided.payment, null, english, today);
      const rows = await app.client.fetchQuery(
        monthlyComparisonQuery(comparisonKeyForMonth(lira.id, 'gregorian', { year: 2026, month: 1 })),
      );
      expect(rows.map((r) => [r.period, r.chargeDue, r.chargeCollected, r.lateFeesDue, r.lateFeesCollected])).toEqual([
        ['2025-12', 0, 0, 0, 0],
        ['2026-01', 100_000, 60_000, 7_500, 2_000],
      ]);
      // paid in full, the fee counts whole as collected and the charges stay as they were
      await recordPayment(app.client, { ...base, amount: 5_500, invoiceIds: [fee!.id] }, english, today);
      const paid = await repository.monthlyComparison(lira.id, at('2026-01-01T00:00:00.000'), at('2026-01-31T00:00:00.000'));
      expect(paid.map((r) => [r.chargeDue, r.chargeCollected, r.lateFeesDue, r.lateFeesCollected])).toEqual([
        [100_000, 60_000, 7_500, 7_500],
      ]);
    });

    it('a paid bill without a payment date counts in no month', async () => {
      await bill(database, property.id, { amount: 80, paid: true, paidDate: null, due: '2025-04-01T00:00:00.000' });
      const rows = await repository.monthlyComparison(property.id, at('2025-01-01T00:00:00.000'), at('2025-12-31T00:00:00.000'));
      expect(rows.every((r) => r.expenses === 0)).toBe(true);
      // a Gregorian year touches thirteen Jalali months, 11 Dey 1403 to 10 Dey 1404
      expect(rows.map((r) => r.period)).toEqual([
        '1403-10',
        '1403-11',
        '1403-12',
        ...Array.from({ length: 10 }, (_, i) => `1404-${String(i + 1).padStart(2, '0')}`),
      ]);
    });

    it('an invoice period that is Gregorian, empty or odd matches no row and breaks nothing', async () => {
      const resident = await seedResident(database, property.id);
      await seedInvoice(database, resident, { period: '2025-09', amount: 100, isPaid: true, paidDate: at('2025-09-01T00:00:00.000') });
      await seedInvoice(database, resident, { period: '', amount: 10 });
      await seedInvoice(database, resident, { period: '1404-1', amount: 1 });
      await seedInvoice(database, resident, { period: '1404-06', amount: 3 });
      const rows = await repository.monthlyComparison(property.id, at('2025-08-01T00:00:00.000'), at('2025-09-30T00:00:00.000'));
      expect(rows.map((r) => ({ ...r }))).toEqual([
        { period: '1404-05', chargeDue: 0, chargeCollected: 0, expenses: 0, lateFeesDue: 0, lateFeesCollected: 0 },
        { period: '1404-06', chargeDue: 3, chargeCollected: 0, expenses: 0, lateFeesDue: 0, lateFeesCollected: 0 },
        { period: '1404-07', chargeDue: 0, chargeCollected: 0, expenses: 0, lateFeesDue: 0, lateFeesCollected: 0 },
      ]);
    });

    it('counts a Gregorian building’s months: a bill paid at 23:59 on 31 December is December’s, one at 00:00 on 1 January is January’s', async () => {
      const berlin = await seedProperty(database, { name: 'Berlin', currencyCode: 'EUR', calendar: 'gregorian' });
      const resident = await seedResident(database, berlin.id);
      await seedInvoice(database, resident, { period: '2025-12', amount: 10_000, isPaid: true, paidDate: at('2026-01-02T00:00:00.000') });
      await seedInvoice(database, resident, { period: '2026-01', amount: 10_000 });
      // a Jalali period stored on it (typed before its calendar was fixed) is no month of its own
      await seedInvoice(database, resident, { period: '1404-10', amount: 1 });
      await bill(database, berlin.id, { amount: 2_599, paid: true, paidDate: '2025-12-31T23:59:00.000' });
      await bill(database, berlin.id, { amount: 1_001, paid: true, paidDate: '2026-01-01T00:00:00.000' });
      await cost(database, berlin.id, { amount: 50, date: '2025-12-01T00:00:00.000' });
      await cost(database, berlin.id, { amount: 7, date: '2025-11-30T23:59:59.999' });
      const rows = await app.client.fetchQuery(
        monthlyComparisonQuery(comparisonKeyForMonth(berlin.id, 'gregorian', { year: 2026, month: 1 })),
      );
      expect(rows.map((r) => ({ ...r }))).toEqual([
        { period: '2025-12', chargeDue: 10_000, chargeCollected: 10_000, expenses: 2_649, lateFeesDue: 0, lateFeesCollected: 0 },
        { period: '2026-01', chargeDue: 10_000, chargeCollected: 0, expenses: 1_001, lateFeesDue: 0, lateFeesCollected: 0 },
      ]);
      // the same dates in a Jalali building fall in Dey 1404 together
      const tehran = await seedProperty(database, { name: 'Tehran' });
      await bill(database, tehran.id, { amount: 2_599, paid: true, paidDate: '2025-12-31T23:59:00.000' });
      await bill(database, tehran.id, { amount: 1_001, paid: true, paidDate: '2026-01-01T00:00:00.000' });
      const jalali = await repository.monthlyComparison(tehran.id, at('2025-12-31T00:00:00.000'), at('2026-01-01T23:59:59.999'));
      expect(jalali.map((r) => [r.period, r.expenses])).toEqual([['1404-10', 3_600]]);
    });

    it('an unreadable stored date fails the comparison', async () => {
      await cost(database, property.id, { amount: 1, date: '1404/01/05' });
      await expect(repository.monthlyComparison(property.id, farvardin1404.start, farvardin1404.end)).rejects.toThrow(/1404\/01\/05/);
    });
  });

  it('asks with equal keys share one entry, which a new cost refreshes; another range is another result', async () => {
    await cost(database, property.id, { amount: 5, date: '2025-04-01T00:00:00.000' });
    const key = reportKeyForDays(property.id, farvardin1404);
    const same = reportKeyForDays(property.id, jalaliMonthRange({ year: 1404, month: 1 }));
    expect(propertyMaintenanceTotalQuery(key).queryKey).toEqual(propertyMaintenanceTotalQuery(same).queryKey);
    expect(await app.client.fetchQuery(propertyMaintenanceTotalQuery(key))).toBe(5);
    await cost(database, property.id, { amount: 100, date: '2025-04-02T00:00:00.000' });
    expect(await app.client.fetchQuery(propertyMaintenanceTotalQuery(same))).toBe(105);
    expect(app.client.getQueryCache().findAll({ queryKey: propertyMaintenanceTotalQuery(key).queryKey, exact: true })).toHaveLength(1);
    const next = reportKeyForDays(property.id, jalaliMonthRange({ year: 1404, month: 2 }));
    expect(propertyMaintenanceTotalQuery(next).queryKey).not.toEqual(propertyMaintenanceTotalQuery(key).queryKey);
    expect(await app.client.fetchQuery(propertyMaintenanceTotalQuery({ ...key, propertyId: 'other' }))).toBe(0);
  });
});
