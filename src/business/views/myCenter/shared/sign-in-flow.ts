import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { environment } from '@env/environment';
import { EncryptService } from '@app/http/encrypt.service';
import { TOKEN_KEY } from '@app/http/http.service';
import { codeIs } from '@app/http/reply';
import { NavService } from '@app/nav/nav.service';
import { KormithSsoService } from '@app/platform/kormith-sso';
import { Logger } from '@app/services/logger';
import { LoginReply, MyCenterService, USER_INFO_KEY } from '@app/services/my-center.service';
import { StorageService } from '@app/storage/storage.service';

/** How long the sign-in page stays after the token is stored, before the tab bar replaces it. */
export const SIGN_IN_SWITCH_MS = 1000;

/** The credential record the mobile application platform hands over. */
export interface KormithCredential {
  username: string;
  password: string;
}

/** Text a request header can carry: printable Latin-1, no line breaks or other control characters. */
const HEADER_VALUE = /^[\x21-\x7e\x80-\xff](?:[\x20-\x7e\x80-\xff]*[\x21-\x7e\x80-\xff])?$/;

/**
 * A reply that signs the user in: code 200 with a token to store. A token that no request
 * header could carry would fail every later request, so it counts as a refusal.
 */
export function isSignedIn(reply: LoginReply | null | undefined): reply is LoginReply & { token: string } {
  return codeIs(reply, 200) && typeof reply?.token === 'string' && HEADER_VALUE.test(reply.token);
}

/** What a refused sign-in says: the server's message, or "登录失败" when it gives none (or said yes with a bad token). */
export function refusalText(reply: LoginReply | null | undefined): string {
  const message = reply?.message;
  if (codeIs(reply, 200) || typeof message !== 'string' || message.trim() === '') return '登录失败';
  return message;
}

/** What every sign-in page does once the server has accepted the user. */
@Injectable({ providedIn: 'root' })
export class SignInFlow {
  private readonly storage = inject(StorageService);
  private readonly encrypt = inject(EncryptService);
  private readonly myCenter = inject(MyCenterService);
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertController);
  private readonly kormith = inject(KormithSsoService);
  private readonly logger = new Logger('sign-in');

  /**
   * Stores the token, then switches to the tab bar after a second while the
   * user record is fetched. Resolves once the token is written, so that later
   * requests carry it.
   */
  async complete(token: string): Promise<void> {
    // The record of an earlier sign-in must never pass for the new user's.
    await this.storage.remove(USER_INFO_KEY);
    await this.storage.set(TOKEN_KEY, this.encrypt.encryptToken(token));
    setTimeout(() => void this.nav.setRoot('TabsPage'), SIGN_IN_SWITCH_MS);
    this.getUserInfo();
  }

  /** Fetches the signed-in user's record; only a good reply with a record is stored. */
  getUserInfo(): void {
    this.myCenter.userInfomation().subscribe({
      next: (reply) => {
        const data = reply?.data;
        if (codeIs(reply, 200) && data !== null && typeof data === 'object' && !Array.isArray(data)) {
          void this.storage.set(USER_INFO_KEY, data);
        } else {
          this.logger.warn('user record not stored: reply code', reply?.code);
        }
      },
      error: () => this.logger.warn('user record request failed'),
    });
  }

  /** The platform's credential, or undefined after telling the user it could not be had. */
  async askKormith(): Promise<KormithCredential | undefined> {
    let credential: KormithCredential | undefined;
    try {
      credential = parseCredential(await this.kormith.login(environment.kormithPackageId));
    } catch {
      credential = undefined;
    }
    if (credential) return credential;
    const alert = await this.alerts.create({ message: '获取信息失败请重新登录', buttons: ['确定'] });
    await alert.present();
    return undefined;
  }

  /** Asks the platform's sign-on for its permission when the app runs on a phone. */
  checkPermission(): void {
    this.kormith.checkPermission();
  }
}

function parseCredential(json: string): KormithCredential | undefined {
  // The text holds a password: it is parsed here and never logged.
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  const { username, password } = (value ?? {}) as Record<string, unknown>;
  const isText = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return isText(username) && isText(password)
    ? { username: String(username), password: String(password) }
    : undefined;
}
