import type { PrefetchStatements } from '../core/database/database-protocol';
import { propertyListStatement } from '../features/properties/data/property-list-statement';

/**
 * What the home screen reads, sent with the database's open so its answer
 * comes back with the open's (see firstScreenSeeds in show-app.tsx). Kept
 * small: start-up imports it before the interface code.
 */
export function firstScreenReads(): PrefetchStatements {
  return { propertyList: propertyListStatement() };
}
