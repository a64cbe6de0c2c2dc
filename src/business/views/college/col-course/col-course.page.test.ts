import { By } from '@angular/platform-browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeikeVideoProComponent } from '@components/video/video.module';
import { Config } from '@app/config/config';
import { InAppBrowserService } from '@app/platform/in-app-browser';
import { badReplies, envelope, fail, FakeHttp, FakeNav, openPage } from '@testing/index';
import { ColCoursePage } from './col-course.page';

const DETAIL = '/tvqa/app/weikes/42';
const RECOMMEND = 'POST /tvqa/app/weikes/42/recommend';
const SCAN = 'POST /tvqa/app/weikes/42/scan';
const SURVEYS = 'GET /tvqa/app/weikes/42/surveys';
const RECORD = 'POST /tvqa/app/user/course/content/m1/saveDocProgress';

const pdf = {
  name: '讲义',
  cTeachType: '1',
  suffix: 'pdf',
  attachmentURL: '/2020/a.pdf',
  mlId: 'm1',
  jcId: 'j1',
};
const web = {
  name: '网页',
  cTeachType: '2',
  courseType: 2,
  suffix: 'url',
  mlId: 'm1',
  jcId: 'j1',
  courseRedirect: 'https://h5.example/p',
};
const pic = {
  name: '图文',
  cTeachType: '1',
  suffix: 'pic',
  content: '<p>正文</p>',
  mlId: 'm2',
  jcId: 'j2',
  learningProgress: 0,
};
const video = {
  name: '视频',
  cTeachType: '2',
  suffix: 'mp4',
  videoURL: 'v1',
  jcId: 'j3',
  learningProgress: 0.29,
};
const COURSE = {
  title: '安全生产',
  company: '培训中心',
  author: '王老师',
  scans: 12345,
  collects: 3,
  clicks: 2,
  isCollect: false,
  isClick: false,
  surveyScore: 2.25,
  indexes: [
    { name: '第一章', contents: [pdf, web] },
    { name: '空章', contents: [] },
    { name: '第三章', contents: [pic, video] },
  ],
};

function world(detail: unknown = envelope(COURSE)) {
  return new FakeHttp()
    .on(`GET ${DETAIL}`, detail)
    .on(RECOMMEND, envelope(null))
    .on(SCAN, envelope(null))
    .on(SURVEYS, envelope([]))
    .on(RECORD, envelope(null));
}

async function open(params: object = { id: '42' }, http = world(), nav = new FakeNav()) {
  const openThemed = vi.fn();
  const o = await openPage(ColCoursePage, params, {
    http,
    nav,
    providers: [{ provide: InAppBrowserService, useValue: { openThemed } }],
  });
  return { o, openThemed };
}

const texts = (els: HTMLElement[]) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());

// The page brings the video player along: its first render takes a while on a busy machine.
describe('ColCoursePage', { timeout: 15_000 }, () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads by the ordinary query with "/recommend" and a view; ratings once at the start', async () => {
    const { o } = await open({ id: '42', ywxyId: '3', source: '', ggId: 'g1' });
    expect(o.http.calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      SURVEYS,
      `GET ${DETAIL}`,
      RECOMMEND,
      SCAN,
    ]);
    expect(o.http.callsTo(`GET ${DETAIL}`)[0].payload).toEqual({ weikeId: '42', ywxyId: '3', ggId: 'g1' });
    expect(o.http.callsTo(SCAN)[0].payload).toEqual({ weikeId: '42' });
    await o.enter();
    expect(o.http.callsTo(SURVEYS)).toHaveLength(1);
    expect(o.http.callsTo(`GET ${DETAIL}`)).toHaveLength(2);
  });

  it('with a folder entry asks the online-study query and no "/recommend"; a favourite reloads the ordinary way', async () => {
    const http = world().on('POST /tvqa/app/user/collections/weikes', { code: 200, experience: '5' });
    const { o } = await open({ id: '42', wjjKcId: '9', ywxyId: '3' }, http);
    expect(o.http.callsTo(`GET ${DETAIL}`)[0].payload).toEqual({ weikeId: '42', wjjKcId: '9' });
    expect(o.http.callsTo(RECOMMEND)).toHaveLength(0);
    await o.click('.footer .half:nth-child(2)');
    expect(o.http.callsTo('POST /tvqa/app/user/collections/weikes')[0].payload).toEqual({ weikeId: '42' });
    expect(o.http.callsTo(`GET ${DETAIL}`)[1].payload).toEqual({ weikeId: '42', ywxyId: '3' });
    expect(o.http.callsTo(RECOMMEND)).toHaveLength(1);
    expect(o.element.querySelector('experience-bar')?.textContent).toContain('+5');
    await vi.advanceTimersByTimeAsync(1000);
    await o.settle();
    expect(o.all('experience-bar')).toHaveLength(0);
  });

  it('numbers chapters by position, skips empty ones, and keeps opened chapters over a reload', async () => {
    const http = world().on('POST /tvqa/app/give/thumbsUp', { code: 200 });
    const { o } = await open({ id: '42' }, http);
    expect(texts(o.all('.chapter-number'))).toEqual(['01', '03']);
    expect(texts(o.all('.chapter-name'))).toEqual(['第一章', '第三章']);
    await o.click('.chapter:nth-child(2) .chapter-head');
    expect(texts(o.all('.material-name'))).toEqual(['图文', '视频']);
    expect(texts(o.all('.progress'))).toEqual(['未学习', '已学28%']);
    await o.click('.footer .half:nth-child(1)');
    expect(o.http.callsTo('POST /tvqa/app/give/thumbsUp')[0].payload).toEqual({ bizId: '42', bizType: 'kc' });
    expect(o.http.callsTo(`GET ${DETAIL}`)).toHaveLength(2);
    expect(texts(o.all('.material-name'))).toEqual(['图文', '视频']);
    expect(o.all('experience-bar')).toHaveLength(0);
  });

  it.each(badReplies())('a detail reply of %s leaves the page as it was', async (_case, bad) => {
    let calls = 0;
    const http = world((): unknown => (calls++ === 0 ? envelope(COURSE) : bad));
    const { o } = await open({ id: '42' }, http);
    await o.enter();
    expect(o.element.querySelector('.course-title')?.textContent?.trim()).toBe('安全生产');
    expect(texts(o.all('.chapter-head'))).toHaveLength(2);
  });

  it('shows "暂无内容" only once the ratings request has ended', async () => {
    const held = world().on(SURVEYS, fail.hang());
    const first = await open({ id: '42' }, held);
    await first.o.click('评论');
    expect(first.o.text()).not.toContain('暂无内容');
    expect(first.o.element.querySelector('.score')?.textContent).toBe('2.3');
    expect(first.o.all('.average .lit')).toHaveLength(2);
  });

  it('shows each rating with its stars and its comment cleaned', async () => {
    const rated = world().on(
      SURVEYS,
      envelope([
        {
          fullName: '李四',
          surveyScore: 4,
          comments: '<b>好</b><img src=x onerror="alert(1)"><script>x()</script>',
        },
        3,
      ]),
    );
    const { o } = await open({ id: '42' }, rated);
    await o.click('评论');
    const comment = o.element.querySelector('.comments')!;
    expect(comment.innerHTML).toBe('<b>好</b><img src="x" alt="">');
    expect(o.all('.survey')).toHaveLength(1);
    expect(o.all('.survey .lit')).toHaveLength(4);
  });

  it('the rating dialog gets the id; its closing reloads the detail and the ratings', async () => {
    const nav = new FakeNav();
    const { o } = await open({ id: '42', wlpxnrId: 'p' }, world(), nav);
    await o.click('评论');
    expect(o.text()).toContain('暂无内容');
    await o.click('我要评论');
    expect(nav.presentModal).toHaveBeenCalledWith('CourseEvaluatePage', { id: '42' });
    expect(o.http.callsTo(SURVEYS)).toHaveLength(2);
    expect(o.http.callsTo(RECOMMEND)).toHaveLength(1);
  });

  it('a document opens the viewer page and records the reading; its answer reloads the detail', async () => {
    const { o, openThemed } = await open({ id: '42' });
    await o.click('.chapter-head');
    await o.click('讲义');
    const root = TestConfig.root();
    expect(openThemed).toHaveBeenCalledWith(
      `${root}/tvqa/pdf/web/viewer.html?file=${encodeURIComponent(`${root}/tvqa/attachments/2020/a.pdf`)}`,
      expect.not.objectContaining({ backButton: expect.anything() }),
      '_blank',
    );
    const body = o.http.callsTo(RECORD)[0].payload as Record<string, string>;
    expect(body).toEqual({
      startTime: expect.stringMatching(/^\d{13}$/),
      endTime: expect.stringMatching(/^\d{13}$/),
      id: 'm1',
      teachId: 'j1',
      courseId: '42',
      type: 'KC',
    });
    expect(o.http.callsTo(`GET ${DETAIL}`)).toHaveLength(2);
  });

  it('a web link opens with the browser buttons, records a visit and reads "已学完" after 5000 ms', async () => {
    const http = world().on(RECORD, fail.status(500));
    const { o, openThemed } = await open({ id: '42', faId: '7', courseType: 'WLPX', wjjKcId: '9' }, http);
    await o.click('.chapter-head');
    await o.click('网页');
    expect(openThemed).toHaveBeenCalledWith(
      'https://h5.example/p',
      expect.objectContaining({ backButton: expect.anything() }),
      '_blank',
    );
    expect(o.http.callsTo(RECORD)[0].payload).toEqual({
      id: 'm1',
      teachId: 'j1',
      courseId: '42',
      type: 'WLPX',
      faId: '7',
    });
    await vi.advanceTimersByTimeAsync(5000);
    await o.settle();
    expect(texts(o.all('.progress'))).toEqual(['已学完']);
  });

  it.each(['javascript:alert(1)', 'h5.example/p', '//h5.example'])(
    'a web link %s opens and records nothing',
    async (address) => {
      const course = {
        ...COURSE,
        indexes: [{ name: '章', contents: [{ ...web, courseRedirect: address }] }],
      };
      const { o, openThemed } = await open({ id: '42' }, world(envelope(course)));
      await o.click('.chapter-head');
      await o.click('网页');
      await vi.advanceTimersByTimeAsync(5000);
      expect(openThemed).not.toHaveBeenCalled();
      expect(o.http.callsTo(RECORD)).toHaveLength(0);
    },
  );

  it('the dispatcher toasts are large, 1000 ms, in the middle', async () => {
    const course = { ...COURSE, indexes: [{ name: '章', contents: [{ name: '课件', cTeachType: '3' }] }] };
    const { o } = await open({ id: '42' }, world(envelope(course)));
    await o.click('.chapter-head');
    await o.click('课件');
    expect(o.popups.shown.at(-1)?.options).toEqual({
      message: '此教材为scorm类型，请到PC端学习',
      duration: 1000,
      position: 'middle',
      cssClass: 'bigToast',
    });
  });

  it('a video locks the page until it is closed; rich text does not open meanwhile', async () => {
    const nav = new FakeNav();
    const { o } = await open({ id: '42' }, world(), nav);
    const player = o.fixture.debugElement.query(By.directive(WeikeVideoProComponent))
      .componentInstance as WeikeVideoProComponent;
    const play = vi.spyOn(player, 'play').mockImplementation(() => undefined);
    const close = vi.spyOn(player, 'close').mockImplementation(() => undefined);
    const config = o.fixture.debugElement.injector.get(Config);
    const guard = nav.setLeaveGuard.mock.calls[0][1] as () => boolean;
    await o.click('.chapter:nth-child(2) .chapter-head');
    await o.click('视频');
    expect(play).toHaveBeenCalledWith({
      videoId: 'v1',
      weiKeId: '42',
      jcId: 'j3',
      mainType: 'pxkc',
      subType: 'pxjck',
      courseType: 'KC',
      faId: '',
    });
    expect([config.disableBack, guard(), nav.setSwipeBack.mock.calls.at(-1)]).toEqual([true, false, [false]]);
    o.all('.material')[0].click();
    expect(nav.push).not.toHaveBeenCalled();
    await o.click('[aria-label="关闭视频"]');
    expect(close).toHaveBeenCalledOnce();
    expect([config.disableBack, guard(), nav.setSwipeBack.mock.calls.at(-1)]).toEqual([false, true, [true]]);
    expect(o.http.callsTo(`GET ${DETAIL}`)).toHaveLength(2);
    await o.click('图文');
    expect(nav.last()).toEqual({
      name: 'CoursePicPage',
      params: {
        contenter: '<p>正文</p>',
        titleName: '图文',
        id: '42',
        jcId: 'j2',
        mlId: 'm2',
        faId: undefined,
        type: 'KC',
      },
    });
  });

  it('leaving closes the audio page and turns the back key on again', async () => {
    const course = {
      ...COURSE,
      indexes: [
        {
          name: '章',
          contents: [
            { name: '音频', cTeachType: '2', suffix: 'mp3', attachmentURL: 'a.mp3', videoURL: 'a1' },
          ],
        },
      ],
    };
    const nav = new FakeNav();
    let dismissed = 0;
    nav.presentModal.mockImplementation(
      async () =>
        ({
          onDidDismiss: () => new Promise(() => undefined),
          dismiss: async () => ++dismissed > 0,
        }) as never,
    );
    const { o } = await open({ id: '42' }, world(envelope(course)), nav);
    await o.click('.chapter-head');
    await o.click('音频');
    expect(nav.presentModal).toHaveBeenCalledWith(
      'AudioPage',
      expect.objectContaining({
        sources: [{ src: 'a.mp3', type: 'audio/mp3' }],
        audioTitle: '音频',
        videoId: 'a1',
        weiKeId: '42',
      }),
    );
    const config = o.fixture.debugElement.injector.get(Config);
    config.disableBack = true;
    await o.leave();
    expect(dismissed).toBe(1);
    expect(config.disableBack).toBe(false);
  });
});

const TestConfig = {
  root: () => new Config().getImgsEndopoint().replace(/\/tvqa\/$/, ''),
};
