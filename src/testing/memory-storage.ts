import { StorageService } from '@app/storage/storage.service';

/** The key-value store in memory, with switches for failing reads and writes. */
export class MemoryStorage implements Pick<StorageService, 'get' | 'set' | 'remove'> {
  readonly data = new Map<string, unknown>();
  /** "set KEY" / "remove KEY", in order. */
  readonly writes: string[] = [];
  failReads = false;
  failWrites = false;
  /** While set, reads wait for it: lets a test overtake a read. */
  gate?: Promise<void>;

  constructor(values: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(values)) this.data.set(k, v);
  }

  async get<T = unknown>(key: string): Promise<T | undefined> {
    if (this.gate) await this.gate;
    if (this.failReads) throw new Error('read failed');
    return this.data.get(key) as T | undefined;
  }

  async set(key: string, value: unknown): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.writes.push(`set ${key}`);
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.writes.push(`remove ${key}`);
    this.data.delete(key);
  }

  /** As the app would see it through `StorageService`. */
  asService(): StorageService {
    return this as unknown as StorageService;
  }
}
