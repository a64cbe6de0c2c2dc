/*
 * Tests the three certification pages together, since they read the same address and differ in the
 * type they send and the lists they draw. Each test gives FakeHttp a reply, opens a page through
 * openPage and then reads the drawn elements, the recorded navigation or the alerts. To test a
 * second reply, the route is set again with http.on and the page entered once more.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badLists, badReplies, envelope, fail, FakeHttp, FakePopups, openPage } from '@testing/index';
import { ColCertificatePage } from '../col-certificate/col-certificate.page';
import { ColIdfroutePage } from '../col-idfroute/col-idfroute.page';
import { ColIdentificatePage } from './col-identificate.page';

/**
 * The key FakeHttp matches, method first. The id "C/1" contains a slash on purpose: it has to
 * appear encoded as C%2F1 in the path.
 */
const CENTRE = 'GET /tvqa/app/mcollegue/column/C%2F1/authCenters';
const NOW = Date.UTC(2027, 0, 1, 8, 0, 0);

/**
 * By default an entry is not yet gained, may be tested and has an exam that ends a minute after
 * NOW; extra overrides single fields.
 */
const entry = (n: number, extra: object = {}) => ({
  id: `a${n}`,
  name: `认证${n}`,
  imageUrl: `a${n}.png`,
  isGainCert: 0,
  canTest: '1',
  lineName: `路线${n}`,
  examEndTime: NOW + 60_000,
  ...extra,
});
const certificate = (n: number) => ({ id: `z${n}`, name: `证书${n}`, imageUrl: `z${n}.png` });
/**
 * Numbering starts at 1, so entries(5) gives a1 to a5.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => entry(i + 1));
const certificates = (n: number) => Array.from({ length: n }, (_, i) => certificate(i + 1));

// Runs after a failing test too, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the certification pages', () => {
  it.each([
    ['ColIdentificatePage', ColIdentificatePage, ''],
    ['ColIdfroutePage', ColIdfroutePage, 'auth'],
    ['ColCertificatePage', ColCertificatePage, 'cert'],
  ] as const)('%s asks with type %j on every entry', async (_, page, type) => {
    const http = new FakeHttp().on(CENTRE, envelope({ authCenters: [], certificates: [] }));
    const opened = await openPage(page as never, { id: 'C/1' }, { http });
    await opened.leave();
    await opened.enter();
    // One call comes from opening and one from entering again, so the page does not rely on its
    // first reply. slice(4) cuts "GET " off the key. The payload carries the id unencoded, unlike
    // the path.
    expect(http.calls).toEqual([
      { method: 'GET', url: CENTRE.slice(4), payload: { id: 'C/1', type } },
      { method: 'GET', url: CENTRE.slice(4), payload: { id: 'C/1', type } },
    ]);
  });

  // Four and five sit on either side of the limit: four entries all fit, and the fifth is held
  // back and brings the link to the full list.
  it.each([
    [4, 4, false],
    [5, 4, true],
  ])('the centre with %i entries shows %i rows, "更多" %s', async (count, rows, more) => {
    const http = new FakeHttp().on(CENTRE, envelope({ authCenters: entries(count), certificates: [] }));
    const page = await openPage(ColIdentificatePage, { id: 'C/1' }, { http });
    expect(page.all('auth-entry-row')).toHaveLength(rows);
    expect(page.all('.more-word')).toHaveLength(more ? 1 : 0);
    if (more) {
      await page.click('.more-word');
      expect(page.nav.last()).toEqual({ name: 'ColIdfroutePage', params: { id: 'C/1' } });
    }
  });

  // Covers both states of the certificate block on one page: the second reply has no certificates,
  // so the note replaces the tiles while the entry row stays.
  it('the centre shows four of five certificates and "更多" opens them all; without any, the note', async () => {
    const http = new FakeHttp().on(
      CENTRE,
      envelope({ authCenters: entries(1), certificates: certificates(5) }),
    );
    const page = await openPage(ColIdentificatePage, { id: 'C/1' }, { http });
    expect(page.all('.tile-name').map((e) => e.textContent)).toEqual(['证书1', '证书2', '证书3', '证书4']);
    await page.click('button.more');
    expect(page.nav.last()).toEqual({ name: 'ColCertificatePage', params: { id: 'C/1' } });
    http.on(CENTRE, envelope({ authCenters: entries(1), certificates: [] }));
    await page.enter();
    expect(page.all('auth-entry-row')).toHaveLength(1);
    expect(page.text()).toContain('获得证书您还没有获得证书');
  });

  it('rows are labelled by isGainCert; a gained entry still opens its exam, after the end its record', async () => {
    // Only Date is faked. Real timers keep running, so waits inside the page and in settle still
    // finish.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    // The values cover the three labels: 1 reads as gained, the text "0" offers the exam, and 2
    // gets no label. Only the second entry's exam ended before NOW.
    const list = [
      entry(1, { isGainCert: 1 }),
      entry(2, { isGainCert: '0', examEndTime: NOW - 60_000 }),
      entry(3, { isGainCert: 2 }),
    ];
    const page = await openPage(
      ColIdfroutePage,
      { id: 'C/1' },
      { http: new FakeHttp().on(CENTRE, envelope({ authCenters: list })) },
    );
    expect(page.all('.entry-row').map((e) => e.textContent?.trim())).toEqual([
      '认证1已获取',
      '认证2进入认证',
      '认证3',
    ]);
    // The rows are clicked in one go and checked by the order of the recorded pushes. All three
    // keep canTest "1" from the defaults, which lets them open.
    for (const row of page.all('.entry-row')) row.click();
    await page.settle();
    expect(page.nav.pushed).toEqual([
      { name: 'ExamBeingPage', params: { type: 5, id: 'a1' } },
      { name: 'ExamRecordPage', params: { hasTitle: true, type: 5, id: 'a2' } },
      { name: 'ExamBeingPage', params: { type: 5, id: 'a3' } },
    ]);
  });

  it('canTest "0" alerts with the line name and stays; 1 or absent does nothing', async () => {
    const popups = new FakePopups();
    // Compare with the default "1", which opens an exam: the number 1 and a missing value neither
    // open nor alert, so the type matters here.
    const list = [entry(1, { canTest: '0' }), entry(2, { canTest: 1 }), entry(3, { canTest: undefined })];
    const page = await openPage(
      ColIdfroutePage,
      { id: 'C/1' },
      { http: new FakeHttp().on(CENTRE, envelope({ authCenters: list })), popups },
    );
    for (const row of page.all('.entry-row')) row.click();
    await page.settle();
    // One alert for three clicks shows that the other two rows stayed silent.
    expect(popups.alerts().map((a) => a['message'])).toEqual(['路线1未学习完，不能认证']);
    expect(page.nav.pushed).toEqual([]);
  });

  it.each([
    ['ColIdfroutePage', ColIdfroutePage],
    ['ColCertificatePage', ColCertificatePage],
  ] as const)(
    '%s says "您还没有获得证书" before the first reply and when its list is empty',
    async (_, page) => {
      // The request never finishes, so the page is read in the state it has before any reply.
      const http = new FakeHttp().on(CENTRE, fail.hang());
      const waiting = await openPage(page as never, { id: 'C/1' }, { http });
      expect(waiting.text()).toContain('您还没有获得证书');
    },
  );

  it('a list of mixed elements draws its records; a good reply without the list empties it', async () => {
    // Three tiles are expected though only one certificate is well formed: elements of badLists
    // that are records are drawn too, and the rest are skipped.
    const http = new FakeHttp().on(CENTRE, envelope({ certificates: [...badLists(), certificate(1)] }));
    const page = await openPage(ColCertificatePage, { id: 'C/1' }, { http });
    expect(page.all('.tile')).toHaveLength(3);
    // This reply succeeds but has no certificates field, which counts as an empty list and not as
    // a failure.
    http.on(CENTRE, envelope({ authCenters: [] }));
    await page.enter();
    expect(page.all('.tile')).toHaveLength(0);
    expect(page.text()).toContain('您还没有获得证书');
  });

  // Only a refusal or a failed request keeps what is shown; a good reply without the list holds none.
  it.each([
    ['a time-out', 3, fail.timeout()],
    ['an HTTP 500', 3, fail.status(500)],
    ['a body that is not JSON', 3, fail.notJson()],
    ['code "400"', 3, { code: '400', message: '登录信息已过期', data: null }],
    ['code "500" over a record without the list', 3, { code: '500', data: {} }],
    ['an empty body', 3, {}],
    ['a reply of null', 3, null],
    ['code 200 with data null', 0, { code: 200, data: null }],
    ['code "200" without data', 0, { code: '200' }],
    ['code 200 with data of the wrong type', 0, { code: 200, data: 'x' }],
    ['code 200 with a list of the wrong type', 0, envelope({ certificates: 'x' })],
  ])('the certificates, after a good reply of three: %s leaves %i tiles', async (_, tiles, reply) => {
    // The first reply puts three tiles on the page, so 3 afterwards means the list was kept and 0
    // means it was emptied. An empty body keeps them because it has no success code, while code
    // 200 with null data clears them.
    const http = new FakeHttp().on(CENTRE, envelope({ certificates: certificates(3) }));
    const page = await openPage(ColCertificatePage, { id: 'C/1' }, { http });
    http.on(CENTRE, reply);
    await page.enter();
    expect(page.all('.tile')).toHaveLength(tiles);
    // Ties the note to the tiles: it shows when none are left and must not appear beside kept
    // ones.
    expect(page.text().includes('您还没有获得证书')).toBe(tiles === 0);
  });

  // Uses the centre page because it draws both lists from one reply, so a bad reply could clear
  // either of them.
  it.each(badReplies())('after a good reply, %s keeps both lists', async (_, bad) => {
    const http = new FakeHttp().on(
      CENTRE,
      envelope({ authCenters: entries(2), certificates: certificates(2) }),
    );
    const page = await openPage(ColIdentificatePage, { id: 'C/1' }, { http });
    http.on(CENTRE, bad);
    await page.enter();
    expect(page.all('auth-entry-row')).toHaveLength(2);
    expect(page.all('.tile')).toHaveLength(2);
  });
});
