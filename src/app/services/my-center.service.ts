import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { Config } from '../config/config';
import { requestAt } from '../config/endpoint-request';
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
    return requestAt<LoginReply>(this.config, 'login', '', (a) => this.http.post<LoginReply>(a, body));
  }

  orbixLogin(body: { code: string }): Observable<LoginReply> {
    return requestAt<LoginReply>(this.config, 'orbixLogin', '', (a) => this.http.post<LoginReply>(a, body));
  }

  /** The signed-in user's record. */
  userInfomation(): Observable<ReplyEnvelope<UserInfo>> {
    return requestAt<ReplyEnvelope<UserInfo>>(this.config, 'userInfomation', '', (a) =>
      this.http.get<ReplyEnvelope<UserInfo>>(a),
    );
  }

  logout(): Observable<ReplyEnvelope> {
    return requestAt<ReplyEnvelope>(this.config, 'logout', '', (a) => this.http.get<ReplyEnvelope>(a));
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
}
