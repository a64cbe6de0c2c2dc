/*
 * Drives the survey page through its DOM over a fake HTTP layer and checks what it requests,
 * shows, posts and opens next. Each test opens a page with its own survey reply and submit reply,
 * clicks inputs and the footer button, lets the page settle, and then reads the recorded calls,
 * alerts and navigation. A submit reaches the server only once the choice questions are answered,
 * so the tests that expect a post answer them first. Tests that wait for the delayed success alert
 * fake the clock before opening the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, fail, FakeAnswer, FakeHttp, OpenedPage, openPage } from '@testing/index';
import { AssessmentDetailComponent } from './assessment-detail.component';

const PATH = '/tvqa/app/user/enrollments/trainings/E9/evaluations/survey';
const GET = `GET ${PATH}`;
const POST = `POST ${PATH}`;
const CLASS = { id: 'c4', type: 2, name: '安全生产管理培训班' };

/**
 * One category has a teacher and a scored question whose options carry only a value; the other has
 * no teacher and mixes ticks with free text. The empty userAnswer matters: its length 0 is what
 * lets the page offer its submit button.
 */
const SURVEY = {
  id: 'E9',
  templateId: 'T1',
  name: '培训满意度调查',
  categories: [
    {
      id: 'k1',
      name: '培训师资',
      szId: 's1',
      szName: '王老师',
      questions: [
        { id: 'q1', name: '授课水平', type: 'single-choice', options: [{ value: '8' }, { value: '10' }] },
      ],
    },
    {
      id: 'k2',
      name: '培训组织',
      szId: '',
      szName: '',
      questions: [
        {
          id: 'q2',
          name: '收获',
          type: 'multiple-choice',
          options: [
            { optionId: 'a', optionName: '知识' },
            { optionId: 'b', optionName: '方法' },
          ],
        },
        { id: 'q3', name: '您的建议', type: 'brief' },
      ],
    },
  ],
  userAnswer: [] as unknown[],
};

type Page = OpenedPage<AssessmentDetailComponent>;

async function open(
  opts: { survey?: unknown; submit?: FakeAnswer | (() => FakeAnswer); params?: object } = {},
) {
  const http = new FakeHttp().on(GET, opts.survey ?? envelope(SURVEY));
  // With no submit answer given, no POST route is registered. A function is handed over as it is,
  // so that successive requests can draw different answers.
  if (opts.submit !== undefined) http.on(POST, opts.submit as FakeAnswer);
  return openPage(
    AssessmentDetailComponent,
    opts.params ?? { enrollmentDetail: { id: 'E9', type: 1 }, ...CLASS },
    {
      http,
    },
  );
}

/**
 * Yields undefined once the footer is gone, and a click through "?." then does nothing. Tests
 * therefore also count the requests instead of relying on the click.
 */
const submitButton = (page: Page) => page.all('ion-footer button')[0] as HTMLButtonElement | undefined;

async function choose(page: Page, selector: string, index: number): Promise<void> {
  // The index counts matches over the whole page, not within one question.
  page.all(selector)[index].click();
  await page.settle();
}

/** Every choice answered: score 10, then "方法". */
async function answerAll(page: Page): Promise<void> {
  // The free-text question stays empty on purpose: the tests that use only this helper still get
  // their post, so text is not required.
  await choose(page, 'input[type=radio]', 1);
  await choose(page, 'input[type=checkbox]', 1);
}

const alertTexts = (page: Page) => page.popups.alerts().map((a) => a['message']);

// Restores the real clock even when a test fails midway, so that later tests do not inherit a
// frozen one.
afterEach(() => vi.useRealTimers());

describe('AssessmentDetailComponent', () => {
  it('asks once for the survey and shows its categories, questions and "提交"', async () => {
    const page = await open();
    expect(page.http.callsTo(GET).map((c) => c.payload)).toEqual([{ evaluationId: 'E9' }]);
    expect(page.all('.category-name').map((e) => e.textContent)).toEqual(['培训师资', '培训组织']);
    // A category without a teacher still renders its teacher element, hence the empty second
    // entry.
    expect(page.all('.teacher').map((e) => e.textContent)).toEqual(['王老师', '']);
    // Numbering restarts in each category, so "1." appears twice.
    expect(page.all('legend').map((e) => e.textContent?.replace(/\s+/g, ''))).toEqual([
      '1.授课水平(请打分)',
      '1.收获',
      '2.您的建议',
    ]);
    expect(page.all('.score').map((e) => e.textContent?.trim())).toEqual(['8', '10']);
    expect(page.element.querySelector('textarea')?.getAttribute('placeholder')).toBe('您的建议');
    expect(submitButton(page)?.textContent).toBe('提交');
  });

  it('shows stored answers in the controls and offers no "提交"', async () => {
    // Stored answers need not follow the question order: q3 comes before q2 here. The multiple
    // choice is kept as joined option ids, so "ba" ticks both a and b whatever their order.
    const stored = [
      { pfxId: 'q1', objectId: 's1', optionValue: '10' },
      { pfxId: 'q3', objectId: '', optionValue: '多安排实操' },
      { pfxId: 'q2', objectId: '', optionValue: 'ba' },
    ];
    const page = await open({ survey: envelope({ ...SURVEY, userAnswer: stored }) });
    const checked = (sel: string) => page.all(sel).map((e) => (e as HTMLInputElement).checked);
    expect(checked('input[type=radio]')).toEqual([false, true]);
    expect(checked('input[type=checkbox]')).toEqual([true, true]);
    expect(page.element.querySelector('textarea')?.value).toBe('多安排实操');
    // Three stored answers make userAnswerLength 3, which turns canSubmit false and removes the
    // footer.
    expect(page.all('ion-footer')).toHaveLength(0);
  });

  it('refuses an unscored choice with the alert and sends nothing', async () => {
    const page = await open({ submit: envelope(null) });
    // Only q1 gets an answer; q2 has no tick, so surveyBody returns 'unanswered' and the method
    // ends before any request.
    await choose(page, 'input[type=radio]', 0);
    submitButton(page)?.click();
    await page.settle();
    expect(alertTexts(page)).toEqual(['<div>部分选项未评分，请评分</div>']);
    expect(page.popups.alerts()[0]).toMatchObject({
      cssClass: 'attendance-alter',
      buttons: [{ text: '确定', cssClass: 'attendance-button-alter' }],
    });
    expect(page.http.callsTo(POST)).toHaveLength(0);
    expect((page.all('input[type=radio]')[0] as HTMLInputElement).checked).toBe(true);
  });

  it('sends the answers; on "200" the badge, then 1000 ms later "提交成功", whose "确定" opens the class', async () => {
    vi.useFakeTimers();
    const page = await open({ submit: { code: 200, message: '成功', experience: 3 } });
    await answerAll(page);
    const box = page.element.querySelector('textarea')!;
    box.value = '多安排实操';
    // Setting value from script fires no input event, so it is dispatched by hand for the page to
    // take up the text.
    box.dispatchEvent(new Event('input'));
    submitButton(page)?.click();
    await page.settle();
    // Each answer travels as an array, even a single choice or a text, and the category id goes
    // out twice, as categoryId and as id.
    expect(page.http.callsTo(POST).map((c) => c.payload)).toEqual([
      {
        id: 'E9',
        templateId: 'T1',
        isClassTeacher: false,
        answers: [
          {
            questionAnswers: [{ questionId: 'q1', questionType: 'single-choice', questionAnswer: ['10'] }],
            categoryId: 'k1',
            szId: 's1',
            id: 'k1',
          },
          {
            questionAnswers: [
              { questionId: 'q2', questionType: 'multiple-choice', questionAnswer: ['b'] },
              { questionId: 'q3', questionType: 'brief', questionAnswer: ['多安排实操'] },
            ],
            categoryId: 'k2',
            szId: '',
            id: 'k2',
          },
        ],
      },
    ]);
    expect(page.element.querySelector('experience-bar')?.textContent).toContain('+3');
    expect(page.all('ion-footer')).toHaveLength(0);
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms. The same callback clears the badge
    // and opens the alert, so they are not on screen together.
    vi.advanceTimersByTime(999);
    await page.settle();
    expect(alertTexts(page)).toEqual([]);
    vi.advanceTimersByTime(1);
    await page.settle();
    expect(page.all('experience-bar')).toHaveLength(0);
    expect(alertTexts(page)).toEqual(['<div>提交成功</div>']);
    // The class id "c4" came in with the page parameters, so afterSubmit pushes the class page
    // instead of going back.
    await page.popups.press('确定');
    expect(page.nav.last()).toEqual({ name: 'trainingCourseStudentComponent', params: CLASS });
  });

  // A missing experience becomes NaN through Number(undefined), and 0 is excluded explicitly; both
  // leave the badge unset. The code is sent as text here to show that "200" counts like 200.
  it.each([
    ['no experience', {}],
    ['experience 0', { experience: 0 }],
  ])(
    'with %s shows no badge, and "提交成功" still follows; without a class "确定" goes back',
    async (_, extra) => {
      vi.useFakeTimers();
      const page = await open({
        submit: { code: '200', ...extra },
        params: { enrollmentDetail: { id: 'E9' } },
      });
      await answerAll(page);
      submitButton(page)?.click();
      await page.settle();
      expect(page.all('experience-bar')).toHaveLength(0);
      vi.advanceTimersByTime(1000);
      await page.settle();
      await page.popups.press('确定');
      expect(page.nav.pop).toHaveBeenCalledTimes(1);
      expect(page.nav.pushed).toEqual([]);
    },
  );

  it('a "500" reply shows its message; the answers and "提交" stay for another try', async () => {
    vi.useFakeTimers();
    // One reply is used up per request, in this order: a refusal with a message, a refusal without
    // one that falls back to the page's own text, and an acceptance.
    const replies: FakeAnswer[] = [
      { code: '500', message: '系统繁忙<b>!</b>' },
      { code: 500 },
      { code: 200, experience: 1 },
    ];
    const page = await open({ submit: () => replies.shift() });
    await answerAll(page);
    for (let i = 0; i < 3; i++) {
      submitButton(page)?.click();
      await page.settle();
    }
    expect(page.http.callsTo(POST)).toHaveLength(3);
    // Markup in a server message is escaped before it enters the alert's HTML. The accepted third
    // try adds no alert, because its timer waits on a clock that this test does not advance.
    expect(alertTexts(page)).toEqual(['<div>系统繁忙&#60;b&#62;!&#60;/b&#62;</div>', '<div>提交失败</div>']);
    const bodies = page.http.callsTo(POST).map((c) => JSON.stringify(c.payload));
    // One distinct body over three posts proves that a refusal leaves the answers unchanged.
    expect(new Set(bodies).size).toBe(1);
    expect(page.all('ion-footer')).toHaveLength(0);
  });

  it('"提交" takes no tap while the answers are out', async () => {
    const page = await open({ submit: fail.hang() });
    await answerAll(page);
    submitButton(page)?.click();
    await page.settle();
    expect(submitButton(page)?.disabled).toBe(true);
    // Calling the method directly bypasses the disabled button, so this checks the submitting
    // guard inside submitAssess itself.
    await page.page.submitAssess();
    expect(page.http.callsTo(POST)).toHaveLength(1);
  });

  it('a failed post leaves the answers and "提交" for another tap, with no alert of its own', async () => {
    const page = await open({ submit: fail.status(500) });
    await answerAll(page);
    submitButton(page)?.click();
    await page.settle();
    // The finally block resets submitting on the error path too; without it the button would stay
    // disabled after a failed post.
    expect(submitButton(page)?.disabled).toBe(false);
    expect(page.popups.alerts()).toEqual([]);
    expect((page.all('input[type=checkbox]')[1] as HTMLInputElement).checked).toBe(true);
  });

  it('an expired sign-in gets no second alert of its own', async () => {
    // Code 400 is neither accepted nor shown as a refusal: submitAssess passes over it, and the
    // button remains because submitted stays false.
    const page = await open({ submit: { code: '400', message: '登录信息已过期' } });
    await answerAll(page);
    submitButton(page)?.click();
    await page.settle();
    expect(page.popups.alerts()).toEqual([]);
    expect(submitButton(page)).toBeDefined();
  });

  it('leaving before the 1000 ms cancels "提交成功"', async () => {
    vi.useFakeTimers();
    const page = await open({ submit: { code: 200, experience: 2 } });
    await answerAll(page);
    submitButton(page)?.click();
    await page.settle();
    // Leaving calls stopTimer, which clears both the pending alert and the badge. The 2000 ms that
    // follow are well past the delay.
    await page.leave();
    vi.advanceTimersByTime(2000);
    await page.settle();
    expect(page.popups.alerts()).toEqual([]);
    expect(page.all('experience-bar')).toHaveLength(0);
  });

  it.each(badReplies())('survives %s: no categories and nothing to submit', async (_, reply) => {
    const page = await open({ survey: reply });
    expect(page.all('.category')).toHaveLength(0);
    expect(page.all('ion-footer')).toHaveLength(0);
  });

  // While the load hangs, noSurvey is still false, so the button is visible. The tap is stopped by
  // the missing survey inside submitAssess.
  it('before the survey has come, "提交" shows and sends nothing', async () => {
    const page = await open({ survey: fail.hang() });
    submitButton(page)?.click();
    await page.settle();
    expect(page.http.calls.map((c) => c.method)).toEqual(['GET']);
  });

  it('without an evaluation asks nothing and offers nothing', async () => {
    // With no evaluation id the load ends without a request and without a survey, which sets
    // noSurvey and hides the footer.
    const page = await open({ params: {} });
    expect(page.http.calls).toEqual([]);
    expect(page.all('ion-footer')).toHaveLength(0);
  });
});
