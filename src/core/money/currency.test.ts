import { describe, expect, it } from 'vitest';
import { currencyByCode, currencyDisplayName, supportedCurrencies, type CurrencyNames } from './currency';

const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16).toUpperCase());

describe('supportedCurrencies', () => {
  it('lists the seven currencies in the form order with their symbols and locales', () => {
    expect(supportedCurrencies.map((c) => [c.code, codePoints(c.symbol), c.locale])).toEqual([
      ['TOMAN', ['62A', '648', '645', '627', '646'], 'fa'],
      ['EUR', ['20AC'], 'de'],
      ['TRY', ['20BA'], 'tr'],
      ['AED', ['62F', '2E', '625'], 'ar'],
      ['OMR', ['631', '2E', '639', '2E'], 'ar'],
      ['GBP', ['A3'], 'en_GB'],
      ['USD', ['24'], 'en_US'],
    ]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(supportedCurrencies)).toBe(true);
    expect(Object.isFrozen(supportedCurrencies[0])).toBe(true);
  });
});

describe('currencyByCode', () => {
  it('finds each supported code', () => {
    for (const currency of supportedCurrencies) expect(currencyByCode(currency.code)).toBe(currency);
  });

  it.each(['toman', 'eur', '', 'JPY', ' EUR', null, undefined])('falls back to Toman for %j', (code) => {
    expect(currencyByCode(code).code).toBe('TOMAN');
  });
});

describe('currencyDisplayName', () => {
  const english: CurrencyNames = {
    currencyToman: 'Toman',
    currencyEur: 'Euro',
    currencyTry: 'Turkish lira',
    currencyAed: 'UAE dirham',
    currencyOmr: 'Omani rial',
    currencyGbp: 'Pound sterling',
    currencyUsd: 'US dollar',
  };
  const german: CurrencyNames = { ...english, currencyEur: 'Euro (DE)', currencyUsd: 'US-Dollar' };

  it('takes each currency name from its own key', () => {
    expect(supportedCurrencies.map((c) => currencyDisplayName(english, c))).toEqual([
      'Toman',
      'Euro',
      'Turkish lira',
      'UAE dirham',
      'Omani rial',
      'Pound sterling',
      'US dollar',
    ]);
  });

  it('follows the catalogue it is given, by currency or by code', () => {
    expect(currencyDisplayName(german, currencyByCode('EUR'))).toBe('Euro (DE)');
    expect(currencyDisplayName(german, 'USD')).toBe('US-Dollar');
  });

  it('shows an unknown code as the code itself', () => {
    expect(currencyDisplayName(english, 'JPY')).toBe('JPY');
    expect(currencyDisplayName(english, 'toString')).toBe('toString');
  });
});
