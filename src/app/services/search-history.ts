import { inject, Injectable } from '@angular/core';
import {
  HIDE_TIPS_KEY,
  HISTORY_KEY_PREFIX,
  LINK_PARAMS_KEY,
  MY_ACCOUNT_KEY,
  MY_USER_KEY,
  TOKEN_KEY,
  USER_INFO_KEY,
} from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import { Logger } from './logger';

/** How many entries the search entry page keeps from the stored history. */
export const ENTRY_PAGE_HISTORY = 10;

const logger = new Logger('search-history');

/** The list with `word` moved (or added) to the front; every word occurs once, compared exactly. */
export function withWordFirst(list: readonly string[], word: string): string[] {
  return [word, ...list.filter((entry) => entry !== word)];
}

/** The stored value as a list of words; anything else counts as no history. */
export function asHistoryList(value: unknown, limit?: number): string[] {
  if (!Array.isArray(value)) return [];
  const words = value.filter((entry): entry is string => typeof entry === 'string');
  return limit == null ? words : words.slice(0, limit);
}

/** Keys of the app's own values: a user id that happens to equal one is never read or removed as a history. */
const APP_KEYS: ReadonlySet<string> = new Set([
  TOKEN_KEY,
  USER_INFO_KEY,
  MY_USER_KEY,
  MY_ACCOUNT_KEY,
  LINK_PARAMS_KEY,
  HIDE_TIPS_KEY,
]);

/** The store key of a user's history. */
export function historyStoreKey(userId: string): string {
  return HISTORY_KEY_PREFIX + userId;
}

/** The user id a history belongs to: the record's `userId`, or none without a usable record. */
export function historyKeyOf(user: unknown): string | undefined {
  if (user == null || typeof user !== 'object') return undefined;
  const id = (user as { userId?: unknown }).userId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

/**
 * One search page's view of the signed-in user's search history. The list is
 * held in memory and written back whole after each recorded search. Without a
 * stored user record nothing is read or written. Store failures are not shown;
 * the page goes on with what it holds.
 */
export class SearchHistory {
  /** The words in memory, newest first. */
  list: string[] = [];
  private key?: string;
  private loading: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: StorageService,
    /** Entries kept in memory when reading; none means the whole stored list. */
    private readonly limit?: number,
  ) {}

  /** Reads the user record and then the user's list. A search recorded meanwhile waits for it. */
  load(): Promise<void> {
    this.loading = this.read();
    return this.loading;
  }

  /** Puts the word first and stores the whole list; waits for a read still under way, so it never stores a partial list. */
  async record(word: string): Promise<void> {
    await this.loading;
    if (!this.key) return;
    this.list = withWordFirst(this.list, word);
    await this.write(this.key, [...this.list]);
  }

  /** Removes the user's stored history and empties the list at once. */
  async clear(): Promise<void> {
    this.list = [];
    await this.loading;
    if (!this.key) return;
    try {
      await this.storage.remove(this.key);
    } catch (err) {
      logger.warn('clearing the search history failed', err);
    }
  }

  private async read(): Promise<void> {
    try {
      const id = historyKeyOf(await this.storage.get(USER_INFO_KEY));
      this.key = id === undefined ? undefined : historyStoreKey(id);
      if (id === undefined || !this.key) {
        this.list = [];
        return;
      }
      const stored = (await this.storage.get(this.key)) ?? (await this.takeOldHistory(id, this.key));
      this.list = asHistoryList(stored, this.limit);
    } catch (err) {
      logger.warn('reading the search history failed', err);
    }
  }

  /**
   * Histories used to be stored under the bare user id. Such a list is moved to the new key
   * once; a key of the app's own is never taken for one.
   */
  private async takeOldHistory(id: string, key: string): Promise<unknown> {
    if (APP_KEYS.has(id)) return undefined;
    const old = await this.storage.get(id);
    if (!Array.isArray(old)) return undefined;
    await this.write(key, asHistoryList(old));
    await this.storage.remove(id);
    return old;
  }

  private async write(key: string, list: string[]): Promise<void> {
    try {
      await this.storage.set(key, list);
    } catch (err) {
      logger.warn('storing the search history failed', err);
    }
  }
}

/** Makes the history of one search page. */
@Injectable({ providedIn: 'root' })
export class SearchHistoryFactory {
  private readonly storage = inject(StorageService);

  create(limit?: number): SearchHistory {
    return new SearchHistory(this.storage, limit);
  }
}
