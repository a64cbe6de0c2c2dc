/*
 * Checks when the study task page asks for the task's detail and which page its cards open. The
 * page class is built without rendering its template, over a stub HTTP service that replies at
 * once and a stub navigator that records pushes. Tests enter through open, then look at the
 * recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { NavService } from '@app/nav/nav.service';
import { StudyTaskPage } from './study-task.page';

/**
 * Local time, with months counted from 0, so this is 10 March 2024 at 18:00.
 */
const END = new Date(2024, 2, 10, 18, 0, 0).getTime();
const detail = {
  id: 'x1',
  name: '学习任务',
  learnContent: { learnType: '1', bizId: 'b7', cName: '课程' },
  examContent: { id: 'ex9', name: '考试', endTime: END },
};

describe('StudyTaskPage', () => {
  const nav = { push: vi.fn(async () => true) };
  const http = { get: vi.fn(() => of({ code: 200, data: detail })) };

  beforeEach(() => {
    // Fake timers hold back the 50 ms measuring timer that a loaded detail starts, and give the
    // exam cases a clock they can set.
    vi.useFakeTimers();
    nav.push.mockClear();
    http.get.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpService, useValue: http },
        { provide: NavService, useValue: nav },
        {
          provide: Config,
          useValue: {
            getEndpoint: (key: string) => (key === 'taskDetail' ? '/tvqa/app/user/tasks/xxrw/' : undefined),
          },
        },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  function open(params: Record<string, unknown>): StudyTaskPage {
    const page = TestBed.runInInjectionContext(() => new StudyTaskPage());
    // The params go in before the entry hook, which reads the id from them.
    page.pageParams = params;
    page.ionViewWillEnter();
    return page;
  }

  it('asks the detail by id on every entry, ignoring other keys', () => {
    const page = open({ flag: 1, titleName: '学习任务', id: 'x1' });
    page.ionViewWillEnter();
    expect(http.get.mock.calls).toEqual([
      ['/tvqa/app/user/tasks/xxrw/x1', { id: 'x1' }],
      ['/tvqa/app/user/tasks/xxrw/x1', { id: 'x1' }],
    ]);
  });

  it('without an id asks nothing', () => {
    open({});
    expect(http.get).not.toHaveBeenCalled();
  });

  // The end moment itself still counts as open: at END the exam page opens, one millisecond later
  // the record page.
  it.each([
    { now: END, page: 'ExamBeingPage', params: { type: 3, id: 'ex9', tzggId: null, learnId: 'x1' } },
    { now: END + 1, page: 'ExamRecordPage', params: { hasTitle: true, type: 3, id: 'ex9' } },
  ])('at $now the exam card opens $page', ({ now, page: name, params }) => {
    const page = open({ id: 'x1' });
    vi.setSystemTime(now);
    page.goExamPage();
    expect(nav.push).toHaveBeenCalledWith(name, params);
  });

  it('the course card opens the course with the task id', () => {
    const page = open({ id: 'x1' });
    page.gotoMicroCourseDetail();
    // The content's bizId b7 becomes the course id, while the task's own id travels as xxrwId.
    expect(nav.push).toHaveBeenCalledWith('ColCoursePage', { id: 'b7', xxrwId: 'x1' });
  });
});
