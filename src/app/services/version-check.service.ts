import { inject, Injectable, Injector } from '@angular/core';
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

/**
 * 'refused': an update was offered, but its link would leave the attachments base;
 * 'declined': the server answered with a code other than "200" (the HTTP road already showed what it shows).
 */
export type VersionCheckOutcome = 'optional' | 'forced' | 'current' | 'refused' | 'declined' | 'failed';

/**
 * True for a package path that stays under the attachments base once appended to it:
 * relative (no scheme, no leading slash or backslash), without ".." (also percent-encoded)
 * and without control characters.
 */
export function isPackagePath(path: unknown): path is string {
  if (typeof path !== 'string' || path === '') return false;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(path)) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || /^[/\\]/.test(path)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  return !path.includes('..') && !decoded.includes('..');
}

/** Whether the reply offers an update, and which kind; undefined when the app is current. */
function offerOf(reply: ReplyEnvelope<AppVersionInfo> | null | undefined): boolean | undefined {
  if (!codeIs(reply, 200) || !reply?.data || typeof reply.data !== 'object') return undefined;
  const { flag, isForced } = reply.data;
  if (String(flag) === '1') return true;
  if (String(flag) === '2' && Boolean(isForced)) return false;
  return undefined;
}

/** The dialog's parameters for a version reply, or undefined when no dialog is due or its link is unsafe. */
export function updateParamsFor(
  reply: ReplyEnvelope<AppVersionInfo> | null | undefined,
  downloadBase: string,
): UpdateParams | undefined {
  const isShow = offerOf(reply);
  const { downloadUrl, versionContent } = reply?.data ?? {};
  if (isShow === undefined || !isPackagePath(downloadUrl)) return undefined;
  return { isShow, data: downloadBase + downloadUrl, versionContent };
}

/** The version check shared by the home tab and the settings page. */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);
  private readonly nav = inject(NavService);
  private readonly appVersion = inject(AppVersionService);
  private readonly injector = inject(Injector);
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
    // Only a check that succeeded may say the app is current.
    if (!codeIs(reply, 200)) return 'declined';
    if (offerOf(reply) === undefined) return 'current';
    const params = updateParamsFor(reply, this.config.getDownloadUrl());
    if (!params) {
      // Offering a link outside the attachments base is the server's fault; the user is not asked.
      this.logger.warn('update offered with a download path outside the attachments base');
      return 'refused';
    }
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
      // The toast code comes with the first toast: the home's check at start shows none.
      const { ToastController } = await import('@ionic/angular/toast-controller');
      const toast = await this.injector.get(ToastController).create({
        message: '当前已经是最新版本',
        duration: 1000,
        position: 'middle',
      });
      await toast.present();
    }
    return outcome;
  }
}
