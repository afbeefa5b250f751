/**
 * How residents pay a building: an account (an IBAN; in Iran the Sheba,
 * which is an IR IBAN), an Iranian bank card, the holder and a free line.
 * Numbers are stored as banks write them without spaces ("IR06…",
 * "6037…"), and shown in groups of four.
 */
export interface PaymentDetails {
  readonly iban: string | null;
  readonly card: string | null;
  readonly holder: string | null;
  readonly note: string | null;
}

/** Whether anything is set: a building without details prints no block. */
export function hasPaymentDetails(details: PaymentDetails | null): details is PaymentDetails {
  return details !== null && (details.iban !== null || details.card !== null || details.holder !== null || details.note !== null);
}

// The length of each country's IBAN, as its registry publishes it.
const ibanLengths: Readonly<Record<string, number>> = {
  AD: 24, AE: 23, AL: 28, AT: 20, AZ: 28, BA: 20, BE: 16, BG: 22, BH: 22, BR: 29, BY: 28, CH: 21, CR: 22, CY: 28,
  CZ: 24, DE: 22, DK: 18, DO: 28, EE: 20, EG: 29, ES: 24, FI: 18, FO: 18, FR: 27, GB: 22, GE: 22, GI: 23, GL: 18,
  GR: 27, GT: 28, HR: 21, HU: 28, IE: 22, IL: 23, IQ: 23, IR: 26, IS: 26, IT: 27, JO: 30, KW: 30, KZ: 20, LB: 28,
  LC: 32, LI: 21, LT: 20, LU: 20, LV: 21, MC: 27, MD: 24, ME: 22, MK: 19, MR: 27, MT: 31, MU: 30, NL: 18, NO: 15,
  OM: 23, PK: 24, PL: 28, PS: 29, PT: 25, QA: 29, RO: 24, RS: 22, SA: 24, SC: 31, SE: 24, SI: 19, SK: 24, SM: 27,
  ST: 25, SV: 28, TL: 23, TN: 24, TR: 26, UA: 29, VA: 22, VG: 24, XK: 20,
}; // prettier-ignore

/** What a person typed, as a bank stores it: ASCII digits and capitals, no spaces, dashes or bidi marks. */
export function normalizeAccountText(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\s\u200c-\u200f\u2066-\u2069\u202a-\u202e\u00a0._-]/g, '')
    .toUpperCase();
}

/** ISO 13616's check: the country and check digits moved to the end, letters as 10–35, remainder 1 by 97. */
function ibanChecksumHolds(iban: string): boolean {
  const moved = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const char of moved) {
    const value = /[0-9]/.test(char) ? char : String(char.charCodeAt(0) - 55);
    for (const digit of value) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

export type AccountFault = 'format' | 'length' | 'checksum' | 'country';

/** Why a normalised IBAN is not one, or null when it is. */
export function ibanFault(iban: string): AccountFault | null {
  if (!/^[A-Z]{2}[0-9]{2}[A-Z0-9]+$/.test(iban)) return 'format';
  const expected = ibanLengths[iban.slice(0, 2)];
  // a country not in the table is held to the standard's bounds alone
  if (expected === undefined ? iban.length < 15 || iban.length > 34 : iban.length !== expected) return 'length';
  return ibanChecksumHolds(iban) ? null : 'checksum';
}

/** A Sheba is an Iranian IBAN; typed without its "IR" (24 digits) it gains it. */
export function normalizeSheba(text: string): string {
  const normal = normalizeAccountText(text);
  return /^[0-9]{24}$/.test(normal) ? `IR${normal}` : normal;
}

export function shebaFault(sheba: string): AccountFault | null {
  if (/^[A-Z]{2}/.test(sheba) && !sheba.startsWith('IR')) return 'country';
  if (!/^IR[0-9]{24}$/.test(sheba)) return /^IR[0-9]*$/.test(sheba) ? 'length' : 'format';
  return ibanChecksumHolds(sheba) ? null : 'checksum';
}

/** An Iranian bank card: sixteen digits whose Luhn sum ends in zero. */
export function cardFault(card: string): AccountFault | null {
  if (!/^[0-9]+$/.test(card)) return 'format';
  if (card.length !== 16) return 'length';
  let sum = 0;
  for (let i = 0; i < card.length; i++) {
    let digit = Number(card[card.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0 ? null : 'checksum';
}

/** "IR06 2960 …", "6037 9911 …": groups of four, as printed on cards and statements. */
export function groupedAccountText(number: string): string {
  return number.replace(/(.{4})(?=.)/g, '$1 ');
}
