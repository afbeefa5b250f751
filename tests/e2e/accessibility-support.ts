import { expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import {
  newBill,
  newCost,
  newInvoice,
  newMovement,
  newProperty,
  newResident,
  openApp,
  second,
  seedRecords,
  storeLanguage,
} from './support';
import { BillType } from '../../src/features/bills/domain/bill';
import { MaintenanceCategory } from '../../src/features/maintenance/domain/maintenance-category';
import { MovementDirection } from '../../src/features/treasury/domain/treasury-movement';
import { currentJalaliPeriod } from '../../src/core/date/jalali';
import { LocalDateTime } from '../../src/core/date/date-time-text';
import type { AppLocalizations } from '../../src/l10n/app-localizations';

/** A building with a resident, paid and unpaid bills and invoices, a repair and cash-box movements; and a single home. */
export async function seedWalkRecords(page: Page) {
  const building = newProperty({ id: 'p1', name: 'برج آفتاب', address: 'تهران، خیابان ولیعصر', createdAt: second(0) });
  const home = newProperty({ id: 'p2', name: 'Villa Rosa', type: 'singleHome', createdAt: second(1) });
  const resident = newResident(building, { id: 'r1', name: 'مریم احمدی', unitNumber: '4', monthlyCharge: 1_500_000, createdAt: second(2) });
  const period = currentJalaliPeriod();
  const now = LocalDateTime.midnightOf(new Date()).toStorageText();
  await seedRecords(page, [
    building,
    home,
    resident,
    newBill(building, { id: 'b1', amount: 4_200_000, type: BillType.water, createdAt: second(3) }),
    newBill(building, { id: 'b2', amount: 2_100_000, type: BillType.gas, isPaid: true, paidDate: now, createdAt: second(4) }),
    newBill(building, { id: 'b3', amount: 900_000, type: BillType.electricity, isPaid: true, paidDate: now, createdAt: second(5) }),
    newInvoice(resident, { id: 'i1', amount: 1_500_000, period, createdAt: second(6) }),
    newInvoice(resident, { id: 'i2', amount: 800_000, period, isPaid: true, paidDate: now, createdAt: second(7) }),
    newCost(building, { id: 'c1', amount: 650_000, category: MaintenanceCategory.repair, description: 'لوله', createdAt: second(8) }),
    newCost(building, { id: 'c2', amount: 3_650_000, category: MaintenanceCategory.service, createdAt: second(9) }),
    // too narrow a share for a label on the ring
    newCost(building, { id: 'c3', amount: 30_000, category: MaintenanceCategory.emergency, createdAt: second(9) }),
    newMovement(building, {
      id: 'm1',
      amount: 10_000_000,
      direction: MovementDirection.inbound,
      description: 'شارژ',
      createdAt: second(10),
    }),
  ]);
}

/** One state of one screen: where it is, and what is done there to reach it. */
export interface ScreenState {
  name: string;
  path: string;
  act?: (page: Page, l10n: AppLocalizations) => Promise<unknown>;
}

const tab = (id: string) => (page: Page) => page.getByTestId(`tab-${id}`).click();

export const screenStates: readonly ScreenState[] = [
  { name: 'home', path: '/' },
  { name: 'home, language menu', path: '/', act: (page, l) => page.getByRole('button', { name: l.languageLabel }).click() },
  { name: 'home, backup menu', path: '/', act: (page) => page.getByTestId('backup-menu-button').click() },
  { name: 'new property', path: '/properties/new' },
  { name: 'building, bills', path: '/properties/p1' },
  { name: 'building, residents', path: '/properties/p1', act: tab('residents') },
  { name: 'building, maintenance', path: '/properties/p1', act: tab('maintenance') },
  { name: 'building, cash box', path: '/properties/p1', act: tab('treasury') },
  { name: 'building, reports', path: '/properties/p1', act: tab('reports') },
  {
    name: 'building, reports, range dialog',
    path: '/properties/p1',
    act: async (page) => {
      await tab('reports')(page);
      await page.getByTestId('pick-range').click();
      await expect(page.getByTestId('date-range-dialog')).toBeVisible();
    },
  },
  {
    name: 'building, reports, building month dialog',
    path: '/properties/p1',
    act: async (page) => {
      await tab('reports')(page);
      await page.getByTestId('building-month-button').click();
      await expect(page.getByTestId('building-month-dialog').locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
    },
  },
  { name: 'single home, bills', path: '/properties/p2' },
  { name: 'edit property', path: '/properties/p1/edit' },
  { name: 'new resident', path: '/properties/p1/residents/new' },
  { name: 'resident', path: '/properties/p1/residents/r1' },
  { name: 'edit resident', path: '/properties/p1/residents/r1/edit' },
  { name: 'arrears', path: '/properties/p1/arrears' },
  {
    name: 'arrears, reminding everyone',
    path: '/properties/p1/arrears',
    act: async (page) => {
      await page.getByTestId('remind-everyone').click();
      await expect(page.getByTestId('remind-everyone-dialog')).toBeVisible();
    },
  },
  { name: 'monthly charges', path: '/properties/p1/monthly-charges' },
  { name: 'new bill', path: '/properties/p1/bills/new' },
  {
    name: 'new bill, date picker',
    path: '/properties/p1/bills/new',
    act: async (page) => {
      await page.getByTestId('due-date').click();
      await expect(page.getByTestId('date-picker-dialog')).toBeVisible();
    },
  },
  { name: 'unpaid bill', path: '/properties/p1/bills/b1' },
  {
    name: 'unpaid bill, paid-on dialog',
    path: '/properties/p1/bills/b1',
    act: async (page) => {
      await page.getByTestId('paid-toggle').click();
      await expect(page.getByTestId('paid-on-dialog')).toBeVisible();
    },
  },
  { name: 'paid bill', path: '/properties/p1/bills/b2' },
  { name: 'edit bill', path: '/properties/p1/bills/b1/edit' },
  { name: 'generate invoices', path: '/properties/p1/bills/b1/generate-invoices' },
  { name: 'new repair', path: '/properties/p1/maintenance/new' },
  { name: 'repair', path: '/properties/p1/maintenance/c1' },
  { name: 'edit repair', path: '/properties/p1/maintenance/c1/edit' },
  { name: 'new movement', path: '/properties/p1/treasury/new' },
  { name: 'new invoice', path: '/properties/p1/invoices/new' },
  { name: 'new invoice for a resident', path: '/properties/p1/invoices/new?residentId=r1' },
  { name: 'unpaid invoice', path: '/properties/p1/invoices/i1' },
  { name: 'paid invoice', path: '/properties/p1/invoices/i2' },
  { name: 'dashboard', path: '/dashboard' },
  { name: 'legal information', path: '/legal-info' },
  {
    name: 'legal information, a country open',
    path: '/legal-info',
    act: async (page) => {
      await page.getByTestId('country-title').first().click();
      await expect(page.getByTestId('source-link').first()).toBeVisible();
    },
  },
  { name: 'restore', path: '/backup/restore' },
  { name: 'unknown path', path: '/nowhere' },
];

/** The shown screen, or the dialog over it, once nothing is loading and transitions have ended. */
export async function settle(page: Page) {
  const shown = page.locator('[data-stack-entry]:not([hidden])');
  await expect(shown.locator('h1')).toBeVisible();
  await expect(page.locator('.tv-progress:visible, [role=progressbar]:visible')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  // the toolkit's transitions and the charts' animation
  await page.waitForTimeout(450);
}

export async function openState(page: Page, state: ScreenState, l10n: AppLocalizations) {
  await page.goto(state.path);
  await settle(page);
  if (state.act) {
    await state.act(page, l10n);
    await settle(page);
  }
}

/** Starts the app in `code` with the walk's records, a backup made today so no reminder card pushes the list. */
export async function startWalk(page: Page, code: string) {
  await storeLanguage(page, code);
  await page.addInitScript(() => localStorage.setItem('tavolund_last_backup_at', new Date().toISOString()));
  await openApp(page);
  await seedWalkRecords(page);
}

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
  /** The first element found, as markup. */
  first: string;
}

/** Every axe finding on the page as it stands. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations.map((v) => ({
    id: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')),
    first: v.nodes[0]?.html.slice(0, 160) ?? '',
  }));
}

/** A control whose touch area is under 48 × 48 CSS px, with what identifies it. */
export interface SmallTarget {
  width: number;
  height: number;
  tag: string;
  role: string | null;
  name: string;
  classes: string;
  testId: string | null;
  /** A link that stands inside a run of text. */
  inlineLink: boolean;
}

/**
 * Every visible control whose touch area is under `size` px on a side. The
 * area is measured by hit-testing out from the control's centre, across and
 * down, so a larger
 * transparent area around a small icon counts and a neighbour lying over it
 * does not; a label or a small wrapper holding only this control counts as its own,
 * and so does the frame of a text field.
 */
export function smallTargets(page: Page, size = 48): Promise<SmallTarget[]> {
  return page.evaluate((size) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type=hidden])',
      'select',
      'textarea',
      'summary',
      '[role=button]',
      '[role=tab]',
      '[role=checkbox]',
      '[role=radio]',
      '[role=switch]',
      '[role=menuitem]',
      '[role=menuitemradio]',
      '[role=option]',
      '[role=combobox]',
      '[role=link]',
      '[role=slider]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const all = [...document.querySelectorAll<HTMLElement>(selector)];
    // a focus trap's sentinels take no room: nothing there to touch
    const shown = all.filter((el) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden=true], [inert]')
      );
    });
    const textEntry = (el: Element) =>
      el.tagName === 'TEXTAREA' ||
      (el.tagName === 'INPUT' && !['checkbox', 'radio', 'file', 'range'].includes((el as HTMLInputElement).type));
    const found: SmallTarget[] = [];
    for (const el of shown) {
      let rect = el.getBoundingClientRect();
      if (rect.width >= size && rect.height >= size) continue;
      // brought into view only when it is not: a scroll moves its neighbours by fractions of a pixel
      if (rect.top < 0 || rect.left < 0 || rect.bottom > innerHeight || rect.right > innerWidth) {
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        rect = el.getBoundingClientRect();
      }
      const cx = rect.left + rect.width / 2;
      const cy = rect.top + rect.height / 2;
      const owns = (hit: Element | null): boolean => {
        if (!hit) return false;
        if (hit === el || el.contains(hit)) return true;
        // a touch on a control's label is a touch on the control
        if (hit.closest('label')?.control === el) return true;
        if (!hit.contains(el)) return false;
        // a text field's frame puts the caret in it wherever it is touched
        if (textEntry(el) && getComputedStyle(hit).cursor === 'text') return true;
        const box = hit.getBoundingClientRect();
        const alone = [...hit.querySelectorAll(selector)].every((other) => other === el || el.contains(other) || other.contains(el));
        return alone && (hit.tagName === 'LABEL' || (box.width <= size + 16 && box.height <= size + 16));
      };
      // whole pixels, as hit-testing takes them: the d-th pixel out from the centre on either side
      const [px, py] = [Math.round(cx), Math.round(cy)];
      const at = (step: number, d: number) => (step > 0 ? d : -1 - d);
      // the run of the control's pixels through its centre, which need not be the middle of its touch area
      const reach = (dx: number, dy: number) => {
        let d = 0;
        while (d < size && owns(document.elementFromPoint(px + (dx && at(dx, d)), py + (dy && at(dy, d))))) d += 1;
        return d;
      };
      const width = Math.min(size, reach(-1, 0) + reach(1, 0));
      const height = Math.min(size, reach(0, -1) + reach(0, 1));
      if (width >= size && height >= size) continue;
      const parent = el.parentElement;
      const inlineLink =
        el.tagName === 'A' &&
        getComputedStyle(el).display === 'inline' &&
        parent !== null &&
        [...parent.childNodes].some((n) => n !== el && n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      found.push({
        width,
        height,
        tag: el.tagName.toLowerCase(),
        role: el.getAttribute('role'),
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40),
        classes: String(el.className).slice(0, 120),
        testId: el.getAttribute('data-testid'),
        inlineLink,
      });
    }
    return found;
  }, size);
}

/** Visible landmarks and headings of the page (there should be one main and one h1), and the names given only to screen readers. */
export function structure(page: Page) {
  return page.evaluate(() => {
    const visible = (el: Element) => (el as HTMLElement).checkVisibility({ visibilityProperty: true });
    // what a screen reader says that the screen does not show: in the display language too
    const spoken = [...document.querySelectorAll('[aria-label], [aria-roledescription], [aria-valuetext]')]
      .filter((el) => !el.closest('[hidden], [inert]'))
      .map((el) =>
        ['aria-label', 'aria-roledescription', 'aria-valuetext']
          .map((a) => el.getAttribute(a) ?? '')
          .join(' ')
          .trim(),
      );
    return {
      spoken,
      mains: [...document.querySelectorAll('main, [role=main]')].filter(visible).length,
      h1s: [...document.querySelectorAll('h1, [role=heading][aria-level="1"]')].filter(visible).map((h) => h.textContent),
    };
  });
}
