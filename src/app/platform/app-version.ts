import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { isNative } from './native';

/** True for an absolute http: or https: address; other schemes could run code in the web view. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Points the web view at an http(s) address so the platform takes over; anything else is refused. */
export function handOverAddress(address: unknown): boolean {
  if (!isWebAddress(address)) return false;
  window.location.href = address;
  return true;
}

/** The installed version of the app, and handing a new one's download to the platform. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  /** The version text on a phone; undefined in a browser, where the app is not installed. */
  async getVersionNumber(): Promise<string | undefined> {
    if (!isNative()) return undefined;
    const info = await App.getInfo();
    return info.version;
  }

  /** Hands a download link to the platform (download page or package installer). */
  openDownload(link: unknown): boolean {
    return handOverAddress(link);
  }
}
