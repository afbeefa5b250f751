/*
 * Prepares and issues one month's charges for the active residents of a building. The outer screen
 * waits for the property, residents and units, then mounts the working part, which reads the typed
 * period, asks who is already charged for it and builds a plan from those answers and the typed
 * amounts. The plan drives the rows, the summary and the parsed request, so what is shown and what
 * is sent share one source. Rows are drawn through a virtual list and memoized, which depends on
 * stable callbacks and constants. A typed amount travels up by resident id and returns as a new
 * plan line.
 */
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { formatCount, localizeDigits } from '../../../core/localization/digits';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Alert, Box, Button, Chip, CircularProgress, IconButton, Paper, Stack, TextField, Typography } from '@mui/material';
import { Tooltip } from '../../../core/design-system/toolkit/deferred-tooltip';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { currentPeriod, monthLabel, monthOfPeriod, type Calendar } from '../../../core/date/calendar';
import { shiftPeriod } from '../../../core/date/period';
import { readPeriod } from '../../../core/date/read-period';
import { AsyncView, CenteredText } from '../../../core/design-system/plain/async-view';
import { Isolated } from '../../../core/design-system/text/bidi';
import { NextChevronIcon, PreviousChevronIcon } from '../../../core/design-system/lists/step-icons';
import { PagedVirtualList } from '../../../core/design-system/lists/paged-virtual-list';
import type { PagedItems } from '../../../core/design-system/lists/paged-items';
import { AmountField } from '../../../core/design-system/forms/form-fields';
import { FailureAlert, useSaveAction } from '../../../core/design-system/forms/form-save';
import { isolate } from '../../../core/design-system/text/isolate';
import { Screen } from '../../../core/design-system/plain/screen';
import type { Currency } from '../../../core/money/currency';
import { formatMoney } from '../../../core/money/format-money';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { propertyDetailQuery } from '../../properties/application/property-queries';
import { PropertyType, type Property } from '../../properties/domain/property';
import { residentListQuery } from '../../residents/application/resident-queries';
import type { Resident } from '../../residents/domain/resident';
import type { Unit } from '../../residents/domain/unit';
import { monthlyChargedResidentsQuery } from '../application/invoice-queries';
import { issueMonthlyCharges } from '../application/monthly-charge-actions';
import { parseMonthlyChargeInput } from '../application/monthly-charge-input';
import { planMonthlyCharges, type ChargeBasis, type MonthlyChargeLine } from '../domain/monthly-charges';
import { unitListQuery } from '../../residents/application/unit-queries';
import { areaText, localNumberText } from '../../residents/domain/unit';

/** One month's charge for every active resident of a building, each amount editable for this month only. */
export default function MonthlyChargesScreen({ propertyId }: { propertyId: string }) {
  const l10n = useAppLocalizations();
  const property = useQuery(propertyDetailQuery(propertyId));
  const residents = useQuery(residentListQuery(propertyId));
  const units = useQuery(unitListQuery(propertyId));
  // a single home has no residents to charge: its path is not a screen
  const building = property.data?.type === PropertyType.building ? property.data : null;
  // The working part mounts only once all three are at hand, so it can take its starting period
  // from the property's calendar and plan without checking for absent data. An empty resident list
  // is left to the screen below, which has a message for it.
  if (building && residents.data && residents.data.length > 0 && units.data)
    return <MonthlyCharges property={building} residents={residents.data} units={units.data} />;
  // The property's state comes first and the residents' state is nested inside it, so the message
  // for a building without active residents cannot appear before the building itself is known.
  return (
    <Screen title={l10n.issueMonthlyChargesLabel} testId="monthly-charges-screen">
      <AsyncView query={{ status: property.status, error: property.error, data: building }}>
        {() => (
          <AsyncView query={residents} empty={<CenteredText testId="no-active-residents">{l10n.noActiveResidentsToCharge}</CenteredText>}>
            {() => null}
          </AsyncView>
        )}
      </AsyncView>
    </Screen>
  );
}

/**
 * Result of one finished run. It carries its own period so that the footer can tell whether it
 * belongs to the month on display.
 */
interface Outcome {
  period: string;
  count: number;
  /**
   * A bigint, so a sum over many residents stays exact beyond the range in which a plain number
   * holds whole values.
   */
  total: bigint;
}

function MonthlyCharges({ property, residents, units }: { property: Property; residents: readonly Resident[]; units: readonly Unit[] }) {
  const l10n = useAppLocalizations();
  const client = useQueryClient();
  const currency = property.currency;
  const calendar = property.calendar;
  // Raw text that may be half typed; `period` below is the checked form, and null while the text
  // cannot be read.
  const [periodText, setPeriodText] = useState(() => currentPeriod(calendar));
  // what was typed, by resident id; kept when the month changes
  const [texts, setTexts] = useState<ReadonlyMap<string, string>>(() => new Map());
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const action = useSaveAction({ staysOpen: true });

  const reading = readPeriod(periodText, l10n, calendar);
  const period = reading.ok ? reading.value : null;
  // Nothing is fetched while the period is unreadable: the fallback only fills the key, and
  // `enabled` holds the request back.
  const charged = useQuery({ ...monthlyChargedResidentsQuery(property.id, period ?? ''), enabled: period !== null });
  // Also empty while the answer is on its way, so a plan built then treats nobody as charged. That
  // is why the rows, the summary and the button wait for the query's success.
  const chargedIds = useMemo(() => new Set(charged.data ?? []), [charged.data]);
  // Rebuilt on every keystroke in an amount, since `texts` gets a new identity each time; a redraw
  // that touches none of these inputs reuses the last plan.
  const plan = useMemo(
    () => planMonthlyCharges(residents, property, chargedIds, texts, l10n.localeCode, units),
    [residents, property, chargedIds, texts, l10n.localeCode, units],
  );
  // Parsed on each render and not only on create, so a period error shows while typing and the
  // button's state follows the input.
  const parsed = parseMonthlyChargeInput({ propertyId: property.id, calendar, period: periodText, plan }, l10n);
  // Without a successful answer about who is charged, creating could bill a resident a second time
  // for the month.
  const ready = period !== null && charged.status === 'success';
  const canCreate = ready && !action.saving && parsed.ok;

  // The updater form needs nothing from the render, so this function keeps one identity. Rows
  // compare it to decide whether to redraw; a fresh one each time would redraw them all on a
  // keystroke. The map is copied because React would ignore a change made in place.
  const changeText = useCallback((residentId: string, text: string) => setTexts((before) => new Map(before).set(residentId, text)), []);

  // Clears the last result, which described the month being left. The typed amounts stay and apply
  // to the new month as well.
  function changePeriod(text: string) {
    setPeriodText(text);
    setOutcome(null);
  }

  function create() {
    if (!canCreate || !parsed.ok) return;
    // Taken at the click, so the run keeps its own period and charges even if the fields change
    // before it ends.
    const request = parsed.input;
    setOutcome(null);
    void action.run(async () => {
      // described in the language shown now
      const result = await issueMonthlyCharges(client, request, l10n);
      // Uses the request's period and not the one now on screen: a result that arrives after the
      // month was changed is then not shown under the wrong month. Count and total come from what
      // the call reports, not from the plan.
      setOutcome({ period: request.period, count: result.created.length, total: result.total });
    });
  }

  const footer = (
    <Paper square elevation={3} sx={{ p: 2 }}>
      <Stack spacing={1.5}>
        {outcome && outcome.period === period && (
          <Alert severity="success" data-testid="charges-created">
            {l10n.monthlyChargesCreated(formatCount(outcome.count, l10n.localeCode), isolate(formatMoney(outcome.total, currency)))}
          </Alert>
        )}
        <FailureAlert text={action.failure} testId="create-failure" />
        {ready && (
          <Typography data-testid="charges-summary" sx={{ fontWeight: 500 }}>
            {plan.charges.length > 0
              ? l10n.monthlyChargesToCreate(formatCount(plan.charges.length, l10n.localeCode), isolate(formatMoney(plan.total, currency)))
              : l10n.monthlyChargesNothingToCreate}
          </Typography>
        )}
        <Button variant="contained" size="large" data-testid="create-invoices" disabled={!canCreate} onClick={create}>
          {action.saving ? (
            <CircularProgress size={18} thickness={4.9} aria-label={l10n.createInvoicesButtonLabel} />
          ) : (
            l10n.createInvoicesButtonLabel
          )}
        </Button>
      </Stack>
    </Paper>
  );

  const header = (
    <Stack spacing={2} sx={{ px: 2, pt: 2, pb: 2 }}>
      <PeriodStepper
        calendar={calendar}
        text={periodText}
        period={period}
        error={parsed.ok ? undefined : parsed.errors.period}
        onChange={changePeriod}
      />
      <Box>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 500 }}>
          {l10n.monthlyChargePerResidentLabel}
        </Typography>
        <Typography variant="body2" color="textSecondary">
          {l10n.monthlyChargeEditHint}
        </Typography>
      </Box>
      {period !== null && charged.status !== 'success' && (
        <AsyncView query={charged} errorStyle="block">
          {() => null}
        </AsyncView>
      )}
    </Stack>
  );

  return (
    <Screen title={l10n.issueMonthlyChargesLabel} testId="monthly-charges-screen" footer={footer} scroll={false}>
      <ChargeList lines={period !== null && charged.status === 'success' ? plan.lines : noLines} header={header}>
        {(line, first) => <ChargeRow key={line.resident.id} line={line} first={first} currency={currency} onChange={changeText} />}
      </ChargeList>
    </Screen>
  );
}

/**
 * One shared empty array: a new one on each render would make the list rebuild its items every
 * time.
 */
const noLines: readonly MonthlyChargeLine[] = [];
/**
 * Keyed by resident, so a row keeps its identity when amounts change or lines move.
 */
const lineKey = (line: MonthlyChargeLine) => line.resident.id;
/**
 * The whole list is already in memory and `hasMore` is false, so there is nothing to load.
 */
function noMore() {}
// a row with its name, unit and formula; each is measured once drawn
const estimatedRowSize = 96;

/** Only the rows in view are drawn: a building may have hundreds of residents. */
function ChargeList({
  lines,
  header,
  children,
}: {
  lines: readonly MonthlyChargeLine[];
  header: ReactNode;
  children: (line: MonthlyChargeLine, first: boolean) => ReactNode;
}) {
  // Presents the array by index, as the virtual list expects. The assertion holds as long as
  // indexes stay below `count`; the memo keeps the same object until the lines change.
  const items = useMemo<PagedItems<MonthlyChargeLine>>(() => ({ count: lines.length, at: (index) => lines[index]! }), [lines]);
  // Undefined for an empty list, where no row is rendered to compare with it. The comparison is by
  // identity, so the renderer needs no index.
  const first = lines[0];
  return (
    <PagedVirtualList
      items={items}
      itemKey={lineKey}
      renderItem={(line) => children(line, line === first)}
      estimatedSize={estimatedRowSize}
      hasMore={false}
      loadingMore={false}
      loadMore={noMore}
      header={header}
      testId="charge-list"
    />
  );
}

function PeriodStepper({
  calendar,
  text,
  period,
  error,
  onChange,
}: {
  calendar: Calendar;
  /**
   * What was typed, shown even when it is not a readable period; `period` is null in that case.
   */
  text: string;
  period: string | null;
  error?: string;
  onChange: (text: string) => void;
}) {
  const l10n = useAppLocalizations();
  // Both targets are null while the period is unreadable, since there is no month to step from,
  // and the buttons are then disabled.
  const previous = period === null ? null : shiftPeriod(period, -1, calendar);
  const next = period === null ? null : shiftPeriod(period, 1, calendar);
  const month = period === null ? null : monthOfPeriod(period);
  // Shared by both arrows. A step sends the target through the same callback as typing, so it
  // replaces the text and clears the last result in the same way.
  const stepButton = (target: string | null, label: string, icon: ReactNode, testId: string) => (
    <Tooltip title={label}>
      {/* a disabled button gives the tooltip no events; its wrapper does */}
      <span>
        <IconButton
          aria-label={label}
          disabled={target === null}
          onClick={() => target && onChange(target)}
          data-testid={testId}
          sx={{ mt: 1 }}
        >
          {icon}
        </IconButton>
      </span>
    </Tooltip>
  );
  // The field shows the text in the language's digits, and an edit hands those digits back, so the
  // period reader has to accept them as well as plain ones. An error takes the place of the
  // month's name under the field.
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'flex-start' }}>
      {stepButton(previous, l10n.previousMonthTooltip, <PreviousChevronIcon />, 'previous-month')}
      <TextField
        fullWidth
        label={l10n.periodLabel}
        name="period"
        value={localizeDigits(text, l10n.localeCode)}
        onChange={(event) => onChange(event.target.value)}
        error={error !== undefined}
        helperText={error ?? (month && monthLabel(calendar, l10n.localeCode, month))}
        slotProps={{ htmlInput: { dir: 'ltr', style: { textAlign: 'center' } }, formHelperText: { sx: { textAlign: 'center' } } }}
      />
      {stepButton(next, l10n.nextMonthTooltip, <NextChevronIcon />, 'next-month')}
    </Stack>
  );
}

interface ChargeRowProps {
  line: MonthlyChargeLine;
  /** The first row has no rule above it. */
  first: boolean;
  currency: Currency;
  /**
   * Must keep its identity between renders, because the row's comparison includes it.
   */
  onChange: (residentId: string, text: string) => void;
}

/**
 * Charged lines carry no text, so null stands in for it and the comparison below can treat every
 * kind alike.
 */
const lineText = (line: MonthlyChargeLine) => (line.kind === 'charged' ? null : line.text);

// A building may have hundreds of rows: a keystroke redraws only its own.
const ChargeRow = memo(
  function ChargeRow({ line, first, currency, onChange }: ChargeRowProps) {
    // A language change still redraws the row: reading a context is not held back by the memo's
    // comparison.
    const l10n = useAppLocalizations();
    const { resident } = line;
    return (
      <Box
        data-testid="charge-row"
        data-kind={line.kind}
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 2,
          pt: 1.5,
          pb: 0.5,
          borderTop: first ? 0 : 1,
          borderColor: 'divider',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, pt: 1 }}>
          <Typography id={`charge-name-${resident.id}`} sx={{ overflowWrap: 'anywhere' }} data-testid="charge-resident">
            <Isolated>{resident.name}</Isolated>
          </Typography>
          {resident.unitNumber !== null && (
            <Typography variant="body2" color="textSecondary">
              {l10n.unitPrefixLabel(isolate(resident.unitNumber))}
            </Typography>
          )}
          {line.kind !== 'charged' && basisText(l10n, line.basis, currency) !== null && (
            <Typography variant="body2" color="textSecondary" data-testid="charge-basis">
              {basisText(l10n, line.basis, currency)}
            </Typography>
          )}
        </Box>
        {line.kind === 'charged' ? (
          <Chip
            icon={<CheckCircleOutlineIcon />}
            label={l10n.monthlyChargeAlreadyChargedLabel}
            color="success"
            variant="outlined"
            data-testid="charge-status"
            sx={{ mt: 1, flexShrink: 0 }}
          />
        ) : (
          <AmountField
            label={l10n.amountWithCurrencyLabel}
            currency={currency}
            id={`charge-${resident.id}`}
            name={`charge-${resident.id}`}
            value={line.text}
            onChange={(text) => onChange(resident.id, text)}
            size="small"
            sx={{ width: 176, flexShrink: 0 }}
            error={line.kind === 'invalid' ? l10n.amountInvalidError : undefined}
            hint={
              line.kind === 'noCharge' ? l10n.monthlyChargeNoneLabel : line.kind === 'skipped' ? l10n.monthlyChargeSkippedLabel : undefined
            }
            slotProps={{
              // read as the resident's name and the amount label: every row's label is the same
              htmlInput: { 'data-testid': 'charge-input', 'aria-labelledby': `charge-name-${resident.id} charge-${resident.id}-label` },
              formHelperText: { 'data-testid': 'charge-note' } as object,
            }}
          />
        )}
      </Box>
    );
  },
  (before, after) =>
    before.line.kind === after.line.kind &&
    before.first === after.first &&
    lineText(before.line) === lineText(after.line) &&
    before.line.resident === after.line.resident &&
    before.currency === after.currency &&
    before.onChange === after.onChange,
);

/** An amount's digits as its currency writes them, without the symbol: a rate inside a formula. */
function amountDigits(amount: number, currency: Currency): string {
  // Cuts the symbol and the one character before it from the end; a three-character symbol removes
  // the last four. This relies on `formatMoney` putting the symbol last after a single separator,
  // otherwise digits would be lost.
  return formatMoney(amount, currency).slice(0, -(currency.symbol.length + 1));
}

/** How the formula made the amount ("85.5 m² × 12,000 + 2 × 50,000"), or why it could not. */
function basisText(l10n: AppLocalizations, basis: ChargeBasis, currency: Currency): string | null {
  // The default charge was used because figures the formula needs are absent, so the row gives
  // that reason in place of a calculation.
  if (basis.made === 'defaultForMissing') return l10n.formulaMissingFigures;
  // Amounts made in other ways have no formula to explain, and null leaves the line out of the
  // row.
  if (basis.made !== 'formula') return null;
  const { formula, areaHundredths, occupants, sharedBy } = basis;
  const number = (text: string) => localNumberText(text, l10n.localeCode);
  // Terms that belong to the unit as a whole are gathered apart, because residents who share the
  // unit split them.
  const unitParts: string[] = [];
  if (formula.perUnit !== 0) unitParts.push(amountDigits(formula.perUnit, currency));
  // A rate of zero or an unknown area leaves the term out. An area of 8550 hundredths at a rate of
  // 12,000 reads as 85.5 m² × 12,000.
  if (formula.perSquareMetre !== 0 && areaHundredths !== null)
    unitParts.push(`${number(areaText(areaHundredths))} ${l10n.squareMetreSymbol} × ${amountDigits(formula.perSquareMetre, currency)}`);
  const parts: string[] = [];
  // The brackets make the division cover every unit term: a flat 100,000 plus 85.5 m² × 12,000
  // shared by two reads (100,000 + 85.5 m² × 12,000) ÷ 2. With a single sharer both brackets and
  // divisor are dropped.
  if (unitParts.length > 0) parts.push(sharedBy > 1 ? `(${unitParts.join(' + ')}) ÷ ${number(String(sharedBy))}` : unitParts.join(' + '));
  // Added after the division, so the occupant term is not split between sharers. Zero occupants
  // still show as 0 × the rate; only an unknown number is left out.
  if (formula.perOccupant !== 0 && occupants !== null)
    parts.push(`${number(String(occupants))} × ${amountDigits(formula.perOccupant, currency)}`);
  // When every term was left out, null keeps an empty line from being drawn.
  return parts.length === 0 ? null : parts.join(' + ');
}
