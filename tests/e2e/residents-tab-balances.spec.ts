/*
 * Browser tests for the residents tab of a property: what a card says about debt, credit and
 * monthly charge, and where the phone link and the payment flow lead from there. A test opens the
 * app, seeds residents, then opens the property's own route, so the tab is read from data that was
 * stored beforehand. Expected texts are built with the app's own formatMoney and localizations, so
 * a change of wording or number format moves both sides together. The last group repeats the view
 * in three languages and two colour schemes and saves screenshots.
 */
import { test, expect } from '@playwright/test';
import { darkScheme, lightScheme } from '../../src/core/design-system/theme/color-schemes.generated';
import { EUR, TOMAN } from '../../src/core/money/currency';
import { formatMoney } from '../../src/core/money/format-money';
import { lookupAppLocalizations } from '../../src/l10n/app-localizations';
import { openApp, rgb, seedResidents, storeLanguage } from './support';

const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');
const shots = process.env.E2E_SHOTS ?? 'screenshots';
/**
 * U+2068 and U+2069 are the Unicode isolate marks that keep an embedded amount from disturbing the
 * direction of the text around it. They are invisible but part of the string, so an exact text
 * match fails without them.
 */
const isolated = (text: string) => `\u2068${text}\u2069`;

// What each card should say: what is owed (unpaid invoices only) and the charge the resident pays each month.
const residents = [
  {
    id: 'r1',
    name: 'Ali',
    unitNumber: '3',
    monthlyCharge: 150_000,
    phone: '۰۹۱۲ ۳۴۵ ۶۷۸۹',
    invoices: [{ amount: 150_000 }, { amount: 40_000, period: '1404-02' }, { amount: 90_000, period: '1404-03', isPaid: true }],
    owes: 190_000,
    tel: 'tel:09123456789',
  },
  {
    id: 'r2',
    name: 'Bita',
    unitNumber: null,
    monthlyCharge: 120_000,
    phone: null,
    invoices: [{ amount: 120_000, isPaid: true }],
    owes: null,
  },
  {
    id: 'r3',
    name: 'Cyrus',
    unitNumber: '7',
    monthlyCharge: null,
    phone: '+49 30 1234567',
    invoices: [],
    owes: null,
    tel: 'tel:+49301234567',
  },
];

test.describe('the residents tab', () => {
  test('each resident with what they owe, in the error colour, and their charge; the phone calls', async ({ page }) => {
    await openApp(page);
    // owes and tel are expectations rather than seed data, so they are taken off before the
    // records are handed over. Ali's debt is 150,000 + 40,000 = 190,000; his paid 90,000 stays out
    // of it.
    await seedResidents(
      page,
      {},
      residents.map(({ owes: _owes, tel: _tel, ...resident }) => resident),
    );
    await openApp(page, '/properties/p1');
    await page.getByTestId('tab-residents').click();
    const cards = page.getByTestId('resident-card');
    await expect(cards).toHaveCount(3);
    // Cards are matched to residents by position, so the list has to come out in the order of the
    // array: Ali, Bita, Cyrus.
    for (const [i, resident] of residents.entries()) {
      const card = cards.nth(i);
      await expect(card).toContainText(resident.name);
      if (resident.owes === null) {
        // Bita has an invoice, but it is paid, and Cyrus has none: in both cases the line must be
        // absent, not show a zero.
        await expect(card.getByTestId('resident-owes')).toHaveCount(0);
      } else {
        await expect(card.getByTestId('resident-owes')).toContainText(fa.residentOwesLabel);
        await expect(card.getByTestId('resident-balance')).toHaveText(formatMoney(resident.owes, TOMAN));
        await expect(card.getByTestId('resident-owes')).toHaveCSS('color', rgb(lightScheme.error));
      }
      // Nobody here has paid more than was invoiced, so no card may show a credit.
      await expect(card.getByTestId('resident-credit')).toHaveCount(0);
      // The charge does not depend on the debt: Bita owes nothing and still shows 120,000, while
      // Cyrus has no charge and so no line.
      if (resident.monthlyCharge === null) await expect(card.getByTestId('resident-charge')).toHaveCount(0);
      else
        await expect(card.getByTestId('resident-charge')).toHaveText(
          fa.residentChargeSuggestion(isolated(formatMoney(resident.monthlyCharge, TOMAN))),
        );
    }

    await cards.nth(0).click();
    const detail = page.getByTestId('resident-detail-screen');
    // The link needs plain ASCII digits without spaces, so the Persian digits are converted for
    // the href, while the visible text stays as it was entered.
    await expect(detail.getByTestId('phone-link')).toHaveAttribute('href', residents[0].tel!);
    await expect(detail.getByTestId('phone-link')).toHaveText(residents[0].phone!);
    await page.getByRole('button', { name: fa.backTooltip }).click();
    await cards.nth(2).click();
    // The locator is looked up anew at each use, so the same `detail` now finds Cyrus's screen.
    // His number keeps its leading plus and loses its spaces.
    await expect(detail.getByTestId('phone-link')).toHaveAttribute('href', residents[2].tel!);
  });

  test('the card follows the balance as an invoice is paid, and shows a credit once more is paid, with no reload', async ({ page }) => {
    await storeLanguage(page, 'en');
    await openApp(page);
    await seedResidents(page, { currencyCode: 'EUR' }, [
      { id: 'r1', name: 'Anna', invoices: [{ amount: 5_000 }, { amount: 2_550, period: '1404-02' }] },
    ]);
    await openApp(page, '/properties/p1');
    await page.getByTestId('tab-residents').click();
    // Amounts are in cents here: 5,000 + 2,550 = 7,550, that is 75.50 euros. The locator is reused
    // after both payments, and it requires that a single card with a single balance is on the
    // page.
    const balance = page.getByTestId('resident-card').getByTestId('resident-balance');
    await expect(balance).toHaveText(formatMoney(7_550, EUR));
    await page.getByTestId('resident-card').click();
    await page
      .getByTestId('invoice-card')
      .filter({ hasText: formatMoney(5_000, EUR) })
      .click();
    // the payment screen comes prefilled with what remains of the invoice
    await page.getByTestId('invoice-detail-screen').getByTestId('record-payment').click();
    const form = page.getByTestId('record-payment-screen');
    await form.getByTestId('save-button').click();
    await form.getByTestId('receipt-done').click();
    await expect(page.getByTestId('row-status-value')).toHaveText(en.statusPaid);
    // Two steps back, from the invoice to the resident and from there to the tab. Going through
    // the app's own buttons instead of openApp is what shows that the card updates without a
    // reload.
    await page.getByRole('button', { name: en.backTooltip }).click();
    await page.getByRole('button', { name: en.backTooltip }).click();
    await expect(balance).toHaveText(formatMoney(2_550, EUR));
    await expect(page.getByTestId('resident-owes')).toContainText(en.residentOwesLabel);

    // 30.00 against 25.50 owed: the rest is held for Anna, shown as a credit without a minus
    await page.getByTestId('resident-card').click();
    await page.getByTestId('resident-detail-screen').getByTestId('record-payment').click();
    // The field takes whole euros, so 30 becomes 3,000 cents, and 3,000 − 2,550 leaves the credit
    // of 450 expected below.
    await form.locator('input[name="amount"]').fill('30');
    await form.getByTestId('save-button').click();
    await form.getByTestId('receipt-done').click();
    await page.getByRole('button', { name: en.backTooltip }).click();
    await expect(page.getByTestId('resident-owes')).toHaveCount(0);
    await expect(page.getByTestId('resident-credit')).toContainText(en.residentCreditLabel);
    await expect(balance).toHaveText(formatMoney(450, EUR));
  });

  test('120 residents: only the cards in view are drawn, the last is reached by scrolling, and those who moved out follow it', async ({
    page,
  }) => {
    await openApp(page);
    // Padding to three digits makes alphabetical order equal numeric order, so 001 comes first and
    // 120 last even if the list is sorted by name.
    const names = Array.from({ length: 120 }, (_, i) => `Resident ${String(i + 1).padStart(3, '0')}`);
    await seedResidents(page, {}, [
      ...names.map((name, i) => ({ id: `r${i + 1}`, name, invoices: i === 119 ? [{ amount: 5_000 }] : [] })),
      { id: 'gone', name: 'Moved away', isActive: false },
    ]);
    await openApp(page, '/properties/p1');
    await page.getByTestId('tab-residents').click();
    const cards = page.getByTestId('resident-card');
    await expect(cards.first()).toContainText(names[0]!);
    // count() answers at once without retrying, so the wait for the first card above must come
    // before it.
    expect(await cards.count()).toBeLessThan(40);
    // the first card stands below the monthly charges' button
    const button = await page.getByTestId('issue-monthly-charges').boundingBox();
    expect((await cards.first().boundingBox())!.y).toBeGreaterThan(button!.y + button!.height);

    // The browser clamps scrollTop to the largest possible offset, so assigning the full height
    // lands at the very end.
    await page.getByTestId('resident-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
    const last = cards.filter({ hasText: names[119]! });
    await expect(last).toBeVisible();
    await expect(last.getByTestId('resident-balance')).toHaveText(formatMoney(5_000, TOMAN));
    // All boxes are measured in one call, so they belong to the same layout. Each card must then
    // start at or below the bottom of the one before it, which catches overlaps from wrongly
    // estimated heights.
    const boxes = await cards.evaluateAll((drawn) => drawn.map((card) => card.getBoundingClientRect()));
    for (let i = 1; i < boxes.length; i++) expect(boxes[i]!.top).toBeGreaterThanOrEqual(boxes[i - 1]!.bottom);
    await page.getByTestId('former-residents-toggle').click();
    await expect(page.getByTestId('former-resident-card')).toContainText('Moved away');
    await last.click();
    await expect(page.getByTestId('resident-detail-screen').getByRole('heading', { level: 1 })).toHaveText(names[119]!);
  });

  for (const [code, l10n, scheme] of [
    ['fa', fa, 'light'],
    ['en', en, 'dark'],
    ['ar', ar, 'dark'],
  ] as const) {
    test(`screens: ${code}, ${scheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await storeLanguage(page, code);
      await openApp(page);
      await seedResidents(
        page,
        {},
        residents.map(({ owes: _owes, tel: _tel, ...resident }) => resident),
      );
      await openApp(page, '/properties/p1');
      await page.getByTestId('tab-residents').click();
      // This also requires that Ali's is the one balance on the page, since a text match on
      // several elements is an error.
      await expect(page.getByTestId('resident-balance')).toHaveText(formatMoney(190_000, TOMAN));
      // The light scheme's error colour is already checked in the first test.
      if (scheme === 'dark') await expect(page.getByTestId('resident-owes')).toHaveCSS('color', rgb(darkScheme.error));
      await page.waitForTimeout(500); // the tab indicator's slide
      await page.screenshot({ path: `${shots}/residents-tab-balances-${code}-${scheme}.png` });
      await page.getByTestId('resident-card').first().click();
      await expect(page.getByTestId('phone-link')).toBeVisible();
      await expect(page.getByTestId('resident-detail-screen').getByRole('heading', { level: 1 })).toHaveText('Ali');
      await page.screenshot({ path: `${shots}/resident-detail-phone-${code}-${scheme}.png` });
      await expect(page.getByTestId('resident-detail-screen')).toContainText(l10n.contactLabel);
    });
  }
});
