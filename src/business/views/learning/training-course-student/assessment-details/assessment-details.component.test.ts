/*
 * Checks the read-only survey page: how it orders and heads the categories, which stored answers
 * it ticks, and that it offers no button. Each test builds a reply from a short category list,
 * opens the page on it and reads the rendered DOM.
 */
import { describe, expect, it } from 'vitest';
import { badReplies, envelope, FakeHttp, openPage } from '@testing/index';
import { AssessmentDetailsComponent } from './assessment-details.component';

const GET = 'GET /tvqa/app/user/enrollments/trainings/E9/evaluations/survey';
const score = (id: string) => ({
  id,
  name: `题${id}`,
  type: 'single-choice',
  options: [{ value: '8' }, { value: '9' }],
});

function survey(categories: { name: string; szId?: string; szName?: string; id: string }[]) {
  // Question ids come from category ids, so the two fixed answers belong to categories a and b
  // when a test includes them. The blank teacher fields stand before the spread so that a category
  // can override them.
  return envelope({
    id: 'E9',
    templateId: 'T1',
    categories: categories.map((c) => ({ szId: '', szName: '', ...c, questions: [score(`q-${c.id}`)] })),
    userAnswer: [
      { pfxId: 'q-b', objectId: 's1', optionValue: '9' },
      { pfxId: 'q-a', objectId: '', optionValue: '8' },
    ],
  });
}

async function open(reply: unknown) {
  const http = new FakeHttp().on(GET, reply);
  return openPage(AssessmentDetailsComponent, { enrollmentDetail: { id: 'E9' } }, { http });
}

describe('AssessmentDetailsComponent', () => {
  it('gathers the teacher categories first under one heading, each headed by its teacher only', async () => {
    const page = await open(
      survey([
        { id: 'a', name: '培训组织' },
        { id: 'b', name: '培训师资', szId: 's1', szName: '王老师' },
        { id: 'c', name: '培训内容' },
        { id: 'd', name: '培训师资', szId: 's2', szName: '李老师' },
      ]),
    );
    expect(page.http.callsTo(GET).map((c) => c.payload)).toEqual([{ evaluationId: 'E9' }]);
    expect(
      page.all('.teachers-heading, .category-head').map((h) => h.textContent?.replace(/\s+/g, ' ').trim()),
    ).toEqual(['培训师资', '王老师', '李老师', '培训组织', '培训内容']);
    // Eight radios, two for each category in displayed order b, d, a, c. The "9" of q-b is the
    // second radio and the "8" of q-a the fifth.
    const picked = page.all('input[type=radio]').map((e) => (e as HTMLInputElement).checked);
    // 王老师 9, 李老师 none, 培训组织 8, 培训内容 none.
    expect(picked).toEqual([false, true, false, false, true, false, false, false]);
    expect(page.all('ion-footer, button')).toHaveLength(0);
  });

  // An empty or missing teacher name does not form a teacher group, yet the teacher line is still
  // rendered in each category.
  it('without teacher categories lists every category with its two-line header, in the reply order', async () => {
    const page = await open(
      survey([
        { id: 'a', name: '培训组织' },
        { id: 'c', name: '培训内容', szName: '' },
      ]),
    );
    expect(page.all('.teachers')).toHaveLength(0);
    expect(page.all('.category-name').map((e) => e.textContent)).toEqual(['培训组织', '培训内容']);
    expect(page.all('.category .teacher')).toHaveLength(2);
  });

  it.each(badReplies())('survives %s', async (_, reply) => {
    const page = await open(reply);
    expect(page.all('.category')).toHaveLength(0);
  });
});
