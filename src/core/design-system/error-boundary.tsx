import { Component, type ReactNode } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { whenStartIsOver } from '../startup/after-start';
import { errorMessage } from './error-message';
import { Screen } from './screen';
import { preloadLazyModule, useLazyModule } from './use-lazy-module';

// Only a failure shows the toolkit's button here: its code is no start-up code,
// but is fetched once the start is over, so that a failure while offline has it.
const loadButton = () => import('@mui/material/Button');
let buttonPlanned = false;

interface ErrorBoundaryProps {
  /** What replaces the children after they threw; `retry` draws them again. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Keeps a failure while drawing (or loading a screen's code) to the part of the page that failed. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failure: { error: unknown } | null }> {
  state: { failure: { error: unknown } | null } = { failure: null };

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  private readonly retry = () => this.setState({ failure: null });

  componentDidMount() {
    if (buttonPlanned) return;
    buttonPlanned = true;
    whenStartIsOver(() => preloadLazyModule(loadButton));
  }

  render() {
    return this.state.failure ? this.props.fallback(this.state.failure.error, this.retry) : this.props.children;
  }
}

/** The failure's text in the user's language, with a button that tries again. */
export function FailureNotice({ error, retry }: { error: unknown; retry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Box role="alert" sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 4 }}>
      <Typography data-testid="failure-text" color="text.secondary" sx={{ textAlign: 'center', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {l10n.errorLoadingWithMessage(errorMessage(error, l10n))}
      </Typography>
      <RetryButton onClick={retry}>{l10n.retryButtonLabel}</RetryButton>
    </Box>
  );
}

function RetryButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  const button = useLazyModule(loadButton);
  if (button.status === 'loaded') {
    const Button = button.module.default;
    return (
      <Button variant="contained" onClick={onClick} data-testid="failure-retry">
        {children}
      </Button>
    );
  }
  // until it arrives, or if it cannot (offline before it was ever fetched), a plain button of the same shape
  return (
    <ButtonBase
      onClick={onClick}
      data-testid="failure-retry"
      sx={(theme) => ({
        ...theme.typography.button,
        minWidth: 64,
        px: 2,
        py: 0.75,
        borderRadius: 20,
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        boxShadow: theme.shadows[2],
      })}
    >
      {children}
    </ButtonBase>
  );
}

/** A screen of the stack that failed: its back arrow still works, the others stay as they are. */
export function ScreenFailure({ error, retry }: { error: unknown; retry: () => void }) {
  return (
    <Screen title="" testId="screen-failure">
      <FailureNotice error={error} retry={retry} />
    </Screen>
  );
}
