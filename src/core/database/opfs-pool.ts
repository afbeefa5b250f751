import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { databasePoolDirectory } from './database-file';
import { DatabaseError } from './database-protocol';

type Pool = Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;

export interface PoolInstallDeps {
  install: () => Promise<Pool>;
  sleep: (ms: number) => Promise<void>;
  attempts?: number;
}

/**
 * A worker that was just terminated (a reload, another tab closing) gives its
 * file handles back asynchronously, so a busy pool is retried a few times
 * before it is called held elsewhere.
 */
export async function installPool(deps: PoolInstallDeps): Promise<Pool> {
  const attempts = deps.attempts ?? 6;
  for (let attempt = 1; ; attempt++) {
    try {
      return await deps.install();
    } catch (error) {
      const name = error instanceof Error ? error.name : '';
      const busy = name === 'NoModificationAllowedError' || name === 'InvalidStateError' || /access handle|NoModificationAllowed/i.test(String(error));
      if (!busy) throw error;
      if (attempt >= attempts) {
        throw new DatabaseError('The database is open in another tab or window', 'held-elsewhere');
      }
      await deps.sleep(100 * 2 ** (attempt - 1));
    }
  }
}

export function installPoolWithRetries(sqlite3: Sqlite3Static): Promise<Pool> {
  return installPool({
    install: () => sqlite3.installOpfsSAHPoolVfs({ directory: databasePoolDirectory }),
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
}
