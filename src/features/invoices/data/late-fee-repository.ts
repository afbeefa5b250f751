import type { AppDatabase } from '../../../core/database/app-database';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { insertWhereStatement, readInteger, readOptionalText, readText, type Statement } from '../../../core/database/sql';
import { FormalDemand, LateFeeCharge } from '../domain/late-fee-charge';
import type { LateFeeBasis } from '../domain/late-fee-candidates';
import { ResidentInvoice } from '../domain/resident-invoice';

/** The `late_fees` and `formal_demands` tables. */
export class LateFeeRepository {
  constructor(private readonly database: AppDatabase) {}

  /** Inserts the fee's details unless they are there already; the fee's invoice goes in the same write before it. */
  insertChargeStatement(charge: LateFeeCharge): Statement {
    return insertWhereStatement('late_fees', charge.toRow(), 'NOT EXISTS (SELECT 1 FROM late_fees WHERE invoice_id = ?)', [
      charge.invoiceId,
    ]);
  }

  /** Deletes the fee's details only while its invoice may go (the invoice's deletion's own conditions). */
  deleteChargeStatement(charge: LateFeeCharge, invoice: ResidentInvoice): Statement {
    return {
      sql:
        'DELETE FROM late_fees WHERE invoice_id = ? AND EXISTS (SELECT 1 FROM resident_invoices WHERE id = ? AND is_paid = 0 AND updated_at = ?) ' +
        'AND NOT EXISTS (SELECT 1 FROM payment_allocations WHERE invoice_id = ?)',
      args: [charge.invoiceId, invoice.id, invoice.updatedAt.toStorageText(), invoice.id],
    };
  }

  async chargeOf(invoiceId: string): Promise<LateFeeCharge | null> {
    const [row] = await this.database.rawQuery('SELECT * FROM late_fees WHERE invoice_id = ?', [invoiceId]);
    return row ? LateFeeCharge.fromRow(row) : null;
  }

  /** A served day replaces the one recorded before: the ten days run from the latest demand. */
  saveDemandStatement(demand: FormalDemand): Statement {
    const row = demand.toRow();
    return {
      sql:
        'INSERT INTO formal_demands (resident_id, property_id, served_on, created_at, updated_at) VALUES (?, ?, ?, ?, ?) ' +
        'ON CONFLICT (resident_id) DO UPDATE SET served_on = excluded.served_on, updated_at = excluded.updated_at',
      args: [row.resident_id, row.property_id, row.served_on, row.created_at, row.updated_at],
    };
  }

  async demandOf(residentId: string): Promise<FormalDemand | null> {
    const [row] = await this.database.rawQuery('SELECT * FROM formal_demands WHERE resident_id = ?', [residentId]);
    return row ? FormalDemand.fromRow(row) : null;
  }

  async demandsOfProperty(propertyId: string): Promise<FormalDemand[]> {
    const rows = await this.database.rawQuery('SELECT * FROM formal_demands WHERE property_id = ?', [propertyId]);
    return rows.map((row) => FormalDemand.fromRow(row));
  }

  /** The fees made from each late invoice of the residents given, with the rule each was charged by. */
  async chargesOfResident(residentId: string): Promise<LateFeeCharge[]> {
    const rows = await this.database.rawQuery(
      'SELECT f.* FROM late_fees f JOIN resident_invoices i ON i.id = f.invoice_id WHERE i.resident_id = ? ORDER BY f.counted_to',
      [residentId],
    );
    return rows.map((row) => LateFeeCharge.fromRow(row));
  }

  /**
   * What a building's late fees are computed from: its unpaid invoices that
   * are not fees themselves, with their residents, the money not voided that
   * went to each, and the last day each was counted to.
   */
  async basis(propertyId: string): Promise<LateFeeBasis> {
    const invoiceRows = await this.database.rawQuery(
      'SELECT i.*, r.name AS resident_name, r.unit_number AS resident_unit FROM resident_invoices i ' +
        'JOIN residents r ON r.id = i.resident_id WHERE i.property_id = ? AND i.is_paid = 0 AND i.amount > 0 ' +
        'AND NOT EXISTS (SELECT 1 FROM late_fees f WHERE f.invoice_id = i.id) ORDER BY i.period, i.created_at, i.id',
      [propertyId],
    );
    const paidRows = await this.database.rawQuery(
      'SELECT a.invoice_id, a.amount, p.received_on FROM payment_allocations a JOIN payments p ON p.id = a.payment_id ' +
        'JOIN resident_invoices i ON i.id = a.invoice_id WHERE i.property_id = ? AND i.is_paid = 0 AND p.voided_on IS NULL',
      [propertyId],
    );
    const countedRows = await this.database.rawQuery(
      'SELECT late_invoice_id, MAX(counted_to) AS counted_to FROM late_fees WHERE property_id = ? GROUP BY late_invoice_id',
      [propertyId],
    );
    const paid = new Map<string, { receivedOn: LocalDateTime; amount: number }[]>();
    for (const row of paidRows) {
      const id = readText(row, 'invoice_id');
      const parts = paid.get(id) ?? [];
      parts.push({ receivedOn: LocalDateTime.parseStorageText(readText(row, 'received_on')), amount: readInteger(row, 'amount') });
      paid.set(id, parts);
    }
    return {
      invoices: invoiceRows.map((row) => ({
        invoice: ResidentInvoice.fromRow(row),
        residentName: readText(row, 'resident_name'),
        unitNumber: readOptionalText(row, 'resident_unit'),
      })),
      paid,
      countedTo: new Map(
        countedRows.map((row) => [readText(row, 'late_invoice_id'), LocalDateTime.parseStorageText(readText(row, 'counted_to'))]),
      ),
    };
  }
}
