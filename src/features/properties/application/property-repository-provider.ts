import { registeredProvider, type Provider } from '../../../core/providers/container';
import type { PropertyRepository } from '../data/property-repository';

/** The property repository of this run; bound in the app's repository registry. */
export const propertyRepositoryProvider: Provider<PropertyRepository> = registeredProvider('propertyRepositoryProvider');
