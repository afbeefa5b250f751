import { describe, expect, it } from 'vitest';
import { parseExternalUrl } from '../../../core/platform/url-opener';
import { CountryLegalInfo, filterCountryLegalInfo, LegalInfoSource } from './country-legal-info';
import { countryLegalInfoList } from './country-legal-info-list';

const ZWNJ = '\u200c';
const names = (list: readonly CountryLegalInfo[]) => list.map((info) => info.country);
const allNames = ['ایران', 'آلمان', 'ترکیه', 'امارات (دبی)', 'عمان', 'هلند', 'انگلستان (انگلیس و ولز)', 'آمریکا'];

const textFields = ['legalBasis', 'reserveFund', 'chargeSetting', 'management', 'disputeResolution', 'lateFee', 'practicalTip', 'caveat'] as const;

describe('countryLegalInfoList', () => {
  it.each([
    // country, late fee, caveat, sources
    ['ایران', true, true, 3],
    ['آلمان', true, false, 3],
    ['ترکیه', true, false, 3],
    ['امارات (دبی)', false, true, 3],
    ['عمان', false, true, 2],
    ['هلند', false, false, 2],
    ['انگلستان (انگلیس و ولز)', false, false, 3],
    ['آمریکا', true, true, 3],
  ] as const)('%s: late fee %s, caveat %s, %i sources', (country, lateFee, caveat, sources) => {
    const info = countryLegalInfoList.find((entry) => entry.country === country)!;
    expect(info).toBeDefined();
    expect(info.lateFee !== null).toBe(lateFee);
    expect(info.caveat !== null).toBe(caveat);
    expect(info.sources).toHaveLength(sources);
  });

  it('lists the eight countries in their order', () => {
    expect(names(countryLegalInfoList)).toEqual(allNames);
  });

  it('holds one to three sentences of Persian in every present text', () => {
    for (const info of countryLegalInfoList) {
      for (const field of textFields) {
        const text = info[field];
        if (text === null) continue;
        const where = `${info.country}.${field}`;
        expect(text, where).toBe(text.trim());
        expect([...text].length, where).toBeGreaterThanOrEqual(40);
        expect([...text].length, where).toBeLessThanOrEqual(300);
        expect(text, where).toMatch(/\p{Script=Arabic}{3}/u);
      }
    }
  });

  it('gives every source a title and a secure web address of its own', () => {
    const seen = new Set<string>();
    for (const info of countryLegalInfoList) {
      for (const source of info.sources) {
        expect(source.title.trim(), info.country).not.toBe('');
        const url = parseExternalUrl(source.url);
        expect(url, source.url).not.toBeNull();
        expect(url!.protocol).toBe('https:');
        // written as the browser will read it: no blanks or characters it would change
        expect(url!.href, source.url).toBe(source.url);
        expect(url!.hostname, source.url).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
        expect(seen.has(source.url), source.url).toBe(false);
        seen.add(source.url);
      }
    }
  });

  it('keeps Iran’s unchanged texts as written, with their non-joiners', () => {
    const iran = countryLegalInfoList[0]!;
    expect(iran.legalBasis).toBe(`قانون تملک آپارتمان${ZWNJ}ها (۱۳۴۳) و آیین${ZWNJ}نامه${ZWNJ}ی اجرایی آن.`);
    expect(iran.reserveFund).toBe(
      'الزام روشنی برای «صندوق ذخیره» در متن قانون دیده نشد؛ ایجاد آن به تصمیم مجمع عمومی مالکان واگذار شده، نه یک درصد یا فرمول ثابت قانونی.',
    );
    expect(iran.caveat).toContain(
      `الزام قانونی صریح برای درصد یا فرمول صندوق ذخیره تأیید نشد؛ به${ZWNJ}عنوان موضوعی وابسته به اساسنامه در نظر بگیرید.`,
    );
  });

  it('states Iran’s rules as the Act and its regulation do', () => {
    const iran = countryLegalInfoList[0]!;
    // the split is the Act's article 4: by area, except costs unrelated to area, which are equal
    expect(iran.chargeSetting).toContain(`ماده${ZWNJ}ی ۴ قانون`);
    expect(iran.chargeSetting).toContain('مساوی');
    expect(iran.chargeSetting).toContain(`تبصره${ZWNJ}ی ۲`);
    // a general assembly elects the manager, regulation articles 5 and 7
    expect(iran.management).toContain(`مواد ۵ و ۷ آیین${ZWNJ}نامه`);
    expect(iran.management).toContain('مجمع عمومی');
    // services the manager may withhold are the article's own examples, after notice and ten days
    for (const service of ['شوفاژ', `تهویه${ZWNJ}ی مطبوع`, 'آب گرم', 'برق', 'گاز', 'اظهارنامه', '۱۰ روز', `محکوم${ZWNJ}به`]) {
      expect(iran.lateFee).toContain(service);
    }
    for (const unsupported of ['غیرضروری', 'آسانسور', 'ورودی اصلی']) expect(iran.searchableText).not.toContain(unsupported);
    expect(iran.practicalTip).not.toContain('پیگرد');
    expect(iran.disputeResolution).toContain('اجراییه');
    expect(iran.disputeResolution).not.toContain('شورای حل اختلاف');
  });
});

describe('searchableText', () => {
  const source = new LegalInfoSource('Unique Source Title', 'https://example.org/');
  const fields = {
    country: 'c1',
    legalBasis: 'f2',
    reserveFund: 'f3',
    chargeSetting: 'f4',
    management: 'f5',
    disputeResolution: 'f6',
    lateFee: 'f7',
    practicalTip: 'f8',
    caveat: 'f9',
    sources: [source],
  };

  it('joins the present texts in field order with single spaces, sources left out', () => {
    expect(new CountryLegalInfo(fields).searchableText).toBe('c1 f2 f3 f4 f5 f6 f7 f8 f9');
    expect(new CountryLegalInfo({ ...fields, lateFee: null, caveat: null }).searchableText).toBe('c1 f2 f3 f4 f5 f6 f8');
  });

  it('keeps the record and its sources unchangeable', () => {
    const info = new CountryLegalInfo(fields);
    expect(Object.isFrozen(info)).toBe(true);
    expect(Object.isFrozen(info.sources)).toBe(true);
    expect(Object.isFrozen(source)).toBe(true);
  });
});

describe('filterCountryLegalInfo', () => {
  it.each([
    ['WEG', ['آلمان']],
    ['weg', ['آلمان']],
    ['Weg', ['آلمان']],
    ['  wEg  ', ['آلمان']],
    ['RERA', ['امارات (دبی)']],
    ['rera', ['امارات (دبی)']],
    ['VvE', ['هلند']],
    ['VVE', ['هلند']],
    ['Erhaltungsrücklage', ['آلمان']],
    ['Kat Mülkiyeti Kanunu', ['ترکیه']],
    ['Landlord and Tenant Act 1985', ['انگلستان (انگلیس و ولز)']],
    ['UCIOA', ['آمریکا']],
    [`تملک آپارتمان${ZWNJ}ها`, ['ایران']],
    ['xyzzy', []],
  ])('%j finds %j', (query, expected) => {
    expect(names(filterCountryLegalInfo(countryLegalInfoList, query))).toEqual(expected);
  });

  it.each(['', '   ', '\t \n'])('an empty or blank query %j keeps every country in order', (query) => {
    expect(filterCountryLegalInfo(countryLegalInfoList, query)).toBe(countryLegalInfoList);
  });

  it('matches Persian exactly: a word without its non-joiner is another word', () => {
    expect(names(filterCountryLegalInfo(countryLegalInfoList, 'تملک آپارتمانها'))).toEqual([]);
    expect(names(filterCountryLegalInfo(countryLegalInfoList, 'ايران'))).toEqual([]); // Arabic yeh
  });

  it('does not search the sources', () => {
    expect(filterCountryLegalInfo(countryLegalInfoList, 'Gesetze im Internet')).toEqual([]);
    expect(filterCountryLegalInfo(countryLegalInfoList, 'dadfaran')).toEqual([]);
    for (const info of countryLegalInfoList) {
      for (const source of info.sources) {
        if (info.searchableText.toLowerCase().includes(source.title.toLowerCase())) continue;
        expect(filterCountryLegalInfo(countryLegalInfoList, source.title), source.title).not.toContain(info);
      }
    }
  });
});
