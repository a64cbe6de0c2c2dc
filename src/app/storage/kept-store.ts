/** Where the values really live (IndexedDB in the app). */
export interface StoreBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
}

/**
 * Keeps in memory the values read or written, so that reading one again does not wait
 * on the backend (an IndexedDB read waits behind everything a busy page does, and every
 * request reads the token). Writes go through; values come back as copies, as the
 * backend's would. A key found empty or removed is not kept: the next read asks again.
 */
export class KeptStore {
  private readonly kept = new Map<string, Promise<unknown>>();

  constructor(private readonly backend: StoreBackend) {}

  async get<T>(key: string): Promise<T | undefined> {
    let value = this.kept.get(key);
    if (!value) {
      const read = this.backend.get(key);
      value = read;
      this.kept.set(key, read);
      const forget = () => {
        if (this.kept.get(key) === read) this.kept.delete(key);
      };
      read.then((found) => found === undefined && forget(), forget);
    }
    return structuredClone(await value) as T | undefined;
  }

  async set(key: string, value: unknown): Promise<void> {
    const kept = Promise.resolve(structuredClone(value));
    this.kept.set(key, kept);
    try {
      await this.backend.set(key, value);
    } catch (err) {
      // What the backend holds is unknown now: the next read asks it.
      if (this.kept.get(key) === kept) this.kept.delete(key);
      throw err;
    }
  }

  remove(key: string): Promise<void> {
    this.kept.delete(key);
    return this.backend.del(key);
  }
}
