import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export type LockedOrientation = 'portrait-primary' | 'landscape-primary';

/**
 * Turning the screen: the plug-in on a phone, the Screen Orientation API in a browser.
 * A browser refuses a lock outside full screen (and desktops refuse it always); that is not an error here.
 */
@Injectable({ providedIn: 'root' })
export class ScreenOrientationService {
  async lock(orientation: LockedOrientation): Promise<boolean> {
    try {
      await ScreenOrientation.lock({ orientation });
      return true;
    } catch {
      return false;
    }
  }

  async unlock(): Promise<boolean> {
    try {
      await ScreenOrientation.unlock();
      return true;
    } catch {
      return false;
    }
  }
}
