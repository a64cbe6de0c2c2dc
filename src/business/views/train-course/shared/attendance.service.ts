import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import { codeOf, isRecord, recordsOf, textOf } from '@app/training-class/class-replies';
import type { Code, HalfDayKey } from '@app/training-class/timetable';
import { endpointAddress, noEndpoint } from './endpoint-address';

/** The status a change sets: signed in, on leave, not signed in. */
export type SignStatus = 'Y' | 'L' | 'N';

/** A learner in one of a half-day's three lists. */
export interface AttendancePerson {
  userId: Code;
  /** The learner's sign-in record of the half-day; null for a learner without one. */
  signId: Code | null;
  userName: string;
  company: string;
  imageUrl: string;
  /** Null: no phone line. */
  phone: string | null;
  classLeader: string;
}

export interface AttendanceCourse {
  courseName: string;
  courseStartTime: string;
  courseEndTime: string;
}

/** `data` of `attendances`: one half-day of a class. */
export interface HalfDayAttendance {
  courseDate: string;
  type: string;
  courseList: AttendanceCourse[];
  absenceList: AttendancePerson[];
  leaveList: AttendancePerson[];
  signList: AttendancePerson[];
  absenceNum: Code;
  leaveNum: Code;
  signNum: Code;
}

/** The body of a status change, in the order the server reads it. */
export interface StatusChange {
  id: string;
  userId: Code;
  signStatus: SignStatus;
  signId: Code | null;
  courseDate: string;
  type: string;
}

function person(raw: Record<string, unknown>): AttendancePerson {
  const phone = raw['phone'];
  return {
    userId: codeOf(raw['userId']) ?? '',
    signId: codeOf(raw['signId']) ?? null,
    userName: textOf(raw['userName']),
    company: textOf(raw['company']),
    imageUrl: textOf(raw['imageUrl']),
    phone: typeof phone === 'string' || typeof phone === 'number' ? String(phone) : null,
    classLeader: textOf(raw['classLeader']),
  };
}

/** The half-day of a reply with its lists read (a missing list has no rows), or undefined without `data`. */
export function attendanceOf(reply: unknown): HalfDayAttendance | undefined {
  const data = isRecord(reply) ? reply['data'] : undefined;
  if (!isRecord(data)) return undefined;
  return {
    courseDate: textOf(data['courseDate']),
    type: textOf(data['type']),
    courseList: recordsOf(data['courseList']).map((c) => ({
      courseName: textOf(c['courseName']),
      courseStartTime: textOf(c['courseStartTime']),
      courseEndTime: textOf(c['courseEndTime']),
    })),
    absenceList: recordsOf(data['absenceList']).map(person),
    leaveList: recordsOf(data['leaveList']).map(person),
    signList: recordsOf(data['signList']).map(person),
    absenceNum: codeOf(data['absenceNum']) ?? 0,
    leaveNum: codeOf(data['leaveNum']) ?? 0,
    signNum: codeOf(data['signNum']) ?? 0,
  };
}

/** The attendance of one half-day of a class, and the head teacher's status changes. */
@Injectable({ providedIn: 'root' })
export class AttendanceService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  attendances(
    id: string,
    day: string,
    type: HalfDayKey | string,
  ): Observable<ReplyEnvelope<HalfDayAttendance>> {
    const url = endpointAddress(this.config, 'attendances', id, '/signInfo');
    return url ? this.http.get(url, { id, day, type }) : noEndpoint('attendances');
  }

  changeStatus(change: StatusChange): Observable<ReplyEnvelope> {
    const url = endpointAddress(this.config, 'changeStatus', change.id, '/signStatus');
    const body = {
      id: change.id,
      userId: change.userId,
      signStatus: change.signStatus,
      signId: change.signId,
      courseDate: change.courseDate,
      type: change.type,
    };
    return url ? this.http.post(url, body) : noEndpoint('changeStatus');
  }
}
