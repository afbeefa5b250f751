// The cash-box totals and the monthly comparison are read with statements
// shaped for speed. These tests hold them to the plain statements they
// replaced, on records with the rows that make sums go wrong.
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../../core/database/app-database';
import { readInteger, readText, type Row } from '../../../core/database/sql';
import { calendarByName, periodOf, type Calendar } from '../../../core/date/calendar';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { openPlanningTestDatabase } from '../../../test-support/test-database';
import { at, openTestApp, seedInvoice, seedProperty, seedResident, type TestApp } from '../../../test-support/test-fixtures';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { recordPayment, voidPayment } from '../../invoices/application/payment-actions';
import type { Property } from '../../properties/domain/property';
import type { Resident } from '../../residents/domain/resident';
import { comparisonPeriods, mergeMonthlyComparison, PeriodSums, type InvoiceTotals } from '../domain/monthly-comparison-row';
import { DashboardRepository } from './dashboard-repository';

const english = lookupAppLocalizations('en');
/**
 * Fills created_at and updated_at of the rows inserted by hand; the sums under test read neither
 * column.
 */
const stamp = '2025-01-01T09:00:00.000';
/**
 * Shared by all the hand-made ids, so bills, costs and movements never repeat a number, and the
 * letter before it tells the tables apart.
 */
let serial = 0;

/**
 * Writes a row straight into its table, so values such as the direction 'IN' can be stored as they
 * are. Object.keys and Object.values list a row in the same order, which keeps each bound value
 * under its column. Table and column names become part of the statement text, so pass only names
 * fixed in the code.
 */
async function insert(database: AppDatabase, table: string, row: Record<string, unknown>): Promise<void> {
  const columns = Object.keys(row);
  await database.execute({
    sql: `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    args: Object.values(row) as never[],
  });
}

/**
 * The inner join drops a property without rows in the table, so a currency that has none gets no
 * entry instead of a zero. The term is placed inside SUM and must name its columns through the
 * alias t.
 */
async function referenceByCurrency(database: AppDatabase, table: string, term: string): Promise<Map<string, number>> {
  const rows = await database.rawQuery(
    `SELECT p.currency AS currency, COALESCE(SUM(${term}), 0) AS total FROM ${table} t JOIN properties p ON p.id = t.property_id GROUP BY p.currency`,
  );
  return new Map(rows.map((row) => [readText(row, 'currency'), readInteger(row, 'total')]));
}

/** Charges and late fees apart, by period. */
function totalsByPeriod(rows: Row[]): InvoiceTotals {
  // Expects at most one row per period and fee, because set replaces an earlier figure and does
  // not add to it. The statements that feed it must therefore group by both.
  const totals: InvoiceTotals = { charges: new Map(), fees: new Map() };
  for (const row of rows) {
    if (typeof row.period !== 'string') continue;
    // EXISTS yields 0 or 1, so 0 is a plain charge and anything else a late fee.
    (readInteger(row, 'fee') === 0 ? totals.charges : totals.fees).set(row.period, readInteger(row, 'total'));
  }
  return totals;
}

/**
 * Refers to the invoice as i, so every statement that embeds it must give resident_invoices that
 * alias.
 */
const isFee = 'EXISTS (SELECT 1 FROM late_fees f WHERE f.invoice_id = i.id)';

/** Every invoice, bill and cost of the property read whole, then summed by period. */
async function referenceComparison(database: AppDatabase, propertyId: string, start: LocalDateTime, end: LocalDateTime) {
  const [owner] = await database.rawQuery('SELECT calendar FROM properties WHERE id = ?', [propertyId]);
  const calendar: Calendar = calendarByName(readText(owner!, 'calendar'));
  // No bounds on the period here, unlike the repository's statement: a wrongly set bound there
  // shows up as a difference from this full read.
  const due = totalsByPeriod(
    await database.rawQuery(
      `SELECT period, ${isFee} AS fee, SUM(amount) AS total FROM resident_invoices i WHERE property_id = ? GROUP BY period, fee`,
      [propertyId],
    ),
  );
  // Three parts are added up: paid invoices whole, allocations to unpaid ones, and minus the
  // allocations of voided payments to unpaid ones. The active resident's invoice of 500 for
  // 1404-05 gets 239 and 120 allocated, then loses the voided 120, which leaves 239. The outer
  // grouping folds the parts into one row per period and fee, as totalsByPeriod needs.
  const collected = totalsByPeriod(
    await database.rawQuery(
      'SELECT period, fee, SUM(total) AS total FROM (' +
        `SELECT period, ${isFee} AS fee, SUM(amount) AS total FROM resident_invoices i WHERE property_id = ?1 AND is_paid = 1 GROUP BY period, fee ` +
        `UNION ALL SELECT i.period AS period, ${isFee} AS fee, SUM(a.amount) FROM resident_invoices i JOIN payment_allocations a ON a.invoice_id = i.id ` +
        'WHERE i.property_id = ?1 AND i.is_paid = 0 GROUP BY period, fee ' +
        `UNION ALL SELECT i.period AS period, ${isFee} AS fee, -SUM(a.amount) FROM payments q JOIN payment_allocations a ON a.payment_id = q.id ` +
        'JOIN resident_invoices i ON i.id = a.invoice_id WHERE q.property_id = ?1 AND q.voided_on IS NOT NULL AND i.is_paid = 0 GROUP BY period, fee' +
        ') GROUP BY period, fee',
      [propertyId],
    ),
  );
  const spent = new PeriodSums();
  // UNION ALL keeps equal rows. A plain UNION would merge a bill and a cost of the same amount and
  // day into one and lower the expenses. The combined rows take their column names from the first
  // SELECT, hence day for both.
  const dated = await database.rawQuery(
    'SELECT amount, paid_date AS day FROM bills WHERE property_id = ?1 AND is_paid = 1 AND paid_date IS NOT NULL ' +
      'UNION ALL SELECT amount, date FROM maintenance_costs WHERE property_id = ?1',
    [propertyId],
  );
  for (const row of dated) spent.add(periodOf(calendar, at(readText(row, 'day'))), readInteger(row, 'amount'));
  // The months and the merge come from the same domain functions the repository calls, so a
  // difference between the two results points to how the sums were read.
  return mergeMonthlyComparison(comparisonPeriods(calendar, start, end), due, collected, spent);
}

// The records are seeded once and shared by the tests that use app, which only read them. A test
// that writes to this database would change the figures of those after it.
describe('the dashboard sums against the plain statements', () => {
  let app: TestApp;
  let tehran: Property;
  let berlin: Property;

  // With null for invoiceIds the payment is spread over the resident's open invoices; a list names
  // the invoices it is meant for.
  async function pay(resident: Resident, amount: number, on: string, invoiceIds: string[] | null = null) {
    const receivedOn = at(on);
    const base = {
      propertyId: resident.propertyId,
      residentId: resident.id,
      receivedOn,
      method: 'cash',
      reference: null,
      note: null,
    } as const;
    return recordPayment(app.client, { ...base, amount, invoiceIds }, english, receivedOn);
  }

  beforeAll(async () => {
    app = await openTestApp();
    const { database } = app;
    tehran = await seedProperty(database, { name: 'Tehran' });
    berlin = await seedProperty(database, { name: 'Berlin', currencyCode: 'EUR', calendar: 'gregorian' });
    // a currency whose only property has no movement, and a cash box that only paid out
    await seedProperty(database, { name: 'Empty', currencyCode: 'USD' });
    // Shares its currency with the Tehran property, so the total in tomans has to add up two cash
    // boxes.
    const spender = await seedProperty(database, { name: 'Spender', currencyCode: 'TOMAN' });

    const active = await seedResident(database, tehran.id, { name: 'Active' });
    const movedOut = await seedResident(database, tehran.id, { name: 'Moved out', isActive: false });
    for (const [month, amount] of [
      ['1404-04', 400],
      ['1404-05', 500],
      ['1404-06', 600],
    ] as const) {
      // The extra 1 on the other resident's invoice keeps the two apart in a sum: 1404-05 is due
      // 500 + 501 = 1,001.
      await seedInvoice(database, active, { period: month, amount });
      await seedInvoice(database, movedOut, { period: month, amount: amount + 1 });
    }
    // marked paid in a file from before payments were records: no allocation
    await seedInvoice(database, movedOut, { period: '1404-03', amount: 300, isPaid: true, paidDate: at('2025-06-10T00:00:00.000') });
    // periods the range's text bounds hold but no month matches
    await seedInvoice(database, active, { period: '1404-05x', amount: 7 });
    await seedInvoice(database, active, { period: '1404-5', amount: 9 });
    await seedInvoice(database, active, { period: '', amount: 11 });

    // Payments come after the invoices they should reach, and their order matters, since each one
    // finds only what the earlier ones left open.
    await pay(active, 650, '2025-08-20T10:00:00.000'); // April whole, May in part
    const voided = await pay(active, 120, '2025-08-21T10:00:00.000'); // more of May, then voided
    await voidPayment(app.client, voided.payment, null, english, at('2025-08-25T10:00:00.000'));
    await pay(movedOut, 2_000, '2025-09-01T10:00:00.000'); // every open invoice and a credit beyond
    // Must stay below the payment of 2,000. That one covers 401 + 501 + 601 = 1,503 and leaves
    // 497, which would have gone to this invoice had it existed already.
    const later = await seedInvoice(database, movedOut, { period: '1404-07', amount: 700 }); // takes no credit: seeded as a row
    await pay(movedOut, 50, '2025-09-30T10:00:00.000', [later.id]);

    const gregorianResident = await seedResident(database, berlin.id);
    const december = await seedInvoice(database, gregorianResident, { period: '2025-12', amount: 10_000 });
    await seedInvoice(database, gregorianResident, { period: '2026-01', amount: 10_000 });
    // Paid in January for a December invoice: the comparison must count it in 2025-12, by the
    // invoice's period and not by the day of payment.
    await pay(gregorianResident, 10_000, '2026-01-02T00:00:00.000', [december.id]);
    // December is settled by now, so this lands on the January invoice. Once voided, January's
    // collected figure must return to 3,000 - 3,000 = 0.
    const voidedEuros = await pay(gregorianResident, 3_000, '2026-01-03T00:00:00.000');
    await voidPayment(app.client, voidedEuros.payment, null, english, at('2026-01-04T00:00:00.000'));

    // Each pair sits close to a month's end, so a bill placed in the wrong month shifts an expense
    // between two rows.
    for (const [property, paidDate, amount] of [
      [tehran, '2025-08-22T23:59:00.000', 30],
      [tehran, '2025-09-22T00:00:00.000', 40], // the last day of Shahrivar
      [berlin, '2025-12-31T23:59:00.000', 2_599],
      [berlin, '2026-01-01T00:00:00.000', 1_001],
    ] as const) {
      // The due date lies outside every range compared below, so a bill can count there only
      // through its paid date.
      await insert(database, 'bills', {
        id: `b${++serial}`,
        property_id: property.id,
        type: 'water',
        amount,
        due_date: '2025-01-01T00:00:00.000',
        is_paid: 1,
        paid_date: paidDate,
        created_at: stamp,
        updated_at: stamp,
      });
    }
    // The first moment of Mordad 1404, so the lower edge of a month is covered too.
    await insert(database, 'maintenance_costs', {
      id: `m${++serial}`,
      property_id: tehran.id,
      category: 'repair',
      amount: 90,
      date: '2025-07-23T00:00:00.000',
      created_at: stamp,
      updated_at: stamp,
    });
    // directions on both sides of "in" in the index, an upper-case one among them
    for (const [direction, amount] of [
      ['out', 500],
      ['transfer', 25],
      ['in', 60],
      ['IN', 3],
      ['adjust', 4],
    ] as const) {
      // By the index ranges this cash box comes to 60 for "in", less 3 + 4 before it and 500 + 25
      // after it, which is -472. The plain CASE gives the same.
      await insert(database, 'treasury_movements', {
        id: `t${++serial}`,
        property_id: spender.id,
        direction,
        amount,
        date: '2025-04-01T00:00:00.000',
        created_at: stamp,
        updated_at: stamp,
      });
    }
  });

  it('the cash-box balance and the maintenance of each currency, with voids, payments out and a currency without rows', async () => {
    const repository = new DashboardRepository(app.database);
    const treasury = await repository.totalTreasuryBalanceByCurrency();
    expect(treasury).toEqual(
      await referenceByCurrency(app.database, 'treasury_movements', "CASE WHEN t.direction = 'in' THEN t.amount ELSE -t.amount END"),
    );
    // the fixture reaches what it is meant to: both cash boxes in tomans are summed, and dollars have none
    expect([...treasury.keys()].sort()).toEqual(['EUR', 'TOMAN']);
    const maintenance = await repository.totalMaintenanceByCurrency();
    expect(maintenance).toEqual(await referenceByCurrency(app.database, 'maintenance_costs', 't.amount'));
    // Only the Tehran property has a cost, so the other currencies must be missing from the map,
    // not present with zero.
    expect([...maintenance.keys()]).toEqual(['TOMAN']);
  });

  it('sums each cash box from its index by direction alone', async () => {
    const { database, planOf } = await openPlanningTestDatabase();
    await seedProperty(database);
    const plan = await planOf(() => new DashboardRepository(database).totalTreasuryBalanceByCurrency());
    // Keeps the steps that search the movements under the alias t. Renaming that alias in the
    // repository's statement, or the index, means changing the expected text as well.
    const movementReads = plan.split(' | ').filter((step) => step.startsWith('SEARCH t USING'));
    // COVERING means SQLite takes the amounts from the index without visiting the table. The list
    // must match exactly, so a lost range or an additional search of this form fails the test.
    expect(movementReads).toEqual(
      ['direction=?', 'direction<?', 'direction>?'].map(
        (range) => `SEARCH t USING COVERING INDEX idx_treasury_property_direction (property_id=? AND ${range})`,
      ),
    );
  });

  it.each([
    {
      name: 'Mordad 1404, with part payments, a void and odd periods beside it',
      building: 'tehran',
      start: '2025-07-23',
      end: '2025-08-22',
    },
    { name: 'Tir to Mehr 1404, a credit taken by invoices', building: 'tehran', start: '2025-06-22', end: '2025-10-22' },
    { name: 'a Jalali year', building: 'tehran', start: '2025-03-21', end: '2026-03-20' },
    { name: 'one day', building: 'tehran', start: '2025-08-22', end: '2025-08-22' },
    { name: 'December and January, with a voided payment', building: 'berlin', start: '2025-12-01', end: '2026-01-31' },
    { name: 'a start after the end', building: 'berlin', start: '2026-02-01', end: '2026-01-31' },
  ])('the monthly comparison of $name', async ({ building, start, end }) => {
    // The table of cases is built before beforeAll has run, when both properties are still
    // undefined. That is why a case carries a name that is resolved here.
    const property = building === 'tehran' ? tehran : berlin;
    const from = at(`${start}T00:00:00.000`);
    // Runs to the last millisecond of the end day. The rows still cover whole months: the one-day
    // case compares all of Mordad.
    const to = at(`${end}T23:59:59.999`);
    const rows = await new DashboardRepository(app.database).monthlyComparison(property.id, from, to);
    const reference = await referenceComparison(app.database, property.id, from, to);
    // Spreading copies each row into a plain object, so the comparison is on the rows' own fields.
    expect(rows.map((row) => ({ ...row }))).toEqual(reference.map((row) => ({ ...row })));
  });

  it('the fixture has what the comparison must get right', async () => {
    // The range is exactly Mordad 1404, so the first row is the only month asked for. Its figures
    // are written out by hand, which catches a mistake that the repository and the reference would
    // share.
    const [mordad] = await new DashboardRepository(app.database).monthlyComparison(
      tehran.id,
      at('2025-07-23T00:00:00.000'),
      at('2025-08-22T23:59:59.999'),
    );
    // May: 500 + 501 due; of the first payment what the empty period (11) and April (400) left,
    // not the voided one, and the moved-out resident's May from the payment with a credit beyond
    expect({ ...mordad }).toEqual({
      period: '1404-05',
      chargeDue: 1_001,
      chargeCollected: 239 + 501,
      expenses: 30 + 90,
      lateFeesDue: 0,
      lateFeesCollected: 0,
    });
  });
});
