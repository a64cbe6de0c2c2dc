import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { isNative } from './native';

/** Whether the phone has a connection at all; a browser answers from `navigator.onLine`. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  async isConnected(): Promise<boolean> {
    if (!isNative()) return navigator.onLine;
    try {
      return (await Network.getStatus()).connected;
    } catch {
      // A plug-in that cannot tell leaves the request to find out.
      return true;
    }
  }
}
