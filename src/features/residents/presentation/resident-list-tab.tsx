import { Box, Fab, Stack } from '@mui/material';
import { ListCard } from '../../../core/design-system/list-card';
import PersonIcon from '@mui/icons-material/Person';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import { useQuery } from '@tanstack/react-query';
import { AsyncView, CenteredText } from '../../../core/design-system/async-view';
import { Isolated } from '../../../core/design-system/bidi';
import { ListChevronIcon } from '../../../core/design-system/direction-icons';
import { routes } from '../../../core/router/routes';
import { useNavigator } from '../../../core/router/stack-navigator';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { residentListProvider } from '../application/resident-providers';
import type { Resident } from '../domain/resident';
import { isolate } from '../../../core/design-system/isolate';

/** The building's active residents, oldest first, with the button that adds one. */
export function ResidentListTab({ propertyId }: { propertyId: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const residents = useQuery(residentListProvider(propertyId));
  return (
    <>
      <AsyncView query={residents} empty={<CenteredText testId="empty-list">{l10n.noResidentsYet}</CenteredText>}>
        {(list) => (
          <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, p: 2, pb: 12 }}>
            {list.map((resident) => (
              <li key={resident.id}>
                <ResidentCard resident={resident} onOpen={() => navigator.push(routes.residentDetail.to({ propertyId, residentId: resident.id }))} />
              </li>
            ))}
          </Stack>
        )}
      </AsyncView>
      {/* Positioned against the property screen, so it stays put while the list scrolls. */}
      <Box sx={{ position: 'absolute', insetInlineEnd: 'calc(16px + env(safe-area-inset-right))', bottom: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <Fab data-testid="add-resident" aria-label={l10n.newResidentTitle} onClick={() => navigator.push(routes.residentNew.to({ propertyId }))}>
          <PersonAddIcon />
        </Fab>
      </Box>
    </>
  );
}

function ResidentCard({ resident, onOpen }: { resident: Resident; onOpen: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <ListCard
      testId="resident-card"
      onClick={onOpen}
      leading={<PersonIcon color="primary" />}
      title={<Isolated>{resident.name}</Isolated>}
      subtitle={resident.unitNumber !== null ? l10n.unitPrefixLabel(isolate(resident.unitNumber)) : undefined}
      subtitleTestId="resident-unit"
      trailing={<ListChevronIcon color="action" />}
    />
  );
}

