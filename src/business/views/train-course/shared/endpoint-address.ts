import { Observable, throwError } from 'rxjs';
import type { Config } from '@app/config/config';
import type { AnyEndpointKey } from '@app/config/endpoints';

/**
 * The address of `key` followed by an id, escaped as one path segment, and a fixed suffix;
 * undefined when this environment has no address for the key.
 */
export function endpointAddress(
  config: Config,
  key: AnyEndpointKey,
  id: string,
  suffix = '',
): string | undefined {
  const base = config.getEndpoint(key);
  return base === undefined ? undefined : base + encodeURIComponent(id) + suffix;
}

/** What a call gives when its endpoint is missing: a failure the caller handles like any other. */
export function noEndpoint(key: AnyEndpointKey): Observable<never> {
  return throwError(() => new Error(`no address for ${key}`));
}
