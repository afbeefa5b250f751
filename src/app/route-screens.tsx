import { lazy, type ReactNode } from 'react';
import { PendingScreen } from '../core/design-system/pending-screen';
import { NotFoundPage } from '../core/router/not-found-page';
import { matchRoute, type RouteMatchOf, type RouteName } from '../core/router/routes';
import type { StackEntry } from '../core/router/stack-navigator';
import type { Property } from '../features/properties/domain/property';
import { PropertyListScreen } from '../features/properties/presentation/property-list-screen';
import type { Resident } from '../features/residents/domain/resident';
import type { MaintenanceCost } from '../features/maintenance/domain/maintenance-cost';

declare module '../core/router/routes' {
  /** The record each edit route carries, pushed by the detail screen that opens it. */
  interface RouteRecords {
    propertyEdit: Property;
    residentEdit: Resident;
    maintenanceEdit: MaintenanceCost;
  }
}

// Only the home screen is in the start-up bundle; every other screen loads when first opened.
const PropertyFormScreen = lazy(() => import('../features/properties/presentation/property-form-screen'));
const PropertyDetailScreen = lazy(() => import('./property-detail-route'));
const ResidentFormScreen = lazy(() => import('../features/residents/presentation/resident-form-screen'));
const ResidentDetailScreen = lazy(() => import('../features/residents/presentation/resident-detail-screen'));
const ArrearsScreen = lazy(() => import('../features/residents/presentation/arrears-screen'));
const MaintenanceFormScreen = lazy(() => import('../features/maintenance/presentation/maintenance-form-screen'));
const MaintenanceEditByIdScreen = lazy(() =>
  import('../features/maintenance/presentation/maintenance-form-screen').then((m) => ({ default: m.MaintenanceEditByIdScreen })),
);
const MaintenanceDetailScreen = lazy(() => import('../features/maintenance/presentation/maintenance-detail-screen'));
const InvoiceFormScreen = lazy(() => import('../features/invoices/presentation/invoice-form-screen'));
const InvoiceDetailScreen = lazy(() => import('../features/invoices/presentation/invoice-detail-screen'));
const LegalInfoScreen = lazy(() => import('../features/legal-info/presentation/legal-info-screen'));

type RouteScreens = { [N in RouteName]: (match: RouteMatchOf<N>) => ReactNode };

/** What each path opens; screens receive exactly the values their path gives. */
export const routeScreens: RouteScreens = {
  propertyList: () => <PropertyListScreen />,
  propertyNew: () => <PropertyFormScreen />,
  propertyDetail: ({ params }) => <PropertyDetailScreen propertyId={params.propertyId} />,
  propertyEdit: ({ attached }) => <PropertyFormScreen property={attached} />,
  residentNew: ({ params }) => <ResidentFormScreen propertyId={params.propertyId} />,
  residentDetail: ({ params }) => <ResidentDetailScreen propertyId={params.propertyId} residentId={params.residentId} />,
  residentEdit: ({ params, attached }) => <ResidentFormScreen propertyId={params.propertyId} resident={attached} />,
  arrears: ({ params }) => <ArrearsScreen propertyId={params.propertyId} />,
  billNew: () => <PendingScreen />,
  billDetail: () => <PendingScreen />,
  billEdit: () => <PendingScreen />,
  maintenanceNew: ({ params }) => <MaintenanceFormScreen propertyId={params.propertyId} />,
  maintenanceDetail: ({ params }) => <MaintenanceDetailScreen propertyId={params.propertyId} maintenanceId={params.maintenanceId} />,
  // Without its cost (a reload, forward, a bookmark) the path's id is read: still an edit, never a new cost.
  maintenanceEdit: ({ params, attached }) =>
    attached ? (
      <MaintenanceFormScreen propertyId={params.propertyId} cost={attached} />
    ) : (
      <MaintenanceEditByIdScreen propertyId={params.propertyId} maintenanceId={params.maintenanceId} />
    ),
  treasuryNew: () => <PendingScreen />,
  generateInvoices: () => <PendingScreen />,
  invoiceNew: ({ params, query }) => <InvoiceFormScreen propertyId={params.propertyId} residentId={query.get('residentId') ?? undefined} />,
  invoiceDetail: ({ params }) => <InvoiceDetailScreen propertyId={params.propertyId} invoiceId={params.invoiceId} />,
  dashboard: () => <PendingScreen />,
  legalInfo: () => <LegalInfoScreen />,
};

function screenFor<N extends RouteName>(match: RouteMatchOf<N>): ReactNode {
  return (routeScreens[match.name] as (match: RouteMatchOf<N>) => ReactNode)(match);
}

export function renderRoute(entry: StackEntry): ReactNode {
  const match = matchRoute(entry.location, entry.attached);
  return match ? screenFor(match) : <NotFoundPage />;
}
