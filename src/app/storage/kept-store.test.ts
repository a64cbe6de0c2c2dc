import { describe, expect, it } from 'vitest';
import { KeptStore, StoreBackend } from './kept-store';

/** A backend that counts its reads and can be told to fail. */
class CountingBackend implements StoreBackend {
  readonly values = new Map<string, unknown>();
  reads = 0;
  failNext?: 'get' | 'set' | 'del';

  async get(key: string): Promise<unknown> {
    this.reads++;
    if (this.fail('get')) throw new Error('read failed');
    return structuredClone(this.values.get(key));
  }

  async set(key: string, value: unknown): Promise<void> {
    if (this.fail('set')) throw new Error('write failed');
    this.values.set(key, structuredClone(value));
  }

  async del(key: string): Promise<void> {
    if (this.fail('del')) throw new Error('delete failed');
    this.values.delete(key);
  }

  private fail(op: 'get' | 'set' | 'del'): boolean {
    const fail = this.failNext === op;
    if (fail) this.failNext = undefined;
    return fail;
  }
}

describe('KeptStore', () => {
  it('reads a stored key from the backend once, however often and however soon it is asked', async () => {
    const backend = new CountingBackend();
    backend.values.set('access_token', 'abc');
    const store = new KeptStore(backend);
    const [a, b] = await Promise.all([store.get('access_token'), store.get('access_token')]);
    expect([a, b, await store.get('access_token')]).toEqual(['abc', 'abc', 'abc']);
    expect(backend.reads).toBe(1);
  });

  it('asks again for a key it found empty, so a value stored since is seen', async () => {
    const backend = new CountingBackend();
    const store = new KeptStore(backend);
    expect(await store.get('access_token')).toBeUndefined();
    backend.values.set('access_token', 'written elsewhere');
    expect(await store.get('access_token')).toBe('written elsewhere');
    expect(backend.reads).toBe(2);
  });

  it('answers a read with the last write, which also reaches the backend; after a removal it asks again', async () => {
    const backend = new CountingBackend();
    const store = new KeptStore(backend);
    const written = store.set('userInfo', { name: '张三' });
    expect(await store.get('userInfo')).toEqual({ name: '张三' });
    await written;
    expect(backend.values.get('userInfo')).toEqual({ name: '张三' });
    expect(backend.reads).toBe(0);
    await store.remove('userInfo');
    expect(backend.values.has('userInfo')).toBe(false);
    expect(await store.get('userInfo')).toBeUndefined();
    expect(backend.reads).toBe(1);
  });

  it('hands out copies, so that changing a value read or written changes nothing stored', async () => {
    const store = new KeptStore(new CountingBackend());
    const value = { list: ['a'] };
    await store.set('history', value);
    value.list.push('b');
    const read = await store.get<{ list: string[] }>('history');
    read!.list.push('c');
    expect(await store.get('history')).toEqual({ list: ['a'] });
  });

  it.each([
    ['read', 'get'],
    ['write', 'set'],
    ['removal', 'del'],
  ] as const)('after a failed %s the next read asks the backend again', async (_name, op) => {
    const backend = new CountingBackend();
    backend.values.set('k', 'old');
    const store = new KeptStore(backend);
    backend.failNext = op;
    const action = op === 'get' ? store.get('k') : op === 'set' ? store.set('k', 'new') : store.remove('k');
    await expect(action).rejects.toThrow();
    expect(await store.get('k')).toBe('old');
    expect(backend.reads).toBe(op === 'get' ? 2 : 1);
  });
});
