import { useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { LocalDateTime } from '../date/date-time-text';
import { paymentMoment } from '../date/payment-moment';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { ConfirmDialog } from './confirm-dialog';
import { DateField, datePickerRange } from './date-field';

export interface PaidOnDateDialogProps {
  open: boolean;
  /** What the payment writes, e.g. `invoicePaidOnMessage` with the money text. */
  message: ReactNode;
  /** Writes the payment dated `paidOn`: now for today, else midnight of the day picked. */
  onConfirm: (paidOn: LocalDateTime) => Promise<unknown>;
  onClose: () => void;
}

/**
 * Marking something paid: today is chosen, so one tap confirms; the day row
 * opens the picker for a payment made earlier (never a day ahead).
 */
export function PaidOnDateDialog({ open, message, onConfirm, onClose }: PaidOnDateDialogProps) {
  const l10n = useAppLocalizations();
  const [day, setDay] = useState<LocalDateTime | null>(null);
  // each opening starts on today again
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setDay(null);
  }
  const today = LocalDateTime.now().startOfDay();
  return (
    <ConfirmDialog
      open={open}
      testId="paid-on-dialog"
      title={l10n.paidOnDialogTitle}
      message={message}
      confirmLabel={l10n.markAsPaid}
      onConfirm={() => onConfirm(paymentMoment(day, LocalDateTime.now()))}
      onClose={onClose}
    >
      <Box sx={{ mt: 2, mx: -1.5 }}>
        <DateField
          label={l10n.paidDateLabel}
          value={day ?? today}
          onChange={setDay}
          range={{ first: datePickerRange.first, last: today }}
          testId="paid-on-date"
        />
      </Box>
    </ConfirmDialog>
  );
}
