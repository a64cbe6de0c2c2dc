import { HttpErrorResponse } from '@angular/common/http';
import { isObservable, NEVER, Observable, of, throwError, TimeoutError } from 'rxjs';
import { vi } from 'vitest';
import type { HttpService } from '@app/http/http.service';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpCall {
  method: Method;
  url: string;
  /** The query of a GET, the body otherwise. */
  payload: unknown;
}

/** A canned answer: a reply body, an observable of one, or one of the failures below. */
export type FakeAnswer = unknown | Failure;

class Failure {
  constructor(readonly make: () => Observable<never>) {}
}

/** Canned failures, as the HTTP road delivers them. */
export const fail = {
  status: (status: number) =>
    new Failure(() => throwError(() => new HttpErrorResponse({ status, error: 'failed' }))),
  timeout: () => new Failure(() => throwError(() => new TimeoutError())),
  /** A 200 whose body did not parse as JSON. */
  notJson: () =>
    new Failure(() =>
      throwError(() => new HttpErrorResponse({ status: 200, error: { text: '<html>' }, statusText: 'OK' })),
    ),
  /** Never answers. */
  hang: () => new Failure(() => NEVER),
  /** Answers when and as `source` does (a Subject the test drives). */
  later: (source: Observable<unknown>) => new Failure(() => source as Observable<never>),
};

/**
 * The HTTP road, answered from a table keyed "METHOD url" (the url without its query);
 * a key may also be a url prefix ending in "*". Unanswered requests fail the test.
 */
export class FakeHttp {
  readonly calls: HttpCall[] = [];
  private readonly answers = new Map<string, FakeAnswer | ((call: HttpCall) => FakeAnswer)>();

  readonly get = vi.fn((url: string, params: Record<string, unknown> = {}) =>
    this.answer('GET', url, params),
  );
  readonly post = vi.fn((url: string, body: unknown) => this.answer('POST', url, body));
  readonly put = vi.fn((url: string, body: unknown) => this.answer('PUT', url, body));
  readonly delete = vi.fn((url: string, params: Record<string, unknown> = {}) =>
    this.answer('DELETE', url, params),
  );
  readonly getToken = vi.fn(async () => 'test-token');
  readonly goLogin = vi.fn(async () => true);

  /** Sets the answer to "METHOD url"; a function is asked with the call. */
  on(key: string, answer: FakeAnswer | ((call: HttpCall) => FakeAnswer)): this {
    this.answers.set(key, answer);
    return this;
  }

  /** The calls to "METHOD url" (exact url). */
  callsTo(key: string): HttpCall[] {
    return this.calls.filter((c) => `${c.method} ${c.url}` === key);
  }

  asService(): HttpService {
    return this as unknown as HttpService;
  }

  private answer(method: Method, address: string, payload: unknown): Observable<never> {
    // Keys name literal paths, as the browser tests do: the server root's origin is dropped.
    const url = address.replace(/^https?:\/\/[^/]+/, '');
    const call = { method, url, payload };
    this.calls.push(call);
    const key = `${method} ${url}`;
    let found = this.answers.get(key);
    if (found === undefined) {
      for (const [k, v] of this.answers) if (k.endsWith('*') && key.startsWith(k.slice(0, -1))) found = v;
    }
    if (found === undefined) throw new Error(`no fake answer for ${key}`);
    const value = typeof found === 'function' ? (found as (c: HttpCall) => FakeAnswer)(call) : found;
    if (value instanceof Failure) return value.make();
    // An observable answers when the test says (a reply held back, a late reply).
    if (isObservable(value)) return value as Observable<never>;
    return of(structuredClone(value)) as Observable<never>;
  }
}

/** A reply envelope. */
export function envelope<T>(
  data: T,
  code: string | number = 200,
  message = '',
): { code: string | number; message: string; data: T } {
  return { code, message, data };
}
