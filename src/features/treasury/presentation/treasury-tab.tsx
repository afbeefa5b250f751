import { useCallback, useMemo, type ReactNode } from 'react';
import { Box, Card, CircularProgress, Fab, Stack, Typography, useTheme } from '@mui/material';
import AddCardIcon from '@mui/icons-material/AddCard';
import ArrowCircleDownIcon from '@mui/icons-material/ArrowCircleDown';
import ArrowCircleUpIcon from '@mui/icons-material/ArrowCircleUp';
import SavingsIcon from '@mui/icons-material/Savings';
import { useInfiniteQuery, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { formatDateForLocale } from '../../../core/date/format-date';
import { AsyncView, CenteredText } from '../../../core/design-system/async-view';
import { Isolated, MoneyText } from '../../../core/design-system/bidi';
import { errorMessage } from '../../../core/design-system/error-message';
import { ListCard } from '../../../core/design-system/list-card';
import { PagedVirtualList } from '../../../core/design-system/paged-virtual-list';
import { moneyFlowColors } from '../../../core/design-system/theme';
import type { Currency } from '../../../core/money/currency';
import { formatMoney } from '../../../core/money/format-money';
import { routes } from '../../../core/router/routes';
import { useNavigator } from '../../../core/router/stack-navigator';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { usePropertyCurrency } from '../../properties/application/use-property-currency';
import { reserveFundBalanceProvider, treasuryBalanceProvider, treasuryListPagesProvider } from '../application/treasury-providers';
import { MovementDirection, reserveFundCategory, type TreasuryMovement } from '../domain/treasury-movement';

/** A stored category as the user reads it: the reserve fund by its label, a typed one as typed. */
export function categoryLabel(l10n: Pick<AppLocalizations, 'reserveFundLabel'>, category: string): string {
  return category === reserveFundCategory ? l10n.reserveFundLabel : category;
}

// a card's height with the gap under it, before it is measured
const estimatedCardSize = 82;

/** The property's cash box: both balances, every movement newest first, and the button that records one. */
export function TreasuryTab({ propertyId }: { propertyId: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const currency = usePropertyCurrency(propertyId);
  const balance = useQuery(treasuryBalanceProvider(propertyId));
  const reserve = useQuery(reserveFundBalanceProvider(propertyId));
  const pages = useInfiniteQuery(treasuryListPagesProvider(propertyId));
  const { data, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = pages;
  const movements = useMemo(() => data?.pages.flatMap((page) => page.movements) ?? [], [data]);
  const loadMore = useCallback(() => void fetchNextPage(), [fetchNextPage]);
  // a page that failed deep in the list says so at its end, keeping what was read
  const list =
    data && isFetchNextPageError
      ? { status: 'success' as const, data: movements, error: null }
      : { status: pages.status, data: movements, error: pages.error };

  return (
    <>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Stack direction="row" spacing={1.5} sx={{ px: 2, pt: 2 }}>
          <BalanceCard title={l10n.treasuryBalanceLabel} value={balance} currency={currency} testId="treasury-balance" />
          <BalanceCard
            title={l10n.reserveFundBalanceLabel}
            icon={<SavingsIcon sx={{ fontSize: 18 }} />}
            value={reserve}
            currency={currency}
            testId="reserve-fund-balance"
          />
        </Stack>
        <AsyncView query={list} empty={<CenteredText testId="empty-list">{l10n.noTransactionsYet}</CenteredText>}>
          {(loaded) => (
            <PagedVirtualList
              testId="movement-list"
              items={loaded}
              itemKey={(movement) => movement.id}
              renderItem={(movement) => <MovementCard movement={movement} currency={currency} />}
              estimatedSize={estimatedCardSize}
              hasMore={hasNextPage}
              loadingMore={isFetchingNextPage}
              loadMore={loadMore}
              failure={isFetchNextPageError ? l10n.errorWithMessage(errorMessage(pages.error)) : null}
              endSpace={72}
            />
          )}
        </AsyncView>
      </Box>
      {/* Positioned against the property screen, so it stays put while the list scrolls. */}
      <Box sx={{ position: 'absolute', insetInlineEnd: 'calc(16px + env(safe-area-inset-right))', bottom: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <Fab data-testid="add-movement" aria-label={l10n.newTreasuryMovementTitle} onClick={() => navigator.push(routes.treasuryNew.to({ propertyId }))}>
          <AddCardIcon />
        </Fab>
      </Box>
    </>
  );
}

interface BalanceCardProps {
  title: string;
  value: Pick<UseQueryResult<number>, 'status' | 'data'>;
  currency: Currency;
  icon?: ReactNode;
  testId: string;
}

/** One balance: its title, and the amount (in the error colour below zero), a spinner, or "—" when it failed. */
function BalanceCard({ title, value, currency, icon, testId }: BalanceCardProps) {
  const theme = useTheme();
  const amount = value.status === 'success' ? value.data : undefined;
  return (
    <Card
      data-testid={testId}
      sx={{ flex: 1, minWidth: 0, p: 1.5, border: 'none', bgcolor: theme.palette.scheme.surfaceContainerHighest ?? theme.palette.background.paper }}
    >
      <Stack direction="row" spacing={0.75} sx={{ alignItems: 'center', color: 'text.secondary' }}>
        {icon}
        <Typography variant="body2" noWrap>
          {title}
        </Typography>
      </Stack>
      <Box sx={{ mt: 0.5, minHeight: 28, display: 'flex', alignItems: 'center' }}>
        {value.status === 'pending' && <CircularProgress size={18} aria-busy="true" />}
        {value.status === 'error' && (
          <Typography variant="subtitle1" data-testid={`${testId}-value`}>
            —
          </Typography>
        )}
        {amount !== undefined && (
          <Typography
            variant="subtitle1"
            noWrap
            data-testid={`${testId}-value`}
            data-negative={amount < 0}
            sx={{ fontWeight: 500, color: amount < 0 ? 'error.main' : 'text.primary' }}
          >
            <MoneyText amount={amount} currency={currency} />
          </Typography>
        )}
      </Box>
    </Card>
  );
}

function MovementCard({ movement, currency }: { movement: TreasuryMovement; currency: Currency }) {
  const l10n = useAppLocalizations();
  const colors = moneyFlowColors(useTheme());
  const inbound = movement.direction === MovementDirection.inbound;
  const color = inbound ? colors.inbound : colors.outbound;
  const date = <bdi>{formatDateForLocale(l10n.localeCode, movement.date)}</bdi>;
  const Icon = inbound ? ArrowCircleDownIcon : ArrowCircleUpIcon;
  return (
    <ListCard
      testId="movement-card"
      data={{ 'data-direction': movement.direction, 'data-movement-id': movement.id }}
      leading={<Icon sx={{ color }} />}
      title={movement.description !== null ? <Isolated>{movement.description}</Isolated> : inbound ? l10n.treasuryDirectionIn : l10n.treasuryDirectionOut}
      titleTestId="movement-title"
      subtitle={
        movement.category === null ? (
          date
        ) : (
          <>
            <Isolated>{categoryLabel(l10n, movement.category)}</Isolated>
            {' · '}
            {date}
          </>
        )
      }
      subtitleTestId="movement-subtitle"
      trailing={
        <Typography variant="body1" sx={{ whiteSpace: 'nowrap', fontWeight: 500, color }} data-testid="movement-amount">
          {/* the sign inside the isolate, so it stays beside the number in either direction */}
          <bdi data-money>{`${inbound ? '+' : '-'}${formatMoney(movement.amount, currency)}`}</bdi>
        </Typography>
      }
    />
  );
}
