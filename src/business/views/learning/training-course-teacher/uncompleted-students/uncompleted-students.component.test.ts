/*
 * Opens the page of learners who have not completed evaluation e1 of class 7 and checks its one
 * request and the rows made from the reply. `open` registers that single URL and can replace the
 * page parameters, which is how the case without a class is built.
 */
import { describe, expect, it } from 'vitest';
import { badLists, badReplies, envelope, FakeHttp, openPage } from '@testing/index';
import { UncompletedStudentsComponent } from './uncompleted-students.component';

const GET = 'GET /tvqa/app/enrollments/training/7/evaluations/e1/incompletions';
const ROW = { id: 'e1', name: '培训满意度调查', type: '1', finishedNumber: 10, totalNumber: 24 };

const learner = (fullName: string, gender: unknown) => ({
  avatarURL: `/tvqa/attachments/avatars/${fullName}.svg`,
  fullName,
  gender,
  company: '一分公司',
  position: '班组长',
});

async function open(reply: unknown, params: object = { params: ROW, id: '7' }) {
  const http = new FakeHttp().on(GET, reply);
  return openPage(UncompletedStudentsComponent, params, { http });
}

describe('UncompletedStudentsComponent', () => {
  it('asks with the evaluation type and lists the learners in order, the female symbol for 1 or "1"', async () => {
    // The names follow no sorted order, so a page that sorted them would fail. A missing gender
    // gets the male symbol.
    const rows = [learner('钱二', 1), learner('赵一', 0), learner('李四', '1'), learner('周八', undefined)];
    const page = await open(envelope(rows));
    expect(page.http.callsTo(GET).map((c) => c.payload)).toEqual([{ evaluationTypeId: '1' }]);
    expect(page.all('.name').map((e) => e.textContent)).toEqual(['钱二', '赵一', '李四', '周八']);
    expect(page.all('.sex').map((e) => e.getAttribute('name'))).toEqual(['female', 'male', 'female', 'male']);
    // Only the end is trimmed, because `trim` would also remove the leading non-breaking spaces
    // being checked.
    expect(page.all('.company')[0].textContent?.trimEnd()).toBe('\u00a0\u00a0\u00a0一分公司');
    expect(page.all('.position')[0].textContent?.trim()).toBe('班组长');
  });

  it.each(badLists())('shows only the records of the list %j', async (data) => {
    const page = await open(envelope(data));
    // Entries such as numbers or strings are dropped, and data that is not an array gives no rows.
    expect(page.all('.row').length).toBe(
      Array.isArray(data) ? data.filter((d) => typeof d === 'object').length : 0,
    );
  });

  it.each(badReplies())('survives %s with an empty page under the title', async (_, reply) => {
    const page = await open(reply);
    expect(page.all('.row')).toHaveLength(0);
    expect(page.text()).toContain('未完成人员');
  });

  it('asks nothing without the class or the evaluation', async () => {
    // Neither a class id nor an evaluation id is given, so the page stops before sending anything.
    const page = await open(envelope([]), { params: { name: 'x' } });
    expect(page.http.calls).toEqual([]);
  });
});
