import { describe, expect, it } from 'vitest';
import { envelope, fail, FakeHttp, type FakeAnswer, openPage } from '@testing/index';
import { CoursesDetailEvaluationComponent } from './courses-detail-evaluation.component';

const PUBLISH = 'POST /tvqa/app/weikes/42/surveys';

async function open(answer: FakeAnswer = envelope(null)) {
  const http = new FakeHttp().on(PUBLISH, answer);
  const o = await openPage(CoursesDetailEvaluationComponent, { id: '42' }, { http });
  const box = o.element.querySelector('textarea')!;
  const type = async (text: string) => {
    box.value = text;
    box.dispatchEvent(new Event('input'));
    await o.settle();
  };
  const star = (n: number) => o.click(`.star:nth-child(${n})`);
  return { o, type, star };
}

describe('CoursesDetailEvaluationComponent', () => {
  it('sends twice the stars: star 3 then star 1 reads 2, five stars send 10', async () => {
    const { o, type, star } = await open();
    await star(3);
    await star(1);
    expect(o.all('.star.lit')).toHaveLength(1);
    expect(o.element.querySelector('.score-line')?.textContent).toBe('我的评分：2分');
    await type('好');
    await o.click('.publish');
    expect(o.http.calls.map((c) => c.payload)).toEqual([{ surveyScore: 2, comment: '好' }]);
    expect(o.popups.modal.dismiss).toHaveBeenCalledExactlyOnceWith({ surveyScore: 2, comment: '好' });
  });

  it('five stars send 10', async () => {
    const { o, type, star } = await open();
    await star(5);
    await type('很好');
    await o.click('.publish');
    expect(o.http.calls[0].payload).toEqual({ surveyScore: 10, comment: '很好' });
  });

  it('sends nothing without a comment, without a star, or once the comment was cleared', async () => {
    const { o, type, star } = await open();
    await star(4);
    await o.click('.publish');
    await type('x');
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
    expect(o.popups.alerts().map((a) => [a['message'], a['buttons']])).toEqual([
      ['&#60;i&#62;评论含敏感词&#60;/i&#62;', ['确定']],
    ]);
    expect(o.all('.star.lit')).toHaveLength(2);
    expect(o.element.querySelector('textarea')!.value).toBe('好');
  });

  it.each([
    ['is out', fail.hang(), 1],
    ['failed', fail.timeout(), 2],
  ])('"发布" while a rating %s: %i request(s), the dialog stays', async (_what, answer, sent) => {
    const { o, type, star } = await open(answer);
    await star(2);
    await type('好');
    await o.click('.publish');
    await o.click('.publish');
    expect(o.http.calls).toHaveLength(sent);
    expect(o.popups.modal.dismiss).not.toHaveBeenCalled();
  });

  it('the back arrow closes without a result or a request', async () => {
    const { o, type, star } = await open();
    await star(3);
    await type('好');
    await o.click('[aria-label="返回"]');
    expect(o.popups.modal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(o.http.calls).toEqual([]);
  });
});
