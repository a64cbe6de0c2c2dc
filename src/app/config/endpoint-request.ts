import { Observable, throwError } from 'rxjs';
import type { Config } from './config';
import type { AnyEndpointKey } from './endpoints';

/**
 * Sends `request` to the key's address followed by `suffix`. A key that this environment has no address
 * for fails as a request that could not be sent would, and nothing is sent.
 */
export function requestAt<T>(
  config: Pick<Config, 'getEndpoint'>,
  key: AnyEndpointKey,
  suffix: string,
  request: (address: string) => Observable<T>,
): Observable<T> {
  const address = config.getEndpoint(key);
  return address === undefined
    ? throwError(() => new Error(`no endpoint ${key}`))
    : request(address + suffix);
}
