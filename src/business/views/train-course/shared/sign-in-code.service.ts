import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import type { Code } from '@app/training-class/training-class';
import { endpointAddress, noEndpoint } from './endpoint-address';

/** The body of a sign-in by the server-made code, in the order the server reads it. */
export interface QrSignInRequest {
  startTime: string;
  endTime: string;
  type?: unknown;
  date: string;
}

/** `data` of a sign-in reply: the verdict, "1" to "5" as text. */
export interface SignInVerdict {
  status?: unknown;
}

/** One half-day's server-made code. */
export interface HalfDaySignQr {
  schedule: string;
  scheduleDate: string;
  startTime: string;
  endTime: string;
  /** Attachment path of the code's picture. */
  imagePath: string;
}

/** `data` of `signInfor`: today's codes by half-day; null or absent where there is none. */
export type HalfDaySignQrs = Partial<Record<'am' | 'pm' | 'em', HalfDaySignQr | null>>;

/** The server-made sign-in code: the learner's sign-in with it, and the head teacher's codes of today. */
@Injectable({ providedIn: 'root' })
export class SignInCodeService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  signIn(classId: Code, body: QrSignInRequest): Observable<ReplyEnvelope<SignInVerdict>> {
    const url = endpointAddress(this.config, 'signIn', String(classId));
    const ordered = { startTime: body.startTime, endTime: body.endTime, type: body.type, date: body.date };
    return url ? this.http.post(url, ordered) : noEndpoint('signIn');
  }

  signInfor(classId: Code): Observable<ReplyEnvelope<HalfDaySignQrs>> {
    const url = endpointAddress(this.config, 'signInfor', String(classId));
    return url ? this.http.get(url) : noEndpoint('signInfor');
  }
}
