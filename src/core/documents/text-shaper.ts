import bidiFactory from 'bidi-js';
import type { Font, GlyphRun } from 'fontkit/core';

const bidi = bidiFactory();

export type TextDirection = 'ltr' | 'rtl';

/** One glyph ready to draw, in font units. */
export interface ShapedGlyph {
  /** Glyph id in the full font. */
  readonly id: number;
  readonly advance: number;
  readonly xOffset: number;
  readonly yOffset: number;
  /**
   * The characters the glyph stands for, as a text extractor should meet them
   * while reading glyphs left to right. Extractors put right-to-left stretches
   * back into reading order by reversing them character by character, so a
   * right-to-left ligature lists its characters backwards.
   */
  readonly text: string;
}

/** One line in visual order, left to right. */
export interface ShapedLine {
  readonly glyphs: readonly ShapedGlyph[];
  /** Font units. */
  readonly width: number;
}

export interface WrapOptions {
  /** Lines beyond this are dropped and the last kept line ends with an ellipsis. */
  readonly maxLines?: number;
  /**
   * Isolate each paragraph (FSI…PDI), so text a user typed takes its own
   * direction from its first strong letter, as `<bdi>` does on screen.
   */
  readonly isolate?: boolean;
}

export interface WrappedText {
  readonly lines: readonly ShapedLine[];
  /** True when text was left out to respect `maxLines`. */
  readonly truncated: boolean;
}

export const FSI = '\u2068';
export const PDI = '\u2069';
const LRI = '\u2066';
const RLI = '\u2067';
const ELLIPSIS = '\u2026';
const ZWNJ = 0x200c;
const ZWJ = 0x200d;

// The left-to-right mark a negative amount starts with, and its minus.
const leadingSign = /^[\u200E\u200F\u061C]?[-\u2212]/;

function firstStrongIsRightToLeft(text: string): boolean {
  for (const ch of text) {
    const type = bidi.getBidiCharTypeName(ch);
    if (type === 'L') return false;
    if (type === 'R' || type === 'AL') return true;
  }
  return false;
}

/**
 * Wraps a text in a first-strong isolate, the PDF's `<bdi>`. A text that
 * starts with a sign (a negative amount) takes the direction of what follows
 * the sign, so "−۳۰۰ تومان" is laid out as "۳۰۰ تومان" is, its minus on the
 * digits, rather than turned around by the mark before the minus.
 */
export function isolate(text: string): string {
  const sign = leadingSign.exec(text);
  if (!sign) return FSI + text + PDI;
  return (firstStrongIsRightToLeft(text.slice(sign[0].length)) ? RLI : LRI) + text + PDI;
}

// What rule L1 puts back on the paragraph level at the end of a line:
// whitespace, isolate controls, and the characters X9 sets aside.
const resetAtLineEnd = new Set(['WS', 'FSI', 'LRI', 'RLI', 'PDI', 'BN', 'LRE', 'RLE', 'LRO', 'RLO', 'PDF']);

const arabicScript = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const latinScript = /\p{Script=Latin}/u;
const mark = /\p{M}/u;
const paragraphBreak = /\r\n|\r|\n|\u2029/;

/** Tabs and other control characters have no glyph; pasted text may hold them. */
function printable(text: string): string {
  // eslint-disable-next-line no-control-regex -- removing control characters is the point
  return text.replace(/[\t\v\f]/g, ' ').replace(/[\u0000-\u0008\u000E-\u001F\u007F-\u009F]/g, '');
}

function isBreakingSpace(ch: string): boolean {
  return ch === ' ' || ch === '\t' || (ch !== '\u00A0' && ch !== '\u202F' && ch !== '\u2007' && /\s/.test(ch));
}

/** One bidi type per code unit; both halves of a surrogate pair get the pair's type. */
function bidiTypes(text: string, start: number, end: number): string[] {
  const types: string[] = [];
  let i = start;
  while (i < end) {
    const ch = String.fromCodePoint(text.codePointAt(i)!);
    const type = bidi.getBidiCharTypeName(ch);
    for (let k = 0; k < ch.length && i < end; k++, i++) types.push(type);
  }
  return types;
}

function mirrored(text: string): string {
  let out = '';
  for (const ch of text) out += bidi.getMirroredCharacter(ch) ?? ch;
  return out;
}

class Paragraph {
  readonly levels: Uint8Array;
  readonly baseLevel: number;

  constructor(
    readonly text: string,
    readonly direction: TextDirection,
  ) {
    this.levels = bidi.getEmbeddingLevels(text, direction).levels;
    this.baseLevel = direction === 'rtl' ? 1 : 0;
  }
}

interface LevelRun {
  readonly start: number;
  readonly end: number;
  readonly level: number;
}

/**
 * Shapes text for one font: bidi levels per text item with the page direction
 * as base, runs reordered per line, each run shaped with its direction given
 * explicitly (a shaper that guesses takes Persian digits for right-to-left
 * script and reverses them).
 */
export class TextShaper {
  private readonly runs = new Map<string, ShapedLine>();
  private readonly spaceGlyph: number;

  constructor(readonly font: Font) {
    this.spaceGlyph = font.glyphForCodePoint(0x20).id;
  }

  get unitsPerEm(): number {
    return this.font.unitsPerEm;
  }

  /** One line, never wrapped. */
  line(text: string, direction: TextDirection, options: { isolate?: boolean } = {}): ShapedLine {
    const source = options.isolate ? isolate(printable(text)) : printable(text);
    const p = new Paragraph(source, direction);
    return this.lineOf(p, 0, source.length);
  }

  /** Breaks text into lines no wider than `maxWidth` font units. */
  wrap(text: string, direction: TextDirection, maxWidth: number, options: WrapOptions = {}): WrappedText {
    const maxLines = Math.max(1, options.maxLines ?? Number.POSITIVE_INFINITY);
    const sources = text.split(paragraphBreak).map(printable);
    const lines: ShapedLine[] = [];
    for (let i = 0; i < sources.length; i++) {
      const source = options.isolate && sources[i].length > 0 ? isolate(sources[i]) : sources[i];
      const p = new Paragraph(source, direction);
      const moreParagraphs = i < sources.length - 1;
      const truncated = this.wrapParagraph(p, maxWidth, maxLines, lines, moreParagraphs);
      if (truncated) return { lines, truncated: true };
    }
    return { lines, truncated: false };
  }

  private wrapParagraph(p: Paragraph, maxWidth: number, maxLines: number, lines: ShapedLine[], moreParagraphs: boolean): boolean {
    const text = p.text;
    const end = trimmedEnd(text, text.length);
    let start = skipSpaces(text, 0);
    if (start >= end) {
      if (lines.length >= maxLines) return true;
      if (lines.length === maxLines - 1 && moreParagraphs) {
        lines.push(this.lineOf(new Paragraph(ELLIPSIS, p.direction), 0, 1));
        return true;
      }
      lines.push({ glyphs: [], width: 0 });
      return false;
    }
    while (start < end) {
      if (lines.length >= maxLines) return true;
      const lastAllowed = lines.length === maxLines - 1;
      let cut = this.lastFitting(p, start, breaksUpTo(text, start, end), maxWidth);
      if (cut === end) {
        if (lastAllowed && moreParagraphs) {
          lines.push(this.ellipsized(p, start, end, maxWidth, true));
          return true;
        }
        lines.push(this.lineOf(p, start, end));
        return false;
      }
      if (lastAllowed) {
        lines.push(this.ellipsized(p, start, end, maxWidth, false));
        return true;
      }
      cut ??= this.lastFitting(p, start, clusterEnds(text, start, end), maxWidth, true)!;
      lines.push(this.lineOf(p, start, cut));
      start = skipSpaces(text, cut);
    }
    return false;
  }

  /** The last candidate end whose line fits; with `atLeastOne`, the first candidate when none does. */
  private lastFitting(p: Paragraph, start: number, candidates: Iterable<number>, maxWidth: number, atLeastOne = false): number | undefined {
    let best: number | undefined;
    let first: number | undefined;
    for (const candidate of candidates) {
      first ??= candidate;
      if (this.width(p, start, candidate) > maxWidth) break;
      best = candidate;
    }
    return best ?? (atLeastOne ? first : undefined);
  }

  /**
   * The line from `start` cut so that it fits with an ellipsis at its logical
   * end; `whole` allows the line to keep all of its text.
   */
  private ellipsized(p: Paragraph, start: number, end: number, maxWidth: number, whole: boolean): ShapedLine {
    const text = p.text;
    const fits = (cut: number) => {
      const head = text.slice(0, trimmedEnd(text, cut));
      // Inside a closed isolate the ellipsis follows the isolated text's direction.
      const marked = head.endsWith(PDI) ? head.slice(0, -1) + ELLIPSIS + PDI : head + ELLIPSIS;
      const q = new Paragraph(marked, p.direction);
      const line = this.lineOf(q, start, q.text.length);
      return line.width <= maxWidth ? line : undefined;
    };
    let best: ShapedLine | undefined;
    for (const cut of whole ? breaksUpTo(text, start, end) : wordEnds(text, start, end)) {
      const line = fits(cut);
      if (!line) break;
      best = line;
    }
    if (best) return best;
    for (const cut of clusterEnds(text, start, end)) {
      const line = fits(cut);
      if (!line) break;
      best = line;
    }
    return best ?? this.lineOf(new Paragraph(ELLIPSIS, p.direction), 0, 1);
  }

  private width(p: Paragraph, start: number, end: number): number {
    let width = 0;
    for (const run of this.levelRuns(p, start, end)) width += this.shapeRun(p.text.slice(run.start, run.end), run.level).width;
    return width;
  }

  private lineOf(p: Paragraph, start: number, end: number): ShapedLine {
    const glyphs: ShapedGlyph[] = [];
    let width = 0;
    for (const run of visualOrder(this.levelRuns(p, start, end))) {
      const shaped = this.shapeRun(p.text.slice(run.start, run.end), run.level);
      glyphs.push(...shaped.glyphs);
      width += shaped.width;
    }
    return { glyphs, width };
  }

  /** Runs of one level, in logical order, after rule L1 for the line. */
  private levelRuns(p: Paragraph, start: number, end: number): LevelRun[] {
    const levels = Array.from(p.levels.subarray(start, end));
    const types = bidiTypes(p.text, start, end);
    for (let i = levels.length - 1; i >= 0 && resetAtLineEnd.has(types[i]); i--) levels[i] = p.baseLevel;
    const runs: LevelRun[] = [];
    let runStart = 0;
    for (let i = 1; i <= levels.length; i++) {
      if (i === levels.length || levels[i] !== levels[runStart]) {
        runs.push({ start: start + runStart, end: start + i, level: levels[runStart] });
        runStart = i;
      }
    }
    return runs;
  }

  private shapeRun(text: string, level: number): ShapedLine {
    const rtl = (level & 1) === 1;
    const key = (rtl ? 'r' : 'l') + text;
    const cached = this.runs.get(key);
    if (cached) return cached;

    const script = rtl || (arabicScript.test(text) && !latinScript.test(text)) ? 'arab' : 'latn';
    const run = this.font.layout(rtl ? mirrored(text) : text, [], script, null, rtl ? 'rtl' : 'ltr');
    // The layout engine keeps each glyph's source code points here; the glyph
    // objects themselves lose them where a hidden character became a space.
    const infos = (run as GlyphRun & { glyphInfos?: { codePoints: number[] }[] }).glyphInfos;
    const glyphs: ShapedGlyph[] = [];
    let width = 0;
    for (let i = 0; i < run.glyphs.length; i++) {
      const glyph = run.glyphs[i];
      const position = run.positions[i];
      const codePoints = infos?.length === run.glyphs.length ? infos[i].codePoints : glyph.codePoints;
      if (glyph.id === this.spaceGlyph && position.xAdvance === 0) {
        // A hidden format character. ZWNJ and ZWJ stay in the text as
        // zero-width glyphs so a copied Persian word keeps them; bidi marks go.
        const cp = codePoints.length === 1 ? codePoints[0] : -1;
        if ((cp === ZWNJ || cp === ZWJ) && this.font.hasGlyphForCodePoint(cp)) {
          glyphs.push({ id: this.font.glyphForCodePoint(cp).id, advance: 0, xOffset: 0, yOffset: 0, text: String.fromCodePoint(cp) });
        }
        continue;
      }
      let chars = codePoints.map((cp) => String.fromCodePoint(cp));
      if (rtl) chars = chars.map((ch) => bidi.getMirroredCharacter(ch) ?? ch).reverse();
      glyphs.push({
        id: glyph.id,
        advance: position.xAdvance,
        xOffset: position.xOffset,
        yOffset: position.yOffset,
        text: chars.join(''),
      });
      width += position.xAdvance;
    }
    const shaped = { glyphs, width };
    this.runs.set(key, shaped);
    return shaped;
  }
}

/** Rule L2: reverse, from the highest level down to the lowest odd one. */
function visualOrder(runs: LevelRun[]): LevelRun[] {
  const order = runs.slice();
  let highest = 0;
  let lowestOdd = Number.POSITIVE_INFINITY;
  for (const run of runs) {
    highest = Math.max(highest, run.level);
    if (run.level & 1) lowestOdd = Math.min(lowestOdd, run.level);
  }
  for (let level = highest; level >= lowestOdd; level--) {
    let i = 0;
    while (i < order.length) {
      if (order[i].level < level) {
        i++;
        continue;
      }
      let j = i;
      while (j < order.length && order[j].level >= level) j++;
      const reversed = order.slice(i, j).reverse();
      order.splice(i, j - i, ...reversed);
      i = j;
    }
  }
  return order;
}

function skipSpaces(text: string, from: number): number {
  let i = from;
  while (i < text.length && isBreakingSpace(text[i])) i++;
  return i;
}

function trimmedEnd(text: string, end: number): number {
  let i = end;
  while (i > 0 && isBreakingSpace(text[i - 1])) i--;
  return i;
}

const letter = /\p{L}/u;
const digit = /\p{Nd}/u;

/**
 * Ends of the words after `start`, where a line may stop: before a space, or
 * after a hyphen inside a word (never before a digit, so 1404-06 stays whole).
 */
function* wordEnds(text: string, start: number, end: number): Generator<number> {
  for (let i = start + 1; i < end; i++) {
    if (isBreakingSpace(text[i]) && !isBreakingSpace(text[i - 1])) yield i;
    else if (
      (text[i] === '-' || text[i] === '\u2010') &&
      i + 1 < end &&
      letter.test(text[i - 1]) &&
      !isBreakingSpace(text[i + 1]) &&
      !digit.test(text[i + 1])
    ) {
      yield i + 1;
    }
  }
}

/** The word ends, then the end itself. */
function* breaksUpTo(text: string, start: number, end: number): Generator<number> {
  yield* wordEnds(text, start, end);
  yield end;
}

/** Ends of the character clusters after `start`, for a word wider than the line. */
function* clusterEnds(text: string, start: number, end: number): Generator<number> {
  let i = start;
  while (i < end) {
    i += text.codePointAt(i)! > 0xffff ? 2 : 1;
    while (i < end) {
      const cp = text.codePointAt(i)!;
      const ch = String.fromCodePoint(cp);
      if (!mark.test(ch) && cp !== ZWJ && cp !== ZWNJ) break;
      i += ch.length;
    }
    yield i;
  }
}
