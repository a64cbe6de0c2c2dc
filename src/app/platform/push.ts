import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { isNative } from './native';

/** The `extras` of an opened notification. */
export interface PushExtras {
  pushSubType?: string;
  pushParam?: string;
}

/** The push vendor's bridge on the web view, in the shape its plug-in installs. */
export interface PushBridge {
  init(): void;
  getRegistrationID(callback: (id: string) => void): void;
  setTags(
    opts: { sequence: number; tags: string[] },
    success: () => void,
    failure: (reason?: unknown) => void,
  ): void;
  setAlias(
    opts: { sequence: number; alias: string },
    success: () => void,
    failure: (reason?: unknown) => void,
  ): void;
  stopPush(): void;
  resumePush(): void;
  getUserNotificationSettings(callback: (settings: unknown) => void): void;
}

declare global {
  interface Window {
    JPush?: PushBridge;
  }
}

/** Fired on the document by the plug-in when the user opens a notification. */
export const OPEN_NOTIFICATION_EVENT = 'jpush.openNotification';

/**
 * The phone's push-notification plug-in. In a browser it is not there: no
 * registration id, and every call fails or does nothing.
 */
@Injectable({ providedIn: 'root' })
export class PushPlugin {
  private bridge(): PushBridge | undefined {
    return isNative() ? window.JPush : undefined;
  }

  isIos(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }

  init(): void {
    this.bridge()?.init();
  }

  getRegistrationID(): Promise<string> {
    const bridge = this.bridge();
    if (!bridge) return Promise.reject(new Error('push is not available'));
    return new Promise((resolve, reject) =>
      bridge.getRegistrationID((id) => (id ? resolve(id) : reject(new Error('no registration id')))),
    );
  }

  setTags(sequence: number, tags: string[]): Promise<void> {
    const bridge = this.bridge();
    if (!bridge) return Promise.reject(new Error('push is not available'));
    return new Promise((resolve, reject) => bridge.setTags({ sequence, tags }, resolve, reject));
  }

  setAlias(sequence: number, alias: string): Promise<void> {
    const bridge = this.bridge();
    if (!bridge) return Promise.reject(new Error('push is not available'));
    return new Promise((resolve, reject) => bridge.setAlias({ sequence, alias }, resolve, reject));
  }

  stopPush(): void {
    this.bridge()?.stopPush();
  }

  resumePush(): void {
    this.bridge()?.resumePush();
  }

  /** The user's notification settings as the plug-in reports them (an object on iOS). */
  notificationSettings(): Promise<unknown> {
    const bridge = this.bridge();
    if (!bridge) return Promise.reject(new Error('push is not available'));
    return new Promise((resolve) => bridge.getUserNotificationSettings(resolve));
  }

  /** Calls `handler` with the extras of each opened notification. */
  onOpenNotification(handler: (extras: PushExtras | undefined) => void): void {
    document.addEventListener(OPEN_NOTIFICATION_EVENT, (event) =>
      handler((event as Event & { extras?: PushExtras }).extras),
    );
  }
}
