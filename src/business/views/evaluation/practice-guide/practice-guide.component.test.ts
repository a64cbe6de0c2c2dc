/*
 * Checks the line of question types on its own, then the guide page with a fake summary reply. The
 * page tests follow the paper's id and name from the page parameters through the request to the
 * practice page, with a good reply, a bad one and no id at all.
 */
import { describe, expect, it } from 'vitest';
import { badReplies, envelope, FakeHttp, openPage } from '@testing/index';
import { questionTypeLine } from './paper-summary';
import { PracticeGuideComponent } from './practice-guide.component';

const SUMMARY = 'GET /tvqa/app/exam-papers/p9';
/**
 * The count of 0 must appear as "0" and not as an empty row, and the types are listed in another
 * order than the one shown.
 */
const summary = {
  id: 'p9',
  templateId: 't9',
  name: '电工基础练习',
  type: '职业技能鉴定',
  numberOfQuestions: 0,
  questionTypes: ['judgement', 'single-choice'],
};

describe('questionTypeLine', () => {
  // The output keeps the fixed order whatever the input order, names a repeated type once and
  // skips unknown entries. The last row is a plain string: it has an includes method too, so
  // without the array check it would wrongly match.
  it.each<[unknown, string]>([
    [['judgement', 'multiple-choice'], ' 多选题 判断题'],
    [
      ['case-analysis', 'discussion', 'judgement', 'brief', 'completion', 'multiple-choice', 'single-choice'],
      ' 单选题 多选题 填空题 简述题 判断题 论述题 案例分析题',
    ],
    [['brief', 'brief', 'single-choice', 'brief'], ' 单选题 简述题'],
    [['essay', 'single-choice', 7, null], ' 单选题'],
    [[], ''],
    [undefined, ''],
    ['single-choice', ''],
  ])('%j gives "%s"', (types, line) => {
    expect(questionTypeLine(types)).toBe(line);
  });
});

describe('PracticeGuideComponent', () => {
  it('asks the summary once with the templateId and shows its four rows', async () => {
    const http = new FakeHttp().on(SUMMARY, envelope(summary));
    const guide = await openPage(PracticeGuideComponent, { id: 'p9', templateId: 't9' }, { http });
    // Leaving and entering again must not add a request, since the summary is read on init only.
    await guide.leave();
    await guide.enter();
    expect(http.calls).toEqual([
      { method: 'GET', url: '/tvqa/app/exam-papers/p9', payload: { templateId: 't9' } },
    ]);
    expect(guide.all('dd').map((d) => d.textContent)).toEqual([
      '职业技能鉴定',
      '电工基础练习',
      '0',
      ' 单选题 判断题',
    ]);
    expect(guide.element.querySelector('header-comp ion-title')?.textContent?.trim()).toBe('考试');
  });

  it('opens practice with exactly the paper id, exam false and the summary name', async () => {
    const http = new FakeHttp().on(SUMMARY, envelope(summary));
    const guide = await openPage(
      PracticeGuideComponent,
      { id: 'p9', name: '旧名', templateId: 't9' },
      { http },
    );
    await guide.click('.enter');
    expect(guide.nav.last()).toEqual({
      name: 'ExamAndPracticeComponent',
      params: { examPaperId: 'p9', exam: false, name: '电工基础练习' },
    });
  });

  it.each(badReplies())(
    'after %s keeps empty rows and still opens practice with the given name',
    async (_, bad) => {
      const http = new FakeHttp().on(SUMMARY, bad);
      const guide = await openPage(
        PracticeGuideComponent,
        { id: 'p9', name: '热门卷', templateId: 't9' },
        { http },
      );
      // The four rows are still drawn, but empty, and practice then falls back on the name that
      // was passed in.
      expect(guide.all('dd').map((d) => d.textContent)).toEqual(['', '', '', '']);
      await guide.click('.enter');
      expect(guide.nav.last()?.params).toEqual({ examPaperId: 'p9', exam: false, name: '热门卷' });
    },
  );

  // Without an id there is no address to ask.
  it('asks nothing without a paper id', async () => {
    const guide = await openPage(PracticeGuideComponent, {});
    expect(guide.http.calls).toEqual([]);
  });
});
