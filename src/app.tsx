import { useEffect, useMemo } from 'react';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import { rtlFlip } from './core/design-system/rtl-flip';
import { CssBaseline, ThemeProvider, useMediaQuery } from '@mui/material';
import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/500.css';
import '@fontsource/vazirmatn/700.css';
import { buildTavolundTheme, isRightToLeft } from './core/design-system/theme';
import { useLocale } from './core/localization/locale-controller';
import { StackNavigator } from './core/router/stack-navigator';
import { renderRoute } from './core/router/route-screens';
import { loadedAppLocalizations } from './l10n/load-app-localizations';
import { AppLocalizationsContext } from './l10n/localizations-context';

const rtlCache = createCache({ key: 'tavolund-rtl', stylisPlugins: [rtlFlip, prefixer] });
const ltrCache = createCache({ key: 'tavolund-ltr', stylisPlugins: [prefixer] });

export const appTitle = 'تاولوند';

/** The app frame: theme from the device's light or dark setting, language and direction, the screen stack. */
export function TavolundApp() {
  const locale = useLocale();
  const dark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const l10n = loadedAppLocalizations(locale);
  const theme = useMemo(() => buildTavolundTheme(dark ? 'dark' : 'light', locale, l10n), [dark, locale, l10n]);
  const rtl = isRightToLeft(locale);

  useEffect(() => {
    document.documentElement.lang = locale;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.title = appTitle;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', theme.palette.scheme.surface);
  }, [locale, rtl, theme]);

  return (
    <CacheProvider value={rtl ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppLocalizationsContext.Provider value={l10n}>
          <div dir={rtl ? 'rtl' : 'ltr'} data-testid="app-ready">
            <StackNavigator render={renderRoute} />
          </div>
        </AppLocalizationsContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
