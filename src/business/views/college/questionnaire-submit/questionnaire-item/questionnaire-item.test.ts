/*
 * Checks the questionnaire in two layers: first the plain functions that size fill-in fields and
 * sort question types, then the component as drawn. The component sits inside a small host whose
 * signal feeds its list input, so the input's transform runs and writes the widths. Many of the
 * component cases read the sample list by position, so reordering or extending the samples changes
 * the numbers, chips and hints expected here.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { stubNavAndGallery } from '@components/gallery/gallery-stubs';
import { questionKind, withFieldWidths, type QuestionnaireQuestion } from './questionnaire';
import { QuestionnaireItemComponent } from './questionnaire-item.component';
import { sampleQuestions } from './questionnaire-samples';

describe('fill-in field widths', () => {
  it.each([
    [' 请输入  ', 72],
    ['  请输入2-5字 ', 120],
    ['  请输入不少于6字 ', 132],
    ['', 0],
  ])('the placeholder "%s" gives %i px', (placeholder, width) => {
    // Twelve pixels per character, blanks included: ' 请输入  ' has 1 + 3 + 2 = 6 characters, hence
    // 72, and '  请输入2-5字 ' has 10, hence 120. An empty placeholder gives a width of 0, not a
    // missing one.
    const list: QuestionnaireQuestion[] = withFieldWidths([
      { type: 4, questionList: [{ question: '姓名', placeholder }] },
    ]);
    expect(list[0].questionList?.[0].width).toBe(width);
  });

  it('writes into the records handed in, only of fill-in questions', () => {
    const list = sampleQuestions();
    // The return value is ignored, so the widths read below can only come from the records changed
    // in place.
    withFieldWidths(list);
    expect(list[3].questionList?.map((f) => f.width)).toEqual([72, 120, 132]);
    const other = { type: '1', questionList: [{ question: 'x', placeholder: 'abc' }] };
    withFieldWidths([other]);
    expect(other.questionList[0]).not.toHaveProperty('width');
  });

  it('leaves an empty or absent list as it is', () => {
    const empty: QuestionnaireQuestion[] = [];
    expect(withFieldWidths(empty)).toBe(empty);
    expect(withFieldWidths(undefined)).toBeUndefined();
  });
});

describe('question kinds', () => {
  // Text and numbers go through Number and must come out whole and from 1 to 6: '7' is out of
  // range and '单选' becomes NaN. The boolean is turned away by its type before that, since
  // Number(true) is 1 and would pass for a single choice.
  it.each([
    [1, 1],
    ['1', 1],
    [6, 6],
    ['6', 6],
    ['7', 0],
    [0, 0],
    ['单选', 0],
    [null, 0],
    [true, 0],
  ])('%j draws the form %i', (type, kind) => {
    expect(questionKind(type)).toBe(kind);
  });
});

@Component({
  imports: [QuestionnaireItemComponent],
  template: `<questionnaire-item [questionList]="list()" />`,
})
class Host {
  readonly list = signal<QuestionnaireQuestion[]>(sampleQuestions());
}

function render(list?: QuestionnaireQuestion[]) {
  const fixture = TestBed.createComponent(Host);
  // The list is replaced before the first detectChanges, so a case that brings its own list never
  // hands the default samples to the component.
  if (list) fixture.componentInstance.list.set(list);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const all = (s: string) => Array.from(el.querySelectorAll<HTMLElement>(s));
  const texts = (s: string) => all(s).map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
  // Clicks and then redraws; without the second step the DOM would still show the state before the
  // tap.
  const tap = (e: HTMLElement) => {
    e.click();
    fixture.detectChanges();
  };
  return { el, all, texts, tap, host: fixture.componentInstance };
}

describe('questionnaire-item', () => {
  const { nav, gallery } = stubNavAndGallery();

  it('the six sample questions in their forms, numbered by position', () => {
    const { texts, all } = render();
    expect(all('section.question')).toHaveLength(6);
    // The fourth question is absent because it has no number line: its number stands in front of
    // its first field label, as the next check shows.
    expect(texts('.number-line').map((t) => t.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '5. ', '6. ']);
    expect(texts('.field-label')).toEqual(['4. 姓名', '电话', '城市']);
    expect(texts('.check-hint')).toEqual(['【多选，最多选3个】']);
    expect(texts('.number-line')[4]).toMatch(/【多选】$/);
    expect(all('textarea')[0].getAttribute('placeholder')).toBe('请输入不超过500字');
  });

  it('a question of an unknown type draws nothing and still counts', () => {
    // The middle question takes position 2 without being drawn, so the last one keeps the number
    // 3.
    const { texts, all } = render([
      { type: '1', question: '甲', option: [] },
      { type: '9', question: '乙' },
      { type: 3, question: '丙', tip: '' },
    ]);
    expect(all('section.question')).toHaveLength(2);
    expect(texts('.number-line')).toEqual(['1. 甲', '3. 丙']);
    // Types 3 to 6 show their hint block, empty or not.
    expect(all('.hint-block')).toHaveLength(1);
  });

  it('an empty list draws nothing', () => {
    expect(render([]).all('section')).toHaveLength(0);
  });

  it('the fill-in inputs take their widths; a fill-in question without fields shows its hint only', () => {
    const { all } = render();
    expect(all('.field input').map((i) => i.style.width)).toEqual(['72px', '120px', '132px']);
    const bare = render([{ type: '4', tip: '无字段', questionList: [] }]);
    expect(bare.all('.field')).toHaveLength(0);
    expect(bare.texts('.question')).toEqual(['无字段']);
  });

  it('"E. 其他" ends the single choice only, whatever the number of options', () => {
    const { texts } = render([
      { type: 1, question: '甲', option: [{ content: 'A. 一' }] },
      { type: 2, question: '乙', maxCheck: 1, option: [{ content: 'A. 一' }] },
    ]);
    expect(texts('.other .option-text')).toEqual(['E. 其他']);
  });

  it('option hints only when not empty; fold arrows by their flags alone', () => {
    const { all } = render();
    // Of this question's four options only the third has a tip and both fold flags set, so each
    // selector finds one element.
    const first = all('section.question')[0];
    expect(first.querySelectorAll('.option-tip')).toHaveLength(1);
    expect(first.querySelectorAll('.option-text .fold')).toHaveLength(1);
    expect(first.querySelectorAll('.option-tip .fold')).toHaveLength(1);
    const third = all('section.question')[2];
    expect(third.querySelectorAll('.question-tip .fold')).toHaveLength(1);
  });

  it('"一般" of every rating row and "性价比高" of every multiple-choice row are drawn selected', () => {
    const { all } = render();
    // Skipping four questions leaves the rating matrix with three rows and the multiple-choice
    // matrix with two, one selected chip per row.
    const [rating, multiple] = all('section.question').slice(4);
    expect(Array.from(rating.querySelectorAll('.chip.selected')).map((c) => c.textContent)).toEqual([
      '一般',
      '一般',
      '一般',
    ]);
    expect(Array.from(multiple.querySelectorAll('.chip.selected')).map((c) => c.textContent)).toEqual([
      '性价比高',
      '性价比高',
    ]);
  });

  it('markers tick and clear on their own, several in one single choice', () => {
    const { all, tap } = render();
    const markers = all('section.question')[0].querySelectorAll<HTMLElement>('.marker');
    tap(markers[0]);
    tap(markers[1]);
    expect(all('.marker.ticked')).toHaveLength(2);
    // The second tap on a marker deletes its key from the ticked set and leaves the other key
    // alone.
    tap(markers[0]);
    expect(all('.marker[aria-checked="true"]')).toEqual([markers[1]]);
  });

  it('an option picture opens the gallery with that picture; the detail link the option detail', () => {
    const { all, tap } = render();
    tap(all('.picture')[0]);
    expect(gallery.open).toHaveBeenCalledWith(['/assets/img/training-course-banner06.png'], 0);
    // Only option D carries `hasDetail`, so the first link belongs to the fourth option of
    // question 1.
    tap(all('.detail')[0]);
    expect(nav.push).toHaveBeenCalledWith('VoteDetailPage');
  });
});
