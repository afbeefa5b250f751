import { useRef, useState, type ReactNode } from 'react';
import { Alert, Box, Button, CircularProgress, Stack, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import UndoIcon from '@mui/icons-material/Undo';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { formatDateForLocale } from '../../../core/date/format-date';
import { AsyncView } from '../../../core/design-system/async-view';
import { Isolated, MoneyText } from '../../../core/design-system/bidi';
import { Screen } from '../../../core/design-system/screen';
import { FailureAlert } from '../../../core/design-system/form-save';
import { sharePdfNotice, useSharePdf, type InvoicePdfSubject } from '../../../core/documents/use-share-pdf';
import { readProvider } from '../../../core/providers/container';
import {
  invoiceRepositoryProvider,
  propertyRepositoryProvider,
  residentRepositoryProvider,
} from '../../../core/providers/repository-providers';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { usePropertyCurrency } from '../../properties/application/use-property-currency';
import { invoiceDetailProvider } from '../application/invoice-providers';
import { setInvoicePaid } from '../application/invoice-actions';
import type { ResidentInvoice } from '../domain/resident-invoice';
import { isolate } from '../../../core/design-system/isolate';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One invoice: its figures, the paid toggle (which writes the receipt) and the PDF share. */
export default function InvoiceDetailScreen({ propertyId, invoiceId }: { propertyId: string; invoiceId: string }) {
  const l10n = useAppLocalizations();
  const query = useQuery(invoiceDetailProvider(invoiceId));
  return (
    <Screen title={l10n.invoiceDetailTitle} testId="invoice-detail-screen">
      <AsyncView query={query}>{(invoice) => <InvoiceBody propertyId={propertyId} invoice={invoice} />}</AsyncView>
    </Screen>
  );
}

function InvoiceBody({ propertyId, invoice }: { propertyId: string; invoice: ResidentInvoice }) {
  const l10n = useAppLocalizations();
  const client = useQueryClient();
  const currency = usePropertyCurrency(propertyId);
  const [toggling, setToggling] = useState(false);
  // The state above disables the button only from the next render; this stops a second tap before it.
  const togglingNow = useRef(false);
  const [toggleFailure, setToggleFailure] = useState<string | null>(null);
  const share = useSharePdf();
  const [shareFailure, setShareFailure] = useState<string | null>(null);

  async function togglePaid(wasPaid: boolean) {
    if (togglingNow.current) return;
    togglingNow.current = true;
    setToggling(true);
    setToggleFailure(null);
    try {
      await setInvoicePaid(client, invoice, !wasPaid, l10n);
    } catch (error) {
      setToggleFailure(l10n.saveFailedWithMessage(isolate(messageOf(error))));
    } finally {
      togglingNow.current = false;
      setToggling(false);
    }
  }

  // Read afresh at the moment of sharing; none when the invoice, its property or its resident is gone.
  async function readSubject(): Promise<InvoicePdfSubject | null> {
    const current = await readProvider(client, invoiceRepositoryProvider).byId(invoice.id);
    if (current === null) return null;
    const property = await readProvider(client, propertyRepositoryProvider).byId(current.propertyId);
    if (property === null) return null;
    const resident = await readProvider(client, residentRepositoryProvider).byId(current.residentId);
    if (resident === null) return null;
    return { invoice: current, property, resident };
  }

  async function sharePdf() {
    setShareFailure(null);
    try {
      await share.sharePdf(readSubject, l10n);
    } catch (error) {
      setShareFailure(l10n.errorWithMessage(isolate(messageOf(error))));
    }
  }

  const notice = sharePdfNotice(share.outcome, l10n);
  return (
    <Box sx={{ p: 2 }}>
      <InfoRow label={l10n.periodLabel} testId="row-period">
        <Isolated>{invoice.period}</Isolated>
      </InfoRow>
      {invoice.description !== null && (
        <InfoRow label={l10n.descriptionLabel} testId="row-description">
          <Isolated>{invoice.description}</Isolated>
        </InfoRow>
      )}
      <InfoRow label={l10n.amountLabel} testId="row-amount">
        <MoneyText amount={invoice.amount} currency={currency} />
      </InfoRow>
      <InfoRow label={l10n.statusLabel} testId="row-status">
        {invoice.isPaid ? l10n.statusPaid : l10n.statusUnpaid}
      </InfoRow>
      {invoice.paidDate !== null && (
        <InfoRow label={l10n.paidDateLabel} testId="row-paid-date">
          <bdi>{formatDateForLocale(l10n.localeCode, invoice.paidDate)}</bdi>
        </InfoRow>
      )}
      <Stack spacing={1.5} sx={{ mt: 3 }}>
        <Button
          variant="contained"
          size="large"
          data-testid="paid-toggle"
          disabled={toggling}
          startIcon={invoice.isPaid ? <UndoIcon /> : <CheckIcon />}
          onClick={() => void togglePaid(invoice.isPaid)}
        >
          {invoice.isPaid ? l10n.markAsUnpaid : l10n.markAsPaid}
        </Button>
        <FailureAlert text={toggleFailure} testId="toggle-failure" />
        <Button
          variant="outlined"
          size="large"
          data-testid="share-pdf"
          disabled={share.busy}
          startIcon={share.busy ? <CircularProgress size={18} thickness={4.9} /> : <PictureAsPdfIcon />}
          onClick={() => void sharePdf()}
        >
          {l10n.shareInvoicePdfLabel}
        </Button>
        <FailureAlert text={shareFailure} testId="share-failure" />
        {notice && (
          <Alert severity="info" data-testid="share-notice">
            {notice}
          </Alert>
        )}
      </Stack>
    </Box>
  );
}

/**
 * Label at the start; the value at the end, in at most the width the label
 * leaves, wrapping, its lines flush with the left edge in either direction.
 */
function InfoRow({ label, children, testId }: { label: string; children: ReactNode; testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 2, py: 1 }}>
      <Typography variant="body2" sx={{ flexShrink: 0, pt: '2px' }}>
        {label}
      </Typography>
      <Typography
        variant="body1"
        data-testid={testId && `${testId}-value`}
        // logical values: the right-to-left style pass would turn a plain "left" into "right"
        sx={(theme) => ({ minWidth: 0, overflowWrap: 'anywhere', textAlign: theme.direction === 'rtl' ? 'end' : 'start' })}
      >
        {children}
      </Typography>
    </Box>
  );
}
