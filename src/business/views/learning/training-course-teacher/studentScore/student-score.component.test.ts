/*
 * Opens the score page for one evaluation of class 7 and checks the request it sends and the rows
 * it draws. The evaluation row passed to open decides both the address that is answered and the
 * type the page must send along.
 */
import { describe, expect, it } from 'vitest';
import { badReplies, envelope, FakeHttp, openPage } from '@testing/index';
import { StudentScoreComponent } from './student-score.component';

const row = (id: string, type: unknown) => ({ id, name: '测试', type, finishedNumber: 20, totalNumber: 24 });

async function open(reply: unknown, evaluation = row('e2', '2')) {
  // The address is built from the row's own id, so the reply is found only if the page asks for
  // that evaluation.
  const http = new FakeHttp().on(`GET /tvqa/app/enrollments/training/7/evaluations/${evaluation.id}`, reply);
  return openPage(StudentScoreComponent, { params: evaluation, id: '7' }, { http });
}

describe('StudentScoreComponent', () => {
  it.each([
    ['a pre-test', row('e0', '0'), '0'],
    ['a test', row('e2', '2'), '2'],
  ])('opens %s under "前测", asking with its type', async (_, evaluation, type) => {
    const page = await open(envelope([]), evaluation);
    expect(page.text()).toContain('前测');
    // Comparing the whole list of calls also proves that exactly one request goes out.
    expect(page.http.calls.map((c) => c.payload)).toEqual([{ evaluationTypeId: type }]);
  });

  it('shows each score with its tag; "无" and "未判定" while undetermined, no tag for other results', async () => {
    const page = await open(
      envelope([
        { fullName: '赵一', score: 92, result: 'qualified', avatarURL: '' },
        { fullName: '钱二', score: 45, result: 'unqualified' },
        { fullName: '王五', score: 0, result: 'undetermined' },
        { fullName: '李四', score: 88, isPass: true },
        { fullName: '孙七', score: 70, result: 'passed' },
      ]),
    );
    // A missing tag is turned into null, which keeps "no tag" apart from a tag with empty text.
    const cells = page
      .all('.row')
      .map((r) => [
        r.querySelector('.name')?.textContent,
        r.querySelector('.score')?.textContent,
        r.querySelector('.tag')?.textContent ?? null,
        r.querySelector('.tag')?.className ?? null,
      ]);
    // 王五's score of 0 reads "无" because the result is undetermined, and 李四 gets no tag because
    // isPass alone does not count as a result.
    expect(cells).toEqual([
      ['赵一', '92', '合格', 'tag tag-pass'],
      ['钱二', '45', '不合格', 'tag tag-fail'],
      ['王五', '无', '未判定', 'tag tag-open'],
      ['李四', '88', null, null],
      ['孙七', '70', null, null],
    ]);
    expect(page.all('learner-avatar img')[0].getAttribute('src')).toBe('assets/img/headPortait.jpg');
  });

  it.each(badReplies())('survives %s with an empty page under the title', async (_, reply) => {
    const page = await open(reply);
    expect(page.all('.row')).toHaveLength(0);
  });
});
