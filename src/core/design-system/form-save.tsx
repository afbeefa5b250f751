import { useCallback, useRef, useState } from 'react';
import { Alert, Button, CircularProgress } from '@mui/material';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { failureText } from './error-text';
import { isolate } from './isolate';

/**
 * A form's save: while it runs the button is a spinner and a second press does
 * nothing; a failure is shown with its own text and the form can try again.
 * After success the form closes, so `saving` is never cleared then.
 */
export function useSaveAction() {
  const l10n = useAppLocalizations();
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const running = useRef(false);
  const run = useCallback(
    async (action: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      setFailure(null);
      try {
        await action();
      } catch (error) {
        setFailure(l10n.saveFailedWithMessage(isolate(failureText(error, l10n))));
        setSaving(false);
        running.current = false;
      }
    },
    [l10n],
  );
  return { saving, failure, run };
}

export function SaveButton({ saving }: { saving: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <Button type="submit" variant="contained" size="large" disabled={saving} data-testid="save-button">
      {saving ? <CircularProgress size={18} thickness={4.9} aria-label={l10n.btnSave} /> : l10n.btnSave}
    </Button>
  );
}

export function FailureAlert({ text, testId = 'save-failure' }: { text: string | null; testId?: string }) {
  if (!text) return null;
  return (
    <Alert severity="error" data-testid={testId}>
      {text}
    </Alert>
  );
}
