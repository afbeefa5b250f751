import { Screen } from '../../../core/design-system/screen';
import { useAppLocalizations } from '../../../l10n/localizations-context';

/** Placeholder until the restore flow lands: the route exists so the menu can open it. */
export default function RestoreBackupScreen({ source }: { source: 'file' | 'safety' }) {
  const l10n = useAppLocalizations();
  return <Screen testId={`restore-backup-screen-${source}`} title={l10n.appTitle}>{null}</Screen>;
}
