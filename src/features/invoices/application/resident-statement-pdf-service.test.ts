import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Calendar } from '../../../core/date/calendar';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { tavolundPdfTheme } from '../../../core/documents/tavolund-pdf-theme';
import { currencyByCode, EUR } from '../../../core/money/currency';
import { formatMoney } from '../../../core/money/format-money';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { sampleProperty, sampleResident } from '../../../test-support/sample-records';
import { diskAssetLoader, extractText, pageInfo, pdfFile, qpdfCheck, renderPng } from '../../../test-support/pdf-test-support';
import { residentStatement } from '../domain/resident-statement';
import { ResidentStatementPdfService } from './resident-statement-pdf-service';

const service = new ResidentStatementPdfService(
  () => tavolundPdfTheme(diskAssetLoader),
  () => new Date(2025, 0, 5, 9, 30),
);
const en = lookupAppLocalizations('en');
const fa = lookupAppLocalizations('fa');

/** 150 months of a 1,000 invoice each paid with 1,000 the day after: 300 entries. */
function longStatement() {
  const invoices = [];
  const payments = [];
  for (let i = 0; i < 150; i++) {
    const on = LocalDateTime.of(2010 + Math.floor(i / 12), (i % 12) + 1, 1, 9);
    invoices.push({ period: `${on.year}-${String(on.month).padStart(2, '0')}`, amount: 1000 + i, createdAt: on });
    payments.push({ receiptNumber: i + 1, amount: 1000, receivedOn: LocalDateTime.of(on.year, on.month, 2, 9), voidedOn: null });
  }
  return residentStatement(Calendar.gregorian, { from: '2010-01', to: '2022-12' }, invoices, payments, 10);
}

const pageText = (file: string, page: number) =>
  execFileSync('pdftotext', ['-layout', '-enc', 'UTF-8', '-f', String(page), '-l', String(page), file, '-']).toString();

describe('ResidentStatementPdfService', () => {
  it('breaks 300 entries into pages: the header row on each, every row whole on one page, and qpdf finds nothing wrong', async () => {
    const statement = longStatement();
    expect(statement.entries).toHaveLength(300);
    const property = sampleProperty({ currencyCode: 'EUR', calendar: 'gregorian' });
    const bytes = await service.generate(statement, en, property, sampleResident({ name: 'Anna Visser' }));
    qpdfCheck(bytes);
    const { pages } = pageInfo(bytes);
    expect(pages).toBeGreaterThan(4);
    const file = pdfFile(bytes);
    const info = execFileSync('pdfinfo', [file]).toString();
    expect(info).toMatch(new RegExp(`Pages:\\s+${pages}\\b`));

    // each table row is one line of the page's text: date, entry, an invoice's due day, the one amount
    // (charged or paid) and the balance together
    const rowLine =
      /^\s*\d\d?\/\d\d?\/\d{4}\s{2,}(Invoice for \S+ \d{4}\s{2,}(\d\d?\/10\/\d{4})|Payment, receipt \d+)\s{2,}[\d.]+,\d\d €\s{2,}(-?[\d.]+,\d\d €)\s*$/;
    let seen = 0;
    for (let page = 1; page <= pages; page++) {
      const lines = pageText(file, page).split('\n');
      expect(
        lines.some((line) => /Date\s+Entry\s+Due\s+Charged\s+Paid\s+Balance/.test(line)),
        `header on page ${page}`,
      ).toBe(true);
      expect(lines.some((line) => line.includes(`Page ${page} of ${pages}`))).toBe(true);
      for (const line of lines) {
        if (/Invoice for|Payment, receipt/.test(line)) {
          const match = rowLine.exec(line);
          expect(match, `row on page ${page}: ${line}`).not.toBeNull();
          const entry = statement.entries[seen];
          expect(match![3], line).toBe(formatMoney(entry.balance, EUR));
          // the building's due day, the 10th, of the invoice's own month
          if (entry.kind === 'invoice')
            expect(match![2], line).toBe(`${entry.period.slice(5).replace(/^0/, '')}/10/${entry.period.slice(0, 4)}`);
          seen++;
        }
      }
    }
    expect(seen).toBe(300);
  });

  it('is drawn in Persian and English for a look', async () => {
    const invoices = [
      { period: '1403-12', amount: 300_000, createdAt: LocalDateTime.of(2025, 2, 20, 9) },
      { period: '1404-01', amount: 500_000, createdAt: LocalDateTime.of(2025, 3, 22, 9) },
    ];
    const payments = [
      { receiptNumber: 1, amount: 200_000, receivedOn: LocalDateTime.of(2025, 3, 25, 9), voidedOn: null },
      { receiptNumber: 2, amount: 900_000, receivedOn: LocalDateTime.of(2025, 4, 2, 9), voidedOn: null },
      { receiptNumber: 3, amount: 50_000, receivedOn: LocalDateTime.of(2025, 4, 3, 9), voidedOn: LocalDateTime.of(2025, 4, 4, 9) },
    ];
    const statement = residentStatement(Calendar.jalali, { from: '1404-01', to: '1404-12' }, invoices, payments, 10);
    const dir = 'test-results/statement';
    mkdirSync(dir, { recursive: true });
    for (const l10n of [fa, en]) {
      const bytes = await service.generate(statement, l10n, sampleProperty(), sampleResident());
      qpdfCheck(bytes);
      expect(pageInfo(bytes).pages).toBe(1);
      renderPng(bytes, `${dir}/statement-${l10n.localeCode}`);
    }
  });

  it.each([
    ['fa', 'TOMAN'],
    ['ar', 'AED'],
    ['en', 'TOMAN'],
  ])('reads a negative balance back in %s with %s as it is written, its minus on the digits', async (code, currencyCode) => {
    const invoices = [{ period: '1404-01', amount: 500_000, createdAt: LocalDateTime.of(2025, 3, 22, 9) }];
    const payments = [{ receiptNumber: 1, amount: 800_000, receivedOn: LocalDateTime.of(2025, 3, 25, 9), voidedOn: null }];
    const statement = residentStatement(Calendar.jalali, { from: '1404-01', to: '1404-12' }, invoices, payments, 10);
    const l10n = lookupAppLocalizations(code);
    const bytes = await service.generate(statement, l10n, sampleProperty({ currencyCode }), sampleResident());
    const lines = pageText(pdfFile(bytes), 1).split('\n');
    // the amount of a line as it reads back, bidi marks and spaces left out
    const amountOn = (label: string) =>
      lines
        .find((line) => line.includes(label))!
        .replace(label, '')
        .replace(/[\u200E\u200F\u202A-\u202E\u2066-\u2069\s]/g, '');
    const minus = currencyCode === 'TOMAN' ? '\u2212' : '-';
    const credit = amountOn(l10n.creditLabel);
    expect(credit).toContain(formatMoney(300_000, currencyByCode(currencyCode)).split(' ')[0]);
    // the closing balance of -300,000 reads as the credit of 300,000 does, with the minus just before its digits
    expect(amountOn(l10n.statementClosingLabel)).toBe(credit.replace(/[\d۰-۹]/, (digit) => minus + digit));
    if (code !== 'en') {
      // on a right-to-left page it reads back exactly as written
      expect(amountOn(l10n.statementClosingLabel)).toBe(formatMoney(-300_000, currencyByCode(currencyCode)).replace(/[\u200E\s]/g, ''));
    }
  });
});

describe('how to pay on the statement', () => {
  it.each([
    ['en', en, ['How to pay', 'IBAN', 'NL91 ABNA 0417 1643 00', 'VvE De Linde']],
    ['fa', fa, ['نحوهٔ', 'پرداخت', 'NL۹۱ ABNA ۰۴۱۷ ۱۶۴۳ ۰۰', 'VvE De Linde']],
  ])('%s: under the heading of the first page, once', async (_code, l10n, expected) => {
    const statement = residentStatement(Calendar.jalali, { from: '1404-01', to: '1404-12' }, [], [], 10);
    const property = sampleProperty({ paymentDetails: { iban: 'NL91ABNA0417164300', card: null, holder: 'VvE De Linde', note: null } });
    const bytes = await service.generate(statement, l10n, property, sampleResident());
    const text = extractText(bytes);
    for (const part of expected) expect(text).toContain(part);
    expect(text.split(expected[2]!)).toHaveLength(2);
    renderPng(bytes, `test-results/statement/statement-payment-details-${l10n.localeCode}`);
  });
});
