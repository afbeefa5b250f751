/** Kept outside the database, so they survive the database being lost. */

/** The moment of the last successful backup, ISO 8601 in UTC. */
export const lastBackupKey = 'tavolund_last_backup_at';

/**
 * What the app last knew the database held, written after writes: a start
 * that finds an empty database where this says there were records tells the
 * user they were lost instead of greeting them as a new user.
 */
export const recordsMarkerKey = 'tavolund_records_marker';

export interface RecordsMarker {
  readonly hasRecords: boolean;
  readonly propertyCount: number;
  /** When the records last changed, ISO 8601 in UTC. */
  readonly changedAt: string;
}
