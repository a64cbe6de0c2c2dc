/*
 * Opens the vocational-skill notice page with a faked notice record and checks the information
 * lines, the banner for each type, the way to the form and the opening of an attachment. The PDF
 * service is replaced by a stub, so a tap on an attachment is only recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { PDFService } from '@app/services/pdf.service';
import { FakeHttp, openPage } from '@testing/index';
import { ProfessionBannerComponent } from './profession-banner.component';

const DETAIL = 'GET /tvqa/app/train/showTrainDetail';
const record = {
  title: '2026年职业技能鉴定',
  pcId: 'pc-9',
  hasRelativeTask: 'false',
  nonReportingDate: '2026-04-01 08:00 - 2026-04-10 18:00',
  auditDeadline: '2026-04-15 12:00',
  surveyLevels: '中级工、高级工',
  surveyType: '变电运维',
  surveyField: '集团各单位',
  resStatus: '1',
  isOverdue: '1',
  attachment: [{ attachmentName: '鉴定说明.pdf', attachmentId: 'a5' }],
};

async function open(type: string, extra: object = {}) {
  // The extra fields are spread last and so override the same keys of the shared record.
  const http = new FakeHttp().on(DETAIL, { registrationDetails: { ...record, ...extra } });
  const pdf = { showPDFFile: vi.fn() };
  const opened = await openPage(
    ProfessionBannerComponent,
    { id: 'pf1', type, infoId: 'n5' },
    {
      http,
      providers: [{ provide: PDFService, useValue: pdf }],
    },
  );
  await opened.settle();
  return { opened, pdf };
}

describe('ProfessionBannerComponent', () => {
  it('type "5" without a related task: "报名时间：", no badge; registered and open still shows "进入报名"', async () => {
    const { opened } = await open('5');
    expect(opened.all('.info-line').map((l) => l.textContent?.trim())).toEqual([
      '报名时间：2026-04-01 08:00 - 2026-04-10 18:00',
      '单位审核截止时间：2026-04-15 12:00',
      '调查等级：中级工、高级工',
      '调查工种：变电运维',
      '调查范围：集团各单位',
    ]);
    // The record counts as registered, with resStatus '1', yet this type shows no badge and its
    // button still leads to the form.
    expect(opened.element.querySelector('.badge')).toBeNull();
    await opened.click('notice-footer button');
    // The pcId in the parameters comes from the loaded record, as the page was opened without one.
    expect(opened.nav.pushed).toEqual([
      { name: 'ProfessionFormComponent', params: { id: 'pf1', type: '5', pcId: 'pc-9' } },
    ]);
  });

  it('a tap anywhere on an attachment row opens it', async () => {
    const { opened, pdf } = await open('5');
    // The tap lands on the name inside the row, not on the row itself, so the handler must cover
    // the whole row.
    await opened.click('.attachment-name');
    expect(pdf.showPDFFile).toHaveBeenCalledWith(record.attachment[0]);
  });

  it.each([
    ['5', 'assets/img/profession.png'],
    ['10', 'assets/img/profession-need.png'],
  ])('type %s shows the banner %s', async (type, banner) => {
    const { opened } = await open(type);
    expect(opened.element.querySelector('.banner')?.getAttribute('src')).toBe(banner);
  });
});
