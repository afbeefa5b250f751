import { Component, type ReactNode } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { errorMessage } from './error-message';
import { Screen } from './screen';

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
      <Button variant="contained" onClick={retry} data-testid="failure-retry">
        {l10n.retryButtonLabel}
      </Button>
    </Box>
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
