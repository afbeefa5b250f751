import { defineRoutes, matchRouteIn, route, type RouteMatchIn } from '../core/router/route-table';

// Only paths, no screen: every feature navigates by this table, and the app
// maps each entry to its screen (route-screens.tsx).

/** The app's twenty-six paths, each written once, tried in this order. */
export const routes = defineRoutes({
  propertyList: route('/'),
  propertyNew: route('/properties/new'),
  propertyDetail: route('/properties/:propertyId', ['tab']),
  propertyEdit: route('/properties/:propertyId/edit'),
  residentNew: route('/properties/:propertyId/residents/new'),
  residentDetail: route('/properties/:propertyId/residents/:residentId'),
  residentEdit: route('/properties/:propertyId/residents/:residentId/edit'),
  arrears: route('/properties/:propertyId/arrears'),
  lateFees: route('/properties/:propertyId/late-fees'),
  units: route('/properties/:propertyId/units'),
  monthlyCharges: route('/properties/:propertyId/monthly-charges'),
  billNew: route('/properties/:propertyId/bills/new'),
  billDetail: route('/properties/:propertyId/bills/:billId'),
  billEdit: route('/properties/:propertyId/bills/:billId/edit'),
  maintenanceNew: route('/properties/:propertyId/maintenance/new'),
  maintenanceDetail: route('/properties/:propertyId/maintenance/:maintenanceId'),
  maintenanceEdit: route('/properties/:propertyId/maintenance/:maintenanceId/edit'),
  treasuryNew: route('/properties/:propertyId/treasury/new'),
  treasuryEdit: route('/properties/:propertyId/treasury/:movementId/edit'),
  generateInvoices: route('/properties/:propertyId/bills/:billId/generate-invoices'),
  invoiceNew: route('/properties/:propertyId/invoices/new', ['residentId']),
  invoiceDetail: route('/properties/:propertyId/invoices/:invoiceId'),
  paymentNew: route('/properties/:propertyId/residents/:residentId/payments/new', ['invoiceId']),
  paymentDetail: route('/properties/:propertyId/payments/:paymentId'),
  dashboard: route('/dashboard'),
  // `country` opens that country's section, for a screen that points at one
  legalInfo: route('/legal-info', ['country']),
  restoreBackup: route('/backup/restore', ['from']),
});

export type RouteName = keyof typeof routes;

export type RouteMatchOf<N extends RouteName> = RouteMatchIn<typeof routes, N>;

export type RouteMatch = { [N in RouteName]: RouteMatchOf<N> }[RouteName];

export const routeNames = Object.keys(routes) as RouteName[];

/** The first route, in table order, whose pattern matches the location; the record is typed by the route. */
export function matchRoute(location: string, attached?: unknown): RouteMatch | null {
  return matchRouteIn(routes, location, attached);
}
