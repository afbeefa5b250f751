/*
 * Shows the late fees that a property's overdue invoices have run up to today and charges the ones
 * left ticked. The candidates come from a query keyed by property and day, and the property
 * supplies the rule used to explain each amount. Only the unticked ids are kept as state; the
 * picked candidates are derived from them and feed both the button's count and the charge itself.
 * Charging goes through the shared save action, which leaves the screen open, and the footer then
 * shows the number written or the failure.
 */
import { useMemo, useState } from 'react';
import { Alert, Button, Checkbox, CircularProgress, Paper, Stack, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { periodDisplayText, periodName } from '../../../core/date/calendar';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { formatDateForLocale } from '../../../core/date/format-date';
import { AsyncView, CenteredText } from '../../../core/design-system/plain/async-view';
import { Screen } from '../../../core/design-system/plain/screen';
import { FailureAlert, useSaveAction } from '../../../core/design-system/forms/form-save';
import { Isolated, MoneyText } from '../../../core/design-system/text/bidi';
import { isolate } from '../../../core/design-system/text/isolate';
import { formatCount, formatPercent, isolateLeftToRight } from '../../../core/localization/digits';
import type { Currency } from '../../../core/money/currency';
import { formatMoney } from '../../../core/money/format-money';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { usePropertyCurrency } from '../../properties/application/use-property-currency';
import { propertyDetailQuery } from '../../properties/application/property-queries';
import type { LateFeeRule } from '../../properties/domain/late-fee-rule';
import { chargeLateFees } from '../application/late-fee-actions';
import { lateFeeCandidatesQuery } from '../application/late-fee-queries';
import type { LateFeeCandidate } from '../domain/late-fee-candidates';

/**
 * Keeps the first ten characters, the length of a date such as 2024-03-05, so the query below is
 * keyed by the day and not by the moment the screen was opened.
 */
const dayText = (day: LocalDateTime) => day.toStorageText().slice(0, 10);

/** How a fee was reached: each run of days on what was owed, or the fixed amount. */
function computation(candidate: LateFeeCandidate, rule: LateFeeRule, currency: Currency, l10n: AppLocalizations): string[] {
  // A fixed fee does not depend on the days late, so one line with the amount explains it and the
  // runs are not read.
  if (rule.kind === 'fixed') return [l10n.lateFeeFixedLine(isolate(formatMoney(rule.amount, currency)))];
  if (rule.kind === 'none') return [];
  // The rate is held in hundredths of a percent: 250 becomes 2.5 and asks for two decimals because
  // 250 % 100 is 50, while 200 becomes 2 and asks for none.
  const rate = formatPercent(rule.rateHundredths / 100, l10n.localeCode, rule.rateHundredths % 100 === 0 ? 0 : 2);
  // One line for each run, because the amount owed can differ from run to run. Each is isolated
  // left to right so that the factors keep their order inside right-to-left text.
  return candidate.fee.runs.map((run) =>
    isolateLeftToRight(
      `${formatMoney(run.owed, currency)} × ${rate} × ${formatCount(run.days, l10n.localeCode)}/${formatCount(run.daysPerPeriod, l10n.localeCode)}`,
    ),
  );
}

/** Every part still owed past its due day with the fee the building's rule gives up to today; the manager unticks any and charges the rest. */
export default function LateFeesScreen({ propertyId }: { propertyId: string }) {
  const l10n = useAppLocalizations();
  const client = useQueryClient();
  const currency = usePropertyCurrency(propertyId);
  // Fixed when the screen mounts. Computing it on each render would change the query key at
  // midnight and swap the list while the manager is choosing; a screen left open overnight keeps
  // its first day.
  const [today] = useState(() => dayText(LocalDateTime.now()));
  const property = useQuery(propertyDetailQuery(propertyId));
  const candidates = useQuery(lateFeeCandidatesQuery(propertyId, today));
  // Holds the exceptions and not the selection, so candidates start out ticked, including any that
  // a refetch adds later. An id that is no longer in the list has no effect.
  const [unticked, setUnticked] = useState<ReadonlySet<string>>(() => new Set());
  // Null means there is no result to show; a number, 0 included, shows the success message.
  const [charged, setCharged] = useState<number | null>(null);
  const action = useSaveAction({ staysOpen: true });
  const rule = property.data?.lateFeeRule ?? null;
  // The fallback calendar does not reach a row: without the property the rule is null too, and the
  // list is then not drawn.
  const calendar = property.data?.calendar ?? 'jalali';
  // Empty until the candidates have loaded, which also keeps the charge button disabled.
  const picked = useMemo(() => (candidates.data ?? []).filter((c) => !unticked.has(c.feeInvoiceId)), [candidates.data, unticked]);

  function charge() {
    // Repeats part of the button's own check, so no run starts with nothing to write.
    if (picked.length === 0) return;
    // Removes the previous result first, so an old success message does not stand beside a new
    // failure.
    setCharged(null);
    void action.run(async () => {
      // `picked` is the selection at the moment of the click; boxes changed while the save runs do
      // not alter what is charged.
      const written = await chargeLateFees(client, propertyId, picked, (c) =>
        // read back in whichever language is shown later (`lateFeeText`)
        l10n.lateFeeDescription(periodDisplayText(l10n.localeCode, c.invoice.period)),
      );
      // Counts the fees reported as written, not those asked for, so the message stays right if
      // the two differ. A rejected call skips this line.
      setCharged(written.length);
    });
  }

  const footer = (
    <Paper square elevation={3} sx={{ p: 2 }}>
      <Stack spacing={1.5}>
        {charged !== null && (
          <Alert severity="success" data-testid="late-fees-charged">
            {l10n.lateFeesCharged(formatCount(charged, l10n.localeCode))}
          </Alert>
        )}
        <FailureAlert text={action.failure} testId="charge-failure" />
        <Button
          variant="contained"
          size="large"
          data-testid="charge-late-fees"
          disabled={picked.length === 0 || action.saving}
          onClick={charge}
        >
          {action.saving ? (
            <CircularProgress
              size={18}
              thickness={4.9}
              aria-label={l10n.chargeLateFeesButton(formatCount(picked.length, l10n.localeCode))}
            />
          ) : (
            l10n.chargeLateFeesButton(formatCount(picked.length, l10n.localeCode))
          )}
        </Button>
      </Stack>
    </Paper>
  );

  return (
    <Screen title={l10n.lateFeesUpToTodayAction} testId="late-fees-screen" footer={footer}>
      <AsyncView query={candidates}>
        {(list) =>
          list.length === 0 || rule === null ? (
            <CenteredText testId="no-late-fees">{l10n.noLateFees}</CenteredText>
          ) : (
            <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, p: 2 }}>
              {list.map((candidate) => {
                const ticked = !unticked.has(candidate.feeInvoiceId);
                const unit = candidate.unitNumber !== null ? l10n.unitPrefixLabel(isolate(candidate.unitNumber)) : null;
                return (
                  <li key={candidate.feeInvoiceId}>
                    <Paper variant="outlined" sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', p: 1 }} data-testid="late-fee-row">
                      <Checkbox
                        checked={ticked}
                        sx={{ width: 48, height: 48 }}
                        slotProps={{ input: { 'aria-label': `${candidate.residentName} ${candidate.invoice.period}` } }}
                        onChange={() =>
                          setUnticked((before) => {
                            // A new set is needed: React compares state by identity, so changing
                            // the old one in place would neither redraw the row nor recompute
                            // `picked`.
                            const next = new Set(before);
                            if (ticked) next.add(candidate.feeInvoiceId);
                            else next.delete(candidate.feeInvoiceId);
                            return next;
                          })
                        }
                      />
                      <Stack sx={{ flex: 1, minWidth: 0, py: 0.5 }} spacing={0.25}>
                        <Typography sx={{ fontWeight: 500 }}>
                          <Isolated>{candidate.residentName}</Isolated>
                          {unit && ` · ${unit}`}
                        </Typography>
                        <Typography variant="body2" color="textSecondary">
                          <Isolated>{periodName(calendar, l10n.localeCode, candidate.invoice.period)}</Isolated> ·{' '}
                          {l10n.lateFeeDueOn(formatDateForLocale(l10n.localeCode, candidate.dueOn))} ·{' '}
                          <span data-testid="late-fee-days">
                            {l10n.lateFeeDaysLate(formatCount(candidate.fee.daysLate, l10n.localeCode))}
                          </span>
                        </Typography>
                        {computation(candidate, rule, currency, l10n).map((line, i) => (
                          <Typography key={i} variant="body2" color="textSecondary" data-testid="late-fee-computation">
                            {line}
                          </Typography>
                        ))}
                      </Stack>
                      <Typography sx={{ fontWeight: 700, whiteSpace: 'nowrap', py: 0.5 }} data-testid="late-fee-amount">
                        <MoneyText amount={candidate.fee.amount} currency={currency} />
                      </Typography>
                    </Paper>
                  </li>
                );
              })}
            </Stack>
          )
        }
      </AsyncView>
    </Screen>
  );
}
