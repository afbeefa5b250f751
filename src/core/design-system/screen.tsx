import { useImperativeHandle, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { Tooltip } from './deferred-tooltip';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { useNavigator, useStackEntry } from '../router/stack-navigator';
import { BackArrowIcon } from './direction-icons';

export interface ScreenProps {
  title: ReactNode;
  actions?: ReactNode;
  /** Under the title bar, e.g. a tab bar. */
  appBarBottom?: ReactNode;
  floatingAction?: ReactNode;
  /** Below the scrolling body, e.g. the sponsor banner. */
  footer?: ReactNode;
  /** False when the body manages its own scroll areas (tab pages). */
  scroll?: boolean;
  children: ReactNode;
  testId?: string;
}

/** A full-height screen: title bar with the back arrow on pushed screens, a body, an optional button. */
export function Screen({ title, actions, appBarBottom, floatingAction, footer, scroll = true, children, testId }: ScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { index, entry } = useStackEntry();
  const canGoBack = index > 0 || entry.location !== '/';
  return (
    <Box data-testid={testId} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <AppBar>
        <Toolbar sx={{ gap: 0.5 }}>
          {canGoBack && (
            <Tooltip title={l10n.backTooltip}>
              <IconButton edge="start" aria-label={l10n.backTooltip} onClick={() => navigator.pop()}>
                <BackArrowIcon />
              </IconButton>
            </Tooltip>
          )}
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, fontWeight: 500 }}>
            {title}
          </Typography>
          {actions}
        </Toolbar>
        {appBarBottom}
      </AppBar>
      {scroll ? <ScrollArea>{children}</ScrollArea> : <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>}
      {footer && <Box sx={{ pb: 'env(safe-area-inset-bottom)', pl: 'env(safe-area-inset-left)', pr: 'env(safe-area-inset-right)' }}>{footer}</Box>}
      {floatingAction && (
        <Box
          sx={{
            position: 'absolute',
            insetInlineEnd: 'calc(16px + env(safe-area-inset-right))',
            bottom: footer ? 'calc(84px + env(safe-area-inset-bottom))' : 'calc(16px + env(safe-area-inset-bottom))',
          }}
        >
          {floatingAction}
        </Box>
      )}
    </Box>
  );
}

/**
 * A scrolling region that keeps its position while its screen is hidden under
 * another one (hiding drops the layout, and with it the scroll offset).
 */
export function ScrollArea({ children, testId, ref: outer }: { children: ReactNode; testId?: string; ref?: Ref<HTMLDivElement> }) {
  const ref = useRef<HTMLDivElement>(null);
  const saved = useRef(0);
  // a virtual list reads its scroll position and size from this element
  useImperativeHandle(outer, () => ref.current!, []);
  const { visible } = useStackEntry();
  useLayoutEffect(() => {
    if (visible && ref.current && saved.current) ref.current.scrollTop = saved.current;
  }, [visible]);
  return (
    <Box
      ref={ref}
      data-testid={testId}
      data-scroll-area
      onScroll={(event) => {
        const top = event.currentTarget.scrollTop;
        // a hidden region reports 0; that is not where the user left it
        if (event.currentTarget.offsetParent !== null) saved.current = top;
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {children}
    </Box>
  );
}
