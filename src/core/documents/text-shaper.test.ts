import { beforeAll, describe, expect, it } from 'vitest';
import type { Font } from 'fontkit/core';
import { diskAssetLoader } from '../../test-support/pdf-test-support';
import { tavolundPdfTheme } from './tavolund-pdf-theme';
import { isolate, TextShaper, type ShapedLine } from './text-shaper';
import { currencyByCode } from '../money/currency';
import { formatMoney } from '../money/format-money';

let font: Font;
let shaper: TextShaper;

beforeAll(async () => {
  font = (await tavolundPdfTheme(diskAssetLoader)).regular;
  shaper = new TextShaper(font);
});

/** The line's characters left to right as drawn (single-character glyphs only). */
const drawn = (line: ShapedLine) => line.glyphs.map((g) => g.text).join('');
const names = (line: ShapedLine) => line.glyphs.map((g) => font.getGlyph(g.id).name);
const glyphOf = (ch: string) => font.glyphForCodePoint(ch.codePointAt(0)!).id;

describe('TextShaper.line', () => {
  it('joins Arabic letters with their contextual forms and makes the lam-alef ligature', () => {
    const beh = shaper.line('ببب', 'rtl');
    // Visual order, left to right: final, medial, initial.
    expect(names(beh)).toEqual(['uniFE90', 'uniFE92', 'uniFE91']);

    const lamAlef = shaper.line('لا', 'rtl');
    expect(lamAlef.glyphs).toHaveLength(1);
    expect(names(lamAlef)).toEqual(['uniFEFB']);
    // Extractors reverse right-to-left stretches, so the ligature lists its letters backwards.
    expect(lamAlef.glyphs[0].text).toBe('ال');
  });

  it('lets ZWNJ break the join without taking space, and keeps it for copying', () => {
    const joined = shaper.line('بب', 'rtl');
    const broken = shaper.line('ب\u200Cب', 'rtl');
    expect(names(broken).filter((n) => n !== 'afii61664')).toEqual(['uni0628', 'uni0628']);
    const zwnj = broken.glyphs.find((g) => g.text === '\u200C');
    expect(zwnj?.advance).toBe(0);
    expect(broken.width).toBe(2 * font.glyphForCodePoint(0x628).advanceWidth);
    expect(broken.glyphs.some((g) => g.text === ' ')).toBe(false);
    expect(joined.width).not.toBe(broken.width);
  });

  it('draws bidi marks and isolates with no glyph and no width', () => {
    const plain = shaper.line('1.500.000 €', 'rtl', { isolate: true });
    const marked = shaper.line(isolate('\u200E1.500.000 €\u200F'), 'rtl');
    expect(drawn(marked)).toBe(drawn(plain));
    expect(marked.width).toBe(plain.width);
    expect(marked.glyphs.some((g) => g.id === 0)).toBe(false);
  });

  it.each([
    // text, page direction, characters as drawn left to right
    ['1.500.000 €', 'rtl', '1.500.000 €'],
    ['\u200E\u2212۱٬۵۰۰٬۰۰۰ تومان', 'rtl', 'ناموت \u2212۱٬۵۰۰٬۰۰۰'],
    ['۱٬۵۰۰٬۰۰۰ تومان', 'ltr', 'ناموت ۱٬۵۰۰٬۰۰۰'],
    ['۱٬۵۰۰٬۰۰۰ تومان', 'rtl', 'ناموت ۱٬۵۰۰٬۰۰۰'],
    ['\u200E-2,500 د.إ', 'rtl', 'إ.د -2,500'],
    ['1404-06', 'rtl', '1404-06'],
    ['٢٦\u200F/٧\u200F/٢٠٢٤', 'rtl', '٢٠٢٤/٧/٢٦'],
    ['John Smith', 'rtl', 'John Smith'],
  ] as const)('keeps the isolated run %j whole in a %s page', (text, direction, expected) => {
    expect(drawn(shaper.line(text, direction, { isolate: true }))).toBe(expected);
  });

  it('orders mixed text per the bidi algorithm and mirrors brackets in right-to-left runs', () => {
    // The Latin name stays left to right inside the Persian sentence; digits keep their order.
    expect(drawn(shaper.line('نام John Smith واحد ۱۲', 'rtl'))).toBe('۱۲ دحاو John Smith مان');
    // The opening bracket ends up at the right, drawn with the glyph that opens leftwards.
    const bracketed = shaper.line('(طبقه ۳)', 'rtl');
    expect(bracketed.glyphs[0].id).toBe(glyphOf('('));
    expect(bracketed.glyphs.at(-1)!.id).toBe(glyphOf(')'));
    // …while extraction, reversing the stretch, reads the brackets in logical order.
    expect(drawn(bracketed).split('').reverse().join('')).toBe('(طبقه ۳)');
    // Without an isolate a trailing bracket after Latin text takes the page direction.
    expect(drawn(shaper.line('John (2)', 'rtl', { isolate: true }))).toBe('John (2)');
  });

  it('turns pasted tabs into spaces and drops other control characters', () => {
    const line = shaper.line('Flat\t3\u0007', 'ltr');
    expect(drawn(line)).toBe('Flat 3');
    expect(line.glyphs.some((g) => g.id === 0)).toBe(false);
  });

  it('keeps Persian digits in order inside right-to-left text', () => {
    expect(drawn(shaper.line('پلاک ۱۲۳۴', 'rtl'))).toBe('۱۲۳۴ کالپ');
  });
});

describe('TextShaper.wrap', () => {
  const width = (text: string) => shaper.line(text, 'ltr').width;

  it('breaks at spaces so every line fits, and keeps every word', () => {
    const text = 'the yearly lift maintenance contract covers the cables, the doors and the motor';
    const max = width('the yearly lift maintenance');
    const { lines, truncated } = shaper.wrap(text, 'ltr', max);
    expect(truncated).toBe(false);
    expect(lines.length).toBeGreaterThan(2);
    for (const line of lines) expect(line.width).toBeLessThanOrEqual(max);
    expect(lines.map(drawn).join(' ')).toBe(text);
    expect(drawn(lines[0])).toBe('the yearly lift maintenance');
  });

  it('wraps right-to-left text with the first words on the first line', () => {
    const text = 'شارژ ماهانه‌ی ساختمان و هزینه‌ی نگهداری آسانسور';
    const { lines } = shaper.wrap(text, 'rtl', shaper.line('شارژ ماهانه‌ی ساختمان', 'rtl').width);
    expect(lines.map((l) => drawn(l).split('').reverse().join(''))).toEqual(['شارژ ماهانه‌ی ساختمان', 'و هزینه‌ی نگهداری', 'آسانسور']);
  });

  it('ends the last allowed line with an ellipsis when text is left over', () => {
    const text = 'one two three four five six seven eight nine ten';
    const max = width('one two three');
    const { lines, truncated } = shaper.wrap(text, 'ltr', max, { maxLines: 2 });
    expect(truncated).toBe(true);
    expect(lines).toHaveLength(2);
    expect(drawn(lines[0])).toBe('one two three');
    expect(drawn(lines[1])).toMatch(/^four .*…$/);
    expect(drawn(lines[1])).not.toContain('ten');
    for (const line of lines) expect(line.width).toBeLessThanOrEqual(max);

    // In a right-to-left line the ellipsis sits at the logical end, the left.
    const rtl = shaper.wrap('شارژ ماهانه‌ی ساختمان و هزینه‌ی نگهداری', 'rtl', shaper.line('شارژ ماهانه‌ی', 'rtl').width, { maxLines: 1 });
    expect(drawn(rtl.lines[0]).startsWith('…')).toBe(true);
  });

  it('breaks a word wider than the line, after a hyphen where it has one, never inside 1404-06', () => {
    const hyphenated = shaper.wrap('Konstantinopoulou-Papadimitriou', 'ltr', width('Konstantinopoulou-Pap'));
    expect(hyphenated.lines.map(drawn)).toEqual(['Konstantinopoulou-', 'Papadimitriou']);

    const long = 'WESTWINGAPARTMENTNUMBER12B';
    const max = width('WESTWING');
    const pieces = shaper.wrap(long, 'ltr', max).lines;
    expect(pieces.length).toBeGreaterThan(2);
    expect(pieces.map(drawn).join('')).toBe(long);
    for (const line of pieces) expect(line.width).toBeLessThanOrEqual(max);

    expect(shaper.wrap('Period 1404-06', 'ltr', width('Period 1404-')).lines.map(drawn)).toEqual(['Period', '1404-06']);
  });

  it('starts a new line at each line break and isolates each paragraph on its own', () => {
    const { lines } = shaper.wrap('John Smith\nعلی رضایی', 'rtl', 100_000, { isolate: true });
    expect(lines.map(drawn)).toEqual(['John Smith', 'ییاضر یلع']);
  });
});

describe('an isolated negative amount', () => {
  // the glyphs of -A as drawn are those of A with the minus standing just left of the digits
  it.each([
    ['TOMAN', 'rtl'],
    ['TOMAN', 'ltr'],
    ['AED', 'rtl'],
    ['AED', 'ltr'],
    ['EUR', 'rtl'],
    ['EUR', 'ltr'],
  ] as const)('%s on a %s page is laid out as its positive amount is', (code, direction) => {
    const currency = currencyByCode(code);
    const positive = drawn(shaper.line(formatMoney(300_000, currency), direction, { isolate: true }));
    const negative = drawn(shaper.line(formatMoney(-300_000, currency), direction, { isolate: true }));
    const minus = formatMoney(-1, currency).replace(/[\u200E\s\d\u06F0-\u06F9.,\u066B\u066C]|[^-\u2212]/g, '');
    expect(negative).toBe(positive.replace(/[\d\u06F0-\u06F9]/, (digit) => minus + digit));
  });
});
