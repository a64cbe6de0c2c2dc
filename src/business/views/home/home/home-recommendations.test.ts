/*
 * Drives the three recommendation lists through a fake HTTP service that records each request and
 * hands back a Subject, so a test decides when and how a reply ends. The cases follow a list from
 * its request through paging, failure and pull-to-refresh, then cover the refresh of the item
 * tapped last. HomeRecommendations gets its data by way of HomeService, so the recorded addresses
 * and queries check both together. The recorded calls and the endpoint table are rebuilt before
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { HomeRecommendations } from './home-recommendations';
import { RecommendationItem } from './home-items';

/**
 * One recorded request; its reply stays open until the test sends a value, completes it or fails
 * it.
 */
interface Call {
  url: string;
  query: Record<string, unknown>;
  reply: Subject<unknown>;
}

/**
 * Ids run on from the given start: rows(2, 4) gives r4 and r5, which lets a test build a second
 * page without repeating ids.
 */
const rows = (n: number, from = 1): RecommendationItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: `r${from + i}`, type: '1', name: `推荐${from + i}` }));

describe('HomeRecommendations', () => {
  let calls: Call[];
  let endpoints: Record<string, string>;
  let rec: HomeRecommendations;
  const spinner = () => ({ complete: vi.fn() });
  // Tells which list a request belongs to by the one flag sent as the text "true"; a request
  // without these flags, such as one for counts, gives undefined.
  const flagOf = (c: Call) =>
    (['isIntelligent', 'isFromLeaders', 'isPositionRequired'] as const).find((k) => c.query[k] === 'true');
  // Completing matters as much as the value: the in-flight flag is cleared when the stream ends,
  // so without it the list would refuse its next load.
  const answer = (c: Call, data: unknown) => {
    c.reply.next({ code: 200, data });
    c.reply.complete();
  };

  beforeEach(() => {
    calls = [];
    endpoints = {
      recommendList: '/app/home/column/recommendations',
      course: '/app/weikes',
      topicList: '/app/mcollegue/special',
    };
    const get = (url: string, query: Record<string, unknown> = {}) => {
      const reply = new Subject<unknown>();
      calls.push({ url, query, reply });
      return reply;
    };
    // The fake Config looks up the table at the time of the call, so a test can replace the
    // endpoints after the object under test exists.
    TestBed.configureTestingModule({
      providers: [
        HomeRecommendations,
        { provide: HttpService, useValue: { get } },
        { provide: Config, useValue: { getEndpoint: (k: string) => endpoints[k] } },
      ],
    });
    rec = TestBed.inject(HomeRecommendations);
  });

  it.each([
    ['getisIntelligent', { isIntelligent: 'true', isFromLeaders: 'false', isPositionRequired: 'false' }],
    ['getisFromLeaders', { isIntelligent: 'false', isFromLeaders: 'true', isPositionRequired: 'false' }],
    ['getisPositionRequired', { isIntelligent: 'false', isFromLeaders: 'false', isPositionRequired: 'true' }],
  ] as const)('%s asks for its own list, page 1 of 20', (method, flags) => {
    rec[method]();
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('/app/home/column/recommendations');
    // Comparing entries instead of objects also fixes the order of the query parameters, which a
    // plain object comparison would ignore.
    expect(Object.entries(calls[0].query)).toEqual(Object.entries({ ...flags, page: 1, pageSize: 20 }));
  });

  it('sends nothing while a load of the list is in flight, and ends the asking spinner at once', () => {
    rec.getisIntelligent();
    const s = spinner();
    rec.getisIntelligent(s);
    expect(calls).toHaveLength(1);
    // The second request is dropped, but its spinner must still be completed, or the scroll that
    // asked would keep waiting for a load that was not started.
    expect(s.complete).toHaveBeenCalledTimes(1);
    expect(rec.isLoad).toBe(true);
    // The in-flight flag belongs to one list, so the superior list can load while the system list
    // is still waiting.
    rec.getisFromLeaders();
    expect(calls).toHaveLength(2);
  });

  it('replaces on page 1, appends later pages, and stops the system list on an empty page', () => {
    rec.getisIntelligent();
    answer(calls[0], { intelligentRecommandations: rows(3) });
    expect(rec.intelligentRecommandations.map((r) => r.id)).toEqual(['r1', 'r2', 'r3']);
    // Three rows are far fewer than a page of 20, yet the system list may go on: it ends on an
    // empty page, not on a short one.
    expect([rec.page, rec.isDoInfinite, rec.isLoad]).toEqual([2, true, false]);

    const s = spinner();
    rec.getisIntelligent(s);
    expect(calls[1].query['page']).toBe(2);
    answer(calls[1], { intelligentRecommandations: rows(2, 4) });
    expect(rec.intelligentRecommandations).toHaveLength(5);
    expect(s.complete).toHaveBeenCalled();

    rec.getisIntelligent();
    answer(calls[2], { intelligentRecommandations: [] });
    // The empty page also advances the counter, so three answered loads take it from 1 to 4.
    expect([rec.page, rec.isDoInfinite]).toEqual([4, false]);
  });

  it.each([
    ['getisPositionRequired', 'positionRecommendations', 'isPositionRecommendations'],
    ['getisFromLeaders', 'leadersRecommendations', 'isLeadersRecommendations'],
  ] as const)('%s keeps loading after a full page and stops after a short one', (method, key, more) => {
    rec[method]();
    answer(calls[0], { [key]: rows(20) });
    expect(rec[more]).toBe(true);
    rec[method]();
    // Nineteen rows, r21 to r39, are one short of the page size. That ends the list, though the
    // rows are still appended: 20 + 19 = 39.
    answer(calls[1], { [key]: rows(19, 21) });
    expect(rec[more]).toBe(false);
    expect(rec[key]).toHaveLength(39);
  });

  it('on a failure ends the spinner, clears the in-flight flag and keeps the page', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = spinner();
    rec.getisFromLeaders(s);
    calls[0].reply.error(new Error('offline'));
    expect(warn).toHaveBeenCalledWith('[home]', 'recommendations failed', expect.any(Error));
    // The page moves on only when data arrives, so after a failure the next load asks for page 1
    // again.
    expect([rec.isLoadLeader, rec.isFromLeadersPage]).toEqual([false, 1]);
    expect(s.complete).toHaveBeenCalled();
    rec.getisFromLeaders();
    expect(calls).toHaveLength(2);
  });

  // Missing data is not the same as an empty list: the handler returns before it touches the rows,
  // the page or the flag for more, and only the end of the stream frees the list.
  it('changes nothing on a reply without data, but allows the next load', () => {
    rec.getisPositionRequired();
    answer(calls[0], undefined);
    expect([rec.isPositionRequiredPage, rec.positionRecommendations.length, rec.isLoadRequired]).toEqual([
      1,
      0,
      false,
    ]);
  });

  it.each([
    ['rows', (c: Call) => answer(c, { leadersRecommendations: rows(2) })],
    ['an empty list', (c: Call) => answer(c, { leadersRecommendations: [] })],
    ['no data', (c: Call) => answer(c, null)],
    ['a failure', (c: Call) => c.reply.error(new Error('offline'))],
  ] as const)('a list may say it is empty only once its first load has ended (%s)', (_, end) => {
    // Keeps the expected warning of the failure row out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    rec.getisFromLeaders();
    expect(rec.answered('3')).toBe(false);
    end(calls[0]);
    // List 1 was not asked for here, so it must stay unanswered: the flag is kept per list,
    // whatever way the first load ended.
    expect([rec.answered('3'), rec.answered('1')]).toEqual([true, false]);
  });

  it('sends nothing, and stays free to load, where the list has no address', () => {
    // Replaces the table, so the lookup of the list's address gives undefined.
    endpoints = {};
    const s = spinner();
    rec.getisIntelligent(s);
    expect(calls).toHaveLength(0);
    expect(s.complete).toHaveBeenCalled();
    expect(rec.isLoad).toBe(false);
  });

  it('a pull restarts every list not in flight at page 1, system, superior, position, and leaves a running load alone', () => {
    rec.getisIntelligent();
    answer(calls[0], { intelligentRecommandations: rows(3) });
    rec.getisFromLeaders();
    answer(calls[1], { leadersRecommendations: rows(2) });
    // Leaves a load of page 2 open, so the pull finds the system list busy.
    rec.getisIntelligent();
    calls.length = 0;
    rec.pullRefresh();
    expect(calls.map(flagOf)).toEqual(['isFromLeaders', 'isPositionRequired']);
    expect(calls.map((c) => c.query['page'])).toEqual([1, 1]);
    expect([rec.isDoInfinite, rec.isLeadersRecommendations, rec.isPositionRecommendations]).toEqual([
      true,
      true,
      true,
    ]);
    // The pull skips a busy list before resetting its page. Setting it to 1 here would make the
    // running reply of page 2 replace the rows instead of extending them.
    expect(rec.page).toBe(2);
  });

  describe('the item tapped last', () => {
    // The position list becomes r1, r2, t1, a1 and the system list r1, r2. The shared ids let a
    // test notice an update that lands in the wrong list.
    beforeEach(() => {
      rec.getisPositionRequired();
      answer(calls[0], {
        positionRecommendations: [...rows(2), { id: 't1', type: '3' }, { id: 'a1', type: '2' }],
      });
      rec.getisIntelligent();
      answer(calls[1], { intelligentRecommandations: rows(2) });
      calls.length = 0;
    });

    it('a course is asked afresh and updated in its own list only', () => {
      rec.remember('2', rec.positionRecommendations[1], 1);
      rec.refreshKept();
      expect(calls.map((c) => [c.url, c.query])).toEqual([['/app/weikes/r2', { weikeId: 'r2' }]]);
      // The two progress fields differ on purpose: a course takes learningProgress, 0.4, and must
      // ignore learnProgress, 0.9.
      answer(calls[0], { scans: 12345, collects: 5, clicks: 6, learningProgress: 0.4, learnProgress: 0.9 });
      expect(rec.positionRecommendations[1]).toMatchObject({
        scans: 12345,
        collects: 5,
        clicks: 6,
        learnProgress: 0.4,
      });
      expect(rec.intelligentRecommandations[1].scans).toBeUndefined();
    });

    it('a topic is asked at the topic address and takes its learnProgress', () => {
      rec.remember('2', rec.positionRecommendations[2], 2);
      rec.refreshKept();
      expect(calls.map((c) => [c.url, c.query])).toEqual([['/app/mcollegue/special/t1', { id: 't1' }]]);
      answer(calls[0], { scans: 1, collects: 2, clicks: 3, learnProgress: 0.25 });
      expect(rec.positionRecommendations[2]).toMatchObject({
        scans: 1,
        collects: 2,
        clicks: 3,
        learnProgress: 0.25,
      });
    });

    it.each([
      ['a1', 3, '2'],
      ['l1', 0, '4'],
    ])('an item of type %s is not refreshed', (id, index, type) => {
      rec.remember('2', { id, type }, index);
      // For these types the method returns before it builds a request, although the item was
      // remembered.
      rec.refreshKept();
      expect(calls).toHaveLength(0);
    });

    it('a reply without data changes nothing', () => {
      rec.remember('1', rec.intelligentRecommandations[0], 0);
      rec.refreshKept();
      answer(calls[0], undefined);
      expect(rec.intelligentRecommandations[0]).toEqual({ id: 'r1', type: '1', name: '推荐1' });
    });

    it('finds the item by id after the list moved, and does not fail when it is gone', () => {
      // Remembers r2 at index 1. After the pull r2 is the only row, at index 0, so the stored
      // index finds nothing and the search by id has to.
      rec.remember('1', rec.intelligentRecommandations[1], 1);
      rec.pullRefresh();
      answer(
        calls.find((c) => flagOf(c) === 'isIntelligent')!,
        { intelligentRecommandations: [{ id: 'r2', type: '1' }] },
      );
      calls.length = 0;
      rec.refreshKept();
      answer(calls[0], { scans: 7 });
      expect(rec.intelligentRecommandations[0].scans).toBe(7);

      // The superior and position loads of the first pull are still open, so this second pull
      // restarts the system list alone.
      rec.pullRefresh();
      answer(
        calls.find((c) => flagOf(c) === 'isIntelligent')!,
        { intelligentRecommandations: [] },
      );
      calls.length = 0;
      rec.refreshKept();
      // The remembered id is no longer in the list, so the reply has nothing to update and is
      // dropped.
      expect(() => answer(calls[0], { scans: 8 })).not.toThrow();
      expect(rec.intelligentRecommandations).toEqual([]);
    });
  });
});
