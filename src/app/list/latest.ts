import { firstValueFrom, isObservable, Observable } from 'rxjs';

/** What a superseded load resolves to: its reply is dropped. */
export const SUPERSEDED: unique symbol = Symbol('superseded');
export type Superseded = typeof SUPERSEDED;

/** Something that answers once: a promise, or an observable whose first value counts. */
export type Work<T> = Promise<T> | Observable<T>;

export function settle<T>(work: Work<T>): Promise<T> {
  return isObservable(work) ? firstValueFrom(work) : work;
}

/**
 * Keeps only the newest of a series of loads: `const take = latest();` then
 * `const reply = await take(load()); if (reply === SUPERSEDED) return;`. A load
 * that a later one overtook resolves (or rejects) to `SUPERSEDED`, whatever it got.
 */
export function latest(): <T>(work: Work<T>) => Promise<T | Superseded> {
  let newest = 0;
  return async <T>(work: Work<T>): Promise<T | Superseded> => {
    const mine = ++newest;
    try {
      const value = await settle(work);
      return mine === newest ? value : SUPERSEDED;
    } catch (err) {
      if (mine !== newest) return SUPERSEDED;
      throw err;
    }
  };
}
