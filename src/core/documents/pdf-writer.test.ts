/*
 * Shapes short strings with the theme's fonts, draws them through the writer and reads the saved
 * bytes back with the PDF helpers, so most assertions concern the finished document and not the
 * operators inside it. The fonts are loaded once before the tests and shared; each test builds its
 * own writer, because font handles belong to one document.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { diskAssetLoader, extractText, extractWords, pageInfo, pdfFonts, qpdfCheck } from '../../test-support/pdf-test-support';
import { OnePagePdfWriter } from './pdf-writer';
import { tavolundPdfTheme, type TavolundPdfTheme } from './tavolund-pdf-theme';
import { TextShaper } from './text-shaper';

let theme: TavolundPdfTheme;
beforeAll(async () => {
  theme = await tavolundPdfTheme(diskAssetLoader);
});

const black = { red: 0, green: 0, blue: 0 };

describe('OnePagePdfWriter', () => {
  it('places each glyph at its shaped advance, kerning included', async () => {
    const shaper = new TextShaper(theme.regular);
    const line = shaper.line('AVAWAY Toy', 'ltr');
    const unkerned = line.glyphs.reduce((sum, g) => sum + theme.regular.getGlyph(g.id).advanceWidth, 0);
    expect(line.width).toBeLessThan(unkerned); // the font kerns these pairs

    const writer = new OnePagePdfWriter({ width: 400, height: 200 });
    writer.drawGlyphs(writer.addFont(theme.regular), 20, 100, 100, line.glyphs, black);
    const bytes = await writer.save();
    const words = extractWords(bytes);
    expect(words.map((w) => w.text)).toEqual(['AVAWAY', 'Toy']);
    expect(words[0].xMin).toBeCloseTo(100, 2);
    // The shaped width is in font units, so it scales by size over em: 5000 units at size 20 in a
    // 1000-unit em would span 100 points. Kerning reaches the page only through the TJ
    // corrections.
    expect(words[1].xMax).toBeCloseTo(100 + (line.width * 20) / theme.regular.unitsPerEm, 1);
    expect(pageInfo(bytes)).toEqual({ pages: 1, mediaBox: [0, 0, 400, 200] });
    qpdfCheck(bytes);
  });

  it('embeds only the fonts something was drawn with, and maps every glyph back to its text', async () => {
    const writer = new OnePagePdfWriter({ width: 300, height: 100, language: 'fa', rightToLeft: true, title: 'صورت‌حساب' });
    // Registered but never drawn with, so it holds no glyphs and save() filters it out.
    writer.addFont(theme.regular);
    const bold = writer.addFont(theme.bold);
    const shaper = new TextShaper(theme.bold);
    writer.drawGlyphs(bold, 14, 20, 50, shaper.line('صورت‌حساب ساکن', 'rtl').glyphs, black);
    writer.drawLine(20, 40, 280, 40, 0.75, { red: 189, green: 189, blue: 189 });
    const bytes = await writer.save();

    // Dropping seven characters removes the six-letter subset tag and its plus sign.
    expect(pdfFonts(bytes).map((f) => f.name.slice(7))).toEqual(['Vazirmatn-Bold']);
    expect(extractText(bytes)).toBe('صورت\u200Cحساب ساکن');
    expect(qpdfCheck(bytes)).toContain('No syntax or stream encoding errors found');
  });

  it('leaves the missing-glyph box out of the copied text', async () => {
    const writer = new OnePagePdfWriter({ width: 300, height: 100 });
    const glyphs = new TextShaper(theme.regular).line('Tower 中 B', 'ltr').glyphs;
    // Glyph 0 must be present for this case to apply; the writer stores it with empty text, which
    // the ToUnicode map skips.
    expect(glyphs.some((g) => g.id === 0)).toBe(true);
    writer.drawGlyphs(writer.addFont(theme.regular), 14, 20, 50, glyphs, black);
    const text = extractText(await writer.save());
    expect(text).toMatch(/^Tower\s+B$/);
  });

  it('refuses a font registered with another document', () => {
    const one = new OnePagePdfWriter({ width: 100, height: 100 });
    const other = new OnePagePdfWriter({ width: 100, height: 100 });
    const font = one.addFont(theme.regular);
    // One glyph is needed, since an empty run returns before the handle is checked.
    const glyphs = new TextShaper(theme.regular).line('a', 'ltr').glyphs;
    expect(() => other.drawGlyphs(font, 10, 0, 0, glyphs, black)).toThrow(/another document/);
  });
});
