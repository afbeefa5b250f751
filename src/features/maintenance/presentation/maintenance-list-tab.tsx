import { useMemo } from 'react';
import { Box, Fab, Typography } from '@mui/material';
import BuildIcon from '@mui/icons-material/Build';
import { useQuery } from '@tanstack/react-query';
import { formatDateForLocale } from '../../../core/date/format-date';
import { AsyncView, CenteredText } from '../../../core/design-system/plain/async-view';
import { Isolated, MoneyText } from '../../../core/design-system/text/bidi';
import { ListCard } from '../../../core/design-system/plain/list-card';
import type { PagedItems } from '../../../core/design-system/lists/paged-items';
import { PagedVirtualList } from '../../../core/design-system/lists/paged-virtual-list';
import type { Currency } from '../../../core/money/currency';
import { routes } from '../../../app/routes';
import { useNavigator } from '../../../core/router/stack-navigator';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { usePropertyCurrency } from '../../properties/application/use-property-currency';
import { maintenanceListQuery } from '../application/maintenance-queries';
import { maintenanceCategoryLabel } from '../domain/maintenance-category';
import type { MaintenanceCost } from '../domain/maintenance-cost';

/** What the property spent on upkeep, latest date first, with the button that adds a cost. */
export function MaintenanceListTab({ propertyId }: { propertyId: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const currency = usePropertyCurrency(propertyId);
  const costs = useQuery(maintenanceListQuery(propertyId));
  return (
    <>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AsyncView query={costs} empty={<CenteredText testId="empty-list">{l10n.noMaintenanceYet}</CenteredText>}>
          {(list) => (
            <MaintenanceList
              costs={list}
              currency={currency}
              onOpen={(cost) => navigator.push(routes.maintenanceDetail.to({ propertyId, maintenanceId: cost.id }))}
            />
          )}
        </AsyncView>
      </Box>
      {/* Positioned against the property screen, so it stays put while the list scrolls. */}
      <Box
        sx={{
          position: 'absolute',
          insetInlineEnd: 'calc(16px + env(safe-area-inset-right))',
          bottom: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <Fab
          data-testid="add-maintenance"
          aria-label={l10n.newMaintenanceTitle}
          onClick={() => navigator.push(routes.maintenanceNew.to({ propertyId }))}
        >
          <BuildIcon />
        </Fab>
      </Box>
    </>
  );
}

const costKey = (cost: MaintenanceCost) => cost.id;
function noMore() {}
// a card with its category and date, the gap after it; one with a description is taller, and each is measured once drawn
const estimatedCardSize = 80;

/** Only the cards in view are drawn: a building's years of upkeep built all at once held the main thread on the tab's first visit. */
function MaintenanceList({
  costs,
  currency,
  onOpen,
}: {
  costs: readonly MaintenanceCost[];
  currency: Currency;
  onOpen: (cost: MaintenanceCost) => void;
}) {
  const items = useMemo<PagedItems<MaintenanceCost>>(() => ({ count: costs.length, at: (index) => costs[index]! }), [costs]);
  return (
    <PagedVirtualList
      items={items}
      itemKey={costKey}
      renderItem={(cost) => <MaintenanceCard cost={cost} currency={currency} onOpen={() => onOpen(cost)} />}
      estimatedSize={estimatedCardSize}
      hasMore={false}
      loadingMore={false}
      loadMore={noMore}
      // room under the last card for the add button
      endSpace={80}
      testId="maintenance-list"
    />
  );
}

function MaintenanceCard({ cost, currency, onOpen }: { cost: MaintenanceCost; currency: Currency; onOpen: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <ListCard
      testId="maintenance-card"
      onClick={onOpen}
      leading={<BuildIcon color="primary" />}
      title={maintenanceCategoryLabel(l10n, cost.category)}
      subtitle={
        <>
          {cost.description !== null && (
            // a line of its own under the category, cut short when long; the date below it
            <span data-testid="maintenance-description" style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              <Isolated>{cost.description}</Isolated>
            </span>
          )}
          <bdi data-testid="maintenance-date">{formatDateForLocale(l10n.localeCode, cost.date)}</bdi>
        </>
      }
      trailing={
        <Typography variant="body1" sx={{ whiteSpace: 'nowrap', fontWeight: 500 }} data-testid="maintenance-amount">
          <MoneyText amount={cost.amount} currency={currency} />
        </Typography>
      }
    />
  );
}
