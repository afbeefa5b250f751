import { useId, useState, type ReactNode } from 'react';
import { Box, Card, CircularProgress, IconButton, Stack, Typography } from '@mui/material';
import { Tooltip } from '../../../core/design-system/toolkit/deferred-tooltip';
import { styled, useTheme } from '@mui/material/styles';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DateRangeIcon from '@mui/icons-material/DateRange';
import CalendarViewMonthIcon from '@mui/icons-material/CalendarViewMonth';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { AsyncView, CenteredProgress, CenteredText } from '../../../core/design-system/plain/async-view';
import { preloadLazyModule, useLazyModule } from '../../../core/design-system/toolkit/use-lazy-module';
import { MoneyText } from '../../../core/design-system/text/bidi';
import { isRightToLeft } from '../../../core/design-system/theme/theme-tokens';
import { formatDateForLocale } from '../../../core/date/format-date';
import {
  currentMonth,
  monthLabel,
  monthName,
  monthOfPeriod,
  monthRange,
  periodDisplayText,
  shiftMonth,
  type Calendar,
} from '../../../core/date/calendar';
import type { Currency } from '../../../core/money/currency';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { usePropertyCurrency } from '../../properties/application/use-property-currency';
import { usePropertyCalendar } from '../../properties/application/use-property-calendar';
import { billTypeLabel } from '../../bills/domain/bill';
import { MaintenanceCategory, maintenanceCategoryLabel } from '../../maintenance/domain/maintenance-category';
import {
  billTotalsByTypeQuery,
  maintenanceTotalsByCategoryQuery,
  monthlyComparisonQuery,
  propertyMaintenanceTotalQuery,
  propertyUnpaidBillsTotalQuery,
} from '../application/dashboard-queries';
import { comparisonKeyForMonth, reportKeyForDays } from '../domain/report-key';
import type { MonthlyComparisonRow } from '../domain/monthly-comparison-row';
import type { DateRangeDialogProps, DayRange } from './date-range-dialog';
import { BuildingMonthControl } from './building-month-control';

type ChartsModule = typeof import('./report-charts');
import { percentOf } from '../domain/percent';
import { formatPercent } from '../../../core/localization/digits';

// The charts load with the tab, while its figures are read, not when the first figure arrives.
const loadCharts = () => import('./report-charts');
/** Settles once the charts' code is there (or failed to come, which the tab shows when drawn). */
export const chartsReady: Promise<unknown> = preloadLazyModule(loadCharts).catch(() => undefined);
const loadRangeDialog = () => import('./date-range-dialog');

const collectedColor = '#2E7D6B';
const expensesColor = '#C1666B';
const palette = ['#2E7D6B', '#E0A458', '#C1666B', '#6B8CBE', '#8E6C88', '#4D9078'] as const;

// The previous-month arrow stands first and points against the reading direction.
const PreviousIcon = styled(ChevronLeft)({ '[dir=rtl] &': { transform: 'scaleX(-1)' } });
const NextIcon = styled(ChevronRight)({ '[dir=rtl] &': { transform: 'scaleX(-1)' } });

export interface PropertyReportsTabProps {
  propertyId: string;
  isBuilding: boolean;
}

/** One property's figures for a month of its calendar, or for a range of days the user picks. */
export default function PropertyReportsTab({ propertyId, isBuilding }: PropertyReportsTabProps) {
  const l10n = useAppLocalizations();
  const locale = l10n.localeCode;
  const calendar = usePropertyCalendar(propertyId);
  // Months away from the current one: the same step in either calendar, so
  // the shown month is right once the property's calendar is known.
  const [offset, setOffset] = useState(0);
  const [customRange, setCustomRange] = useState<DayRange | null>(null);
  const [picking, setPicking] = useState(false);
  const anchorMonth = shiftMonth(currentMonth(calendar), offset);
  // the sources are keyed by the range's text, so a new object each time asks nothing anew
  const range = customRange ?? monthRange(calendar, anchorMonth);
  const key = reportKeyForDays(propertyId, range);
  // month by month, the month is set beside the one before it
  const comparisonKey = customRange ? key : comparisonKeyForMonth(propertyId, calendar, anchorMonth);

  const byType = useQuery(billTotalsByTypeQuery(key));
  const byCategory = useQuery(maintenanceTotalsByCategoryQuery(key));
  const unpaid = useQuery(propertyUnpaidBillsTotalQuery(propertyId));
  const maintenance = useQuery(propertyMaintenanceTotalQuery(key));
  const comparison = useQuery(monthlyComparisonQuery(comparisonKey));
  const currency = usePropertyCurrency(propertyId);

  const step = (delta: number) => {
    setCustomRange(null);
    setOffset((months) => months + delta);
  };
  const label = customRange
    ? `${formatDateForLocale(locale, customRange.start)} – ${formatDateForLocale(locale, customRange.end)}`
    : monthLabel(calendar, locale, anchorMonth);
  const thisYear = new Date().getFullYear();
  const emergency = byCategory.data?.get(MaintenanceCategory.emergency) ?? 0;

  return (
    <Stack spacing={2} sx={{ p: 2, pb: 4 }} data-testid="property-reports-tab">
      <PeriodSelector
        label={label}
        onPrevious={customRange ? undefined : () => step(-1)}
        onNext={customRange ? undefined : () => step(1)}
        onPickRange={() => setPicking(true)}
        onMonthByMonth={customRange ? () => setCustomRange(null) : undefined}
      />
      {isBuilding && <BuildingMonthControl reportKey={key} barsKey={comparisonKey} spanLabel={label} />}
      <Stack direction="row" spacing={1.5}>
        <StatCard label={l10n.unpaidBillsLabel} value={unpaid} currency={currency} testId="stat-unpaid-bills" />
        <StatCard label={l10n.maintenanceTotalLabel} value={maintenance} currency={currency} testId="stat-maintenance" />
      </Stack>
      {emergency > 0 && (
        <Card
          data-testid="emergency-card"
          sx={(theme) => ({
            p: 2,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            backgroundColor: theme.palette.scheme.errorContainer,
            color: theme.palette.scheme.onErrorContainer,
            borderColor: 'transparent',
          })}
        >
          <WarningAmberIcon />
          <Typography sx={{ flex: 1 }}>{l10n.emergencyCostsLabel}</Typography>
          <Typography sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
            <MoneyText amount={emergency} currency={currency} />
          </Typography>
        </Card>
      )}
      {isBuilding && (
        <Section title={l10n.monthlyComparisonTitle} testId="monthly-comparison">
          <AsyncView query={comparison} errorStyle="block">
            {(rows) => <MonthlyComparisonSection rows={rows} currency={currency} calendar={calendar} />}
          </AsyncView>
        </Section>
      )}
      <Section title={l10n.billsByTypeTitle} testId="bills-by-type">
        <AsyncView query={byType} errorStyle="block">
          {(totals) => (
            <TotalsChart
              title={l10n.billsByTypeTitle}
              testId="bills-by-type-chart"
              totals={[...totals].map(([type, amount]) => [billTypeLabel(l10n, type), amount] as const)}
              currency={currency}
            />
          )}
        </AsyncView>
      </Section>
      <Section title={l10n.maintenanceByCategoryTitle} testId="maintenance-by-category">
        <AsyncView query={byCategory} errorStyle="block">
          {(totals) => (
            <TotalsChart
              title={l10n.maintenanceByCategoryTitle}
              testId="maintenance-by-category-chart"
              totals={[...totals].map(([category, amount]) => [maintenanceCategoryLabel(l10n, category), amount] as const)}
              currency={currency}
            />
          )}
        </AsyncView>
      </Section>
      {picking && (
        <RangeDialog
          initial={range}
          first={new Date(thisYear - 5, 0, 1)}
          last={new Date(thisYear + 1, 0, 1)}
          onCancel={() => setPicking(false)}
          onConfirm={(picked) => {
            setPicking(false);
            setCustomRange(picked);
          }}
        />
      )}
    </Stack>
  );
}

/** The range dialog, shown as soon as its code is there (it loads on the first press of the range button). */
function RangeDialog(props: DateRangeDialogProps) {
  const dialog = useLazyModule(loadRangeDialog);
  return dialog.status === 'loaded' ? <dialog.module.default {...props} /> : null;
}

function PeriodSelector({
  label,
  onPrevious,
  onNext,
  onPickRange,
  onMonthByMonth,
}: {
  label: string;
  onPrevious?: () => void;
  onNext?: () => void;
  onPickRange: () => void;
  /** Leaves a picked range for the month it was picked from; none while month by month. */
  onMonthByMonth?: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    // apart by a little, so that each arrow keeps a whole touch target
    <Card sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 0.5, py: 0.5 }} data-testid="period-selector">
      <IconButton aria-label={l10n.previousMonthTooltip} disabled={!onPrevious} onClick={onPrevious} data-testid="previous-month">
        <PreviousIcon />
      </IconButton>
      <Typography variant="subtitle2" sx={{ flex: 1, textAlign: 'center', fontWeight: 500 }} data-testid="period-label">
        {label}
      </Typography>
      <IconButton aria-label={l10n.nextMonthTooltip} disabled={!onNext} onClick={onNext} data-testid="next-month">
        <NextIcon />
      </IconButton>
      {onMonthByMonth && (
        <Tooltip title={l10n.monthByMonthTooltip}>
          <IconButton aria-label={l10n.monthByMonthTooltip} onClick={onMonthByMonth} data-testid="month-by-month">
            <CalendarViewMonthIcon />
          </IconButton>
        </Tooltip>
      )}
      <Tooltip title={l10n.pickDateRangeTooltip}>
        <IconButton aria-label={l10n.pickDateRangeTooltip} onClick={onPickRange} data-testid="pick-range">
          <DateRangeIcon />
        </IconButton>
      </Tooltip>
    </Card>
  );
}

function StatCard({
  label,
  value,
  currency,
  testId,
}: {
  label: string;
  value: UseQueryResult<number>;
  currency: Currency;
  testId: string;
}) {
  return (
    <Card sx={{ flex: 1, minWidth: 0, p: 1.5 }} data-testid={testId}>
      <Typography variant="body2" color="textSecondary" sx={{ fontSize: 12 }}>
        {label}
      </Typography>
      <Box sx={{ mt: 0.5, minHeight: 26, display: 'flex', alignItems: 'center' }} data-testid="stat-value">
        {value.status === 'success' ? (
          <Typography variant="subtitle1" sx={{ fontWeight: 500, overflowWrap: 'anywhere' }}>
            <MoneyText amount={value.data} currency={currency} />
          </Typography>
        ) : value.status === 'pending' ? (
          <CircularProgress size={16} thickness={5.5} aria-busy="true" />
        ) : (
          <Typography variant="subtitle1">—</Typography>
        )}
      </Box>
    </Card>
  );
}

function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <Box component="section" data-testid={testId}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 500, mb: 1 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

function Legend({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }} data-testid="legend-item">
      <Box sx={{ width: 10, height: 10, flexShrink: 0, backgroundColor: color }} data-color={color} />
      <Typography variant="body2" sx={{ fontSize: 12 }}>
        {children}
      </Typography>
    </Box>
  );
}

/** The chart module's parts once it is loaded; a progress indicator of the chart's height until then. */
function Charts({
  height,
  label,
  describedBy,
  children,
}: {
  height: number;
  /** The chart's name, as a screen reader says it. */
  label: string;
  /** The element that says in words what the chart shows. */
  describedBy?: string;
  children: (charts: ChartsModule) => ReactNode;
}) {
  const l10n = useAppLocalizations();
  const charts = useLazyModule(loadCharts);
  if (charts.status === 'loaded') {
    return (
      <Box role="img" aria-label={label} aria-describedby={describedBy}>
        {children(charts.module)}
      </Box>
    );
  }
  return (
    <Box sx={{ height, display: 'flex' }}>
      {charts.status === 'loading' ? (
        <CenteredProgress />
      ) : (
        <CenteredText testId="load-error">
          {l10n.errorWithMessage(charts.error instanceof Error ? charts.error.message : String(charts.error))}
        </CenteredText>
      )}
    </Box>
  );
}

function NoData({ height, testId }: { height?: number; testId?: string }) {
  const l10n = useAppLocalizations();
  return (
    <Box data-testid={testId} sx={{ height, py: height ? 0 : 3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography color="textSecondary" data-testid="no-data">
        {l10n.noDataToShow}
      </Typography>
    </Box>
  );
}

/** Each bar's month by name, with its year on the first bar and wherever a new year begins. */
function barLabels(rows: readonly MonthlyComparisonRow[], calendar: Calendar, languageCode: string): string[] {
  return rows.map((row, i) => {
    const { year, month } = monthOfPeriod(row.period);
    const name = monthName(calendar, languageCode, month);
    return i === 0 || monthOfPeriod(rows[i - 1]!.period).year !== year ? monthLabel(calendar, languageCode, { year, month }) : name;
  });
}

function MonthlyComparisonSection({ rows, currency, calendar }: { rows: MonthlyComparisonRow[]; currency: Currency; calendar: Calendar }) {
  const l10n = useAppLocalizations();
  const tableId = useId();
  const max = rows.reduce((m, row) => Math.max(m, row.chargeCollected, row.expenses), 0);
  return (
    <Stack spacing={1.5}>
      {max === 0 ? (
        <NoData height={180} testId="comparison-chart-empty" />
      ) : (
        // one picture to a screen reader, told by the table under it
        <Charts height={180} label={l10n.monthlyComparisonTitle} describedBy={tableId}>
          {({ ComparisonBarChart }) => (
            <ComparisonBarChart
              labels={barLabels(rows, calendar, l10n.localeCode)}
              collected={rows.map((row) => row.chargeCollected)}
              expenses={rows.map((row) => row.expenses)}
              max={max * 1.2}
              collectedColor={collectedColor}
              expensesColor={expensesColor}
              rightToLeft={isRightToLeft(l10n.localeCode)}
            />
          )}
        </Charts>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '12px', rowGap: '6px' }}>
        <Legend color={collectedColor}>{l10n.chargeCollectedLabel}</Legend>
        <Legend color={expensesColor}>{l10n.expensesLabel}</Legend>
      </Box>
      <Box
        component="table"
        id={tableId}
        data-testid="comparison-table"
        sx={(theme) => ({
          width: '100%',
          borderCollapse: 'collapse',
          tableLayout: 'fixed',
          '& td, & th': {
            border: `0.5px solid ${theme.palette.divider}`,
            p: '6px 2px',
            textAlign: 'center',
            fontSize: 11,
            overflowWrap: 'anywhere',
          },
          '& th': { fontWeight: 700, backgroundColor: theme.palette.scheme.surfaceContainerHighest },
        })}
      >
        <thead>
          <tr>
            <th>{l10n.periodLabel}</th>
            <th>{l10n.chargeDueLabel}</th>
            <th>{l10n.chargeCollectedLabel}</th>
            <th>{l10n.expensesLabel}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.period} data-testid="comparison-row">
              <td>
                <bdi style={{ whiteSpace: 'nowrap' }}>{periodDisplayText(l10n.localeCode, row.period)}</bdi>
              </td>
              <td>
                <MoneyText amount={row.chargeDue} currency={currency} />
              </td>
              <td>
                <MoneyText amount={row.chargeCollected} currency={currency} />
              </td>
              <td>
                <MoneyText amount={row.expenses} currency={currency} />
              </td>
            </tr>
          ))}
        </tbody>
      </Box>
      <LateFeesLine rows={rows} currency={currency} />
    </Stack>
  );
}

/** The months' late fees, apart from the charges above; nothing where none was charged. */
function LateFeesLine({ rows, currency }: { rows: readonly MonthlyComparisonRow[]; currency: Currency }) {
  const l10n = useAppLocalizations();
  const invoiced = rows.reduce((sum, row) => sum + row.lateFeesDue, 0);
  if (invoiced === 0) return null;
  const collected = rows.reduce((sum, row) => sum + row.lateFeesCollected, 0);
  return (
    <Stack spacing={0.5} data-testid="late-fees-line">
      {(
        [
          [l10n.lateFeesInvoicedLabel, invoiced, 'late-fees-invoiced'],
          [l10n.lateFeesCollectedLabel, collected, 'late-fees-collected'],
        ] as const
      ).map(([label, amount, testId]) => (
        <Box key={testId} sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Typography variant="body2">{label}</Typography>
          <Typography variant="body2" sx={{ fontWeight: 700, whiteSpace: 'nowrap' }} data-testid={testId}>
            <MoneyText amount={amount} currency={currency} />
          </Typography>
        </Box>
      ))}
    </Stack>
  );
}

/** A donut of the entries above zero, in their order, with a legend of labels and amounts. */
function TotalsChart({
  title,
  totals,
  currency,
  testId,
}: {
  title: string;
  totals: readonly (readonly [string, number])[];
  currency: Currency;
  testId: string;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const legendId = useId();
  const entries = totals.filter(([, amount]) => amount > 0);
  if (entries.length === 0) return <NoData testId={`${testId}-empty`} />;
  const amounts = entries.map(([, amount]) => amount);
  const sections = entries.map(([, amount], i) => ({
    value: amount,
    color: palette[i % palette.length]!,
    title: formatPercent(percentOf(amount, amounts), l10n.localeCode),
  }));
  return (
    <Stack spacing={1}>
      <Charts height={160} label={title} describedBy={legendId}>
        {({ TotalsDonut }) => <TotalsDonut sections={sections} testId={testId} labelColor={theme.palette.text.primary} />}
      </Charts>
      {/* every share in words too: a narrow section leaves its percentage off the ring */}
      <Box id={legendId} sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '12px', rowGap: '6px' }}>
        {entries.map(([label, amount], i) => (
          <Legend key={label} color={sections[i]!.color}>
            {label} (<MoneyText amount={amount} currency={currency} />
            {' · '}
            <bdi>{sections[i]!.title}</bdi>)
          </Legend>
        ))}
      </Box>
    </Stack>
  );
}
