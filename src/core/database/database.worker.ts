/// <reference lib="webworker" />
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DatabaseHost } from './database-host';
import { DatabaseError, type DatabaseRequest } from './database-protocol';
import { installPoolWithRetries } from './opfs-pool';
import { databaseFileName } from './database-file';
import { markFirst } from './worker-marks';

declare const self: DedicatedWorkerGlobalScope;

let exportFile: (() => Promise<Uint8Array>) | undefined;

const host = new DatabaseHost({
  loadEngine: () =>
    (sqlite3InitModule() as Promise<Sqlite3Static>).then((sqlite3) => {
      markFirst('engine-ready');
      return sqlite3;
    }),
  openConnection: async (sqlite3) => {
    if (typeof navigator.storage?.getDirectory !== 'function') {
      throw new DatabaseError('This browser gives the app no private file storage', 'no-private-storage');
    }
    const pool = await installPoolWithRetries(sqlite3);
    const path = `/${databaseFileName}`;
    exportFile = () => pool.exportFile(path);
    return new pool.OpfsSAHPoolDb(path);
  },
  exportFile: () => {
    if (!exportFile) throw new DatabaseError('The database is not open');
    return exportFile();
  },
});

self.onmessage = async (event: MessageEvent<{ id: number; request: DatabaseRequest }>) => {
  const { id, request } = event.data;
  const response = await host.handle(request);
  if (response.ok && (request.type === 'open' || request.type === 'query')) markFirst(request.type);
  self.postMessage({ id, response });
};
