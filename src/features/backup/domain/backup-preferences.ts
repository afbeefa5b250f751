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
  /** As last read; at least 1 once a write was seen, since every row hangs from a property. */
  readonly propertyCount: number;
  /** When the records last changed, ISO 8601 in UTC. */
  readonly changedAt: string;
}

/** The stored marker, or null when there is none or it cannot be read: as for a new user. */
export function parseRecordsMarker(text: string | null): RecordsMarker | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<RecordsMarker> | null;
    if (
      typeof value?.hasRecords !== 'boolean' ||
      typeof value.propertyCount !== 'number' ||
      !Number.isSafeInteger(value.propertyCount) ||
      value.propertyCount < 0 ||
      typeof value.changedAt !== 'string'
    ) {
      return null;
    }
    return { hasRecords: value.hasRecords, propertyCount: value.propertyCount, changedAt: value.changedAt };
  } catch {
    return null;
  }
}
