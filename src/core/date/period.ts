// The last year the calendar arithmetic (jalaali-js) converts; a later period could never be placed on a date.
const lastJalaliYear = 3177;

function asciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.codePointAt(0)!;
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/**
 * Reads a Jalali invoice period as typed: a four-digit year, a hyphen and a
 * two-digit month 01–12, surrounding spaces ignored. Persian and Arabic-Indic
 * digits count as their ASCII forms, so what is stored is always ASCII
 * ("۱۴۰۴-۰۶" gives "1404-06"). Anything else, the empty text included, gives null.
 */
export function parsePeriod(text: string): string | null {
  const period = asciiDigits(text.trim());
  const match = /^([0-9]{4})-(0[1-9]|1[0-2])$/.exec(period);
  if (!match) return null;
  const year = Number(match[1]);
  return year >= 1000 && year <= lastJalaliYear ? period : null;
}

/** The period `delta` months from a valid one, or null where no period can be written (outside the years above). */
export function shiftPeriod(period: string, delta: number): string | null {
  const valid = parsePeriod(period);
  if (valid === null) throw new RangeError(`Not a Jalali year and month: ${JSON.stringify(period)}`);
  if (!Number.isInteger(delta)) throw new RangeError(`Not a whole number of months: ${delta}`);
  const index = Number(valid.slice(0, 4)) * 12 + Number(valid.slice(5)) - 1 + delta;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  return parsePeriod(`${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`);
}
