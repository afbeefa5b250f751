import type { AppDatabase } from '../../../core/database/app-database';
import { readInteger, readText, type Row, type SqlValue } from '../../../core/database/sql';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { calendarByName, Calendar, periodOf } from '../../../core/date/calendar';
import { billTypeByName, type BillType } from '../../bills/domain/bill';
import { maintenanceCategoryByName, type MaintenanceCategory } from '../../maintenance/domain/maintenance-category';
import { reserveFundCategory } from '../../treasury/domain/treasury-movement';
import type { ResidentBalanceAt, TreasuryAt } from '../domain/building-month';
import {
  comparisonPeriods,
  mergeMonthlyComparison,
  PeriodSums,
  type InvoiceTotals,
  type MonthlyComparisonRow,
} from '../domain/monthly-comparison-row';

/** Read-only sums across the feature tables for the dashboard and the reports tab. */
export class DashboardRepository {
  constructor(private readonly database: AppDatabase) {}

  totalUnpaidBillsByCurrency(): Promise<Map<string, number>> {
    return this.byCurrency(
      'SELECT p.currency AS currency, COALESCE(SUM(b.amount), 0) AS total FROM bills b ' +
        'JOIN properties p ON p.id = b.property_id WHERE b.is_paid = 0 GROUP BY p.currency',
    );
  }

  totalMaintenanceByCurrency(): Promise<Map<string, number>> {
    return this.byCurrencyPerProperty('maintenance_costs', '(SELECT SUM(t.amount) FROM maintenance_costs t WHERE t.property_id = p.id)');
  }

  /**
   * "in" counts positive and every other direction negative, as the cash box
   * counts it. Each direction is a range of the property's index by direction
   * summed from the index alone: "in", and what sorts before and after it, so
   * any other value stored counts as it did in the plain CASE.
   */
  totalTreasuryBalanceByCurrency(): Promise<Map<string, number>> {
    const range = (condition: string) =>
      `COALESCE((SELECT SUM(t.amount) FROM treasury_movements t WHERE t.property_id = p.id AND t.direction ${condition}), 0)`;
    return this.byCurrencyPerProperty('treasury_movements', `(${range("= 'in'")} - ${range("< 'in'")} - ${range("> 'in'")})`);
  }

  /** Every unpaid bill of the property, whatever its date. */
  async totalUnpaidBillsAmount(propertyId: string): Promise<number> {
    const rows = await this.database.rawQuery('SELECT COALESCE(SUM(amount), 0) AS total FROM bills WHERE property_id = ? AND is_paid = 0', [
      propertyId,
    ]);
    return readInteger(rows[0]!, 'total');
  }

  async totalMaintenanceAmount(propertyId: string, start: LocalDateTime, end: LocalDateTime): Promise<number> {
    const rows = await this.database.rawQuery(
      'SELECT COALESCE(SUM(amount), 0) AS total FROM maintenance_costs WHERE property_id = ? AND date >= ? AND date <= ?',
      rangeArgs(propertyId, start, end),
    );
    return readInteger(rows[0]!, 'total');
  }

  async maintenanceTotalsByCategory(
    propertyId: string,
    start: LocalDateTime,
    end: LocalDateTime,
  ): Promise<Map<MaintenanceCategory, number>> {
    const rows = await this.database.rawQuery(
      'SELECT category, SUM(amount) AS total FROM maintenance_costs WHERE property_id = ? AND date >= ? AND date <= ? GROUP BY category',
      rangeArgs(propertyId, start, end),
    );
    return new Map(rows.map((row) => [maintenanceCategoryByName(readText(row, 'category')), readInteger(row, 'total')]));
  }

  /** Paid and unpaid bills alike, by due date. */
  async billTotalsByType(propertyId: string, start: LocalDateTime, end: LocalDateTime): Promise<Map<BillType, number>> {
    const rows = await this.database.rawQuery(
      'SELECT type, SUM(amount) AS total FROM bills WHERE property_id = ? AND due_date >= ? AND due_date <= ? GROUP BY type',
      rangeArgs(propertyId, start, end),
    );
    return new Map(rows.map((row) => [billTypeByName(readText(row, 'type')), readInteger(row, 'total')]));
  }

  /**
   * One row per month of the property's calendar that the range touches,
   * oldest first. Invoices are matched on their stored period, and what is
   * collected of them is what payments paid to them, part payments included; bills paid and
   * maintenance spent are placed by the month of their date in that calendar.
   * Only the invoices are read by the range (their periods); every bill and cost
   * of the property is read, so a date that does not read fails the comparison.
   */
  async monthlyComparison(propertyId: string, start: LocalDateTime, end: LocalDateTime): Promise<MonthlyComparisonRow[]> {
    const [owner] = await this.database.rawQuery('SELECT calendar FROM properties WHERE id = ?', [propertyId]);
    // a property that is gone has no months of its own; its rows are empty either way
    const calendar = owner ? calendarByName(readText(owner, 'calendar')) : Calendar.jalali;
    const periods = comparisonPeriods(calendar, start, end);
    if (periods.length === 0) return [];
    // A late fee is an invoice too, but counted apart so the charges' figures are the charges alone.
    const isFee = `EXISTS (SELECT 1 FROM late_fees f WHERE f.invoice_id = i.id)`;
    // What payments not voided paid to each period's invoices: a paid invoice whole
    // (its allocations reach its amount, and one marked paid in a file from before
    // payments were records has none), an unpaid one the allocations to it, less those
    // of payments since voided (few, read from them through their own index). Only the
    // periods asked for are read; the text range holds odd periods too, which match none.
    const invoices = await this.database.rawQuery(
      'SELECT period, fee, SUM(due) AS due, COALESCE(SUM(collected), 0) AS collected FROM (' +
        `SELECT period, ${isFee} AS fee, SUM(amount) AS due, SUM(CASE WHEN is_paid = 1 THEN amount ` +
        'ELSE (SELECT SUM(a.amount) FROM payment_allocations a WHERE a.invoice_id = i.id) END) AS collected ' +
        'FROM resident_invoices i WHERE property_id = ?1 AND period BETWEEN ?2 AND ?3 GROUP BY period, fee ' +
        `UNION ALL SELECT i.period AS period, ${isFee} AS fee, 0, -SUM(a.amount) FROM payments q JOIN payment_allocations a ON a.payment_id = q.id ` +
        'JOIN resident_invoices i ON i.id = a.invoice_id WHERE q.property_id = ?1 AND q.voided_on IS NOT NULL ' +
        'AND i.is_paid = 0 AND i.period BETWEEN ?2 AND ?3 GROUP BY i.period, fee' +
        ') GROUP BY period, fee',
      [propertyId, periods[0]!, periods[periods.length - 1]!],
    );
    const due = periodTotals(invoices, 'due');
    const collected = periodTotals(invoices, 'collected');
    const spent = new PeriodSums();
    const bills = await this.database.rawQuery(
      'SELECT amount, paid_date FROM bills WHERE property_id = ? AND is_paid = 1 AND paid_date IS NOT NULL',
      [propertyId],
    );
    for (const row of bills) spent.add(periodOfStored(calendar, row, 'paid_date'), readInteger(row, 'amount'));
    const costs = await this.database.rawQuery('SELECT amount, date FROM maintenance_costs WHERE property_id = ?', [propertyId]);
    for (const row of costs) spent.add(periodOfStored(calendar, row, 'date'), readInteger(row, 'amount'));
    return mergeMonthlyComparison(periods, due, collected, spent);
  }

  /**
   * Sums `perProperty` (each property `p`'s own sum, read along its index
   * range) per currency: grouping the whole table by currency after a join
   * cost a lookup and a sort entry per row. A property without rows in
   * `table` is left out, so a currency without any has no entry, as with the join.
   */
  private byCurrencyPerProperty(table: 'maintenance_costs' | 'treasury_movements', perProperty: string): Promise<Map<string, number>> {
    return this.byCurrency(
      `SELECT p.currency AS currency, SUM(${perProperty}) AS total ` +
        `FROM properties p WHERE EXISTS (SELECT 1 FROM ${table} t WHERE t.property_id = p.id) GROUP BY p.currency`,
    );
  }

  /** The cash box and its reserve fund as they stood at `end`: every movement dated up to it. */
  async treasuryAt(propertyId: string, end: LocalDateTime): Promise<TreasuryAt> {
    const signed = "CASE WHEN direction = 'in' THEN amount ELSE -amount END";
    const rows = await this.database.rawQuery(
      `SELECT COALESCE(SUM(${signed}), 0) AS total, COALESCE(SUM(CASE WHEN category = ? THEN ${signed} ELSE 0 END), 0) AS reserve ` +
        'FROM treasury_movements WHERE property_id = ? AND date <= ?',
      [reserveFundCategory, propertyId, end.toStorageText()],
    );
    return { cashBox: readInteger(rows[0]!, 'total'), reserveFund: readInteger(rows[0]!, 'reserve') };
  }

  /**
   * Each resident's balance at `end`, as their statement closes it: the
   * invoices of periods up to the month of `end`, less the payments received
   * by then and not voided by then. Former residents too, in the order they came.
   */
  async residentBalancesAt(propertyId: string, end: LocalDateTime): Promise<ResidentBalanceAt[]> {
    const [owner] = await this.database.rawQuery('SELECT calendar FROM properties WHERE id = ?', [propertyId]);
    const calendar = owner ? calendarByName(readText(owner, 'calendar')) : Calendar.jalali;
    const last = end.toStorageText();
    const rows = await this.database.rawQuery(
      'SELECT r.id AS id, r.name AS name, ' +
        '(SELECT COALESCE(SUM(amount), 0) FROM resident_invoices WHERE resident_id = r.id AND period <= ?) AS invoiced, ' +
        '(SELECT COALESCE(SUM(amount), 0) FROM payments WHERE resident_id = r.id AND received_on <= ? ' +
        'AND (voided_on IS NULL OR voided_on > ?)) AS paid ' +
        'FROM residents r WHERE r.property_id = ? ORDER BY r.created_at, r.id',
      [periodOf(calendar, end), last, last, propertyId],
    );
    return rows.map((row) => {
      const balance = readInteger(row, 'invoiced') - readInteger(row, 'paid');
      if (!Number.isSafeInteger(balance)) throw new RangeError('A balance exceeds the range this app can show exactly');
      return { residentId: readText(row, 'id'), name: readText(row, 'name'), balance };
    });
  }

  private async byCurrency(sql: string): Promise<Map<string, number>> {
    const rows = await this.database.rawQuery(sql);
    return new Map(rows.map((row) => [readText(row, 'currency'), readInteger(row, 'total')]));
  }
}

function rangeArgs(propertyId: string, start: LocalDateTime, end: LocalDateTime): SqlValue[] {
  return [propertyId, start.toStorageText(), end.toStorageText()];
}

/**
 * Invoice sums by their stored period text, the charges apart from the late
 * fees. A period that is not text (the column is TEXT, so only a stored blob)
 * can match no period and is left out.
 */
function periodTotals(rows: Row[], column: string): InvoiceTotals {
  const totals: InvoiceTotals = { charges: new Map(), fees: new Map() };
  for (const row of rows) {
    if (typeof row.period !== 'string') continue;
    (readInteger(row, 'fee') === 0 ? totals.charges : totals.fees).set(row.period, readInteger(row, column));
  }
  return totals;
}

function periodOfStored(calendar: Calendar, row: Row, column: string): string {
  return periodOf(calendar, LocalDateTime.parseStorageText(readText(row, column)));
}
