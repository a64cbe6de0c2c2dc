import type { AnyEndpointKey } from '@app/config/endpoints';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable, throwError } from 'rxjs';
import { Config } from '../config/config';
import { HttpService } from '../http/http.service';
import { ReplyEnvelope } from '../http/reply';
import { jPushService } from './jpush.service';

/** The reply of both sign-in requests. */
export interface LoginReply extends ReplyEnvelope {
  token?: string;
  refreshToken?: string;
}

/** The signed-in user's record, stored under `userInfo`. */
export interface UserInfo {
  userId?: string;
  fullName?: string;
  /** "2" (text or number) marks a user who manages training classes. */
  roleType?: string | number;
  role?: string;
  position?: string;
  company?: string;
  department?: string;
  unit?: string;
  unitId?: string;
  departmentId?: string;
  gander?: string;
  birthday?: string;
  identityCard?: string;
  avatarURL?: string;
  /** 0 to 9, as a number or integer text. */
  level?: number | string;
  /** The user's total of experience points, as a number or text. */
  experience?: number | string;
  loginAccount?: string;
  userName?: string;
}

export { MY_ACCOUNT_KEY, MY_USER_KEY, USER_INFO_KEY } from '../storage/storage-keys';

/** The login client: sign-in, log-out and the device's push registration. */
@Injectable({ providedIn: 'root' })
export class MyCenterService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);
  private readonly push = inject(jPushService);

  login(body: { userName: string; password: string }): Observable<LoginReply> {
    return this.send<LoginReply>('login', (a) => this.http.post<LoginReply>(a, body));
  }

  orbixLogin(body: { code: string }): Observable<LoginReply> {
    return this.send<LoginReply>('orbixLogin', (a) => this.http.post<LoginReply>(a, body));
  }

  /** The signed-in user's record. */
  userInfomation(): Observable<ReplyEnvelope<UserInfo>> {
    return this.send<ReplyEnvelope<UserInfo>>('userInfomation', (a) =>
      this.http.get<ReplyEnvelope<UserInfo>>(a),
    );
  }

  logout(): Observable<ReplyEnvelope> {
    return this.send<ReplyEnvelope>('logout', (a) => this.http.get<ReplyEnvelope>(a));
  }

  /** Files the device's push id under the signed-in user; without an id nothing is sent. */
  async saveRegistrationId(): Promise<void> {
    let id: string;
    try {
      id = await this.push.getRegistrationID();
    } catch {
      return;
    }
    const base = this.config.getEndpoint('registration');
    if (!base) return;
    // The reply is not read; a failure has had the HTTP service's toast.
    await firstValueFrom(this.http.post(base + id, { id })).catch(() => undefined);
  }

  /** A key this environment has no address for fails like a request that could not be sent. */
  private send<T>(key: AnyEndpointKey, request: (address: string) => Observable<T>): Observable<T> {
    const address = this.config.getEndpoint(key);
    return address === undefined ? throwError(() => new Error(`no endpoint ${key}`)) : request(address);
  }
}
