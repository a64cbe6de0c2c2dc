/*
 * Covers what is particular to the general activity's modal: its wording, its loose idea of text
 * and of a taken reply, and the escaping of server words.
 */
import { describe, expect, it } from 'vitest';
import { envelope } from '@testing/index';
import { openCommentEditor } from '../shared/comment-editor-harness';
import { CommentComponent } from './comment.component';

// What both comment editors do alike is in comment-editors.test.ts; here what only this modal does.
const open = (reply: unknown) => openCommentEditor(CommentComponent, reply);

describe('CommentComponent', () => {
  it('carries its title and placeholder', async () => {
    const page = await open(envelope('x'));
    expect(page.text()).toContain('发表评论');
    expect(page.all('textarea')[0].getAttribute('placeholder')).toBe('课程讲得精彩吗？说说你的心得吧！');
  });

  it('spaces count as text; a code 200 closes with the comment, whatever its data', async () => {
    // The reply has a numeric code and no `data`, yet it counts as taken. The text is not trimmed
    // either: two spaces have length 2, which passes canSubmit.
    const page = await open({ code: 200 });
    await page.type('  ');
    await page.click('.publish');
    expect(page.http.calls[0].payload).toEqual({ comment: '  ' });
    expect(page.dismissed).toHaveBeenCalledWith({ comment: '  ' });
  });

  it("the server's words of a refusal are shown as text, never as markup", async () => {
    const page = await open({ code: '500', message: '<img src=x onerror=alert(1)>' });
    await page.type('好');
    await page.click('.publish');
    // The code is not 400 and the message is not blank, so the message itself is shown, after
    // overlayText has turned `<`, `=` and `>` into character references.
    expect(page.popups.toasts()).toEqual(['&#60;img src&#61;x onerror&#61;alert(1)&#62;']);
    expect(page.dismissed).not.toHaveBeenCalled();
  });
});
