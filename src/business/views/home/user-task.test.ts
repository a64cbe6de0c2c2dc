/*
 * Pins the routing from a task's type and caller to a page, the pushes that the two openers make
 * from it, the status and overdue checks, and the requests for the task list and the pending
 * count. The routing tests compare plain route objects; the opener tests use a stub navigator, and
 * the service tests a stub HTTP service with an endpoint table they can change.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { NavService } from '@app/nav/nav.service';
import {
  getOptions,
  HOME_TASK_QUERY,
  isOverdueTask,
  isPending,
  TaskCaller,
  taskRoute,
  toDetail,
  UserTask,
} from './user-task';
import { HomeService } from './home.service';

/**
 * The extras are spread last, so a test can override a default field.
 */
const task = (type: UserTask['type'], extra: Partial<UserTask> = {}): UserTask => ({
  id: 't9',
  name: '安全生产专项考试',
  type,
  status: 'not-started',
  enrollmentId: 'tpl-3',
  ...extra,
});

/**
 * The type is expected back exactly as given: text '1' stays text in the params, even though
 * routing compares by value.
 */
const CLASS = (type: UserTask['type']) => ({
  page: 'TrainCoursePage',
  params: { id: 't9', type, isTeacher: '0' },
  animated: true,
});
const STUDY = { page: 'StudyTaskPage', params: { id: 't9' }, animated: true };
const PLACEHOLDER = { page: 'DevelopingPage', params: { flag: 1, titleName: '专项考试' }, animated: true };

describe('taskRoute (set B)', () => {
  // The rows cross the four types with the four callers, numbers and text mixed. Three places
  // depend on the caller: type 1 drops isTeacher for oneTypeSearch, type 3 loses the animation for
  // allTypeSearch, and type 4 opens the practice guide from home alone.
  it.each<[UserTask['type'], TaskCaller, unknown]>([
    [1, 'home', CLASS(1)],
    ['1', 'messageCentre', CLASS('1')],
    [1, 'allTypeSearch', CLASS(1)],
    [1, 'oneTypeSearch', { page: 'TrainCoursePage', params: { id: 't9', type: 1 }, animated: true }],
    [2, 'home', CLASS(2)],
    ['2', 'home', CLASS('2')],
    [2, 'messageCentre', CLASS(2)],
    [2, 'allTypeSearch', CLASS(2)],
    ['2', 'oneTypeSearch', CLASS('2')],
    [3, 'home', STUDY],
    ['3', 'messageCentre', STUDY],
    [3, 'allTypeSearch', { ...STUDY, animated: false }],
    [3, 'oneTypeSearch', STUDY],
    [
      4,
      'home',
      {
        page: 'PracticeGuideComponent',
        params: { id: 't9', name: '安全生产专项考试', templateId: 'tpl-3' },
        animated: true,
      },
    ],
    ['4', 'messageCentre', PLACEHOLDER],
    [4, 'allTypeSearch', PLACEHOLDER],
    [4, 'oneTypeSearch', PLACEHOLDER],
  ])('type %j from %s', (type, caller, expected) => {
    expect(taskRoute(task(type), caller)).toEqual(expected);
  });

  // 0 and 5 sit just outside the range 1 to 4, as number and as text; the empty text and 'x' fall
  // to the default in the same way.
  it.each<[UserTask['type']]>([[0], ['0'], [5], ['5'], [''], ['x']])(
    'type %j opens nothing from any caller',
    (type) => {
      for (const caller of ['home', 'messageCentre', 'allTypeSearch', 'oneTypeSearch'] as const) {
        expect(taskRoute(task(type), caller)).toBeUndefined();
      }
    },
  );
});

describe('getOptions and toDetail', () => {
  const push = vi.fn(() => Promise.resolve(true));
  const nav = { push } as unknown as NavService;
  beforeEach(() => push.mockClear());

  it('push the routed page, without the transition where the caller asks', () => {
    getOptions(nav, task(4), 'home');
    getOptions(nav, task(3), 'allTypeSearch');
    toDetail(nav, task(4));
    // An animated route pushes empty options rather than animated: true. The third push is a type
    // 4 task from the message centre, hence the placeholder page.
    expect(push.mock.calls).toEqual([
      ['PracticeGuideComponent', { id: 't9', name: '安全生产专项考试', templateId: 'tpl-3' }, {}],
      ['StudyTaskPage', { id: 't9' }, { animated: false }],
      ['DevelopingPage', { flag: 1, titleName: '专项考试' }, {}],
    ]);
  });

  it('push nothing for an unknown type', () => {
    getOptions(nav, task(7), 'home');
    toDetail(nav, task(7));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('task states', () => {
  // Pending is a list of two accepted statuses, so an empty status counts as not pending.
  it.each([
    ['not-started', true],
    ['in-progress', true],
    ['completion', false],
    ['', false],
  ])('status %s is pending: %s', (status, pending) => {
    expect(isPending({ status })).toBe(pending);
  });

  // Number and text 1 mean the same here, and an absent value is not overdue.
  it.each<[UserTask['isOverdue'], boolean]>([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
  ])('isOverdue %j is overdue: %s', (isOverdue, overdue) => {
    expect(isOverdueTask({ isOverdue })).toBe(overdue);
  });
});

describe('UserTaskService', () => {
  const get = vi.fn<(url: string, query?: Record<string, unknown>) => unknown>(() =>
    of({ code: 200, data: [] }),
  );
  // Read by the Config stub at each call, so a test can swap the table after the injector is set
  // up.
  let endpoints: Record<string, string | undefined>;

  beforeEach(() => {
    get.mockClear();
    endpoints = { myTaskList: '/tvqa/app/user/tasks', taskNum: '/tvqa/app/user/tasks/unDealt' };
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpService, useValue: { get } },
        { provide: Config, useValue: { getEndpoint: (key: string) => endpoints[key] } },
      ],
    });
  });

  it('asks for the home tab page with page 1 and type 0 only', () => {
    TestBed.inject(HomeService).myTaskList(HOME_TASK_QUERY).subscribe();
    expect(get).toHaveBeenCalledWith('/tvqa/app/user/tasks', { page: 1, type: 0 });
  });

  it('asks for the pending count without a query', () => {
    TestBed.inject(HomeService).taskNum().subscribe();
    expect(get).toHaveBeenCalledWith('/tvqa/app/user/tasks/unDealt', {});
  });

  it('sends nothing and completes where the key has no address', () => {
    endpoints = {};
    const done = vi.fn();
    TestBed.inject(HomeService).taskNum().subscribe({ complete: done });
    expect(get).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalled();
  });
});
