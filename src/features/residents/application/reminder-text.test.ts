import { describe, expect, it } from 'vitest';
import { Calendar } from '../../../core/date/calendar';
import { EUR, TOMAN } from '../../../core/money/currency';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { reminderText, type ReminderSubject } from './reminder-text';

const en = lookupAppLocalizations('en');
const fa = lookupAppLocalizations('fa');
// isolates are for display; the assertions read the words
const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

const tehran: ReminderSubject = {
  residentName: 'Sara Ahmadi',
  buildingName: 'برج یاس',
  owed: 2_500_000,
  currency: TOMAN,
  calendar: Calendar.jalali,
  periods: ['1405-10'],
  paymentDetails: null,
};
const details = { iban: 'IR062960000000100324200001', card: '6037997312345672', holder: 'علی رضایی', note: null };

describe('the reminder text', () => {
  it.each([
    ['en, one month', en, tehran, ['Dear Sara Ahmadi', 'from برج یاس', '۲٬۵۰۰٬۰۰۰ تومان for Dey 1405 is still open']],
    ['fa, one month', fa, tehran, ['Sara Ahmadi گرامی', 'از طرف برج یاس', 'مبلغ ۲٬۵۰۰٬۰۰۰ تومان بابت دی ۱۴۰۵ را']],
    [
      'en, three months listed',
      en,
      { ...tehran, periods: ['1405-08', '1405-09', '1405-10'] },
      ['for Aban 1405, Azar 1405 and Dey 1405 is'],
    ],
    ['fa, three months listed', fa, { ...tehran, periods: ['1405-08', '1405-09', '1405-10'] }, ['بابت آبان ۱۴۰۵، آذر ۱۴۰۵ و دی ۱۴۰۵ را']],
    [
      'en, a year of months as a span',
      en,
      { ...tehran, periods: ['1404-11', '1404-12', '1405-01', '1405-02', '1405-03'] },
      ['for Bahman 1404 to Khordad 1405 is'],
    ],
    [
      'en, a euro building in Gregorian months',
      en,
      { ...tehran, owed: 12_550, currency: EUR, calendar: Calendar.gregorian, periods: ['2026-01', '2026-02'] },
      ['125,50 € for January 2026 and February 2026 is still open'],
    ],
  ])('%s', (_case, l10n, subject, expected) => {
    const text = plain(reminderText(l10n, subject));
    for (const part of expected) expect(text).toContain(part);
    // no payment details, no block
    expect(text.split('\n')).toHaveLength(1);
    if (l10n.localeCode === 'fa') expect(text.replace(/Sara Ahmadi/, '')).not.toMatch(/[0-9A-Za-z]/);
  });

  it.each([
    [
      'en',
      en,
      [
        'How to pay:',
        'Sheba number (IBAN): IR06 2960 0000 0010 0324 2000 01',
        'Card number: 6037 9973 1234 5672',
        'Account holder: علی رضایی',
      ],
    ],
    ['fa', fa, ['نحوهٔ پرداخت:', 'شمارهٔ شبا: IR۰۶ ۲۹۶۰ ۰۰۰۰ ۰۰۱۰ ۰۳۲۴ ۲۰۰۰ ۰۱', 'شمارهٔ کارت: ۶۰۳۷ ۹۹۷۳ ۱۲۳۴ ۵۶۷۲', 'به نام: علی رضایی']],
  ])('%s: the payment details follow the sentence, one to a line', (_code, l10n, lines) => {
    const text = plain(reminderText(l10n, { ...tehran, paymentDetails: details }));
    const [sentence, gap, ...rest] = text.split('\n');
    expect(sentence).toBe(plain(reminderText(l10n, tehran)));
    expect(gap).toBe('');
    expect(rest).toEqual(lines);
  });

  it('names an account outside Iran an IBAN and prints the free line', () => {
    const text = plain(
      reminderText(en, {
        ...tehran,
        currency: EUR,
        paymentDetails: { iban: 'NL91ABNA0417164300', card: null, holder: null, note: 'Reference: flat 4' },
      }),
    );
    expect(text.split('\n').slice(2)).toEqual(['How to pay:', 'IBAN: NL91 ABNA 0417 1643 00', 'Payment note: Reference: flat 4']);
  });
});
