import type { Font } from 'fontkit/core';

/** A colour with components from 0 to 255, fully opaque. */
export interface RgbColor {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** A shaped glyph in font units; the text shaper's glyphs have this form. */
export interface DrawableGlyph {
  readonly id: number;
  readonly advance: number;
  readonly xOffset: number;
  readonly yOffset: number;
  /** What a text extractor should read for this glyph. */
  readonly text: string;
}

export interface PdfPageOptions {
  /** Points. */
  readonly width: number;
  readonly height: number;
  /** BCP 47 language of the content, for screen readers and extractors. */
  readonly language?: string;
  readonly rightToLeft?: boolean;
  readonly title?: string;
}

/** One step of an outline: move, line, cubic curve (two control points, then the end) or close. */
export type PathCommand =
  readonly ['M' | 'L', number, number] | readonly ['C', number, number, number, number, number, number] | readonly ['Z'];

/** A font registered with one document; only glyphs drawn with it are embedded. */
export interface PdfFontHandle {
  readonly resourceName: string;
}

const encoder = new TextEncoder();

/**
 * Writes a PDF (one page unless `newPage` is called) whose text is glyph runs shaped elsewhere. Fonts go in
 * as Type0 fonts with Identity-H encoding over a subset TrueType program, so
 * the page draws exactly the glyphs the shaper chose (joining forms,
 * ligatures), and a ToUnicode map gives copy and paste the characters back.
 * Coordinates are PDF points with the origin at the bottom left.
 */
export class OnePagePdfWriter {
  private readonly fonts: FontResource[] = [];
  private readonly pages: string[][] = [[]];
  private ops: string[] = this.pages[0];

  constructor(private readonly page: PdfPageOptions) {}

  /** Later drawing goes onto a new page of the same size; fonts are shared by all pages. */
  newPage(): void {
    this.ops = [];
    this.pages.push(this.ops);
  }

  get pageCount(): number {
    return this.pages.length;
  }

  addFont(font: Font): PdfFontHandle {
    const resource = new FontResource(font, `F${this.fonts.length + 1}`);
    this.fonts.push(resource);
    return resource;
  }

  /** Draws glyphs left to right from the pen position (x, baseline y). */
  drawGlyphs(handle: PdfFontHandle, size: number, x: number, y: number, glyphs: readonly DrawableGlyph[], color: RgbColor): void {
    if (glyphs.length === 0) return;
    const font = this.resourceOf(handle);
    const unitsToPoints = size / font.unitsPerEm;
    const ops = this.ops;
    ops.push('BT', `/${font.resourceName} ${num(size)} Tf`, `${colorOperands(color)} rg`);
    let pen = x;
    let pieces: string[] = [];
    let pendingHex = '';
    let moved = true;
    const flushHex = () => {
      if (pendingHex) pieces.push(`<${pendingHex}>`);
      pendingHex = '';
    };
    const flush = () => {
      flushHex();
      if (pieces.length) ops.push(`[${pieces.join(' ')}] TJ`);
      pieces = [];
    };
    for (const glyph of glyphs) {
      const cid = font.use(glyph);
      const code = hex4(cid);
      if (glyph.xOffset !== 0 || glyph.yOffset !== 0) {
        // Positioned marks get an absolute matrix of their own.
        flush();
        ops.push(`1 0 0 1 ${num(pen + glyph.xOffset * unitsToPoints)} ${num(y + glyph.yOffset * unitsToPoints)} Tm`, `<${code}> Tj`);
        pen += glyph.advance * unitsToPoints;
        moved = true;
        continue;
      }
      if (moved) {
        flush();
        ops.push(`1 0 0 1 ${num(pen)} ${num(y)} Tm`);
        moved = false;
      }
      pendingHex += code;
      // TJ moves by the W width; the number after a glyph corrects that to the
      // shaped advance (kerning, zero-width marks and format characters).
      const adjustment = font.widthOf(cid) - (glyph.advance * 1000) / font.unitsPerEm;
      if (Math.abs(adjustment) >= 0.0005) {
        flushHex();
        pieces.push(num(adjustment));
      }
      pen += glyph.advance * unitsToPoints;
    }
    flush();
    ops.push('ET');
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, thickness: number, color: RgbColor): void {
    this.ops.push('q', `${num(thickness)} w`, `${colorOperands(color)} RG`, `${num(x1)} ${num(y1)} m`, `${num(x2)} ${num(y2)} l`, 'S', 'Q');
  }

  /** Fills a closed outline of straight lines and cubic curves, in page points. */
  fillPath(commands: readonly PathCommand[], color: RgbColor): void {
    const path = commands.map((c) => {
      switch (c[0]) {
        case 'M':
          return `${num(c[1])} ${num(c[2])} m`;
        case 'L':
          return `${num(c[1])} ${num(c[2])} l`;
        case 'C':
          return `${[c[1], c[2], c[3], c[4], c[5], c[6]].map(num).join(' ')} c`;
        case 'Z':
          return 'h';
      }
    });
    this.ops.push('q', `${colorOperands(color)} rg`, ...path, 'f', 'Q');
  }

  async save(): Promise<Uint8Array<ArrayBuffer>> {
    const used = this.fonts.filter((f) => f.hasGlyphs);
    const objects: PdfObject[] = [];
    const ref = (id: number) => `${id} 0 R`;
    const CATALOG = 1;
    const PAGES = 2;
    const PAGE = 3;
    const CONTENT = 4;
    const INFO = 5;
    let next = 6;
    const fontRefs: string[] = [];
    for (const font of used) {
      const ids = { type0: next++, cid: next++, descriptor: next++, file: next++, toUnicode: next++ };
      fontRefs.push(`/${font.resourceName} ${ref(ids.type0)}`);
      objects.push(...(await font.objects(ids)));
    }

    const { width, height, language, rightToLeft, title } = this.page;
    const catalog = [
      '/Type /Catalog',
      `/Pages ${ref(PAGES)}`,
      language ? `/Lang ${textString(language)}` : '',
      rightToLeft ? '/ViewerPreferences << /Direction /R2L >>' : '',
    ];
    objects.push({ id: CATALOG, dict: `<< ${catalog.filter(Boolean).join(' ')} >>` });
    // the first page keeps the numbers a one-page document has always had; later pages come after the fonts
    const pageIds = this.pages.map((_, index) => (index === 0 ? { page: PAGE, content: CONTENT } : { page: next++, content: next++ }));
    objects.push({
      id: PAGES,
      dict: `<< /Type /Pages /Kids [${pageIds.map((ids) => ref(ids.page)).join(' ')}] /Count ${pageIds.length} >>`,
    });
    for (const [index, ids] of pageIds.entries()) {
      objects.push({
        id: ids.page,
        dict:
          `<< /Type /Page /Parent ${ref(PAGES)} /MediaBox [0 0 ${width.toFixed(2)} ${height.toFixed(2)}]` +
          ` /Resources << /Font << ${fontRefs.join(' ')} >> >> /Contents ${ref(ids.content)} >>`,
      });
      objects.push(await streamObject(ids.content, encoder.encode(this.pages[index].join('\n'))));
    }
    const info = ['/Producer (Tavolund)', title ? `/Title ${textString(title)}` : ''];
    objects.push({ id: INFO, dict: `<< ${info.filter(Boolean).join(' ')} >>` });

    objects.sort((a, b) => a.id - b.id);
    return serialize(objects, { root: CATALOG, info: INFO });
  }

  private resourceOf(handle: PdfFontHandle): FontResource {
    if (!(handle instanceof FontResource) || !this.fonts.includes(handle)) {
      throw new Error(`Font ${handle.resourceName} belongs to another document`);
    }
    return handle;
  }
}

interface PdfObject {
  readonly id: number;
  readonly dict: string;
  readonly stream?: Uint8Array;
}

type Subset = ReturnType<Font['createSubset']>;

class FontResource implements PdfFontHandle {
  private subset: Subset | undefined;
  /** Subset glyph id (our CID) to the text it stands for and its width in 1000ths of an em. */
  private readonly cids = new Map<number, { text: string; width: number }>();

  constructor(
    readonly font: Font,
    readonly resourceName: string,
  ) {}

  get unitsPerEm(): number {
    return this.font.unitsPerEm;
  }

  get hasGlyphs(): boolean {
    return this.cids.size > 0;
  }

  use(glyph: DrawableGlyph): number {
    this.subset ??= this.font.createSubset();
    const cid = this.subset.includeGlyph(glyph.id);
    if (!this.cids.has(cid)) {
      const advance = this.font.getGlyph(glyph.id).advanceWidth;
      // The missing-glyph box stands for any character the font lacks; mapping
      // it to one of them would put a wrong letter into copied text.
      this.cids.set(cid, { text: glyph.id === 0 ? '' : glyph.text, width: round3((advance * 1000) / this.unitsPerEm) });
    }
    return cid;
  }

  widthOf(cid: number): number {
    return this.cids.get(cid)!.width;
  }

  async objects(ids: { type0: number; cid: number; descriptor: number; file: number; toUnicode: number }): Promise<PdfObject[]> {
    const font = this.font;
    const scale = 1000 / font.unitsPerEm;
    const program = this.subset!.encode();
    const baseFont = `${subsetTag([...this.cids.keys()], font.postscriptName ?? '')}+${pdfName(font.postscriptName ?? 'Font')}`;
    const box = font.bbox;
    const descriptor = [
      '/Type /FontDescriptor',
      `/FontName /${baseFont}`,
      '/Flags 4',
      `/FontBBox [${[box.minX, box.minY, box.maxX, box.maxY].map((v) => num(v * scale)).join(' ')}]`,
      `/ItalicAngle ${num(font.italicAngle)}`,
      `/Ascent ${num(font.ascent * scale)}`,
      `/Descent ${num(font.descent * scale)}`,
      `/CapHeight ${num((font.capHeight || font.ascent) * scale)}`,
      '/StemV 80',
      `/FontFile2 ${ids.file} 0 R`,
    ];
    const type0 =
      `<< /Type /Font /Subtype /Type0 /BaseFont /${baseFont} /Encoding /Identity-H` +
      ` /DescendantFonts [${ids.cid} 0 R] /ToUnicode ${ids.toUnicode} 0 R >>`;
    const cidFont =
      `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /${baseFont}` +
      ' /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >>' +
      ` /FontDescriptor ${ids.descriptor} 0 R /DW 0 /W ${this.widthArray()} /CIDToGIDMap /Identity >>`;
    return [
      { id: ids.type0, dict: type0 },
      { id: ids.cid, dict: cidFont },
      { id: ids.descriptor, dict: `<< ${descriptor.join(' ')} >>` },
      await streamObject(ids.file, program, `/Length1 ${program.length}`),
      await streamObject(ids.toUnicode, encoder.encode(this.toUnicodeCMap())),
    ];
  }

  private widthArray(): string {
    const cids = [...this.cids.keys()].sort((a, b) => a - b);
    const parts: string[] = [];
    let i = 0;
    while (i < cids.length) {
      let j = i;
      while (j + 1 < cids.length && cids[j + 1] === cids[j] + 1) j++;
      parts.push(
        `${cids[i]} [${cids
          .slice(i, j + 1)
          .map((c) => num(this.cids.get(c)!.width))
          .join(' ')}]`,
      );
      i = j + 1;
    }
    return `[${parts.join(' ')}]`;
  }

  private toUnicodeCMap(): string {
    const entries = [...this.cids.entries()]
      .filter(([, { text }]) => text.length > 0)
      .sort(([a], [b]) => a - b)
      .map(([cid, { text }]) => `<${hex4(cid)}> <${utf16Hex(text)}>`);
    const blocks: string[] = [];
    for (let i = 0; i < entries.length; i += 100) {
      const block = entries.slice(i, i + 100);
      blocks.push(`${block.length} beginbfchar\n${block.join('\n')}\nendbfchar`);
    }
    return [
      '/CIDInit /ProcSet findresource begin',
      '12 dict begin',
      'begincmap',
      '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
      '/CMapName /Adobe-Identity-UCS def',
      '/CMapType 2 def',
      '1 begincodespacerange',
      '<0000> <FFFF>',
      'endcodespacerange',
      ...blocks,
      'endcmap',
      'CMapName currentdict /CMap defineresource pop',
      'end',
      'end',
    ].join('\n');
  }
}

async function streamObject(id: number, data: Uint8Array, extra = ''): Promise<PdfObject> {
  const compressed = await deflate(data);
  const filter = compressed ? ' /Filter /FlateDecode' : '';
  const bytes = compressed ?? data;
  return { id, dict: `<< /Length ${bytes.length}${filter}${extra ? ' ' + extra : ''} >>`, stream: bytes };
}

/** zlib-wrapped deflate, as FlateDecode expects; none where the host has no CompressionStream. */
async function deflate(data: Uint8Array): Promise<Uint8Array | undefined> {
  if (typeof CompressionStream === 'undefined') return undefined;
  const stream = new Blob([data as BlobPart]).stream().pipeThrough(new CompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

function serialize(objects: PdfObject[], trailer: { root: number; info: number }): Uint8Array<ArrayBuffer> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  const push = (chunk: Uint8Array | string) => {
    const bytes = typeof chunk === 'string' ? encoder.encode(chunk) : chunk;
    chunks.push(bytes);
    length += bytes.length;
  };
  push('%PDF-1.7\n');
  push(new Uint8Array([0x25, 0xe2, 0xe3, 0xcf, 0xd3, 0x0a]));
  const offsets = new Map<number, number>();
  for (const object of objects) {
    offsets.set(object.id, length);
    push(`${object.id} 0 obj\n${object.dict}\n`);
    if (object.stream) {
      push('stream\n');
      push(object.stream);
      push('\nendstream\n');
    }
    push('endobj\n');
  }
  const size = Math.max(...objects.map((o) => o.id)) + 1;
  const xrefAt = length;
  let xref = `xref\n0 ${size}\n0000000000 65535 f \n`;
  for (let id = 1; id < size; id++) {
    const offset = offsets.get(id);
    xref += offset === undefined ? '0000000000 65535 f \n' : `${String(offset).padStart(10, '0')} 00000 n \n`;
  }
  push(xref);
  const body = concat(chunks, length);
  const id = fingerprint(body);
  push(
    `trailer\n<< /Size ${size} /Root ${trailer.root} 0 R /Info ${trailer.info} 0 R /ID [<${id}> <${id}>] >>\nstartxref\n${xrefAt}\n%%EOF\n`,
  );
  return concat(chunks, length);
}

function concat(chunks: Uint8Array[], length: number): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** 128 bits from four FNV-1a passes with different seeds; the file identifier needs no secrecy. */
function fingerprint(bytes: Uint8Array): string {
  let out = '';
  for (const seed of [0x811c9dc5, 0x01000193, 0x9e3779b9, 0x85ebca6b]) {
    let h = seed >>> 0;
    for (let i = 0; i < bytes.length; i++) h = Math.imul(h ^ bytes[i], 0x01000193) >>> 0;
    out += h.toString(16).padStart(8, '0');
  }
  return out;
}

/** The six-letter tag PDF expects before a subset font's name, stable for a given glyph set. */
function subsetTag(cids: number[], name: string): string {
  let h = 0x811c9dc5;
  for (const c of [...name].map((ch) => ch.charCodeAt(0)).concat(cids.sort((a, b) => a - b))) {
    h = Math.imul(h ^ c, 0x01000193) >>> 0;
  }
  let tag = '';
  for (let i = 0; i < 6; i++) {
    tag += String.fromCharCode(65 + (h % 26));
    h = (Math.floor(h / 26) + Math.imul(h, 7)) >>> 0;
  }
  return tag;
}

function pdfName(name: string): string {
  return name.replace(/[^A-Za-z0-9\-_.]/g, '');
}

/** A PDF text string in UTF-16BE with its byte order mark. */
function textString(text: string): string {
  return `<FEFF${utf16Hex(text)}>`;
}

function utf16Hex(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) out += hex4(text.charCodeAt(i));
  return out;
}

function hex4(n: number): string {
  return n.toString(16).toUpperCase().padStart(4, '0');
}

function colorOperands(color: RgbColor): string {
  return [color.red, color.green, color.blue].map((c) => num(c / 255)).join(' ');
}

function round3(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** A PDF number: at most three decimals, never exponent notation or "-0". */
function num(n: number): string {
  const rounded = round3(n);
  if (Object.is(rounded, -0) || rounded === 0) return '0';
  return rounded.toFixed(3).replace(/\.?0+$/, '');
}
