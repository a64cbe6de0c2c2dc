import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PickerColumn, PickerSheetComponent } from './picker-sheet.component';

// jsdom has no IntersectionObserver, which the picker columns watch their visibility with.
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
// Stubbed for this file only: test files share one jsdom, and a dummy left behind would stop the
// windowed lists of later page tests at their first slice.
beforeAll(() => {
  if (!('IntersectionObserver' in globalThis)) vi.stubGlobal('IntersectionObserver', NoIntersectionObserver);
});
afterAll(() => vi.unstubAllGlobals());

const modals = { dismiss: vi.fn(async () => true) };
const columns: PickerColumn[] = [
  {
    name: 'degree',
    options: [
      { text: '大专', value: 1 },
      { text: '本科', value: { code: 'bk' } },
    ],
    selectedIndex: 1,
  },
  {
    name: 'year',
    options: [
      { text: '2023', value: '2023' },
      { text: '2024', value: '2024' },
    ],
    selectedIndex: 9,
  },
];

function render(cols: PickerColumn[] = columns) {
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  const fixture = TestBed.createComponent(PickerSheetComponent);
  fixture.componentInstance.pageParams = { columns: cols };
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    el,
    columnEls: Array.from(el.querySelectorAll('ion-picker-column')) as (HTMLElement & { value?: unknown })[],
  };
}

describe('picker sheet', () => {
  beforeEach(() => modals.dismiss.mockClear());

  it('shows "取消", "确认" and every column\'s options', () => {
    const { el, columnEls } = render();
    expect(el.querySelector('.picker-cancel')!.textContent).toBe('取消');
    expect(el.querySelector('.picker-confirm')!.textContent).toBe('确认');
    expect(
      columnEls.map((c) => Array.from(c.querySelectorAll('ion-picker-column-option'), (o) => o.textContent)),
    ).toEqual([
      ['大专', '本科'],
      ['2023', '2024'],
    ]);
  });

  it('confirms with the option shown first when nothing was turned (an index out of range starts at 0)', () => {
    const { el } = render();
    el.querySelector<HTMLElement>('.picker-confirm')!.click();
    expect(modals.dismiss).toHaveBeenCalledWith(
      { degree: { text: '本科', value: { code: 'bk' } }, year: { text: '2023', value: '2023' } },
      'confirm',
    );
  });

  it('confirms with the options the columns were turned to', () => {
    const { el, columnEls } = render();
    columnEls[0].value = 0;
    columnEls[1].value = 1;
    el.querySelector<HTMLElement>('.picker-confirm')!.click();
    expect(modals.dismiss).toHaveBeenCalledWith(
      { degree: { text: '大专', value: 1 }, year: { text: '2024', value: '2024' } },
      'confirm',
    );
  });

  it('"取消" closes with the cancel role and no choice', () => {
    const { el } = render();
    el.querySelector<HTMLElement>('.picker-cancel')!.click();
    expect(modals.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  it('an option without a text is shown by its value and hands the value back as its text', () => {
    const { el, columnEls } = render([
      { name: 'n', options: [{ value: '甲' }, { value: 7 }], selectedIndex: 0 },
    ]);
    expect(
      Array.from(columnEls[0].querySelectorAll('ion-picker-column-option'), (o) => o.textContent),
    ).toEqual(['甲', '7']);
    columnEls[0].value = 1;
    el.querySelector<HTMLElement>('.picker-confirm')!.click();
    expect(modals.dismiss).toHaveBeenCalledWith({ n: { text: '7', value: 7 } }, 'confirm');
  });
});
