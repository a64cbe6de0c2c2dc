import { inject, Injectable } from '@angular/core';
import { StorageService } from '../storage/storage.service';
import { TOKEN_KEY } from '../storage/storage-keys';
import { EncryptService } from './encrypt.service';

export { TOKEN_KEY };

/** The access token at rest: encrypted in the store, read back as plain text. */
@Injectable({ providedIn: 'root' })
export class TokenStore {
  private readonly storage = inject(StorageService);
  private readonly encrypt = inject(EncryptService);
  /** The read under way: requests sent together share one read of the store. */
  private reading?: Promise<string | undefined>;

  /** The decrypted token, or undefined when none is stored. */
  read(): Promise<string | undefined> {
    this.reading ??= this.readStored().finally(() => (this.reading = undefined));
    return this.reading;
  }

  private async readStored(): Promise<string | undefined> {
    const stored = await this.storage.get<unknown>(TOKEN_KEY);
    if (stored == null || stored === '') return undefined;
    const token = this.encrypt.decryptToken(stored);
    // A token that no longer reads counts as none: it is dropped, and the user signs in again.
    if (token === undefined) await this.storage.remove(TOKEN_KEY);
    return token;
  }
}
