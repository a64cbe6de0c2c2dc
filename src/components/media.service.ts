import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import type { PositionProtocolDeps } from './video/video-position-protocol';
import type { SavedPosition } from './video/video.types';

/** The body of a played-position save, as the audio page sends it. */
export type PositionSave = Record<string, string | number>;

/** The time a document was open, recorded against its course material. */
export interface DocProgress {
  startTime: string;
  endTime: string;
  id: unknown;
  teachId: unknown;
  courseId: unknown;
}

/** The media pages' server calls: played positions, experience points, document time and preparation. */
@Injectable({ providedIn: 'root' })
export class MediaService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  getToken(): Promise<string | undefined> {
    return this.http.getToken();
  }

  /** The saved position of a video or audio: `getVideoProcess` with the media id in its path. */
  getVideoProcess(
    videoId: unknown,
    query: Record<string, unknown>,
  ): Observable<ReplyEnvelope<SavedPosition>> {
    return this.http.get<ReplyEnvelope<SavedPosition>>(this.withVideoId('getVideoProcess', videoId), query);
  }

  saveVideoProcess(videoId: unknown, body: PositionSave): Observable<ReplyEnvelope> {
    return this.http.post<ReplyEnvelope>(this.withVideoId('saveVideoProcess', videoId), body);
  }

  /** One 30-second mark of a micro-course; the reply may carry the points earned. */
  updateExperience(miscroId: unknown): Observable<ReplyEnvelope> {
    return this.http.post<ReplyEnvelope>(this.config.getEndpoint('updateExperience') ?? '', { miscroId });
  }

  saveDocProgress(mlId: unknown, body: DocProgress): Observable<ReplyEnvelope> {
    return this.http.post<ReplyEnvelope>(
      (this.config.getEndpoint('courseContent') ?? '') + mlId + '/saveDocProgress',
      body,
    );
  }

  /** Asks the server to ready a document; it is fetched from the attachments base after. */
  preparePdf(attachmentURL: string, token: string): Observable<unknown> {
    return this.http.get(this.config.getPdfEndpointDefault() + '/view/pdf', { attachmentURL, token });
  }

  /** The address a stream is read from: the videos base with the media path. */
  videoResource(): string {
    return this.config.getEndpoint('videosResource') ?? '';
  }

  /** What the placed player's position protocol asks of the server. */
  positionDeps(): Pick<PositionProtocolDeps, 'getToken' | 'endpoint' | 'get' | 'post'> {
    return {
      getToken: () => this.http.getToken(),
      endpoint: (key) => this.config.getEndpoint(key) ?? '',
      get: (url, params) => firstValueFrom(this.http.get<ReplyEnvelope<SavedPosition>>(url, params)),
      post: (url, body) => firstValueFrom(this.http.post<ReplyEnvelope>(url, body)),
    };
  }

  private withVideoId(key: 'getVideoProcess' | 'saveVideoProcess', videoId: unknown): string {
    return (this.config.getEndpoint(key) ?? '').replace('{:videoId}', String(videoId));
  }
}
