/*
 * Tests the publish page from the composer's side: when publishing is allowed, how photos are
 * added and removed, and when leaving asks a question. A shared set-up opens the page with a fake
 * camera and status bar and hands out helpers for typing, reading the photos and trying to leave.
 * The leave guard is taken from the fake navigator and called directly, so no real navigation is
 * needed.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraService } from '@app/platform/camera';
import { StatusBarService } from '@app/platform/status-bar';
import { expectWarnings, fail, FakeHttp, openPage } from '@testing/index';
import { canPublish, CONTENT_MAX, PublishPage } from './publish.page';

describe('the "发布" switch', () => {
  // Both fields must be filled, and the limit is inclusive: CONTENT_MAX characters pass, one more
  // does not.
  it.each([
    ['', '', false],
    ['标题', '', false],
    ['', '内容', false],
    ['标题', '内', true],
    ['标题', 'x'.repeat(CONTENT_MAX), true],
    ['标题', 'x'.repeat(CONTENT_MAX + 1), false],
    // White space counts as entered, as the server has always received it.
    [' ', ' ', true],
  ])('title %j and text %j: %s', (title, content, active) => {
    expect(canPublish(title, content)).toBe(active);
  });
});

const NOTICE = 'POST /tvqa/app/enrollments/trainings/88/message';
const LEAVE = '此次编辑不会保存，确定离开?';

async function composer(http = new FakeHttp()) {
  // Numbers the shots P1, P2 and so on, so a test can tell which photo was removed and which is
  // new. The count never goes back, even after a deletion.
  let picked = 0;
  const camera = { getPicture: vi.fn(async () => `data:image/jpeg;base64,P${++picked}`) };
  const opened = await openPage(
    PublishPage,
    { title: '发送通知', isSuggsetionPage: false, id: '88', isTeacherTerminal: true },
    {
      http,
      providers: [
        { provide: CameraService, useValue: camera },
        { provide: StatusBarService, useValue: { restoreAfterAlbum: async () => undefined } },
      ],
    },
  );
  // The guard is the second argument of the first registration, so the page must have registered
  // it by the time it is open; otherwise this line throws.
  const guard = opened.nav.setLeaveGuard.mock.calls[0][1] as () => boolean | Promise<boolean>;
  const type = async (label: string, text: string) => {
    const field = opened.element.querySelector(`textarea[aria-label="${label}"]`) as HTMLTextAreaElement;
    field.value = text;
    // Setting the value does not notify the page; the input event does.
    field.dispatchEvent(new Event('input'));
    await opened.settle();
    return field;
  };
  const photos = () => opened.all('.tile.photo img').map((img) => img.getAttribute('src'));
  // Tries to leave and returns only the messages of alerts opened by that attempt, so earlier
  // alerts such as the publish confirmation do not count. An empty list means no question was
  // asked.
  const leaveAsks = () => {
    const before = opened.popups.alerts().length;
    // Not awaited: the guard may return a promise that waits for an answer to its question, and no
    // one answers here.
    void guard();
    return opened.settle().then(() =>
      opened.popups
        .alerts()
        .slice(before)
        .map((a) => a['message']),
    );
  };
  return { opened, camera, guard, type, photos, leaveAsks };
}

describe('PublishPage', () => {
  // Real timers come back even after a failed test, so the fake setTimeout cannot leak into the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('takes nine photos at most; deleting one makes the add tile work again', async () => {
    // Only setTimeout is faked; promises, on which the camera and the page's async steps rely, go
    // on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { opened, camera, photos } = await composer();
    // Ten taps on purpose: the tenth must not reach the camera, hence nine calls below.
    for (let i = 0; i < 10; i++) await opened.click('.tile.add');
    expect(camera.getPicture).toHaveBeenCalledTimes(9);
    expect(photos()).toHaveLength(9);
    expect(opened.element.querySelector('.tile.add')?.getAttribute('aria-disabled')).toBe('true');

    await opened.click('.tile.photo:nth-of-type(3) .del');
    // P3 is gone and the rest keep their order; the empty alert list below shows that deleting
    // asks nothing.
    expect(photos()).toEqual([1, 2, 4, 5, 6, 7, 8, 9].map((n) => `data:image/jpeg;base64,P${n}`));
    expect(opened.popups.alerts()).toEqual([]);
    await opened.click('.tile.add');
    // The new photo goes to the end as P10, not into the gap that P3 left.
    expect(photos().at(-1)).toBe('data:image/jpeg;base64,P10');
    expect(camera.getPicture).toHaveBeenCalledTimes(10);
  });

  it('the preview opens without the leave question; back from it, leaving asks again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { opened, guard, type, leaveAsks } = await composer();
    await type('内容', '草稿');
    await opened.click('.tile.add');
    await opened.click('.tile.add');
    // The second tile opens the preview at curInd 1, since the preview counts from 0; the whole
    // list goes along, so the user can swipe to the others.
    await opened.click('.tile.photo:nth-of-type(2) .open');
    expect(opened.nav.last()).toEqual({
      name: 'PicturePreviewPage',
      params: {
        pictures: ['data:image/jpeg;base64,P1', 'data:image/jpeg;base64,P2'],
        curInd: 1,
        isFromPublish: true,
      },
    });
    // A plain true, not a promise: the page lets the preview open at once, although there is an
    // unsaved draft.
    expect(guard()).toBe(true);
    expect(opened.popups.alerts()).toEqual([]);

    // Entering again stands for coming back from the preview; from here the draft is guarded once
    // more.
    await opened.enter();
    expect(await leaveAsks()).toEqual([LEAVE]);
  });

  // An error status and a missing answer must end alike, so both go through the same steps.
  it.each([
    ['an HTTP 500', fail.status(500)],
    ['a time-out', fail.timeout()],
  ])(
    'a publish failed with %s keeps the title, the text and the photos, and lets the page go',
    async (_, failure) => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      expectWarnings('publishing failed');
      const http = new FakeHttp().on(NOTICE, failure);
      const { opened, type, photos, leaveAsks } = await composer(http);
      const title = await type('标题', '开班通知');
      const text = await type('内容', '周一上午九点开班');
      await opened.click('.tile.add');
      await opened.click('.right-text.publish');
      // The publish tap only opens a confirmation; the request goes out after this press.
      await opened.popups.press('确定');
      await opened.settle();

      expect(http.callsTo(NOTICE)).toHaveLength(1);
      expect(opened.nav.pop).not.toHaveBeenCalled();
      // The loading indicator has to close on failure too, or it would cover the draft the user
      // wants to send again.
      expect(opened.popups.openLoadings()).toBe(0);
      expect([title.value, text.value, photos()]).toEqual([
        '开班通知',
        '周一上午九点开班',
        ['data:image/jpeg;base64,P1'],
      ]);
      // Right after a failed publish the page may go without the question, as before a retry.
      expect(await leaveAsks()).toEqual([]);
    },
  );
});
