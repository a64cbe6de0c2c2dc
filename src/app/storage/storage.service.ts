import { Injectable } from '@angular/core';
import { createStore, del, get, set, UseStore } from 'idb-keyval';

/**
 * The on-device key-value store. It lives in IndexedDB, not in localStorage,
 * because log-out clears localStorage and some keys (the last user name) must survive it.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store: UseStore = createStore('tavisto', 'keyval');

  get<T = unknown>(key: string): Promise<T | undefined> {
    return get<T>(key, this.store);
  }

  set(key: string, value: unknown): Promise<void> {
    return set(key, value, this.store);
  }

  remove(key: string): Promise<void> {
    return del(key, this.store);
  }
}
