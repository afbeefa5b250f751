import { appDatabaseProvider, bindProvider, type Binding } from '../core/providers/container';
import { PropertyRepository } from '../features/properties/data/property-repository';
import { propertyRepositoryProvider } from '../features/properties/application/property-repository-provider';

/**
 * The repositories the home screen reads, bound from the start. Every other
 * one is in later-repositories.ts, whose code is no start-up code: a
 * repository the home screen comes to read belongs here.
 */
export const firstScreenRepositories: readonly Binding<unknown>[] = [
  bindProvider(propertyRepositoryProvider, (c) => new PropertyRepository(c.read(appDatabaseProvider))),
];
