import { test, expect, type Page } from '@playwright/test';
import { periodDisplayText } from '../../src/core/date/calendar';
import { LocalDateTime } from '../../src/core/date/date-time-text';
import { currentJalaliPeriod } from '../../src/core/date/jalali';
import { reserveFundCategory } from '../../src/features/treasury/domain/treasury-movement';
import { lookupAppLocalizations } from '../../src/l10n/app-localizations';
import { backupZip, backUpFromMenu, databaseBytes, dumpTables, rowCountsOf } from './backup-support';
import { newBill, newCost, newInvoice, newMovement, newProperty, newResident, openApp, seedRecords, sql } from './support';

const fa = lookupAppLocalizations('fa');

// A unit label the user typed in Latin: the one Latin-digit text a Persian screen may show.
const typedUnit = 'B12';

/** A Jalali building with a record of every kind, as the app itself writes them, dated this month. */
async function seedBuilding(page: Page) {
  const today = LocalDateTime.midnightOf(new Date());
  const period = currentJalaliPeriod();
  const property = newProperty({ id: 'p1', name: 'برج آفتاب', address: 'خیابان بهار', monthlyChargeDefault: 1500000 });
  const maryam = newResident(property, {
    id: 'r1',
    name: 'مریم احمدی',
    unitNumber: typedUnit,
    phone: '۰۹۱۲۱۲۳۴۵۶۷',
    monthlyCharge: 2500000,
  });
  const reza = newResident(property, { id: 'r2', name: 'رضا کریمی', unitNumber: '۳' });
  const water = newBill(property, { id: 'b1', amount: 900000, dueDate: today, isPaid: true, paidDate: today });
  const gas = newBill(property, { id: 'b2', type: 'gas', amount: 1234567, dueDate: today });
  const charge = newInvoice(maryam, {
    id: 'i1',
    period,
    description: fa.monthlyChargeDescription(periodDisplayText('fa', period)),
    amount: 2500000,
  });
  const share = newInvoice(reza, {
    id: 'i2',
    period,
    sourceBillId: water.id,
    description: fa.invoiceShareDescription(fa.billTypeWater),
    amount: 450000,
    isPaid: true,
    paidDate: today,
  });
  await seedRecords(page, [
    property,
    maryam,
    reza,
    water,
    gas,
    charge,
    share,
    newCost(property, { id: 'm1', amount: 350000, date: today, description: 'تعمیر لوله' }),
    newMovement(property, { id: 't1', direction: 'outbound', amount: 900000, date: today, relatedBillId: water.id }),
    newMovement(property, { id: 't2', amount: 450000, date: today, residentId: reza.id, relatedInvoiceId: share.id }),
    newMovement(property, { id: 't3', direction: 'outbound', amount: 350000, date: today, relatedMaintenanceId: 'm1' }),
    newMovement(property, { id: 't4', amount: 10000000, date: today, category: reserveFundCategory, description: 'ذخیره' }),
  ]);
}

/** Everything the page shows as text: the visible document, the fields' values and the charts' labels. */
function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const texts = [document.body.innerText];
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      // a select's own value input is hidden from people; its chosen option shows as text
      if (field.type === 'hidden' || field.type === 'file' || field.ariaHidden === 'true' || field.getClientRects().length === 0) continue;
      texts.push(field.value, field.placeholder);
    }
    for (const label of document.querySelectorAll('svg text')) if (label.getClientRects().length > 0) texts.push(label.textContent ?? '');
    return texts.join('\n');
  });
}

/** Fails, naming the screen and quoting each place, where a Latin digit shows that the user did not type. */
async function expectPersianDigits(page: Page, state: string, allowed: RegExp[] = [], hasFigures = true) {
  // a screen still loading shows no figures yet
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  let text = (await visibleText(page)).replaceAll(typedUnit, '');
  for (const pattern of allowed) text = text.replace(pattern, '');
  const places = [...text.matchAll(/[0-9]+/g)].map((match) =>
    text.slice(Math.max(0, match.index - 15), match.index + match[0].length + 15),
  );
  expect(places, `Latin digits on "${state}"`).toEqual([]);
  // and the check sees the screen's figures at all
  if (hasFigures) expect(text.match(/[۰-۹]/), `no Persian digit on "${state}"`).not.toBeNull();
}

/**
 * How the period shows inside `scope`: the lines its text takes, and whether its year stands at the
 * left of its month, as a period reads in either direction ("۱۴۰۵‑۱۰", never "۱۰-۱۴۰۵").
 */
async function periodLayout(page: Page, scope: string, period: string) {
  return page.evaluate(
    ([selector, shown]) => {
      const root = document.querySelector(selector)!;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent!.indexOf(shown);
        if (at === -1) continue;
        const box = (from: number, to: number) => {
          const range = document.createRange();
          range.setStart(node!, at + from);
          range.setEnd(node!, at + to);
          return range;
        };
        const whole = box(0, shown.length);
        const lines = new Set([...whole.getClientRects()].map((rect) => Math.round(rect.top))).size;
        const year = box(1, 5).getBoundingClientRect();
        const month = box(6, 8).getBoundingClientRect();
        return { lines, yearAtLeft: year.right <= month.left };
      }
      return null;
    },
    [scope, period] as const,
  );
}

async function show(page: Page, path: string, screen: string) {
  await page.goto(path);
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: 20_000 });
}

// Legal citations and source titles of foreign law are Latin-script text ("§ 19 Abs. 2 WEG",
// "Law No. (6) of 2019"), quoted as written: a run of Latin letters, digits and punctuation with a letter in it.
const latinCitation = /[\p{Script=Latin}0-9§.,:;/()’'&\- ]*[\p{Script=Latin}§][\p{Script=Latin}0-9§.,:;/()’'&\- ]*/gu;

test.describe('a Persian screen writes every number in Persian digits', () => {
  test.setTimeout(180_000);

  test('every screen and state, the user’s own Latin unit label aside', async ({ page }) => {
    await openApp(page);
    await seedBuilding(page);
    const p = '/properties/p1';

    await show(page, '/', 'property-list-screen');
    await expectPersianDigits(page, 'home', [], false);
    await backUpFromMenu(page);
    await expectPersianDigits(page, 'backup finished', [], false);
    await page.keyboard.press('Escape');
    await page.getByTestId('backup-menu-button').click();
    // the menu draws before the backup's status is read
    await expect(page.getByTestId('last-backup')).toContainText(/[۰-۹]/);
    await expectPersianDigits(page, 'home menu with the last backup’s date');
    await page.keyboard.press('Escape');

    await show(page, '/dashboard', 'dashboard-screen');
    await expectPersianDigits(page, 'dashboard');

    for (const tab of ['bills', 'residents', 'maintenance', 'treasury', 'reports']) {
      await show(page, p, 'property-detail-screen');
      await page.getByTestId(`tab-${tab}`).click();
      if (tab === 'reports') await expect(page.getByTestId('comparison-chart')).toBeVisible();
      await expectPersianDigits(page, `${tab} tab`);
    }

    const screens: [string, string][] = [
      [`${p}/bills/b1`, 'bill-detail-screen'],
      [`${p}/bills/b2`, 'bill-detail-screen'],
      [`${p}/bills/b2/edit`, 'bill-form-screen'],
      [`${p}/bills/b1/generate-invoices`, 'generate-invoices-screen'],
      [`${p}/residents/r1`, 'resident-detail-screen'],
      [`${p}/residents/r1/edit`, 'resident-form-screen'],
      [`${p}/arrears`, 'arrears-screen'],
      [`${p}/monthly-charges`, 'monthly-charges-screen'],
      [`${p}/invoices/i1`, 'invoice-detail-screen'],
      [`${p}/invoices/i2`, 'invoice-detail-screen'],
      [`${p}/invoices/new?residentId=r1`, 'invoice-form-screen'],
      [`${p}/maintenance/m1`, 'maintenance-detail-screen'],
      [`${p}/maintenance/m1/edit`, 'maintenance-form-screen'],
      [`${p}/treasury/new`, 'treasury-form-screen'],
      [`${p}/edit`, 'property-form-screen'],
    ];
    for (const [path, screen] of screens) {
      await show(page, path, screen);
      await expectPersianDigits(page, path);
    }

    // a period inside a sentence, in the dialog that deletes the invoice
    await show(page, `${p}/invoices/i1`, 'invoice-detail-screen');
    await page.getByTestId('delete-invoice').click();
    await expect(page.getByTestId('confirm-button')).toBeVisible();
    await expectPersianDigits(page, 'delete invoice dialog');
    const shownPeriod = periodDisplayText('fa', currentJalaliPeriod());
    // one left-to-right run on one line, in the dialog's sentence and in the invoice's title, at a phone's narrowest
    await page.setViewportSize({ width: 320, height: 700 });
    expect(await periodLayout(page, '[role="dialog"]', shownPeriod)).toEqual({ lines: 1, yearAtLeft: true });
    expect(await periodLayout(page, '[data-testid="invoice-detail-screen"]', shownPeriod)).toEqual({ lines: 1, yearAtLeft: true });
    await page.setViewportSize({ width: 412, height: 915 });
    await page.getByTestId('confirm-cancel').click();

    // a payment: the screen with what it covers, its receipt, its own screen and the void that asks first
    await show(page, `${p}/residents/r1/payments/new`, 'record-payment-screen');
    const paid = page.getByTestId('record-payment-screen').locator('input[name="amount"]');
    await paid.fill('');
    await paid.pressSequentially('1000000');
    await expect(page.getByTestId('preview-line')).toHaveCount(1);
    await expectPersianDigits(page, 'payment screen with what it covers');
    await page.getByTestId('record-payment-screen').getByTestId('save-button').click();
    await expect(page.getByTestId('receipt')).toBeVisible();
    await expectPersianDigits(page, 'receipt after recording');
    await page.getByTestId('receipt-done').click();
    await expect(page.getByTestId('record-payment-screen')).toBeHidden();
    const [{ id: paymentId }] = await sql(page, 'SELECT id FROM payments');
    await show(page, `${p}/payments/${String(paymentId)}`, 'payment-detail-screen');
    await expectPersianDigits(page, 'payment screen');
    await page.getByTestId('void-payment').click();
    await expect(page.getByTestId('void-dialog').getByTestId('confirm-button')).toBeVisible();
    await expectPersianDigits(page, 'void dialog');
    await page.getByTestId('void-dialog').getByTestId('confirm-cancel').click();

    // an amount typed in Latin digits shows grouped in Persian ones; the date picker counts in them too
    await show(page, `${p}/bills/new`, 'bill-form-screen');
    const amount = page.getByLabel(fa.amountWithCurrencyLabel('تومان'));
    await amount.pressSequentially('308334');
    await expect(amount).toHaveValue('۳۰۸٬۳۳۴');
    await expectPersianDigits(page, 'bill form with an amount typed');
    await page.getByTestId('due-date').click();
    await expect(page.getByTestId('date-picker-dialog')).toBeVisible();
    await expectPersianDigits(page, 'date picker');

    await show(page, '/legal-info', 'legal-info-screen');
    const countries = page.getByTestId('country-section');
    const count = await countries.count();
    for (let i = 0; i < count; i++) {
      await countries.nth(i).getByTestId('country-title').click();
      await expect(countries.nth(i).locator('[aria-expanded="true"]')).toHaveCount(1);
      // its texts are drawn a moment after its header says so; each is read while open
      await expect(countries.nth(i).getByTestId('source-link').first()).toBeVisible();
      await expect(countries.nth(i)).toContainText(/[۰-۹]/);
      await expectPersianDigits(page, `legal information, country ${String(i + 1)} open`, [latinCitation]);
    }

    // the summary of a backup about to be restored
    const zip = await backupZip(await databaseBytes(page), {}, rowCountsOf(await dumpTables(page)));
    await show(page, '/backup/restore', 'restore-backup-screen-file');
    await page
      .getByTestId('restore-file-input')
      .setInputFiles({ name: 'backup.zip', mimeType: 'application/zip', buffer: Buffer.from(zip) });
    await expect(page.getByTestId('restore-summary')).toBeVisible({ timeout: 20_000 });
    await expectPersianDigits(page, 'restore summary');
  });
});

/** The visible text with every money text taken out, and the money texts apart. */
function textBesideMoney(page: Page): Promise<{ text: string; money: string[] }> {
  return page.evaluate(() => {
    const money = [...document.querySelectorAll<HTMLElement>('[data-money]')].filter((el) => el.getClientRects().length > 0);
    const texts = money.map((el) => el.innerText);
    const hidden = money.map((el) => {
      const before = el.style.display;
      el.style.display = 'none';
      return () => (el.style.display = before);
    });
    const text = document.body.innerText;
    for (const restore of hidden) restore();
    return { text, money: texts };
  });
}

const shotsDir = process.env.SHOTS_DIR ?? 'test-results/screenshots';

test.describe('where the language’s digits meet the currency’s', () => {
  for (const [language, scheme] of [
    ['fa', 'light'],
    ['ar', 'dark'],
    ['en', 'light'],
  ] as const) {
    test(`a Toman building in ${language}, ${scheme}: money in Persian digits, every other number in the language’s`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.addInitScript((code) => localStorage.setItem('tavolund_locale', code), language);
      await openApp(page);
      await seedBuilding(page);
      const otherSets = language === 'fa' ? /[0-9\u0660-\u0669]/ : /[\u06F0-\u06F9\u0660-\u0669]/;
      const states: [string, () => Promise<void>][] = [
        ['home', () => show(page, '/', 'property-list-screen')],
        ['form', () => show(page, '/properties/p1/bills/b2/edit', 'bill-form-screen')],
        [
          'list',
          async () => {
            await show(page, '/properties/p1', 'property-detail-screen');
            await page.getByTestId('tab-treasury').click();
            await expect(page.getByTestId('movement-card').first()).toBeVisible();
          },
        ],
        [
          'reports',
          async () => {
            await show(page, '/properties/p1', 'property-detail-screen');
            await page.getByTestId('tab-reports').click();
            await expect(page.getByTestId('comparison-chart')).toBeVisible();
          },
        ],
      ];
      for (const [state, open] of states) {
        await open();
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        const { text, money } = await textBesideMoney(page);
        expect(text.replaceAll(typedUnit, '').match(otherSets), `${language} ${state}: a digit of another set beside the money`).toBeNull();
        if (state !== 'home') expect(money.length, `${language} ${state} shows amounts`).toBeGreaterThan(0);
        for (const amount of money) expect(amount).toMatch(/^[+\-\u200E\u2212۰-۹٬]+ تومان$/);
        await page.screenshot({ path: `${shotsDir}/digits-${state}-${language}-${scheme}.png` });
      }
    });
  }
});
