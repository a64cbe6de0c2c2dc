/*
 * Checks the addresses and payloads of the timetable calls against a fake HTTP layer that records
 * them. Only `HttpService` is replaced, so the service still builds its addresses through its own
 * config lookup.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HttpService } from '@app/http/http.service';
import { envelope, FakeHttp } from '@testing/index';
import { TimetableService } from './timetable.service';

function service() {
  // One wildcard route answers all three calls; the empty envelope is enough, as the tests look
  // only at what was sent.
  const http = new FakeHttp().on('GET /tvqa/app/enrollments/trainings/*', envelope({}));
  TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
  return { http, timetable: TestBed.inject(TimetableService) };
}

describe('TimetableService', () => {
  // The second query is given in scrambled order. In the third, `type` and `today` are unset and
  // must be absent, while an empty `queryDate` is still sent.
  it.each([
    [
      { trainingType: 2, type: '2', today: '1', queryDate: '' },
      ['trainingType', 'type', 'today', 'queryDate'],
    ],
    [
      { queryDate: '20180601', pageSize: 10, page: 1, today: '2', type: '1', trainingType: '2' },
      ['trainingType', 'type', 'today', 'page', 'pageSize', 'queryDate'],
    ],
    [
      { trainingType: 2, page: 3, pageSize: 10, queryDate: '' },
      ['trainingType', 'page', 'pageSize', 'queryDate'],
    ],
  ])('sends the timetable query %j with the keys in the order %j', async (query, keys) => {
    const { http, timetable } = service();
    await firstValueFrom(timetable.trainingCourse('c9', query));
    expect(http.calls[0].url).toBe('/tvqa/app/enrollments/trainings/c9/courses');
    // The keys are compared as an array because `toEqual` on the objects themselves would ignore
    // their order.
    expect(Object.keys(http.calls[0].payload as object)).toEqual(keys);
  });

  it('asks the calendar and the absentee count under the class id, escaped as one segment', async () => {
    const { http, timetable } = service();
    await firstValueFrom(timetable.calendarData('c 9'));
    await firstValueFrom(timetable.backSign('c9', '2018-06-10', 'pm'));
    expect(http.calls.map((c) => [c.url, c.payload])).toEqual([
      ['/tvqa/app/enrollments/trainings/c%209/Calendar', {}],
      ['/tvqa/app/enrollments/trainings/sign/count/c9', { courseDate: '2018-06-10', type: 'pm' }],
    ]);
  });
});
