import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { Button, CircularProgress, Snackbar, type Theme } from '@mui/material';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { errorMessage } from './error-message';

/** How long a correction can be taken back, in milliseconds. */
export const undoWindowMs = 6000;

export interface UndoNotice {
  /** What was just done, e.g. "Invoice deleted". */
  message: string;
  /** Takes it back; runs at most once. */
  undo: () => Promise<unknown>;
}

type ShowUndo = (notice: UndoNotice) => void;

const UndoContext = createContext<ShowUndo | null>(null);

interface Shown {
  key: number;
  message: string;
  undo: (() => Promise<unknown>) | null;
}

/**
 * One snackbar for the whole app, above every screen, so a notice outlives
 * the screen that raised it (a deleted invoice's screen closes at once). A new
 * notice replaces the one showing, whose undo is then no longer offered.
 */
export function UndoSnackbarProvider({ children }: { children: ReactNode }) {
  const l10n = useAppLocalizations();
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  const [undoing, setUndoing] = useState(false);
  const counter = useRef(0);
  // the notice whose undo may still run; cleared once it ran or was replaced
  const pending = useRef<number | null>(null);

  const show = useCallback<ShowUndo>((notice) => {
    const key = ++counter.current;
    pending.current = key;
    setUndoing(false);
    setShown({ key, message: notice.message, undo: notice.undo });
    setOpen(true);
  }, []);

  async function runUndo(current: Shown) {
    if (pending.current !== current.key || current.undo === null) return;
    pending.current = null;
    setUndoing(true);
    try {
      await current.undo();
      setOpen(false);
    } catch (error) {
      // the failure replaces the offer, with nothing left to undo
      const key = ++counter.current;
      setShown({ key, message: l10n.undoFailedWithMessage(errorMessage(error, l10n)), undo: null });
      setOpen(true);
    } finally {
      setUndoing(false);
    }
  }

  return (
    <UndoContext.Provider value={show}>
      {children}
      {shown && (
        <Snackbar
          key={shown.key}
          open={open}
          autoHideDuration={undoing ? null : undoWindowMs}
          onClose={(_event, reason) => {
            // a tap elsewhere is not a "no"
            if (reason !== 'clickaway') setOpen(false);
          }}
          slotProps={{
            transition: {
              onExited: () => {
                if (pending.current === shown.key) pending.current = null;
              },
            },
            content: {
              'data-testid': 'undo-snackbar',
              // Material's inverse colours: the notice stands out from the screen in either theme
              sx: (theme: Theme) => ({
                bgcolor: theme.palette.scheme.inverseSurface,
                color: theme.palette.scheme.inverseOnSurface,
                '& .MuiButton-root': { color: theme.palette.scheme.inversePrimary },
              }),
            } as object,
          }}
          message={shown.message}
          action={
            shown.undo && (
              <Button size="small" data-testid="undo-button" disabled={undoing} onClick={() => void runUndo(shown)}>
                {undoing ? <CircularProgress size={18} thickness={4.9} color="inherit" aria-label={l10n.undoButtonLabel} /> : l10n.undoButtonLabel}
              </Button>
            )
          }
        />
      )}
    </UndoContext.Provider>
  );
}

/** Shows what a correction did, with "Undo" for a few seconds. */
export function useUndoSnackbar(): ShowUndo {
  const show = useContext(UndoContext);
  if (!show) throw new Error('No undo snackbar above this screen');
  return show;
}
