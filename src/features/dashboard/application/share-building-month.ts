import type { QueryClient } from '@tanstack/react-query';
import { shareFile, type ShareFileOutcome } from '../../../core/platform/share';
import { readProvider } from '../../../core/providers/container';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { invoicePdfFileName } from '../../invoices/application/use-share-pdf';
import { propertyRepositoryProvider } from '../../properties/application/property-repository-provider';
import { buildingMonthFigures, type BuildingMonthFigures } from '../domain/building-month';
import type { ReportKey } from '../domain/report-key';
import {
  billTotalsByTypeQuery,
  maintenanceTotalsByCategoryQuery,
  monthlyComparisonQuery,
  residentBalancesAtQuery,
  treasuryAtQuery,
} from './dashboard-queries';

/**
 * The page's figures through the reports tab's own data sources (cached ones
 * are reused), so the page says what the tab shows: `key` is the span, `barsKey`
 * the months its comparison sets side by side.
 */
export async function readBuildingMonthFigures(client: QueryClient, key: ReportKey, barsKey: ReportKey): Promise<BuildingMonthFigures> {
  const [spanRows, barRows, billsByType, maintenanceByCategory, treasury, balances] = await Promise.all([
    client.fetchQuery(monthlyComparisonQuery(key)),
    client.fetchQuery(monthlyComparisonQuery(barsKey)),
    client.fetchQuery(billTotalsByTypeQuery(key)),
    client.fetchQuery(maintenanceTotalsByCategoryQuery(key)),
    client.fetchQuery(treasuryAtQuery(key)),
    client.fetchQuery(residentBalancesAtQuery(key)),
  ]);
  return buildingMonthFigures({ spanRows, barRows, billsByType, maintenanceByCategory, treasury, balances });
}

export type BuildingMonthFormat = 'pdf' | 'png';

export interface BuildingMonthRequest {
  readonly key: ReportKey;
  readonly barsKey: ReportKey;
  /** The month or range as the tab labels it. */
  readonly spanLabel: string;
  readonly withNames: boolean;
  readonly format: BuildingMonthFormat;
}

let files: Promise<typeof import('./building-month-files')> | undefined;

/** The page's drawing and painters with the PDF stack, loaded on first use; a failed load is tried again next time. */
function loadFiles() {
  files ??= import('./building-month-files').catch((error: unknown) => {
    files = undefined;
    throw error;
  });
  return files;
}

/**
 * Builds the building's page for the span as a PDF or a PNG and hands it to
 * the share sheet (or a download). None when the property is gone.
 */
export async function shareBuildingMonth(
  client: QueryClient,
  request: BuildingMonthRequest,
  localizations: AppLocalizations,
  share: (file: File, text: string) => Promise<ShareFileOutcome> = shareFile,
): Promise<ShareFileOutcome | null> {
  const property = await readProvider(client, propertyRepositoryProvider).byId(request.key.propertyId);
  if (property === null) return null;
  const [figures, module] = await Promise.all([readBuildingMonthFigures(client, request.key, request.barsKey), loadFiles()]);
  const subject = {
    propertyName: property.name,
    address: property.address,
    currency: property.currency,
    calendar: property.calendar,
    spanLabel: request.spanLabel,
  };
  const options = { withNames: request.withNames, issuedAt: new Date() };
  const name = invoicePdfFileName(
    { invoicePdfFileStem: localizations.buildingMonthFileStem.bind(localizations) },
    property.id,
    property.name,
    request.spanLabel,
  );
  const text = localizations.buildingMonthShareText(property.name, request.spanLabel);
  if (request.format === 'pdf') {
    const bytes = await module.buildingMonthPdf(figures, subject, localizations, options);
    return share(new File([bytes], name, { type: 'application/pdf' }), text);
  }
  const picture = await module.buildingMonthPng(figures, subject, localizations, options);
  return share(new File([picture], name.replace(/\.pdf$/, '.png'), { type: 'image/png' }), text);
}
