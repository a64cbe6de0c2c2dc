/*
 * Checks what the course calls send, not what comes back. The query builders, the course type and
 * the reading record are tested first as pure functions. `CourseService` then runs over a
 * `FakeHttp` that answers every GET and POST with an empty envelope and logs the calls. `detail`
 * passes its query on unchanged, so the choice between the two query variants is covered by the
 * pure cases alone.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpService } from '../http/http.service';
import { envelope, FakeHttp } from '@testing/index';
import {
  CourseRef,
  CourseService,
  courseTypeOf,
  detailQuery,
  docProgress,
  isGiven,
  onlineQuery,
  ordinaryQuery,
} from './course.service';

describe('course detail query', () => {
  // Expected queries are written in sending order, because their keys are compared in order as
  // well. One given folder or class entry is enough to switch to the online variant, which then
  // drops `ywxyId` and the other ordinary keys. An empty entry doesn't count, so the request stays
  // ordinary.
  it.each<[string, Partial<CourseRef>, Record<string, unknown>]>([
    ['id alone', { id: '42' }, { weikeId: '42' }],
    [
      'the context keys in their order, whatever order the ref has',
      { ggId: 'g', source: '1', ywxyId: 3, ztId: 'z', xxrwId: 'x', id: 42 },
      { weikeId: 42, xxrwId: 'x', ztId: 'z', ywxyId: 3, source: '1', ggId: 'g' },
    ],
    [
      'keys that are "", 0, false, null or missing are not given',
      { id: '42', source: '', ggId: null, ztId: 0, xxrwId: false as never, ywxyId: undefined },
      { weikeId: '42' },
    ],
    ['the text "0" is given', { id: '42', source: '0' }, { weikeId: '42', source: '0' }],
    [
      'the online variant carries none of the ordinary keys',
      { id: '42', wlpxnrId: 'p1', ywxyId: '3', faId: '7' },
      { weikeId: '42', wlpxnrId: 'p1' },
    ],
    ['a folder entry', { id: '42', wjjKcId: '9', ywxyId: '3' }, { weikeId: '42', wjjKcId: '9' }],
    [
      'an empty folder entry keeps the ordinary request',
      { id: '42', wjjKcId: '', ywxyId: '3' },
      { weikeId: '42', ywxyId: '3' },
    ],
  ])('%s', (_case, ref, query) => {
    const made = detailQuery(ref);
    expect(made).toEqual(query);
    // `toEqual` accepts any key order; this line is what holds `weikeId` first and the context
    // keys after it in their fixed sequence.
    expect(Object.keys(made)).toEqual(Object.keys(query));
  });

  // This ref names a folder entry, so `detailQuery` would pick the online variant. Calling the
  // builders directly skips that choice, and each ignores the other's keys.
  it('the two variants can be asked for by name', () => {
    const ref = { id: '42', wjjKcId: '9', ywxyId: '3' };
    expect(ordinaryQuery(ref)).toEqual({ weikeId: '42', ywxyId: '3' });
    expect(onlineQuery(ref)).toEqual({ weikeId: '42', wjjKcId: '9' });
  });

  // The match is exact, case included: 'wlpx' falls back to ordinary study just like a missing
  // type.
  it.each([
    ['WLPX', 'WLPX'],
    ['wlpx', 'KC'],
    ['KC', 'KC'],
    [undefined, 'KC'],
  ])('course type %s is %s', (given, type) => {
    expect(courseTypeOf({ id: 1, courseType: given })).toBe(type);
  });

  // Nothing is trimmed or converted: the number 0 isn't given, but the text '0' and a single space
  // are.
  it.each([
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
    ['0', true],
    [' ', true],
    [7, true],
  ])('%j is given: %s', (value, given) => expect(isGiven(value)).toBe(given));
});

describe('docProgress', () => {
  it('leaves out what was not supplied', () => {
    const body = docProgress({ id: 'm1', teachId: 'j1', courseId: '42', type: 'KC', faId: undefined });
    expect(body).toEqual({ id: 'm1', teachId: 'j1', courseId: '42', type: 'KC' });
    // `toEqual` treats a key holding undefined as absent, so only the `in` check proves that
    // `faId` was really left out.
    expect('faId' in body).toBe(false);
  });
});

describe('CourseService', () => {
  let http: FakeHttp;
  let service: CourseService;
  beforeEach(() => {
    TestBed.resetTestingModule();
    // Both verbs need an answer, since the table mixes reads and writes; the envelope's data
    // doesn't matter here.
    http = new FakeHttp().on('GET *', envelope(null)).on('POST *', envelope(null));
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
    service = TestBed.inject(CourseService);
  });

  const send = (o: Observable<unknown>) => firstValueFrom(o);

  // Columns: case name, call, method, address, payload. The id keeps its type in the body, so
  // `scan(42)` sends the number although the path holds it as text. In the last case the empty
  // `faId` disappears because `saveDocProgress` runs the record through `docProgress`.
  it.each<[string, (s: CourseService) => Observable<unknown>, string, string, unknown]>([
    ['detail', (s) => s.detail('42', { weikeId: '42' }), 'GET', '/tvqa/app/weikes/42', { weikeId: '42' }],
    ['recommend', (s) => s.recommend('42'), 'POST', '/tvqa/app/weikes/42/recommend', {}],
    ['view', (s) => s.scan(42), 'POST', '/tvqa/app/weikes/42/scan', { weikeId: 42 }],
    ['ratings', (s) => s.surveys('42'), 'GET', '/tvqa/app/weikes/42/surveys', {}],
    ['favourite', (s) => s.collect('42'), 'POST', '/tvqa/app/user/collections/weikes', { weikeId: '42' }],
    [
      'un-favourite sends the id itself, not a list',
      (s) => s.cancelCollect('42'),
      'POST',
      '/tvqa/app/user/cancel/weikes',
      { weikeIds: '42' },
    ],
    ['like', (s) => s.thumbsUp('42'), 'POST', '/tvqa/app/give/thumbsUp', { bizId: '42', bizType: 'kc' }],
    [
      'unlike',
      (s) => s.cancelThumbsUp('42'),
      'POST',
      '/tvqa/app/give/thumbsUp/cancel',
      { bizType: 'kc', bizId: '42' },
    ],
    [
      'rating',
      (s) => s.publishSurvey('42', { surveyScore: 4, comment: ' ' }),
      'POST',
      '/tvqa/app/weikes/42/surveys',
      { surveyScore: 4, comment: ' ' },
    ],
    [
      'reading record without a class',
      (s) => s.saveDocProgress('m1', { id: 'm1', teachId: 'j1', courseId: '42', type: 'KC', faId: '' }),
      'POST',
      '/tvqa/app/user/course/content/m1/saveDocProgress',
      { id: 'm1', teachId: 'j1', courseId: '42', type: 'KC' },
    ],
  ])('%s', async (_case, call, method, url, payload) => {
    await send(call(service));
    // Comparing the whole log also proves that each call makes exactly one request.
    expect(http.calls).toEqual([{ method, url, payload }]);
  });

  // The draft arrives with its keys reversed; the order holds because `publishSurvey` builds a new
  // body instead of forwarding the draft.
  it('the rating body keeps the order score, comment', async () => {
    await send(service.publishSurvey(1, { comment: 'x', surveyScore: 2 } as never));
    expect(Object.keys(http.calls[0].payload as object)).toEqual(['surveyScore', 'comment']);
  });
});
