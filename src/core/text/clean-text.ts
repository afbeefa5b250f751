// Typed text is shown inside bidi isolates on screen and in the PDF. A stray
// closing mark would end the surrounding isolate early ("Ali⁩ Reza" drawn as
// "Reza Ali"), an unclosed embedding or override would run on into the text
// that follows, and a NUL cuts a stored text short when it is read back.

const LRI = 0x2066;
const RLI = 0x2067;
const FSI = 0x2068;
const PDI = 0x2069;
const LRE = 0x202a;
const RLE = 0x202b;
const PDF = 0x202c;
const LRO = 0x202d;
const RLO = 0x202e;

const isIsolateOpener = (c: number) => c === LRI || c === RLI || c === FSI;
const isEmbeddingOpener = (c: number) => c === LRE || c === RLE || c === LRO || c === RLO;
/** C0 controls other than tab and newline. */
const isDroppedControl = (c: number) => c < 0x20 && c !== 0x09 && c !== 0x0a;
const isParagraphEnd = (c: number) => c === 0x0a || c === 0x2029;

/**
 * The text without C0 controls (tab and newline stay) and with only balanced
 * directional formatting: an isolate or embedding is kept when it is closed
 * within its line, the way the bidi algorithm pairs them; an unpaired opener
 * or closer is dropped. Marks (LRM, RLM, ALM) and joiners are left alone.
 */
export function cleanText(text: string): string {
  const chars = Array.from(text);
  const keep = chars.map(() => true);
  let open: { index: number; isolate: boolean }[] = [];
  const dropOpen = () => {
    for (const { index } of open) keep[index] = false;
    open = [];
  };
  chars.forEach((char, index) => {
    const c = char.codePointAt(0)!;
    if (isDroppedControl(c)) {
      keep[index] = false;
    } else if (isParagraphEnd(c)) {
      dropOpen();
    } else if (isIsolateOpener(c) || isEmbeddingOpener(c)) {
      open.push({ index, isolate: isIsolateOpener(c) });
    } else if (c === PDI) {
      const opener = open.map((o) => o.isolate).lastIndexOf(true);
      // closes its isolate and every embedding opened inside it
      if (opener === -1) keep[index] = false;
      else open = open.slice(0, opener);
    } else if (c === PDF) {
      // an embedding cannot be closed from inside a later isolate
      if (open.length > 0 && !open[open.length - 1]!.isolate) open.pop();
      else keep[index] = false;
    }
  });
  dropOpen();
  return chars.filter((_, i) => keep[i]).join('');
}

// Format characters (joiners, marks, bidi controls, soft hyphen, BOM) and
// characters that are drawn as nothing at all.
const invisible = /^[\p{White_Space}\p{Cc}\p{Cf}\u034F\u115F\u1160\u2800\u3164\uFFA0]*$/u;

/** True for a text that would show as nothing: empty, spaces, or only invisible characters. */
export function isBlankText(text: string): boolean {
  return invisible.test(text);
}

/** A required text (a name) that was blank once cleaned. */
export class BlankTextError extends Error {
  constructor() {
    super('A required text is blank');
    this.name = 'BlankTextError';
  }
}

/** Cleaned and trimmed; a text that would show as nothing is refused. */
export function cleanRequiredText(text: string): string {
  const cleaned = cleanText(text).trim();
  if (isBlankText(cleaned)) throw new BlankTextError();
  return cleaned;
}

/** Cleaned and trimmed; one that would show as nothing is absent. */
export function cleanOptionalText(text: string | null | undefined): string | null {
  const cleaned = cleanText(text ?? '').trim();
  return isBlankText(cleaned) ? null : cleaned;
}
