/*
 * Checks that a group name stays one percent-encoded path segment in the addresses for moving
 * learners and for deleting a group. Each case builds a fresh service over Angular's testing
 * backend, starts a call, waits for the request to leave, answers it and only then awaits the
 * result, first for the POST and then for the DELETE.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Config } from '@app/config/config';
import { NavService } from '@app/nav/nav.service';
import { StorageService } from '@app/storage/storage.service';
import { FakeNav, FakePopups, MemoryStorage } from '@testing/index';
import { LearningService } from './learning.service';

function setUp() {
  const popups = new FakePopups();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StorageService, useValue: new MemoryStorage() },
      { provide: NavService, useValue: new FakeNav() },
      { provide: ToastController, useValue: popups.toast },
      { provide: AlertController, useValue: popups.alert },
    ],
  });
  // Serves both calls in the test, so the two endpoints must share this prefix. The class id is
  // appended directly, so the prefix has to end where the id begins.
  const base = TestBed.inject(Config).getEndpoint('moveStudent')!;
  return { service: TestBed.inject(LearningService), http: TestBed.inject(HttpTestingController), base };
}

/** The request leaves once the stored token has been read. */
const sent = () => new Promise((resolve) => setTimeout(resolve));

describe('LearningService group addresses', () => {
  // A raw slash in "a/b" would add a path level; encoded as %2F it stays inside the segment. The
  // space in "一 组" becomes %20.
  it.each<[string, string]>([
    ['json小组', 'json%E5%B0%8F%E7%BB%84'],
    ['一 组', '%E4%B8%80%20%E7%BB%84'],
    ['a/b', 'a%2Fb'],
    ['未分组', '%E6%9C%AA%E5%88%86%E7%BB%84'],
  ])('"%s" goes whole into one path segment, "json" included', async (name, segment) => {
    const { service, http, base } = setUp();
    // firstValueFrom subscribes at once, which starts the call. The promise is awaited only after
    // the flush, since it cannot settle before a reply.
    const moving = firstValueFrom(service.moveStudent('7', name, ['u1']));
    await sent();
    const move = http.expectOne(`${base}7/groups/${segment}/members`);
    expect(move.request.method).toBe('POST');
    expect(move.request.body).toEqual({ memberIds: ['u1'] });
    move.flush({ code: 200 });
    await moving;
    const deleting = firstValueFrom(service.deleteStudent('7', name));
    await sent();
    http.expectOne(`${base}7/groups/${segment}`).flush({ code: 200 });
    await deleting;
    // Fails if a request was sent that no expectOne took up.
    http.verify();
  });
});
