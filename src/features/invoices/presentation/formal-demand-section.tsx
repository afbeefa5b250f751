import { useState } from 'react';
import { Alert, Button, Link, Paper, Stack, TextField, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { routes } from '../../../app/routes';
import { LocalDateTime } from '../../../core/date/date-time-text';
import { DateField, datePickerRange } from '../../../core/design-system/forms/date-field';
import { FailureAlert, useSaveAction } from '../../../core/design-system/forms/form-save';
import { errorMessage } from '../../../core/design-system/text/error-message';
import { formatCount } from '../../../core/localization/digits';
import { shareText, ShareUnavailableError } from '../../../core/platform/share';
import { useNavigator } from '../../../core/router/stack-navigator';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { propertyDetailQuery } from '../../properties/application/property-queries';
import type { Property } from '../../properties/domain/property';
import { recordDemandServed } from '../application/late-fee-actions';
import { formalDemandQuery, formalDemandsOfPropertyQuery } from '../application/late-fee-queries';
import { openInvoicesQuery } from '../application/payment-queries';
import { formalDemandText } from '../domain/formal-demand-text';
import { demandDaysLeft } from '../domain/late-fee-charge';

/** Where the law gives a formal demand instead of a fee: a Toman building, or any that charges no late fee. */
export function offersFormalDemand(property: Property): boolean {
  return property.currencyCode === 'TOMAN' || property.lateFeeRule.kind === 'none';
}

/** The ten days a served demand gives, then the one line of what the Act allows, with the way to the legal screen. */
export function DemandStatus({ servedOn }: { servedOn: LocalDateTime }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const left = demandDaysLeft(servedOn, LocalDateTime.now());
  if (left > 0) {
    return (
      <Alert severity="info" data-testid="demand-days-left">
        {l10n.demandDaysLeft(formatCount(left, l10n.localeCode))}
      </Alert>
    );
  }
  return (
    <Alert severity="warning" data-testid="demand-act-line">
      {l10n.demandActLine}{' '}
      <Link
        component="button"
        type="button"
        sx={{ minHeight: 48, verticalAlign: 'baseline' }}
        onClick={() => navigator.push(routes.legalInfo.to({ country: 'iran' }))}
      >
        {l10n.demandLegalLink}
      </Link>
    </Alert>
  );
}

/** On the resident's screen: the demand drafted from what they owe, shared, and the day it was served. */
export function FormalDemandSection({
  propertyId,
  resident,
}: {
  propertyId: string;
  resident: { id: string; name: string; unitNumber: string | null };
}) {
  const l10n = useAppLocalizations();
  const client = useQueryClient();
  const property = useQuery(propertyDetailQuery(propertyId)).data;
  const owed = useQuery(openInvoicesQuery(resident.id)).data ?? [];
  const demand = useQuery(formalDemandQuery(resident.id)).data ?? null;
  const [drafting, setDrafting] = useState(false);
  const [manager, setManager] = useState('');
  const [servedOn, setServedOn] = useState(() => LocalDateTime.now().startOfDay());
  const [notice, setNotice] = useState<{ severity: 'info' | 'error'; text: string } | null>(null);
  const record = useSaveAction({ staysOpen: true });
  if (!property || !offersFormalDemand(property)) return null;
  if (owed.length === 0 && demand === null) return null;

  const text = formalDemandText(l10n, {
    residentName: resident.name,
    unitNumber: resident.unitNumber,
    buildingName: property.name,
    managerName: manager,
    items: [...owed].sort((a, b) => a.period.localeCompare(b.period) || a.createdAt.localeCompare(b.createdAt)),
    currency: property.currency,
    calendar: property.calendar,
    date: LocalDateTime.now(),
  });

  async function share() {
    setNotice(null);
    try {
      if ((await shareText(text)) === 'copied') setNotice({ severity: 'info', text: l10n.demandCopiedToClipboard });
    } catch (error) {
      setNotice({
        severity: 'error',
        text: error instanceof ShareUnavailableError ? l10n.reminderShareUnavailable : l10n.errorWithMessage(errorMessage(error, l10n)),
      });
    }
  }

  return (
    <Stack spacing={1.5} sx={{ px: 2, py: 1 }} data-testid="formal-demand-section">
      {demand && <DemandStatus servedOn={demand.servedOn} />}
      {!drafting ? (
        owed.length > 0 && (
          <Button variant="outlined" size="large" data-testid="formal-demand" onClick={() => setDrafting(true)}>
            {l10n.formalDemandAction}
          </Button>
        )
      ) : (
        <>
          <TextField label={l10n.managerNameLabel} name="managerName" value={manager} onChange={(e) => setManager(e.target.value)} />
          <Paper variant="outlined" sx={{ p: 2 }}>
            <Typography sx={{ whiteSpace: 'pre-wrap' }} data-testid="formal-demand-text">
              {text}
            </Typography>
          </Paper>
          <Button variant="contained" size="large" data-testid="share-demand" onClick={() => void share()}>
            {l10n.shareDemandButton}
          </Button>
          {notice && (
            <Alert severity={notice.severity} data-testid="demand-notice">
              {notice.text}
            </Alert>
          )}
          <DateField
            label={l10n.demandServedOnLabel}
            value={servedOn}
            onChange={setServedOn}
            range={{ first: datePickerRange.first, last: LocalDateTime.now().startOfDay() }}
            testId="demand-served-on"
          />
          <FailureAlert text={record.failure} testId="demand-failure" />
          <Button
            variant="outlined"
            size="large"
            data-testid="record-demand-served"
            disabled={record.saving}
            onClick={() => void record.run(() => recordDemandServed(client, propertyId, resident.id, servedOn))}
          >
            {l10n.recordDemandServedButton}
          </Button>
        </>
      )}
    </Stack>
  );
}

/** For the arrears list: under each debtor with a served demand, the days left of the ten, then what the Act allows. */
export function useDemandNotes(propertyId: string): (residentId: string) => string | null {
  const l10n = useAppLocalizations();
  const demands = useQuery(formalDemandsOfPropertyQuery(propertyId)).data ?? [];
  return (residentId) => {
    const demand = demands.find((d) => d.residentId === residentId);
    if (!demand) return null;
    const left = demandDaysLeft(demand.servedOn, LocalDateTime.now());
    return left > 0 ? l10n.demandDaysLeft(formatCount(left, l10n.localeCode)) : l10n.demandActLine;
  };
}
