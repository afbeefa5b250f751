import { lazy, Suspense, useEffect, useState } from 'react';
import { Tooltip } from '../design-system/deferred-tooltip';
import { PlainIconButton } from '../design-system/plain-buttons';
import { WithToolkit } from '../design-system/with-toolkit';
import { whenStartIsOver } from '../startup/after-start';
import { useAppLocalizations } from '../../l10n/localizations-context';

// The menu and its popover are not part of the first screen; they load after the start, or at the first press.
const loadPopup = () => import('./language-menu-popup');
const LanguageMenuPopup = lazy(loadPopup);

/** The language button of the home screen. */
export function LanguageMenu() {
  const l10n = useAppLocalizations();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // mounted from the first press on, so that it can close with its transition
  const [pressed, setPressed] = useState(false);
  useEffect(() => whenStartIsOver(loadPopup), []);
  return (
    <>
      <Tooltip title={l10n.languageLabel}>
        <PlainIconButton
          icon="language"
          aria-label={l10n.languageLabel}
          aria-haspopup="menu"
          onClick={(event) => {
            setAnchor(event.currentTarget);
            setPressed(true);
          }}
        />
      </Tooltip>
      {pressed && (
        <WithToolkit>
          <Suspense fallback={null}>
            <LanguageMenuPopup anchor={anchor} onClose={() => setAnchor(null)} />
          </Suspense>
        </WithToolkit>
      )}
    </>
  );
}
