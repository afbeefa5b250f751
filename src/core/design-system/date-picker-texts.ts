import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import { deDE, enUS, faIR, nlNL, trTR } from '@mui/x-date-pickers/locales';
import type { LocaleCode } from '../../l10n/app-localizations';

type PickerTexts = Partial<PickersLocaleText>;

// The picker library ships no Arabic texts; these cover what a date picker shows.
const arabicPickerTexts: PickerTexts = {
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  openPreviousView: 'فتح العرض السابق',
  openNextView: 'فتح العرض التالي',
  calendarViewSwitchingButtonAriaLabel: (view) =>
    view === 'year' ? 'عرض السنة مفتوح، الانتقال إلى عرض التقويم' : 'عرض التقويم مفتوح، الانتقال إلى عرض السنة',
  start: 'البداية',
  end: 'النهاية',
  startDate: 'تاريخ البداية',
  endDate: 'تاريخ النهاية',
  cancelButtonLabel: 'إلغاء',
  clearButtonLabel: 'مسح',
  okButtonLabel: 'موافق',
  todayButtonLabel: 'اليوم',
  nextStepButtonLabel: 'التالي',
  datePickerToolbarTitle: 'اختر التاريخ',
  dateRangePickerToolbarTitle: 'اختر نطاق التاريخ',
  openDatePickerDialogue: (formattedDate) => (formattedDate ? `اختر التاريخ، التاريخ المحدد هو ${formattedDate}` : 'اختر التاريخ'),
  fieldClearLabel: 'مسح',
  dateTableLabel: 'اختر التاريخ',
  fieldYearPlaceholder: (params) => 'س'.repeat(params.digitAmount),
  fieldMonthPlaceholder: (params) => (params.contentType === 'letter' ? 'شهر' : 'شش'),
  fieldDayPlaceholder: () => 'يي',
  year: 'السنة',
  month: 'الشهر',
  day: 'اليوم',
  weekDay: 'يوم الأسبوع',
  empty: 'فارغ',
};

const pickerTexts: Record<LocaleCode, PickerTexts> = {
  fa: faIR.components.MuiLocalizationProvider.defaultProps.localeText,
  en: enUS.components.MuiLocalizationProvider.defaultProps.localeText,
  de: deDE.components.MuiLocalizationProvider.defaultProps.localeText,
  tr: trTR.components.MuiLocalizationProvider.defaultProps.localeText,
  nl: nlNL.components.MuiLocalizationProvider.defaultProps.localeText,
  ar: arabicPickerTexts,
};

export function datePickerTexts(locale: LocaleCode): PickerTexts {
  return pickerTexts[locale];
}
