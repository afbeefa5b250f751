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
