import { lazy, type ReactNode } from 'react';
import { PendingScreen } from '../core/design-system/pending-screen';
import { NotFoundPage } from '../core/router/not-found-page';
import { matchRoute, type RouteMatchOf, type RouteName } from '../core/router/routes';
import type { StackEntry } from '../core/router/stack-navigator';
import type { Bill } from '../features/bills/domain/bill';
import type { Property } from '../features/properties/domain/property';
import { PropertyListScreen } from '../features/properties/presentation/property-list-screen';
import type { Resident } from '../features/residents/domain/resident';

declare module '../core/router/routes' {
  /** The record each edit route carries, pushed by the detail screen that opens it. */
  interface RouteRecords {
    propertyEdit: Property;
    residentEdit: Resident;
    billEdit: Bill;
  }
}

// Only the home screen is in the start-up bundle; every other screen loads when first opened.
const PropertyFormScreen = lazy(() => import('../features/properties/presentation/property-form-screen'));
const PropertyDetailScreen = lazy(() => import('./property-detail-route'));
const ResidentFormScreen = lazy(() => import('../features/residents/presentation/resident-form-screen'));
const ResidentDetailScreen = lazy(() => import('../features/residents/presentation/resident-detail-screen'));
const ArrearsScreen = lazy(() => import('../features/residents/presentation/arrears-screen'));
const BillFormScreen = lazy(() => import('../features/bills/presentation/bill-form-screen'));
const BillEditScreen = lazy(() => import('../features/bills/presentation/bill-form-screen').then((m) => ({ default: m.BillEditScreen })));
const BillDetailScreen = lazy(() => import('../features/bills/presentation/bill-detail-screen'));
const GenerateInvoicesScreen = lazy(() => import('../features/invoices/presentation/generate-invoices-screen'));
const InvoiceFormScreen = lazy(() => import('../features/invoices/presentation/invoice-form-screen'));
const InvoiceDetailScreen = lazy(() => import('../features/invoices/presentation/invoice-detail-screen'));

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
  billNew: ({ params }) => <BillFormScreen propertyId={params.propertyId} />,
  billDetail: ({ params }) => <BillDetailScreen propertyId={params.propertyId} billId={params.billId} />,
  // without the record (a reload, going forward) the bill is read by the path's id
  billEdit: ({ params, attached }) => <BillEditScreen propertyId={params.propertyId} billId={params.billId} bill={attached} />,
  maintenanceNew: () => <PendingScreen />,
  maintenanceDetail: () => <PendingScreen />,
  maintenanceEdit: () => <PendingScreen />,
  treasuryNew: () => <PendingScreen />,
  generateInvoices: ({ params }) => <GenerateInvoicesScreen propertyId={params.propertyId} billId={params.billId} />,
  invoiceNew: ({ params, query }) => <InvoiceFormScreen propertyId={params.propertyId} residentId={query.get('residentId') ?? undefined} />,
  invoiceDetail: ({ params }) => <InvoiceDetailScreen propertyId={params.propertyId} invoiceId={params.invoiceId} />,
  dashboard: () => <PendingScreen />,
  legalInfo: () => <PendingScreen />,
};

function screenFor<N extends RouteName>(match: RouteMatchOf<N>): ReactNode {
  return (routeScreens[match.name] as (match: RouteMatchOf<N>) => ReactNode)(match);
}

export function renderRoute(entry: StackEntry): ReactNode {
  const match = matchRoute(entry.location, entry.attached);
  return match ? screenFor(match) : <NotFoundPage />;
}
