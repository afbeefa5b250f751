import { describe, expect, it } from 'vitest';
import { type AppLocalizations, type LocaleCode, isSupported, lookupAppLocalizations, supportedLocaleCodes } from './app-localizations';
import { AppLocalizationsAr } from './app-localizations-ar';
import { AppLocalizationsDe } from './app-localizations-de';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsFa } from './app-localizations-fa';
import { AppLocalizationsNl } from './app-localizations-nl';
import { AppLocalizationsTr } from './app-localizations-tr';

type Catalogue = AppLocalizations & Record<string, unknown>;
type Template = (...values: string[]) => string;

const catalogues: readonly (readonly [LocaleCode, Catalogue])[] = [
  ['fa', new AppLocalizationsFa() as Catalogue],
  ['en', new AppLocalizationsEn() as Catalogue],
  ['de', new AppLocalizationsDe() as Catalogue],
  ['tr', new AppLocalizationsTr() as Catalogue],
  ['ar', new AppLocalizationsAr() as Catalogue],
  ['nl', new AppLocalizationsNl() as Catalogue],
];

// English is the reference: its own fields are the fixed texts, its prototype's
// methods the parameterised ones.
const english = new AppLocalizationsEn();
const fixedKeys = Object.keys(english).filter((key) => key !== 'localeCode');
const parameterisedKeys = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter((key) => key !== 'constructor');

function template(catalogue: Catalogue, key: string): Template {
  const fn = catalogue[key];
  if (typeof fn !== 'function') throw new Error(`${catalogue.localeCode}.${key} is not a method`);
  return (fn as Template).bind(catalogue);
}

describe('every catalogue', () => {
  it('is enumerated in full from the English reference', () => {
    // 137 + 17 keys of the core set, plus the app's own additions
    expect(fixedKeys).toHaveLength(137 + 42 + 5 + 15 + 4 + 31 + 1 + 5 + 7 + 9 + 32 + 20 + 9 + 1 + 34 + 1 + 9 + 11 + 8 + 24 + 21 + 3);
    expect(parameterisedKeys).toHaveLength(17 + 21 + 3 + 3 + 1 + 1 + 3 + 12 + 9 + 5 + 16 + 7 + 4 + 10 + 4);
  });

  it.each(catalogues)('%s has exactly the reference keys', (_code, catalogue) => {
    const own = Object.keys(catalogue).filter((key) => key !== 'localeCode');
    const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(catalogue)).filter((key) => key !== 'constructor');
    expect(own.sort()).toEqual([...fixedKeys].sort());
    expect(methods.sort()).toEqual([...parameterisedKeys].sort());
  });

  it.each(catalogues)('%s has a finished text for every fixed key', (_code, catalogue) => {
    for (const key of fixedKeys) {
      const text = catalogue[key];
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
      expect(text, `${key} has stray blanks`).toBe((text as string).trim());
      expect(text, `${key} has a placeholder`).not.toMatch(/[{}]/);
    }
  });

  it.each(catalogues)('%s puts every placeholder value into its text exactly once', (_code, catalogue) => {
    for (const key of parameterisedKeys) {
      const fn = template(catalogue, key);
      const arity = (AppLocalizationsEn.prototype as unknown as Record<string, Template>)[key].length;
      expect(fn.length, key).toBe(arity);
      expect(arity, key).toBeGreaterThan(0);
      const values = Array.from({ length: arity }, (_, i) => `<value ${i}>`);
      const text = fn(...values);
      for (const value of values) {
        expect(text.split(value).length - 1, `${key} ${value}`).toBe(1);
      }
      expect(text, key).not.toMatch(/[{}]|undefined/);
      // the constant part alone still says something
      expect(fn(...values.map(() => '')).trim(), key).not.toBe('');
    }
  });

  it.each(catalogues)('%s writes the empty-state hint for properties on two lines', (_code, catalogue) => {
    const lines = catalogue.noPropertiesYet.split('\n');
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(line.trim()).not.toBe('');
  });

  it.each(catalogues)('%s names each screen as the button that opens it', (_code, c) => {
    expect(c.dashboardTooltip).toBe(c.overallReportTitle);
    expect(c.legalInfoTitle).toBe(c.legalInfoTooltip);
    expect(c.arrearsTitle).toBe(c.arrearsTooltip);
    expect(c.newInvoiceTitle).toBe(c.newInvoiceButtonLabel);
  });

  it.each(catalogues)('%s shows under each labelled bar icon a part of the name it is spoken by', (code, c) => {
    // a voice command says what it sees; the name must hold it (locale-aware case)
    const holds = (name: string, shown: string) => name.toLocaleLowerCase(code).includes(shown.toLocaleLowerCase(code));
    expect(holds(c.dashboardTooltip, c.dashboardShortLabel), c.dashboardShortLabel).toBe(true);
    expect(holds(c.legalInfoTooltip, c.legalInfoShortLabel), c.legalInfoShortLabel).toBe(true);
    expect(holds(c.backupMenuLabel, c.backupShortLabel), c.backupShortLabel).toBe(true);
    expect(holds(c.arrearsTooltip, c.arrearsShortLabel), c.arrearsShortLabel).toBe(true);
  });

  it('writes the product name in the script of the language', () => {
    for (const [code, catalogue] of catalogues) {
      const expected = code === 'fa' || code === 'ar' ? 'تاولوند' : 'Tavolund';
      expect(catalogue.appTitle, code).toBe(expected);
      expect(catalogue.startupDatabaseHeldElsewhere, code).toContain(expected);
    }
  });
});

describe('parameterised texts', () => {
  const fa = new AppLocalizationsFa();
  const en = new AppLocalizationsEn();
  const tr = new AppLocalizationsTr();

  it.each([
    ['tr pdfIssuedAt, date first', tr.pdfIssuedAt('26.07.2024'), '26.07.2024 tarihinde düzenlendi — Tavolund'],
    ['tr periodPrefixLabel', tr.periodPrefixLabel('1403-05'), '1403-05 dönemi'],
    ['tr invoiceShareDescription', tr.invoiceShareDescription('Su'), 'Su payı'],
    [
      'tr billReminderShareText keeps the value order',
      tr.billReminderShareText('Su', '₺1.500', '26.07.2024'),
      'Hatırlatma: Su faturası, ₺1.500 tutarında, 26.07.2024 tarihinde vadesi doluyor.',
    ],
    ['en pdfIssuedAt, date in the middle', en.pdfIssuedAt('7/26/2024'), 'Issued on 7/26/2024 — Tavolund'],
    ['en invoiceShareText', en.invoiceShareText('Sara', '1403-05'), "Sara's invoice — 1403-05"],
    ['en billTotalLabel', en.billTotalLabel('Water', '$120'), 'Water — total: $120'],
    ['fa invoiceShareText', fa.invoiceShareText('سارا', '1403-05'), 'صورت\u200cحساب سارا — دوره 1403-05'],
    ['en empty message', en.errorWithMessage(''), 'Error: '],
    ['en empty message while loading', en.errorLoadingWithMessage(''), 'Error loading: '],
    ['tr empty leading value', tr.invoiceForPeriod(''), ' dönemi faturası'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('passes values through untouched', () => {
    const value = '  {period} $1 <b>&amp; ۱۴۰۳\n';
    expect(en.errorWithMessage(value)).toBe(`Error: ${value}`);
  });
});

describe('choosing a catalogue', () => {
  it.each([
    ['fa', AppLocalizationsFa, 'fa'],
    ['fa_IR', AppLocalizationsFa, 'fa'],
    ['fa-IR', AppLocalizationsFa, 'fa'],
    ['FA-ir', AppLocalizationsFa, 'fa'],
    ['en', AppLocalizationsEn, 'en'],
    ['en-GB', AppLocalizationsEn, 'en'],
    ['de-AT', AppLocalizationsDe, 'de'],
    ['tr_TR', AppLocalizationsTr, 'tr'],
    ['ar-Arab-EG', AppLocalizationsAr, 'ar'],
    ['nl', AppLocalizationsNl, 'nl'],
  ] as const)('%s gives the %O catalogue', (locale, type, code) => {
    expect(isSupported(locale)).toBe(true);
    const catalogue = lookupAppLocalizations(locale);
    expect(catalogue).toBeInstanceOf(type);
    expect(catalogue.localeCode).toBe(code);
  });

  it.each(['fr', 'fr-FR', 'fas', 'e', '', '-fa', 'zh_Hant'])('refuses %j', (locale) => {
    expect(isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `No language catalogue for the unsupported locale "${locale}": this app's catalogues are ar, de, en, fa, nl, tr ` +
        '(src/l10n/app-localizations-<code>.ts); check a locale with isSupported before looking it up.',
    );
  });

  it('offers the six languages, Persian first, each served by its own catalogue', () => {
    expect(supportedLocaleCodes).toEqual(['fa', 'en', 'de', 'tr', 'ar', 'nl']);
    for (const code of supportedLocaleCodes) {
      expect(isSupported(code)).toBe(true);
      expect(lookupAppLocalizations(code).localeCode).toBe(code);
    }
    const titles = new Set(supportedLocaleCodes.map((code) => lookupAppLocalizations(code).newTreasuryMovementTitle));
    expect(titles.size).toBe(6);
  });

  it('makes a new, unchangeable catalogue on each lookup', () => {
    const first = lookupAppLocalizations('nl');
    expect(lookupAppLocalizations('nl')).not.toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(() => {
      (first as unknown as Record<string, string>).btnSave = 'x';
    }).toThrow(TypeError);
    expect(first.btnSave).toBe('Opslaan');
  });

  it('keeps same-worded keys apart', () => {
    expect(english.statusPaid).toBe('Paid');
    expect(english.treasuryDirectionOut).toBe('Paid');
    const dutch = lookupAppLocalizations('nl');
    expect([dutch.statusPaid, dutch.treasuryDirectionOut]).toEqual(['Betaald', 'Betaald']);
  });
});
