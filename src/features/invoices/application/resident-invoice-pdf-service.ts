import { formatDateForLocale } from '../../../core/date/format-date';
import { periodName } from '../../../core/date/calendar';
import { layoutPage, paintPage, type PdfBlock, type PdfText } from '../../../core/documents/pdf-layout';
import { OnePagePdfWriter, type RgbColor } from '../../../core/documents/pdf-writer';
import { tavolundPdfTheme, type TavolundPdfTheme } from '../../../core/documents/tavolund-pdf-theme';
import type { TextDirection } from '../../../core/documents/text-shaper';
import { formatMoney } from '../../../core/money/format-money';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { loadAllAppLocalizations } from '../../../l10n/all-localizations';
import { writtenTexts } from '../../../core/text/written-texts';
import { invoiceTextKinds } from '../domain/invoice-text';
import type { Property } from '../../properties/domain/property';
import type { Resident } from '../../residents/domain/resident';
import type { ResidentInvoice } from '../domain/resident-invoice';
import { invoiceDueOn } from '../domain/late-fee';
import { paymentDetailsBlocks } from './payment-details-blocks';

const POINTS_PER_MM = 72 / 25.4;

/** A5 portrait with 2 cm margins, in points. */
export const invoicePage = Object.freeze({
  width: 148 * POINTS_PER_MM,
  height: 210 * POINTS_PER_MM,
  margin: 20 * POINTS_PER_MM,
});

export const invoiceColors = Object.freeze({
  statusGreen: { red: 56, green: 142, blue: 60 },
  statusRed: { red: 211, green: 47, blue: 47 },
  labelGrey: { red: 97, green: 97, blue: 97 },
  footerGrey: { red: 117, green: 117, blue: 117 },
} satisfies Record<string, RgbColor>);

const rightToLeftLanguages = new Set(['fa', 'ar']);

export function invoiceDirection(localizations: Pick<AppLocalizations, 'localeCode'>): TextDirection {
  return rightToLeftLanguages.has(localizations.localeCode) ? 'rtl' : 'ltr';
}

export interface ResidentInvoicePdfServiceOptions {
  /** Where the fonts come from; the app's own assets by default. */
  readonly theme?: () => Promise<TavolundPdfTheme>;
  /** The moment the document is built, printed in the footer. */
  readonly now?: () => Date;
}

function present(text: string | null | undefined): text is string {
  return text != null && text.trim() !== '';
}

// Text a user typed, money and periods are isolated so they keep their own
// direction inside the page's: "1.500.000 €" keeps its symbol after the
// number in a Persian page, a Latin name stays whole.
const userText = (text: string, size: number, extra: Partial<PdfText> = {}): PdfText => ({
  text,
  style: { size },
  isolate: true,
  ...extra,
});

/** The page's blocks, top to bottom; `paid` is what payments not voided have paid of the invoice. */
export function residentInvoiceBlocks(
  invoice: ResidentInvoice,
  l10n: AppLocalizations,
  property: Property,
  resident: Resident,
  issuedAt: Date,
  paid = 0,
  /** As the reader reads it (`invoiceDescription`); the stored one by default. */
  description: string | null = invoice.description,
  /** What the resident owes in all, this invoice included; printed when above zero. */
  outstanding: number | bigint = 0,
): PdfBlock[] {
  const row = (label: string, value: string): PdfBlock => ({
    kind: 'spread',
    padding: 2,
    start: { text: label, style: { size: 11, color: invoiceColors.labelGrey }, maxLines: 2 },
    end: userText(value, 12, { maxLines: 3, shrinkRank: 4 }),
  });
  const blocks: PdfBlock[] = [
    { kind: 'text', content: userText(property.name, 18, { style: { size: 18, bold: true }, maxLines: 2, shrinkRank: 3 }) },
  ];
  if (present(property.address)) {
    blocks.push({ kind: 'text', content: userText(property.address, 11, { maxLines: 4, shrinkRank: 2 }) });
  }
  blocks.push(
    { kind: 'gap', height: 12 },
    { kind: 'rule' },
    { kind: 'gap', height: 8 },
    { kind: 'text', content: { text: l10n.pdfResidentInvoiceTitle, style: { size: 15, bold: true }, maxLines: 2 } },
    { kind: 'gap', height: 8 },
    row(l10n.pdfResidentNameLabel, resident.name),
  );
  if (present(resident.unitNumber)) blocks.push(row(l10n.pdfUnitLabel, resident.unitNumber));
  blocks.push(row(l10n.periodLabel, periodName(property.calendar, l10n.localeCode, invoice.period)));
  const dueOn = invoiceDueOn(property.calendar, invoice.period, property.dueDay, invoice.dueOn);
  if (dueOn) blocks.push(row(l10n.dueDateLabel, formatDateForLocale(l10n.localeCode, dueOn)));
  blocks.push({ kind: 'gap', height: 12 }, { kind: 'rule' }, { kind: 'gap', height: 8 });
  if (present(description)) {
    blocks.push({ kind: 'text', content: userText(description, 12, { shrinkRank: 1 }) });
  }
  blocks.push(
    { kind: 'gap', height: 8 },
    {
      kind: 'spread',
      start: { text: l10n.pdfAmountDueLabel, style: { size: 13, bold: true }, maxLines: 2 },
      end: { text: formatMoney(invoice.amount, property.currency), style: { size: 13, bold: true }, isolate: true, whole: true },
    },
    { kind: 'gap', height: 16 },
    {
      kind: 'text',
      content: invoice.isPaid
        ? { text: l10n.pdfStatusPaid, style: { size: 12, color: invoiceColors.statusGreen } }
        : paid > 0
          ? {
              text: l10n.pdfStatusPartlyPaid(`\u2068${formatMoney(Math.max(invoice.amount - paid, 0), property.currency)}\u2069`),
              style: { size: 12, color: invoiceColors.statusRed },
              maxLines: 2,
            }
          : { text: l10n.pdfStatusUnpaid, style: { size: 12, color: invoiceColors.statusRed } },
    },
  );
  if (outstanding > 0) {
    blocks.push({ kind: 'gap', height: 6 }, row(l10n.pdfTotalOutstandingLabel, formatMoney(outstanding, property.currency)));
  }
  const howToPay = paymentDetailsBlocks(l10n, property.paymentDetails);
  if (howToPay.length > 0) blocks.push({ kind: 'gap', height: 14 }, ...howToPay);
  blocks.push(
    { kind: 'filler' },
    { kind: 'rule' },
    {
      kind: 'text',
      content: {
        text: l10n.pdfIssuedAt(`\u2068${formatDateForLocale(l10n.localeCode, issuedAt)}\u2069`),
        style: { size: 9, color: invoiceColors.footerGrey },
        maxLines: 2,
      },
    },
  );
  return blocks;
}

/**
 * The one-page invoice handed to a resident, in the language shown. Nothing is
 * stored: the caller shares the bytes.
 */
export class ResidentInvoicePdfService {
  private readonly theme: () => Promise<TavolundPdfTheme>;
  private readonly now: () => Date;

  constructor(options: ResidentInvoicePdfServiceOptions = {}) {
    this.theme = options.theme ?? (() => tavolundPdfTheme());
    this.now = options.now ?? (() => new Date());
  }

  async generate(
    invoice: ResidentInvoice,
    localizations: AppLocalizations,
    property: Property,
    resident: Resident,
    paid = 0,
    outstanding: number | bigint = 0,
  ): Promise<Uint8Array<ArrayBuffer>> {
    const theme = await this.theme();
    const direction = invoiceDirection(localizations);
    // the app's own description in the document's language, whichever it was written in
    const catalogues = await loadAllAppLocalizations();
    const description = writtenTexts(catalogues, invoiceTextKinds).shown(localizations, property.calendar, invoice);
    const blocks = residentInvoiceBlocks(invoice, localizations, property, resident, this.now(), paid, description, outstanding);
    const layout = layoutPage(blocks, { ...invoicePage, direction }, theme);
    const writer = new OnePagePdfWriter({
      width: invoicePage.width,
      height: invoicePage.height,
      language: localizations.localeCode,
      rightToLeft: direction === 'rtl',
      title: localizations.invoiceShareText(resident.name, periodName(property.calendar, localizations.localeCode, invoice.period)),
    });
    paintPage(writer, layout, theme);
    return writer.save();
  }
}

/** The shared instance every share uses. */
export const residentInvoicePdfService = new ResidentInvoicePdfService();
