/*
 * Drives the app in a browser to export one building's monthly summary as PDF and PNG, and checks
 * what those exports show. Both tests first seed a small building whose totals can be worked out
 * by hand, then go through the same dialog once per download. The PDF test reads the text back
 * with command-line tools, in two languages. The PNG test compares pixels, using a rendered PDF as
 * its reference. The tools qpdf, pdfinfo, pdftotext and pdftoppm must be installed, since a failed
 * call throws and ends the test.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { test, expect, type Page } from '@playwright/test';
import { EUR, TOMAN } from '../../src/core/money/currency';
import { MovementDirection } from '../../src/features/treasury/domain/treasury-movement';
import { formatMoney } from '../../src/core/money/format-money';
import { insertStatement } from '../../src/core/database/sql';
import { Payment } from '../../src/features/invoices/domain/payment';
import { lookupAppLocalizations, type AppLocalizations } from '../../src/l10n/app-localizations';
import { LocalDateTime } from '../../src/core/date/date-time-text';
import { newBill, newCost, newMovement, openApp, seedRecords, seedResidents, storeLanguage, transaction } from './support';

const shots = process.env.SHOTS_DIR ?? 'screenshots';
/**
 * Invisible direction marks, which may sit between visible characters and would break a plain
 * substring search.
 */
const bidiMarks = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
/**
 * Falls on 10 Shahrivar 1404, so it lies in the seeded invoice period and before the fixed clock.
 */
const stamp = '2025-09-01T10:00:00.000';

// The init script and the clock must be in place before the first navigation, which happens inside
// seed.
test.beforeEach(async ({ page }) => {
  // no share sheet here: the files come as downloads
  await page.addInitScript(() => Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true }));
  // 10 September 2025 is 19 Shahrivar 1404
  await page.clock.setFixedTime(new Date(2025, 8, 10, 10, 0));
  mkdirSync(shots, { recursive: true });
  mkdirSync('test-results', { recursive: true });
});

/** Ava owes 300,000 for Shahrivar; Bahram paid 250,000 for his 100,000 and has credit; a reserve of 1,000,000. */
async function seed(page: Page, language: string) {
  await storeLanguage(page, language);
  await openApp(page);
  const names = language === 'fa' ? ['آوا', 'بهرام'] : ['Ava', 'Bahram'];
  // euros in English, read back left to right as written
  const building = language === 'fa' ? { name: 'برج سرو' } : { name: 'Cypress Tower', currencyCode: 'EUR' };
  // Neither the property id nor the invoice ids are given here; the rows below count on them being
  // p1 and r2-i0.
  await seedResidents(page, building, [
    { id: 'r1', name: names[0], invoices: [{ period: '1404-06', amount: 300_000 }] },
    { id: 'r2', name: names[1], invoices: [{ period: '1404-06', amount: 100_000, isPaid: true, paidDate: stamp }] },
  ]);
  // These movements make up the cash box: 1,000,000 + 250,000 - 120,000 = 1,130,000. The water
  // bill has no movement, so its 500,000 does not lower that sum. The repair appears twice, as a
  // cost and as the outbound movement that paid for it.
  await seedRecords(page, [
    newBill('p1', { id: 'b1', type: 'water', amount: 500_000, dueDate: '2025-09-01T00:00:00.000', createdAt: stamp }),
    newCost('p1', { id: 'm1', category: 'repair', amount: 120_000, date: '2025-09-05T00:00:00.000', createdAt: stamp }),
    newMovement('p1', {
      id: 't1',
      direction: MovementDirection.inbound,
      amount: 1_000_000,
      category: 'reserve_fund',
      date: '2025-09-02T00:00:00.000',
      createdAt: stamp,
    }),
    newMovement('p1', { id: 't2', direction: MovementDirection.inbound, amount: 250_000, date: stamp, createdAt: stamp }),
    newMovement('p1', {
      id: 't3',
      direction: MovementDirection.outbound,
      amount: 120_000,
      date: '2025-09-05T00:00:00.000',
      createdAt: stamp,
    }),
  ]);
  const at = LocalDateTime.parseStorageText(stamp);
  // The payment comes first because the allocation refers to it by id. Only 100,000 of the 250,000
  // is allocated to the invoice, which leaves Bahram 150,000 in credit.
  await transaction(page, [
    insertStatement(
      'payments',
      new Payment({
        id: 'q1',
        propertyId: 'p1',
        residentId: 'r2',
        receiptNumber: 1,
        amount: 250_000,
        receivedOn: at,
        method: 'cash',
        reference: null,
        note: null,
        voidedOn: null,
        voidReason: null,
        createdAt: at,
        updatedAt: at,
      }).toRow(),
    ),
    {
      sql: 'INSERT INTO payment_allocations (id, payment_id, invoice_id, resident_id, amount, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      args: ['a1', 'q1', 'r2-i0', 'r2', 100_000, stamp],
    },
  ]);
  await openApp(page, '/properties/p1');
  await page.getByTestId('tab-reports').click();
  await expect(page.getByTestId('property-reports-tab')).toBeVisible();
  return names;
}

/** Opens the dialog, ticks the names when asked, and saves what the button shares. */
async function download(page: Page, format: 'pdf' | 'png', withNames: boolean, file: string): Promise<string> {
  await page.getByTestId('building-month-button').click();
  const dialog = page.getByTestId('building-month-dialog');
  // Waits for the fade-in to end, so that the screenshot does not catch a half-transparent dialog.
  await expect(dialog.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  const names = dialog.getByTestId('building-month-names').locator('input');
  // off each time the dialog opens: a notice board is public
  await expect(names).not.toBeChecked();
  if (withNames) await names.check();
  await page.screenshot({ path: `${shots}/${file.replace(/\.\w+$/, '')}-dialog.png` });
  // Listening starts before the click; a download that began sooner would be missed and the wait
  // would time out.
  const saved = page.waitForEvent('download');
  await dialog.getByTestId(`share-building-month-${format}`).click();
  const path = `test-results/${file}`;
  await (await saved).saveAs(path);
  await expect(dialog.getByTestId('building-month-notice')).toBeVisible();
  // Leaves the dialog closed, so the next call can open it afresh and check the box's starting
  // state again.
  await dialog.getByTestId('building-month-cancel').click();
  await expect(dialog).toBeHidden();
  return path;
}

const text = (file: string) => execFileSync('pdftotext', ['-enc', 'UTF-8', file, '-']).toString().replace(bidiMarks, '');
/**
 * Text taken from a PDF may break lines and space words differently from the source string, so
 * both sides of a comparison go through this.
 */
const squeezed = (s: string) => s.replace(bidiMarks, '').replace(/\s+/g, '');

for (const language of ['fa', 'en']) {
  test(`the building's month in ${language} as a PDF, the names of those who owe only when ticked`, async ({ page }) => {
    const l10n: AppLocalizations = lookupAppLocalizations(language);
    const [owes, credit] = await seed(page, language);
    const currency = language === 'fa' ? TOMAN : EUR;
    await page.screenshot({ path: `${shots}/building-month-tab-${language}.png` });
    const plain = await download(page, 'pdf', false, `building-month-${language}.pdf`);
    const named = await download(page, 'pdf', true, `building-month-${language}-names.pdf`);
    for (const file of [plain, named]) {
      execFileSync('qpdf', ['--check', file]);
      // The word boundary matters: without it, 10 pages would also match.
      expect(/Pages:\s+1\b/.test(execFileSync('pdfinfo', [file]).toString())).toBe(true);
      const read = squeezed(text(file));
      for (const expected of [
        l10n.buildingMonthTitle,
        l10n.cashBoxAtEndLabel,
        formatMoney(400_000, currency), // invoiced
        formatMoney(1_130_000, currency), // the cash box: the reserve and Bahram's payment, less the repair
        formatMoney(1_000_000, currency), // the reserve
        formatMoney(300_000, currency), // what is owed
        formatMoney(500_000, currency), // the water bill
      ]) {
        expect(read, expected).toContain(squeezed(expected));
      }
      // Persian digits lie outside this range, so a match means that some number was left in Latin
      // digits.
      if (language === 'fa') expect(read).not.toMatch(/[0-9]/);
      // the one with credit is never named
      expect(read).not.toContain(squeezed(credit));
      // With -singlefile the tool adds no page number, only the .png ending, to the output name.
      execFileSync('pdftoppm', ['-png', '-r', '80', '-singlefile', file, `${shots}/${file.split('/').pop()!.replace('.pdf', '')}`]);
    }
    // The two checks depend on each other: finding the name in the second file shows that the
    // extraction can read it, so its absence from the first means something.
    expect(squeezed(text(plain))).not.toContain(squeezed(owes));
    expect(squeezed(text(named))).toContain(squeezed(owes));
  });
}

test("the building's month as a PNG picture: it decodes to an A4 page, the same page as the PDF, names only when ticked", async ({
  page,
}) => {
  await seed(page, 'fa');
  const plain = await download(page, 'png', false, 'building-month-fa.png');
  const named = await download(page, 'png', true, 'building-month-fa-names.png');
  const pdf = await download(page, 'pdf', true, 'building-month-fa-for-picture.pdf');
  // the picture is drawn at 150 pixels to the inch; the PDF rendered so should match it closely
  execFileSync('pdftoppm', ['-png', '-r', '150', '-singlefile', pdf, 'test-results/building-month-fa-from-pdf']);
  // The page cannot read files from disk, so the images travel into it as base64 text.
  const base64 = (file: string) => readFileSync(file).toString('base64');
  const measured = await page.evaluate(
    async ([a, b, c]) => {
      const decode = async (data: string) => {
        const bytes = Uint8Array.from(atob(data), (ch) => ch.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return { width: bitmap.width, height: bitmap.height, pixels: context.getImageData(0, 0, bitmap.width, bitmap.height).data };
      };
      const [plainImage, namedImage, fromPdf] = await Promise.all([decode(a), decode(b), decode(c)]);
      // Counts dark pixels by the red channel alone; the step of 4 skips green, blue and alpha.
      const dark = (image: { pixels: Uint8ClampedArray }) => {
        let n = 0;
        for (let i = 0; i < image.pixels.length; i += 4) if (image.pixels[i]! < 128) n++;
        return n;
      };
      /** The share of pixels whose grey differs by more than a quarter. */
      const differing = (x: typeof plainImage, y: typeof plainImage) => {
        // Images of unequal size count as wholly different, which fails the 0.01 limit below
        // instead of comparing misaligned pixels.
        if (x.width !== y.width || x.height !== y.height) return 1;
        let n = 0;
        for (let i = 0; i < x.pixels.length; i += 4) if (Math.abs(x.pixels[i]! - y.pixels[i]!) > 64) n++;
        // On a page of 1241 by 1754, or 2,176,714 pixels, a share of 0.01 is about 21,767 pixels.
        return n / (x.width * x.height);
      };
      return {
        size: [plainImage.width, plainImage.height, namedImage.width, namedImage.height],
        pdfSize: [fromPdf.width, fromPdf.height],
        dark: [dark(plainImage), dark(namedImage)],
        namedAgainstPdf: differing(namedImage, fromPdf),
        plainAgainstPdf: differing(plainImage, fromPdf),
      };
    },
    [base64(plain), base64(named), base64('test-results/building-month-fa-from-pdf.png')] as const,
  );
  // A4 at 150 pixels to the inch
  expect(measured.size).toEqual([1241, 1754, 1241, 1754]);
  // A4 is 210 by 297 mm, which at this resolution gives about 1240.2 by 1753.9 pixels, each
  // rounded up.
  expect(measured.pdfSize).toEqual([1241, 1754]);
  // the names add ink
  expect(measured.dark[1]).toBeGreaterThan(measured.dark[0]);
  // the same layout as the PDF, pixel for pixel but for the edges of letters; without the names it differs more
  expect(measured.namedAgainstPdf).toBeLessThan(0.01);
  // Shows that the measure reacts to the missing names; the limit above alone could pass if it
  // were blind to them.
  expect(measured.plainAgainstPdf).toBeGreaterThan(measured.namedAgainstPdf);
});
