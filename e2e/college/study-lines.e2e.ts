/*
 * Checks study lines and the certification centre, both of which lead to exams. For lines the
 * tests go from the list to one line, tap what is locked and what is open, and look at the line
 * when it is empty or fails to load. For certification they go from the short overview to the full
 * lists, with one entry that is refused. The type sent when an exam begins tells the two apart: 4
 * from a line, 5 from a certification entry.
 */
import { AUTH_CENTRES, CERTIFICATES, LINE_ORDERED, STUDY_LINES } from '../fixtures/college-world';
import { expect, test } from '../support/harness';
import { openSigned, watchAskedPages } from '../support/start';

const LINE = 'GET /tvqa/app/mcollegue/column/studyLine/L1';

test.describe('study lines', () => {
  test('a card opens its line with the column id as ywxyId; locked items do nothing, open ones open', async ({
    app,
    page,
    server,
  }) => {
    const asked = watchAskedPages(page);
    // The two ids differ on purpose of the check below: the course must be asked for with cm1, the
    // column's id, and not with m9.
    await openSigned(app, 'ColStyroutePage', { id: 'cm1', ywxyId: 'm9' });
    const lines = page.locator('page-col-styroute');
    await expect(lines.locator('.card .name')).toHaveText(STUDY_LINES.map((l) => l.name));
    expect(server.requests('GET /tvqa/app/mcollegue/column/cm1/studyLines')[0].rawQuery).toBe('id=cm1');
    await lines.locator('.card').first().click();

    const line = page.locator('page-col-stymanage');
    await expect(line.locator('ion-title')).toHaveText(LINE_ORDERED.name);
    await expect(line.locator('.half')).toHaveText(['已学习：3', '未学习：2']);
    // The numbers are padded to two digits, and two of the three are grey.
    await expect(line.locator('.number')).toHaveText(['01', '02', '03']);
    await expect(line.locator('.number.grey')).toHaveCount(2);

    // The second section's course and exam and the certification are locked, and marked so for screen readers.
    await expect(line.locator('[aria-disabled=true]')).toHaveCount(3);
    // `force` skips Playwright's wait for an enabled element. Without it the click on an item
    // marked as disabled would wait until it timed out, and the page would never get the tap it
    // has to ignore.
    await line.locator('.course.locked').click({ force: true });
    await line.locator('.exam.locked').first().click({ force: true });
    await line.locator('.certification .exam').click({ force: true });
    // The taps must lead nowhere, so there is nothing to wait for; the pause lets a wrong page or
    // request appear before the checks.
    await page.waitForTimeout(300);
    expect(server.requests('GET /tvqa/app/weikes/w3')).toHaveLength(0);
    expect(asked).toEqual([]);
    await expect(page.locator('page-exam-being, page-exam-record')).toHaveCount(0);
    await expect(line).toBeVisible();

    await line.locator('.course', { hasText: '电力安全工作规程解读' }).click();
    await expect(page.locator('page-col-course')).toBeVisible();
    // The open course carries its own id, the topic it belongs to and the column id, and is asked
    // for once.
    await expect
      .poll(() => server.requests('GET /tvqa/app/weikes/w1').map((r) => r.rawQuery))
      .toEqual(['weikeId=w1&ztId=t1&ywxyId=cm1']);
  });

  test('an ended exam opens its record, an open one its entry; the line is read again on return', async ({
    app,
    page,
    server,
  }) => {
    await openSigned(app, 'ColStymanagePage', { id: 'L1', ywxyId: 'm1' });
    const line = page.locator('page-col-stymanage');
    await line.locator('.exam', { hasText: '安全生产基础测验' }).click();
    const record = page.locator('page-exam-record');
    await expect(record.locator('ion-title')).toHaveText('考试结束');
    // The first request to begin an exam belongs to this tap; the second exam adds its own below.
    expect(server.requests('GET /tvqa/app/user/exam/begin')[0].query).toMatchObject({
      taskId: 'lx1',
      type: '4',
    });
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(record).toHaveCount(0);
    // The line is read on opening and once more on return, so progress made in an exam can show.
    await expect.poll(() => server.requests(LINE).length).toBe(2);
    await line.locator('.exam', { hasText: '安全生产月考' }).click();
    const entry = page.locator('page-exam-being');
    await expect(entry.locator('ion-title')).toHaveText('考试');
    await expect(entry.locator('.notice-heading')).toHaveText('考试通知');
    // The array must match in length and order: one begin request for each exam tapped, the ended
    // one first.
    expect(server.requests('GET /tvqa/app/user/exam/begin').map((r) => r.query)).toMatchObject([
      { taskId: 'lx1', type: '4' },
      { taskId: 'lx2', type: '4' },
    ]);
  });

  test('an empty line says "暂无内容" under the counts; a failed first load shows the counts alone', async ({
    app,
    page,
    server,
  }) => {
    // The rest of the line is kept, so only its missing sections bring up the notice.
    server.reply(LINE, { code: 200, data: { ...LINE_ORDERED, specials: [], questionNum: 0 } });
    await openSigned(app, 'ColStymanagePage', { id: 'L1', ywxyId: 'm1' });
    const line = page.locator('page-col-stymanage');
    await expect(line.locator('.empty')).toHaveText('暂无内容');

    // A failing status instead of a reply with an empty line: here the page has no record at all.
    server.reply(LINE, () => ({ status: 500, text: 'down' }));
    await app.push('ColStymanagePage', { id: 'L1', ywxyId: 'm1' });
    const failed = page.locator('page-col-stymanage').last();
    // The labels stand without numbers, since a 0 would claim a count that was never received.
    await expect(failed.locator('.half')).toHaveText(['已学习：', '未学习：']);
    // The notice is for a line known to be empty, not for one that could not be read.
    await expect(failed.locator('.empty')).toHaveCount(0);
  });
});

test.describe('certification centre', () => {
  test('four of five entries and certificates with "更多"; a refused entry alerts with its line, others open', async ({
    app,
    page,
    server,
  }) => {
    await openSigned(app, 'ColIdentificatePage', { id: 'cm1' });
    const centre = page.locator('page-col-identificate');
    // The centre shows the first four of five, for entries and certificates alike; the full list
    // opened below has all five.
    await expect(centre.locator('.entry-name')).toHaveText(AUTH_CENTRES.slice(0, 4).map((a) => a.name));
    // Only the second entry has been gained; the others still invite the user to start.
    await expect(centre.locator('.gain')).toHaveText(['进入认证', '已获取', '进入认证', '进入认证']);
    await expect(centre.locator('.tile-name')).toHaveText(CERTIFICATES.slice(0, 4).map((c) => c.name));
    // The centre sends `type` without a value, while the certificate page below sends `cert` to
    // the same address.
    expect(server.requests('GET /tvqa/app/mcollegue/column/cm1/authCenters')[0].rawQuery).toBe(
      'id=cm1&type=',
    );

    await centre.locator('.more-word').click();
    const entries = page.locator('page-col-idfroute');
    await expect(entries.locator('auth-entry-row')).toHaveCount(5);
    await entries.locator('.entry-row').first().click();
    const alert = page.locator('ion-alert.self-alert');
    await expect(alert.locator('.alert-message')).toHaveText('班组长成长路线未学习完，不能认证');
    // A click in the corner falls outside the alert's box. The alert must survive it and close
    // only by its button.
    await page.mouse.click(5, 5);
    await expect(alert).toBeVisible();
    await alert.locator('button', { hasText: '确定' }).click();
    await expect(alert).toHaveCount(0);

    // The refusal concerned one entry; after it the list must still open others.
    await entries.locator('.entry-row', { hasText: '电工上岗认证' }).click();
    const entry = page.locator('page-exam-being');
    await expect(entry.locator('ion-title')).toHaveText('考试');
    await expect(entry.locator('.notice-heading')).toHaveText('考试通知');
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // The entry page has to be gone before the next row can be tapped.
    await expect(entry).toHaveCount(0);
    await entries.locator('.entry-row', { hasText: '安全员认证' }).click();
    await expect(page.locator('page-exam-record ion-title')).toHaveText('考试结束');
    // Exactly two requests in the order of the taps, so the refused entry never tried to begin an
    // exam.
    expect(server.requests('GET /tvqa/app/user/exam/begin').map((r) => r.query)).toMatchObject([
      { taskId: 'ce3', type: '5' },
      { taskId: 'ce2', type: '5' },
    ]);
  });

  test('all certificates two to a row; none says "您还没有获得证书"', async ({ app, page, server }) => {
    await openSigned(app, 'ColCertificatePage', { id: 'cm1' });
    const all = page.locator('page-col-certificate');
    await expect(all.locator('ion-title')).toHaveText('获得认证');
    await expect(all.locator('.tile-name')).toHaveText(CERTIFICATES.map((c) => c.name));
    expect(server.requests('GET /tvqa/app/mcollegue/column/cm1/authCenters')[0].rawQuery).toBe(
      'id=cm1&type=cert',
    );

    // Swapped after the full page was read, so only the page pushed next gets the empty list;
    // `last()` then picks that page, not the one beneath it.
    server.reply('GET /tvqa/app/mcollegue/column/cm1/authCenters', { code: 200, data: { certificates: [] } });
    await app.push('ColCertificatePage', { id: 'cm1' });
    await expect(page.locator('page-col-certificate').last().locator('.none')).toHaveText('您还没有获得证书');
  });
});
