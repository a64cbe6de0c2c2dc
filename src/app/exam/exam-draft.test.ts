/*
 * Checks the helper functions behind exam drafts without any storage: how a key is put together,
 * what survives reading a stored value of unknown shape, and how answers leave a question list and
 * return to it by question id.
 */
import { describe, expect, it } from 'vitest';
import { draftAnswers, draftKey, readDraft, restoreAnswers } from './exam-draft';

describe('exam drafts', () => {
  it('keys an attempt by user, paper, task and batch; a part not passed stays empty', () => {
    expect(draftKey({ userId: 'u1', paperId: 'P1', taskId: 't1', batchId: 'b1' })).toBe(
      'examDraft:u1|P1|t1|b1',
    );
    // Missing parts keep their separators, so a task id alone and a batch id alone give different
    // keys.
    expect(draftKey({ userId: 'u1', paperId: 'P1' })).toBe('examDraft:u1|P1||');
  });

  // Where answers is an object only the bad parts go: the number under b is dropped, the empty
  // text under c stays, and one id of the wrong type discards both ids.
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, undefined],
    ['a text', 'x', undefined],
    ['answers that are a list', { answers: ['a'] }, undefined],
    ['answers of mixed kinds', { answers: { a: '1', b: 2, c: '' } }, { answers: { a: '1', c: '' } }],
    ['ids of the wrong kind', { answers: {}, ids: { _id: 1, ks_paper_tid: 'k' } }, { answers: {} }],
    [
      'answers and ids',
      { answers: { a: '1,' }, ids: { _id: 'i', ks_paper_tid: 'k' } },
      { answers: { a: '1,' }, ids: { _id: 'i', ks_paper_tid: 'k' } },
    ],
  ])('reads %s as stored', (_, raw, draft) => {
    expect(readDraft(raw)).toEqual(draft);
  });

  it('keeps emptied answers, leaves out the never answered, and gives back only to the same questions', () => {
    const paper = [
      { questionId: 'a', myAnswer: '' },
      { questionId: 'b' },
      { questionId: 'c', myAnswer: 'x' },
    ];
    expect(draftAnswers(paper)).toEqual({ a: '', c: 'x' });
    const fresh: { questionId: string; myAnswer?: string }[] = [{ questionId: 'c' }, { questionId: 'd' }];
    // Only c matches: z has no question and d has no kept answer, hence a count of 1.
    expect(restoreAnswers(fresh, { c: 'x', z: 'y' })).toBe(1);
    expect(fresh).toEqual([{ questionId: 'c', myAnswer: 'x' }, { questionId: 'd' }]);
  });
});
