import { inject, Injectable } from '@angular/core';
import type { SafeHtml } from '@angular/platform-browser';
import type { ToastController } from '@ionic/angular/toast-controller';
import { Observable, throwError } from 'rxjs';
import { Config } from '../config/config';
import { HttpService } from '../http/http.service';
import type { ReplyEnvelope } from '../http/reply';
import { asText } from '../http/shape';
import { toNumber } from '../pipes/number-text';
import type { CourseDetail, CourseMaterial, CourseSurvey, Id } from './course.service';
import { cleanMarkup } from './markup';

/** What a tap on a material of the college or learning course page does. */
export type MicroMaterialAction = 'scorm' | 'video' | 'attachment';

export const SCORM_REFUSAL = '此教材为scom类型，不支持播放';
export const SCORM_TOAST_MS = 5000;

/** The first rule that applies: a SCORM package (exactly the text "3"), a video ("mp4" or "flv"), else the attachment. */
export function microMaterialAction(m: Pick<CourseMaterial, 'cTeachType' | 'suffix'>): MicroMaterialAction {
  if (m.cTeachType === '3') return 'scorm';
  if (m.suffix === 'mp4' || m.suffix === 'flv') return 'video';
  return 'attachment';
}

/**
 * 100 × p as a whole percentage, rounded down once the binary error is gone
 * (0.29 × 100 is 28.999… in floating point); undefined when p is not a number.
 */
export function wholePercent(p: unknown): number | undefined {
  const n = toNumber(p);
  return Number.isNaN(n) ? undefined : Math.floor(Number((n * 100).toPrecision(12)));
}

/** Star k (1 to 5) is lit when the score is at least k; a score in text counts as its number, none lights none. */
export function starsFor(score: unknown): boolean[] {
  const n = toNumber(score);
  return [1, 2, 3, 4, 5].map((k) => !Number.isNaN(n) && n >= k);
}

/**
 * Star k (1 to 5) of a score out of 10 is lit when the score is at least 2k: 7 lights three,
 * 10 all five, 1 none; a score in text counts as its number, none lights none.
 */
export function starsOfTen(score: unknown): boolean[] {
  const n = toNumber(score);
  return [1, 2, 3, 4, 5].map((k) => !Number.isNaN(n) && n >= 2 * k);
}

/** The middle toast that tells a SCORM package cannot be played here. */
export async function toastScormRefusal(toasts: ToastController): Promise<void> {
  const toast = await toasts.create({
    message: SCORM_REFUSAL,
    duration: SCORM_TOAST_MS,
    position: 'middle',
    cssClass: 'bigToast',
  });
  await toast.present();
}

export const RATER_PICTURE_FALLBACK = 'assets/img/notx.png';

/** One rating as the course pages list it. */
export interface SurveyRow {
  avatar: string;
  fullName: string;
  dwName: string;
  stars: boolean[];
  comments: SafeHtml;
  publishTime: string;
}

/** Mistyped fields show empty; `trust` marks the cleaned comment (and only that) as markup to show. */
export function surveyRowOf(s: CourseSurvey, trust: (clean: string) => SafeHtml): SurveyRow {
  return {
    avatar: asText(s.avatarURL) || RATER_PICTURE_FALLBACK,
    fullName: asText(s.fullName),
    dwName: asText(s.dwName),
    stars: starsFor(s.surveyScore),
    comments: trust(cleanMarkup(asText(s.comments))),
    publishTime: asText(s.publishTime),
  };
}

/** An id that names a course: not missing, null or empty. */
export function courseIdOf(value: unknown): Id | undefined {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/**
 * The packaged sample course that the college and learning course pages show: its key has
 * no server path, so every id reads the same file (the HTTP road drops what follows ".json").
 */
@Injectable({ providedIn: 'root' })
export class MicroCourseService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** Without an id the file itself is asked for: no request names a missing course. */
  detail(id: Id | undefined): Observable<ReplyEnvelope<CourseDetail>> {
    const address = this.config.getEndpoint('microCourseDetail');
    if (address === undefined) return throwError(() => new Error('no address for the sample course'));
    return this.http.get(id === undefined ? address : `${address}/${id}`);
  }
}
