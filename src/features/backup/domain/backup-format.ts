import { billPhotoFolder } from '../../bills/domain/bill';
import { maintenancePhotoFolder } from '../../maintenance/domain/maintenance-cost';
/**
 * What a backup file is: one zip that a person can open without the app.
 * The backup writer and the restore check both read these names, so a file
 * written by one is exactly what the other expects.
 */

/** The tables, parents before children: the order rows can be inserted in. */
export const backupTables = [
  'properties',
  'units',
  'residents',
  'bills',
  'maintenance_costs',
  'resident_invoices',
  'payments',
  'payment_allocations',
  'receipt_counters',
  'treasury_movements',
  'late_fees',
  'formal_demands',
  'reminders',
] as const;

export type BackupTable = (typeof backupTables)[number];

/** Raised when a new backup layout cannot be read by an older app. */
export const backupFormatVersion = 1;

export const manifestEntryName = 'manifest.json';
export const databaseEntryName = 'tavolund.db';
/** Photos keep their file names under the folder of their kind: each stored folder and its place in the file. */
export const attachmentFolders = {
  [billPhotoFolder]: 'attachments/bills/',
  [maintenancePhotoFolder]: 'attachments/maintenance/',
} as const;

/** The folders of stored photos a backup holds. */
export const photoFolders = Object.keys(attachmentFolders) as (keyof typeof attachmentFolders)[];

/**
 * The amounts of each table, stored in the currency's minor unit. The CSVs
 * write them in whole units with a dot before the minor digits ("1234.56"),
 * beside a `currency` column (the property's own, on the properties' CSV), so a
 * spreadsheet reads them as numbers of a known currency.
 */
export const amountColumns: Readonly<Record<BackupTable, readonly string[]>> = {
  properties: ['monthly_charge_default', 'charge_per_unit', 'charge_per_square_metre', 'charge_per_occupant'],
  units: [],
  residents: ['monthly_charge'],
  bills: ['amount'],
  maintenance_costs: ['amount'],
  resident_invoices: ['amount'],
  payments: ['amount'],
  payment_allocations: ['amount'],
  receipt_counters: [],
  treasury_movements: ['amount'],
  late_fees: ['owed_at_end', 'fixed_amount'],
  formal_demands: [],
  reminders: [],
};

/** The property a row belongs to, as SQL over the row `t`: an allocation's is its payment's. */
export const owningProperty: Readonly<Record<BackupTable, string>> = {
  properties: 't.id',
  units: 't.property_id',
  residents: 't.property_id',
  bills: 't.property_id',
  maintenance_costs: 't.property_id',
  resident_invoices: 't.property_id',
  payments: 't.property_id',
  payment_allocations: '(SELECT q.property_id FROM payments q WHERE q.id = t.payment_id)',
  receipt_counters: 't.property_id',
  treasury_movements: 't.property_id',
  late_fees: 't.property_id',
  formal_demands: 't.property_id',
  reminders: 't.property_id',
};

/** What tells that a row was written or changed after a moment (`?`, once per `?`); a counter moves only with a payment. */
export const changedAfter: Readonly<Record<BackupTable, string | null>> = {
  properties: 'updated_at > ? OR created_at > ?',
  units: 'updated_at > ? OR created_at > ?',
  residents: 'updated_at > ? OR created_at > ?',
  bills: 'updated_at > ? OR created_at > ?',
  maintenance_costs: 'updated_at > ? OR created_at > ?',
  resident_invoices: 'updated_at > ? OR created_at > ?',
  payments: 'updated_at > ? OR created_at > ?',
  payment_allocations: 'created_at > ?',
  receipt_counters: null,
  treasury_movements: 'updated_at > ? OR created_at > ?',
  late_fees: 'created_at > ?',
  formal_demands: 'updated_at > ? OR created_at > ?',
  reminders: 'created_at > ?',
};

export function csvEntryName(table: BackupTable): string {
  return `csv/${table}.csv`;
}

/**
 * The largest database entry a restore takes. It is opened in memory, so it
 * must be bounded; ten years of a 200-flat building take about a tenth of it.
 */
export const maxDatabaseBytes = 256 * 1024 ** 2;

/** The manifest lists every entry; ten thousand photos take about a megabyte. */
export const maxManifestBytes = 16 * 1024 ** 2;

export interface ManifestEntry {
  readonly size: number;
  /** Lower-case hex. */
  readonly sha256: string;
}

export interface BackupManifest {
  readonly format: typeof backupFormatVersion;
  readonly appVersion: string;
  readonly schemaVersion: number;
  /** ISO 8601 in UTC, the moment the snapshot was taken. */
  readonly createdAt: string;
  readonly rowCounts: Readonly<Record<BackupTable, number>>;
  /** Every entry of the zip except the manifest itself, by its name in the zip. */
  readonly entries: Readonly<Record<string, ManifestEntry>>;
  /** For a person reading the file: how the CSVs were written (csvNote). */
  readonly csv?: string;
}

/** Said in the manifest: spreadsheets run a cell that starts with these as a formula. */
export const csvNote =
  "Each CSV is UTF-8 with a byte order mark. A text cell that begins with =, +, -, @, a tab or a carriage return is written with a leading ' so that a spreadsheet shows it as text instead of running it; amounts are never changed, and tavolund.db holds every value exactly as stored.";

/** `tavolund-backup-<yyyy-mm-dd>.zip`, the date as the user's clock shows it. */
export function backupFileName(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `tavolund-backup-${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}.zip`;
}
