import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import {
  CourseCalendar,
  HalfDayKey,
  TimetableData,
  TimetableQuery,
  timetableQuery,
} from '@app/training-class/timetable';
import { endpointAddress, noEndpoint } from './endpoint-address';

/** `data` of `backSign`: the half-day's learners who have not signed in. */
export interface AbsenceCount {
  absenceNumber: number | string;
}

/** The calls of a class's timetable: its days, its calendar of course days and a half-day's absentee count. */
@Injectable({ providedIn: 'root' })
export class TimetableService {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);

  /** The days around an anchor; the query keys go in the server's order, each only when set. */
  trainingCourse(classId: string, query: TimetableQuery): Observable<ReplyEnvelope<TimetableData>> {
    const url = endpointAddress(this.config, 'trainingCourse', classId, '/courses');
    return url ? this.http.get(url, timetableQuery(query)) : noEndpoint('trainingCourse');
  }

  calendarData(classId: string): Observable<ReplyEnvelope<CourseCalendar>> {
    const url = endpointAddress(this.config, 'calendarData', classId, '/Calendar');
    return url ? this.http.get(url) : noEndpoint('calendarData');
  }

  backSign(classId: string, courseDate: string, type: HalfDayKey): Observable<ReplyEnvelope<AbsenceCount>> {
    const url = endpointAddress(this.config, 'backSign', classId);
    return url ? this.http.get(url, { courseDate, type }) : noEndpoint('backSign');
  }
}
