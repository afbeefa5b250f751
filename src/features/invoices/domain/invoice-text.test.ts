import { describe, expect, it } from 'vitest';
import { Calendar, periodDisplayText, periodName } from '../../../core/date/calendar';
import { WrittenTexts } from '../../../core/text/written-texts';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { supportedLocaleCodes } from '../../../l10n/locale-codes';
import { billTypeLabel, billTypes } from '../../bills/domain/bill';
import { invoiceTextKinds, type DescribedInvoice } from './invoice-text';

const catalogues = supportedLocaleCodes.map((code) => lookupAppLocalizations(code));
const texts = new WrittenTexts(catalogues, invoiceTextKinds);
const fa = lookupAppLocalizations('fa');
const en = lookupAppLocalizations('en');
const monthly = { sourceBillId: null, period: '1405-10' };
const split = { sourceBillId: 'b', period: '1405-10' };

function reading(invoice: DescribedInvoice) {
  const text = texts.of(invoice);
  return text === null || 'typed' in text ? text : { kind: text.written.kind, value: text.value };
}

describe('a description the app wrote, in whichever language, is read in every language', () => {
  const kinds = [
    {
      kind: 'monthly_charge',
      value: '1405-10',
      links: monthly,
      // as the app writes it now: the period one left-to-right run in the language's digits
      write: (l10n: typeof en) => l10n.monthlyChargeDescription(periodDisplayText(l10n.localeCode, '1405-10')),
    },
    {
      kind: 'late_fee',
      value: '1405-10',
      links: monthly,
      write: (l10n: typeof en) => l10n.lateFeeDescription(periodDisplayText(l10n.localeCode, '1405-10')),
    },
    ...billTypes.map((type) => ({
      kind: 'bill_share',
      value: type,
      links: split,
      write: (l10n: typeof en) => l10n.invoiceShareDescription(billTypeLabel(l10n, type)),
    })),
  ];
  const cases = catalogues.flatMap((writer) => kinds.map((written) => ({ writer, ...written })));

  it.each(cases.map((c) => [c.writer.localeCode, c.write(c.writer), c]))('%s: %s', (_, description, { kind, value, links, write }) => {
    const invoice = { ...links, description };
    expect(reading(invoice)).toEqual({ kind, value });
    for (const reader of catalogues) expect(texts.shown(reader, Calendar.jalali, invoice)).toBe(write(reader));
  });
});

describe('a late fee written before with the month by name', () => {
  const fee = { sourceBillId: null, period: '2025-09' };
  // a Gregorian building's fee as first stored: "Late fee for September 2025", in the writer's language and digits
  it.each(catalogues.map((writer) => [writer.localeCode, writer] as const))(
    '%s: read as September 2025, shown in every language',
    (_, writer) => {
      const invoice = { ...fee, description: writer.lateFeeDescription(periodName(Calendar.gregorian, writer.localeCode, '2025-09')) };
      expect(reading(invoice)).toEqual({ kind: 'late_fee', value: '2025-09' });
      for (const reader of catalogues) {
        expect(texts.shown(reader, Calendar.gregorian, invoice)).toBe(
          reader.lateFeeDescription(periodName(Calendar.gregorian, reader.localeCode, '2025-09')),
        );
      }
    },
  );

  it.each([
    ['another month by name', en.lateFeeDescription('October 2025')],
    ['a month name no language has', en.lateFeeDescription('Septober 2025')],
    ['a Jalali month written as the old form', en.lateFeeDescription('1404-06')],
  ])('%s stays as typed', (_, description) => {
    expect(reading({ ...fee, description })).toEqual({ typed: description });
  });
});

describe('a text the app did not write for this invoice stays as it is', () => {
  it.each([
    ['typed on the invoice form', { ...monthly, description: 'Parking, two months' }],
    // the month's text names a period: another month's words on this invoice are the user's
    ["another month's charge text", { ...monthly, description: fa.monthlyChargeDescription('1405-09') }],
    ['a share text on an invoice made by hand', { ...monthly, description: en.invoiceShareDescription(en.billTypeWater) }],
    ["a month's charge text on a split", { ...split, description: en.monthlyChargeDescription('1405-10') }],
  ])('%s', (_, invoice) => {
    expect(reading(invoice)).toEqual({ typed: invoice.description });
    expect(texts.shown(en, Calendar.jalali, invoice)).toBe(invoice.description);
  });

  it('an invoice without a description has none to draw', () => {
    expect(texts.shown(fa, Calendar.jalali, { ...monthly, description: null })).toBeNull();
  });
});

describe('rows written before', () => {
  it.each([
    ['شارژ ماهانه 1405-10', monthly, Calendar.jalali, `Monthly charge ${periodDisplayText('en', '1405-10')}`],
    ['شارژ ماهانه ۱۴۰۵-۱۰', monthly, Calendar.jalali, `Monthly charge ${periodDisplayText('en', '1405-10')}`],
    ['سهم از آب', split, Calendar.jalali, 'Share of Water'],
    ['شارژ ماهانه 2026-01', { sourceBillId: null, period: '2026-01' }, Calendar.gregorian, 'Monthly charge January 2026'],
  ])('%s reads in English', (description, links, calendar, english) => {
    expect(texts.shown(en, calendar, { ...links, description })).toBe(english);
  });
});
