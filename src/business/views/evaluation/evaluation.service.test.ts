/*
 * Pins the method, address and payload that `EvaluationService` produces for each call listed.
 * `setUp` puts a recording `FakeHttp` behind the real service, and the tests compare what it
 * recorded; the replies themselves do not matter.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HttpService } from '@app/http/http.service';
import { envelope, FakeHttp } from '@testing/index';
import { EvaluationService } from './evaluation.service';

function setUp(): { service: EvaluationService; http: FakeHttp } {
  // The wildcards answer any address, so a wrong one shows up as a difference in the recorded
  // calls.
  const http = new FakeHttp()
    .on('GET *', envelope([]))
    .on('POST *', envelope(null))
    .on('PUT *', envelope(null));
  http.on('DELETE *', envelope(null));
  // The replacement must be registered before `inject` creates the service, which takes its
  // `HttpService` at that moment.
  TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
  return { service: TestBed.inject(EvaluationService), http };
}

describe('EvaluationService', () => {
  // Each row holds a title, the call, the expected method and address in one string, and the
  // expected query or body.
  it.each<[string, (s: EvaluationService) => Observable<unknown>, string, unknown]>([
    ['getPaper', (s) => s.getPaper('P1'), 'GET /tvqa/app/exam-papers/P1/questions', {}],
    ['getAnswer', (s) => s.getAnswer('P1'), 'GET /tvqa/app/exam-papers/P1/questions/answers', {}],
    [
      'getWrongQuestion',
      (s) => s.getWrongQuestion('t7', 'd9'),
      'GET /tvqa/app/user/questions/mistakes',
      { typeId: 't7', descriptionId: 'd9' },
    ],
    [
      'submitPaper as an exam',
      (s) => s.submitPaper('P1', { data: [] }, 1),
      'POST /tvqa/app/user/exam-papers/P1/answers?flag=1',
      { data: [] },
    ],
    [
      'submitPaper as practice',
      (s) => s.submitPaper('P1', { data: [] }, 0),
      'POST /tvqa/app/user/exam-papers/P1/answers?flag=0',
      { data: [] },
    ],
    [
      'concatMistake',
      (s) => s.concatMistake({ examPaperId: 'P1', questionId: 'q1' }),
      'PUT /tvqa/app/user/questions/mistakes',
      { examPaperId: 'P1', questionId: 'q1' },
    ],
    [
      'deleteMistake, the paper in the JSON body',
      (s) => s.deleteMistake('d9', 'q1'),
      'DELETE /tvqa/app/user/questions/mistakes/q1',
      { examPaperId: 'd9' },
    ],
  ])('%s', async (_, call, key, payload) => {
    const { service, http } = setUp();
    await firstValueFrom(call(service));
    // The key splits at its space into method and address. Comparing the whole array also proves
    // that one request was sent and no more.
    expect(http.calls).toEqual([{ method: key.split(' ')[0], url: key.split(' ')[1], payload }]);
  });

  it('keeps an id inside its own path segment', async () => {
    const { service, http } = setUp();
    await firstValueFrom(service.getPaper('../user/x?y'));
    // The slashes become `%2F` and the question mark `%3F`, so the id neither adds path levels nor
    // starts a query.
    expect(http.calls[0].url).toBe('/tvqa/app/exam-papers/..%2Fuser%2Fx%3Fy/questions');
  });
});
