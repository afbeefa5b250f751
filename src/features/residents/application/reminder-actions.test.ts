import { describe, expect, it } from 'vitest';
import type { ShareEnvironment } from '../../../core/platform/share';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { at, openTestApp, payInvoice, seedInvoice, seedProperty, seedResident } from '../../../test-support/test-fixtures';
import { ReminderRepository } from '../data/reminder-repository';
import { daysSince, sendReminder } from './reminder-actions';

const en = lookupAppLocalizations('en');

/** A browser whose share sheet ends as `ends`; without one, a clipboard that keeps what it was given. */
function browser(ends: 'shared' | 'AbortError' | 'none') {
  const given: string[] = [];
  const env: ShareEnvironment = {
    navigator: {
      ...(ends !== 'none' && {
        share: async (data?: ShareData) => {
          given.push(data?.text ?? '');
          if (ends === 'AbortError') throw new DOMException('dismissed', 'AbortError');
        },
      }),
      clipboard: { writeText: async (text: string) => void given.push(text) } as Clipboard,
    },
  };
  return { env, given };
}

async function owingResident() {
  const app = await openTestApp();
  const property = await seedProperty(app.database);
  const resident = await seedResident(app.database, property.id, { name: 'Anna' });
  const paid = await seedInvoice(app.database, resident, { period: '1404-05', amount: 300 });
  await payInvoice(app.client, paid);
  await seedInvoice(app.database, resident, { period: '1404-06', amount: 500 });
  await seedInvoice(app.database, resident, { period: '1404-07', amount: 500 });
  return { ...app, property, resident, reminders: new ReminderRepository(app.database) };
}

describe('sending a reminder', () => {
  it.each([
    ['shared', 'shared', 1],
    ['copied where there is no share sheet', 'none', 1],
    ['not kept when the sheet was dismissed', 'AbortError', 0],
  ] as const)('%s', async (_case, ends, kept) => {
    const { client, resident, reminders } = await owingResident();
    const { env, given } = browser(ends);
    const outcome = await sendReminder(client, en, resident.id, env, () => at('2026-01-10T18:30:00.000'));
    expect(outcome).toBe(ends === 'none' ? 'copied' : ends === 'AbortError' ? 'cancelled' : 'shared');
    // the paid month is not among those owed
    expect(given).toHaveLength(1);
    expect(given[0]!.replace(/[\u2066-\u2069]/g, '')).toContain('۱٬۰۰۰ تومان for Shahrivar 1404 and Mehr 1404 is');
    expect(given[0]).not.toContain('Mordad');
    expect(await reminders.lastOfResident(resident.id)).toEqual(kept ? at('2026-01-10T18:30:00.000') : null);
  });

  it('keeps every reminder and reads the latest per resident', async () => {
    const { client, database, property, resident, reminders } = await owingResident();
    const { env } = browser('none');
    await sendReminder(client, en, resident.id, env, () => at('2026-01-12T08:00:00.000'));
    await sendReminder(client, en, resident.id, env, () => at('2026-01-03T08:00:00.000'));
    const [{ n }] = (await database.rawQuery('SELECT count(*) AS n FROM reminders')) as [{ n: number }];
    expect(n).toBe(2);
    expect(await reminders.lastByProperty(property.id)).toEqual(new Map([[resident.id, at('2026-01-12T08:00:00.000')]]));
  });

  it('sends nothing to a resident who owes nothing', async () => {
    const app = await openTestApp();
    const property = await seedProperty(app.database);
    const resident = await seedResident(app.database, property.id);
    const { env, given } = browser('shared');
    expect(await sendReminder(app.client, en, resident.id, env)).toBeNull();
    expect(given).toEqual([]);
  });

  it.each([
    ['2026-01-10T23:59:00.000', '2026-01-10T00:01:00.000', 0],
    ['2026-01-09T23:59:00.000', '2026-01-10T00:01:00.000', 1],
    ['2025-12-29T10:00:00.000', '2026-01-10T09:00:00.000', 12],
    // over a change of clocks the days stay whole
    ['2026-03-28T12:00:00.000', '2026-03-30T12:00:00.000', 2],
  ])('from %s to %s is %i days', (sent, today, days) => {
    expect(daysSince(at(sent), at(today))).toBe(days);
  });
});
