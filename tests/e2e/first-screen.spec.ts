import { test, expect, type Page } from '@playwright/test';
import { execute, openApp } from './support';

/*
 * The home screen is drawn without the toolkit, which loads right after it.
 * Its reference images are the home screen as the toolkit drew it before that
 * change: the plain one must not drift from it.
 */

const moment = '2024-01-01T00:00:00.000';

async function startWithProperties(page: Page, options: { locale?: 'en'; dark?: boolean } = {}) {
  await page.emulateMedia({ colorScheme: options.dark ? 'dark' : 'light' });
  await page.addInitScript((locale) => {
    // a backup today: the reminder card stays away and the list starts where it always does
    localStorage.setItem('tavolund_last_backup_at', new Date().toISOString());
    if (locale) localStorage.setItem('tavolund_locale', locale);
  }, options.locale ?? null);
  await openApp(page);
  const rows: [string, string, string, string | null][] = [
    ['p1', 'برج آفتاب', 'building', 'تهران، خیابان ولیعصر، کوچه‌ی دوازدهم، پلاک ۴'],
    ['p2', 'Villa Rosa', 'singleHome', null],
    ['p3', 'مجتمع مسکونی بسیار بزرگ با نامی که در یک سطر جا نمی‌شود و باید کوتاه شود', 'building', 'Keizersgracht 12, Amsterdam'],
  ];
  for (const [id, name, type, address] of rows) {
    await execute(page, 'INSERT INTO properties (id, name, address, type, currency, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)', [
      id,
      name,
      address,
      type,
      'TOMAN',
      moment,
      moment,
    ]);
  }
  await page.goto('about:blank');
}

async function showHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('property-card')).toHaveCount(3);
  await page.evaluate(() => document.fonts.ready);
}

for (const look of [
  { name: 'home-fa-light.png', options: {} },
  { name: 'home-en-dark.png', options: { locale: 'en', dark: true } },
] as const) {
  test(`the home screen looks as the toolkit draws it: ${look.name}`, async ({ page }) => {
    await startWithProperties(page, look.options);
    await showHome(page);
    await expect(page).toHaveScreenshot(look.name, { maxDiffPixelRatio: 0.002 });
  });
}
