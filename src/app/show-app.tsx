import { createRoot, type Root } from 'react-dom/client';
import type { AppDatabase } from '../core/database/app-database';
import { localeControllerProvider } from '../core/localization/locale-controller';
import type { Preferences } from '../core/platform/preferences';
import { ContainerScope } from '../core/providers/container-context';
import { StartupFailureScreen } from '../core/startup/startup-failure-screen';
import { startupLocale } from '../core/startup/startup-locale';
import { loadAppLocalizations } from '../l10n/load-app-localizations';
import { createTavolundContainer } from './repository-registry';
import { TavolundApp } from './tavolund-app';

let root: Root | undefined;
const rootElement = () => (root ??= createRoot(document.getElementById('root')!));

/** The last step of start-up: the container over the opened database and preferences, and the app frame inside it. */
export async function showApp(database: AppDatabase, preferences: Preferences): Promise<void> {
  const container = createTavolundContainer(database, preferences);
  await loadAppLocalizations(container.read(localeControllerProvider).locale);
  rootElement().render(
    <ContainerScope container={container}>
      <TavolundApp />
    </ContainerScope>,
  );
}

/** Shown instead of the app when the database or the preferences cannot be opened. */
export async function showStartupFailure(error: unknown): Promise<void> {
  const l10n = await loadAppLocalizations(startupLocale());
  rootElement().render(<StartupFailureScreen error={error} l10n={l10n} />);
}
