import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { formatDateForLocale } from '../../../core/date/format-date';
import { boldFontAsset, regularFontAsset, tavolundPdfTheme } from '../../../core/documents/tavolund-pdf-theme';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { sampleInvoice, sampleProperty, sampleResident } from '../../../test-support/sample-records';
import {
  countingLoader,
  diskAssetLoader,
  extractText,
  extractWords,
  pageContent,
  pageInfo,
  pdfFonts,
  qpdfCheck,
  renderPng,
  type ExtractedWord,
} from '../../../test-support/pdf-test-support';
import { invoicePage, ResidentInvoicePdfService } from './resident-invoice-pdf-service';

const issuedAt = new Date(2025, 0, 5, 9, 30); // 5 January 2025 = 1403/10/16
const service = new ResidentInvoicePdfService({ theme: () => tavolundPdfTheme(diskAssetLoader), now: () => issuedAt });

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

const contentLeft = invoicePage.margin;
const contentRight = invoicePage.width - invoicePage.margin;

/**
 * Every word of an expected text is in the extracted text. Extractors reorder
 * right-to-left lines by their own simple rules and move neutral punctuation
 * about, so right-to-left texts are compared word by word; each word must
 * still come out whole, its letters in reading order.
 */
function expectWords(extracted: string, expected: string): void {
  const words = expected
    .replace(/[\u200E\u200F\u2066-\u2069]/g, '')
    .split(/[\s:،؛()—]+/)
    .filter(Boolean);
  for (const word of words) expect(extracted, `word "${word}" of "${expected}"`).toContain(word);
}

/** A right-to-left word as a box from `pdftotext -bbox` lists it: letters in visual order. */
const visual = (word: string) => [...word].reverse().join('');

function wordBox(words: ExtractedWord[], text: string): ExtractedWord {
  const found = words.find((w) => w.text === text);
  expect(found, `word ${text} on the page`).toBeDefined();
  return found!;
}

describe('ResidentInvoicePdfService.generate', () => {
  it('writes exactly one A5 page with both Vazirmatn fonts embedded as subsets, and passes qpdf --check', async () => {
    const bytes = await service.generate(sampleInvoice(), fa, sampleProperty(), sampleResident());

    expect(new TextDecoder().decode(bytes.subarray(0, 8))).toBe('%PDF-1.7');
    expect(pageInfo(bytes)).toEqual({ pages: 1, mediaBox: [0, 0, 419.53, 595.28] });
    const fonts = pdfFonts(bytes);
    expect(fonts.map((f) => f.name.replace(/^[A-Z]{6}\+/, '')).sort()).toEqual(['Vazirmatn-Bold', 'Vazirmatn-Regular']);
    for (const font of fonts) {
      expect(font.name).toMatch(/^[A-Z]{6}\+/);
      expect(font).toMatchObject({ type: 'CID TrueType', embedded: true, subset: true, toUnicode: true });
    }
    expect(qpdfCheck(bytes)).toContain('No syntax or stream encoding errors found');
  });

  it('prints the Persian invoice right to left with texts a reader can copy', async () => {
    const invoice = sampleInvoice({ amount: -1_500_000, description: 'شارژ ماهانه‌ی ساختمان و لابی' });
    const bytes = await service.generate(invoice, fa, sampleProperty(), sampleResident());
    const text = extractText(bytes);

    for (const expected of [
      'برج آفتاب',
      'خیابان ولیعصر، کوچه‌ی ۱۲، پلاک ۴',
      fa.pdfResidentInvoiceTitle,
      fa.pdfResidentNameLabel,
      'علی رضایی',
      fa.pdfUnitLabel,
      fa.periodLabel,
      'شارژ ماهانه‌ی ساختمان و لابی',
      fa.pdfAmountDueLabel,
      fa.pdfStatusUnpaid,
      fa.pdfIssuedAt('۱۴۰۳/۱۰/۱۶'),
    ]) {
      expectWords(text, expected);
    }
    // ZWNJ survives extraction inside the word, never as a space.
    expect(text).toContain('صورت\u200Cحساب');
    expect(text).not.toContain('صورت حساب');
    // The period and the money text come out whole, in Persian digits: in order, minus before them.
    expect(text).toContain('۱۴۰۴\u2011۰۶');
    expect(text).toContain('−۱٬۵۰۰٬۰۰۰');
    expect(text).toContain('12B');

    const words = extractWords(bytes);
    // Labels at the right edge, values at the left.
    expect(wordBox(words, visual('واحد')).xMax).toBeCloseTo(contentRight, 0);
    expect(wordBox(words, visual('دوره')).xMax).toBeCloseTo(contentRight, 0);
    expect(wordBox(words, '12B').xMin).toBeCloseTo(contentLeft, 0);
    expect(wordBox(words, '۱۴۰۴\u2011۰۶').xMin).toBeCloseTo(contentLeft, 0);
    // A negative amount is laid out as a positive one is (the currency's name at its left, read
    // after the figure), its minus one piece with the digits; it reads back in its written order.
    expect(text).toMatch(/−۱٬۵۰۰٬۰۰۰ ?تومان/);
    const money = wordBox(words, '−۱٬۵۰۰٬۰۰۰');
    const toman = wordBox(words, visual('تومان'));
    expect(toman.xMin).toBeCloseTo(contentLeft, 0);
    expect(money.xMin).toBeGreaterThan(toman.xMax);
  });

  it('prints the English invoice left to right, with a Toman amount in Persian digits', async () => {
    const bytes = await service.generate(
      sampleInvoice({ isPaid: true, description: 'Monthly charge (lobby)' }),
      en,
      sampleProperty({ name: 'Maple Court', address: '12 Long Street' }),
      sampleResident({ name: 'John Smith' }),
    );
    const text = extractText(bytes);

    for (const expected of [
      'Maple Court',
      '12 Long Street',
      en.pdfResidentInvoiceTitle,
      en.pdfResidentNameLabel,
      en.pdfUnitLabel,
      en.periodLabel,
      // due on the building's 10th of Shahrivar 1404
      `${en.dueDateLabel} 9/1/2025`,
      'John Smith',
      'Monthly charge (lobby)',
      en.pdfAmountDueLabel,
      en.pdfStatusPaid,
      en.pdfIssuedAt('1/5/2025'),
    ]) {
      expect(text).toContain(expected);
    }
    expect(text).toContain('۲۵۰٬۰۰۰');
    expect(text).toContain('تومان');
    expect(text).not.toMatch(/250[,.]000/);

    const words = extractWords(bytes);
    expect(wordBox(words, 'Unit').xMin).toBeCloseTo(contentLeft, 0);
    expect(wordBox(words, '12B').xMax).toBeCloseTo(contentRight, 0);
    expect(wordBox(words, '۲۵۰٬۰۰۰').xMax).toBeCloseTo(contentRight, 0);
  });

  it('prints the Arabic invoice with a euro amount that keeps its symbol after the number, and an Arabic date', async () => {
    const bytes = await service.generate(
      sampleInvoice({ amount: 1_500_000, description: 'رسوم الصيانة الشهرية' }),
      ar,
      sampleProperty({ name: 'برج النخيل', currencyCode: 'EUR' }),
      sampleResident(),
    );
    const text = extractText(bytes);

    for (const expected of [
      'برج النخيل',
      ar.pdfResidentInvoiceTitle,
      ar.pdfResidentNameLabel,
      ar.pdfUnitLabel,
      ar.periodLabel,
      'رسوم الصيانة الشهرية',
      ar.pdfAmountDueLabel,
      ar.pdfStatusUnpaid,
      'صدرت في',
      'تاولوند',
    ]) {
      expectWords(text, expected);
    }
    expect(text).toContain('15.000,00 €');
    // 5‏/1‏/2025 reads right to left: day at the right, so left to right the page shows year/month/day.
    expect(formatDateForLocale('ar', issuedAt)).toBe('5\u200F/1\u200F/2025');
    expect(text).toContain('2025/1/5');

    const words = extractWords(bytes);
    expect(wordBox(words, '€').xMax).toBeGreaterThan(wordBox(words, '15.000,00').xMax);
    expect(wordBox(words, '15.000,00').xMin).toBeCloseTo(contentLeft, 0);
  });

  it("prints the app's own description in the document's language, whichever it was stored in, and a typed one as typed", async () => {
    const property = sampleProperty();
    const monthly = sampleInvoice({ period: '1405-10', sourceBillId: null, description: 'شارژ ماهانه 1405-10' });
    const english = extractText(await service.generate(monthly, en, property, sampleResident()));
    // the period keeps its non-breaking hyphen, so it never breaks over two lines
    expect(english).toContain('Monthly charge 1405\u201110');
    expect(english).not.toContain('شارژ');

    const typed = sampleInvoice({ period: '1405-10', sourceBillId: null, description: 'شارژ ماهانه و پارکینگ' });
    expectWords(extractText(await service.generate(typed, en, property, sampleResident())), 'شارژ ماهانه و پارکینگ');
  });

  it('leaves out the unit, address and description when they are absent, keeping the other entries', async () => {
    const full = extractText(
      await service.generate(
        sampleInvoice({ description: 'Water share' }),
        en,
        sampleProperty({ address: 'Canal Street 5' }),
        sampleResident({ unitNumber: '7' }),
      ),
    );
    expect(full).toContain('Canal Street 5');
    expect(full).toContain('Water share');
    expect(full).toMatch(/\bUnit\b/);

    const bare = await service.generate(
      sampleInvoice({ description: null }),
      en,
      sampleProperty({ address: null }),
      sampleResident({ unitNumber: null }),
    );
    const text = extractText(bare);
    expect(text).not.toContain('Canal Street');
    expect(text).not.toContain('Water share');
    expect(text).not.toMatch(/\bUnit\b/);
    for (const expected of [
      en.pdfResidentInvoiceTitle,
      en.pdfResidentNameLabel,
      en.periodLabel,
      en.pdfAmountDueLabel,
      en.pdfStatusUnpaid,
    ]) {
      expect(text).toContain(expected);
    }
    // Text that is only spaces counts as absent too.
    const blank = extractText(
      await service.generate(
        sampleInvoice({ description: '   ' }),
        en,
        sampleProperty({ address: ' ' }),
        sampleResident({ unitNumber: ' ' }),
      ),
    );
    expect(blank).not.toMatch(/\bUnit\b/);
  });

  it.each([
    ['en', 'January 2026'],
    ['de', 'Januar 2026'],
    ['ar', 'يناير 2026'],
  ] as const)('names a Gregorian property’s period by its month in %s', async (language, month) => {
    const l10n = lookupAppLocalizations(language);
    const bytes = await service.generate(
      sampleInvoice({ period: '2026-01' }),
      l10n,
      sampleProperty({ currencyCode: 'EUR', calendar: 'gregorian' }),
      sampleResident({ name: 'Anna' }),
    );
    const text = extractText(bytes);
    expectWords(text, month);
    expect(text).not.toContain('2026-01');
  });

  it('colours the status green when paid and red when not, and the labels and footer grey', async () => {
    const unpaid = pageContent(await service.generate(sampleInvoice({ isPaid: false }), en, sampleProperty(), sampleResident()));
    const paid = pageContent(await service.generate(sampleInvoice({ isPaid: true }), en, sampleProperty(), sampleResident()));
    const red = '0.827 0.184 0.184 rg';
    const green = '0.22 0.557 0.235 rg';
    expect(unpaid).toContain(red);
    expect(unpaid).not.toContain(green);
    expect(paid).toContain(green);
    expect(paid).not.toContain(red);
    expect(paid).toContain('0.38 0.38 0.38 rg'); // label grey 97
    expect(paid).toContain('0.459 0.459 0.459 rg'); // footer grey 117
  });

  it('dates the footer with the day the document is built, in the display language, not the invoice dates', async () => {
    const realClock = new ResidentInvoicePdfService({ theme: () => tavolundPdfTheme(diskAssetLoader) });
    const invoice = sampleInvoice({ isPaid: true, paidDate: sampleInvoice().createdAt });
    const before = formatDateForLocale('en', new Date());
    const text = extractText(await realClock.generate(invoice, en, sampleProperty(), sampleResident()));
    const after = formatDateForLocale('en', new Date());
    expect([en.pdfIssuedAt(before), en.pdfIssuedAt(after)].some((footer) => text.includes(footer))).toBe(true);
    expect(text).not.toContain('7/26/2024'); // created and paid on that day

    const persian = extractText(await service.generate(invoice, fa, sampleProperty(), sampleResident()));
    expect(persian).toContain('۱۴۰۳/۱۰/۱۶');
    expect(persian).not.toContain('1/5/2025');
  });

  it('pins the rule and footer to the bottom margin', async () => {
    const bytes = await service.generate(sampleInvoice(), en, sampleProperty(), sampleResident());
    const words = extractWords(bytes);
    const tavolund = wordBox(words, 'Tavolund');
    const bottom = invoicePage.height - invoicePage.margin;
    expect(tavolund.yMax).toBeLessThanOrEqual(bottom + 0.01);
    expect(tavolund.yMax).toBeGreaterThan(bottom - 1);
    const content = pageContent(bytes);
    const rules = [...content.matchAll(/([\d.]+) ([\d.]+) m\n([\d.]+) [\d.]+ l/g)].map((m) => ({
      x1: Number(m[1]),
      y: Number(m[2]),
      x2: Number(m[3]),
    }));
    expect(rules).toHaveLength(3);
    for (const rule of rules) {
      expect(rule.x1).toBeCloseTo(contentLeft, 2);
      expect(rule.x2).toBeCloseTo(contentRight, 2);
    }
    // The last rule sits just above the footer line, far below the status.
    const footerTop = invoicePage.height - tavolund.yMin;
    expect(Math.min(...rules.map((r) => r.y))).toBeGreaterThan(footerTop);
    expect(Math.min(...rules.map((r) => r.y))).toBeLessThan(footerTop + 2);
  });

  it('wraps a long address and description within the content width and stays on one page', async () => {
    const description = Array.from({ length: 6 }, (_, i) => `Line item ${i + 1} of the yearly lift maintenance contract.`).join(' ');
    const bytes = await service.generate(
      sampleInvoice({ description }),
      en,
      sampleProperty({
        name: 'Maple Court',
        address: '12 Long Street, Flat 3, Building B, North Quarter, Riverside District, 1011 AB Amsterdam',
      }),
      sampleResident({ name: 'John Smith' }),
    );
    expect(pageInfo(bytes).pages).toBe(1);
    const words = extractWords(bytes);
    for (const word of words) {
      expect(word.xMin).toBeGreaterThanOrEqual(contentLeft - 0.01);
      expect(word.xMax).toBeLessThanOrEqual(contentRight + 0.01);
    }
    const text = extractText(bytes);
    // Everything fits, so nothing is shortened.
    expect(text).toContain('1011 AB Amsterdam');
    expect(text).toContain('Line item 6 of the yearly lift maintenance contract.');
    expect(text).not.toContain('…');
    const amsterdam = wordBox(words, 'Amsterdam');
    const maple = wordBox(words, 'Court');
    expect(amsterdam.yMin - maple.yMin).toBeGreaterThan(30); // the address took a second line
  });

  it('shortens with an ellipsis only the text that cannot fit on the page, never the amount', async () => {
    const description = 'شارژ ماهانه‌ی ساختمان و هزینه‌ی نگهداری آسانسور '.repeat(120);
    const bytes = await service.generate(
      sampleInvoice({ description, amount: -9_007_199_254_740_991 }),
      fa,
      sampleProperty({ address: 'خیابان ولیعصر، '.repeat(40) }),
      sampleResident({ name: 'Aleksandra Konstantinopoulou-Papadimitriou-Vandenberghe', unitNumber: 'WEST-WING-0000000012B' }),
    );
    expect(pageInfo(bytes).pages).toBe(1);
    const text = extractText(bytes);
    expect(text).toContain('…');
    // The amount, the status and the footer are all there.
    expect(text).toContain('−۹٬۰۰۷٬۱۹۹٬۲۵۴٬۷۴۰٬۹۹۱');
    expectWords(text, fa.pdfStatusUnpaid);
    expect(text).toContain('۱۴۰۳/۱۰/۱۶');
    expect(text).toContain('Vandenberghe');
    expect(text).toContain('WEST-WING-0000000012B');
    const words = extractWords(bytes);
    for (const word of words) {
      expect(word.xMin).toBeGreaterThanOrEqual(contentLeft - 0.01);
      expect(word.xMax).toBeLessThanOrEqual(contentRight + 0.01);
      expect(word.yMax).toBeLessThanOrEqual(invoicePage.height - invoicePage.margin + 0.01);
    }
  });

  it('says partly paid with what remains when payments paid a part, and unpaid when none did', async () => {
    const invoice = sampleInvoice({ amount: 50_000, isPaid: false, paidDate: null });
    const part = extractText(await service.generate(invoice, en, sampleProperty({ currencyCode: 'EUR' }), sampleResident(), 12_000));
    expect(part).toContain('Status: partly paid');
    expect(part).toContain('380,00 €');
    const none = extractText(await service.generate(invoice, en, sampleProperty({ currencyCode: 'EUR' }), sampleResident(), 0));
    expectWords(none, en.pdfStatusUnpaid);
    expect(none).not.toContain('partly');
  });

  it('fails with the loader error when a font cannot be loaded', async () => {
    const broken = new ResidentInvoicePdfService({
      theme: () =>
        tavolundPdfTheme(async (path) => {
          throw new Error(`Could not load ${path}: HTTP 404`);
        }),
    });
    await expect(broken.generate(sampleInvoice(), fa, sampleProperty(), sampleResident())).rejects.toThrow(
      /Vazirmatn-(Regular|Bold)\.ttf: HTTP 404/,
    );
  });

  it('renders with poppler as a whole A5 page in Persian, Arabic and English', async () => {
    // The pictures stay behind for a person to look at.
    const dir = process.env.PDF_SHOTS_DIR ?? '/tmp/pdf-shots';
    mkdirSync(dir, { recursive: true });
    for (const [l10n, property, resident] of [
      [fa, sampleProperty(), sampleResident()],
      [ar, sampleProperty({ name: 'برج النخيل', currencyCode: 'AED' }), sampleResident({ name: 'سارة الأحمد' })],
      [en, sampleProperty({ name: 'Maple Court', address: '12 Long Street' }), sampleResident({ name: 'John Smith' })],
    ] as const) {
      const bytes = await service.generate(sampleInvoice({ amount: -2_500 }), l10n, property, resident);
      const out = join(dir, `invoice-test-${l10n.localeCode}`);
      renderPng(bytes, out, 110);
      const png = readFileSync(`${out}.png`);
      // IHDR: 148 × 210 mm at 110 dpi.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([641, 910]);
    }
  });
});

describe('the PDF theme behind the invoice documents', () => {
  it('loads the regular and bold Vazirmatn assets once per run and shares them across documents', async () => {
    const { loader, calls } = countingLoader();
    const service = new ResidentInvoicePdfService({ theme: () => tavolundPdfTheme(loader) });
    const fa = lookupAppLocalizations('fa');
    const [first, second] = await Promise.all([tavolundPdfTheme(loader), tavolundPdfTheme(loader)]);
    await service.generate(sampleInvoice(), fa, sampleProperty(), sampleResident());
    await service.generate(sampleInvoice(), lookupAppLocalizations('en'), sampleProperty(), sampleResident());

    expect(calls.sort()).toEqual([boldFontAsset, regularFontAsset].sort());
    expect(first).toBe(second);
    expect(first.regular.familyName).toBe('Vazirmatn');
    expect(first.regular.postscriptName).toBe('Vazirmatn-Regular');
    expect(first.bold.postscriptName).toBe('Vazirmatn-Bold');
  });
});

describe('how to pay and the whole balance on the invoice', () => {
  const details = { iban: 'IR062960000000100324200001', card: '6037997312345672', holder: 'مریم کاظمی', note: null };

  it.each([
    [
      'en',
      en,
      ['How to pay', 'Sheba number (IBAN)', 'IR06 2960 0000 0010 0324 2000 01', '6037 9973 1234 5672', 'Outstanding balance in total'],
    ],
    ['fa', fa, ['نحوهٔ پرداخت', 'شبا', 'IR۰۶ ۲۹۶۰ ۰۰۰۰ ۰۰۱۰ ۰۳۲۴ ۲۰۰۰ ۰۱', '۶۰۳۷ ۹۹۷۳ ۱۲۳۴ ۵۶۷۲', 'جمع کل بدهی']],
  ])('%s: printed with the numbers grouped, beside the total owed', async (_code, l10n, expected) => {
    const bytes = await service.generate(sampleInvoice(), l10n, sampleProperty({ paymentDetails: details }), sampleResident(), 0, 750_000);
    expect(pageInfo(bytes).pages).toBe(1);
    const text = extractText(bytes);
    // numbers are one left-to-right run: they come out whole, in order
    for (const part of expected) expectWords(text, part);
    expect(text).toContain(l10n.localeCode === 'fa' ? '۶۰۳۷ ۹۹۷۳ ۱۲۳۴ ۵۶۷۲' : '6037 9973 1234 5672');
    // a Toman amount is in Persian digits in every language
    expect(text).toContain('۷۵۰٬۰۰۰');
  });

  it('a building without details and a resident who owes nothing print neither', async () => {
    const text = extractText(await service.generate(sampleInvoice({ isPaid: true }), en, sampleProperty(), sampleResident(), 0, 0));
    expect(text).not.toContain('How to pay');
    expect(text).not.toContain('Outstanding balance in total');
  });
});
