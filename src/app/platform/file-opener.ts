import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { Logger } from '../services/logger';

export type ViewerPlatform = 'android' | 'ios' | 'web';

const logger = new Logger('file-opener');

/**
 * Hands a document address to the platform's viewer (Android shows attachments in the
 * app's own viewer instead, see PDFService). The addresses carry the
 * user's token, so nothing here ever logs one.
 */
@Injectable({ providedIn: 'root' })
export class FileOpenerService {
  platform(): ViewerPlatform {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  /** iOS: the in-app browser without location bar. */
  openInAppBrowser(url: string, headers?: Record<string, string>): void {
    InAppBrowser.openInWebView({
      url,
      options: { ...DefaultWebViewOptions, showURL: false, showToolbar: true },
      ...(headers ? { customHeaders: headers } : {}),
    }).catch(() => logger.warn('the in-app browser could not be opened'));
  }

  /** A browser: a new window; where pop-ups are blocked, this page itself goes to the address. */
  openWindow(url: string, name: string): void {
    const opened = window.open(url, name);
    if (!opened) window.location.href = url;
  }
}
