import { Box, Button, Stack, Typography } from '@mui/material';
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
              <BalanceList propertyId={propertyId} entries={entries} kind="debt" useResidentNotes={useResidentNotes} />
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
  return (
    <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, p: 2 }}>
      {entries.map(({ resident, balance }) => {
        const unit = resident.unitNumber !== null ? l10n.unitPrefixLabel(isolate(resident.unitNumber)) : null;
        const subtitle = [unit, resident.isActive ? null : l10n.movedOutTag, kind === 'debt' ? noteOf(resident.id) : null]
          .filter((part) => part !== null)
          .join(' · ');
        return (
          <li key={resident.id}>
            <ListCard
              testId={kind === 'debt' ? 'arrears-card' : 'credit-card'}
              onClick={() => navigator.push(routes.residentDetail.to({ propertyId, residentId: resident.id }))}
              leading={resident.isActive ? <PersonIcon color={color} /> : <PersonOffIcon color={color} />}
              title={<Isolated>{resident.name}</Isolated>}
              subtitle={subtitle === '' ? undefined : subtitle}
              subtitleTestId="resident-unit"
              trailing={
                <Typography
                  color={color}
                  sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}
                  data-testid={kind === 'debt' ? 'arrears-amount' : 'credit-amount'}
                >
                  <MoneyText amount={balance} currency={currency} />
                </Typography>
              }
            />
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
