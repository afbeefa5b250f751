import { Dialog } from '@mui/material';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { LocalDateTime } from '../date/date-time-text';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { DatePickerProvider, narrowWeekday } from './date-picker-provider';

export interface DatePickerDialogProps {
  open: boolean;
  value: LocalDateTime;
  range: { first: LocalDateTime; last: LocalDateTime };
  onClose: () => void;
  onChoose: (day: LocalDateTime) => void;
}

/** The month calendar of a `DateField`, in a dialog with cancel and OK; loaded on first use. */
export default function DatePickerDialog({ open, value, range, onClose, onChoose }: DatePickerDialogProps) {
  const locale = useAppLocalizations().localeCode;
  return (
    <Dialog open={open} onClose={onClose}>
      <DatePickerProvider>
        <StaticDatePicker
          defaultValue={value.toDate()}
          minDate={range.first.toDate()}
          maxDate={range.last.toDate()}
          dayOfWeekFormatter={narrowWeekday(locale)}
          onAccept={(date) => {
            if (date) onChoose(LocalDateTime.midnightOf(date));
          }}
          onClose={onClose}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </DatePickerProvider>
    </Dialog>
  );
}
