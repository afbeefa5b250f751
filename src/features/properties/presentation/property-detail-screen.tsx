import { useState } from 'react';
import { Box, IconButton, Tab, Tabs } from '@mui/material';
import { Tooltip } from '../../../core/design-system/deferred-tooltip';
import EditIcon from '@mui/icons-material/Edit';
import RequestQuoteOutlinedIcon from '@mui/icons-material/RequestQuoteOutlined';
import { useQuery } from '@tanstack/react-query';
import { AsyncView } from '../../../core/design-system/async-view';
import { Isolated } from '../../../core/design-system/bidi';
import { Screen, ScrollArea } from '../../../core/design-system/screen';
import { paths } from '../../../core/router/routes';
import { useNavigator } from '../../../core/router/stack-navigator';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { propertyDetailProvider } from '../application/property-providers';
import { PropertyType, type Property } from '../domain/property';
import { propertyTabPages } from './property-tab-pages';

export type PropertyTabId = 'bills' | 'residents' | 'maintenance' | 'treasury' | 'reports';

const tabs: readonly { id: PropertyTabId; label: (l10n: AppLocalizations) => string; buildingOnly: boolean }[] = [
  { id: 'bills', label: (l) => l.billsTabLabel, buildingOnly: false },
  { id: 'residents', label: (l) => l.residentsTabLabel, buildingOnly: true },
  { id: 'maintenance', label: (l) => l.maintenanceTabLabel, buildingOnly: false },
  { id: 'treasury', label: (l) => l.treasuryTabLabel, buildingOnly: false },
  { id: 'reports', label: (l) => l.reportsTabLabel, buildingOnly: false },
];

/** A property's screen: its tabs, and the arrears list for a building. */
export default function PropertyDetailScreen({ propertyId }: { propertyId: string }) {
  const query = useQuery(propertyDetailProvider(propertyId));
  // A reload after an edit keeps the loaded property on screen.
  if (query.data) return <PropertyTabs property={query.data} />;
  return (
    <Screen title="" testId="property-detail-screen">
      <AsyncView query={query}>{() => null}</AsyncView>
    </Screen>
  );
}

function PropertyTabs({ property }: { property: Property }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const isBuilding = property.type === PropertyType.building;
  const shown = tabs.filter((t) => isBuilding || !t.buildingOnly);
  const [selected, setSelected] = useState<PropertyTabId>('bills');
  // A page is built when its tab is first opened and then kept, with its scroll.
  const [visited, setVisited] = useState<ReadonlySet<PropertyTabId>>(() => new Set(['bills']));
  // after an edit from building to single home, the residents tab is gone
  const current = shown.some((t) => t.id === selected) ? selected : 'bills';
  const select = (id: PropertyTabId) => {
    setSelected(id);
    setVisited((before) => (before.has(id) ? before : new Set([...before, id])));
  };
  return (
    <Screen
      testId="property-detail-screen"
      title={<Isolated>{property.name}</Isolated>}
      scroll={false}
      actions={
        <>
          {isBuilding && (
            <Tooltip title={l10n.arrearsTooltip}>
              <IconButton aria-label={l10n.arrearsTooltip} onClick={() => navigator.push(paths.arrears(property.id))}>
                <RequestQuoteOutlinedIcon />
              </IconButton>
            </Tooltip>
          )}
          <IconButton aria-label={l10n.editPropertyTitle} onClick={() => navigator.push(paths.propertyEdit(property.id), property)}>
            <EditIcon />
          </IconButton>
        </>
      }
      appBarBottom={
        <Tabs value={current} onChange={(_e, value: PropertyTabId) => select(value)} variant="scrollable" scrollButtons="auto">
          {shown.map((t) => (
            <Tab key={t.id} value={t.id} label={t.label(l10n)} data-testid={`tab-${t.id}`} />
          ))}
        </Tabs>
      }
    >
      {shown.filter((t) => visited.has(t.id) || t.id === current).map((t) => (
        <Box key={t.id} role="tabpanel" hidden={t.id !== current} sx={{ flex: 1, minHeight: 0, display: t.id === current ? 'flex' : 'none', flexDirection: 'column' }}>
          <ScrollArea testId={`tab-page-${t.id}`}>{propertyTabPages[t.id]({ propertyId: property.id, isBuilding })}</ScrollArea>
        </Box>
      ))}
    </Screen>
  );
}
