import type { Row, SqlValue } from '../../../core/database/sql';
import { Bill } from '../../bills/domain/bill';
import { FormalDemand, LateFeeCharge } from '../../invoices/domain/late-fee-charge';
import { Payment, PaymentAllocation, receiptCounterFromRow } from '../../invoices/domain/payment';
import { ResidentInvoice } from '../../invoices/domain/resident-invoice';
import { MaintenanceCost } from '../../maintenance/domain/maintenance-cost';
import { Property } from '../../properties/domain/property';
import { Reminder } from '../../residents/domain/reminder';
import { Resident } from '../../residents/domain/resident';
import { Unit } from '../../residents/domain/unit';
import { TreasuryMovement } from '../../treasury/domain/treasury-movement';

/**
 * What a restored row must hold: the one place a restore judges values.
 * The column's kind comes from the app's own schema (its declared type and
 * NOT NULL, read from a database the migrations just built); the record's
 * `fromRow` then reads the row as its repository would, which is where the
 * enums and dates are judged.
 */
/** What a backup's database brought in, and what it held that stayed out. */
export interface CopiedRows {
  /** A database made by the app's own migrations holding the backup's rows: the file a restore puts in place. */
  readonly database: Uint8Array;
  /** The version the backup's file was at before it was migrated. */
  readonly fromVersion: number;
  readonly rowCounts: Readonly<Record<string, number>>;
  /** Schema the file had beyond the app's: never copied. */
  readonly leftOut: LeftOutSchema;
  /** Rows that came in but do not agree with each other, as the payments rule sees them. */
  readonly findings: RestoreFindings;
  /** Every `photo_path` a restored record names. */
  readonly photoPaths: readonly string[];
}

export interface LeftOutSchema {
  readonly triggers: number;
  readonly views: number;
  readonly tables: number;
  readonly columns: number;
}

export interface RestoreFindings {
  /** Paid invoices and bills without their cash-box movement. */
  readonly paidWithoutMovement: number;
  /** Movements linked to an invoice or bill that is not paid. */
  readonly movementsWithoutPayment: number;
}

export interface RestoredColumn {
  readonly name: string;
  /** As declared in the app's schema: INTEGER, TEXT, … */
  readonly type: string;
  readonly notNull: boolean;
}

/** Why a value cannot come in, or null when it can. */
export function valueFault(column: RestoredColumn, value: SqlValue | undefined): string | null {
  if (value === null || value === undefined) return column.notNull ? 'is empty' : null;
  const type = column.type.toUpperCase();
  if (type.includes('INT')) {
    if (typeof value === 'bigint') return `holds ${value}, beyond ±${Number.MAX_SAFE_INTEGER}`;
    if (typeof value !== 'number' || !Number.isInteger(value)) return 'is not a whole number';
    if (!Number.isSafeInteger(value)) return `holds ${value}, beyond ±${Number.MAX_SAFE_INTEGER}`;
    return null;
  }
  if (type.includes('CHAR') || type.includes('TEXT') || type.includes('CLOB')) return typeof value === 'string' ? null : 'is not text';
  // the app declares every column INTEGER or TEXT; anything else must at least not be a blob
  return value instanceof Uint8Array ? 'holds binary data' : null;
}

/** Each table's row as its repository reads it; a table without one is judged by its columns alone. */
const readers: Readonly<Record<string, (row: Row) => unknown>> = {
  properties: (row) => Property.fromRow(row),
  units: (row) => Unit.fromRow(row),
  residents: (row) => Resident.fromRow(row),
  bills: (row) => Bill.fromRow(row),
  maintenance_costs: (row) => MaintenanceCost.fromRow(row),
  resident_invoices: (row) => ResidentInvoice.fromRow(row),
  treasury_movements: (row) => TreasuryMovement.fromRow(row),
  payments: (row) => Payment.fromRow(row),
  payment_allocations: (row) => PaymentAllocation.fromRow(row),
  receipt_counters: (row) => receiptCounterFromRow(row),
  late_fees: (row) => LateFeeCharge.fromRow(row),
  formal_demands: (row) => FormalDemand.fromRow(row),
  reminders: (row) => Reminder.fromRow(row),
};

export interface RowFault {
  /** The column at fault, when one value is. */
  readonly column: string | null;
  readonly detail: string;
}

/** Why the row cannot come in, or null when every value can and the record reads it. */
export function rowFault(table: string, columns: readonly RestoredColumn[], row: Row): RowFault | null {
  for (const column of columns) {
    const fault = valueFault(column, row[column.name]);
    if (fault) return { column: column.name, detail: `${table}.${column.name} ${fault}` };
  }
  const read = readers[table];
  if (!read) return null;
  try {
    read(row);
    return null;
  } catch (error) {
    return { column: null, detail: `${table}: ${error instanceof Error ? error.message : String(error)}` };
  }
}
