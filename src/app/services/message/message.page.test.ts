/*
 * Renders the result popup and checks its picture, message, optional lines and countdown. Fake
 * timers are installed before each test because the component starts an interval in its
 * constructor, and they let the countdown be moved by hand. The helper returns functions rather
 * than values, so each call reads the DOM as it stands at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultPopupData } from '../result-popup';
import { MessagePage } from './message.page';

function render(params?: Partial<ResultPopupData>) {
  const fixture = TestBed.createComponent(MessagePage);
  if (params) fixture.componentInstance.pageParams = params;
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    picture: () => el.querySelector('.badge img')!.getAttribute('src'),
    message: () => el.querySelector('.message')!,
    lines: () => Array.from(el.querySelectorAll('.line'), (l) => l.textContent!.trim()),
  };
}

describe('MessagePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('with no record shows the success picture and "您已成功报名", nothing more', () => {
    const view = render();
    expect(view.picture()).toBe('assets/img/sucess.png');
    expect(view.message().textContent).toBe('您已成功报名');
    expect(view.lines()).toEqual([]);
  });

  // Of these values, the boolean false alone gives the failure picture; the text "false", 0 and
  // undefined count as success.
  it.each([
    [false, 'assets/img/fail.png'],
    [true, 'assets/img/sucess.png'],
    ['false', 'assets/img/sucess.png'],
    ['ture', 'assets/img/sucess.png'],
    [0, 'assets/img/sucess.png'],
    [undefined, 'assets/img/sucess.png'],
  ])('resultFlag %s shows %s', (resultFlag, picture) => {
    expect(render({ resultFlag, message: '结果' }).picture()).toBe(picture);
  });

  it('shows the message as cleaned markup', () => {
    const view = render({
      message:
        '<b style="color:red">报名成功</b><img src=x onerror="window.hit=1"><script>window.hit=2</script>',
    });
    expect(view.message().innerHTML).toBe('<b style="color:red">报名成功</b><img src="x" alt="">');
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  // Unlike resultFlag, these flags are off for 0, empty text and null, yet the text "false" turns
  // them on.
  it.each([
    [{ type: true }, ['请到PC端补充其他信息以完成报名']],
    [{ type: 'false' }, ['请到PC端补充其他信息以完成报名']],
    [{ type: 0 }, []],
    [{ numberType: 'false' }, ['3秒后自动返回上一页']],
    [{ type: 1, numberType: true }, ['请到PC端补充其他信息以完成报名', '3秒后自动返回上一页']],
    [{ type: '', numberType: null }, []],
  ])('with %o shows the lines %o', (flags, lines) => {
    expect(render({ message: '所属机构选择成功', ...flags }).lines()).toEqual(lines);
  });

  it('counts down from 3 once a second and stops at 0', () => {
    const view = render({ numberType: true });
    const counts = [view.lines()[0]];
    // Four ticks for a count of three: the last one shows that the text stays at 0.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(1000);
      // A tick changes the signal, but the text in the DOM follows only when the fixture renders
      // again.
      view.fixture.detectChanges();
      counts.push(view.lines()[0]);
    }
    expect(counts).toEqual([
      '3秒后自动返回上一页',
      '2秒后自动返回上一页',
      '1秒后自动返回上一页',
      '0秒后自动返回上一页',
      '0秒后自动返回上一页',
    ]);
    // The component is still alive here, so the interval must have ended by itself on reaching 0.
    expect(vi.getTimerCount()).toBe(0);
  });
});
