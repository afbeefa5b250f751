import { createRoot } from 'react-dom/client';
import { AppDatabase } from './core/database/app-database';
import { createAppContainer } from './core/providers/container';
import { ContainerScope } from './core/providers/container-context';
import { LocalStoragePreferences } from './core/platform/preferences';
import { requestPersistentStorage } from './core/platform/persistent-storage';
import { StartupFailureScreen } from './core/startup/startup-failure-screen';
import { registerServiceWorker } from './core/platform/service-worker';
import { TavolundApp } from './app';
import { loadAppLocalizations } from './l10n/load-app-localizations';
import { localeControllerProvider } from './core/localization/locale-controller';
import { startupLocale } from './core/startup/startup-failure-screen';

/** Start-up, strictly in order: database, preferences, container, app frame. */
async function main() {
  registerServiceWorker();
  void requestPersistentStorage();
  const root = createRoot(document.getElementById('root')!);
  // fetched while the database opens; the controller decides the language below
  void loadAppLocalizations(startupLocale()).catch(() => undefined);
  let container;
  try {
    performance.mark('tavolund:database-open-start');
    const database = await AppDatabase.open();
    performance.mark('tavolund:database-open-end');
    performance.measure('tavolund:database-open', 'tavolund:database-open-start', 'tavolund:database-open-end');
    const preferences = LocalStoragePreferences.load();
    container = createAppContainer(database, preferences);
    // The browser tests and the benchmark inspect the real file through this.
    (globalThis as { tavolundDatabase?: AppDatabase }).tavolundDatabase = database;
  } catch (error) {
    root.render(<StartupFailureScreen error={error} l10n={await loadAppLocalizations(startupLocale())} />);
    return;
  }
  await loadAppLocalizations(container.read(localeControllerProvider).locale);
  root.render(
    <ContainerScope container={container}>
      <TavolundApp />
    </ContainerScope>,
  );
}

void main();
