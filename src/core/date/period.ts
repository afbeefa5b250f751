/** Why a typed invoice period was refused. */
export type PeriodError = 'required' | 'invalid';

export type PeriodReading = { ok: true; value: string } | { ok: false; error: PeriodError };

const PERIOD = /^[1-9][0-9]{3}-(0[1-9]|1[0-2])$/;

// Persian (U+06F0…) and Arabic-Indic (U+0660…) digits, as a phone keyboard types them.
function asciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

/**
 * A period typed into a form: a Jalali year of four digits, a hyphen and the
 * month 01 to 12 ("1404-06"). Trimmed, and Persian or Arabic digits are read
 * as ASCII, so what is stored always sorts and groups with the other periods.
 */
export function parsePeriod(text: string): PeriodReading {
  const value = asciiDigits(text.trim());
  if (value === '') return { ok: false, error: 'required' };
  if (!PERIOD.test(value)) return { ok: false, error: 'invalid' };
  return { ok: true, value };
}
