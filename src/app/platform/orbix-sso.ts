import { Injectable } from '@angular/core';
import { handOverAddress } from './app-version';

/** The super-app's sign-on bridge, which its shell puts on the web view. */
export interface OrbixSsoBridge {
  sso(appCode: string, success: (code: string) => void, failure: (reason?: unknown) => void): void;
}

declare global {
  interface Window {
    OrbixSSO?: OrbixSsoBridge;
  }
}

/** Asks the company's super-app for a one-time sign-on code. */
@Injectable({ providedIn: 'root' })
export class OrbixSsoService {
  /** Without the super-app's bridge (a plain browser) the call fails at once. */
  sso(appCode: string, success: (code: string) => void, failure: (reason?: unknown) => void): void {
    const bridge = window.OrbixSSO;
    if (!bridge || typeof bridge.sso !== 'function') {
      failure('not available');
      return;
    }
    bridge.sso(appCode, success, failure);
  }

  /** Sends the web view to the super-app's download page. */
  openDownloadPage(address: string): boolean {
    return handOverAddress(address);
  }
}
