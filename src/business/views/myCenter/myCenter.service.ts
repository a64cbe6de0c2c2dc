import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import type { EndpointKey } from '@app/config/endpoints';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import type { UserInfo } from '@app/services/my-center.service';

/** The archive's six figures. */
export interface ArchiveSummary {
  totalHours?: number;
  totalCredits?: number;
  totalCertifications?: number;
  finishedTrainings?: number;
  finishedCourses?: number;
  finishedEvaluations?: number;
}

export interface ArchiveTraining {
  name?: string;
  credits?: number;
  /** The training form, such as "集中培训". */
  type?: string;
}

export interface ArchiveCourse {
  name?: string;
  credits?: number;
}

export interface ArchiveEvaluation {
  name?: string;
  /** 1 or true: passed. */
  status?: number | boolean | string;
}

export interface ArchiveCertification {
  name?: string;
  /** A date text; a year and month only ("2019-10") means the first of that month. */
  expiredAt?: string;
}

/** One calendar year of the archive; the list runs from the start year backwards. */
export interface ArchiveYear {
  year?: number;
  trainings?: ArchiveTraining[];
  courses?: ArchiveCourse[];
  evaluations?: ArchiveEvaluation[];
  certifications?: ArchiveCertification[];
}

export interface ArchiveListQuery {
  startYear: number;
  theMostRecentYears: number;
}

export interface DevelopmentCourse {
  courseName?: string;
  /** 0 to 1; 1 means reached. */
  learningProgress?: number;
  courseCategory?: string;
}

export interface DevelopmentLevel {
  positionName?: string;
  skills?: DevelopmentCourse[];
  knowledges?: DevelopmentCourse[];
  potentialities?: DevelopmentCourse[];
}

export interface DevelopmentMap {
  coursesForCurrentLevel?: DevelopmentLevel;
  coursesForNextLevel?: DevelopmentLevel;
}

/** The personal centre's reads; each hands the reply envelope back unchanged. */
@Injectable({ providedIn: 'root' })
export class MyCenterAreaService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** GET `myCenter`: the signed-in user's record. */
  userInfo(): Observable<ReplyEnvelope<UserInfo>> {
    return this.get<UserInfo>('myCenter');
  }

  /** GET `archivesSummary`: the six figures. */
  archivesSummary(): Observable<ReplyEnvelope<ArchiveSummary>> {
    return this.get<ArchiveSummary>('archivesSummary');
  }

  /** GET `archivesList`: one record per year, from `startYear` backwards. */
  archivesList(query: ArchiveListQuery): Observable<ReplyEnvelope<ArchiveYear[]>> {
    return this.get<ArchiveYear[]>('archivesList', { ...query });
  }

  /** GET `developmentMap`: the present and the target post's courses. */
  developmentMap(): Observable<ReplyEnvelope<DevelopmentMap>> {
    return this.get<DevelopmentMap>('developmentMap');
  }

  /** A key this environment has no address for fails like a request that could not be sent. */
  private get<T>(key: EndpointKey, query: Record<string, unknown> = {}): Observable<ReplyEnvelope<T>> {
    const address = this.config.getEndpoint(key);
    if (address === undefined) return throwError(() => new Error(`no endpoint ${key}`));
    return this.http.get<ReplyEnvelope<T>>(address, query);
  }
}
