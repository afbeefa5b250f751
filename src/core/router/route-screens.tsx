import { lazy, type ReactNode } from 'react';
import { matchRoute, type RouteMatch } from './match-route';
import { routePaths, type RouteName } from './routes';
import { NotFoundPage } from './not-found-page';
import type { StackEntry } from './stack-navigator';
import { PropertyListScreen } from '../../features/properties/presentation/property-list-screen';
import type { Property } from '../../features/properties/domain/property';
import type { Resident } from '../../features/residents/domain/resident';
import { PendingScreen } from '../design-system/pending-screen';

// Only the home screen is in the start-up bundle; every other screen loads when first opened.
const PropertyFormScreen = lazy(() => import('../../features/properties/presentation/property-form-screen'));
const PropertyDetailScreen = lazy(() => import('../../features/properties/presentation/property-detail-screen'));
const ResidentFormScreen = lazy(() => import('../../features/residents/presentation/resident-form-screen'));
const ResidentDetailScreen = lazy(() => import('../../features/residents/presentation/resident-detail-screen'));
const ArrearsScreen = lazy(() => import('../../features/residents/presentation/arrears-screen'));
const InvoiceFormScreen = lazy(() => import('../../features/invoices/presentation/invoice-form-screen'));
const InvoiceDetailScreen = lazy(() => import('../../features/invoices/presentation/invoice-detail-screen'));
const DashboardScreen = lazy(() => import('../../features/dashboard/presentation/dashboard-screen'));

type Build = (match: RouteMatch<RouteName>, attached: unknown) => ReactNode;

const p = (match: RouteMatch<RouteName>, name: string) => match.params[name]!;

/** What each path opens; screens receive exactly the values their path gives. */
const screens: Record<RouteName, Build> = {
  propertyList: () => <PropertyListScreen />,
  propertyNew: () => <PropertyFormScreen />,
  propertyDetail: (m) => <PropertyDetailScreen propertyId={p(m, 'propertyId')} />,
  propertyEdit: (_m, attached) => <PropertyFormScreen property={attached as Property | undefined} />,
  residentNew: (m) => <ResidentFormScreen propertyId={p(m, 'propertyId')} />,
  residentDetail: (m) => <ResidentDetailScreen propertyId={p(m, 'propertyId')} residentId={p(m, 'residentId')} />,
  residentEdit: (m, attached) => <ResidentFormScreen propertyId={p(m, 'propertyId')} resident={attached as Resident | undefined} />,
  arrears: (m) => <ArrearsScreen propertyId={p(m, 'propertyId')} />,
  billNew: () => <PendingScreen />,
  billDetail: () => <PendingScreen />,
  billEdit: () => <PendingScreen />,
  maintenanceNew: () => <PendingScreen />,
  maintenanceDetail: () => <PendingScreen />,
  maintenanceEdit: () => <PendingScreen />,
  treasuryNew: () => <PendingScreen />,
  generateInvoices: () => <PendingScreen />,
  invoiceNew: (m) => <InvoiceFormScreen propertyId={p(m, 'propertyId')} residentId={m.query.get('residentId') ?? undefined} />,
  invoiceDetail: (m) => <InvoiceDetailScreen propertyId={p(m, 'propertyId')} invoiceId={p(m, 'invoiceId')} />,
  dashboard: () => <DashboardScreen />,
  legalInfo: () => <PendingScreen />,
};

export function renderRoute(entry: StackEntry): ReactNode {
  const match = matchRoute(routePaths, entry.location);
  if (!match) return <NotFoundPage />;
  return screens[match.name](match, entry.attached);
}
