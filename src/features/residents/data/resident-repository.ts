import type { AppDatabase } from '../../../core/database/app-database';
import type { TableName } from '../../../core/database/migrations';
import type { LocalDateTime } from '../../../core/date/date-time-text';
import {
  deleteStatement,
  insertStatement,
  querySums,
  readSum,
  subquerySum,
  updateStatement,
  type Statement,
} from '../../../core/database/sql';
import { Resident, type OutstandingBalanceEntry } from '../domain/resident';

const table = 'residents';

/**
 * The money records that keep a resident from being deleted, as the table and
 * its column naming the resident: one who has any of them moves out instead.
 * Every check of it reads this one list; a new table of money linked to a
 * resident (payments) is added here.
 */
export function residentMoneyReferences(): readonly { readonly table: TableName; readonly column: string }[] {
  return [
    { table: 'resident_invoices', column: 'resident_id' },
    { table: 'treasury_movements', column: 'resident_id' },
    { table: 'payments', column: 'resident_id' },
    { table: 'payment_allocations', column: 'resident_id' },
    // not money, but a resident reminded of a debt keeps that history: they move out instead
    { table: 'reminders', column: 'resident_id' },
  ];
}

const moneyOfResident = (placeholder: string) =>
  residentMoneyReferences()
    .map(({ table: other, column }) => `EXISTS (SELECT 1 FROM ${other} WHERE ${column} = ${placeholder})`)
    .join(' OR ');

/**
 * The `residents` table and the balances summed from `resident_invoices`.
 * A resident is deleted only while no money record names them (a resident
 * added by mistake); one who moved out stays, inactive.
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

  /** Deletes the resident only while no money record names them, checked inside the write. */
  deleteWithoutMoneyStatement(residentId: string): Statement {
    return deleteStatement(table, `id = ?1 AND NOT (${moneyOfResident('?1')})`, [residentId]);
  }

  /** Whether an invoice, a cash-box movement or another money record names the resident. */
  async hasMoneyRecords(residentId: string): Promise<boolean> {
    const [row] = await this.database.rawQuery(`SELECT (${moneyOfResident('?1')}) AS has`, [residentId]);
    return Number(row?.has) === 1;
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

  /**
   * What the resident owes: their unpaid invoices less what payments not
   * voided have already paid of them; whether or not the resident is active;
   * exact at any size.
   */
  async outstandingBalance(residentId: string): Promise<number | bigint> {
    const rows = await querySums(
      (sql) => this.database.rawQuery(sql, [residentId, residentId]),
      (sum) => `SELECT ${sum('v', 'total')} FROM (${owedParts('resident_id = ?', 'i.resident_id = ?')})`,
    );
    return readSum(rows[0], 'total');
  }

  /**
   * Money the resident paid beyond every open invoice, not yet allocated: their
   * payments not voided less what those payments were allocated. Summed from
   * indexes alone (the allocations of all payments, less those of the few
   * voided ones).
   */
  async credit(residentId: string): Promise<number | bigint> {
    const rows = await querySums(
      (sql) => this.database.rawQuery(sql, [residentId, residentId, residentId]),
      (sum) => `SELECT ${sum('v', 'total')} FROM (${creditParts('resident_id = ?', 'a.resident_id = ?', 'p.resident_id = ?')})`,
    );
    return readSum(rows[0], 'total');
  }

  /**
   * Everyone of the property who owes more than zero, former residents
   * included (their `isActive` says so), largest balance first: per resident,
   * the unpaid invoices, less what was allocated to them, plus back what of
   * that was from payments since voided (few, so that is read from them
   * rather than checking every allocation's payment). The filter and the
   * order are applied here, on the exact totals, so that they hold however a
   * sum had to be read.
   */
  async listOutstandingBalances(propertyId: string): Promise<OutstandingBalanceEntry[]> {
    const rows = await querySums(
      (sql) => this.database.rawQuery(sql, [propertyId]),
      (sum) =>
        `SELECT r.*, ${subquerySum(sum, 'amount', 'FROM resident_invoices WHERE resident_id = r.id AND is_paid = 0', 'invoiced')}, ` +
        `${subquerySum(sum, 'a.amount', 'FROM resident_invoices i JOIN payment_allocations a ON a.invoice_id = i.id WHERE i.resident_id = r.id AND i.is_paid = 0', 'allocated')}, ` +
        `${subquerySum(sum, 'a.amount', 'FROM payments q JOIN payment_allocations a ON a.payment_id = q.id JOIN resident_invoices i ON i.id = a.invoice_id WHERE q.resident_id = r.id AND q.voided_on IS NOT NULL AND i.is_paid = 0', 'voided')} ` +
        'FROM residents r WHERE r.property_id = ?',
    );
    return largestFirst(
      rows.map((row) => ({
        resident: Resident.fromRow(row),
        balance: exact(BigInt(readSum(row, 'invoiced')) - BigInt(readSum(row, 'allocated')) + BigInt(readSum(row, 'voided'))),
      })),
    );
  }

  /** Everyone of the property with a credit, former residents included, largest first; summed per resident from indexes. */
  async listCredits(propertyId: string): Promise<OutstandingBalanceEntry[]> {
    const rows = await querySums(
      (sql) => this.database.rawQuery(sql, [propertyId]),
      (sum) =>
        `SELECT r.*, ${subquerySum(sum, 'amount', 'FROM payments WHERE resident_id = r.id AND voided_on IS NULL', 'received')}, ` +
        `${subquerySum(sum, 'amount', 'FROM payment_allocations WHERE resident_id = r.id', 'allocated')}, ` +
        `${subquerySum(sum, 'a.amount', 'FROM payments q JOIN payment_allocations a ON a.payment_id = q.id WHERE q.resident_id = r.id AND q.voided_on IS NOT NULL', 'voided')} ` +
        'FROM residents r WHERE r.property_id = ?',
    );
    return largestFirst(
      rows.map((row) => ({
        resident: Resident.fromRow(row),
        balance: exact(BigInt(readSum(row, 'received')) - BigInt(readSum(row, 'allocated')) + BigInt(readSum(row, 'voided'))),
      })),
    );
  }
}

const maxSafe = BigInt(Number.MAX_SAFE_INTEGER);

/** A number while it is one exactly, a BigInt beyond. */
function exact(value: bigint): number | bigint {
  return value >= -maxSafe && value <= maxSafe ? Number(value) : value;
}

// The rows whose sum is what a resident owes: each unpaid invoice, less each
// allocation to it of a payment not voided.
const owedParts = (invoiceWhere: string, joinedWhere: string) =>
  `SELECT amount AS v FROM resident_invoices WHERE ${invoiceWhere} AND is_paid = 0 UNION ALL ` +
  'SELECT -a.amount FROM resident_invoices i JOIN payment_allocations a ON a.invoice_id = i.id JOIN payments p ON p.id = a.payment_id ' +
  `WHERE ${joinedWhere} AND i.is_paid = 0 AND p.voided_on IS NULL`;

// The rows whose sum is a resident's credit.
const creditParts = (paymentWhere: string, allocationWhere: string, voidedWhere: string) =>
  `SELECT amount AS v FROM payments WHERE ${paymentWhere} AND voided_on IS NULL UNION ALL ` +
  `SELECT -a.amount FROM payment_allocations a WHERE ${allocationWhere} UNION ALL ` +
  `SELECT a.amount FROM payments p JOIN payment_allocations a ON a.payment_id = p.id WHERE ${voidedWhere} AND p.voided_on IS NOT NULL`;

function largestFirst(entries: OutstandingBalanceEntry[]): OutstandingBalanceEntry[] {
  return entries.filter((entry) => entry.balance > 0).sort((a, b) => (a.balance > b.balance ? -1 : a.balance < b.balance ? 1 : 0));
}
