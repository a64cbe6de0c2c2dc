import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import { isRecord, recordsOf, textOf } from '@app/training-class/class-replies';
import { endpointAddress, noEndpoint } from './endpoint-address';
import type { ClassFile } from './material-viewer';

export const CLASS_FILES_PAGE_SIZE = 20;

/** The class files reply: the list is the top-level `attachments`, not `data`. */
export type ClassFilesReply = ReplyEnvelope & { attachments?: ClassFile[] };

/** The files of a reply, or undefined when it carries no `attachments` list. */
export function filesOf(reply: unknown): ClassFile[] | undefined {
  const list = isRecord(reply) ? reply['attachments'] : undefined;
  if (!Array.isArray(list)) return undefined;
  return recordsOf(list).map((f) => ({
    id: textOf(f['id']),
    name: textOf(f['name']),
    suffix: textOf(f['suffix']),
    path: textOf(f['path']),
    fileSize: textOf(f['fileSize']),
    createDate: textOf(f['createDate']),
  }));
}

/** The files attached to a training class ("班级资料"), 20 a page. */
@Injectable({ providedIn: 'root' })
export class ClassFileService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  classFile(classId: string, page: number): Observable<ClassFilesReply> {
    const url = endpointAddress(this.config, 'classFile', classId);
    if (!url) return noEndpoint('classFile');
    return this.http.get(url, {
      mainType: 'jzpxb',
      subType: 'bjzl',
      pageNo: page,
      pageSize: CLASS_FILES_PAGE_SIZE,
    });
  }
}
