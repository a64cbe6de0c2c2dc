import { Injectable } from '@angular/core';
import { ctr } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { environment } from '@env/environment';

/** Keeps the access token unreadable at rest: AES-128-CTR, lower-case hex. */
@Injectable({ providedIn: 'root' })
export class EncryptService {
  private readonly key = hexToBytes(environment.aesKeyHex);
  private readonly counter = hexToBytes(environment.aesCounterHex);

  encryptToken(token: string): string {
    return bytesToHex(ctr(this.key, this.counter).encrypt(utf8ToBytes(token)));
  }

  decryptToken(hex: string): string {
    return bytesToUtf8(ctr(this.key, this.counter).decrypt(hexToBytes(hex)));
  }
}
