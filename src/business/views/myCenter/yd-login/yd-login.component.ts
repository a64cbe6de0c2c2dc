import { Component, inject, OnDestroy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TOKEN_KEY } from '@app/http/http.service';
import { AppShellService } from '@app/platform/app-shell';
import { isNative } from '@app/platform/native';
import { AlertService } from '@app/services/alert.service';
import { MY_ACCOUNT_KEY, MyCenterService } from '@app/services/my-center.service';
import { StorageService } from '@app/storage/storage.service';
import { isSignedIn, KormithCredential, refusalText, SignInFlow } from '../shared/sign-in-flow';
import { SignInBrandComponent } from '../shared/sign-in-brand.component';

/** Mobile application platform sign-in: the platform app hands over the credential. */
@Component({
  selector: 'yd-login',
  imports: [IonContent, SignInBrandComponent],
  templateUrl: './yd-login.component.html',
  styleUrl: './yd-login.component.scss',
})
export class YdLoginComponent implements OnDestroy {
  private readonly storage = inject(StorageService);
  private readonly loadings = inject(LoadingController);
  private readonly shell = inject(AppShellService);
  private readonly myCenter = inject(MyCenterService);
  private readonly flow = inject(SignInFlow);
  private readonly alertService = inject(AlertService);
  private stopListening?: () => void;

  constructor() {
    if (isNative()) this.flow.checkPermission();
  }

  private signingIn = false;

  ionViewDidEnter(): void {
    void this.goLogin();
    this.stopListening?.();
    this.stopListening = this.shell.onResume(() => void this.goLogin());
  }

  ionViewWillLeave(): void {
    this.unlisten();
  }

  ngOnDestroy(): void {
    this.unlisten();
  }

  async goLogin(): Promise<void> {
    const credential = await this.flow.askKormith();
    if (credential) await this.localLogin(credential);
  }

  // Apart from the user-name page's on purpose: it waits under an overlay and has no form or user record.
  async localLogin(credential: KormithCredential): Promise<void> {
    // A second credential while a sign-in is under way (or done) is ignored.
    if (this.signingIn) return;
    this.signingIn = true;
    const loading = await this.loadings.create({ message: '登录中...' });
    await loading.present();
    // The request must not go out with an earlier user's token.
    await this.storage.remove(TOKEN_KEY);
    this.myCenter.login({ userName: credential.username, password: credential.password }).subscribe({
      next: async (reply) => {
        await loading.dismiss();
        if (!isSignedIn(reply)) {
          // A second credential stays ignored until the refusal is shown.
          void this.alertServe(refusalText(reply)).finally(() => (this.signingIn = false));
          return;
        }
        await this.storage.set(MY_ACCOUNT_KEY, credential.username);
        await this.flow.complete(reply.token);
      },
      error: () => {
        this.signingIn = false;
        void loading.dismiss();
      },
    });
  }

  getUserInfo(): void {
    this.flow.getUserInfo();
  }

  alertServe(message: unknown): Promise<HTMLIonAlertElement> {
    return this.alertService.alertServe(message);
  }

  private unlisten(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
