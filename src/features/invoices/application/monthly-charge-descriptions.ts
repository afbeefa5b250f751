import { loadAppLocalizations } from '../../../l10n/load-app-localizations';
import { supportedLocaleCodes } from '../../../l10n/locale-codes';

/**
 * The monthly-charge description of `period` in every language the app has.
 * A run stores it in the language shown at the time, so a resident charged
 * while the app was in English still counts as charged in Persian. The other
 * catalogues are small and already in the offline cache.
 */
export async function monthlyChargeDescriptions(period: string): Promise<string[]> {
  const catalogues = await Promise.all(supportedLocaleCodes.map((code) => loadAppLocalizations(code)));
  return [...new Set(catalogues.map((catalogue) => catalogue.monthlyChargeDescription(period)))];
}
