export const databaseFileName = 'tavolund.db';
/** The private-file-system folder the SQLite pool keeps its files in. */
export const databasePoolDirectory = '.tavolund-database';
