import { describe, expect, it } from 'vitest';
import { backupNoticeDue, parseMoment, type BackupNoticeFacts } from './backup-notice';

const now = new Date('2026-06-30T12:00:00Z');
const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000);
const facts = (fields: Partial<BackupNoticeFacts>): BackupNoticeFacts => ({
  now,
  lastBackupAt: null,
  dismissedAt: null,
  hasRecords: true,
  changedSinceBackup: true,
  ...fields,
});

describe('when the home screen offers a backup', () => {
  it.each([
    ['records and never backed up', facts({}), true],
    ['an empty database and never backed up', facts({ hasRecords: false }), false],
    ['a backup 31 days old and changes since', facts({ lastBackupAt: daysAgo(31) }), true],
    ['a backup 31 days old and nothing changed since', facts({ lastBackupAt: daysAgo(31), changedSinceBackup: false }), false],
    ['a backup 29 days old and changes since', facts({ lastBackupAt: daysAgo(29) }), false],
    ['dismissed 6 days ago', facts({ dismissedAt: daysAgo(6) }), false],
    ['dismissed 8 days ago', facts({ dismissedAt: daysAgo(8) }), true],
    ['dismissed "tomorrow" by a clock set back', facts({ dismissedAt: daysAgo(-1) }), true],
  ])('%s', (_, given, due) => {
    expect(backupNoticeDue(given)).toBe(due);
  });

  it('reads a stored moment, and nothing from a missing or damaged one', () => {
    expect(parseMoment('2026-06-01T08:00:00.000Z')?.toISOString()).toBe('2026-06-01T08:00:00.000Z');
    expect(parseMoment(null)).toBeNull();
    expect(parseMoment('yesterday')).toBeNull();
  });
});
