import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app-localizations';

/** Holds the catalogue of the language in use; the app frame provides it. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * The catalogue installed above the calling component. Calling it where none
 * is installed is a programming error, so it fails at once rather than
 * falling back to some text.
 */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) {
    throw new Error('useAppLocalizations() was called outside an AppLocalizationsContext provider');
  }
  return localizations;
}
