/// <reference lib="webworker" />
// Bench-only jobs on the app's pool, each in a fresh worker: putting the
// dataset in place before the app opens it, emptying the pool, and timing the
// steps of the open one by one.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DatabaseHost } from '../../src/core/database/database-host';
import { databaseFileName } from '../../src/core/database/database-file';
import { migrations, schemaVersion } from '../../src/core/database/migrations';
import { installPoolWithRetries } from '../../src/core/database/opfs-pool';
import type { OpenPhases, TimingJob, TimingReply } from './protocol';

declare const self: DedicatedWorkerGlobalScope;

const path = `/${databaseFileName}`;
const engine = () => sqlite3InitModule() as Promise<Sqlite3Static>;

type Pool = Awaited<ReturnType<typeof installPoolWithRetries>>;

/** Gives the pool's file handles back at once, so the next worker (or the app) finds it free. */
function release(pool: Pool | undefined) {
  pool?.pauseVfs();
}

async function run(job: TimingJob): Promise<unknown> {
  switch (job.type) {
    case 'import': {
      const pool = await installPoolWithRetries(await engine());
      // a WAL file left by an earlier run would be replayed over the new bytes
      await pool.wipeFiles();
      const written = pool.importDb(path, job.bytes);
      release(pool);
      return written;
    }
    case 'open-phases': {
      // the steps of the worker's open, one by one, on the file the app opens
      const start = performance.now();
      const sqlite3 = await engine();
      const engineLoaded = performance.now();
      const pool = await installPoolWithRetries(sqlite3);
      const poolInstalled = performance.now();
      let connected = 0;
      const host = new DatabaseHost({
        loadEngine: async () => sqlite3,
        openConnection: async () => {
          const db = new pool.OpfsSAHPoolDb(path);
          connected = performance.now();
          return db;
        },
      });
      const opened = await host.handle({ type: 'open', migrations, version: schemaVersion });
      if (!opened.ok) throw new Error(opened.error.message);
      const done = performance.now();
      await host.handle({ type: 'close' });
      release(pool);
      return {
        engine: engineLoaded - start,
        pool: poolInstalled - engineLoaded,
        connection: connected - poolInstalled,
        pragmas: done - connected,
      } satisfies OpenPhases;
    }
    case 'wipe': {
      const pool = await installPoolWithRetries(await engine());
      await pool.wipeFiles();
      release(pool);
      return null;
    }
  }
}

self.onmessage = async (event: MessageEvent<TimingJob>) => {
  let reply: TimingReply;
  try {
    reply = { ok: true, result: await run(event.data) };
  } catch (error) {
    reply = { ok: false, message: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
  self.postMessage(reply);
};
