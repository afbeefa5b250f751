import { matchPattern } from './match-route';

/**
 * The record an edit route carries in memory, by route name; the app layer
 * fills it in (`app/route-screens.tsx`), since only it knows the features'
 * records. A route missing here carries nothing.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by module augmentation
export interface RouteRecords {}

type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The values a pattern's `:name` segments take. */
export type RouteParams<P extends string> = { readonly [K in ParamNames<P>]: string };

declare const routeBrand: unique symbol;

/** A path with its query, built by the table for one route. */
export type RouteLocation<N extends string = string> = string & { readonly [routeBrand]: N };

interface RouteSpec<P extends string, Q extends string> {
  readonly pattern: P;
  readonly query: readonly Q[];
}

/** One path pattern and the query names it may carry. */
function route<const P extends string, const Q extends string = never>(pattern: P, query: readonly Q[] = []): RouteSpec<P, Q> {
  return { pattern, query };
}

type BuilderValues<P extends string, Q extends string> = RouteParams<P> & { readonly [K in Q]?: string };

export interface RouteDefinition<N extends string, P extends string, Q extends string> {
  readonly name: N;
  readonly pattern: P;
  /** The location of this route for these values, each segment URL-encoded; absent query values are left out. */
  to(...values: [ParamNames<P> | Q] extends [never] ? [] : [ParamNames<P>] extends [never] ? [values?: BuilderValues<P, Q>] : [values: BuilderValues<P, Q>]): RouteLocation<N>;
}

function defineRoutes<const T extends Record<string, RouteSpec<string, string>>>(specs: T) {
  const table = {} as { [N in keyof T & string]: RouteDefinition<N, T[N]['pattern'], T[N]['query'][number]> };
  for (const [name, spec] of Object.entries(specs)) {
    const to = (values: Record<string, string | undefined> = {}) => {
      const path = spec.pattern.replace(/:([A-Za-z]+)/g, (_m, key: string) => encodeURIComponent(values[key] ?? ''));
      const query = new URLSearchParams();
      for (const key of spec.query) {
        const value = values[key];
        if (value) query.set(key, value);
      }
      const search = query.toString();
      return search ? `${path}?${search}` : path;
    };
    (table as Record<string, unknown>)[name] = { name, pattern: spec.pattern, to };
  }
  return table;
}

/** The app's twenty-two paths, each written once, tried in this order. */
export const routes = defineRoutes({
  propertyList: route('/'),
  propertyNew: route('/properties/new'),
  propertyDetail: route('/properties/:propertyId'),
  propertyEdit: route('/properties/:propertyId/edit'),
  residentNew: route('/properties/:propertyId/residents/new'),
  residentDetail: route('/properties/:propertyId/residents/:residentId'),
  residentEdit: route('/properties/:propertyId/residents/:residentId/edit'),
  arrears: route('/properties/:propertyId/arrears'),
  monthlyCharges: route('/properties/:propertyId/monthly-charges'),
  billNew: route('/properties/:propertyId/bills/new'),
  billDetail: route('/properties/:propertyId/bills/:billId'),
  billEdit: route('/properties/:propertyId/bills/:billId/edit'),
  maintenanceNew: route('/properties/:propertyId/maintenance/new'),
  maintenanceDetail: route('/properties/:propertyId/maintenance/:maintenanceId'),
  maintenanceEdit: route('/properties/:propertyId/maintenance/:maintenanceId/edit'),
  treasuryNew: route('/properties/:propertyId/treasury/new'),
  generateInvoices: route('/properties/:propertyId/bills/:billId/generate-invoices'),
  invoiceNew: route('/properties/:propertyId/invoices/new', ['residentId']),
  invoiceDetail: route('/properties/:propertyId/invoices/:invoiceId'),
  dashboard: route('/dashboard'),
  legalInfo: route('/legal-info'),
  restoreBackup: route('/backup/restore', ['from']),
});

type Routes = typeof routes;
export type RouteName = keyof Routes;

/** What a route's screen is built from: the path's values, the query, and the record pushed with it (none after a reload). */
export type RouteMatchOf<N extends RouteName> = {
  readonly name: N;
  readonly params: RouteParams<Routes[N]['pattern']>;
  readonly query: URLSearchParams;
  readonly attached: AttachedRecord<N> | undefined;
};

export type RouteMatch = { [N in RouteName]: RouteMatchOf<N> }[RouteName];

export type AttachedRecord<N extends RouteName> = N extends keyof RouteRecords ? RouteRecords[N] : never;

/** What `push` takes after the location: the route's record where it carries one, else nothing. */
export type AttachedArgs<N extends string> = N extends keyof RouteRecords ? [record: RouteRecords[N]] : [];

export const routeNames = Object.keys(routes) as RouteName[];

/**
 * The first route, in table order, whose pattern matches the location. The
 * record is typed by the route: `push` only accepts the one its route carries.
 */
export function matchRoute(location: string, attached?: unknown): RouteMatch | null {
  const url = new URL(location, 'http://app.invalid');
  for (const name of routeNames) {
    const params = matchPattern(routes[name].pattern, url.pathname);
    if (params) return { name, params, query: url.searchParams, attached } as RouteMatch;
  }
  return null;
}
