import { formatDateForLocale } from '../../../core/date/format-date';
import { periodName, type Calendar } from '../../../core/date/calendar';
import {
  layoutPage,
  paintPages,
  type PageLayout,
  type PdfBlock,
  type PlacedLine,
  type PlacedRule,
} from '../../../core/documents/pdf-layout';
import { OnePagePdfWriter, type RgbColor } from '../../../core/documents/pdf-writer';
import { tavolundPdfTheme, type TavolundPdfTheme } from '../../../core/documents/tavolund-pdf-theme';
import { TextShaper, type TextDirection } from '../../../core/documents/text-shaper';
import { formatMoney } from '../../../core/money/format-money';
import { localizeDigits } from '../../../core/localization/digits';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { Property } from '../../properties/domain/property';
import type { Resident } from '../../residents/domain/resident';
import type { ResidentStatement, StatementEntry, StatementSpan } from '../domain/resident-statement';
import { receiptNumberText } from '../domain/receipt-number';
import { invoiceColors, invoiceDirection } from './resident-invoice-pdf-service';
import { paymentDetailsBlocks } from './payment-details-blocks';

const POINTS_PER_MM = 72 / 25.4;

/** A4 portrait: four columns of money and dates need the width an A5 page lacks. */
export const statementPage = Object.freeze({
  width: 210 * POINTS_PER_MM,
  height: 297 * POINTS_PER_MM,
  margin: 18 * POINTS_PER_MM,
});

const isolated = (text: string) => `\u2068${text}\u2069`;

/** The span as its reader names it: "1404‑01 to 1404‑12", "January 2025 to December 2025". */
export function statementSpanText(l10n: AppLocalizations, calendar: Calendar, span: StatementSpan): string {
  return l10n.statementSpanText(
    isolated(periodName(calendar, l10n.localeCode, span.from)),
    isolated(periodName(calendar, l10n.localeCode, span.to)),
  );
}

/** What an entry says in the entry column. */
export function statementEntryText(l10n: AppLocalizations, calendar: Calendar, entry: StatementEntry): string {
  switch (entry.kind) {
    case 'invoice':
      return l10n.statementInvoiceEntry(isolated(periodName(calendar, l10n.localeCode, entry.period)));
    case 'payment':
      return l10n.statementPaymentEntry(receiptNumberText(l10n.localeCode, entry.receiptNumber));
    case 'void':
      return l10n.statementVoidEntry(receiptNumberText(l10n.localeCode, entry.receiptNumber));
  }
}

/** One table row: its cells in reading order (date, entry, due, charged, paid, balance); empty cells are left blank. */
export interface StatementRow {
  readonly cells: readonly [string, string, string, string, string, string];
  readonly bold?: boolean;
  /** A rule sets it apart from the rows above. */
  readonly ruleAbove?: boolean;
}

/** The table as it is printed: the opening balance, the entries, the closing balance and any credit. */
export function statementRows(
  statement: ResidentStatement,
  l10n: AppLocalizations,
  property: Pick<Property, 'currency' | 'calendar'>,
): StatementRow[] {
  const money = (amount: number) => formatMoney(amount, property.currency);
  const rows: StatementRow[] = [{ cells: ['', l10n.statementOpeningLabel, '', '', '', money(statement.opening)], bold: true }];
  for (const entry of statement.entries) {
    const dueOn = entry.kind === 'invoice' ? entry.dueOn : null;
    rows.push({
      cells: [
        formatDateForLocale(l10n.localeCode, entry.on),
        statementEntryText(l10n, property.calendar, entry),
        dueOn === null ? '' : formatDateForLocale(l10n.localeCode, dueOn),
        // what is owed again (an invoice, a void) is charged; money received is paid, both without a sign
        entry.amount > 0 ? money(entry.amount) : '',
        entry.amount < 0 ? money(-entry.amount) : '',
        money(entry.balance),
      ],
    });
  }
  rows.push({ cells: ['', l10n.statementClosingLabel, '', '', '', money(statement.closing)], bold: true, ruleAbove: true });
  if (statement.credit > 0) rows.push({ cells: ['', l10n.creditLabel, '', '', '', money(statement.credit)], bold: true });
  return rows;
}

// Shares of the content width, in reading order; numbers sit at their cell's end.
const columnShares = [0.12, 0.27, 0.12, 0.16, 0.16, 0.17] as const;
const columnAtEnd = [false, false, false, true, true, true] as const;
const CELL_GAP = 6;
const ROW_SIZE = 9.5;
const ROW_PADDING = 3;
const FOOTER_SIZE = 8;

interface Cell {
  readonly text: string;
  readonly bold: boolean;
  readonly size: number;
  readonly color: RgbColor;
}

/**
 * Lays the statement out on as many pages as it needs: the heading on the
 * first, then the table, whose header row repeats at the top of each page; a
 * row goes whole onto the page it starts on. Each page ends with the date it
 * was made and its number.
 */
export function layoutStatement(
  heading: readonly PdfBlock[],
  header: StatementRow,
  rows: readonly StatementRow[],
  footer: { readonly issued: string; readonly pageText: (page: number, count: number) => string },
  direction: TextDirection,
  theme: TavolundPdfTheme,
): PageLayout[] {
  const page = statementPage;
  const shapers = { regular: new TextShaper(theme.regular), bold: new TextShaper(theme.bold) };
  const rtl = direction === 'rtl';
  const left = page.margin;
  const right = page.width - page.margin;
  const contentWidth = right - left;
  const metrics = (bold: boolean, size: number) => {
    const font = (bold ? shapers.bold : shapers.regular).font;
    const scale = size / font.unitsPerEm;
    return { scale, lineHeight: (font.ascent - font.descent + font.lineGap) * scale, ascent: font.ascent * scale };
  };
  const rowHeight = metrics(true, ROW_SIZE).lineHeight + 2 * ROW_PADDING;
  const footerHeight = metrics(false, FOOTER_SIZE).lineHeight + 6;
  const tableBottom = page.height - page.margin - footerHeight;

  // [from, to] of a column measured from the left edge, mirrored in right to left
  const columns = (() => {
    let offset = 0;
    return columnShares.map((share) => {
      const start = offset;
      offset += share * contentWidth;
      return rtl ? { x1: right - offset, x2: right - start } : { x1: left + start, x2: left + offset };
    });
  })();

  const place = (cell: Cell, x1: number, x2: number, top: number, atEnd: boolean, items: (PlacedLine | PlacedRule)[]) => {
    if (cell.text === '') return;
    const shaper = cell.bold ? shapers.bold : shapers.regular;
    const { scale, ascent } = metrics(cell.bold, cell.size);
    const room = Math.max(0, x2 - x1 - CELL_GAP);
    const shaped = shaper.wrap(cell.text, direction, room / scale, { maxLines: 1, isolate: true }).lines[0];
    if (!shaped) return;
    const width = shaped.width * scale;
    // in right to left the start of a cell is its right edge
    const toRight = atEnd !== rtl;
    const x = toRight ? x2 - (rtl ? 0 : CELL_GAP / 2) - width : x1 + (rtl ? CELL_GAP / 2 : 0);
    items.push({
      kind: 'line',
      bold: cell.bold,
      size: cell.size,
      color: cell.color,
      x: toRight ? Math.max(x1, x) : x,
      baseline: page.height - (top + ROW_PADDING + ascent),
      width,
      shaped,
    });
  };
  const rule = (top: number): PlacedRule => ({ kind: 'rule', x1: left, x2: right, y: page.height - top });

  const placeRow = (row: StatementRow, top: number, items: (PlacedLine | PlacedRule)[], color: RgbColor = theme.defaultTextColor) => {
    row.cells.forEach((text, index) => {
      const cell = { text, bold: row.bold ?? false, size: ROW_SIZE, color };
      place(cell, columns[index].x1, columns[index].x2, top, columnAtEnd[index], items);
    });
  };

  const pages: (PlacedLine | PlacedRule)[][] = [];
  let items: (PlacedLine | PlacedRule)[] = [];
  let top = 0;
  const startPage = (first: boolean) => {
    items = [];
    pages.push(items);
    top = page.margin;
    if (first) {
      const head = layoutPage(heading, { ...page, direction }, theme);
      items.push(...head.items);
      top = head.bottom;
    }
    placeRow(header, top, items, invoiceColors.labelGrey);
    top += rowHeight;
    items.push(rule(top));
  };
  startPage(true);
  for (const row of rows) {
    if (top + rowHeight > tableBottom) startPage(false);
    if (row.ruleAbove) items.push(rule(top));
    placeRow(row, top, items);
    top += rowHeight;
  }

  return pages.map((placed, index) => {
    const footerTop = page.height - page.margin - footerHeight + 6;
    const grey = { bold: false, size: FOOTER_SIZE, color: invoiceColors.footerGrey };
    const half = contentWidth / 2;
    const out = [...placed, rule(footerTop - 3)];
    const startSide = rtl ? { x1: right - half, x2: right } : { x1: left, x2: left + half };
    const endSide = rtl ? { x1: left, x2: left + half } : { x1: right - half, x2: right };
    place({ ...grey, text: footer.issued }, startSide.x1, startSide.x2, footerTop - ROW_PADDING, false, out);
    place({ ...grey, text: footer.pageText(index + 1, pages.length) }, endSide.x1, endSide.x2, footerTop - ROW_PADDING, true, out);
    return { items: out, bottom: page.height - page.margin };
  });
}

/** The heading above the table: the building, the resident, the unit and the span. */
export function statementHeading(statement: ResidentStatement, l10n: AppLocalizations, property: Property, resident: Resident): PdfBlock[] {
  const row = (label: string, value: string): PdfBlock => ({
    kind: 'spread',
    padding: 2,
    start: { text: label, style: { size: 11, color: invoiceColors.labelGrey }, maxLines: 2 },
    end: { text: value, style: { size: 12 }, isolate: true, maxLines: 2 },
  });
  const blocks: PdfBlock[] = [
    { kind: 'text', content: { text: property.name, style: { size: 18, bold: true }, isolate: true, maxLines: 2 } },
  ];
  if (property.address !== null && property.address.trim() !== '') {
    blocks.push({ kind: 'text', content: { text: property.address, style: { size: 11 }, isolate: true, maxLines: 3 } });
  }
  blocks.push(
    { kind: 'gap', height: 10 },
    { kind: 'rule' },
    { kind: 'gap', height: 8 },
    { kind: 'text', content: { text: l10n.pdfStatementTitle, style: { size: 15, bold: true }, maxLines: 2 } },
    { kind: 'gap', height: 6 },
    row(l10n.pdfResidentNameLabel, resident.name),
  );
  if (resident.unitNumber !== null && resident.unitNumber.trim() !== '') blocks.push(row(l10n.pdfUnitLabel, resident.unitNumber));
  blocks.push(row(l10n.periodLabel, statementSpanText(l10n, property.calendar, statement.span)), { kind: 'gap', height: 12 });
  const howToPay = paymentDetailsBlocks(l10n, property.paymentDetails);
  if (howToPay.length > 0) blocks.push(...howToPay, { kind: 'gap', height: 12 });
  return blocks;
}

/** A resident's statement for a span, on one or more A4 pages, in the language shown. */
export class ResidentStatementPdfService {
  constructor(
    private readonly theme: () => Promise<TavolundPdfTheme> = () => tavolundPdfTheme(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  async generate(
    statement: ResidentStatement,
    l10n: AppLocalizations,
    property: Property,
    resident: Resident,
  ): Promise<Uint8Array<ArrayBuffer>> {
    const theme = await this.theme();
    const direction = invoiceDirection(l10n);
    const header: StatementRow = {
      cells: [
        l10n.dateLabel,
        l10n.statementEntryColumn,
        l10n.statementDueColumn,
        l10n.statementChargedColumn,
        l10n.statementPaidColumn,
        l10n.statementBalanceColumn,
      ],
      bold: true,
    };
    const pages = layoutStatement(
      statementHeading(statement, l10n, property, resident),
      header,
      statementRows(statement, l10n, property),
      {
        issued: l10n.pdfIssuedAt(isolated(formatDateForLocale(l10n.localeCode, this.now()))),
        pageText: (page, count) =>
          l10n.pdfPageNumber(localizeDigits(String(page), l10n.localeCode), localizeDigits(String(count), l10n.localeCode)),
      },
      direction,
      theme,
    );
    const writer = new OnePagePdfWriter({
      width: statementPage.width,
      height: statementPage.height,
      language: l10n.localeCode,
      rightToLeft: direction === 'rtl',
      title: l10n.statementShareText(resident.name, statementSpanText(l10n, property.calendar, statement.span)),
    });
    paintPages(writer, pages, theme);
    return writer.save();
  }
}

export const residentStatementPdfService = new ResidentStatementPdfService();
