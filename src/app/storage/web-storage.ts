import { Injectable } from '@angular/core';
import { Logger } from '../services/logger';

const logger = new Logger('web-storage');

/**
 * The web view's own storage. The app keeps its keys in `StorageService` (IndexedDB),
 * so emptying this at log-out leaves them alone.
 */
@Injectable({ providedIn: 'root' })
export class WebStorageService {
  /** Empties the web view's local storage; a browser that refuses storage has nothing to empty. */
  clear(): void {
    try {
      // The one place that touches it: log-out empties it whole.
      // eslint-disable-next-line no-restricted-globals
      localStorage.clear();
    } catch (err) {
      logger.warn('local storage could not be cleared', err);
    }
  }
}
