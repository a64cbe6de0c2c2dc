import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { Config } from '../config/config';
import { HttpService } from '../http/http.service';
import { codeIs, ReplyEnvelope } from '../http/reply';
import { NavService } from '../nav/nav.service';
import { AppVersionService } from '../platform/app-version';
import { Logger } from './logger';

/** What the server says about the installed version. */
export interface AppVersionInfo {
  /** 1 optional update; 2 an update, forced when `isForced` is set; anything else: current. */
  flag?: number | string;
  isForced?: unknown;
  /** Path of the package below the attachments base. */
  downloadUrl?: string;
  /** Release notes, sentences ended by "。". */
  versionContent?: string;
}

/** What the update dialog is opened with. */
export interface UpdateParams {
  /** True for an optional update, false for a forced one. */
  isShow: boolean;
  /** The download link. */
  data: string;
  versionContent?: string;
}

/** Versions reported where the app runs without the native layer. */
export const HOME_FALLBACK_VERSION = '2.1.11.1';
export const SETTINGS_FALLBACK_VERSION = '2.1.10.9';

export type VersionCheckOutcome = 'optional' | 'forced' | 'current' | 'failed';

/** The dialog's parameters for a version reply, or undefined when no dialog is due. */
export function updateParamsFor(
  reply: ReplyEnvelope<AppVersionInfo> | null | undefined,
  downloadBase: string,
): UpdateParams | undefined {
  if (!codeIs(reply, 200) || !reply?.data) return undefined;
  const { flag, isForced, downloadUrl, versionContent } = reply.data;
  let isShow: boolean;
  if (String(flag) === '1') isShow = true;
  else if (String(flag) === '2' && Boolean(isForced)) isShow = false;
  else return undefined;
  return { isShow, data: downloadBase + (downloadUrl ?? ''), versionContent };
}

/** The version check shared by the home tab and the settings page. */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);
  private readonly nav = inject(NavService);
  private readonly appVersion = inject(AppVersionService);
  private readonly toasts = inject(ToastController);
  private readonly logger = new Logger('version');

  /** Asks the server about the installed version and opens the update dialog when one is due. */
  async checkVersion(fallbackVersion: string): Promise<VersionCheckOutcome> {
    const version = (await this.appVersion.getVersionNumber().catch(() => undefined)) ?? fallbackVersion;
    const address = this.config.getEndpoint('appVersion');
    if (!address) return 'failed';
    let reply: ReplyEnvelope<AppVersionInfo>;
    try {
      reply = await firstValueFrom(this.http.get<ReplyEnvelope<AppVersionInfo>>(address, { version }));
    } catch (err) {
      this.logger.warn('version check failed', err);
      return 'failed';
    }
    const params = updateParamsFor(reply, this.config.getDownloadUrl());
    if (!params) return 'current';
    await this.nav.presentModal(
      'UpdateComponent',
      { ...params },
      { showBackdrop: true, backdropDismiss: false, cssClass: 'update-modal' },
    );
    return params.isShow ? 'optional' : 'forced';
  }

  /** The home tab's check at start-up, in the environments that run it; it shows nothing when current. */
  checkFromHome(): Promise<VersionCheckOutcome | 'skipped'> {
    if (this.config.Env !== 'orbixEnv' && this.config.Env !== 'devEnv') return Promise.resolve('skipped');
    return this.checkVersion(HOME_FALLBACK_VERSION);
  }

  /** The settings entry's check: when no dialog is due it says the app is current. */
  async checkFromSettings(): Promise<VersionCheckOutcome> {
    const outcome = await this.checkVersion(SETTINGS_FALLBACK_VERSION);
    if (outcome === 'current') {
      const toast = await this.toasts.create({
        message: '当前已经是最新版本',
        duration: 1000,
        position: 'middle',
      });
      await toast.present();
    }
    return outcome;
  }
}
