import { useEffect, useMemo } from 'react';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import { rtlFlip } from '../core/design-system/rtl-flip';
import { Box, CssBaseline, useMediaQuery } from '@mui/material';
import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/500.css';
import '@fontsource/vazirmatn/700.css';
import { ErrorBoundary, FailureNotice } from '../core/design-system/error-boundary';
import { buildTavolundTheme, isRightToLeft } from '../core/design-system/theme';
import { TavolundThemeProvider } from '../core/design-system/theme-provider';
import { UndoSnackbarProvider } from '../core/design-system/undo-snackbar';
import { useLocale } from '../core/localization/locale-controller';
import { retryFailedScreenLoads } from '../core/router/lazy-screen';
import { StackNavigator } from '../core/router/stack-navigator';
import { loadedAppLocalizations } from '../l10n/load-app-localizations';
import { AppLocalizationsContext } from '../l10n/localizations-context';
import { DatabaseLossWatch } from '../features/backup/presentation/loss-watch';
import { renderRoute } from './route-screens';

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
      <TavolundThemeProvider theme={theme}>
        <CssBaseline />
        <AppLocalizationsContext.Provider value={l10n}>
          <div dir={rtl ? 'rtl' : 'ltr'} data-testid="app-ready">
            {/* the last resort: a failure outside any one screen still ends on words and a way to try again */}
            <ErrorBoundary
              fallback={(error, retry) => (
                <Box data-testid="app-failure" sx={{ minHeight: '100dvh', display: 'flex' }}>
                  <FailureNotice
                    error={error}
                    retry={() => {
                      retryFailedScreenLoads();
                      retry();
                    }}
                  />
                </Box>
              )}
            >
              <UndoSnackbarProvider>
                <StackNavigator render={renderRoute} />
                <DatabaseLossWatch />
              </UndoSnackbarProvider>
            </ErrorBoundary>
          </div>
        </AppLocalizationsContext.Provider>
      </TavolundThemeProvider>
    </CacheProvider>
  );
}
