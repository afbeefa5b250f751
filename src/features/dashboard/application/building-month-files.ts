import { paintDrawing, paintDrawingOnCanvas } from '../../../core/documents/drawing';
import { OnePagePdfWriter } from '../../../core/documents/pdf-writer';
import { tavolundPdfTheme, type TavolundPdfTheme } from '../../../core/documents/tavolund-pdf-theme';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { BuildingMonthFigures } from '../domain/building-month';
import { buildingMonthDrawing, type BuildingMonthSubject } from './building-month-document';

type Options = Parameters<typeof buildingMonthDrawing>[3];

/** The building's page as a one-page PDF in the language shown. */
export async function buildingMonthPdf(
  figures: BuildingMonthFigures,
  subject: BuildingMonthSubject,
  l10n: AppLocalizations,
  options: Options,
  theme: () => Promise<TavolundPdfTheme> = () => tavolundPdfTheme(),
): Promise<Uint8Array<ArrayBuffer>> {
  const fonts = await theme();
  const drawing = buildingMonthDrawing(figures, subject, l10n, options, fonts);
  const writer = new OnePagePdfWriter({
    width: drawing.width,
    height: drawing.height,
    language: l10n.localeCode,
    rightToLeft: l10n.localeCode === 'fa' || l10n.localeCode === 'ar',
    title: l10n.buildingMonthShareText(subject.propertyName, subject.spanLabel),
  });
  paintDrawing(writer, drawing, fonts);
  return writer.save();
}

/** 150 pixels to the inch: an A4 page 1,241 pixels wide, sharp in a chat at full screen. */
const PICTURE_SCALE = 150 / 72;

/** The same page as a PNG picture, for a chat that shows pictures better than files. */
export async function buildingMonthPng(
  figures: BuildingMonthFigures,
  subject: BuildingMonthSubject,
  l10n: AppLocalizations,
  options: Options,
  theme: () => Promise<TavolundPdfTheme> = () => tavolundPdfTheme(),
): Promise<Blob> {
  const fonts = await theme();
  const drawing = buildingMonthDrawing(figures, subject, l10n, options, fonts);
  const width = Math.ceil(drawing.width * PICTURE_SCALE);
  const height = Math.ceil(drawing.height * PICTURE_SCALE);
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw a picture');
    paintDrawingOnCanvas(context, drawing, fonts, PICTURE_SCALE);
    return canvas.convertToBlob({ type: 'image/png' });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw a picture');
  paintDrawingOnCanvas(context, drawing, fonts, PICTURE_SCALE);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('This browser cannot make a PNG picture'))), 'image/png'),
  );
}
