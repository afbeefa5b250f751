import { useState, type ReactNode } from 'react';
import { Alert, Box, Button, Card, IconButton, Link, Stack, Typography } from '@mui/material';
import EditIcon from '@mui/icons-material/Edit';
import HowToRegIcon from '@mui/icons-material/HowToReg';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import PaymentsIcon from '@mui/icons-material/Payments';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ConfirmDialog } from '../../../core/design-system/forms/confirm-dialog';
import { useUndoSnackbar } from '../../../core/design-system/toolkit/undo-snackbar';
import { AsyncView } from '../../../core/design-system/plain/async-view';
import { Isolated, MoneyText } from '../../../core/design-system/text/bidi';
import { Screen } from '../../../core/design-system/plain/screen';
import { InfoRow } from '../../../core/design-system/lists/info-row';
import { localNumberText } from '../domain/unit';
import type { Currency } from '../../../core/money/currency';
import { routes } from '../../../app/routes';
import { useNavigator } from '../../../core/router/stack-navigator';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { usePropertyCurrency } from '../../properties/application/use-property-currency';
import { restoreResident, setResidentActive } from '../application/resident-actions';
import { ResidentDeletionControl } from './resident-deletion-control';
import { residentBalanceQuery, residentCreditQuery, residentDetailQuery } from '../application/resident-queries';
import type { Resident } from '../domain/resident';
import { telHref } from '../application/phone-link';
import { isolate } from '../../../core/design-system/text/isolate';
import SendIcon from '@mui/icons-material/Send';
import { residentLastReminderQuery } from '../application/reminder-queries';
import { ReminderNoticeView, remindedText, useReminderSender } from './reminder-controls';

/** What another feature shows of the resident below the details: their invoices. */
export type ResidentSection = (resident: Resident) => ReactNode;

/** One resident: the stored details, what they owe, their invoices (given by the app), and moving out or back in. */
export default function ResidentDetailScreen({
  propertyId,
  residentId,
  invoices,
}: {
  propertyId: string;
  residentId: string;
  invoices: ResidentSection;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const query = useQuery(residentDetailQuery(residentId));
  const resident = query.data ?? null;
  return (
    <Screen
      testId="resident-detail-screen"
      title={resident ? <Isolated>{resident.name}</Isolated> : l10n.residentFallbackLabel}
      actions={
        <IconButton
          aria-label={l10n.editResidentTitle}
          onClick={() => {
            if (resident) navigator.push(routes.residentEdit.to({ propertyId, residentId: resident.id }), resident);
          }}
        >
          <EditIcon />
        </IconButton>
      }
    >
      <AsyncView query={query}>{(loaded) => <ResidentBody propertyId={propertyId} resident={loaded} invoices={invoices} />}</AsyncView>
    </Screen>
  );
}

/** The number as a link that calls, or as plain text when it holds nothing to dial. */
function PhoneText({ phone }: { phone: string }) {
  const href = telHref(phone);
  const text = <bdi dir="ltr">{phone}</bdi>;
  if (href === null) return text;
  return (
    <Link href={href} data-testid="phone-link" underline="hover">
      {text}
    </Link>
  );
}

function ResidentBody({ propertyId, resident, invoices }: { propertyId: string; resident: Resident; invoices: ResidentSection }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const currency = usePropertyCurrency(propertyId);
  return (
    <Stack spacing={1} sx={{ p: 2 }}>
      <Box>
        {resident.unitNumber !== null && (
          <InfoRow label={l10n.pdfUnitLabel} testId="row-unit">
            <Isolated>{resident.unitNumber}</Isolated>
          </InfoRow>
        )}
        {resident.occupants !== null && (
          <InfoRow label={l10n.occupantsLabel} testId="row-occupants">
            {localNumberText(String(resident.occupants), l10n.localeCode)}
          </InfoRow>
        )}
        {resident.role !== null && (
          <InfoRow label={l10n.residentRoleLabel} testId="row-role">
            {resident.role === 'owner' ? l10n.roleOwner : l10n.roleTenant}
          </InfoRow>
        )}
        {resident.phone !== null && (
          <InfoRow label={l10n.contactLabel} testId="row-phone">
            <PhoneText phone={resident.phone} />
          </InfoRow>
        )}
        {resident.monthlyCharge !== null && (
          <InfoRow label={l10n.monthlyChargeLabel} testId="row-charge">
            <MoneyText amount={resident.monthlyCharge} currency={currency} />
          </InfoRow>
        )}
      </Box>
      <MoveControl resident={resident} />
      <BalanceCard residentId={resident.id} currency={currency} />
      <ReminderControl residentId={resident.id} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="contained"
          data-testid="record-payment"
          startIcon={<PaymentsIcon />}
          onClick={() => navigator.push(routes.paymentNew.to({ propertyId, residentId: resident.id }))}
        >
          {l10n.recordPaymentLabel}
        </Button>
      </Box>
      {invoices(resident)}
      <ResidentDeletionControl resident={resident} />
    </Stack>
  );
}

/**
 * Moving out takes the resident off the residents tab, the arrears list and
 * new bill splits, keeping their invoices and balance; moving back in
 * returns them. Each is confirmed first and can be undone for a few seconds.
 */
function MoveControl({ resident }: { resident: Resident }) {
  const l10n = useAppLocalizations();
  const client = useQueryClient();
  const showUndo = useUndoSnackbar();
  const [asking, setAsking] = useState(false);
  // the dialog keeps the direction it was opened for while it closes over the changed resident
  const [outward, setOutward] = useState(true);
  const name = isolate(resident.name);
  const movingOut = resident.isActive;

  async function move() {
    const done = await setResidentActive(client, resident, !outward);
    if (done === null) return;
    showUndo({
      message: outward ? l10n.movedOutMessage(name) : l10n.movedBackInMessage(name),
      // an undo after the resident changed again puts nothing back; the screen shows what is stored
      undo: () => restoreResident(client, done),
    });
  }

  return (
    <>
      {!movingOut && (
        <Alert severity="info" icon={<PersonOffIcon />} data-testid="former-resident-notice">
          {l10n.formerResidentNotice}
        </Alert>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          data-testid={movingOut ? 'move-out' : 'move-back-in'}
          startIcon={movingOut ? <PersonOffIcon /> : <HowToRegIcon />}
          onClick={() => {
            setOutward(movingOut);
            setAsking(true);
          }}
        >
          {movingOut ? l10n.moveOutLabel : l10n.moveBackInLabel}
        </Button>
      </Box>
      <ConfirmDialog
        open={asking}
        testId="move-dialog"
        title={outward ? l10n.moveOutConfirmTitle(name) : l10n.moveBackInConfirmTitle(name)}
        message={outward ? l10n.moveOutConfirmMessage(name) : l10n.moveBackInConfirmMessage(name)}
        confirmLabel={outward ? l10n.moveOutLabel : l10n.moveBackInLabel}
        onConfirm={move}
        onClose={() => setAsking(false)}
      />
    </>
  );
}

function BalanceCard({ residentId, currency }: { residentId: string; currency: Currency }) {
  const l10n = useAppLocalizations();
  const balance = useQuery(residentBalanceQuery(residentId));
  const credit = useQuery(residentCreditQuery(residentId));
  let content: ReactNode;
  if (balance.status === 'pending') content = <Typography>{l10n.calculatingDebt}</Typography>;
  else if (balance.status === 'error') content = <Typography color="error">{l10n.errorCalculatingDebt}</Typography>;
  else
    content = (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
        <Typography>{l10n.outstandingBalanceLabel}</Typography>
        <Typography variant="h6" component="p" data-testid="balance-amount" sx={{ fontWeight: 500, whiteSpace: 'nowrap' }}>
          <MoneyText amount={balance.data} currency={currency} />
        </Typography>
      </Box>
    );
  const hasCredit = credit.data !== undefined && credit.data > 0;
  return (
    <Card
      data-testid="balance-card"
      sx={(theme) => ({ mt: 1, p: 2, bgcolor: theme.palette.scheme.surfaceContainerHighest ?? theme.palette.background.paper })}
    >
      {content}
      {hasCredit && (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, mt: 1 }} data-testid="credit-row">
          <Typography>{l10n.creditLabel}</Typography>
          <Typography variant="h6" component="p" color="success" data-testid="credit-amount" sx={{ fontWeight: 500, whiteSpace: 'nowrap' }}>
            <MoneyText amount={credit.data!} currency={currency} />
          </Typography>
        </Box>
      )}
    </Card>
  );
}

/** While the resident owes: the reminder, and when the last one went. */
function ReminderControl({ residentId }: { residentId: string }) {
  const l10n = useAppLocalizations();
  const balance = useQuery(residentBalanceQuery(residentId)).data;
  const last = useQuery(residentLastReminderQuery(residentId)).data;
  const sender = useReminderSender();
  if (balance === undefined || balance <= 0) return null;
  return (
    <Stack spacing={1}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, flexWrap: 'wrap' }}>
        <Typography variant="body2" color="textSecondary" data-testid="last-reminder">
          {last ? remindedText(l10n, last) : null}
        </Typography>
        <Button
          variant="outlined"
          data-testid="send-reminder"
          startIcon={<SendIcon sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />}
          disabled={sender.busy}
          onClick={() => void sender.send(residentId)}
          sx={{ minHeight: 48 }}
        >
          {l10n.sendReminderLabel}
        </Button>
      </Box>
      <ReminderNoticeView notice={sender.notice} />
    </Stack>
  );
}
