import { registeredProvider, type Provider } from '../../../core/providers/container';
import type { ResidentRepository } from '../data/resident-repository';

/** The resident repository of this run; bound in the app's repository registry. */
export const residentRepositoryProvider: Provider<ResidentRepository> = registeredProvider('residentRepositoryProvider');
