/*
 * Checks the address and payload of the four class notice requests. Each call runs against a fake
 * HTTP service with an id full of URL syntax, and the recorded request is compared whole.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HttpService } from '@app/http/http.service';
import { envelope, FakeHttp } from '@testing/index';
import { ClassNoticesService } from './class-notices.service';

/**
 * The four calls return the same type, so that of `examNotice` serves for them all.
 */
type Call = (s: ClassNoticesService, id: string) => ReturnType<ClassNoticesService['examNotice']>;
const ID = 'a/../b?x';
/**
 * Slashes and the question mark are escaped; dots need no escaping and stay.
 */
const SEGMENT = 'a%2F..%2Fb%3Fx';

describe('ClassNoticesService addresses', () => {
  it.each<[string, Call, string, unknown]>([
    [
      'online class',
      (s, id) => s.networkTrainingLearningProgress(id),
      `/tvqa/app/user/enrollments/trainings/${SEGMENT}`,
      { type: 1 },
    ],
    [
      'admission notice',
      (s, id) => s.admissionNotice(id),
      `/tvqa/app/enrollments/${SEGMENT}/admissionNotice`,
      {},
    ],
    [
      'study reminder',
      (s, id) => s.learningNotice(id),
      `/tvqa/app/enrollments/${SEGMENT}/learning/notice`,
      {},
    ],
    ['level-2 exam notice', (s, id) => s.examNotice(id), `/tvqa/app/enrollments/${SEGMENT}/exam/notice`, {}],
  ])('%s: an id with "/" or "?" stays one path segment', async (_, call, url, payload) => {
    const http = new FakeHttp().on('GET *', envelope({}));
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
    // Subscribes and waits for the reply, so the comparison below also proves that exactly one
    // request was made.
    await firstValueFrom(call(TestBed.inject(ClassNoticesService), ID));
    expect(http.calls).toEqual([{ method: 'GET', url, payload }]);
  });
});
