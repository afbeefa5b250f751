import { useState } from 'react';
import { Box, Button, IconButton, Stack, Typography } from '@mui/material';
import SendIcon from '@mui/icons-material/Send';
import { ListCard } from '../../../core/design-system/plain/list-card';
import PersonIcon from '@mui/icons-material/Person';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import { useQuery } from '@tanstack/react-query';
import { AsyncView, CenteredText } from '../../../core/design-system/plain/async-view';
import { Isolated, MoneyText } from '../../../core/design-system/text/bidi';
import { Screen } from '../../../core/design-system/plain/screen';
import { routes } from '../../../app/routes';
import { useNavigator } from '../../../core/router/stack-navigator';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { usePropertyCurrency } from '../../properties/application/use-property-currency';
import { outstandingBalancesQuery, residentCreditsQuery } from '../application/resident-queries';
import type { OutstandingBalanceEntry } from '../domain/resident';
import { isolate } from '../../../core/design-system/text/isolate';
import { propertyDetailQuery } from '../../properties/application/property-queries';

/** A line another feature adds under a debtor (a served demand's days): a hook the app hands in. */
export type UseResidentNotes = (propertyId: string) => (residentId: string) => string | null;
const noNotes: UseResidentNotes = () => () => null;
import { lastRemindersQuery } from '../application/reminder-queries';
import { RemindEveryoneDialog, ReminderNoticeView, remindedText, useReminderSender } from './reminder-controls';

/**
 * Who in the building owes money now, the largest debt first, former
 * residents included and marked so; below, apart, who has paid ahead.
 */
export default function ArrearsScreen({
  propertyId,
  useResidentNotes = noNotes,
}: {
  propertyId: string;
  useResidentNotes?: UseResidentNotes;
}) {
  const l10n = useAppLocalizations();
  const balances = useQuery(outstandingBalancesQuery(propertyId));
  const credits = useQuery(residentCreditsQuery(propertyId));
  return (
    <Screen title={l10n.arrearsTitle} testId="arrears-screen">
      <LateFeesEntry propertyId={propertyId} />
      <AsyncView query={balances}>
        {(entries) => (
          <>
            {entries.length === 0 ? (
              <CenteredText testId="empty-list">{l10n.noArrears}</CenteredText>
            ) : (
              <>
                <RemindEveryone propertyId={propertyId} entries={entries} />
                <BalanceList propertyId={propertyId} entries={entries} kind="debt" useResidentNotes={useResidentNotes} />
              </>
            )}
            {credits.data && credits.data.length > 0 && (
              <Box data-testid="credits-section">
                <Typography variant="subtitle1" component="h2" sx={{ px: 2, pt: 1, fontWeight: 500 }}>
                  {l10n.creditsHeading}
                </Typography>
                <BalanceList propertyId={propertyId} entries={credits.data} kind="credit" useResidentNotes={noNotes} />
              </Box>
            )}
          </>
        )}
      </AsyncView>
    </Screen>
  );
}

function BalanceList({
  propertyId,
  entries,
  kind,
  useResidentNotes,
}: {
  propertyId: string;
  entries: readonly OutstandingBalanceEntry[];
  kind: 'debt' | 'credit';
  useResidentNotes: UseResidentNotes;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const currency = usePropertyCurrency(propertyId);
  const color = kind === 'debt' ? 'error' : 'success';
  const noteOf = useResidentNotes(propertyId);
  const debts = kind === 'debt';
  const reminded = useQuery({ ...lastRemindersQuery(propertyId), enabled: debts }).data;
  const sender = useReminderSender();
  return (
    <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, p: 2 }}>
      {debts && sender.notice && (
        <li>
          <ReminderNoticeView notice={sender.notice} />
        </li>
      )}
      {entries.map(({ resident, balance }) => {
        const unit = resident.unitNumber !== null ? l10n.unitPrefixLabel(isolate(resident.unitNumber)) : null;
        const last = debts ? reminded?.get(resident.id) : undefined;
        const subtitle = [unit, resident.isActive ? null : l10n.movedOutTag, debts ? noteOf(resident.id) : null]
          .filter((part) => part !== null)
          .join(' · ');
        return (
          <li key={resident.id} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <ListCard
                testId={kind === 'debt' ? 'arrears-card' : 'credit-card'}
                onClick={() => navigator.push(routes.residentDetail.to({ propertyId, residentId: resident.id }))}
                leading={resident.isActive ? <PersonIcon color={color} /> : <PersonOffIcon color={color} />}
                title={<Isolated>{resident.name}</Isolated>}
                subtitle={subtitle === '' ? undefined : subtitle}
                subtitleTestId="resident-unit"
                trailing={
                  // the last reminder's day under the amount, where a long name and unit leave it room
                  <Box sx={{ textAlign: 'end' }}>
                    <Typography
                      color={color}
                      sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}
                      data-testid={kind === 'debt' ? 'arrears-amount' : 'credit-amount'}
                    >
                      <MoneyText amount={balance} currency={currency} />
                    </Typography>
                    {last && (
                      <Typography variant="caption" color="textSecondary" sx={{ whiteSpace: 'nowrap' }} data-testid="last-reminder">
                        {remindedText(l10n, last)}
                      </Typography>
                    )}
                  </Box>
                }
              />
            </Box>
            {debts && (
              <IconButton
                aria-label={l10n.sendReminderLabel}
                title={l10n.sendReminderLabel}
                data-testid="arrears-remind"
                disabled={sender.busy}
                onClick={() => void sender.send(resident.id)}
                sx={{ width: 48, height: 48 }}
              >
                <SendIcon sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
              </IconButton>
            )}
          </li>
        );
      })}
    </Stack>
  );
}

/** Only a building whose rule charges late fees offers them. */
function LateFeesEntry({ propertyId }: { propertyId: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const property = useQuery(propertyDetailQuery(propertyId));
  if (!property.data || property.data.lateFeeRule.kind === 'none') return null;
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <Button
        variant="outlined"
        size="large"
        fullWidth
        data-testid="late-fees-entry"
        onClick={() => navigator.push(routes.lateFees.to({ propertyId }))}
      >
        {l10n.lateFeesUpToTodayAction}
      </Button>
    </Box>
  );
}

/** One reminder after another to everyone on the list. */
function RemindEveryone({ propertyId, entries }: { propertyId: string; entries: readonly OutstandingBalanceEntry[] }) {
  const l10n = useAppLocalizations();
  const currency = usePropertyCurrency(propertyId);
  const [open, setOpen] = useState(false);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, pt: 2 }}>
      <Button
        variant="outlined"
        startIcon={<SendIcon sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />}
        onClick={() => setOpen(true)}
        data-testid="remind-everyone"
        sx={{ minHeight: 48 }}
      >
        {l10n.remindEveryoneLabel}
      </Button>
      <RemindEveryoneDialog entries={entries} currency={currency} open={open} onClose={() => setOpen(false)} />
    </Box>
  );
}
