import { useState } from 'react';
import { Alert, Box, Button, CircularProgress, Stack, Typography } from '@mui/material';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { formatDateForLocale } from '../../../core/date/format-date';
import { AsyncView } from '../../../core/design-system/plain/async-view';
import { Isolated, MoneyText } from '../../../core/design-system/text/bidi';
import { Screen } from '../../../core/design-system/plain/screen';
import { errorMessage } from '../../../core/design-system/text/error-message';
import { FailureAlert } from '../../../core/design-system/forms/form-save';
import { InfoRow } from '../../../core/design-system/lists/info-row';
import { ConfirmDialog } from '../../../core/design-system/forms/confirm-dialog';
import { isolate } from '../../../core/design-system/text/isolate';
import { useUndoSnackbar } from '../../../core/design-system/toolkit/undo-snackbar';
import { formatMoney } from '../../../core/money/format-money';
import { useNavigator, useStackEntry } from '../../../core/router/stack-navigator';
import { residentDetailQuery } from '../../residents/application/resident-queries';
import { useAppLocalizations } from '../../../l10n/localizations-context';
import { usePropertyCurrency } from '../../properties/application/use-property-currency';
import { usePropertyCalendar } from '../../properties/application/use-property-calendar';
import { periodName } from '../../../core/date/calendar';
import { propertyDetailQuery } from '../../properties/application/property-queries';
import { invoiceDueOn } from '../domain/late-fee';
import { invoiceDetailQuery } from '../application/invoice-queries';
import { routes } from '../../../app/routes';
import PaymentsIcon from '@mui/icons-material/Payments';
import type { AllocationWithPayment } from '../domain/payment';
import { receiptNumberText } from '../domain/receipt-number';
import { invoicePaymentsQuery, paymentDetailQuery } from '../application/payment-queries';
import { VoidPayment } from './receipt-view';
import { deleteInvoice, restoreInvoice } from '../application/invoice-deletion';
import { readInvoicePdfSubject } from '../application/invoice-pdf-subject';
import { sharePdfNotice, useSharePdf } from '../application/use-share-pdf';
import { useInvoiceDescription } from '../application/use-invoice-description';
import type { ResidentInvoice } from '../domain/resident-invoice';

/**
 * One invoice: its figures, what paid it (each payment's receipt, and its
 * void), recording a payment of what is left, the PDF share, and the deletion
 * of one no payment went to.
 */
export default function InvoiceDetailScreen({ propertyId, invoiceId }: { propertyId: string; invoiceId: string }) {
  const l10n = useAppLocalizations();
  const query = useQuery(invoiceDetailQuery(invoiceId));
  return (
    <Screen title={l10n.invoiceDetailTitle} testId="invoice-detail-screen">
      <AsyncView query={query}>{(invoice) => <InvoiceBody propertyId={propertyId} invoice={invoice} />}</AsyncView>
    </Screen>
  );
}

function InvoiceBody({ propertyId, invoice }: { propertyId: string; invoice: ResidentInvoice }) {
  const l10n = useAppLocalizations();
  const client = useQueryClient();
  const navigator = useNavigator();
  const currency = usePropertyCurrency(propertyId);
  const calendar = usePropertyCalendar(propertyId);
  const description = useInvoiceDescription(propertyId)(invoice);
  const share = useSharePdf();
  const [shareFailure, setShareFailure] = useState<string | null>(null);
  const resident = useQuery(residentDetailQuery(invoice.residentId)).data ?? null;
  const property = useQuery(propertyDetailQuery(propertyId)).data;
  const dueOn = property ? invoiceDueOn(calendar, invoice.period, property.dueDay, invoice.dueOn) : null;

  async function sharePdf() {
    setShareFailure(null);
    try {
      await share.sharePdf(() => readInvoicePdfSubject(client, invoice.id), l10n);
    } catch (error) {
      setShareFailure(l10n.errorWithMessage(errorMessage(error, l10n)));
    }
  }

  const notice = sharePdfNotice(share.outcome, l10n);
  const payments = useQuery(invoicePaymentsQuery(invoice.id));
  const counted = (payments.data ?? []).filter(({ payment }) => !payment.isVoided);
  const paid = counted.reduce((sum, { allocation }) => sum + allocation.amount, 0);
  const remaining = Math.max(invoice.amount - paid, 0);
  return (
    <Box sx={{ p: 2 }}>
      <InfoRow wrap label={l10n.residentLabel} testId="row-resident">
        <Isolated>{resident?.name ?? l10n.residentFallbackLabel}</Isolated>
      </InfoRow>
      {resident?.unitNumber != null && (
        <InfoRow wrap label={l10n.pdfUnitLabel} testId="row-unit">
          <Isolated>{resident.unitNumber}</Isolated>
        </InfoRow>
      )}
      <InfoRow wrap label={l10n.periodLabel} testId="row-period">
        <Isolated>{periodName(calendar, l10n.localeCode, invoice.period)}</Isolated>
      </InfoRow>
      {description !== null && (
        <InfoRow wrap label={l10n.descriptionLabel} testId="row-description">
          <Isolated>{description}</Isolated>
        </InfoRow>
      )}
      {dueOn && (
        <InfoRow wrap label={l10n.dueDateLabel} testId="row-due-date">
          <bdi>{formatDateForLocale(l10n.localeCode, dueOn)}</bdi>
        </InfoRow>
      )}
      <InfoRow wrap label={l10n.amountLabel} testId="row-amount">
        <MoneyText amount={invoice.amount} currency={currency} />
      </InfoRow>
      <InfoRow wrap label={l10n.statusLabel} testId="row-status">
        {invoice.isPaid ? l10n.statusPaid : paid > 0 ? l10n.statusPartlyPaid : l10n.statusUnpaid}
      </InfoRow>
      {!invoice.isPaid && paid > 0 && (
        <InfoRow wrap label={l10n.remainingLabel} testId="row-remaining">
          <MoneyText amount={remaining} currency={currency} />
        </InfoRow>
      )}
      {invoice.paidDate !== null && (
        <InfoRow wrap label={l10n.paidDateLabel} testId="row-paid-date">
          <bdi>{formatDateForLocale(l10n.localeCode, invoice.paidDate)}</bdi>
        </InfoRow>
      )}
      <Stack spacing={1.5} sx={{ mt: 3 }}>
        {!invoice.isPaid && invoice.amount >= 1 && (
          <Button
            variant="contained"
            size="large"
            data-testid="record-payment"
            startIcon={<PaymentsIcon />}
            onClick={() => navigator.push(routes.paymentNew.to({ propertyId, residentId: invoice.residentId, invoiceId: invoice.id }))}
          >
            {l10n.recordPaymentLabel}
          </Button>
        )}
        <InvoicePayments propertyId={propertyId} invoice={invoice} payments={payments.data ?? []} />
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
        <DeleteInvoice propertyId={propertyId} invoice={invoice} allocated={(payments.data ?? []).length > 0} />
      </Stack>
    </Box>
  );
}

/**
 * The payments that went to the invoice, in the order recorded: each opens its
 * receipt; one that counts can be voided here, the dialog naming the other
 * invoices it paid.
 */
function InvoicePayments({
  propertyId,
  invoice,
  payments,
}: {
  propertyId: string;
  invoice: ResidentInvoice;
  payments: readonly AllocationWithPayment[];
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const currency = usePropertyCurrency(propertyId);
  if (payments.length === 0) return null;
  return (
    <Box data-testid="invoice-payments">
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 500 }}>
        {l10n.paymentsLabel}
      </Typography>
      <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, p: 0, mt: 1 }}>
        {payments.map(({ allocation, payment }) => (
          <li key={allocation.id} data-testid="invoice-payment">
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
              <Button
                variant="text"
                data-testid="open-receipt"
                onClick={() => navigator.push(routes.paymentDetail.to({ propertyId, paymentId: payment.id }))}
                sx={{ textAlign: 'start', textDecoration: payment.isVoided ? 'line-through' : undefined }}
              >
                {l10n.receiptLine(
                  receiptNumberText(l10n.localeCode, payment.receiptNumber),
                  isolate(formatDateForLocale(l10n.localeCode, payment.receivedOn)),
                  isolate(formatMoney(allocation.amount, currency)),
                )}
              </Button>
              {payment.isVoided ? (
                <Typography variant="body2" color="error" data-testid="payment-voided">
                  {l10n.paymentVoidedStatus}
                </Typography>
              ) : (
                <VoidFromInvoice propertyId={propertyId} paymentId={payment.id} invoiceId={invoice.id} />
              )}
            </Box>
          </li>
        ))}
      </Stack>
    </Box>
  );
}

function VoidFromInvoice({ propertyId, paymentId, invoiceId }: { propertyId: string; paymentId: string; invoiceId: string }) {
  const detail = useQuery(paymentDetailQuery(paymentId));
  return detail.data ? <VoidPayment propertyId={propertyId} detail={detail.data} besides={invoiceId} compact /> : null;
}

/**
 * Deleting an invoice typed by mistake, offered only while no payment ever
 * went to it: one that did is part of the money's record, and a payment
 * entered by mistake is voided instead. After the deletion the screen
 * closes, and "Undo" brings the invoice back.
 */
function DeleteInvoice({ propertyId, invoice, allocated }: { propertyId: string; invoice: ResidentInvoice; allocated: boolean }) {
  const l10n = useAppLocalizations();
  const client = useQueryClient();
  const currency = usePropertyCurrency(propertyId);
  const calendar = usePropertyCalendar(propertyId);
  const navigator = useNavigator();
  const { entry } = useStackEntry();
  const showUndo = useUndoSnackbar();
  const resident = useQuery(residentDetailQuery(invoice.residentId));
  const [asking, setAsking] = useState(false);

  if (invoice.isPaid || allocated) {
    return (
      <Typography variant="body2" color="textSecondary" data-testid="paid-delete-hint" sx={{ pt: 1 }}>
        {l10n.paidInvoiceDeleteHint}
      </Typography>
    );
  }

  async function remove() {
    const deleted = await deleteInvoice(client, invoice);
    // null: it was paid or gone meanwhile, and the screen now shows what is stored
    if (deleted === null) return;
    navigator.close(entry);
    showUndo({ message: l10n.invoiceDeletedMessage, undo: () => restoreInvoice(client, deleted) });
  }

  const residentName = resident.data?.name ?? l10n.residentFallbackLabel;
  return (
    <>
      <Button
        variant="outlined"
        color="error"
        size="large"
        data-testid="delete-invoice"
        startIcon={<DeleteOutlineIcon />}
        onClick={() => setAsking(true)}
        sx={{ mt: 2 }}
      >
        {l10n.deleteInvoiceLabel}
      </Button>
      <ConfirmDialog
        open={asking}
        testId="delete-invoice-dialog"
        destructive
        title={l10n.deleteInvoiceConfirmTitle}
        message={l10n.deleteInvoiceConfirmMessage(
          isolate(formatMoney(invoice.amount, currency)),
          isolate(periodName(calendar, l10n.localeCode, invoice.period)),
          isolate(residentName),
        )}
        confirmLabel={l10n.deleteButtonLabel}
        onConfirm={remove}
        onClose={() => setAsking(false)}
      />
    </>
  );
}
