import type { QueryClient } from '@tanstack/react-query';
import { currentMonth, periodText, type Calendar } from '../../../core/date/calendar';
import { readProvider } from '../../../core/providers/container';
import { shareFile, type ShareFileOutcome } from '../../../core/platform/share';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { propertyRepositoryProvider } from '../../properties/application/property-repository-provider';
import { residentRepositoryProvider } from '../../residents/application/resident-repository-provider';
import { residentStatement, type StatementSpan } from '../domain/resident-statement';
import { invoiceRepositoryProvider } from './invoice-repository-provider';
import { paymentRepositoryProvider } from './payment-repository-provider';
import type { ResidentStatementPdfService } from './resident-statement-pdf-service';
import { invoicePdfFileName, invoicePdfMimeType } from './use-share-pdf';

let service:
  | Promise<{ service: ResidentStatementPdfService; spanText: typeof import('./resident-statement-pdf-service').statementSpanText }>
  | undefined;

/** The statement's PDF stack, loaded on first use like the invoice's; a failed load is tried again next time. */
function loadStatementService() {
  service ??= import('./resident-statement-pdf-service').then(
    (module) => ({ service: module.residentStatementPdfService, spanText: module.statementSpanText }),
    (error: unknown) => {
      service = undefined;
      throw error;
    },
  );
  return service;
}

/** The calendar year of today, January to December (Farvardin to Esfand). */
export function thisYearSpan(calendar: Calendar): StatementSpan {
  const { year } = currentMonth(calendar);
  return { from: periodText({ year, month: 1 }), to: periodText({ year, month: 12 }) };
}

/**
 * Builds the resident's statement for the span from what is stored now and
 * hands it to the share sheet (or a download). None when the resident or
 * their property is gone.
 */
export async function shareStatementPdf(
  client: QueryClient,
  residentId: string,
  span: StatementSpan,
  localizations: AppLocalizations,
  share: (file: File, text: string) => Promise<ShareFileOutcome> = shareFile,
): Promise<ShareFileOutcome | null> {
  const resident = await readProvider(client, residentRepositoryProvider).byId(residentId);
  if (resident === null) return null;
  const property = await readProvider(client, propertyRepositoryProvider).byId(resident.propertyId);
  if (property === null) return null;
  const [invoices, payments, pdf] = await Promise.all([
    readProvider(client, invoiceRepositoryProvider).listByResident(residentId),
    readProvider(client, paymentRepositoryProvider).listByResident(residentId),
    loadStatementService(),
  ]);
  const statement = residentStatement(property.calendar, span, invoices, payments, property.dueDay);
  const bytes = await pdf.service.generate(statement, localizations, property, resident);
  const spanText = pdf.spanText(localizations, property.calendar, span);
  const name = invoicePdfFileName(
    { invoicePdfFileStem: localizations.statementPdfFileStem.bind(localizations) },
    residentId,
    resident.name,
    spanText,
  );
  const file = new File([bytes], name, { type: invoicePdfMimeType });
  return share(file, localizations.statementShareText(resident.name, spanText));
}
