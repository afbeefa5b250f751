/** When the home screen's backup notice was last dismissed, ISO 8601 in UTC. */
export const backupNoticeDismissedKey = 'tavolund_backup_notice_dismissed_at';

const day = 24 * 60 * 60 * 1000;
/** A backup older than this is due once the records changed after it. */
export const backupDueAfterMs = 30 * day;
/**
 * A dismissed notice stays away for a week: long enough not to nag, short
 * enough that a month without a backup is not forgotten for good.
 */
export const noticeQuietForMs = 7 * day;

export interface BackupNoticeFacts {
  readonly now: Date;
  readonly lastBackupAt: Date | null;
  readonly dismissedAt: Date | null;
  /** Whether the database holds any record at all. */
  readonly hasRecords: boolean;
  /** Whether a record was added, changed or removed after the last backup (unused without one). */
  readonly changedSinceBackup: boolean;
}

/**
 * Whether the notice offers a backup: records and none backed up yet, or
 * records changed since a backup more than 30 days old; not within a week of
 * being dismissed. A dismissal dated in the future (a clock set back) does
 * not silence it.
 */
export function backupNoticeDue(facts: BackupNoticeFacts): boolean {
  const now = facts.now.getTime();
  if (facts.dismissedAt && now - facts.dismissedAt.getTime() < noticeQuietForMs && facts.dismissedAt.getTime() <= now) return false;
  if (!facts.hasRecords) return false;
  if (!facts.lastBackupAt) return true;
  return now - facts.lastBackupAt.getTime() > backupDueAfterMs && facts.changedSinceBackup;
}

/** A stored moment, or null when it is missing or unreadable. */
export function parseMoment(text: string | null): Date | null {
  if (!text) return null;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? null : moment;
}
