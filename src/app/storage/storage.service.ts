import { Injectable } from '@angular/core';
import { createStore, del, get, set } from 'idb-keyval';
import { KeptStore } from './kept-store';

/**
 * The on-device key-value store. It lives in IndexedDB, not in localStorage,
 * because log-out clears localStorage and some keys (the last user name) must survive it.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = createStore('tavisto', 'keyval');
  private readonly kept = new KeptStore({
    get: (key) => get(key, this.store),
    set: (key, value) => set(key, value, this.store),
    del: (key) => del(key, this.store),
  });

  get<T = unknown>(key: string): Promise<T | undefined> {
    return this.kept.get<T>(key);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.kept.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.kept.remove(key);
  }
}
