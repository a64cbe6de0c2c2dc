import { Component, inject, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { environment } from '@env/environment';
import { LINK_PARAMS_KEY } from '@app/app-root.component';
import { NavService } from '@app/nav/nav.service';
import { AppShellService } from '@app/platform/app-shell';
import { OrbixSsoService } from '@app/platform/orbix-sso';
import { AlertService } from '@app/services/alert.service';
import { MyCenterService } from '@app/services/my-center.service';
import { StorageService } from '@app/storage/storage.service';
import { isSignedIn, refusalText, SignInFlow } from '../shared/sign-in-flow';
import { SignInBrandComponent } from '../shared/sign-in-brand.component';

/** The link that opened the app is stored 500 ms after it arrives; this read waits longer. */
export const ORBIX_PARAM_DELAY_MS = 1000;

export const TIP_MESSAGE =
  '本应用需要通过orbix授权登录，如果当前手机未安装orbix，请点击“立刻下载”下载安装；如果已安装orbix，则当前orbix登录接口有问题，请联系当地1000号。';

export interface OrbixLoginParams {
  /** True when log-out opened the page: it then waits for the button. */
  isLoginOut: boolean;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Super-app sign-in: a one-time code from the opening link or from the super-app's sign-on. */
@Component({
  selector: 'orbix-login',
  imports: [IonContent, SignInBrandComponent],
  templateUrl: './orbix-login.component.html',
  styleUrl: './orbix-login.component.scss',
})
export class OrbixLoginComponent implements OnDestroy {
  private readonly storage = inject(StorageService);
  private readonly loadings = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavService);
  private readonly shell = inject(AppShellService);
  private readonly orbix = inject(OrbixSsoService);
  private readonly myCenter = inject(MyCenterService);
  private readonly flow = inject(SignInFlow);
  private readonly alertService = inject(AlertService);

  pageParams: Partial<OrbixLoginParams> = {};
  /** The tip alert, once it is up. */
  private tip?: Promise<HTMLIonAlertElement>;
  private stopListening?: () => void;
  private reading = false;
  private signingIn = false;

  ionViewDidEnter(): void {
    if (this.pageParams.isLoginOut === true) return;
    void this.getOrbixParam(false);
    this.stopListening?.();
    this.stopListening = this.shell.onResume(() => void this.getOrbixParam(false));
  }

  ionViewWillLeave(): void {
    this.unlisten();
  }

  ngOnDestroy(): void {
    this.unlisten();
  }

  async getOrbixParam(showTip: boolean): Promise<void> {
    // Taps on "登录" while the link is being read or a sign-in runs are ignored.
    if (this.reading || this.signingIn) return;
    this.reading = true;
    const loading = await this.loadings.create({ message: '加载中...' });
    await loading.present();
    await delay(ORBIX_PARAM_DELAY_MS);
    const param = await this.storage.get<{ token?: unknown }>(LINK_PARAMS_KEY).catch(() => undefined);
    await loading.dismiss();
    this.reading = false;
    const code = param?.token;
    if (typeof code === 'string' && code !== '') {
      void this.orbixLogin(code);
    } else {
      if (showTip) void this.alertTip();
      this.getOrbixSSOCode();
    }
    this.unlisten();
  }

  getOrbixSSOCode(): void {
    this.orbix.sso(
      environment.orbixAppCode,
      (code) => void this.orbixLogin(code),
      () => undefined,
    );
  }

  async orbixLogin(code: string): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    // The tip may still be on its way up when the super-app answers.
    void this.tip?.then((tip) => tip.dismiss());
    const loading = await this.loadings.create({ message: '登录中...' });
    await loading.present();
    this.myCenter.orbixLogin({ code }).subscribe({
      next: async (reply) => {
        await this.storage.remove(LINK_PARAMS_KEY);
        await loading.dismiss();
        if (isSignedIn(reply)) {
          await this.flow.complete(reply.token);
          return;
        }
        this.signingIn = false;
        void this.alertServe(refusalText(reply));
      },
      // The code stays stored, so "登录" tries it again.
      error: () => {
        this.signingIn = false;
        void loading.dismiss();
      },
    });
  }

  alertTip(): Promise<HTMLIonAlertElement> {
    const shown = this.presentTip();
    this.tip = shown;
    void shown.then((tip) =>
      tip.onDidDismiss().then(() => {
        if (this.tip === shown) this.tip = undefined;
      }),
    );
    return shown;
  }

  toHelp(): void {
    void this.nav.push('HelpLoginPage');
  }

  getUserInfo(): void {
    this.flow.getUserInfo();
  }

  alertServe(message: unknown): Promise<HTMLIonAlertElement> {
    return this.alertService.alertServe(message);
  }

  private async presentTip(): Promise<HTMLIonAlertElement> {
    const tip = await this.alerts.create({
      header: '登录失败',
      message: TIP_MESSAGE,
      backdropDismiss: false,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '立刻下载', handler: () => void this.orbix.openDownloadPage(environment.orbixDownloadUrl) },
      ],
    });
    await tip.present();
    return tip;
  }

  private unlisten(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
