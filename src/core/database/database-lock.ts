import { DatabaseError } from './database-protocol';

export const databaseLockName = 'tavolund-database';

/**
 * Only one tab can hold the file. Owning a Web Lock lets a second tab say so
 * plainly. The database worker takes it as it starts and holds it for the
 * rest of its life, so the lock goes when the worker goes, and taking it waits
 * for no turn of the page's busy main thread. A reload's lock is released a
 * moment after unload, hence the wait.
 */
export function holdDatabaseLock(locks: LockManager | undefined, timeoutMs = 3000): Promise<void> {
  if (!locks) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    locks
      .request(databaseLockName, { signal: AbortSignal.timeout(timeoutMs) }, () => {
        resolve();
        return new Promise<never>(() => {});
      })
      .catch((error: unknown) => {
        const name = error instanceof Error ? error.name : '';
        if (name === 'TimeoutError' || name === 'AbortError') {
          reject(new DatabaseError('The database is open in another tab', 'held-elsewhere'));
        } else {
          reject(error);
        }
      });
  });
}
