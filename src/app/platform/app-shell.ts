import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { isNative } from './native';

/** The app's own process: leaving it, and the links that open it. */
@Injectable({ providedIn: 'root' })
export class AppShellService {
  /** Leaves the app; in a browser the tab is closed, or emptied where the browser will not close it. */
  exit(): void {
    if (isNative()) {
      void App.exitApp();
      return;
    }
    window.close();
    if (!window.closed) window.location.replace('about:blank');
  }

  /**
   * Calls `handler` with every link that opens the app. On a phone that is the
   * app-link event; in a browser, the page's own address when it carries a query.
   */
  onOpenUrl(handler: (url: string) => void): void {
    if (isNative()) {
      void App.addListener('appUrlOpen', (event) => handler(event.url));
      return;
    }
    if (window.location.search.length > 1) handler(window.location.href);
  }

  /** Calls `handler` each time the app comes back to the foreground. */
  onResume(handler: () => void): () => void {
    if (isNative()) {
      const listener = App.addListener('resume', handler);
      return () => void listener.then((l) => l.remove());
    }
    const onVisible = () => {
      if (document.visibilityState === 'visible') handler();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }
}
