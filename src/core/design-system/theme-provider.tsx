import { useMemo, type ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';

/**
 * What the toolkit's ThemeProvider does for a theme without CSS variables,
 * which ours is (see theme.test.ts), without the CSS-variables provider it
 * would otherwise bring into the start-up bundle.
 */
export function TavolundThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  // `vars: null` as the toolkit sets it, so no outer theme's variables leak in
  const plain = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <SystemThemeProvider theme={plain}>{children}</SystemThemeProvider>;
}
