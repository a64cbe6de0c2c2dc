/*
 * Runs one set of checks against two rating dialogs that share a base class, so a change to the
 * base has to satisfy both. Each test opens the dialog for course 7 with a faked publish reply,
 * then types, picks a star and publishes while watching requests, popups and the closing call.
 */
import { Type } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RatingDialog } from '@components/course-rating/rating-dialog';
import { MicroCourseDetailEvaluateComponent1 } from '@views/learning/micro-course-detail/micro-course-detail-evaluate/micro-course-detail-evaluate.component';
import { envelope, FakeHttp, openPage } from '@testing/index';
import { MicroCourseDetailEvaluateComponent } from './micro-course-detail-evaluate.component';

const PUBLISH = 'POST /tvqa/app/weikes/7/surveys';

// Each row gives the name, the component, the wording expected before a star is picked, and the
// title, where null means the dialog has no title element.
describe.each<[string, Type<RatingDialog>, string, string | null]>([
  ['MicroCourseDetailEvaluateComponent', MicroCourseDetailEvaluateComponent, '请评分', null],
  [
    'MicroCourseDetailEvaluateComponent1',
    MicroCourseDetailEvaluateComponent1,
    '极差较差一般不错很棒',
    '发表评论',
  ],
])('%s', (_name, component, caption, title) => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function open() {
    const http = new FakeHttp().on(PUBLISH, envelope({ experience: 2 }));
    const o = await openPage(component, { id: 7 }, { http });
    const box = o.element.querySelector('textarea')!;
    const type = async (text: string) => {
      box.value = text;
      // Setting value from code fires no event, so the input event is sent by hand for the
      // component to notice the text.
      box.dispatchEvent(new Event('input'));
      await o.settle();
    };
    return { o, type };
  }

  it('opens with no star lit, no score and "发布" dimmed, also with a comment typed', async () => {
    const { o, type } = await open();
    expect(o.all('.star.lit')).toHaveLength(0);
    // The place for the number between the label and 分 is empty, not 0.
    expect(o.element.querySelector('.score-line')?.textContent).toBe('我的评分：分');
    // One dialog has a single caption, the other a word beside each star; without a caption
    // element the words are joined and compared instead.
    const shown =
      o.element.querySelector('.caption')?.textContent ??
      o
        .all('.star-word')
        .map((w) => w.textContent)
        .join('');
    expect(shown).toBe(caption);
    expect(o.element.querySelector('.title')?.textContent ?? null).toBe(title);
    await type('很好');
    expect(o.element.querySelector('.publish')?.classList.contains('dimmed')).toBe(true);
    // Tapping the dimmed button must send nothing: a comment without a star is not enough to
    // publish.
    await o.click('.publish');
    expect(o.http.calls).toEqual([]);
  });

  it('sends the comment as typed, shows the badge and closes 1000 ms later without a toast', async () => {
    const { o, type } = await open();
    await o.click('.star:nth-child(3)');
    expect(o.element.querySelector('.score-line')?.textContent).toBe('我的评分：3分');
    await type('a,b');
    await o.click('.publish');
    // The third star gives the number 3, and the comma in the comment is sent unchanged.
    expect(o.http.calls[0].payload).toEqual({ surveyScore: 3, comment: 'a,b' });
    expect(o.element.querySelector('experience-bar')?.textContent).toContain('+2');
    expect(o.popups.toasts()).toEqual([]);
    expect(o.element.querySelector('textarea')?.value).toBe('a,b');
    // The badge stays visible for this second; only then is the dialog dismissed, once, with the
    // score and comment that were sent.
    await vi.advanceTimersByTimeAsync(1000);
    expect(o.popups.modal.dismiss).toHaveBeenCalledExactlyOnceWith({ surveyScore: 3, comment: 'a,b' });
  });
});
