/** The key-value preferences store, read into memory once at start-up. */
export interface Preferences {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
}

export class LocalStoragePreferences implements Preferences {
  private constructor(
    private readonly values: Map<string, string>,
    private readonly storage: Storage | null,
  ) {}

  static load(storage: Storage | null = globalThis.localStorage ?? null): LocalStoragePreferences {
    const values = new Map<string, string>();
    if (storage) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key !== null) values.set(key, storage.getItem(key) ?? '');
      }
    }
    return new LocalStoragePreferences(values, storage);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.storage?.setItem(key, value);
  }
}

/** An in-memory store for tests. */
export class MemoryPreferences implements Preferences {
  private readonly values: Map<string, string>;
  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }
  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
