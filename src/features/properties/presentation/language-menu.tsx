import { useState } from 'react';
import { IconButton, Menu, MenuItem } from '@mui/material';
import { Tooltip } from '../../../core/design-system/deferred-tooltip';
import LanguageIcon from '@mui/icons-material/Language';
import { languageMenuEntries, useLocale, useLocaleController } from '../../../core/localization/locale-controller';
import { useAppLocalizations } from '../../../l10n/localizations-context';

/** The six languages, each in its own words, the current one marked. */
export function LanguageMenu() {
  const l10n = useAppLocalizations();
  const controller = useLocaleController();
  const locale = useLocale();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Tooltip title={l10n.languageLabel}>
        <IconButton aria-label={l10n.languageLabel} aria-haspopup="menu" onClick={(event) => setAnchor(event.currentTarget)}>
          <LanguageIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {languageMenuEntries.map(({ code, label }) => (
          <MenuItem
            key={code}
            lang={code}
            selected={code === locale}
            aria-current={code === locale ? 'true' : undefined}
            onClick={() => {
              setAnchor(null);
              void controller.setLocale(code);
            }}
          >
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
