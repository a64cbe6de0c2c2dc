/*
 * Compares the rendered rules and grade tables of the guide page with literal cell texts, and
 * checks the options of the alert its service creates. The page cases mount the component through
 * openPage and read the DOM, so template and data are tested together. The service case needs no
 * page: it resolves ExperienceGuideService from TestBed with a fake AlertController that records
 * the alerts asked for.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { describe, expect, it } from 'vitest';
import { FakePopups, openPage } from '@testing/index';
import { ExperienceGuideComponent } from './experience-guide.component';
import { ExperienceGuideService } from './experience-guide.service';

/**
 * Takes th and td alike, so a row that opens a group gives four texts and a row under a spanning
 * heading gives three.
 */
const cells = (tr: Element) => Array.from(tr.children).map((c) => c.textContent!.trim());

describe('ExperienceGuideComponent', () => {
  it('opens on the rules: four headings, 18 rows, the first column spanning 5, 1, 4, 4, 1 and 3 rows', async () => {
    const p = await openPage(ExperienceGuideComponent);
    expect(p.text()).toContain('等级说明');
    expect(p.all('thead th').map((th) => th.textContent!.trim())).toEqual([
      '用户行为',
      '经验来源',
      '经验累计',
      '限定',
    ]);
    const rows = p.all('tbody tr');
    expect(rows).toHaveLength(18);
    const spans = p.all('tbody th.action').map((th) => [th.textContent!.trim(), th.getAttribute('rowspan')]);
    // The spans must add up to the row count above: 5 + 1 + 4 + 4 + 1 + 3 = 18.
    expect(spans).toEqual([
      ['登录', '5'],
      ['我的消息', '1'],
      ['培训班', '4'],
      ['课程', '4'],
      ['评测', '1'],
      ['活动', '3'],
    ]);
    expect(cells(rows[0])).toEqual(['登录', '登录APP', '1', '每天只记一次']);
    expect(cells(rows[6])).toEqual([
      '培训班',
      '签到成功',
      '2',
      '无上限，一般一天最多2次（上午1次，下午1次）',
    ]);
    expect(cells(rows[9])).toEqual(['网络培训班播放学习', '5/10min', '每天上限+30']);
    expect(cells(rows[17])).toEqual(['评论', '2', '一个活动只记一次，每天上限+10']);
    expect(p.all('.grade')).toHaveLength(0);
  });

  it('has the grade view built: pictures, titles for levels 0 to 5, level 2 at 450 and 675', async () => {
    const p = await openPage(ExperienceGuideComponent);
    // Set directly because no control on the page does it; settle then lets the view render before
    // the rows are read.
    p.page.myTaskType = 'grade';
    await p.settle();
    const rows = p.all('.grade tbody tr');
    expect(rows).toHaveLength(10);
    expect(cells(rows[0])).toEqual(['', '头衔1', '0', '']);
    expect(cells(rows[2])).toEqual(['', '头衔1', '450', '675']);
    expect(cells(rows[6])).toEqual(['', '', '2925', '7200']);
    expect(cells(rows[9])).toEqual(['', '', '12375', '31950']);
    // Picture numbers run one ahead of the row index: row 9 shows icon 10, row 5 rank icon 6.
    expect(rows[9].querySelector('.grade-pic')?.getAttribute('src')).toBe('assets/img/grade-icon10.png');
    expect(rows[5].querySelector('.rank-pic')?.getAttribute('src')).toBe('assets/img/rank-icon6.png');
    expect(rows.slice(6).every((r) => r.querySelector('.rank-pic') === null)).toBe(true);
  });
});

describe('ExperienceGuideService', () => {
  it('makes a one-button alert, not shown, with the text escaped inside one block', async () => {
    const popups = new FakePopups();
    TestBed.configureTestingModule({
      providers: [ExperienceGuideService, { provide: AlertController, useValue: popups.alert }],
    });
    const alert = await TestBed.inject(ExperienceGuideService).alertServe(
      '<img src=x onerror="alert(1)">得分 & 等级',
    );
    // Only the wrapping div stays markup; quotes and equals signs are escaped along with the angle
    // brackets and the ampersand.
    expect(popups.alerts()).toEqual([
      {
        message: '<div>&#60;img src&#61;x onerror&#61;&#34;alert(1)&#34;&#62;得分 &#38; 等级</div>',
        buttons: ['确定'],
      },
    ]);
    expect(alert.present).not.toHaveBeenCalled();
  });
});
