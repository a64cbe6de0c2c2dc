/*
 * Walks through the columns of the home grid: a richly filled one with its study lines, topics,
 * news, discussions and certification, an empty one and a small one. openColumn is the usual way
 * in and hands back the column's locator, from which a test goes down screen by screen and returns
 * in reverse order with back. Lists are compared with the imported fixtures, mostly in full and in
 * order, so those arrays fix both the content and the sequence expected on screen. The exam notice
 * is the exception and is pushed directly.
 */
import { AUTH_CENTRES, CERTIFICATES, COLUMN_COURSES, STUDY_LINES } from '../fixtures/college-world';
import {
  COLUMN_NEWS,
  NEWS_ARTICLE,
  PARTY_TOPICS,
  SOCIAL_TOPICS,
  TOPIC_COMMENTS,
} from '../fixtures/column-study-world';
import { STUDY_TOPICS } from '../fixtures/study-world';
import { back, expect, push, shoot, shown, test } from './walk-support';

/** Taps a column of the home grid by its name. */
async function openColumn(page: import('@playwright/test').Page, name: string) {
  // The tile is found by part of its text, but the title check needs the column's full name, so it
  // both waits for the page and proves the right column was opened. The returned locator is what
  // callers search in, which keeps their selectors inside this column.
  await page.locator('page-home .tile', { hasText: name }).click();
  const column = shown(page, 'page-college');
  await expect(column.locator('ion-title')).toHaveText(name);
  return column;
}

test('a column with every section: banners, ticker, centres, lines, certification, topics and courses', async ({
  page,
}) => {
  const column = await openColumn(page, '党建学院');
  // The slide counts and label lists are exact, and the order of the labels matters. A section
  // that is switched off, renamed or moved in the sample column breaks this test first.
  await expect(column.locator('swiper-container.banner-carousel swiper-slide')).toHaveCount(3);
  await expect(column.locator('.news-ticker swiper-slide')).toHaveCount(2);
  await expect(column.locator('.entry')).toHaveText(['学习中心', '认证中心', '党建论坛']);
  await expect(column.locator('.card-title')).toHaveText([
    '学习路线',
    '认证入口',
    '获得证书',
    '热门话题',
    '专题学习',
    '最新活动',
    '推荐课程',
  ]);
  await shoot(page, 'college');
  // ion-content scrolls an inner element of its own, so the page is moved through the component's
  // scrollToBottom method. A duration of 0 jumps without animation, and evaluate waits for the
  // promise it returns, so the lower half is in place before the next step.
  await column.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await shoot(page, 'college-lower');

  // The recommended courses: all of them under "更多".
  await column.locator('.courses .more').click();
  const courses = shown(page, 'page-col-clscommend');
  await expect(courses.locator('.row .title')).toHaveText(COLUMN_COURSES.map((c) => c.name));
  await shoot(page, 'college-courses');
  await back(page, courses);
});

test('the study lines: a line under ordered learning, its open course and its ended exam', async ({
  page,
}) => {
  const column = await openColumn(page, '党建学院');
  // Several sections have a "更多" of their own, so each one is reached through its section's class.
  await column.locator('.lines .more').click();
  const lines = shown(page, 'page-col-styroute');
  await expect(lines.locator('.card .name')).toHaveText(STUDY_LINES.map((l) => l.name));
  await shoot(page, 'college-study-lines');

  // The first two fixture lines are used by position: index 0 is the one with ordered learning,
  // index 1 the free-order one. Reordering STUDY_LINES would swap the roles this test relies on.
  await lines.locator('.card', { hasText: STUDY_LINES[0].name }).click();
  const line = shown(page, 'page-col-stymanage');
  // The ordered line numbers its steps with two digits, 01 to 03.
  await expect(line.locator('.number')).toHaveText(['01', '02', '03']);
  await shoot(page, 'college-study-line');

  await line.locator('.course', { hasText: '电力安全工作规程解读' }).click();
  const course = shown(page, 'page-col-course');
  await expect(course.locator('.course-title')).toHaveText('电力安全工作规程解读');
  await back(page, course);

  // This exam has ended in the sample, so tapping it opens the record of attempts and not an entry
  // page.
  await line.locator('.exam', { hasText: '安全生产基础测验' }).click();
  const record = shown(page, 'page-exam-record');
  await expect(record.locator('ion-title')).toHaveText('考试结束');
  await shoot(page, 'college-study-line-exam-record');
  // Two steps back, record and then line, return to the list of lines, where the second card is
  // tapped.
  await back(page, record);
  await back(page, line);

  // The free-order line, whose certification is passed.
  await lines.locator('.card', { hasText: STUDY_LINES[1].name }).click();
  await expect(shown(page, 'page-col-stymanage').locator('.section-name')).toHaveText([
    '安全用电专题',
    '认证考试',
  ]);
  await shoot(page, 'college-study-line-free');
});

test('the study centre: its sections, the topics under "更多", a topic and its course', async ({ page }) => {
  const column = await openColumn(page, '党建学院');
  await column.locator('.entry', { hasText: '学习中心' }).click();
  const centre = shown(page, 'page-col-study');
  await expect(centre.locator('h2')).toHaveText(['学习路线', '专题学习', '党员自学', '推荐课程']);
  await shoot(page, 'college-study-centre');

  // The section is narrowed by its heading text first, because more than one section of the centre
  // can have a "更多".
  await centre.locator('.section', { hasText: '专题学习' }).locator('.more').click();
  const topics = shown(page, 'page-col-topic');
  await expect(topics.locator('.row')).toHaveCount(STUDY_TOPICS.length);
  await shoot(page, 'college-topics');

  await topics.locator('.row', { hasText: STUDY_TOPICS[1].name }).click();
  const topic = shown(page, 'page-col-toplist');
  await expect(topic.locator('.topic-name')).toHaveText(STUDY_TOPICS[1].name);
  await expect(topic.locator('.course')).toHaveCount(2);
  await shoot(page, 'college-topic');
  await topic.locator('.course').first().click();
  await expect(shown(page, 'page-col-course').locator('.course-title')).toHaveText('班组长管理实务');
  // Course, topic and topic list are closed in the reverse of the order they were opened, which
  // brings the study centre back for its self-study section.
  await back(page, shown(page, 'page-col-course'));
  await back(page, topic);
  await back(page, topics);

  // A self-study tile opens the same topic page as the special topics do, this time filled from
  // PARTY_TOPICS; the first tile has to match the first entry.
  await centre.locator('.section', { hasText: '党员自学' }).locator('.tile').first().click();
  await expect(shown(page, 'page-col-toplist').locator('.topic-name')).toHaveText(PARTY_TOPICS[0].name);
});

test('the column\'s own special topics: its home\'s "更多", the list and a topic', async ({ page }) => {
  const column = await openColumn(page, '党建学院');
  // The home shows the first four topics at most, and the full list sits behind "更多". With six
  // topics in the fixture, for example, four tiles would be expected here and six rows there.
  await expect(column.locator('.specials .tile-name')).toHaveText(
    STUDY_TOPICS.slice(0, 4).map((t) => t.name),
  );
  await column.locator('.specials .more').click();
  const topics = shown(page, 'page-col-topic');
  await expect(topics.locator('.row .name')).toHaveText(STUDY_TOPICS.map((t) => t.name));
  await topics.locator('.row', { hasText: STUDY_TOPICS[2].name }).click();
  const topic = shown(page, 'page-col-toplist');
  await expect(topic.locator('.topic-name')).toHaveText(STUDY_TOPICS[2].name);
  await back(page, topic);
  await back(page, topics);
});

test('the news from the ticker: the list of every kind and an article', async ({ page }) => {
  const column = await openColumn(page, '党建学院');
  await column.locator('.news-tap').click();
  const news = shown(page, 'page-col-consult');
  await expect(news.locator('.name')).toHaveText(COLUMN_NEWS.map((n) => n.name));
  await shoot(page, 'college-news');
  await news.locator('.entry', { hasText: NEWS_ARTICLE.name }).click();
  const article = shown(page, 'page-col-details');
  await expect(article.locator('.title')).toHaveText(NEWS_ARTICLE.name);
  await shoot(page, 'college-news-article');
});

test('the discussion area: its topics, a topic with its comments, the writer and one comment', async ({
  page,
}) => {
  const column = await openColumn(page, '党建学院');
  await column.locator('.entry', { hasText: '党建论坛' }).click();
  const topics = shown(page, 'page-social-center');
  await expect(topics.locator('.name')).toHaveText(SOCIAL_TOPICS.map((t) => t.name));
  await shoot(page, 'college-discussions');
  await topics.locator('.topic').first().click();
  const detail = shown(page, 'page-social-center-detail');
  await expect(detail.locator('.content')).toHaveText(TOPIC_COMMENTS.map((c) => c.content));
  await shoot(page, 'college-discussion');
  await detail.locator('.comment').first().click();
  const one = shown(page, 'page-view-comments');
  // A plain string demands a single match, so this also proves that the page holds the one tapped
  // comment and not the whole list.
  await expect(one.locator('.content')).toHaveText(TOPIC_COMMENTS[0].content);
  await shoot(page, 'college-discussion-comment');
  await back(page, one);
  await detail.getByRole('button', { name: '写观点' }).click();
  const writer = shown(page, 'page-write-comments');
  await writer.locator('textarea').fill('班前会每天讲一条安全要点');
  await shoot(page, 'college-discussion-write');
  await writer.locator('.publish').click();
  // The writer closing by itself is the sign that publishing went through; the test makes no step
  // back here.
  await expect(writer).toHaveCount(0);
});

test('the certification centre, all entries with a refused one, and all certificates', async ({ page }) => {
  const column = await openColumn(page, '党建学院');
  await column.locator('.entry', { hasText: '认证中心' }).click();
  const centre = shown(page, 'page-col-identificate');
  // The centre previews the first four entries, while the page behind the "more" word lists all of
  // AUTH_CENTRES.
  await expect(centre.locator('.entry-name')).toHaveText(AUTH_CENTRES.slice(0, 4).map((a) => a.name));
  await shoot(page, 'college-certification-centre');

  await centre.locator('.more-word').click();
  const entries = shown(page, 'page-col-idfroute');
  await expect(entries.locator('auth-entry-row')).toHaveCount(AUTH_CENTRES.length);
  await entries.locator('.entry-row').first().click();
  // Ionic attaches alerts to the app's root and not to the page that raised them, so this one is
  // searched from the page object. Its text is built from the first entry's lineName, the study
  // line that has to be finished before certification.
  const alert = page.locator('ion-alert.self-alert');
  await expect(alert.locator('.alert-message')).toHaveText(`${AUTH_CENTRES[0].lineName}未学习完，不能认证`);
  await shoot(page, 'college-certification-refused');
  await alert.locator('button', { hasText: '确定' }).click();
  // The alert must be gone before stepping back, so that the step applies to the list of entries.
  await expect(alert).toHaveCount(0);
  await back(page, entries);

  // The centre has two ways to more: the word tapped earlier leads to the entries, this button to
  // the certificates.
  await centre.locator('button.more').click();
  const certificates = shown(page, 'page-col-certificate');
  await expect(certificates.locator('.tile-name')).toHaveText(CERTIFICATES.map((c) => c.name));
  await shoot(page, 'college-certificates');
});

test('a column with every section off says "暂无内容"; one with a banner and two headlines', async ({
  page,
}) => {
  const empty = await openColumn(page, '技术学院');
  // The text of the whole content area has to equal the empty notice, so one stray section or
  // heading would fail the check.
  await expect(empty.locator('ion-content')).toHaveText('暂无内容');
  await shoot(page, 'college-empty');
  await back(page, empty);

  const small = await openColumn(page, '管理学院');
  await expect(small.locator('.single-banner')).toBeVisible();
  await expect(small.locator('.headline')).toHaveText(['管理学院开设项目管理班', '高效沟通技巧课程更新']);
  await shoot(page, 'college-small');
});

test('the exam notice, which no screen opens', async ({ page }) => {
  await push(page, 'ColPretestPage');
  const notice = shown(page, 'page-col-pretest');
  await expect(notice.locator('.notice h2')).toHaveText('考试须知');
  await shoot(page, 'college-exam-notice');
});
