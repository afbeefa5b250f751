import { createRoot, type Root } from 'react-dom/client';
import { TavolundApp } from '../../app';
import { localeControllerProvider } from '../localization/locale-controller';
import type { AppContainer } from '../providers/container';
import { ContainerScope } from '../providers/container-context';
import { loadAppLocalizations } from '../../l10n/load-app-localizations';
import { StartupFailureScreen } from './startup-failure-screen';
import { startupLocale } from './startup-locale';

let root: Root | undefined;
const rootElement = () => (root ??= createRoot(document.getElementById('root')!));

/** The last step of start-up: the app frame inside the container. */
export async function showApp(container: AppContainer): Promise<void> {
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
