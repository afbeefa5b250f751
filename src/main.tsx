import { AppDatabase } from './core/database/app-database';
import { LocalStoragePreferences, type Preferences } from './core/platform/preferences';
import { requestPersistentStorage } from './core/platform/persistent-storage';
import { registerServiceWorker } from './core/platform/service-worker';
import { startupLocale } from './core/startup/startup-locale';
import { loadAppLocalizations } from './l10n/load-app-localizations';

/**
 * Start-up, strictly in order: database, preferences, container, app frame.
 * This entry is small on purpose: the interface code (React, the components)
 * downloads and parses while the database worker opens the file.
 */
async function main() {
  registerServiceWorker();
  void requestPersistentStorage();
  const ui = import('./app/show-app');
  void loadAppLocalizations(startupLocale()).catch(() => undefined);
  let database: AppDatabase;
  let preferences: Preferences;
  try {
    performance.mark('tavolund:database-open-start');
    database = await AppDatabase.open();
    performance.mark('tavolund:database-open-end');
    performance.measure('tavolund:database-open', 'tavolund:database-open-start', 'tavolund:database-open-end');
    preferences = LocalStoragePreferences.load();
    // The browser tests and the benchmark inspect the real file through this.
    (globalThis as { tavolundDatabase?: AppDatabase }).tavolundDatabase = database;
  } catch (error) {
    await (await ui).showStartupFailure(error);
    return;
  }
  await (await ui).showApp(database, preferences);
}

void main();
