import { Injectable } from '@angular/core';

/** The mobile application platform's sign-on bridge. */
export interface KormithBridge {
  sso: {
    checkPermission(): void;
    login(
      success: (credentialJson: string) => void,
      failure: (reason?: unknown) => void,
      kind: string,
      packageId: string,
    ): void;
  };
}

declare global {
  interface Window {
    kormith?: KormithBridge;
  }
}

/** The fixed kind argument the platform's login call takes. */
export const KORMITH_LOGIN_KIND = '2';

/**
 * Hands over the user name and password that the mobile application platform
 * app holds. Without its bridge (a plain browser) every login fails.
 */
@Injectable({ providedIn: 'root' })
export class KormithSsoService {
  private bridge(): KormithBridge['sso'] | undefined {
    const sso = window.kormith?.sso;
    return sso && typeof sso.login === 'function' ? sso : undefined;
  }

  checkPermission(): void {
    this.bridge()?.checkPermission();
  }

  /** The credential record as JSON text; rejects when the platform refuses or is not there. */
  login(packageId: string): Promise<string> {
    const sso = this.bridge();
    if (!sso) return Promise.reject(new Error('not available'));
    return new Promise((resolve, reject) => sso.login(resolve, reject, KORMITH_LOGIN_KIND, packageId));
  }
}
