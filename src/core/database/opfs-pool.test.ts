import { describe, expect, it } from 'vitest';
import { installPool, installPoolWithRetries, watchRefusedWrites } from './opfs-pool';

const busy = () => Object.assign(new Error('Access Handles cannot be created'), { name: 'NoModificationAllowedError' });
const pool = { OpfsSAHPoolDb: class {} } as never;

/**
 * Behaves as the engine's installOpfsSAHPoolVfs does: while another worker
 * still holds the files the install fails, and that failure is remembered and
 * handed back on every later call unless forceReinitIfPreviouslyFailed is set.
 */
function engineWithFilesHeldFor(attempts: number) {
  let init: Promise<never> | Promise<typeof pool> | undefined;
  let installs = 0;
  const engine = {
    installs: () => installs,
    installOpfsSAHPoolVfs: async (options: { forceReinitIfPreviouslyFailed?: boolean } = {}) => {
      if (init) {
        try {
          return await init;
        } catch (error) {
          if (!options.forceReinitIfPreviouslyFailed) throw error;
          init = undefined;
        }
      }
      installs++;
      init = installs <= attempts ? Promise.reject(busy()) : Promise.resolve(pool);
      init.catch(() => undefined);
      return init;
    },
  };
  return engine;
}

describe('installing the private-file pool', () => {
  it('asks the engine again after a failure, so a hand-over that ends in time starts the app', async () => {
    const engine = engineWithFilesHeldFor(3);
    const waits: number[] = [];
    const installed = await installPoolWithRetries(engine as never, {
      filesFree: async () => true, // the files looked free, but were taken again before the engine got them
      sleep: async (ms) => void waits.push(ms),
    });
    expect(installed).toBe(pool);
    expect(engine.installs()).toBe(4);
    expect(waits).toEqual([100, 200, 400]);
  });

  it('does not ask the engine while a file is still held, and calls it held elsewhere in the end', async () => {
    // a failed install makes the engine delete the pool's folder: it must not run while a handle is being given back
    const engine = engineWithFilesHeldFor(0);
    let checks = 0;
    const installed = await installPoolWithRetries(engine as never, {
      filesFree: async () => ++checks > 2,
      sleep: async () => {},
    });
    expect(installed).toBe(pool);
    expect(engine.installs()).toBe(1);

    const never = engineWithFilesHeldFor(0);
    await expect(
      installPoolWithRetries(never as never, { filesFree: async () => false, sleep: async () => {}, attempts: 3 }),
    ).rejects.toMatchObject({ reason: 'held-elsewhere' });
    expect(never.installs()).toBe(0);
  });

  it('passes any other failure on at once', async () => {
    let calls = 0;
    await expect(
      installPool({
        install: () => {
          calls++;
          return Promise.reject(new TypeError('Missing required OPFS APIs.'));
        },
        sleep: async () => {},
      }),
    ).rejects.toThrow('Missing required OPFS APIs.');
    expect(calls).toBe(1);
  });
});

describe('watching the file writes', () => {
  it('notices a short write or a quota exception once, and passes every result on unchanged', () => {
    let next: number | Error = 4;
    const handle = {
      write(buffer: AllowSharedBufferSource): number {
        if (next instanceof Error) throw next;
        void buffer;
        return next;
      },
    };
    const refused = watchRefusedWrites(handle);
    expect(handle.write(new Uint8Array(4))).toBe(4);
    expect(refused()).toBe(false);
    next = 4294967288; // what Chromium answered for a write over the quota
    expect(handle.write(new Uint8Array(4))).toBe(4294967288);
    expect(refused()).toBe(true);
    expect(refused()).toBe(false);
    next = Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
    expect(() => handle.write(new Uint8Array(4))).toThrow('quota');
    expect(refused()).toBe(true);
    next = new TypeError('detached');
    expect(() => handle.write(new Uint8Array(4))).toThrow('detached');
    expect(refused()).toBe(false);
  });
});
