import { describe, expect, it, vi } from 'vitest';
import { WebStorageService } from './web-storage';

describe('WebStorageService', () => {
  it('empties the web view’s local storage', () => {
    globalThis.localStorage.setItem('left-over', '1');
    new WebStorageService().clear();
    expect(globalThis.localStorage.length).toBe(0);
  });

  it('a browser that refuses storage is logged, not thrown', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const clear = vi.spyOn(Storage.prototype, 'clear').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(() => new WebStorageService().clear()).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    clear.mockRestore();
    warn.mockRestore();
  });
});
