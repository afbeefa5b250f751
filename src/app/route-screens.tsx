import type { ReactNode } from 'react';
import { CenteredProgress } from '../core/design-system/plain/async-view';
import { WithToolkit } from '../core/design-system/toolkit/with-toolkit';
import { lazyScreen, preloadScreen } from '../core/router/lazy-screen';
import { SponsorBanner } from './sponsor-banner';
import { matchRoute, routes, type RouteMatchOf, type RouteName } from './routes';
import type { StackEntry } from '../core/router/stack-navigator';
import type { Bill } from '../features/bills/domain/bill';
import type { Property } from '../features/properties/domain/property';
import { PropertyListScreen } from '../features/properties/presentation/property-list-screen';
import { BackupMenu } from '../features/backup/presentation/backup-menu';
import { BackupNotice } from '../features/backup/presentation/backup-notice';
import type { Resident } from '../features/residents/domain/resident';
import type { MaintenanceCost } from '../features/maintenance/domain/maintenance-cost';
import { useRecordsMarker } from '../features/backup/application/use-records-loss';
import { RecordsLostNotice } from '../features/backup/presentation/loss-notice';

declare module '../core/router/route-table' {
  /** The record each edit route carries, pushed by the detail screen that opens it. */
  interface RouteRecords {
    propertyEdit: Property;
    residentEdit: Resident;
    maintenanceEdit: MaintenanceCost;
    billEdit: Bill;
  }
}

// Only the home screen is in the start-up bundle; every other screen loads when first opened.
const PropertyFormScreen = lazyScreen(() => import('../features/properties/presentation/property-form-screen'));
const PropertyDetailScreen = lazyScreen(() => import('./property-detail-route'));
const ResidentFormScreen = lazyScreen(() => import('../features/residents/presentation/resident-form-screen'));
const ResidentDetailScreen = lazyScreen(() => import('./resident-detail-route'));
const ArrearsScreen = lazyScreen(() => import('./arrears-route'));
const LateFeesScreen = lazyScreen(() => import('../features/invoices/presentation/late-fees-screen'));
const UnitsScreen = lazyScreen(() => import('../features/residents/presentation/units-screen'));
const BillFormScreen = lazyScreen(() => import('../features/bills/presentation/bill-form-screen'));
const BillDetailScreen = lazyScreen(() => import('./bill-detail-route'));
const GenerateInvoicesScreen = lazyScreen(() => import('../features/invoices/presentation/generate-invoices-screen'));
const MaintenanceFormScreen = lazyScreen(() => import('../features/maintenance/presentation/maintenance-form-screen'));
const MaintenanceDetailScreen = lazyScreen(() => import('../features/maintenance/presentation/maintenance-detail-screen'));
const InvoiceFormScreen = lazyScreen(() => import('../features/invoices/presentation/invoice-form-screen'));
const MonthlyChargesScreen = lazyScreen(() => import('../features/invoices/presentation/monthly-charges-screen'));
const InvoiceDetailScreen = lazyScreen(() => import('../features/invoices/presentation/invoice-detail-screen'));
const RecordPaymentScreen = lazyScreen(() => import('../features/invoices/presentation/record-payment-screen'));
const PaymentDetailScreen = lazyScreen(() => import('../features/invoices/presentation/payment-detail-screen'));
const TreasuryMovementFormScreen = lazyScreen(() => import('../features/treasury/presentation/treasury-movement-form-screen'));
const DashboardScreen = lazyScreen(() => import('../features/dashboard/presentation/dashboard-screen'));
const LegalInfoScreen = lazyScreen(() => import('../features/legal-info/presentation/legal-info-screen'));
const NotFoundPage = lazyScreen(() => import('../core/router/not-found-page'));
const RestoreBackupScreen = lazyScreen(() => import('../features/backup/presentation/restore-backup-screen'));
// the edit paths read their record through the detail data sources, which are no start-up code either
const PropertyEditRoute = lazyScreen(async () => ({ default: (await import('./edit-screens')).PropertyEditRoute }));
const ResidentEditRoute = lazyScreen(async () => ({ default: (await import('./edit-screens')).ResidentEditRoute }));
const MaintenanceEditRoute = lazyScreen(async () => ({ default: (await import('./edit-screens')).MaintenanceEditRoute }));
const BillEditRoute = lazyScreen(async () => ({ default: (await import('./edit-screens')).BillEditRoute }));

/** The home screen; an empty list where the marker says there were records means they were lost. */
function PropertyListRoute() {
  const lost = useRecordsMarker()?.hasRecords === true;
  return (
    <PropertyListScreen
      menu={<BackupMenu />}
      notice={<BackupNotice />}
      empty={lost ? <RecordsLostNotice /> : undefined}
      footer={<SponsorBanner />}
    />
  );
}

type RouteScreens = { [N in RouteName]: (match: RouteMatchOf<N>) => ReactNode };

/** What each path opens; screens receive exactly the values their path gives. */
export const routeScreens: RouteScreens = {
  propertyList: () => <PropertyListRoute />,
  propertyNew: () => <PropertyFormScreen />,
  propertyDetail: ({ params, query }) => <PropertyDetailScreen propertyId={params.propertyId} tab={query.get('tab') ?? undefined} />,
  propertyEdit: ({ params, attached }) => <PropertyEditRoute propertyId={params.propertyId} attached={attached} />,
  residentNew: ({ params }) => <ResidentFormScreen propertyId={params.propertyId} />,
  residentDetail: ({ params }) => <ResidentDetailScreen propertyId={params.propertyId} residentId={params.residentId} />,
  residentEdit: ({ params, attached }) => <ResidentEditRoute {...params} attached={attached} />,
  arrears: ({ params }) => <ArrearsScreen propertyId={params.propertyId} />,
  lateFees: ({ params }) => <LateFeesScreen propertyId={params.propertyId} />,
  units: ({ params }) => <UnitsScreen propertyId={params.propertyId} />,
  monthlyCharges: ({ params }) => <MonthlyChargesScreen propertyId={params.propertyId} />,
  billNew: ({ params }) => <BillFormScreen propertyId={params.propertyId} />,
  billDetail: ({ params }) => <BillDetailScreen propertyId={params.propertyId} billId={params.billId} />,
  // Without its record (a reload, forward, a bookmark) an edit path reads it by the path's id: still an edit, never a new record.
  billEdit: ({ params, attached }) => <BillEditRoute {...params} attached={attached} />,
  maintenanceNew: ({ params }) => <MaintenanceFormScreen propertyId={params.propertyId} />,
  maintenanceDetail: ({ params }) => <MaintenanceDetailScreen propertyId={params.propertyId} maintenanceId={params.maintenanceId} />,
  maintenanceEdit: ({ params, attached }) => <MaintenanceEditRoute {...params} attached={attached} />,
  treasuryNew: ({ params }) => <TreasuryMovementFormScreen propertyId={params.propertyId} />,
  treasuryEdit: ({ params }) => <TreasuryMovementFormScreen propertyId={params.propertyId} movementId={params.movementId} />,
  generateInvoices: ({ params }) => <GenerateInvoicesScreen propertyId={params.propertyId} billId={params.billId} />,
  invoiceNew: ({ params, query }) => <InvoiceFormScreen propertyId={params.propertyId} residentId={query.get('residentId') ?? undefined} />,
  invoiceDetail: ({ params }) => <InvoiceDetailScreen propertyId={params.propertyId} invoiceId={params.invoiceId} />,
  paymentNew: ({ params, query }) => (
    <RecordPaymentScreen propertyId={params.propertyId} residentId={params.residentId} invoiceId={query.get('invoiceId') ?? undefined} />
  ),
  paymentDetail: ({ params }) => <PaymentDetailScreen propertyId={params.propertyId} paymentId={params.paymentId} />,
  dashboard: () => <DashboardScreen footer={<SponsorBanner />} />,
  legalInfo: ({ query }) => <LegalInfoScreen country={query.get('country') ?? undefined} />,
  // `from=safety` puts back the copy a restore kept of the records it replaced.
  restoreBackup: ({ query }) => <RestoreBackupScreen source={query.get('from') === 'safety' ? 'safety' : 'file'} />,
};

function screenFor<N extends RouteName>(match: RouteMatchOf<N>): ReactNode {
  return (routeScreens[match.name] as (match: RouteMatchOf<N>) => ReactNode)(match);
}

/**
 * The home screen is drawn with plain elements and is up before the toolkit
 * has loaded; every other screen waits for the toolkit along with its own code.
 */
export function renderRoute(entry: StackEntry): ReactNode {
  const match = matchRoute(entry.location, entry.attached);
  if (match?.name === 'propertyList') return screenFor(match);
  const screen = match ? screenFor(match) : <NotFoundPage home={routes.propertyList.to()} />;
  // its code and the toolkit's load side by side
  preloadScreen(screen);
  return (
    <WithToolkit required fallback={<CenteredProgress />}>
      {screen}
    </WithToolkit>
  );
}
