import { Component, inject, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { LINK_PARAMS_KEY } from '@app/app-root.component';
import { Config } from '@app/config/config';
import { TOKEN_KEY } from '@app/http/http.service';
import { NavService } from '@app/nav/nav.service';
import { AppVersionService } from '@app/platform/app-version';
import { Logger } from '@app/services/logger';
import { MY_ACCOUNT_KEY, MyCenterService, USER_INFO_KEY } from '@app/services/my-center.service';
import { SETTINGS_FALLBACK_VERSION, VersionCheckService } from '@app/services/version-check.service';
import { StorageService } from '@app/storage/storage.service';
import { WebStorageService } from '@app/storage/web-storage';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { textOf } from '../shared/records';

addIcons({ 'chevron-forward-outline': chevronForwardOutline });

/**
 * What log-out removes: the token, the account name, the user record and the link's
 * sign-on code (which "登录" would replay). `MY_USER` and every other key stay.
 */
export const LOGOUT_KEYS: readonly string[] = [MY_ACCOUNT_KEY, TOKEN_KEY, USER_INFO_KEY, LINK_PARAMS_KEY];

/** The account, the installed version, the version check and log-out. */
@Component({
  selector: 'page-myCenterSetting',
  imports: [IonHeader, IonContent, IonIcon, HeaderCompComponent],
  templateUrl: './my-center-setting.component.html',
  styleUrl: './my-center-setting.component.scss',
})
export class myCenterSettingComponent implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly webStorage = inject(WebStorageService);
  private readonly appVersion = inject(AppVersionService);
  private readonly versionCheck = inject(VersionCheckService);
  private readonly myCenter = inject(MyCenterService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavService);
  private readonly config = inject(Config);
  private readonly logger = new Logger('settings');

  readonly titleName = '设置';
  /** The stored account name; empty after a super-app sign-in, which stores none. */
  loginAccount = '';
  /** Empty until the installed version is known. */
  appVersionNumber = '';

  ngOnInit(): void {
    void this.readAccount();
    void this.readVersion();
  }

  /** Each tap sends its own check, whatever the environment. */
  checkVersion(): void {
    void this.readVersion();
    void this.getVersion();
  }

  /** The shared check: the update dialog when one is due, otherwise "当前已经是最新版本". */
  async getVersion(): Promise<void> {
    try {
      await this.versionCheck.checkFromSettings();
    } catch (err) {
      this.logger.warn('version check failed', err);
    }
  }

  loginOut(): void {
    void this.showConfirm();
  }

  async showConfirm(): Promise<void> {
    const alert = await this.alerts.create({
      message: '您确认要退出登录吗?',
      cssClass: 'vexil-alert',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确认', handler: () => void this.logOut() },
      ],
    });
    await alert.present();
  }

  /**
   * Tells the server (not waited for, its answer ignored), removes the sign-in keys,
   * and only once every removal is done empties the web storage and shows the sign-in page.
   */
  async logOut(): Promise<void> {
    this.myCenter
      .logout()
      .subscribe({ error: (err: unknown) => this.logger.warn('logout request failed', err) });
    const removals = await Promise.allSettled(LOGOUT_KEYS.map((key) => this.storage.remove(key)));
    for (const r of removals)
      if (r.status === 'rejected') this.logger.warn('a key was not removed', r.reason);
    this.webStorage.clear();
    await this.nav.setRoot(this.config.signInPage, { isLoginOut: true });
  }

  /** Reached by name only; no control of this page opens it. */
  about(): void {
    void this.nav.push('MyCenterSettingAboutComponent');
  }

  private async readAccount(): Promise<void> {
    try {
      this.loginAccount = textOf(await this.storage.get(MY_ACCOUNT_KEY));
    } catch (err) {
      this.logger.warn('the account could not be read', err);
    }
  }

  /** The installed version; a browser has none and shows the fixed one. */
  private async readVersion(): Promise<void> {
    const installed = await this.appVersion.getVersionNumber().catch(() => undefined);
    this.appVersionNumber = installed ?? SETTINGS_FALLBACK_VERSION;
  }
}
