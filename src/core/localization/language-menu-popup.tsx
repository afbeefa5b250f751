import { Menu, MenuItem, Snackbar } from '@mui/material';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { languageMenuEntries, useLocale, useLocaleController, useLocaleLoadFailure } from './locale-controller';

/**
 * The six languages, each in its own words, the current one marked; a language
 * that could not be loaded says so. It stays mounted once opened, so the notice
 * of a failed choice outlives the menu.
 */
export default function LanguageMenuPopup({ anchor, onClose }: { anchor: HTMLElement | null; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const controller = useLocaleController();
  const locale = useLocale();
  const loadFailure = useLocaleLoadFailure();
  return (
    <>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
        {languageMenuEntries.map(({ code, label }) => (
          <MenuItem
            key={code}
            lang={code}
            selected={code === locale}
            aria-current={code === locale ? 'true' : undefined}
            onClick={() => {
              onClose();
              void controller.setLocale(code);
            }}
          >
            {label}
          </MenuItem>
        ))}
      </Menu>
      <Snackbar
        open={loadFailure !== null}
        autoHideDuration={8000}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') controller.dismissLoadFailure();
        }}
        message={l10n.languageLoadFailed}
        slotProps={{ content: { 'data-testid': 'language-load-failure' } as object }}
      />
    </>
  );
}
