import { useRef, useState } from 'react';
import { Alert, Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import SendIcon from '@mui/icons-material/Send';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { errorMessage } from '../../../core/design-system/text/error-message';
import { Isolated, MoneyText } from '../../../core/design-system/text/bidi';
import { formatCount } from '../../../core/localization/digits';
import type { Currency } from '../../../core/money/currency';
import { ShareUnavailableError, type ShareTextOutcome } from '../../../core/platform/share';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { daysSince, sendReminder } from '../application/reminder-actions';
import { lastRemindersQuery } from '../application/reminder-queries';
import type { OutstandingBalanceEntry } from '../domain/resident';

export type ReminderNotice = { severity: 'info' | 'error'; text: string };

/** "reminded today", "… yesterday", "… 12 days ago", in the reader's digits. */
export function remindedText(l10n: AppLocalizations, sentAt: LocalDateTime, today: LocalDateTime = LocalDateTime.now()): string {
  const days = daysSince(sentAt, today);
  if (days === 0) return l10n.remindedToday;
  if (days === 1) return l10n.remindedYesterday;
  return l10n.remindedDaysAgo(formatCount(days, l10n.localeCode));
}

/**
 * Sends one resident's reminder, one at a time: what it ended as, and the
 * notice to show (copied, or why it could not go).
 */
export function useReminderSender() {
  const l10n = useAppLocalizations();
  const client = useQueryClient();
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<ReminderNotice | null>(null);
  // a ref: two taps in one frame both see the state before either's render
  const running = useRef(false);
  async function send(residentId: string): Promise<ShareTextOutcome | null> {
    if (running.current) return null;
    running.current = true;
    setBusy(true);
    setNotice(null);
    try {
      const outcome = await sendReminder(client, l10n, residentId);
      if (outcome === 'copied') setNotice({ severity: 'info', text: l10n.reminderCopiedToClipboard });
      return outcome;
    } catch (error) {
      setNotice({
        severity: 'error',
        text: error instanceof ShareUnavailableError ? l10n.reminderShareUnavailable : l10n.errorWithMessage(errorMessage(error, l10n)),
      });
      return null;
    } finally {
      running.current = false;
      setBusy(false);
    }
  }
  return { busy, notice, send, clearNotice: () => setNotice(null) };
}

export function ReminderNoticeView({ notice }: { notice: ReminderNotice | null }) {
  if (notice === null) return null;
  return (
    <Alert severity={notice.severity} data-testid="reminder-notice">
      {notice.text}
    </Alert>
  );
}

/**
 * Everyone who owes, one reminder after another: each is handed on by its
 * own tap (a share sheet opens only from one), or skipped.
 */
export function RemindEveryoneDialog({
  entries,
  currency,
  open,
  onClose,
}: {
  entries: readonly OutstandingBalanceEntry[];
  currency: Currency;
  open: boolean;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const sender = useReminderSender();
  const [index, setIndex] = useState(0);
  const current = entries[index];
  const total = formatCount(entries.length, l10n.localeCode);
  // so the manager sees who was reminded only lately before sending again
  const reminded = useQuery({ ...lastRemindersQuery(current?.resident.propertyId ?? ''), enabled: open && current !== undefined }).data;
  const last = current ? reminded?.get(current.resident.id) : undefined;

  async function sendCurrent() {
    if (!current) return;
    const outcome = await sender.send(current.resident.id);
    // dismissed or failed: the same resident stays, to send again or skip
    if (outcome === 'shared' || outcome === 'copied') setIndex((i) => i + 1);
  }

  function close() {
    onClose();
    setIndex(0);
    sender.clearNotice();
  }

  return (
    <Dialog open={open} onClose={close} fullWidth data-testid="remind-everyone-dialog">
      <DialogTitle>
        {current ? l10n.remindersProgress(formatCount(index + 1, l10n.localeCode), total) : l10n.remindEveryoneLabel}
      </DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <ReminderNoticeView notice={sender.notice} />
          {current ? (
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }} data-testid="reminder-recipient">
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontWeight: 500 }}>
                  <Isolated>{current.resident.name}</Isolated>
                </Typography>
                {last && (
                  <Typography variant="body2" color="textSecondary" data-testid="reminder-recipient-last">
                    {remindedText(l10n, last)}
                  </Typography>
                )}
              </Box>
              <Typography color="error" sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
                <MoneyText amount={current.balance} currency={currency} />
              </Typography>
            </Box>
          ) : (
            <Typography data-testid="reminders-finished">{l10n.remindersFinished}</Typography>
          )}
        </Box>
      </DialogContent>
      <DialogActions sx={{ gap: 1, flexWrap: 'wrap' }}>
        {current ? (
          <>
            <Button onClick={close} sx={{ minHeight: 48 }}>
              {l10n.closeButtonLabel}
            </Button>
            <Button onClick={() => setIndex((i) => i + 1)} disabled={sender.busy} data-testid="reminder-skip" sx={{ minHeight: 48 }}>
              {l10n.reminderSkipButton}
            </Button>
            <Button
              variant="contained"
              startIcon={<SendIcon sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />}
              onClick={() => void sendCurrent()}
              disabled={sender.busy}
              data-testid="reminder-send"
              sx={{ minHeight: 48 }}
            >
              {l10n.reminderSendButton}
            </Button>
          </>
        ) : (
          <Button variant="contained" onClick={close} data-testid="reminders-done" sx={{ minHeight: 48 }}>
            {l10n.doneButtonLabel}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}
