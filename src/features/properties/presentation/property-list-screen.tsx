import type { ReactNode } from 'react';
import { Fab, IconButton, Stack } from '@mui/material';
import { Tooltip } from '../../../core/design-system/deferred-tooltip';
import AddIcon from '@mui/icons-material/Add';
import ApartmentIcon from '@mui/icons-material/Apartment';
import HomeIcon from '@mui/icons-material/Home';
import InsightsIcon from '@mui/icons-material/Insights';
import GavelIcon from '@mui/icons-material/Gavel';
import { useQuery } from '@tanstack/react-query';
import { AsyncView, CenteredText } from '../../../core/design-system/async-view';
import { Isolated } from '../../../core/design-system/bidi';
import { ListChevronIcon } from '../../../core/design-system/direction-icons';
import { Screen } from '../../../core/design-system/screen';
import { ListCard } from '../../../core/design-system/list-card';
import { SponsorBanner } from '../../../core/design-system/sponsor-banner';
import { routes } from '../../../core/router/routes';
import { useNavigator } from '../../../core/router/stack-navigator';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { propertyListProvider } from '../application/property-providers';
import { PropertyType } from '../domain/property';
import { LanguageMenu } from '../../../core/localization/language-menu';

export interface PropertyListScreenProps {
  /** One more app-bar action, composed by the app layer. */
  menu?: ReactNode;
  /** Drawn above the list. */
  notice?: ReactNode;
  /** Shown instead of the first-run text when there is no property (set by the app layer). */
  empty?: ReactNode;
}

/** The home screen: every property, oldest first. */
export function PropertyListScreen({ menu, notice, empty }: PropertyListScreenProps = {}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const properties = useQuery(propertyListProvider());
  return (
    <Screen
      testId="property-list-screen"
      title={l10n.appTitle}
      actions={
        <>
          <Tooltip title={l10n.dashboardTooltip}>
            <IconButton aria-label={l10n.dashboardTooltip} onClick={() => navigator.push(routes.dashboard.to())}>
              <InsightsIcon />
            </IconButton>
          </Tooltip>
          <Tooltip title={l10n.legalInfoTooltip}>
            <IconButton aria-label={l10n.legalInfoTooltip} onClick={() => navigator.push(routes.legalInfo.to())}>
              <GavelIcon />
            </IconButton>
          </Tooltip>
          <LanguageMenu />
          {menu}
        </>
      }
      footer={<SponsorBanner />}
      floatingAction={
        <Fab aria-label={l10n.newPropertyTitle} onClick={() => navigator.push(routes.propertyNew.to())}>
          <AddIcon />
        </Fab>
      }
    >
      {notice}
      <AsyncView query={properties} empty={empty ?? <CenteredText testId="empty-list">{l10n.noPropertiesYet}</CenteredText>}>
        {(list) => (
          <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, p: 2, pb: 12 }}>
            {list.map((property) => (
              <li key={property.id}>
                <ListCard
                  testId="property-card"
                  onClick={() => navigator.push(routes.propertyDetail.to({ propertyId: property.id }))}
                  leading={
                    property.type === PropertyType.building ? (
                      <ApartmentIcon color="primary" data-testid="icon-building" />
                    ) : (
                      <HomeIcon color="primary" data-testid="icon-single-home" />
                    )
                  }
                  title={<Isolated>{property.name}</Isolated>}
                  subtitle={property.address !== null ? <Isolated>{property.address}</Isolated> : undefined}
                  subtitleTestId="property-address"
                  trailing={<ListChevronIcon color="action" />}
                />
              </li>
            ))}
          </Stack>
        )}
      </AsyncView>
    </Screen>
  );
}
