import { useMemo, useState, type ReactNode } from 'react';
import { Box, Button, Collapse, Fab, Stack, Typography } from '@mui/material';
import { ListCard } from '../../../core/design-system/plain/list-card';
import type { PagedItems } from '../../../core/design-system/lists/paged-items';
import { PagedVirtualList } from '../../../core/design-system/lists/paged-virtual-list';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import PersonIcon from '@mui/icons-material/Person';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import { useQuery } from '@tanstack/react-query';
import { AsyncView, CenteredText } from '../../../core/design-system/plain/async-view';
import { Isolated, MoneyText } from '../../../core/design-system/text/bidi';
import type { Currency } from '../../../core/money/currency';
import { formatMoney } from '../../../core/money/format-money';
import { usePropertyCurrency } from '../../properties/application/use-property-currency';
import { ListChevronIcon } from '../../../core/design-system/plain/direction-icons';
import { routes } from '../../../app/routes';
import { useNavigator } from '../../../core/router/stack-navigator';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import {
  formerResidentListQuery,
  outstandingBalancesQuery,
  residentCreditsQuery,
  residentListQuery,
} from '../application/resident-queries';
import type { Resident } from '../domain/resident';
import { isolate } from '../../../core/design-system/text/isolate';

/**
 * The building's active residents, oldest first, with the buttons that add
 * one and charge them all for a month; below them, on request, those who
 * moved out, who can still be opened.
 */
export function ResidentListTab({ propertyId }: { propertyId: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const residents = useQuery(residentListQuery(propertyId));
  const currency = usePropertyCurrency(propertyId);
  const balances = useBalances(propertyId);
  const open = (resident: Resident) => navigator.push(routes.residentDetail.to({ propertyId, residentId: resident.id }));
  const monthlyButton = (
    <Button
      variant="outlined"
      startIcon={<ReceiptLongOutlinedIcon />}
      data-testid="issue-monthly-charges"
      onClick={() => navigator.push(routes.monthlyCharges.to({ propertyId }))}
      sx={{ alignSelf: 'flex-start' }}
    >
      {l10n.issueMonthlyChargesLabel}
    </Button>
  );
  const below = (
    <>
      <FormerResidents propertyId={propertyId} onOpen={open} />
      {/* room for the add button over the end of the list, which rises by the screen's bottom inset */}
      <Box sx={{ flexShrink: 0, height: 'calc(88px + env(safe-area-inset-bottom))' }} />
    </>
  );
  const list = residents.status === 'success' && residents.data.length > 0 ? residents.data : null;
  return (
    <>
      {list ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ResidentList
            residents={list}
            header={<Box sx={{ display: 'flex', flexDirection: 'column', px: 2, pt: 2, pb: 1 }}>{monthlyButton}</Box>}
            footer={below}
            renderItem={(resident) => (
              <ResidentCard resident={resident} currency={currency} balance={balances.get(resident.id)} onOpen={() => open(resident)} />
            )}
          />
        </Box>
      ) : (
        <>
          <AsyncView query={residents} empty={<CenteredText testId="empty-list">{l10n.noResidentsYet}</CenteredText>}>
            {() => null}
          </AsyncView>
          {below}
        </>
      )}
      {/* Positioned against the property screen, so it stays put while the list scrolls. */}
      <Box
        sx={{
          position: 'absolute',
          insetInlineEnd: 'calc(16px + env(safe-area-inset-right))',
          bottom: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <Fab
          data-testid="add-resident"
          aria-label={l10n.newResidentTitle}
          onClick={() => navigator.push(routes.residentNew.to({ propertyId }))}
        >
          <PersonAddIcon />
        </Fab>
      </Box>
    </>
  );
}

const residentKey = (resident: Resident) => resident.id;
function noMore() {}
// a card with a name and a line under it, and the gap after it; each is measured once drawn
const estimatedCardSize = 80;

/** Only the cards in view are drawn: a large building has hundreds of residents. */
function ResidentList({
  residents,
  header,
  footer,
  renderItem,
}: {
  residents: readonly Resident[];
  header: ReactNode;
  footer: ReactNode;
  renderItem: (resident: Resident) => ReactNode;
}) {
  const items = useMemo<PagedItems<Resident>>(() => ({ count: residents.length, at: (index) => residents[index]! }), [residents]);
  return (
    <PagedVirtualList
      items={items}
      itemKey={residentKey}
      renderItem={renderItem}
      estimatedSize={estimatedCardSize}
      hasMore={false}
      loadingMore={false}
      loadMore={noMore}
      header={header}
      footer={footer}
      testId="resident-list"
    />
  );
}

/** Those who moved out, folded away until asked for; nothing at all while there are none. */
function FormerResidents({ propertyId, onOpen }: { propertyId: string; onOpen: (resident: Resident) => void }) {
  const l10n = useAppLocalizations();
  const currency = usePropertyCurrency(propertyId);
  const former = useQuery(formerResidentListQuery(propertyId));
  const [expanded, setExpanded] = useState(false);
  if (former.status === 'success' && former.data.length === 0) return null;
  if (former.status === 'pending') return null;
  return (
    <Box sx={{ px: 2, flexShrink: 0 }}>
      <AsyncView query={former} errorStyle="block">
        {(list) => (
          <>
            <Button
              fullWidth
              color="inherit"
              data-testid="former-residents-toggle"
              aria-expanded={expanded}
              endIcon={expanded ? <ExpandLessIcon /> : <ExpandMoreIcon />}
              onClick={() => setExpanded((value) => !value)}
              sx={{ justifyContent: 'space-between', color: 'text.secondary', px: 2 }}
            >
              {l10n.formerResidentsLabel}
            </Button>
            {/* built only while unfolded, so the active residents paint without them */}
            <Collapse in={expanded} unmountOnExit>
              <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, p: 0, pt: 1 }}>
                {list.map((resident) => (
                  <li key={resident.id}>
                    <ResidentCard resident={resident} currency={currency} former onOpen={() => onOpen(resident)} />
                  </li>
                ))}
              </Stack>
            </Collapse>
          </>
        )}
      </AsyncView>
    </Box>
  );
}

/**
 * What each resident owes, by id, from the sources the arrears list reads,
 * and below zero the credit of one who owes nothing; a resident neither lists
 * is settled. Empty while the debts load or when they failed: the cards then
 * show no balance rather than a wrong one.
 */
function useBalances(propertyId: string): ReadonlyMap<string, number | bigint> {
  const owed = useQuery(outstandingBalancesQuery(propertyId)).data;
  const credits = useQuery(residentCreditsQuery(propertyId)).data;
  return useMemo(() => {
    const balances = new Map<string, number | bigint>((owed ?? []).map((entry) => [entry.resident.id, entry.balance]));
    if (owed === undefined) return balances;
    for (const entry of credits ?? []) {
      if (!balances.has(entry.resident.id)) balances.set(entry.resident.id, -BigInt(entry.balance));
    }
    return balances;
  }, [owed, credits]);
}

interface ResidentCardProps {
  resident: Resident;
  currency: Currency;
  /** Above zero owed, below zero a credit; none for a settled or former resident. */
  balance?: number | bigint;
  former?: boolean;
  onOpen: () => void;
}

function ResidentCard({ resident, currency, balance, former = false, onOpen }: ResidentCardProps) {
  const l10n = useAppLocalizations();
  const unit = resident.unitNumber !== null && (
    <span data-testid="resident-unit">{l10n.unitPrefixLabel(isolate(resident.unitNumber))}</span>
  );
  const charge = resident.monthlyCharge !== null && (
    <span data-testid="resident-charge">{l10n.residentChargeSuggestion(isolate(formatMoney(resident.monthlyCharge, currency)))}</span>
  );
  const owes = balance !== undefined && balance > 0;
  const credit = balance !== undefined && balance < 0;
  return (
    <ListCard
      testId={former ? 'former-resident-card' : 'resident-card'}
      onClick={onOpen}
      leading={former ? <PersonOffIcon color="disabled" /> : <PersonIcon color="primary" />}
      title={<Isolated>{resident.name}</Isolated>}
      subtitle={
        unit || charge ? (
          <>
            {unit}
            {unit && charge && ' · '}
            {charge}
          </>
        ) : undefined
      }
      trailing={
        <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center', flexShrink: 0 }}>
          {(owes || credit) && (
            <Box
              data-testid={owes ? 'resident-owes' : 'resident-credit'}
              sx={{ textAlign: 'end', color: owes ? 'error.main' : 'success.main', lineHeight: 1.2 }}
            >
              <Typography variant="caption" component="p" sx={{ m: 0, color: 'inherit' }}>
                {owes ? l10n.residentOwesLabel : l10n.residentCreditLabel}
              </Typography>
              <Typography
                variant="body2"
                component="p"
                data-testid="resident-balance"
                sx={{ m: 0, fontWeight: 500, whiteSpace: 'nowrap', color: 'inherit' }}
              >
                {/* a credit is shown as the sum held for the resident, without a minus */}
                <MoneyText amount={owes ? balance : -BigInt(balance!)} currency={currency} />
              </Typography>
            </Box>
          )}
          <ListChevronIcon tone="action" />
        </Stack>
      }
    />
  );
}
