import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Capacitor } from '@capacitor/core';
import { isNative } from './native';

/** The phone's status bar; a browser has none, so every call is a no-op there. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  async styleDefault(background = '#ffffff'): Promise<void> {
    if (!isNative()) return;
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setBackgroundColor({ color: background }).catch(() => undefined);
  }

  /** Light text on a dark background, for the pages whose title bar is dark. */
  async styleLightContent(background: string): Promise<void> {
    if (!isNative()) return;
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.setBackgroundColor({ color: background }).catch(() => undefined);
  }

  /** Whether the web view runs under the status bar. */
  async overlaysWebView(overlay: boolean): Promise<void> {
    if (isNative()) await StatusBar.setOverlaysWebView({ overlay });
  }

  async backgroundColor(color: string): Promise<void> {
    if (isNative()) await StatusBar.setBackgroundColor({ color }).catch(() => undefined);
  }

  /**
   * After the photo album closes on iOS the bar can keep the album's look: it is laid over the
   * web view and back, and painted white again.
   */
  async restoreAfterAlbum(): Promise<void> {
    if (Capacitor.getPlatform() !== 'ios') return;
    await this.overlaysWebView(true);
    await this.overlaysWebView(false);
    await this.backgroundColor('#ffffff');
  }

  async hide(): Promise<void> {
    if (isNative()) await StatusBar.hide();
  }

  async show(): Promise<void> {
    if (isNative()) await StatusBar.show();
  }
}
