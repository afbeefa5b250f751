import type { AppDatabase } from '../../../core/database/app-database';
import { insertStatement, type Statement } from '../../../core/database/sql';
import { LocalDateTime } from '../../../core/date/date-time-text';
import type { Reminder } from '../domain/reminder';

/** The `reminders` table: one row per reminder sent, never changed. */
export class ReminderRepository {
  constructor(private readonly database: AppDatabase) {}

  insertStatement(reminder: Reminder): Statement {
    return insertStatement('reminders', reminder.toRow());
  }

  async insert(reminder: Reminder): Promise<void> {
    await this.database.execute(this.insertStatement(reminder));
  }

  /** Each reminded resident of the property with the latest day they were reminded. */
  async lastByProperty(propertyId: string): Promise<Map<string, LocalDateTime>> {
    const rows = await this.database.rawQuery(
      'SELECT resident_id, max(sent_at) AS last FROM reminders WHERE property_id = ? GROUP BY resident_id',
      [propertyId],
    );
    return new Map(rows.map((row) => [String(row.resident_id), LocalDateTime.parseStorageText(String(row.last))]));
  }

  async lastOfResident(residentId: string): Promise<LocalDateTime | null> {
    const [row] = await this.database.rawQuery('SELECT max(sent_at) AS last FROM reminders WHERE resident_id = ?', [residentId]);
    return row?.last == null ? null : LocalDateTime.parseStorageText(String(row.last));
  }

  /**
   * The periods the resident still owes something of, oldest first: unpaid
   * invoices not yet covered by payments that stand.
   */
  async owedPeriods(residentId: string): Promise<string[]> {
    const rows = await this.database.rawQuery(
      'SELECT DISTINCT i.period FROM resident_invoices i WHERE i.resident_id = ? AND i.is_paid = 0 AND i.amount > ' +
        'COALESCE((SELECT sum(a.amount) FROM payment_allocations a JOIN payments p ON p.id = a.payment_id ' +
        'WHERE a.invoice_id = i.id AND p.voided_on IS NULL), 0) ORDER BY i.period',
      [residentId],
    );
    return rows.map((row) => String(row.period));
  }
}
