import { Injectable } from '@angular/core';
import { ctr } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { environment } from '@env/environment';

const STRICT_UTF8 = new TextDecoder('utf-8', { fatal: true });

/** Keeps the access token unreadable at rest: AES-128-CTR, lower-case hex. */
@Injectable({ providedIn: 'root' })
export class EncryptService {
  private readonly key = hexToBytes(environment.aesKeyHex);
  private readonly counter = hexToBytes(environment.aesCounterHex);

  encryptToken(token: string): string {
    return bytesToHex(ctr(this.key, this.counter).encrypt(utf8ToBytes(token)));
  }

  /**
   * The token, or undefined for a stored value that cannot be one: not a string, not whole
   * bytes of hex, or bytes that do not decode (a key changed between releases).
   */
  decryptToken(hex: unknown): string | undefined {
    if (typeof hex !== 'string' || !/^(?:[0-9a-fA-F]{2})+$/.test(hex)) return undefined;
    try {
      return STRICT_UTF8.decode(ctr(this.key, this.counter).decrypt(hexToBytes(hex)));
    } catch {
      return undefined;
    }
  }
}
