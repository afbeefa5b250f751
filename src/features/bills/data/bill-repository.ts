import type { AppDatabase } from '../../../core/database/app-database';
import { insertStatement, updateStatement, type Statement } from '../../../core/database/sql';
import { Bill } from '../domain/bill';

const table = 'bills';

/** The `bills` table. There is no delete: the app never removes a bill. */
export class BillRepository {
  constructor(private readonly database: AppDatabase) {}

  insertStatement(bill: Bill): Statement {
    return insertStatement(table, bill.toRow());
  }

  /** All 13 columns. */
  updateStatement(bill: Bill): Statement {
    return updateStatement(table, bill.toRow(), 'id = ?', [bill.id]);
  }

  async insert(bill: Bill): Promise<void> {
    await this.database.execute(this.insertStatement(bill));
  }

  /** An id that is not stored changes nothing. */
  async update(bill: Bill): Promise<void> {
    await this.database.execute(this.updateStatement(bill));
  }

  async byId(id: string): Promise<Bill | null> {
    const rows = await this.database.query(table, { where: 'id = ?', whereArgs: [id], limit: 1 });
    return rows.length === 0 ? null : Bill.fromRow(rows[0]);
  }

  /** Paid and unpaid together, latest due date first (the stored text orders chronologically). */
  async listByProperty(propertyId: string): Promise<Bill[]> {
    const rows = await this.database.query(table, {
      where: 'property_id = ?',
      whereArgs: [propertyId],
      orderBy: 'due_date DESC',
    });
    return rows.map((row) => Bill.fromRow(row));
  }
}
