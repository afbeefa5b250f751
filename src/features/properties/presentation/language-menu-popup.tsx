import { Menu, MenuItem } from '@mui/material';
import { languageMenuEntries, useLocale, useLocaleController } from '../../../core/localization/locale-controller';

/** The six languages, each in its own words, the current one marked. */
export default function LanguageMenuPopup({ anchor, onClose }: { anchor: HTMLElement | null; onClose: () => void }) {
  const controller = useLocaleController();
  const locale = useLocale();
  return (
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
  );
}
