/*
 * Checks that the gate lets one send through at a time, closes for good after a reply that
 * finishes, and opens again after a refused reply or a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { HandInGate } from './hand-in-gate';

/**
 * A promise settled from outside, so a test can hold a send under way for as long as it needs.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const isOk = (r: string) => r === 'ok';

describe('HandInGate', () => {
  it('turns a second send away while the first is under way, and every send after a success', async () => {
    const gate = new HandInGate();
    const first = deferred<string>();
    let runs = 0;
    // The attempt counts itself and then hands back the open promise. send runs up to its first
    // await within this call, so busy is already true on the next line, before anything is
    // awaited.
    const pending = gate.send(() => (runs++, first.promise), isOk);
    expect(gate.busy).toBe(true);
    expect(await gate.send(async () => (runs++, 'ok'), isOk)).toBeUndefined();
    first.resolve('ok');
    expect(await pending).toEqual({ reply: 'ok' });
    expect(gate.closed).toBe(true);
    expect(await gate.send(async () => (runs++, 'ok'), isOk)).toBeUndefined();
    expect(runs).toBe(1);
  });

  it('stays open after a refused reply and after a failure', async () => {
    const gate = new HandInGate();
    expect(await gate.send(async () => 'refused', isOk)).toEqual({ reply: 'refused' });
    expect(gate.ready).toBe(true);
    await expect(gate.send(() => Promise.reject(new Error('offline')), isOk)).rejects.toThrow('offline');
    expect(gate.ready).toBe(true);
    expect(gate.busy).toBe(false);
    expect(await gate.send(async () => 'ok', isOk)).toEqual({ reply: 'ok' });
    expect(gate.ready).toBe(false);
  });
});
