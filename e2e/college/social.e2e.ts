/*
 * Checks the discussion topics: the list of a column, one topic with its comments, and the page
 * that writes a comment. Replies are swapped between steps, so that the same screen meets an empty
 * list, a request that never ends, a refusal and a success. The request counts carry much of the
 * proof: they show that a view is counted once, that refused words are never sent and that
 * publishing reads the topic again.
 */
import { SOCIAL_TOPICS, TOPIC_COMMENTS } from '../fixtures/column-study-world';
import { expect, test } from '../support/harness';
import { openSigned } from '../support/start';

const DETAIL = 'GET /tvqa/app/mcollegue/column/topic/so1';
const SCAN = 'PUT /tvqa/app/mcollegue/column/topic/so1/scan';
const WRITE = 'PUT /tvqa/app/mcollegue/column/topic/so1/comment';

test.describe('discussion topics', () => {
  test('the topics of a column open one, counted once; "暂无内容" stays hidden while a request runs', async ({
    app,
    page,
    server,
  }) => {
    await openSigned(app, 'SocialCenterPage', { id: 'cm1', title: '党建论坛' });
    const list = page.locator('page-social-center');
    await expect(list.locator('ion-title')).toHaveText('党建论坛');
    await expect(list.locator('.name')).toHaveText(SOCIAL_TOPICS.map((t) => t.name));
    await list.locator('.topic').first().click();
    const detail = page.locator('page-social-center-detail');
    await expect(detail.locator('.title')).toHaveText(SOCIAL_TOPICS[0].name);
    await expect(detail.locator('.content')).toHaveText(TOPIC_COMMENTS.map((c) => c.content));
    // Opening the topic counts one view, with the topic's id in the body as well as in the path.
    expect(server.requests(SCAN).map((r) => r.body)).toEqual([{ id: 'so1' }]);

    // Swapped before going back, because returning to the list reads it again and must now find it
    // empty.
    server.reply('GET /tvqa/app/mcollegue/column/cm1/topics', { code: 200, data: [] });
    await app.pressBack();
    await expect(list.locator('.empty')).toHaveText('暂无内容');
    const TOPICS = 'GET /tvqa/app/mcollegue/column/cm1/topics';
    // A reply that hangs keeps the request open, which holds the page in its waiting state for as
    // long as the checks need.
    server.reply(TOPICS, () => ({ hang: true }));
    // Taken after the earlier reads, so `asked + 1` means the pushed page's own request, however
    // many went before.
    const asked = server.requests(TOPICS).length;
    await app.push('SocialCenterPage', { id: 'cm1', title: '党建论坛' });
    const waiting = page.locator('page-social-center').last();
    // The new page is drawn and its request is out, unanswered: the notice must not stand yet.
    await expect(waiting.locator('.heading')).toHaveText('本期话题');
    await expect.poll(() => server.requests(TOPICS).length).toBe(asked + 1);
    await expect(waiting.locator('.empty')).toHaveCount(0);
  });

  test('a comment: refused words send nothing, a refusal keeps the text, a published one goes back to a fresh topic', async ({
    app,
    page,
    server,
  }) => {
    await openSigned(app, 'SocialCenterDetailPage', { topicId: 'so1' });
    const detail = page.locator('page-social-center-detail');
    await expect(detail.locator('.title')).toHaveText(SOCIAL_TOPICS[0].name);
    await detail.getByRole('button', { name: '写观点' }).click();
    const writer = page.locator('page-write-comments');
    const box = writer.locator('textarea');
    await expect(writer.locator('.publish')).toHaveClass(/noSubmit/);

    // The refused letters sit inside an ordinary word: "work" contains "or", so the check looks
    // for the letters anywhere, not for a whole word.
    await box.fill('work');
    await writer.locator('.publish').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('输入框中不可出现“or”字段');
    await page.locator('ion-alert button', { hasText: '确认' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The page itself stops the text; the alert did not come from the server.
    expect(server.requests(WRITE)).toHaveLength(0);

    // One character too many: 501 go in, 500 stay, and the counter agrees with what is left in the
    // box.
    await box.fill('好'.repeat(501));
    await expect(box).toHaveValue('好'.repeat(500));
    await expect(writer.locator('.counter')).toHaveText('500/500');

    // The refusal is carried by the code in the body, and its message is what the alert must show.
    server.reply(WRITE, { code: '500', message: '评论过于频繁，请稍后再试' });
    await box.fill('先把制度抓实');
    await writer.locator('.publish').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('评论过于频繁，请稍后再试');
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(box).toHaveValue('先把制度抓实');

    server.reply(WRITE, { code: '200', message: '成功' });
    // Published without typing again, which is possible only because the refusal left the text in
    // the box.
    await writer.locator('.publish').click();
    await expect(page.locator('ion-toast.smallToast')).toBeVisible();
    await expect(writer).toHaveCount(0);
    // The refused attempt was recorded too, so the last request is the one to look at.
    expect(server.requests(WRITE).at(-1)?.body).toEqual({ id: 'so1', comment: '先把制度抓实' });
    await expect.poll(() => server.requests(DETAIL).length).toBe(2);
    // The topic has been read twice by now but viewed once: the fresh read after publishing must
    // not count another view.
    expect(server.requests(SCAN)).toHaveLength(1);
  });
});
