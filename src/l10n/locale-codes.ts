// Kept apart from the catalogues so that naming the languages does not load all six.
export type LocaleCode = 'fa' | 'en' | 'de' | 'tr' | 'ar' | 'nl';

/** The languages in the order the language menu lists them; Persian is the default. */
export const supportedLocaleCodes: readonly LocaleCode[] = Object.freeze(['fa', 'en', 'de', 'tr', 'ar', 'nl']);

export function isLocaleCode(value: string | null | undefined): value is LocaleCode {
  return value != null && (supportedLocaleCodes as readonly string[]).includes(value);
}
