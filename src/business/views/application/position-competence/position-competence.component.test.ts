/*
 * Drives the position-competence notice page against a faked detail reply and checks its title,
 * banner, badge and the navigation its footer button starts. Each case goes through one helper,
 * which answers the request, opens the page with route parameters and settles it before the DOM is
 * read.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp, openPage } from '@testing/index';
import { PositionCompetenceComponent } from './position-competence.component';

const DETAIL = 'GET /tvqa/app/train/showTrainDetail';

/**
 * With isOverdue left at '1', resStatus '0' gives a notice not yet registered for, whose footer
 * button leads on to the form.
 */
async function open(type: string, resStatus: string, isOverdue = '1') {
  const http = new FakeHttp().on(DETAIL, {
    registrationDetails: { title: '2026年岗位胜任能力评价', resStatus, isOverdue, text: '<p>说明</p>' },
  });
  const opened = await openPage(
    PositionCompetenceComponent,
    { id: 'pc1', type, infoId: 'n3', name: '评价' },
    { http },
  );
  await opened.settle();
  return opened;
}

describe('PositionCompetenceComponent', () => {
  it('type "3", not registered: "进入报名" opens the form with the header title as name', async () => {
    const opened = await open('3', '0');
    expect(opened.element.querySelector('header-comp ion-title')?.textContent).toBe('岗位胜任能力评价报名');
    expect(opened.element.querySelector('.banner')?.getAttribute('src')).toBe(
      'assets/img/job-assessment.png',
    );
    expect(opened.element.querySelector('.info-line')).toBeNull();
    await opened.click('notice-footer button');
    expect(opened.nav.pushed).toEqual([
      {
        name: 'PositionCompetenceFormComponent',
        params: { id: 'pc1', type: '3', name: '岗位胜任能力评价报名', infoId: 'n3' },
      },
    ]);
  });

  it.each([
    ['8', 'assets/img/job-assessment-need.png'],
    ['5', null],
  ])('type %s: the demand title, and the banner %j', async (type, banner) => {
    const demand = await open(type, '0');
    expect(demand.element.querySelector('header-comp ion-title')?.textContent).toBe(
      '岗位胜任能力评价需求报名',
    );
    // Type '5' has no entry in the banner table; the ?? null turns the undefined of a missing
    // element into the null that row expects.
    expect(demand.element.querySelector('.banner')?.getAttribute('src') ?? null).toBe(banner);
    expect(demand.element.querySelector('.badge')?.textContent).toBe('未报名');
  });
});
