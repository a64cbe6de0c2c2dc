/*
 * Runs one set of tests over two comment editors, the general modal and the column one. Each entry
 * of EDITORS holds what differs: the body sent, the reply that closes the editor, the value handed
 * back and the replies that keep it open. The tests open an editor on activity A1 with a prepared
 * reply, type and tap, then look at the HTTP calls, the toasts and the modal's dismiss.
 */
import type { Type } from '@angular/core';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { envelope, expectWarnings, fail } from '@testing/index';
import { ActivityCommentPage } from '../../college/activity-comment/activity-comment.page';
import { openCommentEditor } from '../shared/comment-editor-harness';
import { CommentComponent } from './comment.component';

/**
 * Must match the text the editors log when the request errors.
 */
const FAILED_WARNING = 'publishing the comment failed';

/** What differs between the two comment editors; everything else they do alike. */
interface Editor {
  /**
   * Fills `$name` in the title of the describe block.
   */
  name: string;
  component: Type<unknown>;
  /** The body sent for the typed text. */
  body: (text: string) => unknown;
  /** A reply the editor takes: it closes with `result`. */
  taken: unknown;
  /**
   * The value the modal's dismiss must receive after a publish.
   */
  result: (text: string) => unknown;
  /**
   * The exact list of toasts after a taken reply; an empty list means none may show.
   */
  takenToasts: string[];
  /** Replies that leave it open: the title, the reply, the toasts the editor shows itself. */
  kept: [string, unknown, string[]][];
}

const EDITORS: Editor[] = [
  {
    name: 'the general activity modal',
    component: CommentComponent,
    // The body is the text alone, as the activity's id is already in the address.
    body: (comment) => ({ comment }),
    taken: envelope(null),
    result: (comment) => ({ comment }),
    takenToasts: [],
    kept: [
      ['code "500" without words', { code: '500' }, ['发布失败']],
      ['code "500" with the server\'s words', { code: '500', message: '评论含有敏感词' }, ['评论含有敏感词']],
      [
        'code "400" (the HTTP road brings the sign-in prompt)',
        { code: '400', message: '登录信息已过期' },
        [],
      ],
      ['the number 400', { code: 400, message: '登录信息已过期' }, []],
      ['a message of blanks', { code: '500', message: '  ' }, ['发布失败']],
      ['a reply of null', null, ['发布失败']],
      ['an HTTP failure (the HTTP road tells it)', fail.status(500), []],
    ],
  },
  {
    name: 'the column activity editor',
    component: ActivityCommentPage,
    // Here the id goes in the body as well as in the address. The matchers ignore key order, so
    // `id` before or after `comment` makes no difference.
    body: (comment) => ({ id: 'A1', comment }),
    taken: envelope('cm9'),
    result: (comment) => ({ comment, id: 'A1' }),
    takenToasts: ['发布成功'],
    kept: [
      ['data null', envelope(null), []],
      ['data empty', envelope(''), []],
      ['code "500"', { code: '500', data: 'x' }, []],
      ['an HTTP failure (the HTTP road tells it)', fail.status(500), []],
    ],
  },
];

const open = (editor: Editor, reply: unknown) => openCommentEditor(editor.component, reply);

describe.each(EDITORS)('$name', (editor) => {
  it('an empty box: "发布" dimmed, a tap sends nothing', async () => {
    const page = await open(editor, editor.taken);
    expect(page.all('.publish.noSubmit')).toHaveLength(1);
    await page.click('.publish');
    // With the box empty `comment.length` is 0, so publish returns before it reaches the service.
    expect(page.http.calls).toHaveLength(0);
    await page.type('好的');
    expect(page.all('.publish.noSubmit')).toHaveLength(0);
  });

  it('one publish at a time: a second tap waits for the reply, which closes the editor', async () => {
    // The Subject holds the reply back, so both taps fall while the first request is still on its
    // way.
    const held = new Subject<unknown>();
    const page = await open(editor, fail.later(held));
    await page.type('好的');
    await page.click('.publish');
    await page.click('.publish');
    // One call, not two: the second tap met the sending flag and returned.
    expect(page.http.calls).toEqual([
      { method: 'POST', url: '/tvqa/app/activities/A1/comments', payload: editor.body('好的') },
    ]);
    held.next(editor.taken);
    held.complete();
    await page.settle();
    expect(page.popups.toasts()).toEqual(editor.takenToasts);
    expect(page.dismissed).toHaveBeenCalledTimes(1);
    // The result carries the text as it was when publish was tapped.
    expect(page.dismissed).toHaveBeenCalledWith(editor.result('好的'));
  });

  it.each(editor.kept)(
    '%s keeps the editor open with its text, and "发布" sends it again',
    async (title, reply, toasts) => {
      // Rows are told apart by the start of their title, so a new HTTP failure row must begin with
      // these words to have its warning expected.
      if (title.startsWith('an HTTP failure')) expectWarnings(FAILED_WARNING);
      const page = await open(editor, reply);
      await page.type('好的');
      await page.click('.publish');
      expect(page.dismissed).not.toHaveBeenCalled();
      expect(page.popups.toasts()).toEqual(toasts);
      expect(page.box().value).toBe('好的');
      await page.click('.publish');
      // Two equal payloads show that the first answer cleared the sending flag and left the text
      // alone. Were the flag still set, the second tap would return early and one call would be
      // listed.
      expect(page.http.calls.map((c) => c.payload)).toEqual([editor.body('好的'), editor.body('好的')]);
    },
  );

  it('the back control closes with no result and sends nothing, text and all', async () => {
    const page = await open(editor, editor.taken);
    await page.type('好的');
    await page.click('.back');
    // A publish hands back an object, so undefined lets the presenting page tell leaving from
    // publishing.
    expect(page.dismissed).toHaveBeenCalledWith(undefined);
    expect(page.http.calls).toHaveLength(0);
  });
});
