import { inject, Injectable } from '@angular/core';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { environment } from '@env/environment';
import { USER_INFO_KEY } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';

/** What the outside learning platform knows this app by; all build settings. */
export interface OutsidePlatformSettings {
  host: string;
  appId: string;
  corpId: string;
  /** Shared signing secret, 32 lower-case hex digits. */
  appSecret: string;
}

/** The characters a nonce is drawn from: no I, L, O, U, V, g, l, o, q, u, v, 0, 1 or 9. */
export const NONCE_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';
export const NONCE_LENGTH = 32;
export const LOGIN_PATH = '/passport/tp/v2/thirdLogin';

type RandomFill = (bytes: Uint8Array) => Uint8Array;
const cryptoFill: RandomFill = (bytes) => crypto.getRandomValues(bytes);

/**
 * `length` characters, each drawn independently and uniformly from the nonce alphabet.
 * Bytes of 240 and above are thrown away, so that every character is equally likely (240 = 5 × 48).
 */
export function randomString(length = NONCE_LENGTH, fill: RandomFill = cryptoFill): string {
  const size = NONCE_ALPHABET.length;
  const limit = 256 - (256 % size);
  let out = '';
  while (out.length < length) {
    for (const byte of fill(new Uint8Array(length))) {
      if (byte >= limit) continue;
      out += NONCE_ALPHABET[byte % size];
      if (out.length === length) break;
    }
  }
  return out;
}

/** MD5 of the text, as 32 upper-case hex digits. */
export function signText(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text))).toUpperCase();
}

/**
 * The signed login address for a user. The query is signed as written, in this key order,
 * values unencoded, with the app secret appended before hashing.
 */
export function buildOutsidePlatformLink(
  userId: string,
  settings: OutsidePlatformSettings,
  now: number = Date.now(),
  nonce: string = randomString(),
): string {
  const query = [
    `appId=${settings.appId}`,
    `authCorpId=${settings.corpId}`,
    `empNo=${userId}`,
    `nonce=${nonce}`,
    `openId=${userId}`,
    'signType=1',
    `timestamp=${now}`,
  ].join('&');
  const sign = signText(`${query}&appSecret=${settings.appSecret}`);
  return `https://${settings.host}${LOGIN_PATH}?${query}&sign=${sign}`;
}

/** Signs the stored user on to the outside learning platform. */
@Injectable({ providedIn: 'root' })
export class OutsidePlatformLinkService {
  private readonly storage = inject(StorageService);
  private readonly settings: OutsidePlatformSettings = {
    host: environment.outsidePlatformHost,
    appId: environment.outsidePlatformAppId,
    corpId: environment.outsidePlatformCorpId,
    appSecret: environment.outsidePlatformAppSecret,
  };

  /** The signed address for the stored user, or undefined when no user record (or no user id) is stored. */
  async loginLink(): Promise<string | undefined> {
    const user = await this.storage.get<{ userId?: unknown }>(USER_INFO_KEY);
    const userId = user?.userId;
    if (userId == null || userId === '') return undefined;
    return buildOutsidePlatformLink(String(userId), this.settings);
  }
}
