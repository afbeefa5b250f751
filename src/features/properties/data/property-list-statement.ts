import { selectStatement, type Statement } from '../../../core/database/sql';

/**
 * The home list's read. Its own small module: start-up sends it with the
 * database's open, before the records and their helpers have loaded.
 */
export function propertyListStatement(): Statement {
  return selectStatement('properties', { orderBy: 'created_at ASC' });
}
