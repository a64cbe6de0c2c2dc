/*
 * Tests the paging of MessageTaskComponent's pending and done lists against a stubbed HttpService.
 * The stub records each request in calls and returns a Subject, so a test decides when, in what
 * order and whether a reply comes. After create(), calls[0] is the first page of the pending list
 * and calls[1] that of the done list; later requests follow in the order they were made.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { NavService } from '@app/nav/nav.service';
import type { UserTask } from '../../user-task';
import { MessageTaskComponent } from './message-task.component';

interface Call {
  query: Record<string, unknown>;
  reply: Subject<unknown>;
}

const calls: Call[] = [];
const http = {
  get: (_url: string, query: Record<string, unknown>) => {
    const reply = new Subject<unknown>();
    calls.push({ query, reply });
    // A Subject replays nothing, so answer() and fail() reach the component only once it has
    // subscribed.
    return reply;
  },
};
const nav = { push: vi.fn(async () => true) };

/**
 * The second argument shifts the ids: rows(3, 50) gives t50, t51 and t52, which keeps pages and
 * lists apart in the checks.
 */
const rows = (n: number, from = 0): UserTask[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `t${from + i}`,
    name: `任务${from + i}`,
    type: 3,
    status: 'in-progress',
  }));
const scrollEvent = () =>
  ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as InfiniteScrollCustomEvent & {
    target: { complete: ReturnType<typeof vi.fn> };
  };

function answer(call: Call, data: unknown): void {
  call.reply.next({ code: 200, data });
  call.reply.complete();
}

function fail(call: Call): void {
  call.reply.error(new Error('offline'));
}

function create(): MessageTaskComponent {
  // Built without a fixture, so no template is rendered and Angular runs no lifecycle hook;
  // ngOnInit has to be called by hand.
  const component = TestBed.runInInjectionContext(() => new MessageTaskComponent());
  component.ngOnInit();
  return component;
}

describe('message-task lists', () => {
  beforeEach(() => {
    // Emptied in place, because the stub pushes into this same array.
    calls.length = 0;
    nav.push.mockClear();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpService, useValue: http },
        { provide: NavService, useValue: nav },
        { provide: Config, useValue: { getEndpoint: () => '/tvqa/app/user/tasks' } },
      ],
    });
  });

  it('asks page 1 of both lists at creation and routes each reply by its type', () => {
    const c = create();
    expect(calls.map((x) => x.query)).toEqual([
      { type: '0', page: 1, pageSize: 10 },
      { type: '1', page: 1, pageSize: 10 },
    ]);
    // The done tab is shown before either reply comes, which proves that routing depends on the
    // request and not on the visible tab.
    c.changeInnerTab(2);
    answer(calls[0], rows(10));
    answer(calls[1], rows(3, 50));
    expect(c.taskwArr).toHaveLength(10);
    expect(c.taskdArr).toHaveLength(3);
    // Ten rows fill a page of 10, so more may follow; three rows fall short and end the done list.
    expect(c.dLoadFlag).toBe(true);
    expect(c.yLoadFlag).toBe(false);
    expect(c.loadFlag).toBe(false);
    c.changeInnerTab(1);
    expect(c.loadFlag).toBe(true);
  });

  it('a failed next page is asked again by the next scroll', () => {
    const c = create();
    answer(calls[0], rows(10));
    answer(calls[1], []);
    const first = scrollEvent();
    c.getMessage(first);
    expect(calls[2].query).toEqual({ type: '0', page: 2, pageSize: 10 });
    fail(calls[2]);
    expect(first.target.complete).toHaveBeenCalled();
    // The page counter moves only when a page arrives, which is why the next scroll asks for page
    // 2 again.
    expect(c.dPage).toBe(1);
    c.getMessage(scrollEvent());
    expect(calls[3].query['page']).toBe(2);
    answer(calls[3], rows(10, 10));
    expect(c.dPage).toBe(2);
    expect(c.taskwArr.map((t) => t.id)).toEqual(rows(20).map((t) => t.id));
  });

  it('no second load of a list while one is under way', () => {
    const c = create();
    answer(calls[0], rows(10));
    c.getMessage(scrollEvent());
    const second = scrollEvent();
    c.getMessage(second);
    // The first load and one page 2: the second scroll sent nothing, yet its spinner is still
    // completed.
    expect(calls.filter((x) => x.query['type'] === '0')).toHaveLength(2);
    expect(second.target.complete).toHaveBeenCalled();
  });

  it('an empty next page appends nothing and ends the scroll', () => {
    const c = create();
    answer(calls[0], rows(10));
    c.getMessage(scrollEvent());
    answer(calls[2], []);
    expect(c.taskwArr).toHaveLength(10);
    expect(c.loadFlag).toBe(false);
  });

  it('a pull reloads the shown list from page 1, asks the count, and sets aside an older page still under way', () => {
    // doRefresh ends the refresher with a 2000 ms setTimeout, which the test steps over instead of
    // waiting.
    vi.useFakeTimers();
    const c = create();
    answer(calls[0], rows(10));
    answer(calls[1], rows(10, 100));
    c.changeInnerTab(2);
    c.getMessage(scrollEvent());
    const count = vi.fn();
    c.loadDbNumber.subscribe(count);
    const refresher = {
      target: { complete: vi.fn(async () => undefined) },
    } as unknown as RefresherCustomEvent;
    c.doRefresh(refresher);
    expect(count).toHaveBeenCalledTimes(1);
    // calls[2] is the done list's page 2, still unanswered, so the reload is calls[3].
    expect(calls[3].query).toEqual({ type: '1', page: 1, pageSize: 10 });
    answer(calls[3], rows(2, 200));
    // The older page answers last. Its rows t300 to t309 must not be added to the reloaded list.
    answer(calls[2], rows(10, 300));
    expect(c.taskdArr.map((t) => t.id)).toEqual(['t200', 't201']);
    expect(c.taskwArr).toHaveLength(10);
    vi.advanceTimersByTime(2000);
    expect(refresher.target.complete).toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('a reply without data changes nothing', () => {
    const c = create();
    answer(calls[0], rows(4));
    c.getMessage(scrollEvent());
    answer(calls[2], undefined);
    expect(c.taskwArr).toHaveLength(4);
    // Unlike an empty list, missing data does not count as an arrived page, so the counter stays
    // at 1.
    expect(c.dPage).toBe(1);
  });

  it('the count input is copied into countAll', () => {
    const c = create();
    expect(c.countAll).toBe(0);
    // Set directly, as the parent's binding would do through the input's setter.
    c.num = 7;
    expect(c.countAll).toBe(7);
  });
});
