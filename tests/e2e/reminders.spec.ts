/*
 * Drives the app in a browser to check what a payment reminder says, how it leaves the app and
 * what is remembered about it, and that payment details reach the property row and the invoice
 * PDF. A test first fixes in an init script how the page can share, then stores the language,
 * opens the app and seeds residents, because init scripts take effect from the next page load on.
 * What the screens show is then compared with rows read from the database, so a notice without its
 * stored reminder makes a test fail.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { test, expect, type Page } from '@playwright/test';
import { lookupAppLocalizations } from '../../src/l10n/app-localizations';
import { execute, openApp, reloadApp, scalar, seedResidents, sql, storeLanguage } from './support';

const shots = process.env.SHOTS_DIR ?? 'screenshots';
const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
// isolates keep names and figures whole in a chat; the assertions read the words
const withoutIsolates = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

// The clock stands still at 10:00, so the stored time of a reminder and the "today" on the cards
// can't drift during a slow run.
test.beforeEach(async ({ page }) => {
  // 10 September 2025 is 19 Shahrivar 1404
  await page.clock.setFixedTime(new Date(2025, 8, 10, 10, 0));
  // pdftoppm writes into this folder later and doesn't create it; with recursive, a folder that is
  // there already is no error.
  mkdirSync(shots, { recursive: true });
  mkdirSync('test-results', { recursive: true });
});

/** A browser with no share sheet, as desktop Chromium here: texts go to the real clipboard. */
async function withoutShareSheet(page: Page) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts and again on each load, so the app finds
  // these values from its start, also after a reload.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
  });
}

/** A share sheet that keeps what it was handed; one marked to be dismissed throws as a dismissed sheet does. */
async function withShareSheet(page: Page) {
  await page.addInitScript(() => {
    // The state lives in the page and starts empty with every load, so share and read the list
    // without loading the app again in between.
    const state = { shared: [] as string[], dismissNext: false };
    (globalThis as never as { shareSheet: typeof state }).shareSheet = state;
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        // The text is kept before the dismissal is looked at, so a dismissed share is in the list
        // too.
        state.shared.push(data.text ?? '');
        if (state.dismissNext) {
          // The mark is used up by one share, so the next try goes through.
          state.dismissNext = false;
          // AbortError is the name browsers give a share the user closed, which lets a caller tell
          // it from a real failure.
          throw new DOMException('dismissed', 'AbortError');
        }
      },
      configurable: true,
    });
  });
}

const sharedTexts = (page: Page) => page.evaluate(() => (globalThis as never as { shareSheet: { shared: string[] } }).shareSheet.shared);

test('fa: the reminder is copied where there is no share sheet, and the arrears list keeps its day across a reload', async ({ page }) => {
  await withoutShareSheet(page);
  await storeLanguage(page, 'fa');
  await openApp(page);
  // Mahsa owes 2 × 500,000 = 1,000,000 and Reza 200,000, so the text has to add up two months and
  // Mahsa heads the arrears list.
  await seedResidents(page, { name: 'برج سرو' }, [
    { id: 'r1', name: 'مهسا', invoices: ['1404-05', '1404-06'].map((period) => ({ period, amount: 500_000 })) },
    { id: 'r2', name: 'رضا', invoices: [{ period: '1404-06', amount: 200_000 }] },
  ]);
  await execute(page, "UPDATE properties SET payment_card = '6037997312345672'");
  await openApp(page, '/properties/p1/residents/r1');

  const screen = page.getByTestId('resident-detail-screen');
  await screen.getByTestId('send-reminder').click();
  await expect(screen.getByTestId('reminder-notice')).toHaveText(fa.reminderCopiedToClipboard);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(withoutIsolates(copied)).toBe(
    'مهسا گرامی، سلام. یادآوری دوستانه از طرف برج سرو: مبلغ ۱٬۰۰۰٬۰۰۰ تومان بابت مرداد ۱۴۰۴ و شهریور ۱۴۰۴ را هنوز پرداخت نکرده‌اید. ' +
      'لطفاً در اولین فرصت اقدام بفرمایید. با سپاس\n\nنحوهٔ پرداخت:\nشمارهٔ کارت: ۶۰۳۷ ۹۹۷۳ ۱۲۳۴ ۵۶۷۲',
  );
  await expect(screen.getByTestId('last-reminder')).toHaveText(fa.remindedToday);
  await page.screenshot({ path: `${shots}/reminder-resident-fa.png` });

  await openApp(page, '/properties/p1/arrears');
  const cards = page.getByTestId('arrears-screen').getByTestId('arrears-card');
  await expect(cards.nth(0)).toContainText('مهسا');
  await expect(cards.nth(0).getByTestId('last-reminder')).toHaveText(fa.remindedToday);
  await expect(cards.nth(1).getByTestId('last-reminder')).toHaveCount(0);

  // twelve days later, in a new start of the app
  await page.clock.setFixedTime(new Date(2025, 8, 22, 9, 0));
  // From 10 September 10:00 to 22 September 9:00 is 11 days and 23 hours, yet 12 days are
  // expected: calendar days count, not full spans of 24 hours.
  await reloadApp(page);
  await expect(cards.nth(0).getByTestId('last-reminder')).toHaveText('۱۲ روز پیش یادآوری شد');
  await page.screenshot({ path: `${shots}/reminder-arrears-fa.png` });
  // Copying counts as sending: one row for Mahsa, at the fixed clock's time and without a zone
  // suffix, and the new start of the app added no other.
  expect(await sql(page, 'SELECT resident_id, sent_at FROM reminders')).toEqual([
    { resident_id: 'r1', sent_at: '2025-09-10T10:00:00.000' },
  ]);
});

test('en: everyone who owes is reminded in turn; a dismissed share sheet sends nothing and stays on the same resident', async ({
  page,
}) => {
  await withShareSheet(page);
  await storeLanguage(page, 'en');
  await openApp(page);
  // Ben owes 3 × 300,000 = 900,000 against Anna's 300,000, so he comes first although he is seeded
  // second.
  await seedResidents(page, { name: 'Cypress Tower' }, [
    { id: 'r1', name: 'Anna', invoices: [{ period: '1404-06', amount: 300_000 }] },
    { id: 'r2', name: 'Ben', invoices: ['1404-04', '1404-05', '1404-06'].map((period) => ({ period, amount: 300_000 })) },
  ]);
  await openApp(page, '/properties/p1/arrears');
  const screen = page.getByTestId('arrears-screen');
  await screen.getByTestId('remind-everyone').click();
  const dialog = page.getByTestId('remind-everyone-dialog');
  // the largest debt first, as the list
  await expect(dialog.getByRole('heading')).toHaveText('Reminder 1 of 2');
  await expect(dialog.getByTestId('reminder-recipient')).toContainText('Ben');

  await page.evaluate(() => ((globalThis as never as { shareSheet: { dismissNext: boolean } }).shareSheet.dismissNext = true));
  await dialog.getByTestId('reminder-send').click();
  await expect(dialog.getByTestId('reminder-send')).toBeEnabled();
  await expect(dialog.getByRole('heading')).toHaveText('Reminder 1 of 2');
  // Neither the heading nor the table may move after a dismissal, otherwise Ben would count as
  // reminded without having got a text.
  expect(await scalar(page, 'SELECT count(*) FROM reminders')).toBe(0);
  await expect(dialog.getByTestId('reminder-recipient-last')).toHaveCount(0);

  await dialog.getByTestId('reminder-send').click();
  await expect(dialog.getByRole('heading')).toHaveText('Reminder 2 of 2');
  await expect(dialog.getByTestId('reminder-recipient')).toContainText('Anna');
  await page.screenshot({ path: `${shots}/reminder-everyone-en.png` });
  await dialog.getByTestId('reminder-skip').click();
  await expect(dialog.getByTestId('reminders-finished')).toHaveText(en.remindersFinished);
  await dialog.getByTestId('reminders-done').click();

  const ben =
    'Dear Ben, a friendly reminder from Cypress Tower: ۹۰۰٬۰۰۰ تومان for Tir 1404, Mordad 1404 and Shahrivar 1404 is still open. Please pay it when you can. Thank you!';
  // Ben's text is there twice, from the dismissed try and from the one that went through; skipping
  // Anna handed nothing to the sheet.
  expect((await sharedTexts(page)).map(withoutIsolates)).toEqual([ben, ben]);
  const cards = screen.getByTestId('arrears-card');
  await expect(cards.nth(0).getByTestId('last-reminder')).toHaveText(en.remindedToday);
  await expect(cards.nth(1).getByTestId('last-reminder')).toHaveCount(0);

  // one resident from the list itself
  await screen.getByTestId('arrears-remind').nth(1).click();
  await expect(cards.nth(1).getByTestId('last-reminder')).toHaveText(en.remindedToday);
  // Index 2 is the third text handed over, after Ben's two.
  expect(withoutIsolates((await sharedTexts(page))[2]!)).toBe(
    'Dear Anna, a friendly reminder from Cypress Tower: ۳۰۰٬۰۰۰ تومان for Shahrivar 1404 is still open. Please pay it when you can. Thank you!',
  );
  expect(await sql(page, 'SELECT resident_id FROM reminders ORDER BY resident_id')).toEqual([{ resident_id: 'r1' }, { resident_id: 'r2' }]);

  // opened again, it starts over and says who was reminded already
  await screen.getByTestId('remind-everyone').click();
  await expect(dialog.getByRole('heading')).toHaveText('Reminder 1 of 2');
  await expect(dialog.getByTestId('reminder-recipient-last')).toHaveText(en.remindedToday);
});

test('payment details typed in the property form are checked, stored without spaces and printed on the invoice PDF', async ({ page }) => {
  // Without file sharing the PDF comes as a download, which the test can save and read.
  await page.addInitScript(() => Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true }));
  await storeLanguage(page, 'fa');
  await openApp(page);
  await seedResidents(page, { name: 'برج سرو' }, [
    { id: 'r1', name: 'مهسا', invoices: ['1404-05', '1404-06'].map((period) => ({ period, amount: 500_000 })) },
  ]);
  await openApp(page, '/properties/p1/edit');
  const form = page.getByTestId('property-form-screen');
  // one digit mistyped
  await form.locator('input[name="paymentIban"]').fill('IR06 2960 0000 0010 0324 2000 02');
  // Persian digits and spaces go in here; the row below must hold sixteen plain Latin digits.
  await form.locator('input[name="paymentCard"]').fill('۶۰۳۷ ۹۹۷۳ ۱۲۳۴ ۵۶۷۲');
  await form.locator('input[name="paymentHolder"]').fill('مریم کاظمی');
  await form.getByTestId('save-button').click();
  await expect(form.getByText(fa.accountChecksumError)).toBeVisible();
  await page.screenshot({ path: `${shots}/payment-details-form-fa.png`, fullPage: true });
  // The remainder of an IBAN by 97 must be 1, and one wrong digit always changes it: ending in 02
  // fails, ending in 01 passes. The other fields keep what was typed before the error.
  await form.locator('input[name="paymentIban"]').fill('IR06 2960 0000 0010 0324 2000 01');
  await form.getByTestId('save-button').click();
  // The form goes away once the save is through, so the row is read after this; the note left
  // empty is stored as null.
  await expect(form).toHaveCount(0);
  expect(await sql(page, 'SELECT payment_iban, payment_card, payment_holder, payment_note FROM properties')).toEqual([
    { payment_iban: 'IR062960000000100324200001', payment_card: '6037997312345672', payment_holder: 'مریم کاظمی', payment_note: null },
  ]);

  await openApp(page, '/properties/p1/invoices/r1-i0');
  // The wait starts before the click, as a quick download could otherwise be over before anyone
  // listens.
  const download = page.waitForEvent('download');
  await page.getByTestId('share-pdf').click();
  const file = 'test-results/invoice-payment-details-fa.pdf';
  await (await download).saveAs(file);
  // Poppler's tools must be on the path, or execFileSync throws. With -singlefile the name gets
  // .png but no page number.
  execFileSync('pdftoppm', ['-png', '-r', '80', '-singlefile', file, `${shots}/invoice-payment-details-fa`]);
  const text = execFileSync('pdftotext', ['-layout', file, '-']).toString();
  // The two words of the heading are looked up one by one, so their order in the extracted text
  // doesn't matter.
  for (const part of ['نحوهٔ', 'پرداخت', 'شمارهٔ شبا', 'IR۰۶ ۲۹۶۰ ۰۰۰۰ ۰۰۱۰ ۰۳۲۴ ۲۰۰۰ ۰۱', '۶۰۳۷ ۹۹۷۳ ۱۲۳۴ ۵۶۷۲', 'کاظمی', 'جمع کل بدهی']) {
    expect(text).toContain(part);
  }
  // the whole balance, both months, beside this invoice's own amount
  expect(text).toContain('۱٬۰۰۰٬۰۰۰');
});
