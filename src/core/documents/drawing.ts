import type { Glyph } from 'fontkit/core';
import { layoutPage, type PdfBlock, type PlacedLine, type PlacedRule } from './pdf-layout';
import type { OnePagePdfWriter, PathCommand, RgbColor } from './pdf-writer';
import type { TavolundPdfTheme } from './tavolund-pdf-theme';
import type { TextDirection } from './text-shaper';

/** A filled outline, in page points from the bottom left. */
export interface PlacedShape {
  readonly kind: 'shape';
  readonly path: readonly PathCommand[];
  readonly color: RgbColor;
}

export type DrawingItem = PlacedLine | PlacedRule | PlacedShape;

/**
 * One page described once, in PDF points from the bottom left, for every
 * painter: the PDF writer and a canvas draw the same glyphs and outlines.
 */
export interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly items: readonly DrawingItem[];
}

// deep enough that no column of blocks gives up lines for want of room
const UNBOUNDED = 100_000;

/**
 * Lays blocks out as a column of `width` whose top is `top` points below the
 * page's top edge and whose left edge is `x`; gives the items in page
 * points and where the column ends, from the top edge.
 */
export function placeBlocks(
  blocks: readonly PdfBlock[],
  box: { readonly x: number; readonly top: number; readonly width: number },
  pageHeight: number,
  direction: TextDirection,
  theme: TavolundPdfTheme,
): { items: (PlacedLine | PlacedRule)[]; bottom: number } {
  const layout = layoutPage(blocks, { width: box.width, height: UNBOUNDED, margin: 0, direction }, theme);
  const y = (fromBottom: number) => pageHeight - (box.top + (UNBOUNDED - fromBottom));
  const items = layout.items.map((item) =>
    item.kind === 'rule'
      ? { ...item, x1: item.x1 + box.x, x2: item.x2 + box.x, y: y(item.y) }
      : { ...item, x: item.x + box.x, baseline: y(item.baseline) },
  );
  return { items, bottom: box.top + layout.bottom };
}

/** A rectangle from its bottom left corner. */
export function rectPath(x: number, y: number, width: number, height: number): PathCommand[] {
  return [['M', x, y], ['L', x + width, y], ['L', x + width, y + height], ['L', x, y + height], ['Z']];
}

/** Cubic pieces of a circular arc from angle `from` to `to` (radians, counter-clockwise positive), each a quarter turn at most. */
function arc(cx: number, cy: number, r: number, from: number, to: number): PathCommand[] {
  const pieces = Math.max(1, Math.ceil(Math.abs(to - from) / (Math.PI / 2) - 1e-9));
  const step = (to - from) / pieces;
  const k = (4 / 3) * Math.tan(step / 4);
  const out: PathCommand[] = [];
  for (let i = 0; i < pieces; i++) {
    const a = from + i * step;
    const b = a + step;
    const [ax, ay] = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    const [bx, by] = [cx + r * Math.cos(b), cy + r * Math.sin(b)];
    out.push(['C', ax - k * r * Math.sin(a), ay + k * r * Math.cos(a), bx + k * r * Math.sin(b), by - k * r * Math.cos(b), bx, by]);
  }
  return out;
}

/** A ring's section between two angles; the inner arc runs back, so a whole ring keeps its hole. */
export function ringSectionPath(cx: number, cy: number, outer: number, inner: number, from: number, to: number): PathCommand[] {
  return [
    ['M', cx + outer * Math.cos(from), cy + outer * Math.sin(from)],
    ...arc(cx, cy, outer, from, to),
    ['L', cx + inner * Math.cos(to), cy + inner * Math.sin(to)],
    ...arc(cx, cy, inner, to, from),
    ['Z'],
  ];
}

/** Paints the drawing onto the writer's current page. */
export function paintDrawing(writer: OnePagePdfWriter, drawing: Drawing, theme: TavolundPdfTheme): void {
  const regular = writer.addFont(theme.regular);
  const bold = writer.addFont(theme.bold);
  for (const item of drawing.items) {
    if (item.kind === 'rule') writer.drawLine(item.x1, item.y, item.x2, item.y, theme.ruleThickness, theme.ruleColor);
    else if (item.kind === 'shape') writer.fillPath(item.path, item.color);
    else writer.drawGlyphs(item.bold ? bold : regular, item.size, item.x, item.baseline, item.shaped.glyphs, item.color);
  }
}

const css = ({ red, green, blue }: RgbColor) => `rgb(${red} ${green} ${blue})`;

type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Paints the drawing onto a canvas `scale` pixels to the point, white behind
 * it. Text is drawn from the fonts' own outlines, glyph by glyph as shaped,
 * so the picture reads exactly as the PDF does.
 */
export function paintDrawingOnCanvas(context: Canvas2D, drawing: Drawing, theme: TavolundPdfTheme, scale: number): void {
  context.save();
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, drawing.width * scale, drawing.height * scale);
  // the drawing's points have their origin at the bottom left, as in the PDF
  context.setTransform(scale, 0, 0, -scale, 0, drawing.height * scale);
  const outlines = new Map<Glyph, (ctx: Canvas2D) => void>();
  for (const item of drawing.items) {
    if (item.kind === 'rule') {
      context.strokeStyle = css(theme.ruleColor);
      context.lineWidth = theme.ruleThickness;
      context.beginPath();
      context.moveTo(item.x1, item.y);
      context.lineTo(item.x2, item.y);
      context.stroke();
    } else if (item.kind === 'shape') {
      context.fillStyle = css(item.color);
      context.beginPath();
      for (const c of item.path) {
        if (c[0] === 'M') context.moveTo(c[1], c[2]);
        else if (c[0] === 'L') context.lineTo(c[1], c[2]);
        else if (c[0] === 'C') context.bezierCurveTo(c[1], c[2], c[3], c[4], c[5], c[6]);
        else context.closePath();
      }
      context.fill();
    } else {
      const font = item.bold ? theme.bold : theme.regular;
      const units = item.size / font.unitsPerEm;
      context.fillStyle = css(item.color);
      let pen = item.x;
      for (const glyph of item.shaped.glyphs) {
        const outline = font.getGlyph(glyph.id);
        let draw = outlines.get(outline);
        if (!draw) {
          draw = outline.path.toFunction() as (ctx: Canvas2D) => void;
          outlines.set(outline, draw);
        }
        context.save();
        context.translate(pen + glyph.xOffset * units, item.baseline + glyph.yOffset * units);
        context.scale(units, units);
        context.beginPath();
        draw(context);
        context.fill();
        context.restore();
        pen += glyph.advance * units;
      }
    }
  }
  context.restore();
}
