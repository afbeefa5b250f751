import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { PropertyType } from '../domain/property';
import { parsePropertyInput, type PropertyFormFields } from './property-input';

const nl = lookupAppLocalizations('nl');
const fields: PropertyFormFields = {
  name: 'De Linde',
  address: '',
  type: PropertyType.building,
  currencyCode: 'EUR',
  calendar: 'gregorian',
  monthlyChargeDefault: '',
  storedMonthlyChargeDefault: 12_000,
};

describe('parsePropertyInput', () => {
  it.each([
    ['a building with no charge clears the stored one', {}, null],
    ['a building’s grouped charge, in cents', { monthlyChargeDefault: '15.000' }, 1_500_000],
    ['a building’s charge in Persian digits', { monthlyChargeDefault: '۱۵۰۰۰' }, 1_500_000],
    ['a building’s charge with its cents', { monthlyChargeDefault: '150,75' }, 15_075],
    ['a single home with a valid text in its hidden field', { type: PropertyType.singleHome, monthlyChargeDefault: '900' }, 90_000],
    [
      'a single home with a wrong text there keeps the stored charge',
      { type: PropertyType.singleHome, monthlyChargeDefault: '9,555' },
      12_000,
    ],
    [
      'a new single home with a wrong text there has none',
      { type: PropertyType.singleHome, monthlyChargeDefault: 'x', storedMonthlyChargeDefault: null },
      null,
    ],
  ])('%s', (_case, change: Partial<PropertyFormFields>, charge) => {
    const { storedMonthlyChargeDefault: _ignored, monthlyChargeDefault: _text, ...rest } = { ...fields, ...change };
    expect(parsePropertyInput({ ...fields, ...change }, nl)).toEqual({ ok: true, input: { ...rest, monthlyChargeDefault: charge } });
  });

  it.each([
    ['a blank name', { name: '\t' }, { name: nl.nameRequiredError }],
    [
      'a building’s charge with more decimals than the euro has',
      { monthlyChargeDefault: '12,505' },
      { monthlyChargeDefault: nl.amountInvalidError },
    ],
    [
      'a building’s charge above 2^53−1 cents',
      { monthlyChargeDefault: '90071992547409,92' },
      { monthlyChargeDefault: nl.amountInvalidError },
    ],
    [
      'a blank name on a single home, whose hidden charge says nothing',
      { name: '', type: PropertyType.singleHome, monthlyChargeDefault: 'x' },
      { name: nl.nameRequiredError },
    ],
    [
      'both on a building',
      { name: '', monthlyChargeDefault: '1e3' },
      { name: nl.nameRequiredError, monthlyChargeDefault: nl.amountInvalidError },
    ],
  ])('%s', (_case, change: Partial<PropertyFormFields>, errors) => {
    expect(parsePropertyInput({ ...fields, ...change }, nl)).toEqual({ ok: false, errors });
  });
});

describe('the payment details as typed', () => {
  const blank = { iban: '', card: '', holder: '', note: '' };
  const fa = lookupAppLocalizations('fa');

  it.each([
    ['nothing typed is no details', 'EUR', blank, null],
    [
      'an IBAN with spaces, stored without',
      'EUR',
      { ...blank, iban: 'nl91 abna 0417 1643 00', holder: '  VvE De Linde ' },
      { iban: 'NL91ABNA0417164300', card: null, holder: 'VvE De Linde', note: null },
    ],
    [
      'a Toman building’s Sheba in Persian digits and its card',
      'TOMAN',
      { ...blank, iban: '۰۶۲۹۶۰۰۰۰۰۰۰۱۰۰۳۲۴۲۰۰۰۰۱', card: '۶۰۳۷-۹۹۷۳-۱۲۳۴-۵۶۷۲' },
      { iban: 'IR062960000000100324200001', card: '6037997312345672', holder: null, note: null },
    ],
  ])('%s', (_case, currencyCode, payment, expected) => {
    const parsed = parsePropertyInput({ ...fields, currencyCode, payment }, nl);
    expect(parsed.ok && parsed.input.paymentDetails).toEqual(expected);
  });

  it.each([
    ['an IBAN of the wrong length', 'EUR', { iban: 'DE8937040044053201300' }, { paymentIban: nl.ibanLengthError }],
    ['an IBAN with a digit mistyped', 'EUR', { iban: 'DE89370400440532013001' }, { paymentIban: nl.accountChecksumError }],
    ['a German IBAN as a Toman building’s Sheba', 'TOMAN', { iban: 'DE89370400440532013000' }, { paymentIban: nl.shebaFormatError }],
    ['a card of fifteen digits', 'TOMAN', { card: '603799731234567' }, { paymentCard: nl.cardFormatError }],
    ['a card failing the Luhn check', 'TOMAN', { card: '6037997312345676' }, { paymentCard: nl.cardChecksumError }],
  ])('%s is refused with its message', (_case, currencyCode, typed, errors) => {
    const parsed = parsePropertyInput({ ...fields, currencyCode, payment: { ...blank, ...typed } }, nl);
    expect(parsed.ok).toBe(false);
    if (!parsed.ok) expect(parsed.errors).toMatchObject(errors);
  });

  it('says so in the display language', () => {
    const parsed = parsePropertyInput({ ...fields, currencyCode: 'TOMAN', payment: { ...blank, card: '1234' } }, fa);
    expect(parsed.ok || parsed.errors.paymentCard).toBe('شمارهٔ کارت ۱۶ رقم دارد.');
  });
});
