import { describe, expect, it, vi } from 'vitest';
import { StorageService } from '../storage/storage.service';
import { USER_INFO_KEY } from '../storage/storage-keys';
import { asHistoryList, historyKeyOf, SearchHistory, withWordFirst } from './search-history';
import { MemoryStorage } from '@testing/memory-storage';

function history(store: MemoryStorage, limit?: number): SearchHistory {
  return new SearchHistory(store as unknown as StorageService, limit);
}

const words = (n: number) => Array.from({ length: n }, (_, i) => `词${i + 1}`);

describe('withWordFirst', () => {
  it.each([
    { list: [], word: 'a', out: ['a'] },
    { list: ['b', 'c'], word: 'a', out: ['a', 'b', 'c'] },
    { list: ['b', 'a', 'c'], word: 'a', out: ['a', 'b', 'c'] },
    { list: ['a', 'b'], word: 'a', out: ['a', 'b'] },
    { list: ['abc'], word: 'ABC', out: ['ABC', 'abc'] },
    { list: ['a b'], word: 'ab', out: ['ab', 'a b'] },
  ])('$word onto $list gives $out', ({ list, word, out }) => {
    expect(withWordFirst(list, word)).toEqual(out);
  });
});

describe('asHistoryList and historyKeyOf', () => {
  it.each([
    { value: undefined, limit: undefined, out: [] },
    { value: 'abc', limit: undefined, out: [] },
    { value: ['a', 3, 'b'], limit: undefined, out: ['a', 'b'] },
    { value: words(15), limit: 10, out: words(10) },
    { value: words(15), limit: undefined, out: words(15) },
  ])('stored $value with limit $limit reads as $out', ({ value, limit, out }) => {
    expect(asHistoryList(value, limit)).toEqual(out);
  });

  it.each([
    { user: { userId: 'u1' }, key: 'u1' },
    { user: { userId: 42 }, key: '42' },
    { user: { userId: '' }, key: undefined },
    { user: { fullName: '张三' }, key: undefined },
    { user: null, key: undefined },
    { user: 'u1', key: undefined },
  ])('the record $user keys the history as $key', ({ user, key }) => {
    expect(historyKeyOf(user)).toBe(key);
  });
});

describe('SearchHistory', () => {
  it('keeps the ten newest of fifteen in memory and stores eleven after a new word', async () => {
    const store = new MemoryStorage();
    store.data.set(USER_INFO_KEY, { userId: 'u1' });
    store.data.set('searchHistory:u1', words(15));
    const h = history(store, 10);
    await h.load();
    expect(h.list).toEqual(words(10));
    await h.record('新词');
    expect(store.data.get('searchHistory:u1')).toEqual(['新词', ...words(10)]);
  });

  it('without a limit reads and grows the whole stored list', async () => {
    const store = new MemoryStorage();
    store.data.set(USER_INFO_KEY, { userId: 'u1' });
    store.data.set('searchHistory:u1', words(15));
    const h = history(store);
    await h.load();
    await h.record('词3');
    expect(store.data.get('searchHistory:u1')).toEqual(['词3', ...words(15).filter((w) => w !== '词3')]);
  });

  it('keeps each user to their own list', async () => {
    const store = new MemoryStorage();
    store.data.set(USER_INFO_KEY, { userId: 'u1' });
    const first = history(store, 10);
    await first.load();
    await first.record('甲');
    store.data.set(USER_INFO_KEY, { userId: 'u2' });
    const second = history(store, 10);
    await second.load();
    expect(second.list).toEqual([]);
    await second.record('乙');
    expect(store.data.get('searchHistory:u1')).toEqual(['甲']);
    expect(store.data.get('searchHistory:u2')).toEqual(['乙']);
  });

  it('without a user record reads nothing and writes nothing', async () => {
    const store = new MemoryStorage();
    store.data.set('undefined', ['旧']);
    const h = history(store, 10);
    await h.load();
    await h.record('词');
    expect(h.list).toEqual([]);
    expect([...store.data.keys()]).toEqual(['undefined']);
  });

  it('a search recorded before the read has finished waits for it and keeps the stored words', async () => {
    const store = new MemoryStorage();
    store.data.set(USER_INFO_KEY, { userId: 'u1' });
    store.data.set('searchHistory:u1', ['旧1', '旧2']);
    let release!: () => void;
    store.gate = new Promise<void>((r) => (release = r));
    const h = history(store);
    void h.load();
    const recorded = h.record('新');
    release();
    await recorded;
    expect(store.data.get('searchHistory:u1')).toEqual(['新', '旧1', '旧2']);
  });

  it('clear removes the stored list and empties memory', async () => {
    const store = new MemoryStorage();
    store.data.set(USER_INFO_KEY, { userId: 'u1' });
    store.data.set('searchHistory:u1', ['a']);
    const h = history(store, 10);
    await h.load();
    await h.clear();
    expect(h.list).toEqual([]);
    expect(store.data.has('searchHistory:u1')).toBe(false);
  });

  it('a failing store is not reported; the list in memory goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryStorage();
    store.data.set(USER_INFO_KEY, { userId: 'u1' });
    store.data.set('searchHistory:u1', ['a']);
    const h = history(store, 10);
    await h.load();
    store.failWrites = true;
    await expect(h.record('b')).resolves.toBeUndefined();
    expect(h.list).toEqual(['b', 'a']);
    store.failReads = true;
    await expect(h.load()).resolves.toBeUndefined();
    expect(h.list).toEqual(['b', 'a']);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it.each(['access_token', 'MY_USER', 'userInfo'])(
    'a user id "%s" leaves the stored value of that key untouched',
    async (id) => {
      const store = new MemoryStorage();
      store.data.set(USER_INFO_KEY, { userId: id });
      store.data.set('access_token', 'a1b2');
      store.data.set('MY_USER', { userName: 'zhangsan' });
      const before = new Map(store.data);
      const h = history(store, 10);
      await h.load();
      expect(h.list).toEqual([]);
      await h.record('词');
      await h.clear();
      for (const key of ['access_token', 'MY_USER', 'userInfo'])
        expect(store.data.get(key)).toEqual(before.get(key));
    },
  );

  it('reads a history stored under the bare user id once, and moves it to its own key', async () => {
    const store = new MemoryStorage();
    store.data.set(USER_INFO_KEY, { userId: 'u1' });
    store.data.set('u1', ['旧1', '旧2']);
    const h = history(store, 10);
    await h.load();
    expect(h.list).toEqual(['旧1', '旧2']);
    expect(store.data.has('u1')).toBe(false);
    expect(store.data.get('searchHistory:u1')).toEqual(['旧1', '旧2']);
    const again = history(store, 10);
    await again.load();
    expect(again.list).toEqual(['旧1', '旧2']);
  });
});
