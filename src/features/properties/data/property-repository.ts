import type { AppDatabase } from '../../../core/database/app-database';
import type { TableName } from '../../../core/database/migrations';
import { deleteStatement, insertStatement, updateStatement, type Row, type Statement } from '../../../core/database/sql';
import { Property } from '../domain/property';
import { propertyListStatement } from './property-list-statement';

const table = 'properties';

/**
 * The tables holding a property's records, in the order a deletion empties
 * them: what refers to a row goes before that row. A new table of a
 * property's records is added here, or the deletion fails on its foreign key
 * and deletes nothing.
 */
const ownedTables: readonly { readonly table: TableName; readonly where: string }[] = [
  { table: 'reminders', where: 'property_id = ?' },
  { table: 'treasury_movements', where: 'property_id = ?' },
  { table: 'late_fees', where: 'property_id = ?' },
  { table: 'formal_demands', where: 'property_id = ?' },
  // an allocation names its property only through its payment
  { table: 'payment_allocations', where: 'payment_id IN (SELECT id FROM payments WHERE property_id = ?)' },
  { table: 'payments', where: 'property_id = ?' },
  { table: 'receipt_counters', where: 'property_id = ?' },
  { table: 'resident_invoices', where: 'property_id = ?' },
  { table: 'maintenance_costs', where: 'property_id = ?' },
  { table: 'bills', where: 'property_id = ?' },
  { table: 'residents', where: 'property_id = ?' },
  { table: 'units', where: 'property_id = ?' },
];

/** The `properties` table. A property is deleted only with everything it holds, after a safety copy. */
export class PropertyRepository {
  constructor(private readonly database: AppDatabase) {}

  insertStatement(property: Property): Statement {
    return insertStatement(table, property.toRow());
  }

  updateStatement(property: Property): Statement {
    return updateStatement(table, property.toRow(), 'id = ?', [property.id]);
  }

  /** The statements deleting the property and every record of it, for one transaction. */
  deleteWithRecordsStatements(propertyId: string): Statement[] {
    return [
      ...ownedTables.map((owned) => deleteStatement(owned.table, owned.where, [propertyId])),
      deleteStatement(table, 'id = ?', [propertyId]),
    ];
  }

  /** Every photo path the property's records name. */
  async photoPaths(propertyId: string): Promise<string[]> {
    const rows = await this.database.rawQuery(
      'SELECT photo_path FROM bills WHERE property_id = ?1 AND photo_path IS NOT NULL ' +
        'UNION SELECT photo_path FROM maintenance_costs WHERE property_id = ?1 AND photo_path IS NOT NULL',
      [propertyId],
    );
    return rows.map((row) => String(row.photo_path));
  }

  async count(): Promise<number> {
    const [row] = await this.database.rawQuery('SELECT count(*) AS n FROM properties');
    return Number(row?.n ?? 0);
  }

  async insert(property: Property): Promise<void> {
    await this.database.execute(this.insertStatement(property));
  }

  /** An id that is not stored changes nothing. */
  async update(property: Property): Promise<void> {
    await this.database.execute(this.updateStatement(property));
  }

  async byId(id: string): Promise<Property | null> {
    const rows = await this.database.query(table, { where: 'id = ?', whereArgs: [id], limit: 1 });
    return rows.length === 0 ? null : Property.fromRow(rows[0]);
  }

  /**
   * Whether any amount of the property is stored besides its own default
   * charge: a bill, a cost, an invoice, a movement or a resident's charge.
   * Each is a whole number of the currency's minor unit.
   */
  async hasAmounts(id: string): Promise<boolean> {
    const [row] = await this.database.rawQuery(
      'SELECT EXISTS (SELECT 1 FROM bills WHERE property_id = ?1) OR EXISTS (SELECT 1 FROM maintenance_costs WHERE property_id = ?1) ' +
        'OR EXISTS (SELECT 1 FROM resident_invoices WHERE property_id = ?1) OR EXISTS (SELECT 1 FROM treasury_movements WHERE property_id = ?1) ' +
        'OR EXISTS (SELECT 1 FROM residents WHERE property_id = ?1 AND monthly_charge IS NOT NULL) AS has',
      [id],
    );
    return Number(row?.has) === 1;
  }

  /** Whether the property has any invoice: its periods are text in its calendar. */
  async hasInvoices(id: string): Promise<boolean> {
    const [row] = await this.database.rawQuery('SELECT EXISTS (SELECT 1 FROM resident_invoices WHERE property_id = ?) AS has', [id]);
    return Number(row?.has) === 1;
  }

  /** Oldest first. */
  async listAll(): Promise<Property[]> {
    const { sql, args } = propertyListStatement();
    return PropertyRepository.listFromRows(await this.database.rawQuery(sql, args));
  }

  /** What listAll makes of its rows; a row this build cannot read fails the whole list. */
  static listFromRows(rows: readonly Row[]): Property[] {
    return rows.map((row) => Property.fromRow(row));
  }
}
