import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { TOMAN } from '../../../core/money/currency';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { demandDaysLeft } from './late-fee-charge';
import { formalDemandText, type FormalDemandFacts } from './formal-demand-text';

const facts: FormalDemandFacts = {
  residentName: 'مهسا رضایی',
  unitNumber: '12',
  buildingName: 'برج سرو',
  managerName: 'علی احمدی',
  items: [
    { period: '1404-01', remaining: 1_500_000 },
    { period: '1404-02', remaining: 700_000 },
  ],
  currency: TOMAN,
  calendar: 'jalali',
  date: LocalDateTime.of(2025, 6, 1),
};

describe('the formal demand', () => {
  it('names the resident, unit, building and manager, each month owed and their sum, in Persian digits alone', () => {
    const text = formalDemandText(lookupAppLocalizations('fa'), facts);
    for (const part of ['مهسا رضایی', 'برج سرو', 'علی احمدی', 'فروردین', 'اردیبهشت', '۲٬۲۰۰٬۰۰۰', '۱٬۵۰۰٬۰۰۰', '۷۰۰٬۰۰۰', '۱۲']) {
      expect(text).toContain(part);
    }
    expect(text).not.toMatch(/[0-9]/);
  });

  it('leaves out the unit line of a resident without one', () => {
    const en = lookupAppLocalizations('en');
    expect(formalDemandText(en, { ...facts, unitNumber: null })).not.toContain(en.formalDemandUnit('').trim());
  });

  it.each([
    ['the served day', '2025-06-01', 10],
    ['the next day', '2025-06-02', 10],
    ['the tenth day after', '2025-06-11', 1],
    ['the eleventh day after: the ten have run', '2025-06-12', 0],
    ['long after', '2025-09-01', 0],
  ])('counts the ten days: %s', (_name, today, left) => {
    const day = (text: string) => LocalDateTime.parseStorageText(`${text}T00:00:00.000`);
    expect(demandDaysLeft(day('2025-06-01'), day(today))).toBe(left);
  });
});
