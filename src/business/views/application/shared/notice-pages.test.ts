/*
 * Opens each notice page against a fake detail reply and reads the footer button and the badge
 * from the drawn page. The first group gives every page one registered status and checks its
 * wording and style. The second keeps a single page open while the server's answer changes, to
 * show that the footer follows the latest record and not the one before.
 */
import type { Type } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { FakeHttp, openPage } from '@testing/index';
import { ExamBannerComponent } from '../exam-banner/exam-banner.component';
import { NetworkEnterComponent } from '../network-enter/network-enter.component';
import { PositionCompetenceComponent } from '../position-competence/position-competence.component';
import { ProfessionBannerComponent } from '../profession-banner/profession-banner.component';
import { SkillExpertComponent } from '../skill-expert/skill-expert.component';
import { TechnologyBannerComponent } from '../technology-banner/technology-banner.component';
import { TrainingEnterComponent } from '../training-enter/training-enter.component';

const DETAIL = 'GET /tvqa/app/train/showTrainDetail';

interface Row {
  name: string;
  page: Type<unknown>;
  type: string;
  status: object;
  footer: string;
  /**
   * Undefined means the page draws no badge element at all.
   */
  badge: string | undefined;
  /** The badge in the green status style. */
  green: boolean;
}

// The rules themselves are tabled in notice-rules.test.ts; here each page shows that it draws what
// they give for a registered user: the grey label, which does nothing, and the badge.
describe('the notice pages draw their rules', () => {
  // The same code can read differently from page to page: status "3" gives 您已报名 with the badge
  // 审核不通过 for online training, but the footer 审核不通过 with the badge 已报名 for position competence.
  // `isOverdue` is "1" throughout, so the text for a closed period does not cover the status.
  it.each<Row>([
    {
      name: 'training',
      page: TrainingEnterComponent,
      type: '2',
      status: { resStatus: '2', isOverdue: '1' },
      footer: '您已报名',
      badge: '审核通过',
      green: false,
    },
    {
      name: 'online training',
      page: NetworkEnterComponent,
      type: '1',
      status: { resStatus: '3', isOverdue: '1' },
      footer: '您已报名',
      badge: '审核不通过',
      green: true,
    },
    {
      name: 'exam',
      page: ExamBannerComponent,
      type: '7',
      status: { resStatus: '2', isOverdue: '1' },
      footer: '您已报名',
      badge: '审核通过',
      green: true,
    },
    {
      name: 'appraisal demand',
      page: ProfessionBannerComponent,
      type: '10',
      status: { resStatus: '2', isOverdue: '1' },
      footer: '您已报名',
      badge: undefined,
      green: false,
    },
    {
      name: 'position competence',
      page: PositionCompetenceComponent,
      type: '3',
      status: { resStatus: '3', isOverdue: '1' },
      footer: '审核不通过',
      badge: '已报名',
      green: true,
    },
    {
      name: 'technology',
      page: TechnologyBannerComponent,
      type: '4',
      status: { resStatus: '1', isOverdue: '1' },
      footer: '您已报名',
      badge: '已报名',
      green: true,
    },
    {
      name: 'skill expert',
      page: SkillExpertComponent,
      type: '6',
      status: { resStatus: '1', isOverdue: '1' },
      footer: '请到pc端报名',
      badge: '您已报名',
      green: true,
    },
  ])(
    '$name: the grey $footer that does nothing, and the badge $badge',
    async ({ page, type, status, footer, badge, green }) => {
      const http = new FakeHttp().on(DETAIL, { registrationDetails: { title: '通知', ...status } });
      const opened = await openPage(page, { id: 'e1', type, infoId: 'n1' }, { http });
      await opened.settle();
      const button = opened.element.querySelector<HTMLButtonElement>('notice-footer button')!;
      // The text and the disabled state are compared together, since an action button with the
      // same words would be wrong as well.
      expect([button.textContent, button.disabled]).toEqual([footer, true]);
      const shown = opened.element.querySelector('.badge');
      expect(shown?.textContent).toBe(badge);
      // Without a badge there is no class list to ask, so the fallback false matches the `green:
      // false` of that row.
      expect(shown?.classList.contains('forecast-name') ?? false).toBe(green);
      // A disabled button fires no click, so no page may have been pushed afterwards.
      button.click();
      expect(opened.nav.pushed).toEqual([]);
    },
  );
});

// The demand notices send the user to a PC until a reply says otherwise: the grey label starts as
// "请到pc端报名", which a status the label names or a closed period replaces. One page, entered
// again after each change on the server.
describe('the demand notices start on "请到pc端报名"', () => {
  // `TechnologyBannerComponent` stands here twice, because one component serves both type "4" and
  // type "9" and must start on the same label for each.
  it.each<[string, Type<unknown>, string]>([
    ['position competence demand', PositionCompetenceComponent, '8'],
    ['appraisal demand', ProfessionBannerComponent, '10'],
    ['technology', TechnologyBannerComponent, '4'],
    ['technology demand', TechnologyBannerComponent, '9'],
  ])('%s: not registered, a code it does not name, registered, then closed', async (_, page, type) => {
    // The order matters: code "5" must leave the starting label as it is, and the closed period
    // comes right after the registered status, so a label left over from 您已报名 would show up.
    const statuses = [
      { resStatus: '0', isOverdue: '1' },
      { resStatus: '5', isOverdue: '1' },
      { resStatus: '2', isOverdue: '1' },
      { resStatus: '0', isOverdue: '0' },
    ];
    let now = statuses[0];
    // The answer is a function, so it reads `now` at each request; a plain object would repeat the
    // first status on every entry.
    const http = new FakeHttp().on(DETAIL, () => ({ registrationDetails: { title: '通知', ...now } }));
    // `enter: false` leaves the first entering to the loop, so each status is met by one entry of
    // its own.
    const opened = await openPage(page, { id: 'e1', type, infoId: 'n1' }, { http, enter: false });
    const footers: [string | null, boolean][] = [];
    for (const status of statuses) {
      // The status has to change before the page is entered, because entering is what asks the
      // server again.
      now = status;
      await opened.enter();
      await opened.settle();
      // The button is looked up anew in each round, as a change of footer kind would replace the
      // element.
      const button = opened.element.querySelector<HTMLButtonElement>('notice-footer button')!;
      footers.push([button.textContent, button.disabled]);
    }
    expect(footers).toEqual([
      ['请到pc端报名', true],
      ['请到pc端报名', true],
      ['您已报名', true],
      ['报名已过期', true],
    ]);
  });
});
