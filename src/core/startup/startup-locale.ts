import { isLocaleCode, type LocaleCode } from '../../l10n/locale-codes';

/** The language is read straight from storage: the preferences store may be what failed. */
export function startupLocale(): LocaleCode {
  let stored: string | null;
  try {
    stored = globalThis.localStorage?.getItem('tavolund_locale') ?? null;
  } catch {
    stored = null;
  }
  return isLocaleCode(stored) ? stored : 'fa';
}
