import type { AppLocalizations } from './app-localizations';
import type { LocaleCode } from './locale-codes';

// The app loads only the catalogue it shows; the others are fetched (from the
// service worker's cache) when the user picks another language.
const loaders: Record<LocaleCode, () => Promise<AppLocalizations>> = {
  fa: () => import('./app-localizations-fa').then((m) => new m.AppLocalizationsFa()),
  en: () => import('./app-localizations-en').then((m) => new m.AppLocalizationsEn()),
  de: () => import('./app-localizations-de').then((m) => new m.AppLocalizationsDe()),
  tr: () => import('./app-localizations-tr').then((m) => new m.AppLocalizationsTr()),
  ar: () => import('./app-localizations-ar').then((m) => new m.AppLocalizationsAr()),
  nl: () => import('./app-localizations-nl').then((m) => new m.AppLocalizationsNl()),
};

const loaded = new Map<LocaleCode, AppLocalizations>();
const loading = new Map<LocaleCode, Promise<AppLocalizations>>();

export function loadAppLocalizations(code: LocaleCode): Promise<AppLocalizations> {
  const done = loaded.get(code);
  if (done) return Promise.resolve(done);
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]().then((catalogue) => {
      loaded.set(code, catalogue);
      return catalogue;
    });
    pending.catch(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

export function isAppLocalizationsLoaded(code: LocaleCode): boolean {
  return loaded.has(code);
}

/** The catalogue of a language already loaded; fails for one that was not. */
export function loadedAppLocalizations(code: LocaleCode): AppLocalizations {
  const catalogue = loaded.get(code);
  if (!catalogue) throw new Error(`The ${code} catalogue was used before it was loaded`);
  return catalogue;
}
