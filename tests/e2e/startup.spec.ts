import { test, expect, type Page } from '@playwright/test';
import { lookupAppLocalizations } from '../../src/l10n/app-localizations';
import { execute, openApp } from './support';

const fa = lookupAppLocalizations('fa');

const insertProperty = (id: string, type = 'building') =>
  `INSERT INTO properties (id, name, type, created_at, updated_at) VALUES ('${id}', 'Name ${id}', '${type}', '2024-01-0${id.slice(1)}T00:00:00.000', '2024-01-01T00:00:00.000')`;

/** Keeps every request the page sends to the database worker, from the page's first script on. */
async function recordDatabaseRequests(page: Page) {
  await page.addInitScript(() => {
    const sent: { type: string; sql?: string; prefetch?: string[] }[] = [];
    (globalThis as { __databaseRequests?: unknown }).__databaseRequests = sent;
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
      const request = (message as { request?: { type: string; statement?: { sql: string }; prefetch?: Record<string, unknown> } }).request;
      if (request) sent.push({ type: request.type, sql: request.statement?.sql, prefetch: request.prefetch && Object.keys(request.prefetch) });
      return post.call(this, message, ...rest);
    } as typeof Worker.prototype.postMessage;
  });
}

const requests = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __databaseRequests: { type: string; sql?: string; prefetch?: string[] }[] }).__databaseRequests);
const listReads = async (page: Page) => (await requests(page)).filter((r) => r.type === 'query' && /FROM properties ORDER BY created_at/.test(r.sql ?? ''));

test('the home list comes with the open: no read of its own at start, and a save still refreshes it', async ({ page }) => {
  await openApp(page);
  await execute(page, insertProperty('p1'));
  await execute(page, insertProperty('p2'));
  await recordDatabaseRequests(page);
  await page.reload();
  const cards = page.getByTestId('property-card');
  await expect(cards).toHaveText([/Name p1/, /Name p2/]);
  expect((await requests(page)).filter((r) => r.type === 'open')).toEqual([{ type: 'open', prefetch: ['propertyList'] }]);
  expect(await listReads(page)).toEqual([]);

  await page.getByRole('button', { name: fa.newPropertyTitle }).click();
  await page.getByLabel(fa.propertyNameLabel).fill('Name p3');
  await page.getByTestId('save-button').click();
  await expect(cards).toHaveText([/Name p1/, /Name p2/, /Name p3/]);
  // one read, the one the save's invalidation asked for: none was left over from the start
  expect(await listReads(page)).toHaveLength(1);
});

test('rows the home list cannot read show the list\'s own failure, and the app still starts', async ({ page }) => {
  await openApp(page);
  await execute(page, insertProperty('p1'));
  await execute(page, insertProperty('p2', 'castle'));
  await recordDatabaseRequests(page);
  await page.reload();
  const failure = page.getByTestId('property-list-screen').getByTestId('load-error');
  await expect(failure).toContainText('Unknown property type "castle"');
  await expect(failure).toContainText(fa.errorLoadingWithMessage('').replace(/[\u2068\u2069]/g, '').trim());
  await expect(page.getByTestId('startup-failure')).toHaveCount(0);
  // the failure came from the data source asking the file itself
  expect(await listReads(page)).toHaveLength(1);
});
