import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { describe, expect, it } from 'vitest';
import { HttpService } from '@app/http/http.service';
import { envelope, expectWarnings, fail, FakeHttp, FakePopups, strictWarnings } from '@testing/index';
import { FavoriteCourse, FavoritePage, MyFavoriteService } from './my-favorite.service';

strictWarnings();

const CANCEL = 'POST /tvqa/app/user/cancel/weikes';
const CANCEL_ACTIVITIES = 'POST /tvqa/app/user/cancel/activities';
const loadingTexts = (popups: FakePopups) =>
  popups.shown.filter((s) => s.kind === 'loading').map((s) => s.options['message']);

const course = (id: string, isChecked = false): FavoriteCourse => ({ id, title: id, isChecked });

function pageWith(
  ticks: boolean[],
  tab = 'microCourse',
): FavoritePage & { reads: number[]; activityReads: number } {
  const rows = ticks.map((t, i) => course(`c${i}`, t));
  const activities = rows.map(({ id, isChecked }) => ({ id, isChecked }));
  const page = {
    favoriteTab: tab,
    favoriteListData: tab === 'microCourse' ? rows : [],
    activityList: tab === 'microCourse' ? [] : activities,
    allChecked: false,
    activityAllChecked: false,
    hasSelected: false,
    operator: true,
    gl: '完成',
    reads: [] as number[],
    activityReads: 0,
    isHaveSelected() {
      page.hasSelected = (page.favoriteListData ?? []).some((r) => r.isChecked);
    },
    async getFavriteList(n: number) {
      page.reads.push(n);
      return [course('fresh')];
    },
    async getactivityList() {
      page.activityReads++;
    },
  };
  return page;
}

function setUp(http = new FakeHttp(), popups = new FakePopups()) {
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpService, useValue: http },
      { provide: AlertController, useValue: popups.alert },
      { provide: LoadingController, useValue: popups.loading },
      { provide: ModalController, useValue: popups.modal },
      { provide: PopoverController, useValue: popups.popover },
    ],
  });
  return { service: TestBed.inject(MyFavoriteService), http, popups };
}

describe('MyFavoriteService selection', () => {
  it.each([
    // ticks before, action, ticks after, select-all after, something ticked
    [[true, false], 'row 1', [true, true], true, true],
    [[true, true], 'row 0', [false, true], false, true],
    [[true, false], 'all', [true, true], true, true],
    [[false, false], 'row 0', [true, false], false, true],
  ] as const)('%j, %s → %j, select-all %s', (before, action, after, all, selected) => {
    const { service } = setUp();
    const page = pageWith([...before]);
    if (action === 'all') service.allChange(page);
    else service.sigleChange(page, Number(action.slice(4)));
    expect(page.favoriteListData!.map((r) => r.isChecked)).toEqual(after);
    expect(page.allChecked).toBe(all);
    expect(page.hasSelected).toBe(selected);
  });

  it('select-all twice unticks everything; on an empty list it sets the flag and selects nothing', () => {
    const { service } = setUp();
    const page = pageWith([true, false]);
    service.allChange(page);
    service.allChange(page);
    expect(page.favoriteListData!.map((r) => r.isChecked)).toEqual([false, false]);
    expect(page.allChecked).toBe(false);
    const empty = pageWith([]);
    service.allChange(empty);
    expect(empty.allChecked).toBe(true);
    expect(empty.hasSelected).toBe(false);
  });

  it('works on the activities outside the course view', () => {
    const { service } = setUp();
    const page = pageWith([false], 'activity');
    service.sigleChange(page, 0);
    expect(page.activityList![0].isChecked).toBe(true);
    expect(page.activityAllChecked).toBe(true);
  });
});

describe('MyFavoriteService.cancelFavoriteFn', () => {
  it('sends nothing and shows nothing with no row ticked', async () => {
    const { service, http, popups } = setUp();
    expect(await service.cancelFavoriteFn(pageWith([false, false]))).toBe(false);
    expect(http.calls).toEqual([]);
    expect(popups.shown).toEqual([]);
  });

  it.each([200, '200'])(
    'on code %j: out of manage mode, "取消成功！", read again from page 1',
    async (code) => {
      const { service, http, popups } = setUp(new FakeHttp().on(CANCEL, envelope(null, code)));
      const page = pageWith([true, false, true]);
      expect(await service.cancelFavoriteFn(page)).toBe(true);
      expect(http.callsTo(CANCEL).map((c) => c.payload)).toEqual([{ weikeIds: ['c0', 'c2'] }]);
      expect(popups.shown[0].options['message']).toBe('取消收藏中，请稍后...');
      expect(popups.openLoadings()).toBe(0);
      expect(popups.alerts().map((a) => a['message'])).toEqual(['取消成功！']);
      expect([page.operator, page.hasSelected, page.allChecked, page.gl]).toEqual([
        false,
        false,
        false,
        '管理',
      ]);
      expect(page.reads).toEqual([1]);
      expect(page.favoriteListData!.map((r) => r.id)).toEqual(['fresh']);
    },
  );

  it.each([
    {
      what: 'a refusal shows its message as text',
      answer: envelope(null, '500', '<b>已下架</b>'),
      alerts: ['&#60;b&#62;已下架&#60;/b&#62;'],
    },
    { what: 'a transport failure shows nothing more', answer: fail.status(500), alerts: [], warns: true },
    { what: 'a time-out shows nothing more', answer: fail.timeout(), alerts: [], warns: true },
  ])('$what; ticks and manage mode stay, the overlay gone', async ({ answer, alerts, warns }) => {
    if (warns) expectWarnings('[favorites] request failed');
    const { service, popups } = setUp(new FakeHttp().on(CANCEL, answer));
    const page = pageWith([true, false]);
    expect(await service.cancelFavoriteFn(page)).toBe(false);
    expect(popups.alerts().map((a) => a['message'])).toEqual(alerts);
    expect(loadingTexts(popups)).toEqual(['取消收藏中，请稍后...']);
    expect(popups.openLoadings()).toBe(0);
    expect(page.favoriteListData!.map((r) => r.isChecked)).toEqual([true, false]);
    expect([page.operator, page.gl]).toEqual([true, '完成']);
    expect(page.reads).toEqual([]);
  });
});

describe('MyFavoriteService.cancelActivityFavoriteFn', () => {
  it('sends nothing and shows nothing with no activity ticked', async () => {
    const { service, http, popups } = setUp();
    await service.cancelActivityFavoriteFn(pageWith([false], 'activity'));
    expect(http.calls).toEqual([]);
    expect(popups.shown).toEqual([]);
  });

  it.each([
    { code: '200', alerts: ['取消成功！'], after: [false, '管理', false], reads: 1 },
    { code: 200, alerts: ['取消成功！'], after: [false, '管理', false], reads: 1 },
    { code: '500', alerts: ['活动已结束'], after: [true, '完成', true], reads: 0 },
  ])(
    'code $code: the ticked ids go under the overlay, $alerts shows, the list is read $reads time(s)',
    async ({ code, alerts, after, reads }) => {
      const { service, http, popups } = setUp(
        new FakeHttp().on(CANCEL_ACTIVITIES, envelope(null, code, '活动已结束')),
      );
      const page = pageWith([true, false, true], 'activity');
      page.activityAllChecked = true;
      await service.cancelActivityFavoriteFn(page);
      expect(http.callsTo(CANCEL_ACTIVITIES).map((c) => c.payload)).toEqual([{ activityIds: ['c0', 'c2'] }]);
      expect(loadingTexts(popups)).toEqual(['取消收藏中，请稍后...']);
      expect(popups.openLoadings()).toBe(0);
      expect(popups.alerts().map((a) => a['message'])).toEqual(alerts);
      expect([page.operator, page.gl, page.activityAllChecked]).toEqual(after);
      expect(page.activityReads).toBe(reads);
    },
  );

  it('a failure shows nothing more and changes nothing', async () => {
    expectWarnings('[favorites] request failed');
    const { service, popups } = setUp(new FakeHttp().on(CANCEL_ACTIVITIES, fail.timeout()));
    const page = pageWith([true], 'activity');
    await service.cancelActivityFavoriteFn(page);
    expect(popups.alerts()).toEqual([]);
    expect(popups.openLoadings()).toBe(0);
    expect([page.operator, page.gl, page.activityList![0].isChecked, page.activityReads]).toEqual([
      true,
      '完成',
      true,
      0,
    ]);
  });
});

describe('MyFavoriteService new-label prompt', () => {
  it('"新建" with an empty name stays open and hands nothing on; any other name goes as typed', async () => {
    const { service, popups } = setUp();
    const got: unknown[] = [];
    await service.addDefineBookmarkFn({ addDefineBookmarkCb: (v) => got.push(v) });
    const prompt = popups.alerts()[0];
    expect(prompt['header']).toBe('新建标签');
    expect(prompt['inputs']).toEqual([
      expect.objectContaining({ name: 'bookmarkName', placeholder: '请输入标签名' }),
    ]);
    const create = (prompt['buttons'] as { text: string; handler?: (v: unknown) => unknown }[]).find(
      (b) => b.text === '新建',
    )!;
    expect(create.handler!({ bookmarkName: '' })).toBe(false);
    expect(got).toEqual([]);
    expect(create.handler!({ bookmarkName: '  ' })).toBe(true);
    expect(got).toEqual([{ bookmarkName: '  ' }]);
  });
});
