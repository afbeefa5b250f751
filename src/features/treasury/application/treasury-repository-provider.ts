import { registeredProvider, type Provider } from '../../../core/providers/container';
import type { TreasuryRepository } from '../data/treasury-repository';

/** The treasury repository of this run; bound in the app's repository registry. */
export const treasuryRepositoryProvider: Provider<TreasuryRepository> = registeredProvider('treasuryRepositoryProvider');
