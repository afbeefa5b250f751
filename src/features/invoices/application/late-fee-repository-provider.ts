import { appDatabaseProvider, provider, type Provider } from '../../../core/providers/container';
import { LateFeeRepository } from '../data/late-fee-repository';

/** The late-fee repository of this run, over the one database, made on first use. */
export const lateFeeRepositoryProvider: Provider<LateFeeRepository> = provider(
  'lateFeeRepositoryProvider',
  (container) => new LateFeeRepository(container.read(appDatabaseProvider)),
);
