import { mkdirSync } from 'node:fs';
import { test, expect, type Page } from '@playwright/test';
import { TOMAN } from '../../src/core/money/currency';
import { formatMoney } from '../../src/core/money/format-money';
import { lookupAppLocalizations } from '../../src/l10n/app-localizations';
import { smallTargets } from './accessibility-support';
import { newInvoice, newProperty, newResident, openApp, scalar, seedRecords, storeLanguage } from './support';

const shots = process.env.SHOTS_DIR ?? 'screenshots';
const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');

test.beforeEach(async ({ page }) => {
  mkdirSync(shots, { recursive: true });
  // the shared text lands where the test can read it
  await page.addInitScript(() => {
    const shared: string[] = [];
    (globalThis as never as { shared: string[] }).shared = shared;
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data.text ?? ''), configurable: true });
  });
});

/** A Toman building whose rule is none, and a resident who owes two months. */
async function tomanBuilding(page: Page) {
  const property = newProperty({ name: 'برج سرو' });
  const resident = newResident(property, { name: 'مهسا رضایی', unitNumber: '12' });
  await seedRecords(page, [
    property,
    resident,
    newInvoice(resident, { period: '1404-01', amount: 1_500_000, createdAt: '2025-03-25T09:00:00.000' }),
    newInvoice(resident, { period: '1404-02', amount: 700_000, createdAt: '2025-04-25T09:00:00.000' }),
  ]);
  return { property, resident };
}

test('a Toman building drafts the formal demand, counts the ten days from the day served, then says what the Act allows', async ({
  page,
}) => {
  await storeLanguage(page, 'fa');
  // 1 June 2025 is 11 Khordad 1404
  await page.clock.setFixedTime(new Date(2025, 5, 1, 10, 0));
  await openApp(page);
  const { property, resident } = await tomanBuilding(page);
  await openApp(page, `/properties/${property.id}/arrears`);
  await expect(page.getByTestId('arrears-card')).toHaveCount(1);
  await expect(page.getByTestId('late-fees-entry')).toHaveCount(0);

  await openApp(page, `/properties/${property.id}/residents/${resident.id}`);
  const section = page.getByTestId('formal-demand-section');
  await section.getByTestId('formal-demand').click();
  await section.locator('input[name="managerName"]').fill('علی احمدی');
  const text = section.getByTestId('formal-demand-text');
  for (const part of [
    'مهسا رضایی',
    'واحد: ',
    'برج سرو',
    'علی احمدی',
    'فروردین',
    'اردیبهشت',
    formatMoney(2_200_000, TOMAN),
    formatMoney(700_000, TOMAN),
  ]) {
    await expect(text).toContainText(part);
  }
  expect(await text.textContent()).not.toMatch(/[0-9]/);
  await text.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/formal-demand-fa-light.png` });
  expect(await smallTargets(page)).toEqual([]);
  await section.getByTestId('share-demand').click();
  await expect.poll(() => page.evaluate(() => (globalThis as never as { shared: string[] }).shared)).toEqual([await text.innerText()]);

  // served today: ten days to run
  await section.getByTestId('record-demand-served').click();
  await expect(section.getByTestId('demand-days-left')).toHaveText(fa.demandDaysLeft('۱۰'));
  expect(await scalar(page, 'SELECT served_on FROM formal_demands')).toBe('2025-06-01T00:00:00.000');
  await openApp(page, `/properties/${property.id}/arrears`);
  await expect(page.getByTestId('resident-unit')).toContainText(fa.demandDaysLeft('۱۰'));

  // the tenth day after still counts; the eleventh shows the Act's line
  await page.clock.setFixedTime(new Date(2025, 5, 11, 10, 0));
  await openApp(page, `/properties/${property.id}/residents/${resident.id}`);
  await expect(section.getByTestId('demand-days-left')).toHaveText(fa.demandDaysLeft('۱'));
  await page.clock.setFixedTime(new Date(2025, 5, 12, 10, 0));
  await openApp(page, `/properties/${property.id}/residents/${resident.id}`);
  await openApp(page, `/properties/${property.id}/arrears`);
  await expect(page.getByTestId('resident-unit')).toContainText(fa.demandActLine);
  await openApp(page, `/properties/${property.id}/residents/${resident.id}`);
  const act = section.getByTestId('demand-act-line');
  await expect(act).toContainText(fa.demandActLine);
  expect(await smallTargets(page)).toEqual([]);
  await act.getByRole('button', { name: fa.demandLegalLink }).click();
  // the legal screen opens at Iran's section, and the others stay closed
  const legal = page.getByTestId('legal-info-screen');
  await expect(legal).toBeVisible();
  const sections = legal.getByTestId('country-section');
  const iran = legal.locator('[data-testid="country-section"][data-country="iran"]');
  await expect(iran.getByRole('button', { expanded: true })).toBeVisible();
  await expect(iran.getByTestId('legal-row-label').first()).toBeInViewport();
  await expect(sections.getByRole('button', { expanded: true })).toHaveCount(1);
  // Back returns to the resident, the Act's line where it was
  await legal.getByRole('button', { name: fa.backTooltip }).click();
  await expect(page.getByTestId('resident-detail-screen')).toBeVisible();
  await expect(act).toContainText(fa.demandActLine);
});

test('the demand in English, dark', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await storeLanguage(page, 'en');
  await page.clock.setFixedTime(new Date(2025, 5, 1, 10, 0));
  await openApp(page);
  const { property, resident } = await tomanBuilding(page);
  await openApp(page, `/properties/${property.id}/residents/${resident.id}`);
  const section = page.getByTestId('formal-demand-section');
  await section.getByTestId('formal-demand').click();
  await section.locator('input[name="managerName"]').fill('Ali Ahmadi');
  await expect(section.getByTestId('formal-demand-text')).toContainText(en.formalDemandSignature('\u2068Ali Ahmadi\u2069'));
  await section.getByTestId('formal-demand-text').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/formal-demand-en-dark.png` });
});
