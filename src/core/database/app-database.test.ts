import { describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../test-support/test-database';

describe('AppDatabase smoke', () => {
  it('opens at version 1', async () => {
    const db = await openTestDatabase();
    const rows = await db.rawQuery('PRAGMA user_version');
    expect(rows[0]?.user_version).toBe(1);
  });
});
