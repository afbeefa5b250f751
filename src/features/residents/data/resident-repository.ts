import type { AppDatabase } from '../../../core/database/app-database';
import type { LocalDateTime } from '../../../core/date/date-time-text';
import { insertStatement, readInteger, updateStatement, type Statement } from '../../../core/database/sql';
import { Resident, type OutstandingBalanceEntry } from '../domain/resident';

const table = 'residents';

/**
 * The `residents` table and the balances summed from `resident_invoices`.
 * Nothing here deletes a resident; one who moved out stays, inactive.
 */
export class ResidentRepository {
  constructor(private readonly database: AppDatabase) {}

  insertStatement(resident: Resident): Statement {
    return insertStatement(table, resident.toRow());
  }

  updateStatement(resident: Resident): Statement {
    return updateStatement(table, resident.toRow(), 'id = ?', [resident.id]);
  }

  /**
   * Writes `resident` over the stored row only while that row is still the
   * one last written at `expectedUpdatedAt`: an undo never overwrites a
   * change made after the one it takes back.
   */
  updateIfUnchangedStatement(resident: Resident, expectedUpdatedAt: LocalDateTime): Statement {
    return updateStatement(table, resident.toRow(), 'id = ? AND updated_at = ?', [resident.id, expectedUpdatedAt.toStorageText()]);
  }

  async insert(resident: Resident): Promise<void> {
    await this.database.execute(this.insertStatement(resident));
  }

  async update(resident: Resident): Promise<void> {
    await this.database.execute(this.updateStatement(resident));
  }

  async byId(id: string): Promise<Resident | null> {
    const rows = await this.database.query(table, { where: 'id = ?', whereArgs: [id], limit: 1 });
    return rows.length === 0 ? null : Resident.fromRow(rows[0]);
  }

  /** Active residents only, oldest first. */
  async listByProperty(propertyId: string): Promise<Resident[]> {
    const rows = await this.database.query(table, {
      where: 'property_id = ? AND is_active = 1',
      whereArgs: [propertyId],
      orderBy: 'created_at ASC',
    });
    return rows.map((row) => Resident.fromRow(row));
  }

  /** Residents who moved out (anything but `is_active` 1), the one changed last first. */
  async listFormerByProperty(propertyId: string): Promise<Resident[]> {
    const rows = await this.database.query(table, {
      where: 'property_id = ? AND is_active != 1',
      whereArgs: [propertyId],
      orderBy: 'updated_at DESC, created_at DESC',
    });
    return rows.map((row) => Resident.fromRow(row));
  }

  /** The sum of the resident's unpaid invoices, whether or not the resident is active. */
  async outstandingBalance(residentId: string): Promise<number> {
    const rows = await this.database.rawQuery(
      'SELECT COALESCE(SUM(amount), 0) AS total FROM resident_invoices WHERE resident_id = ? AND is_paid = 0',
      [residentId],
    );
    return readInteger(rows[0], 'total');
  }

  /** Active residents who owe more than zero, largest balance first. */
  async listOutstandingBalances(propertyId: string): Promise<OutstandingBalanceEntry[]> {
    const rows = await this.database.rawQuery(
      'SELECT r.*, COALESCE(SUM(i.amount), 0) AS balance FROM residents r JOIN resident_invoices i ' +
        'ON i.resident_id = r.id AND i.is_paid = 0 WHERE r.property_id = ? AND r.is_active = 1 ' +
        'GROUP BY r.id HAVING balance > 0 ORDER BY balance DESC',
      [propertyId],
    );
    return rows.map((row) => ({ resident: Resident.fromRow(row), balance: readInteger(row, 'balance') }));
  }
}
