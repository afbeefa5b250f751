import type { ReactNode } from 'react';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { ar, de, enUS, faIR, nl, tr, type Locale } from 'date-fns/locale';
import { useAppLocalizations } from '../../l10n/localizations-context';
import type { LocaleCode } from '../../l10n/app-localizations';
import { datePickerTexts } from './date-picker-texts';

const dateLocales: Record<LocaleCode, Locale> = { fa: faIR, en: enUS, de, tr, ar, nl };

/**
 * Wraps a form's Gregorian date pickers with the display language's calendar
 * words and button texts. Load it lazily: the pickers are not needed at start.
 */
export function DatePickerProvider({ children }: { children: ReactNode }) {
  const locale = useAppLocalizations().localeCode;
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dateLocales[locale]} localeText={datePickerTexts(locale)}>
      {children}
    </LocalizationProvider>
  );
}

/** For a picker's dayOfWeekFormatter: Persian shows a wrong weekday row unless the narrow form is used. */
export function narrowWeekday(locale: LocaleCode): (date: Date) => string {
  return (date) => dateLocales[locale].localize.day(date.getDay() as 0 | 1 | 2 | 3 | 4 | 5 | 6, { width: 'narrow' });
}
