/*
 * Builds the requests for class messages and hands each back as an observable for the caller to
 * subscribe to. A method first looks up its address; when there is none it returns a failing
 * observable instead of throwing, so callers have a single error path. Otherwise ids are escaped
 * into the path or sent as parameters, and the reply passes through unread. No state is kept
 * between calls.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope, sameCode } from '@app/http/reply';
import type { ClassKind } from './class-kind';
import { endpointAddress, noEndpoint } from './endpoint-address';

export const MESSAGE_PAGE_SIZE = 20;

/** A new suggestion, fields in the order the server reads them. */
export interface SuggestionDraft {
  title: string;
  content: string;
  pxbId: string;
  pxbType: ClassKind;
  imageContent: string[];
}

/** A new notice, fields in the order the server reads them. */
export interface NoticeDraft {
  /**
   * Goes into the request path as well as the body.
   */
  id: string;
  title: string;
  messageContent: string;
  imageArray: string[];
}

type Reply = Observable<ReplyEnvelope<unknown>>;

/** The class messages: learners' suggestions, the head teacher's notices, and who read them. */
@Injectable({ providedIn: 'root' })
export class ClassMessageService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  suggestionList(classId: string, pxbType: ClassKind, pageNo: number, isClassTeacher: boolean): Reply {
    // The key's spelling belongs to the endpoint key type, so it can't be changed here alone.
    const url = this.config.getEndpoint('suggsetionList');
    if (url === undefined) return noEndpoint('suggsetionList');
    return this.http.get(url, {
      pxbId: classId,
      pxbType,
      isPaging: true,
      pageNo,
      pageSize: MESSAGE_PAGE_SIZE,
      isClassTeacher,
    });
  }

  noticeList(classId: string, type: unknown, page: number): Reply {
    const url = endpointAddress(this.config, 'noticeList', classId, '/messages');
    if (!url) return noEndpoint('noticeList');
    // The page number travels as `page` here but as `pageNo` in suggestionList. A null or
    // undefined type is sent as empty text, while 0 stays 0.
    return this.http.get(url, { id: classId, type: type ?? '', page, pageSize: MESSAGE_PAGE_SIZE });
  }

  /** The learner has read the notice. */
  messageStatus(noticeId: string): Reply {
    const url = endpointAddress(this.config, 'messageStatus', noticeId);
    if (!url) return noEndpoint('messageStatus');
    return this.http.put(url, { id: noticeId });
  }

  /**
   * The draft is posted as it stands, so renaming a field changes the request. The interface does
   * not fix the field order at run time; the object the caller builds does.
   */
  suggestionPublish(draft: SuggestionDraft): Reply {
    const url = this.config.getEndpoint('suggestionPublish');
    if (url === undefined) return noEndpoint('suggestionPublish');
    return this.http.post(url, draft);
  }

  noticePublish(draft: NoticeDraft): Reply {
    const url = endpointAddress(this.config, 'noticePublish', draft.id, '/message');
    if (!url) return noEndpoint('noticePublish');
    return this.http.post(url, draft);
  }

  suggestionDetail(id: string, pxbType: ClassKind): Reply {
    const url = endpointAddress(this.config, 'suggestionDetail', id);
    if (!url) return noEndpoint('suggestionDetail');
    return this.http.get(url, { id, pxbType });
  }

  noticeDetail(id: string, type: unknown, userType: unknown): Reply {
    const url = endpointAddress(this.config, 'noticeDetail', id);
    if (!url) return noEndpoint('noticeDetail');
    // The user type is narrowed to two values: what matches '1' goes as '1', and everything else,
    // a missing type included, as '0'.
    return this.http.get(url, { id, type: type ?? '', userType: sameCode(userType, '1') ? '1' : '0' });
  }

  /**
   * The id is sent in the path alone, with no parameters.
   */
  readDetails(noticeId: string): Reply {
    const url = endpointAddress(this.config, 'readDetails', noticeId);
    if (!url) return noEndpoint('readDetails');
    return this.http.get(url);
  }
}
