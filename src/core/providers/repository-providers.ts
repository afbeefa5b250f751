import { appDatabaseProvider, provider } from './container';
// Each repository holds the one database and nothing else; created on first read, kept for the run.
// Feature repositories register here as they land, e.g.:
//   export const propertyRepositoryProvider = provider('propertyRepositoryProvider', (c) => new PropertyRepository(c.read(appDatabaseProvider)));
export { appDatabaseProvider, provider };
