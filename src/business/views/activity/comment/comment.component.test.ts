import { describe, expect, it, vi } from 'vitest';
import { envelope, FakeHttp, openPage } from '@testing/index';
import { CommentComponent } from './comment.component';

// What both comment editors do alike is in comment-editors.test.ts; here what only this modal does.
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
  it('carries its title and placeholder', async () => {
    const page = await open(envelope('x'));
    expect(page.text()).toContain('发表评论');
    expect(page.all('textarea')[0].getAttribute('placeholder')).toBe('课程讲得精彩吗？说说你的心得吧！');
  });

  it('spaces count as text; a code 200 closes with the comment, whatever its data', async () => {
    const page = await open({ code: 200 });
    await type(page, '  ');
    await page.click('.publish');
    expect(page.http.calls[0].payload).toEqual({ comment: '  ' });
    expect(page.dismissed).toHaveBeenCalledWith({ comment: '  ' });
  });

  it("the server's words of a refusal are shown as text, never as markup", async () => {
    const page = await open({ code: '500', message: '<img src=x onerror=alert(1)>' });
    await type(page, '好');
    await page.click('.publish');
    expect(page.popups.toasts()).toEqual(['&#60;img src&#61;x onerror&#61;alert(1)&#62;']);
    expect(page.dismissed).not.toHaveBeenCalled();
  });
});
