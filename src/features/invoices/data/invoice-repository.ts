import type { AppDatabase } from '../../../core/database/app-database';
import {
  deleteStatement,
  insertStatement,
  insertWhereStatement,
  readInteger,
  readText,
  updateStatement,
  type Statement,
} from '../../../core/database/sql';
import { ResidentInvoice } from '../domain/resident-invoice';

const table = 'resident_invoices';
const newestPeriodFirst = 'period DESC, created_at DESC';
const placeholders = (values: readonly unknown[]) => values.map(() => '?').join(', ');

/** The `resident_invoices` table. Only an unpaid invoice is ever deleted (a correction, which can be undone). */
export class InvoiceRepository {
  constructor(private readonly database: AppDatabase) {}

  insertStatement(invoice: ResidentInvoice): Statement {
    return insertStatement(table, invoice.toRow());
  }

  /** Inserts the invoice unless one with its id is there already (`changes` 0 then). */
  insertUnlessPresentStatement(invoice: ResidentInvoice): Statement {
    return insertWhereStatement(table, invoice.toRow(), `NOT EXISTS (SELECT 1 FROM ${table} WHERE id = ?)`, [invoice.id]);
  }

  updateStatement(invoice: ResidentInvoice): Statement {
    return updateStatement(table, invoice.toRow(), 'id = ?', [invoice.id]);
  }

  /**
   * Deletes the invoice only while it is unpaid, no payment was ever
   * allocated to it (voided or not: the allocation is part of the record), and
   * unchanged since it was read (same `updated_at`), so what is deleted is
   * exactly the row the caller holds and can put back.
   */
  deleteUnpaidStatement(invoice: ResidentInvoice): Statement {
    return deleteStatement(
      table,
      'id = ? AND is_paid = 0 AND updated_at = ? AND NOT EXISTS (SELECT 1 FROM payment_allocations WHERE invoice_id = ?) ' +
        'AND NOT EXISTS (SELECT 1 FROM late_fees WHERE late_invoice_id = ?)',
      [invoice.id, invoice.updatedAt.toStorageText(), invoice.id, invoice.id],
    );
  }

  /**
   * Inserts a month's charge unless its id is there already, or (for months
   * charged before ids were derived) its resident has an invoice of the
   * period with one of `descriptions`; `changes` 0 when skipped.
   */
  insertUnlessChargedStatement(invoice: ResidentInvoice, descriptions: readonly string[]): Statement {
    if (descriptions.length === 0) throw new RangeError('At least one description is needed to tell an earlier invoice');
    return insertWhereStatement(
      table,
      invoice.toRow(),
      `NOT EXISTS (SELECT 1 FROM ${table} WHERE id = ?) AND NOT EXISTS (SELECT 1 FROM ${table} ` +
        `WHERE resident_id = ? AND period = ? AND description IN (${placeholders(descriptions)}))`,
      [invoice.id, invoice.residentId, invoice.period, ...descriptions],
    );
  }

  async insert(invoice: ResidentInvoice): Promise<void> {
    await this.database.execute(this.insertStatement(invoice));
  }

  async update(invoice: ResidentInvoice): Promise<void> {
    await this.database.execute(this.updateStatement(invoice));
  }

  async byId(id: string): Promise<ResidentInvoice | null> {
    const rows = await this.database.query(table, { where: 'id = ?', whereArgs: [id], limit: 1 });
    return rows.length === 0 ? null : ResidentInvoice.fromRow(rows[0]);
  }

  /** Greatest period first, then newest first. */
  async listByProperty(propertyId: string): Promise<ResidentInvoice[]> {
    const rows = await this.database.query(table, {
      where: 'property_id = ?',
      whereArgs: [propertyId],
      orderBy: newestPeriodFirst,
    });
    return rows.map((row) => ResidentInvoice.fromRow(row));
  }

  /** Greatest period first, then newest first. */
  async listByResident(residentId: string): Promise<ResidentInvoice[]> {
    const rows = await this.database.query(table, {
      where: 'resident_id = ?',
      whereArgs: [residentId],
      orderBy: newestPeriodFirst,
    });
    return rows.map((row) => ResidentInvoice.fromRow(row));
  }

  /**
   * The property's residents (active or not) charged for `period`: their
   * invoice of the id `idOf` derives is there, or (charged before such ids)
   * an invoice of the period whose description is exactly one of
   * `descriptions`. Served by the primary key, the resident index and the
   * (resident, period) index, not a scan of the property's invoices.
   */
  async residentsCharged(
    propertyId: string,
    period: string,
    descriptions: readonly string[],
    idOf: (residentId: string) => string,
  ): Promise<string[]> {
    const residents = await this.database.rawQuery('SELECT id FROM residents WHERE property_id = ?', [propertyId]);
    const ids = residents.map((row) => readText(row, 'id'));
    if (ids.length === 0) return [];
    const derived = new Map(ids.map((id) => [idOf(id), id]));
    const charged = new Set<string>();
    const found = await this.database.rawQuery(`SELECT id FROM ${table} WHERE id IN (${placeholders([...derived.keys()])})`, [
      ...derived.keys(),
    ]);
    for (const row of found) charged.add(derived.get(readText(row, 'id'))!);
    if (descriptions.length > 0) {
      const described = await this.database.rawQuery(
        `SELECT r.id FROM residents r WHERE r.property_id = ? AND EXISTS (SELECT 1 FROM ${table} i ` +
          `WHERE i.resident_id = r.id AND i.period = ? AND i.description IN (${placeholders(descriptions)}))`,
        [propertyId, period, ...descriptions],
      );
      for (const row of described) charged.add(readText(row, 'id'));
    }
    return ids.filter((id) => charged.has(id));
  }

  /** How many invoices were made from this bill, over every generation run. */
  async countBySourceBill(billId: string): Promise<number> {
    const rows = await this.database.rawQuery('SELECT COUNT(*) AS n FROM resident_invoices WHERE source_bill_id = ?', [billId]);
    return readInteger(rows[0], 'n');
  }
}
