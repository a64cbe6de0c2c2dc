import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import { endpointAddress, noEndpoint } from './endpoint-address';

export const PERSON_PAGE_SIZE = 20;

/** The class roster, which the roster and its tools read. */
@Injectable({ providedIn: 'root' })
export class RosterService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  studentList(classId: string): Observable<ReplyEnvelope<unknown>> {
    const url = endpointAddress(this.config, 'studentList', classId, '/members');
    if (!url) return noEndpoint('studentList');
    return this.http.get(url, { id: classId });
  }

  /** A new, empty group. */
  createGroup(classId: string, groupName: string): Observable<ReplyEnvelope<unknown>> {
    const url = endpointAddress(this.config, 'createGroup', classId, '/group');
    if (!url) return noEndpoint('createGroup');
    return this.http.post(url, { id: classId, groupName });
  }

  /** The names of the class's groups, under `data.groups`. */
  groupList(classId: string): Observable<ReplyEnvelope<unknown>> {
    const url = endpointAddress(this.config, 'groupList', classId, '/groups');
    if (!url) return noEndpoint('groupList');
    return this.http.get(url, { id: classId });
  }

  /** Removes learners from the class. */
  deleteStudent(
    classId: string,
    memberIds: readonly (string | number)[],
  ): Observable<ReplyEnvelope<unknown>> {
    const url = endpointAddress(this.config, 'deleteStudent', classId, '/members');
    if (!url) return noEndpoint('deleteStudent');
    return this.http.delete(url, { memberIds: [...memberIds] });
  }

  /** Deletes groups; their learners become ungrouped. */
  deleteGroup(classId: string, groups: readonly string[]): Observable<ReplyEnvelope<unknown>> {
    // This path is kept without its final "/" in the table.
    const base = this.config.getEndpoint('deleteGroup');
    if (base === undefined) return noEndpoint('deleteGroup');
    return this.http.delete(`${base}/${encodeURIComponent(classId)}/groups`, {
      id: classId,
      groups: [...groups],
    });
  }

  /** The units directly below a unit (the first level for an empty parent). */
  getOrg(parent: string): Observable<ReplyEnvelope<unknown>> {
    const url = this.config.getEndpoint('getOrg');
    if (url === undefined) return noEndpoint('getOrg');
    return this.http.get(url, { organizationId: parent });
  }

  /**
   * One page of the people found by name or by ID number within a scope. The ID number goes
   * in the query, as the server reads it; no address with it is ever logged.
   */
  searchPerson(query: {
    pxbId: string;
    organizationId: string;
    userName: string;
    sfzhm: string;
    pageNum: number;
  }): Observable<ReplyEnvelope<unknown>> {
    const url = this.config.getEndpoint('searchPerson');
    if (url === undefined) return noEndpoint('searchPerson');
    return this.http.get(url, { ...query, pageSize: PERSON_PAGE_SIZE });
  }

  /** Adds one person to the class. */
  addStudent(classId: string, personId: string | number): Observable<ReplyEnvelope<unknown>> {
    const url = endpointAddress(this.config, 'addStudent', classId, '/members');
    if (!url) return noEndpoint('addStudent');
    return this.http.post(url, { id: classId, ryIds: [personId] });
  }

  /** Moves members into a group. */
  modifyGroup(
    classId: string,
    groupName: string,
    memberIds: readonly (string | number)[],
  ): Observable<ReplyEnvelope<unknown>> {
    const url = endpointAddress(this.config, 'modifyGroup', classId, '/members');
    if (!url) return noEndpoint('modifyGroup');
    return this.http.put(url, { id: classId, groupName, memberIds: [...memberIds] });
  }
}
