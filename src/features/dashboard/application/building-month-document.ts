import { monthLabel, monthName, monthOfPeriod, type Calendar } from '../../../core/date/calendar';
import { formatDateForLocale } from '../../../core/date/format-date';
import { placeBlocks, rectPath, ringSectionPath, type Drawing, type DrawingItem } from '../../../core/documents/drawing';
import type { PdfBlock, PdfText, PlacedLine } from '../../../core/documents/pdf-layout';
import type { RgbColor } from '../../../core/documents/pdf-writer';
import type { TavolundPdfTheme } from '../../../core/documents/tavolund-pdf-theme';
import { isolate, TextShaper, type TextDirection } from '../../../core/documents/text-shaper';
import { formatCount, formatPercent } from '../../../core/localization/digits';
import type { Currency } from '../../../core/money/currency';
import { formatMoney } from '../../../core/money/format-money';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { billTypeLabel } from '../../bills/domain/bill';
import { maintenanceCategoryLabel } from '../../maintenance/domain/maintenance-category';
import type { BuildingMonthFigures } from '../domain/building-month';
import { percentOf } from '../domain/percent';

const POINTS_PER_MM = 72 / 25.4;

/** A4 portrait, the size a notice board takes. */
export const buildingMonthPage = Object.freeze({
  width: 210 * POINTS_PER_MM,
  height: 297 * POINTS_PER_MM,
  margin: 16 * POINTS_PER_MM,
});

const rgb = (hex: string): RgbColor => ({
  red: parseInt(hex.slice(1, 3), 16),
  green: parseInt(hex.slice(3, 5), 16),
  blue: parseInt(hex.slice(5, 7), 16),
});

// the reports tab's colours, so the page reads as the screen does
export const collectedColor = rgb('#2E7D6B');
export const expensesColor = rgb('#C1666B');
export const donutPalette = ['#2E7D6B', '#E0A458', '#C1666B', '#6B8CBE', '#8E6C88', '#4D9078'].map(rgb);
const grey = { red: 97, green: 97, blue: 97 };
const footerGrey = { red: 117, green: 117, blue: 117 };
const white = { red: 255, green: 255, blue: 255 };

const BAR_AREA = 110;
const DONUT_OUTER = 46;
const DONUT_INNER = 28;
const SWATCH = 8;
const BAR_LABEL = 6.5;
const NAME_SIZE = 10;

export interface BuildingMonthSubject {
  readonly propertyName: string;
  readonly address: string | null;
  readonly currency: Currency;
  readonly calendar: Calendar;
  /** The month or the range, as the reports tab labels it. */
  readonly spanLabel: string;
}

/**
 * The building's month on one page: what was invoiced and collected, the
 * months side by side in bars, the expenses by kind in two rings, the cash
 * box and the reserve fund at the end, and who owes; their names only when
 * `withNames`. Described once for the PDF and the picture alike.
 */
export function buildingMonthDrawing(
  figures: BuildingMonthFigures,
  subject: BuildingMonthSubject,
  l10n: AppLocalizations,
  options: { readonly withNames: boolean; readonly issuedAt: Date },
  theme: TavolundPdfTheme,
): Drawing {
  const page = buildingMonthPage;
  const direction: TextDirection = l10n.localeCode === 'fa' || l10n.localeCode === 'ar' ? 'rtl' : 'ltr';
  const rtl = direction === 'rtl';
  const left = page.margin;
  const right = page.width - page.margin;
  const width = right - left;
  const items: DrawingItem[] = [];
  const shapers = { regular: new TextShaper(theme.regular), bold: new TextShaper(theme.bold) };
  const money = (amount: number) => formatMoney(amount, subject.currency);
  // from the top edge down, as the blocks are laid out
  let top = page.margin;
  const blocks = (list: PdfBlock[], box = { x: left, width }) => {
    const placed = placeBlocks(list, { ...box, top }, page.height, direction, theme);
    items.push(...placed.items);
    top = placed.bottom;
  };
  const row = (label: string, amount: number, size = 12, bold = false): PdfBlock => ({
    kind: 'spread',
    padding: 2,
    start: { text: label, style: { size, bold, color: bold ? undefined : grey }, maxLines: 2 },
    end: { text: money(amount), style: { size, bold }, isolate: true, whole: true },
  });
  const heading = (text: string): PdfBlock => ({ kind: 'text', content: { text, style: { size: 13, bold: true }, maxLines: 1 } });
  /** One line centred on `centre`, its baseline `baseline` points above the page's bottom edge. */
  const centred = (text: string, centre: number, baseline: number, size: number, color: RgbColor, bold = false) => {
    const shaper = bold ? shapers.bold : shapers.regular;
    const shaped = shaper.line(text, direction, { isolate: true });
    const lineWidth = (shaped.width * size) / shaper.unitsPerEm;
    items.push({ kind: 'line', bold, size, color, x: centre - lineWidth / 2, baseline, width: lineWidth, shaped } satisfies PlacedLine);
  };
  const y = (fromTop: number) => page.height - fromTop;

  const header: PdfBlock[] = [
    { kind: 'text', content: { text: subject.propertyName, style: { size: 18, bold: true }, isolate: true, maxLines: 2 } },
  ];
  if (subject.address !== null && subject.address.trim() !== '') {
    header.push({ kind: 'text', content: { text: subject.address, style: { size: 10 }, isolate: true, maxLines: 2 } });
  }
  header.push(
    { kind: 'gap', height: 8 },
    { kind: 'rule' },
    { kind: 'gap', height: 8 },
    {
      kind: 'spread',
      start: { text: l10n.buildingMonthTitle, style: { size: 15, bold: true }, maxLines: 2 },
      end: { text: subject.spanLabel, style: { size: 13, bold: true }, isolate: true, whole: true },
    },
    { kind: 'gap', height: 12 },
    row(l10n.chargeDueLabel, figures.invoiced),
    row(l10n.chargeCollectedLabel, figures.collected),
    // a building that charges no late fee keeps its page as it was
    ...(figures.lateFeesInvoiced > 0
      ? [row(l10n.lateFeesInvoicedLabel, figures.lateFeesInvoiced), row(l10n.lateFeesCollectedLabel, figures.lateFeesCollected)]
      : []),
    { kind: 'gap', height: 14 },
    heading(l10n.monthlyComparisonTitle),
    { kind: 'gap', height: 6 },
  );
  blocks(header);

  // Bars: collected against expenses per month; in right to left the months run from the right.
  const months = figures.months;
  const max = months.reduce((m, r) => Math.max(m, r.chargeCollected, r.expenses), 0);
  const barsTop = top;
  const axis = barsTop + BAR_AREA;
  if (max === 0) {
    centred(l10n.noDataToShow, left + width / 2, y(barsTop + BAR_AREA / 2), 11, grey);
  } else {
    const step = Math.min(width / months.length, 110);
    const barWidth = Math.min(22, step * 0.3);
    const start = left + (width - step * months.length) / 2;
    const periods = months.map((r) => r.period);
    const labels = periods.map((_, i) => barLabel(periods, i, subject.calendar, l10n.localeCode));
    // smaller to fit a month, and where even that is too wide, only every few months named
    const widest =
      Math.max(...labels.map((label) => shapers.regular.line(label, direction, { isolate: true }).width * 9)) / shapers.regular.unitsPerEm;
    const labelSize = Math.max(6, Math.min(9, (9 * (step - 4)) / widest));
    const labelEvery = Math.max(1, Math.ceil((widest * labelSize) / 9 / (step - 4)));
    months.forEach((month, i) => {
      const centre = rtl ? right - (width - step * months.length) / 2 - step * (i + 0.5) : start + step * (i + 0.5);
      const bars = [
        [month.chargeCollected, collectedColor],
        [month.expenses, expensesColor],
      ] as const;
      // a label's bottom, so the second of a pair goes above the first where the two would touch
      let firstLabel: { bottom: number; halfWidth: number; centre: number } | undefined;
      bars.forEach(([amount, color], k) => {
        // the first bar stands on the reading-start side of its pair
        const x = rtl ? centre + (k === 0 ? 1.5 : -1.5 - barWidth) : centre + (k === 0 ? -1.5 - barWidth : 1.5);
        const height = (amount / (max * 1.2)) * BAR_AREA;
        if (height <= 0) return;
        items.push({ kind: 'shape', path: rectPath(x, y(axis), barWidth, height), color });
        const text = money(amount);
        const halfWidth = (shapers.regular.line(text, direction, { isolate: true }).width * BAR_LABEL) / shapers.regular.unitsPerEm / 2;
        const labelCentre = x + barWidth / 2;
        let bottom = y(axis) + height + 3;
        if (
          firstLabel &&
          Math.abs(firstLabel.centre - labelCentre) < firstLabel.halfWidth + halfWidth + 2 &&
          Math.abs(firstLabel.bottom - bottom) < BAR_LABEL + 2
        ) {
          bottom = firstLabel.bottom + BAR_LABEL + 2;
        }
        // a value wider than its half of the month would run into the next month's
        if (halfWidth * 2 > step / 2 - 2) return;
        centred(text, labelCentre, bottom, BAR_LABEL, grey);
        firstLabel = { bottom, halfWidth, centre: labelCentre };
      });
      if (i % labelEvery === 0) centred(labels[i]!, centre, y(axis + 12), labelSize, grey);
    });
    items.push({ kind: 'rule', x1: left, x2: right, y: y(axis) });
  }
  top = axis + 18;
  top = legend(
    [
      [collectedColor, l10n.chargeCollectedLabel],
      [expensesColor, l10n.expensesLabel],
    ],
    top,
  );
  top += 14;

  // Expenses by kind: two rings side by side, bills at the reading start.
  const columnWidth = (width - 24) / 2;
  const columns = [
    {
      title: l10n.billsByTypeTitle,
      entries: figures.billsByType.map(([type, amount]) => [billTypeLabel(l10n, type), amount] as const),
    },
    {
      title: l10n.maintenanceByCategoryTitle,
      entries: figures.maintenanceByCategory.map(([category, amount]) => [maintenanceCategoryLabel(l10n, category), amount] as const),
    },
  ];
  const ringsTop = top;
  let lowest = top;
  columns.forEach((column, index) => {
    const x = rtl ? right - (index + 1) * columnWidth - index * 24 : left + index * (columnWidth + 24);
    top = ringsTop;
    blocks([heading(column.title), { kind: 'gap', height: 6 }], { x, width: columnWidth });
    const centre = { x: x + columnWidth / 2, y: y(top + DONUT_OUTER) };
    const amounts = column.entries.map(([, amount]) => amount);
    const total = amounts.reduce((sum, amount) => sum + amount, 0);
    if (total === 0) {
      centred(l10n.noDataToShow, centre.x, centre.y - 4, 11, grey);
    } else {
      // clockwise from the top, a hair between sections
      const gap = column.entries.length > 1 ? 1.5 / DONUT_OUTER : 0;
      let angle = Math.PI / 2;
      column.entries.forEach(([, amount], i) => {
        const sweep = (amount / total) * 2 * Math.PI;
        const from = angle - gap / 2;
        const to = angle - sweep + gap / 2;
        items.push({
          kind: 'shape',
          path: ringSectionPath(centre.x, centre.y, DONUT_OUTER, DONUT_INNER, from, Math.min(from, to)),
          color: donutPalette[i % donutPalette.length]!,
        });
        if (sweep > 0.35) {
          const middle = angle - sweep / 2;
          const r = (DONUT_OUTER + DONUT_INNER) / 2;
          const share = formatPercent(percentOf(amount, amounts), l10n.localeCode);
          centred(share, centre.x + r * Math.cos(middle), centre.y + r * Math.sin(middle) - 3, 7.5, white, true);
        }
        angle -= sweep;
      });
    }
    top += 2 * DONUT_OUTER + 10;
    column.entries.forEach(([label, amount], i) => {
      const share = formatPercent(percentOf(amount, amounts), l10n.localeCode);
      // each figure isolated, so a Persian line keeps the percent sign where the ring has it
      top = legend([[donutPalette[i % donutPalette.length]!, label, `${isolate(money(amount))} · ${isolate(share)}`]], top, {
        x,
        width: columnWidth,
      });
    });
    lowest = Math.max(lowest, top);
  });
  top = lowest + 10;

  blocks([
    { kind: 'rule' },
    { kind: 'gap', height: 8 },
    row(l10n.cashBoxAtEndLabel, figures.cashBox, 12, true),
    row(l10n.reserveFundAtEndLabel, figures.reserveFund),
    { kind: 'gap', height: 8 },
    row(l10n.residentsOwing(formatCount(figures.owing.length, l10n.localeCode)), figures.owingTotal, 12, true),
  ]);

  const footer = { size: 9, color: footerGrey };
  const footerTop = page.height - page.margin - 14;
  if (options.withNames && figures.owing.length > 0) {
    // as many names as the page holds above the footer, in two columns when one is not enough; the rest are counted
    const font = theme.regular;
    const lineHeight = ((font.ascent - font.descent + font.lineGap) / font.unitsPerEm) * NAME_SIZE + 2;
    const rows = Math.max(0, Math.floor((footerTop - 8 - top) / lineHeight));
    const columns = figures.owing.length > rows ? 2 : 1;
    const room = rows * columns;
    const shown = figures.owing.length <= room ? figures.owing.length : Math.max(0, room - 1);
    const entry = (name: string, amount: number, color?: RgbColor): PdfBlock => ({
      kind: 'spread',
      padding: 1,
      start: { text: name, style: { size: NAME_SIZE, color }, isolate: true, maxLines: 1 },
      end: { text: money(amount), style: { size: NAME_SIZE, color }, isolate: true, whole: true },
    });
    const list = figures.owing.slice(0, shown).map((owing) => entry(owing.name, owing.balance));
    if (shown < figures.owing.length) {
      const rest = figures.owing.slice(shown).reduce((sum, owing) => sum + owing.balance, 0);
      list.push(entry(l10n.owingOthers(formatCount(figures.owing.length - shown, l10n.localeCode)), rest, grey));
    }
    const indent = 12;
    const gap = 24;
    const columnWidth = (width - indent - (columns - 1) * gap) / columns;
    const listTop = top;
    for (let c = 0; c < columns; c++) {
      top = listTop;
      // the first column at the reading start, after the indent
      const offset = indent + c * (columnWidth + gap);
      blocks(list.slice(c * rows, (c + 1) * rows), { x: rtl ? right - offset - columnWidth : left + offset, width: columnWidth });
    }
  }

  top = footerTop;
  blocks([
    { kind: 'rule' },
    { kind: 'gap', height: 3 },
    {
      kind: 'text',
      content: { text: l10n.pdfIssuedAt(`\u2068${formatDateForLocale(l10n.localeCode, options.issuedAt)}\u2069`), style: footer },
    },
  ]);
  return { width: page.width, height: page.height, items };

  /** Swatches with their texts, one per line, at the reading start of the box; a value isolates its own parts. Gives where the last ends. */
  function legend(
    entries: readonly (readonly [RgbColor, string, string?])[],
    from: number,
    box: { x: number; width: number } = { x: left, width },
  ): number {
    top = from;
    for (const [color, label, value] of entries) {
      const lineTop = top;
      const inner = { x: rtl ? box.x : box.x + SWATCH + 6, width: box.width - SWATCH - 6 };
      const text: PdfText = { text: label, style: { size: 10 }, maxLines: 2 };
      blocks(
        [
          value === undefined
            ? { kind: 'text', content: text }
            : { kind: 'spread', padding: 1, start: text, end: { text: value, style: { size: 10 }, whole: true } },
        ],
        inner,
      );
      const swatchX = rtl ? box.x + box.width - SWATCH : box.x;
      items.push({ kind: 'shape', path: rectPath(swatchX, y(lineTop + 3 + SWATCH), SWATCH, SWATCH), color });
      top += 2;
    }
    return top;
  }
}

/** A bar's month by name, with its year on the first bar and wherever a new year begins, as on the reports tab. */
function barLabel(periods: readonly string[], index: number, calendar: Calendar, languageCode: string): string {
  const { year, month } = monthOfPeriod(periods[index]!);
  const newYear = index === 0 || monthOfPeriod(periods[index - 1]!).year !== year;
  return newYear ? monthLabel(calendar, languageCode, { year, month }) : monthName(calendar, languageCode, month);
}
