import { Component, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { TOKEN_KEY } from '@app/http/http.service';
import { isNative } from '@app/platform/native';
import { AlertService } from '@app/services/alert.service';
import { LoginReply, MY_ACCOUNT_KEY, MY_USER_KEY, MyCenterService } from '@app/services/my-center.service';
import { StorageService } from '@app/storage/storage.service';
import { isSignedIn, refusalText, KormithCredential, SignInFlow } from '../shared/sign-in-flow';

addIcons({ warning });

/** A system alert blocks the page, so it waits until the failure toast is up. */
const SYSTEM_ALERT_DELAY_MS = 300;

/** The form's value. */
export interface LoginForm {
  userName: string;
  pwd: string;
}

/** User-name sign-in: the form, or the mobile application platform's credential. */
@Component({
  selector: 'app-login',
  imports: [IonContent, IonInput, IonIcon, ReactiveFormsModule],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
})
export class LoginComponent implements OnInit {
  private readonly myCenter = inject(MyCenterService);
  private readonly storage = inject(StorageService);
  private readonly flow = inject(SignInFlow);
  private readonly alertService = inject(AlertService);

  readonly form = new FormGroup({
    userName: new FormControl('', { nonNullable: true }),
    pwd: new FormControl('', { nonNullable: true }),
  });
  /** The "忘记密码？" overlay is shown. */
  readonly forgetShown = signal(false);

  constructor() {
    if (isNative()) this.flow.checkPermission();
  }

  ngOnInit(): void {
    void this.storage.get<{ userName?: unknown }>(MY_USER_KEY).then((user) => {
      if (typeof user?.userName === 'string' && !this.form.controls.userName.value) {
        this.form.controls.userName.setValue(user.userName);
      }
    });
  }

  get incomplete(): boolean {
    const { userName, pwd } = this.form.getRawValue();
    return !userName || !pwd;
  }

  /** A sign-in request is under way, or has succeeded and the page is about to go. */
  private signingIn = false;

  login(value: LoginForm): void {
    // Taps while a sign-in is under way (or done) are ignored.
    if (this.signingIn) return;
    if (!value.userName) {
      void this.alertServe('请输入用户名');
      return;
    }
    if (!value.pwd) {
      void this.alertServe('请输入密码');
      return;
    }
    this.signingIn = true;
    this.myCenter.login({ userName: value.userName, password: value.pwd }).subscribe({
      next: async (reply) => {
        if (!isSignedIn(reply)) {
          this.refused(reply);
          return;
        }
        await this.storage.set(MY_USER_KEY, { userName: value.userName });
        await this.storage.set(MY_ACCOUNT_KEY, value.userName);
        await this.flow.complete(reply.token);
        // Only now does the store hold the new token, so the device is filed under this user.
        void this.myCenter.saveRegistrationId();
      },
      error: () => {
        this.signingIn = false;
        setTimeout(() => window.alert('登录失败'), SYSTEM_ALERT_DELAY_MS);
      },
    });
  }

  /** Signs in with the mobile application platform's credential. */
  async goLogin(): Promise<void> {
    const credential = await this.flow.askKormith();
    if (credential) await this.localLogin(credential);
  }

  async localLogin(credential: KormithCredential): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    await this.storage.remove(TOKEN_KEY);
    this.myCenter.login({ userName: credential.username, password: credential.password }).subscribe({
      next: async (reply) => {
        if (!isSignedIn(reply)) {
          this.refused(reply);
          return;
        }
        await this.storage.set(MY_ACCOUNT_KEY, credential.username);
        await this.storage.set(MY_USER_KEY, { username: credential.username });
        await this.flow.complete(reply.token);
      },
      // The HTTP service's toast says enough.
      error: () => (this.signingIn = false),
    });
  }

  /**
   * The refusal: the password goes and the alert comes up. Taps stay ignored until the alert is shown, so
   * one in between does not stack "请输入密码" over the refusal.
   */
  private refused(reply: LoginReply): void {
    this.form.controls.pwd.setValue('');
    void this.alertServe(refusalText(reply)).finally(() => (this.signingIn = false));
  }

  forgetBtn(): void {
    this.forgetShown.update((shown) => !shown);
  }

  getUserInfo(): void {
    this.flow.getUserInfo();
  }

  alertServe(message: unknown): Promise<HTMLIonAlertElement> {
    return this.alertService.alertServe(message);
  }
}
