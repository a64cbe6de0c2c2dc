import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { TOKEN_KEY } from '../http/http.service';
import { NavService, PageName, PageParams } from '../nav/nav.service';
import { PushExtras, PushPlugin } from '../platform/push';
import { HIDE_TIPS_KEY } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import { Logger } from './logger';

/** Notification sub-types that select a tab, by tab index. */
export const PUSH_TAB_CODES: Readonly<Record<string, number>> = {
  '1_1': 0,
  '1_2': 1,
  '1_3': 2,
  '1_4': 3,
  '1_5': 4,
};

/** Notification sub-types that open a page, by page name. */
export const PUSH_PAGE_CODES: Readonly<Record<string, PageName>> = {
  '2_1': 'TrainCoursePage',
  '2_2': 'TrainCoursePage',
  '3_1': 'CollegePage',
  '4_1': 'StudyTaskPage',
  '5_1': 'ColToplistPage',
  '6_1': 'ColCoursePage',
  '7_1': 'ActivityDetailsPage',
  '8_1': 'ExamBeingPage',
};

export { HIDE_TIPS_KEY };
export const PUSH_RETRY_MS = 1000;

const TIP_MESSAGE = '您无法收到新消息通知。请到' + ['"设置"', '"通知"', '"Tavisto"'].join('-') + '中开启';

/** Wraps the phone's push plug-in: registration id, tags, alias, and routing of opened notifications. */
@Injectable({ providedIn: 'root' })
export class jPushService {
  private readonly plugin = inject(PushPlugin);
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavService);
  private readonly storage = inject(StorageService);
  private readonly alerts = inject(AlertController);
  private readonly logger = new Logger('push');

  /** The last registration id the plug-in gave. */
  registrationId?: string;
  /** Sent with every tag or alias request, one higher each time. */
  sequence = 0;

  /** Starts the plug-in, except in a browser (mobile or desktop), where it is not there. */
  initJpush(): void {
    if (this.platform.is('mobileweb') || this.platform.is('desktop')) return;
    this.plugin.init();
    this.jPushAddEventListener();
  }

  jPushAddEventListener(): void {
    void this.notificationTip();
    this.plugin.onOpenNotification((extras) => this.onOpened(extras));
  }

  async getRegistrationID(): Promise<string> {
    const id = await this.plugin.getRegistrationID();
    this.registrationId = id;
    return id;
  }

  setTags(): void {
    const tags = this.plugin.isIos() ? ['ios'] : ['android'];
    this.plugin.setTags(this.sequence++, tags).catch(() => setTimeout(() => this.setTags(), PUSH_RETRY_MS));
  }

  setAlias(alias: string): void {
    this.plugin
      .setAlias(this.sequence++, alias)
      .catch(() => setTimeout(() => this.setAlias(alias), PUSH_RETRY_MS));
  }

  stopPush(): void {
    this.plugin.stopPush();
  }

  resumePush(): void {
    this.plugin.resumePush();
  }

  /**
   * Routes a notification's sub-type to a tab or a page; unknown codes do nothing. Either way the stack
   * shown is returned to its root, which its top page's leave guard is asked for first (an exam under way,
   * a filled composer): refused, the notification opens nothing and the page stays as it was.
   */
  async pushPage(code: string, params: PageParams = {}): Promise<void> {
    if (Object.hasOwn(PUSH_TAB_CODES, code)) {
      if (!this.nav.tabsShown()) return;
      const before = this.nav.activeNav();
      // Asked while its page is still on screen; the stack is returned to its root after the switch.
      if (before && !(await this.nav.mayPopToRoot(before))) return;
      await this.nav.selectTab(PUSH_TAB_CODES[code]);
      await before?.popToRoot({ animated: false });
      return;
    }
    if (!Object.hasOwn(PUSH_PAGE_CODES, code)) return;
    // Pages behind a notification need a signed-in user.
    if (!(await this.storage.get(TOKEN_KEY))) return;
    if (!(await this.nav.popToRoot())) return;
    await this.nav.push(PUSH_PAGE_CODES[code], params);
  }

  private onOpened(extras: PushExtras | undefined): void {
    const params = parseParams(extras?.pushParam);
    if (!params || typeof extras?.pushSubType !== 'string') return;
    void this.pushPage(extras.pushSubType, params);
  }

  private async notificationTip(): Promise<void> {
    let settings: unknown;
    try {
      settings = await this.plugin.notificationSettings();
    } catch (err) {
      this.logger.warn('notification settings unavailable', err);
      return;
    }
    const value = this.plugin.isIos() ? (settings as { alertStyle?: unknown } | null)?.alertStyle : settings;
    if (value !== 0 || (await this.storage.get(HIDE_TIPS_KEY))) return;
    const alert = await this.alerts.create({
      header: '温馨提示',
      message: TIP_MESSAGE,
      backdropDismiss: false,
      buttons: [
        { text: '不再提示', handler: () => void this.storage.set(HIDE_TIPS_KEY, true) },
        { text: '确定' },
      ],
    });
    await alert.present();
  }
}

/** The page parameters a notification carries as JSON text; anything but an object is ignored. */
function parseParams(text: string | undefined): PageParams | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as PageParams)
      : undefined;
  } catch {
    return undefined;
  }
}
