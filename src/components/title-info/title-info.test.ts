/*
 * Renders the title block through a host that can bind `type` or leave it out, then compares the
 * visible texts for each form. The cases cover the text and number spellings of a type, an unknown
 * value and the input's default. The last test covers the fold arrow while no line count exists.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { TitleInfoComponent } from './title-info.component';

@Component({
  imports: [TitleInfoComponent],
  template: `@if (bound()) {
      <title-info [type]="type()" />
    } @else {
      <title-info />
    }`,
})
class Host {
  readonly bound = signal(true);
  readonly type = signal<string | number>('1');
}

function render(type: string | number | typeof NONE): HTMLElement {
  const fixture = TestBed.createComponent(Host);
  if (type === NONE) fixture.componentInstance.bound.set(false);
  else fixture.componentInstance.type.set(type);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * A symbol equals no string or number, so it can't be mistaken for a type under test.
 */
const NONE = Symbol('nothing bound');
const texts = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector)).map((e) => e.textContent ?? '');

describe('title-info', () => {
  // Each row holds the case name, the type, the time label, the rule labels and the tags. `'3'`
  // matches neither form and keeps the questionnaire's time label, but has no rules row and no
  // tags.
  it.each([
    ['the text "1"', '1', '投票时间', ['投票规则 '], ['单选', '匿名投票']],
    ['nothing bound', NONE, '投票时间', ['投票规则 '], ['单选', '匿名投票']],
    ['the text "2"', '2', '问卷时间', ['问卷规则 '], ['单选', '公开问卷']],
    ['the number 2', 2, '问卷时间', ['问卷规则 '], ['单选', '公开问卷']],
    ['another value', '3', '问卷时间', [], []],
  ])('%s: the time label and the rules', (_, type, time, rules, tags) => {
    const el = render(type as string | number | typeof NONE);
    expect(texts(el, '.row .label')).toEqual([time, ...rules]);
    expect(texts(el, '.tag')).toEqual(tags);
    // The same title and time span in every form.
    expect(el.querySelector('.title')?.textContent).toBe('社区活动最佳组织活动投票');
    expect(el.querySelector('.row .value')?.textContent).toBe('2019/09/11 09:00 至 2019/09/11 12:00');
  });

  it('shows one description in every form', () => {
    const descriptions = (['1', NONE, '2', 2, '3'] as const).map((type) => {
      // Destroys the previous fixture, so that each of the renders in this one test starts from a
      // fresh test module.
      TestBed.resetTestingModule();
      return render(type).querySelector('.paragraph')?.textContent?.trim() ?? '';
    });
    // Needed beside the size check: if the paragraph were missing everywhere, the fallback texts
    // would all be empty and still form a set of one.
    expect(descriptions[0]).not.toBe('');
    expect(new Set(descriptions).size).toBe(1);
  });

  it('shows no arrow before and without a measure', () => {
    // No layout here: the paragraph measures no lines.
    expect(render('1').querySelector('.fold')).toBeNull();
  });
});
