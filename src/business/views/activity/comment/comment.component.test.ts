import { describe, expect, it, vi } from 'vitest';
import { envelope, fail, FakeHttp, openPage } from '@testing/index';
import { CommentComponent } from './comment.component';

const PUBLISH = 'POST /tvqa/app/activities/A1/comments';

async function open(reply: unknown) {
  const page = await openPage(CommentComponent, { id: 'A1' }, { http: new FakeHttp().on(PUBLISH, reply) });
  const modal = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
  modal.appendChild(page.element);
  return Object.assign(page, { dismissed: modal.dismiss });
}

async function type(page: Awaited<ReturnType<typeof open>>, text: string) {
  const area = page.all('textarea')[0] as HTMLTextAreaElement;
  area.value = text;
  area.dispatchEvent(new Event('input'));
  await page.settle();
}

describe('CommentComponent', () => {
  it('an empty box: "发布" dimmed, nothing sent', async () => {
    const page = await open(envelope('x'));
    expect(page.text()).toContain('发表评论');
    await page.click('.publish.noSubmit');
    expect(page.http.calls).toHaveLength(0);
  });

  it('spaces count as text; a code 200 closes with the comment', async () => {
    const page = await open(envelope('x'));
    await type(page, '  ');
    await page.click('.publish');
    expect(page.http.calls[0].payload).toEqual({ comment: '  ' });
    expect(page.dismissed).toHaveBeenCalledWith({ comment: '  ' });
  });

  it('two taps while the first is out send one', async () => {
    const page = await open(fail.hang());
    await type(page, '好');
    await page.click('.publish');
    await page.click('.publish');
    expect(page.http.calls).toHaveLength(1);
  });

  it.each([
    ['code "500"', { code: '500' }],
    ['a failure', fail.status(500)],
  ])('%s keeps the modal open with its text', async (_, reply) => {
    const page = await open(reply);
    await type(page, '好');
    await page.click('.publish');
    expect(page.dismissed).not.toHaveBeenCalled();
    expect(page.page.comment).toBe('好');
  });

  it('the close control sends nothing and hands back nothing', async () => {
    const page = await open(envelope('x'));
    await type(page, '好');
    await page.click('.back');
    expect(page.dismissed).toHaveBeenCalledWith(undefined);
    expect(page.http.calls).toHaveLength(0);
  });
});
