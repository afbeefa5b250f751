import type { AppDatabase } from '../../../core/database/app-database';
import { deleteStatement, insertStatement, readInteger, updateStatement, type Statement } from '../../../core/database/sql';
import { ResidentInvoice } from '../domain/resident-invoice';

const table = 'resident_invoices';
const newestPeriodFirst = 'period DESC, created_at DESC';

/** The `resident_invoices` table. Only an unpaid invoice is ever deleted (a correction, which can be undone). */
export class InvoiceRepository {
  constructor(private readonly database: AppDatabase) {}

  insertStatement(invoice: ResidentInvoice): Statement {
    return insertStatement(table, invoice.toRow());
  }

  updateStatement(invoice: ResidentInvoice): Statement {
    return updateStatement(table, invoice.toRow(), 'id = ?', [invoice.id]);
  }

  /**
   * Deletes the invoice only while it is unpaid and unchanged since it was
   * read (same `updated_at`), so what is deleted is exactly the row the caller
   * holds and can put back.
   */
  deleteUnpaidStatement(invoice: ResidentInvoice): Statement {
    return deleteStatement(table, 'id = ? AND is_paid = 0 AND updated_at = ?', [invoice.id, invoice.updatedAt.toStorageText()]);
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

  /** How many invoices were made from this bill, over every generation run. */
  async countBySourceBill(billId: string): Promise<number> {
    const rows = await this.database.rawQuery('SELECT COUNT(*) AS n FROM resident_invoices WHERE source_bill_id = ?', [billId]);
    return readInteger(rows[0], 'n');
  }
}
