import { describe, expect, it } from 'vitest';
import { AppDatabase } from './app-database';
import type { DatabaseError, WorkerInbound, WorkerOutbound } from './database-protocol';
import { createWorkerChannel, type WorkerLike } from './worker-channel';

/** A worker that answers what the test tells it to, and can die in the ways a real one does. */
class FakeWorker implements WorkerLike {
  readonly received: WorkerInbound[] = [];
  terminated = false;
  private readonly listeners = new Map<string, ((event: never) => void)[]>();

  postMessage(message: WorkerInbound) {
    this.received.push(structuredClone(message));
  }
  terminate() {
    this.terminated = true;
  }
  addEventListener(type: string, listener: (event: never) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: 'message' | 'error' | 'messageerror', event: object) {
    for (const listener of this.listeners.get(type) ?? []) listener(event as never);
  }
  answer(message: WorkerOutbound) {
    this.emit('message', { data: message });
  }
  requests() {
    return this.received.filter((m): m is Extract<WorkerInbound, { id: number }> => 'id' in m);
  }
}

/** A Web Lock stand-in: `release` is the worker going away. */
function lifeLocks() {
  const waiting = new Map<string, () => void>();
  return {
    whenLockFree: (name: string) => new Promise<void>((resolve) => waiting.set(name, resolve)),
    release: (name: string) => waiting.get(name)?.(),
    watched: () => [...waiting.keys()],
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openOverFake() {
  const worker = new FakeWorker();
  const locks = lifeLocks();
  const channel = createWorkerChannel({ createWorker: () => worker, whenLockFree: locks.whenLockFree, lockName: () => 'life-1' });
  const opening = AppDatabase.open({ createChannel: () => channel });
  await flush();
  const open = worker.requests()[0]!;
  worker.answer({ id: open.id, response: { ok: true, result: { previousVersion: 1, migrated: false } } });
  const database = await opening;
  const stopped: DatabaseError[] = [];
  database.onStopped((error) => stopped.push(error));
  return { worker, locks, database, stopped };
}

describe('a database worker that dies', () => {
  it.each([
    ['an error event', (w: FakeWorker) => w.emit('error', { message: 'RuntimeError: unreachable' }), /unreachable/],
    ['an unreadable answer', (w: FakeWorker) => w.emit('messageerror', {}), /could not be read/],
  ])('after %s fails the pending and every later request, and says so once', async (_case, kill, detail) => {
    const { worker, database, stopped } = await openOverFake();
    const pending = database.query('properties');
    await flush();
    kill(worker);
    kill(worker);
    await expect(pending).rejects.toMatchObject({ reason: 'worker-stopped', message: expect.stringMatching(detail) });
    await expect(database.rawQuery('SELECT 1')).rejects.toMatchObject({ reason: 'worker-stopped' });
    expect(stopped).toHaveLength(1);
    expect(stopped[0]!.reason).toBe('worker-stopped');
    expect(worker.terminated).toBe(true);
    // nothing was sent after the death
    expect(worker.requests()).toHaveLength(2);
  });

  it('is noticed without any event when the lock it held is released', async () => {
    const { worker, locks, database, stopped } = await openOverFake();
    // the page watches the lock only once the worker says it holds it
    expect(worker.received[0]).toEqual({ lifeLock: 'life-1' });
    expect(locks.watched()).toEqual([]);
    worker.answer({ lifeLockHeld: 'life-1' });
    expect(locks.watched()).toEqual(['life-1']);
    const pending = database.transaction([{ sql: 'INSERT INTO x VALUES (1)' }]);
    await flush();
    locks.release('life-1');
    await expect(pending).rejects.toMatchObject({ reason: 'worker-stopped' });
    expect(stopped).toHaveLength(1);
  });

  it('still answers requests in order while alive, and a close is not reported as a death', async () => {
    const { worker, locks, database, stopped } = await openOverFake();
    worker.answer({ lifeLockHeld: 'life-1' });
    const first = database.rawQuery('SELECT 1 AS n');
    const second = database.rawQuery('SELECT 2 AS n');
    await flush();
    const [, a, b] = worker.requests();
    worker.answer({ id: b!.id, response: { ok: true, result: [{ n: 2 }] } });
    worker.answer({ id: a!.id, response: { ok: true, result: [{ n: 1 }] } });
    expect(await first).toEqual([{ n: 1 }]);
    expect(await second).toEqual([{ n: 2 }]);
    const closing = database.close();
    await flush();
    worker.answer({ id: worker.requests()[3]!.id, response: { ok: true, result: null } });
    await closing;
    locks.release('life-1');
    await flush();
    expect(stopped).toEqual([]);
    await expect(database.rawQuery('SELECT 1')).rejects.toThrow(/closed/);
  });

  it('fails the open when the worker cannot even start', async () => {
    const worker = new FakeWorker();
    const opening = AppDatabase.open({
      createChannel: () => createWorkerChannel({ createWorker: () => worker }),
    });
    await flush();
    worker.emit('error', {});
    await expect(opening).rejects.toMatchObject({ reason: 'worker-stopped', message: expect.stringMatching(/could not be started/) });
  });
});
