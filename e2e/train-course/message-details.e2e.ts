/*
 * Drives the detail pages of class notices and suggestions against a stubbed server. A test first
 * registers replies under a "METHOD path" key, then starts the app, pushes a page with its
 * parameters, and finally compares the screen with the requests the server recorded. The key
 * leaves out the query string, so the parameters a page sends are checked separately through
 * `rawQuery`. Replies have to be in place before the page that asks for them is pushed.
 */
import { picture, SHAPES } from '../fixtures/pictures';
import { expect, test } from '../support/harness';
import { start } from '../search/search-world';
import { stubWindowOpen } from '../timetable/timetable-support';

const SUGGESTIONS = 'GET /tvqa/app/trainingclass/suggestion/list/';
const NOTICES = 'GET /tvqa/app/enrollments/trainings/88/messages';

test.describe('suggestion and notice details', () => {
  const DETAIL = 'GET /tvqa/app/enrollments/messages/n9';
  const READERS = 'GET /tvqa/app/enrollments/messages/read/n9';
  const person = (id: string, name: string) => ({
    id,
    name,
    avatarURL: '',
    jgmc: '一分厂',
    phone: '13812345678',
  });
  // The body has 1 + 11 = 12 paragraphs, enough to pass the 8-line fold. The three attachments
  // differ in type because the page handles a pdf, an xls and a jpg in different ways.
  const NOTICE = {
    title: '开班通知',
    publishedTime: '2026-03-01 09:00',
    readNumber: 2,
    messageContent:
      '<p>请准时<b>报到</b></p><script>document.title="x"</script>' +
      Array.from({ length: 11 }, (_, i) => `<p>第${i + 1}条：遵守培训纪律。</p>`).join(''),
    attachmentList: [
      { attachName: '日程.pdf', attachSize: '2KB', attachType: 'pdf', attachUrl: '/n/a.pdf' },
      { attachName: '名单.xls', attachSize: '1KB', attachType: 'xls', attachUrl: '/n/b.xls' },
      { attachName: '路线.jpg', attachSize: '3KB', attachType: 'jpg', attachUrl: '/n/c.jpg' },
    ],
  };

  test("a head teacher's notice from the list: read count, the fold, attachments by type", async ({
    app,
    page,
    server,
  }) => {
    // The numeric `code: 200` here and the string `'200'` of the detail reply both count as
    // success. The row's `userType: 1` is carried on into the detail request.
    server.reply(NOTICES, {
      code: 200,
      data: [
        {
          id: 'n9',
          title: '开班通知',
          publishedTime: '09:00',
          attachNum: 3,
          readNumber: 2,
          isRead: '1',
          userType: 1,
        },
      ],
    });
    server.reply(DETAIL, { code: '200', data: NOTICE });
    server.reply('GET /tvqa/attachments/n/c.jpg', picture('#4f7fd9'));
    // The stub goes in before the app starts, so the later pdf tap is recorded. `opened` reads
    // back the recorded calls, each as its list of arguments.
    const opened = await stubWindowOpen(page);
    await start(app);
    await app.push('SuggsetionPage', { id: '88', isSuggsetionPage: false, isTeacherTerminal: true, type: 2 });
    const list = page.locator('page-suggsetion');
    await expect(list.locator('.card-end')).toHaveText('2人已读');
    // The row is marked as read for this user, yet a head teacher gets the number of readers in
    // place of a read or unread dot.
    await expect(list.locator('.dot-unread, .dot-read')).toHaveCount(0);
    await list.locator('.childCom').click();

    const detail = page.locator('page-suggestion-notice-details');
    await expect(detail.locator('.read-bar span').first()).toHaveText('2人已读');
    // Leaving out `.measure` keeps the locator on one element; `toHaveText` with a single string
    // fails when several match.
    await expect(detail.locator('.text.rich:not(.measure) b')).toHaveText('报到');
    // `type=2` comes from the pushed parameters and `userType=1` from the tapped row. The
    // comparison is on the raw string, so parameter order counts too.
    expect(server.requests(DETAIL).map((r) => r.rawQuery)).toEqual(['id=n9&type=2&userType=1']);
    await expect(detail.locator('.attach-heading')).toHaveText('附件(3)');
    // Twelve paragraphs above the attachments: folded at 8 lines, unfolded by the arrow.
    await detail.getByRole('button', { name: '展开' }).click();
    await expect(detail.locator('.text.folded')).toHaveCount(0);
    await detail.getByRole('button', { name: '收起' }).click();
    await expect(detail.locator('.text.folded')).toHaveCount(1);
    await detail.locator('.attachment', { hasText: '名单.xls' }).click();
    await expect(page.locator('ion-toast.bigToast .toast-message')).toHaveText(
      '此教材为xls类型，请到PC端学习',
    );
    await detail.locator('.attachment', { hasText: '日程.pdf' }).click();
    const origin = new URL(page.url()).origin;
    // Until the call is recorded, the two fallbacks turn the missing entry into undefined, so the
    // poll retries instead of throwing. Since the pdf is the first recorded call, the xls tap
    // before it opened no window. The file address is encoded because it travels as a query value
    // inside the viewer's address.
    await expect
      .poll(async () => ((await opened())[0] ?? [])[0])
      .toBe(
        `${origin}/tvqa/pdf/web/viewer.html?file=${encodeURIComponent(`${origin}/tvqa/attachments/n/a.pdf`)}`,
      );
    await detail.locator('.attachment', { hasText: '路线.jpg' }).click();
    await expect(page.locator('gallery-modal .pswp')).toBeVisible();
    await page.locator('gallery-modal .pswp__button--close').click();
    await expect(page.locator('gallery-modal')).toHaveCount(0);
  });

  test("who has read a notice: the read first, a reader's card, and the notice read again on the way back", async ({
    app,
    page,
    server,
  }) => {
    server.reply(DETAIL, { code: '200', data: NOTICE });
    // The unread group comes first in the reply, while the page lists the read group first, so the
    // expected headings prove a reordering. Their counts, 2 and 1, match the member lists.
    server.reply(READERS, {
      code: 200,
      data: [
        { groupName: '未读学员', members: [person('u3', '王五')] },
        { groupName: '已读学员', members: [person('u1', '张三'), person('u2', '李四')] },
      ],
    });
    await start(app);
    // `userType: 0` must reach the request as `userType=0`; a plain truthiness test on the way
    // would lose it.
    await app.push('SuggestionNoticeDetailsPage', {
      isSuggsetionPage: false,
      id: 'n9',
      userType: 0,
      isTeacherTerminal: true,
      type: 2,
    });
    const detail = page.locator('page-suggestion-notice-details');
    await detail.getByRole('button', { name: '查看详情' }).click();
    const readers = page.locator('page-read-details');
    await expect(readers.locator('.heading')).toHaveText(['已读学员(2)', '未读学员(1)']);
    await expect(readers.locator('.member .name')).toHaveText(['张三', '李四', '王五']);
    await expect(readers.locator('.member .phone').first()).toHaveText('13812345678');
    await readers.locator('.member').first().click();
    await expect(page.locator('page-student-lists-details .name')).toHaveText('张三');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.locator('page-student-lists-details')).toHaveCount(0);
    await app.pressBack();
    await expect(readers).toHaveCount(0);
    // Back on the notice: it is read again, so the count is fresh.
    await expect.poll(() => server.requests(DETAIL).length).toBe(2);
    expect(server.requests(READERS)).toHaveLength(1);
    expect(server.requests(DETAIL)[0].rawQuery).toBe('id=n9&type=2&userType=0');
  });

  test('a suggestion with five pictures: tiles, the text folded at 8 lines, the gallery at the fourth', async ({
    app,
    page,
    server,
  }) => {
    // Hides the notice path of the same name for this test only; `s5` is the `cId` of the listed
    // row.
    const DETAIL = 'GET /tvqa/app/trainingclass/suggestion/s5';
    const pictures = Array.from({ length: 5 }, (_, i) => `attachments/s5/${i + 1}.svg`);
    for (const p of pictures) server.reply(`GET /tvqa/${p}`, picture('#3fa37a', SHAPES.cover));
    server.reply(SUGGESTIONS, {
      code: 200,
      data: [{ cId: 's5', cTitle: '建议5', createDate: '2026-03-05', attachmentNum: 5, ryxm: '学员5' }],
    });
    // The text is 30 sentences joined without a break: 9 of 16 characters and 21 of 17, 501 in
    // all. It therefore folds by line wrapping, not by paragraphs as the notice does.
    server.reply(DETAIL, {
      code: 200,
      data: {
        cTitle: '建议5',
        ryxm: '学员5',
        createDate: '2026-03-05',
        cContent: Array.from({ length: 30 }, (_, i) => `第${i + 1}条意见，希望课程安排更合理。`).join(''),
        // Relative to the web application's root, as the server sends them.
        images: pictures,
      },
    });
    await start(app);
    await app.push('SuggsetionPage', { id: '88', isSuggsetionPage: true, isTeacherTerminal: true, type: 2 });
    await page.locator('page-suggsetion .childCom').click();
    const detail = page.locator('page-suggestion-notice-details');
    await expect(detail.locator('.heading')).toHaveText('建议5');
    expect(server.requests(DETAIL).map((r) => r.rawQuery)).toEqual(['id=s5&pxbType=0']);
    await expect(detail.locator('.grid .tile')).toHaveCount(5);
    const arrow = detail.getByRole('button', { name: '展开' });
    await expect(arrow).toBeVisible();
    // The height has to be read before the arrow is tapped, because afterwards nothing matches
    // `.text.folded`.
    const folded = await detail.locator('.text.folded').evaluate((el) => el.clientHeight);
    await arrow.click();
    await expect(detail.locator('.text.folded')).toHaveCount(0);
    expect(await detail.locator('.text:not(.measure)').evaluate((el) => el.clientHeight)).toBeGreaterThan(
      folded,
    );
    // The counter starts at one, so the fourth tile has to open the gallery at 4/5 and not at the
    // first picture.
    await detail.getByRole('button', { name: '查看第4张图片' }).click();
    await expect(page.locator('gallery-modal .pswp__counter')).toHaveText('4/5');
  });
});
