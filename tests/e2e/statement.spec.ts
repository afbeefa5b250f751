import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { test, expect, type Page } from '@playwright/test';
import { LocalDateTime } from '../../src/core/date/date-time-text';
import { formatDateForLocale } from '../../src/core/date/format-date';
import { periodName } from '../../src/core/date/calendar';
import { TOMAN } from '../../src/core/money/currency';
import { formatMoney } from '../../src/core/money/format-money';
import { localizeDigits } from '../../src/core/localization/digits';
import { lookupAppLocalizations, type AppLocalizations } from '../../src/l10n/app-localizations';
import { insertStatement } from '../../src/core/database/sql';
import { Payment } from '../../src/features/invoices/domain/payment';
import { newInvoice, openApp, seedResidents, storeLanguage, transaction } from './support';

const shots = process.env.SHOTS_DIR ?? 'screenshots';
const en = lookupAppLocalizations('en');
// pdftotext wraps right-to-left runs in embedding marks; ours are isolates
const bidiMarks = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const words = (text: string) =>
  text
    .replace(bidiMarks, ' ')
    .split(/[\s،,]+/)
    .filter(Boolean);

test.beforeEach(async ({ page }) => {
  // no share sheet here: the PDF comes as a download
  await page.addInitScript(() => Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true }));
  // 10 September 2025 is 19 Shahrivar 1404
  await page.clock.setFixedTime(new Date(2025, 8, 10, 10, 0));
  mkdirSync(shots, { recursive: true });
  mkdirSync('test-results', { recursive: true });
});

// written on the first day of their months: 1 Esfand 1403, 1 Farvardin 1404, 1 Ordibehesht 1404
const written = [LocalDateTime.of(2025, 2, 19, 9), LocalDateTime.of(2025, 3, 21, 9), LocalDateTime.of(2025, 4, 21, 9)];

async function seed(page: Page, language: string) {
  await storeLanguage(page, language);
  await openApp(page);
  await seedResidents(
    page,
    { name: language === 'fa' ? 'برج سرو' : 'Cypress Tower' },
    [
      {
        id: 'r1',
        name: language === 'fa' ? 'مهسا' : 'Mahsa',
        unitNumber: '12',
        invoices: ['1403-12', '1404-01', '1404-02'].map((period) => ({ period, amount: 500_000 })),
      },
    ],
    (j) => ({ createdAt: written[j].toStorageText(), updatedAt: written[j].toStorageText() }),
  );
  await openApp(page, '/properties/p1/residents/r1');
}

/** Records a payment from the resident's screen and goes back to it. */
async function pay(page: Page, amount: string) {
  await page.getByTestId('resident-detail-screen').getByTestId('record-payment').click();
  const form = page.getByTestId('record-payment-screen');
  await form.locator('input[name="amount"]').fill(amount);
  await form.getByTestId('save-button').click();
  await expect(form.getByTestId('receipt')).toBeVisible();
  await page.getByTestId('receipt-done').click();
  await expect(page.getByTestId('resident-detail-screen')).toBeVisible();
}

/** The statement, downloaded (this year, or from the month `from`): its lines as pdftotext lays them out. */
async function statementLines(page: Page, l10n: AppLocalizations, name: string, from?: string): Promise<string[]> {
  await page.getByTestId('statement-button').click();
  const dialog = page.getByTestId('statement-dialog');
  // this year of the property's calendar unless told otherwise
  await expect(dialog.getByTestId('statement-from')).toContainText(periodName('jalali', l10n.localeCode, '1404-01').replace(bidiMarks, ''));
  await expect(dialog.getByTestId('statement-to')).toContainText(periodName('jalali', l10n.localeCode, '1404-12').replace(bidiMarks, ''));
  await expect(dialog.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  if (from) {
    await dialog.getByTestId('statement-from').getByRole('combobox').click();
    await page.getByTestId(`statement-from-${from}`).click();
    await expect(dialog.getByTestId('statement-from')).toContainText(periodName('jalali', l10n.localeCode, from).replace(bidiMarks, ''));
  }
  await page.screenshot({ path: `${shots}/${name}-dialog.png` });
  const download = page.waitForEvent('download');
  await dialog.getByTestId('share-statement').click();
  const file = `test-results/${name}.pdf`;
  await (await download).saveAs(file);
  execFileSync('qpdf', ['--check', file]);
  execFileSync('pdftoppm', ['-png', '-r', '80', '-singlefile', file, `${shots}/${name}-pdf`]);
  return execFileSync('pdftotext', ['-layout', '-enc', 'UTF-8', file, '-'])
    .toString()
    .split('\n')
    .filter((line) => line.trim() !== '');
}

/**
 * Every expected row is one line of the page, in this order, holding the
 * row's words: right-to-left lines come out of pdftotext with their words in
 * an order of its own, so a line is checked word by word.
 */
function expectRows(lines: string[], rows: string[][]) {
  let at = 0;
  for (const row of rows) {
    const expected = row.flatMap(words);
    const found = lines.findIndex((line, index) => index >= at && expected.every((word) => words(line).includes(word)));
    expect(found, `row ${row.join(' | ')} after line ${at} of\n${lines.join('\n')}`).toBeGreaterThanOrEqual(at);
    at = found + 1;
  }
}

function expectedRows(l10n: AppLocalizations): string[][] {
  const money = (amount: number) => formatMoney(amount, TOMAN);
  const day = (date: LocalDateTime) => formatDateForLocale(l10n.localeCode, date);
  const paidOn = LocalDateTime.of(2025, 9, 10);
  const receipt = (n: number) => localizeDigits(String(n), l10n.localeCode);
  const month = (period: string) => periodName('jalali', l10n.localeCode, period);
  return [
    [
      l10n.dateLabel,
      l10n.statementEntryColumn,
      l10n.statementDueColumn,
      l10n.statementChargedColumn,
      l10n.statementPaidColumn,
      l10n.statementBalanceColumn,
    ],
    // 1403-12 is before the year: it is the opening balance
    [l10n.statementOpeningLabel, money(500_000)],
    // due on the building's 10th: 10 Farvardin is 30 March, 10 Ordibehesht 30 April
    [day(written[1]), l10n.statementInvoiceEntry(month('1404-01')), day(LocalDateTime.of(2025, 3, 30)), money(500_000), money(1_000_000)],
    [day(written[2]), l10n.statementInvoiceEntry(month('1404-02')), day(LocalDateTime.of(2025, 4, 30)), money(500_000), money(1_500_000)],
    // a part payment, then the rest with 500,000 ahead
    [day(paidOn), l10n.statementPaymentEntry(receipt(1)), money(700_000), money(800_000)],
    [day(paidOn), l10n.statementPaymentEntry(receipt(2)), money(1_300_000), money(-500_000)],
    [l10n.statementClosingLabel, money(-500_000)],
    [l10n.creditLabel, money(500_000)],
  ];
}

for (const language of ['fa', 'en']) {
  test(`a resident's statement for this year in ${language}: opening balance, invoices, a part payment and a credit, line by line`, async ({
    page,
  }) => {
    const l10n = lookupAppLocalizations(language);
    await seed(page, language);
    await pay(page, '700000');
    await pay(page, '1300000');
    await expect(page.getByTestId('credit-amount')).toContainText(formatMoney(500_000, TOMAN).replace(bidiMarks, ''));
    const lines = await statementLines(page, l10n, `statement-${language}`);
    expect(lines.join('\n')).toContain(l10n.pdfStatementTitle);
    expectRows(lines, expectedRows(l10n));
    // the invoice of Esfand 1403 is not a row of this year
    expect(lines.some((line) => line.includes(periodName('jalali', language, '1403-12').replace(bidiMarks, '')))).toBe(false);
  });
}

test('a span chosen from Esfand 1403: that invoice becomes a row and nothing is owed before it', async ({ page }) => {
  await seed(page, 'en');
  await pay(page, '700000');
  const lines = await statementLines(page, en, 'statement-from-esfand-en', '1403-12');
  const money = (amount: number) => formatMoney(amount, TOMAN);
  expectRows(lines, [
    [en.statementOpeningLabel, money(0)],
    [
      formatDateForLocale('en', written[0]),
      en.statementInvoiceEntry(periodName('jalali', 'en', '1403-12')),
      money(500_000),
      money(500_000),
    ],
    [en.statementInvoiceEntry(periodName('jalali', 'en', '1404-01')), money(1_000_000)],
    [en.statementInvoiceEntry(periodName('jalali', 'en', '1404-02')), money(1_500_000)],
    [en.statementPaymentEntry('1'), money(700_000), money(800_000)],
    [en.statementClosingLabel, money(800_000)],
  ]);
  expect(lines.some((line) => line.includes(en.creditLabel))).toBe(false);
});

test('a statement of 300 rows breaks into pages: the header row on each, no row split, qpdf clean', async ({ page }) => {
  await seed(page, 'en');
  // 150 more invoices of 1,000 and 150 payments of 1,000 in Tir 1404 (from 22 June 2025), an hour apart
  const at = (i: number) => LocalDateTime.fromDate(new Date(2025, 5, 22, i));
  const statements = [];
  for (let i = 0; i < 150; i++) {
    statements.push(
      insertStatement(
        'resident_invoices',
        newInvoice(
          { id: 'r1', propertyId: 'p1' },
          {
            id: `bulk-i${i}`,
            period: '1404-04',
            amount: 1_000,
            createdAt: at(2 * i).toStorageText(),
            updatedAt: at(2 * i).toStorageText(),
          },
        ).toRow(),
      ),
      insertStatement(
        'payments',
        new Payment({
          id: `bulk-p${i}`,
          propertyId: 'p1',
          residentId: 'r1',
          receiptNumber: i + 1,
          amount: 1_000,
          receivedOn: at(2 * i + 1),
          method: 'cash',
          reference: null,
          note: null,
          voidedOn: null,
          voidReason: null,
          createdAt: at(2 * i + 1),
          updatedAt: at(2 * i + 1),
        }).toRow(),
      ),
    );
  }
  await transaction(page, statements);
  await openApp(page, '/properties/p1/residents/r1');
  await page.getByTestId('statement-button').click();
  const download = page.waitForEvent('download');
  await page.getByTestId('statement-dialog').getByTestId('share-statement').click();
  const file = 'test-results/statement-300-en.pdf';
  await (await download).saveAs(file);
  execFileSync('qpdf', ['--check', file]);
  const pages = Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [file]).toString())![1]);
  expect(pages).toBeGreaterThanOrEqual(5);
  let rows = 0;
  for (let n = 1; n <= pages; n++) {
    const lines = execFileSync('pdftotext', ['-layout', '-enc', 'UTF-8', '-f', String(n), '-l', String(n), file, '-'])
      .toString()
      .split('\n');
    expect(
      lines.filter((line) => /Date\s+Entry\s+Due\s+Charged\s+Paid\s+Balance/.test(line)),
      `header on page ${n}`,
    ).toHaveLength(1);
    expect(lines.some((line) => line.includes(`Page ${n} of ${pages}`))).toBe(true);
    // a whole row is its date, its entry, an invoice's due day and two amounts on one line
    for (const line of lines.filter((text) => /Invoice for|Payment, receipt/.test(text))) {
      expect(line, `page ${n}`).toMatch(
        /^\s*\d{1,2}\/\d{1,2}\/2025\s+(Invoice for \S+\s+\d{1,2}\/\d{1,2}\/2025|Payment, receipt \d+)(\s+\S+ \S+){2}\s*$/u,
      );
      rows++;
    }
  }
  // the two invoices of this year before the bulk, and its 300 rows
  expect(rows).toBe(302);
  // each invoice is paid the hour after: the last row leaves the year's two invoices owed, plus Esfand's
  const last = execFileSync('pdftotext', ['-layout', '-enc', 'UTF-8', '-f', String(pages), '-l', String(pages), file, '-']).toString();
  expectRows(last.split('\n'), [[en.statementClosingLabel, formatMoney(1_500_000, TOMAN)]]);
});
