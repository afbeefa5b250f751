import { lazy, Suspense, useEffect, useState } from 'react';
import { Tooltip } from '../../../core/design-system/deferred-tooltip';
import { PlainIconButton } from '../../../core/design-system/plain-buttons';
import { WithToolkit } from '../../../core/design-system/with-toolkit';
import { whenStartIsOver } from '../../../core/startup/after-start';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { useBackupRunState } from './use-backup-run';

// Neither the menu nor the backup's dialog is part of the first screen.
const loadPopup = () => import('./backup-menu-popup');
const BackupMenuPopup = lazy(loadPopup);
const BackupRunDialog = lazy(() => import('./backup-run-dialog'));

/**
 * The home screen's backup button and its menu. It also shows the progress
 * and outcome of a backup, whether the menu or the notice started it.
 */
export function BackupMenu() {
  const l10n = useAppLocalizations();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [pressed, setPressed] = useState(false);
  const run = useBackupRunState();
  useEffect(() => whenStartIsOver(loadPopup), []);
  return (
    <>
      <Tooltip title={l10n.backupMenuLabel}>
        <PlainIconButton
          icon="backupRestore"
          aria-label={l10n.backupMenuLabel}
          aria-haspopup="menu"
          data-testid="backup-menu-button"
          onClick={(event) => {
            setAnchor(event.currentTarget);
            setPressed(true);
          }}
        />
      </Tooltip>
      <WithToolkit>
        {pressed && (
          <Suspense fallback={null}>
            <BackupMenuPopup anchor={anchor} onClose={() => setAnchor(null)} />
          </Suspense>
        )}
        {run.status !== 'idle' && (
          <Suspense fallback={null}>
            <BackupRunDialog state={run} />
          </Suspense>
        )}
      </WithToolkit>
    </>
  );
}
