import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import type { ClassKind } from './class-kind';
import { endpointAddress, noEndpoint } from './endpoint-address';

export const FOLDER_PAGE_SIZE = 20;

type Reply = Observable<ReplyEnvelope<unknown>>;

/** A class's assessment submissions, its online study and its completion ranking. */
@Injectable({ providedIn: 'root' })
export class ClassStudyService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** Who has submitted an assessment or exam of the class, and how they did. */
  asessAndExamDetail(classId: string, evaluationId: string, evaluationTypeId: unknown): Reply {
    const base = endpointAddress(this.config, 'asessAndExamDetail', classId, '/evaluations/');
    if (!base) return noEndpoint('asessAndExamDetail');
    return this.http.get(base + encodeURIComponent(evaluationId), {
      evaluationTypeId: evaluationTypeId ?? '',
    });
  }

  /** One page of a classroom class's course folders, with the class's (or the learner's) figures. */
  studyFolders(classId: string, isStudentPort: boolean, pageNo: number): Reply {
    const url = this.config.getEndpoint('studyOnlineDetail');
    if (url === undefined) return noEndpoint('studyOnlineDetail');
    return this.http.get(url, {
      pxbId: classId,
      pxbType: '0',
      isStudentPort,
      isPaging: true,
      pageNo,
      pageSize: FOLDER_PAGE_SIZE,
    });
  }

  /** A classroom class's figures alone. */
  studySummary(classId: string, isStudentPort: boolean): Reply {
    const url = this.config.getEndpoint('studyOnlineDetail');
    if (url === undefined) return noEndpoint('studyOnlineDetail');
    return this.http.get(url, { pxbId: classId, pxbType: 0, isStudentPort, withoutFolder: true });
  }

  /** One folder's completion afresh. */
  onlinestudyFolder(folderId: string, isStudentPort: boolean): Reply {
    const url = endpointAddress(this.config, 'onlinestudyFolder', folderId);
    if (!url) return noEndpoint('onlinestudyFolder');
    return this.http.get(url, { id: folderId, isStudentPort });
  }

  /** The ranked learners; the class kind as the server knows it (0 classroom, 1 online). */
  rankList(classId: string, pxbType: ClassKind): Reply {
    const url = this.config.getEndpoint('rankList');
    if (url === undefined) return noEndpoint('rankList');
    return this.http.get(url, { pxbId: classId, pxbType });
  }

  /** An online class's figures. */
  onlineclassRankList(classId: string, isStudent: boolean): Reply {
    const url = endpointAddress(this.config, 'onlineclassRankList', classId);
    if (!url) return noEndpoint('onlineclassRankList');
    return this.http.get(url, { isStudent });
  }
}
