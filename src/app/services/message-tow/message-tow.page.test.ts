/*
 * Renders the popup in a test fixture and checks which lines appear for which flags, and what they
 * say. Parameters are set before the first detectChanges because the page reads them once, in
 * ngOnInit; without any, the page's own empty record applies. Results are judged by the rendered
 * DOM, so these tests also cover the template.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ResultPopupData } from '../result-popup';
import { MessageTowPage } from './message-tow.page';

function render(params?: Partial<ResultPopupData>) {
  const fixture = TestBed.createComponent(MessageTowPage);
  if (params) fixture.componentInstance.pageParams = params;
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return {
    el,
    // Names each direct child of the popup by its last class, so the part's own class must stay
    // last in the class list.
    parts: () => Array.from(el.querySelectorAll('.result-popup > *'), (p) => p.className.split(' ').pop()),
    text: (sel: string) => el.querySelector(sel)?.textContent?.trim(),
  };
}

describe('MessageTowPage', () => {
  it('with no record is empty', () => {
    const view = render();
    expect(view.parts()).toEqual([]);
    expect(view.el.querySelector('img')).toBeNull();
  });

  // The text "false" shows a line just as "true", true and 1 do; 0, empty text, null and false
  // leave it out.
  it.each([
    [{ MTion: 'true' }, ['badge']],
    [{ type: true }, ['message']],
    [{ select: 'false' }, ['select-line']],
    [{ numberType: 'false' }, ['choice-line']],
    [
      { MTion: 'true', select: 'false', numberType: 'false', type: 1 },
      ['badge', 'message', 'select-line', 'choice-line'],
    ],
    [{ MTion: 0, select: '', numberType: null, type: false }, []],
  ])('with %o shows %o', (flags, parts) => {
    expect(render(flags).parts()).toEqual(parts);
  });

  it('fills the lines with the defaults', () => {
    const view = render({ type: true, select: true, numberType: true, MTion: true });
    expect(view.el.querySelector('.icon-gaojing')).not.toBeNull();
    expect(view.text('.message')).toBe('请阅读并勾选考试须知！');
    expect(view.text('.select-line')).toBe('请先选择岗位序列！');
    expect(view.text('.choice-line')).toBe(
      '您已选择申报技能资格鉴定，请到电脑端填写职业技能鉴定信息再提交！',
    );
    // These are the three replaceable texts, in the order they appear on the page.
    expect(Array.from(view.el.querySelectorAll('.highlight'), (h) => h.textContent)).toEqual([
      '岗位序列',
      '申报技能资格鉴定',
      '填写职业技能鉴定信息',
    ]);
  });

  it('uses the texts it is given, the message as cleaned markup', () => {
    const view = render({
      type: true,
      select: true,
      numberType: true,
      message: '<u>请先勾选</u><img src=x onerror="window.hit=1">',
      selectText: '职业工种',
      numberTypeOne: '申报专业技术资格',
      numberTypeTow: '填写评定信息',
    });
    expect(view.el.querySelector('.message')!.innerHTML).toBe('<u>请先勾选</u><img src="x" alt="">');
    expect(view.text('.select-line')).toBe('请先选择职业工种！');
    expect(view.text('.choice-line')).toBe('您已选择申报专业技术资格，请到电脑端填写评定信息再提交！');
    // The image's onerror handler would set this if it ran.
    expect((window as { hit?: number }).hit).toBeUndefined();
  });
});
