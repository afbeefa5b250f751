// The custom range picker, loaded when the range button is first pressed.
import { useState } from 'react';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { DayPicker, type DateRange, type Locale } from 'react-day-picker';
import { ar, de, enUS, faIR, nl, tr } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { formatDateForLocale } from '../../../core/date/format-date';
import { isRightToLeft } from '../../../core/design-system/theme-tokens';
import type { LocaleCode } from '../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../l10n/localizations-context';

const pickerLocales: Record<LocaleCode, Locale> = { fa: faIR, en: enUS, de, tr, ar, nl };
// the digits the rest of each screen uses for dates
const pickerNumerals: Partial<Record<LocaleCode, 'arabext' | 'arab'>> = { fa: 'arabext', ar: 'arab' };

// The short Persian weekday names read as numbers (۱ش, ۲ش …); the one-letter names do not.
function narrowWeekdayName(date: Date): string {
  return faIR.localize.day(date.getDay() as 0 | 1 | 2 | 3 | 4 | 5 | 6, { width: 'narrow' });
}

export interface DayRange {
  /** Midnight of the first day. */
  readonly start: LocalDateTime;
  /** Midnight of the last day. */
  readonly end: LocalDateTime;
}

export interface DateRangeDialogProps {
  initial: DayRange;
  /** The earliest and the latest day that can be chosen. */
  first: Date;
  last: Date;
  onConfirm: (range: DayRange) => void;
  onCancel: () => void;
}

/** A range of whole days, chosen in a month calendar; nothing changes until it is confirmed. */
export default function DateRangeDialog({ initial, first, last, onConfirm, onCancel }: DateRangeDialogProps) {
  const l10n = useAppLocalizations();
  const locale = l10n.localeCode;
  const [selected, setSelected] = useState<DateRange | undefined>({ from: initial.start.toDate(), to: initial.end.toDate() });
  const from = selected?.from;
  const to = selected?.to ?? selected?.from;
  const summary = from && to ? `${formatDateForLocale(locale, from)} – ${formatDateForLocale(locale, to)}` : '';
  return (
    <Dialog open onClose={onCancel} aria-labelledby="date-range-dialog-title" data-testid="date-range-dialog">
      <DialogTitle id="date-range-dialog-title">{l10n.dateRangeDialogTitle}</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        <Typography variant="subtitle2" component="p" data-testid="date-range-summary" sx={{ textAlign: 'center', minHeight: 22, mb: 1 }}>
          {summary}
        </Typography>
        <Box
          sx={(theme) => ({
            display: 'flex',
            justifyContent: 'center',
            // the picker's own variables win only over a selector at least this specific
            '& .rdp-root': {
              '--rdp-accent-color': theme.palette.primary.main,
              '--rdp-accent-background-color': theme.palette.scheme.primaryContainer,
              '--rdp-range_middle-color': theme.palette.scheme.onPrimaryContainer,
              '--rdp-day-width': '40px',
              '--rdp-day-height': '40px',
              '--rdp-day_button-width': '38px',
              '--rdp-day_button-height': '38px',
              fontFamily: theme.typography.fontFamily,
              color: theme.palette.text.primary,
            },
            '& .rdp-dropdown': { fontFamily: theme.typography.fontFamily },
          })}
        >
          <DayPicker
            mode="range"
            selected={selected}
            // a tap after a complete range starts a new one, as a range picker is expected to
            onSelect={(next, day) => setSelected(selected?.from && selected.to ? { from: day, to: undefined } : next)}
            defaultMonth={initial.start.toDate()}
            startMonth={first}
            endMonth={last}
            disabled={[{ before: first }, { after: last }]}
            captionLayout="dropdown"
            locale={pickerLocales[locale]}
            numerals={pickerNumerals[locale]}
            dir={isRightToLeft(locale) ? 'rtl' : 'ltr'}
            formatters={locale === 'fa' ? { formatWeekdayName: narrowWeekdayName } : undefined}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{l10n.cancelButtonLabel}</Button>
        <Button
          variant="contained"
          disabled={!from}
          onClick={() => from && to && onConfirm({ start: LocalDateTime.midnightOf(from), end: LocalDateTime.midnightOf(to) })}
        >
          {l10n.okButtonLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
