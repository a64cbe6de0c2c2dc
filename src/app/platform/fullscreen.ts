import { Injectable } from '@angular/core';
import { isNative } from './native';

/**
 * The page's own full screen. On a phone the app already owns the whole screen,
 * so only a browser uses the Fullscreen API; its refusals (no user gesture, no support) are caught.
 */
@Injectable({ providedIn: 'root' })
export class FullscreenService {
  active(): boolean {
    return !isNative() && !!document.fullscreenElement;
  }

  async enter(element: HTMLElement = document.documentElement): Promise<boolean> {
    if (isNative() || !element.requestFullscreen) return false;
    if (document.fullscreenElement) return true;
    try {
      await element.requestFullscreen();
      return true;
    } catch {
      return false;
    }
  }

  async exit(): Promise<void> {
    if (isNative() || !document.fullscreenElement) return;
    try {
      await document.exitFullscreen();
    } catch {
      // Already left (the user pressed Esc).
    }
  }

  /** Calls `handler` whenever the browser enters or leaves full screen; returns the unsubscribe. */
  onChange(handler: (active: boolean) => void): () => void {
    if (isNative()) return () => undefined;
    const listener = () => handler(!!document.fullscreenElement);
    document.addEventListener('fullscreenchange', listener);
    return () => document.removeEventListener('fullscreenchange', listener);
  }
}
