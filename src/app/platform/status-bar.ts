import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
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

  async hide(): Promise<void> {
    if (isNative()) await StatusBar.hide();
  }

  async show(): Promise<void> {
    if (isNative()) await StatusBar.show();
  }
}
