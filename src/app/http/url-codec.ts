import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/** Escapes keys and values by the URL-component rule (Angular's default leaves "/", ":", "@" and "=" as they are). */
export class ComponentCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

const codec = new ComponentCodec();

/** The parameters as a query, in insertion order; a missing value is sent empty. */
export function toHttpParams(params: Record<string, unknown>): HttpParams {
  let out = new HttpParams({ encoder: codec });
  for (const key of Object.keys(params)) {
    const value = params[key];
    out = out.append(key, value == null ? '' : String(value));
  }
  return out;
}

/**
 * A packaged sample file may carry an id or suffix after its name
 * ("assets/mock/attendance.json?" + id): read the file itself. Server addresses are left alone.
 */
export function mockFileAddress(url: string): string {
  if (!/^\/?assets\/mock\//.test(url)) return url;
  const at = url.indexOf('json', 1);
  return at < 0 ? url : url.slice(0, at + 4);
}
