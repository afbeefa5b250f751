// Every data source a screen of the large building reads, keyed as the
// screens key them. Shared by the Node and the browser side, so both time the
// very same queries. A data source that lands later is added here.
import type { FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';
import { propertyDetailProvider, propertyListProvider } from '../src/features/properties/application/property-providers';
import {
  outstandingBalancesProvider,
  residentBalanceProvider,
  residentDetailProvider,
  residentListProvider,
} from '../src/features/residents/application/resident-providers';
import {
  invoiceDetailProvider,
  invoiceListByPropertyProvider,
  invoiceListByResidentProvider,
} from '../src/features/invoices/application/invoice-providers';
import {
  reserveFundBalanceProvider,
  treasuryBalanceProvider,
  treasuryCategoriesProvider,
  treasuryListProvider,
} from '../src/features/treasury/application/treasury-providers';
import type { DatasetManifest } from './dataset';
import { reportDataSources } from './report-sources';

export interface BenchDataSource {
  /** The data source as the screens call it, e.g. "residentListProvider(building)". */
  readonly name: string;
  /** How many records or what value it gave, to show the figure is about real data. */
  readonly describe: (result: unknown) => string;
  /** Reads it afresh, as a screen opened again does (unwatched sources are dropped). */
  readonly fetch: (client: QueryClient) => Promise<unknown>;
}

function source<T, TKey extends QueryKey>(name: string, options: FetchQueryOptions<T, Error, T, TKey>): BenchDataSource {
  return {
    name,
    describe: (result) =>
      Array.isArray(result) ? `${result.length} rows` : result === null ? 'none' : typeof result === 'object' ? 'one record' : String(result),
    fetch: async (client) => {
      client.removeQueries({ queryKey: options.queryKey, exact: true });
      return client.fetchQuery(options);
    },
  };
}

export function benchDataSources(manifest: DatasetManifest): BenchDataSource[] {
  const { id, residentId, invoiceId } = manifest.largeBuilding;
  return [
    source('propertyListProvider()', propertyListProvider()),
    source('propertyDetailProvider(building)', propertyDetailProvider(id)),
    source('residentListProvider(building)', residentListProvider(id)),
    source('residentDetailProvider(resident)', residentDetailProvider(residentId)),
    source('residentBalanceProvider(resident)', residentBalanceProvider(residentId)),
    source('outstandingBalancesProvider(building)', outstandingBalancesProvider(id)),
    source('invoiceListByResidentProvider(resident)', invoiceListByResidentProvider(residentId)),
    source('invoiceListByPropertyProvider(building)', invoiceListByPropertyProvider(id)),
    source('invoiceDetailProvider(invoice)', invoiceDetailProvider(invoiceId)),
    source('treasuryListProvider(building)', treasuryListProvider(id)),
    source('treasuryBalanceProvider(building)', treasuryBalanceProvider(id)),
    source('reserveFundBalanceProvider(building)', reserveFundBalanceProvider(id)),
    source('treasuryCategoriesProvider(building)', treasuryCategoriesProvider(id)),
    ...reportDataSources(manifest),
  ];
}
