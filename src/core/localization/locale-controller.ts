import { useSyncExternalStore } from 'react';
import { provider, sharedPreferencesProvider } from '../providers/container';
import { useProvider } from '../providers/container-context';
import type { Preferences } from '../platform/preferences';
import { isLocaleCode, type LocaleCode } from '../../l10n/locale-codes';
import { loadAppLocalizations } from '../../l10n/load-app-localizations';

export const localePreferenceKey = 'tavolund_locale';

/** The six languages in menu order, each named in its own language. */
export const languageMenuEntries: readonly { code: LocaleCode; label: string }[] = [
  { code: 'fa', label: 'فارسی' },
  { code: 'en', label: 'English' },
  { code: 'de', label: 'Deutsch' },
  { code: 'tr', label: 'Türkçe' },
  { code: 'ar', label: 'العربية' },
  { code: 'nl', label: 'Nederlands' },
];

/** Holds the display language; Persian unless one of the six codes was remembered. */
export class LocaleController {
  private current: LocaleCode;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly preferences: Preferences) {
    this.current = LocaleController.build(preferences);
  }

  static build(preferences: Preferences): LocaleCode {
    const stored = preferences.getString(localePreferenceKey);
    return isLocaleCode(stored) ? stored : 'fa';
  }

  get locale(): LocaleCode {
    return this.current;
  }

  /** Takes effect at once; a failed write leaves the choice in effect for this run only. */
  async setLocale(locale: LocaleCode): Promise<void> {
    // the catalogue comes from the precache, so the switch still looks immediate
    await loadAppLocalizations(locale);
    this.current = locale;
    for (const listener of this.listeners) listener();
    try {
      await this.preferences.setString(localePreferenceKey, locale);
    } catch {
      // not remembered; nothing to tell the user
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const localeControllerProvider = provider('localeControllerProvider', (c) => new LocaleController(c.read(sharedPreferencesProvider)));

export function useLocaleController(): LocaleController {
  return useProvider(localeControllerProvider);
}

export function useLocale(): LocaleCode {
  const controller = useLocaleController();
  return useSyncExternalStore(controller.subscribe, () => controller.locale);
}
