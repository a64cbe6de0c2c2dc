/*
 * Drives the rating dialog through its rendered template, with star taps, typed text and button
 * clicks, and checks what is sent, how the dialog closes and what is shown. Each test starts from
 * open(), which fakes the answer to the publish request alone. The reply cases follow the branches
 * of publish(): taken, sign-in expired, refused, still out and failed.
 */
import { describe, expect, it } from 'vitest';
import { envelope, fail, FakeHttp, type FakeAnswer, openPage, strictWarnings } from '@testing/index';
import { CoursesDetailEvaluationComponent } from './courses-detail-evaluation.component';

strictWarnings();

/**
 * The 42 in this route is the id open() passes to the page; change both together or the faked
 * answer no longer matches.
 */
const PUBLISH = 'POST /tvqa/app/weikes/42/surveys';

async function open(answer: FakeAnswer = envelope(null)) {
  const http = new FakeHttp().on(PUBLISH, answer);
  const o = await openPage(CoursesDetailEvaluationComponent, { id: '42' }, { http });
  const box = o.element.querySelector('textarea')!;
  // Setting value from a script fires no input event, so one is dispatched by hand; without it the
  // component would not learn of the text.
  const type = async (text: string) => {
    box.value = text;
    box.dispatchEvent(new Event('input'));
    await o.settle();
  };
  const star = (n: number) => o.click(`.star:nth-child(${n})`);
  return { o, type, star };
}

describe('CoursesDetailEvaluationComponent', () => {
  // The last tap decides: 3 then 1 leaves one star lit and a score of 1 * 2 = 2. Tapping 4 twice
  // keeps it at 4, so a repeated tap does not clear the choice.
  it.each([
    { taps: [3, 1], lit: 1, score: 2 },
    { taps: [5], lit: 5, score: 10 },
    { taps: [2, 4, 4], lit: 4, score: 8 },
  ])('stars tapped $taps: $lit lit, "我的评分：$score分", and $score sent', async ({ taps, lit, score }) => {
    const { o, type, star } = await open();
    for (const n of taps) await star(n);
    expect(o.all('.star.lit')).toHaveLength(lit);
    expect(o.element.querySelector('.score-line')?.textContent).toBe(`我的评分：${score}分`);
    await type('好');
    await o.click('.publish');
    // Comparing the whole list of payloads also proves that one tap on "发布" sent exactly one
    // request.
    expect(o.http.calls.map((c) => c.payload)).toEqual([{ surveyScore: score, comment: '好' }]);
  });

  // The code counts both as text and as a number. Two stars make the 4 in the expected result.
  it.each([
    { code: '200', result: 'what it sent', closes: [{ surveyScore: 4, comment: '好' }] },
    { code: 200, result: 'what it sent', closes: [{ surveyScore: 4, comment: '好' }] },
    // The sign-in prompt is the HTTP road's; the dialog adds none of its own and goes.
    { code: '400', result: 'no result', closes: [undefined] },
  ])(
    'a reply with code $code closes the dialog once with $result, and shows nothing',
    async ({ code, closes }) => {
      const { o, type, star } = await open({ code, message: '登录信息已过期', data: null });
      await star(2);
      await type('好');
      await o.click('.publish');
      // Each entry of mock.calls is one call's argument list, so a single entry means a single
      // dismissal.
      expect(o.popups.modal.dismiss.mock.calls).toEqual([closes]);
      expect(o.popups.alerts()).toEqual([]);
    },
  );

  it('sends nothing without a comment, without a star, or once the comment was cleared', async () => {
    const { o, type, star } = await open();
    await star(4);
    await o.click('.publish');
    await type('x');
    // Typing and then emptying the box leaves the star set, so the missing comment alone holds the
    // request back.
    await type('');
    await o.click('.publish');
    expect(o.http.calls).toEqual([]);
    expect(o.element.querySelector('.publish')?.classList.contains('dimmed')).toBe(true);
  });

  it('a refusal keeps the dialog, the stars and the comment, and shows its message as text', async () => {
    const { o, type, star } = await open({ code: '500', message: '<i>评论含敏感词</i>' });
    await star(2);
    await type('好');
    await o.click('.publish');
    expect(o.popups.modal.dismiss).not.toHaveBeenCalled();
    // The angle brackets arrive as character references, so markup in a server message is
    // displayed and not rendered.
    expect(o.popups.alerts().map((a) => [a['message'], a['buttons']])).toEqual([
      ['&#60;i&#62;评论含敏感词&#60;/i&#62;', ['确定']],
    ]);
    expect(o.all('.star.lit')).toHaveLength(2);
    expect(o.element.querySelector('textarea')!.value).toBe('好');
  });

  // A hanging request leaves sending set, so the second tap returns early and one call is counted.
  // A time-out clears it in the error handler, so the second tap sends again.
  it.each([
    { what: 'is out', answer: fail.hang(), sent: 1 },
    { what: 'failed', answer: fail.timeout(), sent: 2 },
  ])('"发布" while a rating $what: $sent request(s), the dialog stays', async ({ answer, sent }) => {
    const { o, type, star } = await open(answer);
    await star(2);
    await type('好');
    await o.click('.publish');
    await o.click('.publish');
    expect(o.http.calls).toHaveLength(sent);
    expect(o.popups.modal.dismiss).not.toHaveBeenCalled();
  });

  // The rating is complete before the arrow is tapped, which shows that a publishable rating is
  // dropped and not merely absent.
  it('the back arrow closes without a result or a request', async () => {
    const { o, type, star } = await open();
    await star(3);
    await type('好');
    await o.click('[aria-label="返回"]');
    expect(o.popups.modal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(o.http.calls).toEqual([]);
  });
});
