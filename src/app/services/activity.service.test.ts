/*
 * Checks the method, address and payload of the requests ActivityService sends, and the helpers
 * that interpret replies. The service gets a fake HTTP service that records calls, while its
 * endpoints come from the injected Config, so a changed endpoint shows up here too. The helper
 * tables mostly pin how strict each one is about types.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HttpService } from '@app/http/http.service';
import { envelope, FakeHttp } from '@testing/index';
import { activityDate, ActivityService, commentedBy, succeeded, textFlag } from './activity.service';

function service() {
  // One reply serves every address, since the cases look at the request and not at what comes
  // back.
  const http = new FakeHttp().on('*', envelope(null));
  TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http.asService() }] });
  return { http, activities: TestBed.inject(ActivityService) };
}

describe('ActivityService addresses', () => {
  // The id is encoded as a single path segment: 'A 1/x' becomes A%201%2Fx, so its slash can't
  // split the address.
  it.each([
    [
      'list',
      (s: ActivityService) => s.list({ bizId: 'C1', page: 1, pageSize: 10 }),
      'GET',
      '/tvqa/app/mcollegue/column/activityList',
      { bizId: 'C1', page: 1, pageSize: 10 },
    ],
    [
      'column detail',
      (s: ActivityService) => s.detail('A1', true),
      'GET',
      '/tvqa/app/activities/A1',
      { id: 'A1' },
    ],
    ['general detail', (s: ActivityService) => s.detail('A1', false), 'GET', '/tvqa/app/activities/A1', {}],
    ['comments', (s: ActivityService) => s.comments('A1'), 'GET', '/tvqa/app/activities/A1/comments', {}],
    [
      'sample comments',
      (s: ActivityService) => s.sampleComments('A1', 1, 20),
      'GET',
      'assets/mock/activityComment.json/A1/comments',
      { page: 1, pageSize: 20 },
    ],
    [
      'publish',
      (s: ActivityService) => s.publishComment('A1', { id: 'A1', comment: '好的' }),
      'POST',
      '/tvqa/app/activities/A1/comments',
      { id: 'A1', comment: '好的' },
    ],
    [
      'collect',
      (s: ActivityService) => s.collect('A1'),
      'POST',
      '/tvqa/app/user/collections/activities',
      { id: 'A1' },
    ],
    [
      'uncollect',
      (s: ActivityService) => s.uncollect('A1', { id: 'A1' }),
      'DELETE',
      '/tvqa/app/user/collections/activities/A1',
      { id: 'A1' },
    ],
    ['like', (s: ActivityService) => s.thumbsUp('A1'), 'GET', '/tvqa/app/activities/A1/give/thumbsUp', {}],
    [
      'unlike',
      (s: ActivityService) => s.cancelThumbsUp('A 1/x'),
      'GET',
      '/tvqa/app/activities/A%201%2Fx/cancel/thumbsUp',
      {},
    ],
  ])('%s', async (_, call, method, url, payload) => {
    const { http, activities } = service();
    // A key without an endpoint arrives as an error from the observable, so it would reject here
    // and fail the case.
    await firstValueFrom(call(activities));
    // Comparing the whole list also proves that exactly one request went out.
    expect(http.calls).toEqual([{ method, url, payload }]);
  });
});

describe('succeeded', () => {
  it.each([
    [{ code: '200' }, true],
    [{ code: 200 }, true],
    [{ code: '500' }, false],
    [{ code: '400' }, false],
    [{ message: 'x' }, false],
    [null, false],
    ['200', false],
  ])('%j: %s', (reply, ok) => expect(succeeded(reply)).toBe(ok));
});

describe('textFlag', () => {
  // Only the two texts count; a JSON true gives undefined, not 'true'.
  it.each([
    ['true', 'true'],
    ['false', 'false'],
    [true, undefined],
    [false, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, flag) => expect(textFlag(value)).toBe(flag));
});

describe('commentedBy', () => {
  // Ids are compared with ===, so 1001 doesn't match '1001'. An undefined user is turned away
  // before the comparison, where it would otherwise equal a comment that has no userId.
  it.each([
    ['the same text', [{ userId: 'u1001' }], 'u1001', true],
    ['a number against its text', [{ userId: '1001' }], 1001, false],
    ['another user', [{ userId: 'u2' }], 'u1001', false],
    ['no stored user', [{ userId: undefined }], undefined, false],
    ['an empty list', [], 'u1001', false],
  ])('%s', (_, comments, userId, mine) => expect(commentedBy(comments as never, userId)).toBe(mine));
});

describe('activityDate', () => {
  // Built in local time because activityDate reads local hours; month 0 is January.
  const at = (h: number, m: number) => new Date(2027, 0, 5, h, m).getTime();
  // At hour 0 the "hh" is replaced by 12 before formatting, so 00:30 and 12:30 show the same text,
  // while 13:05 shows 01:05.
  it.each([
    [at(0, 30), 'yyyy/MM/dd hh:mm', '2027/01/05 12:30'],
    [at(12, 30), 'yyyy/MM/dd hh:mm', '2027/01/05 12:30'],
    [at(13, 5), 'yyyy/MM/dd hh:mm', '2027/01/05 01:05'],
    [String(at(9, 0)), 'yyyy.MM.dd', '2027.01.05'],
    ['2027/01/05 00:10', 'yyyy/MM/dd hh:mm', '2027/01/05 12:10'],
    ['soon', 'yyyy.MM.dd', ''],
    [null, 'yyyy.MM.dd', ''],
  ])('%j by %s', (value, pattern, text) => expect(activityDate(value, pattern)).toBe(text));
});
