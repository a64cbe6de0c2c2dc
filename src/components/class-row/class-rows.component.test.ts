/*
 * Renders the class list in Angular's test bed and checks what it draws and what it emits.
 * `render` sets both required inputs before the first change detection, since the template reads
 * them then, and gathers each emitted row in `opened`.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { TrainingClassListItem } from '@app/training-class/training-class';
import { ClassRowsComponent } from './class-rows.component';

/**
 * Only the fields set here exist; the cast hides the rest, so the status and dates are undefined
 * when drawn.
 */
const train = (id: string) => ({ id, name: `班${id}`, type: '2' }) as unknown as TrainingClassListItem;

function render(rows: TrainingClassListItem[], emptyText = '暂无内容') {
  const fixture = TestBed.createComponent(ClassRowsComponent);
  fixture.componentRef.setInput('rows', rows);
  fixture.componentRef.setInput('emptyText', emptyText);
  const opened: TrainingClassListItem[] = [];
  fixture.componentInstance.opened.subscribe((row) => opened.push(row));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // `rows` is a function, so each call queries the element as it then stands.
  return { el, opened, rows: () => Array.from(el.querySelectorAll<HTMLElement>('class-row')) };
}

describe('ClassRowsComponent', () => {
  it.each(['暂无内容', '查询不到相关的业务数据'])(
    'an empty list shows the picture and its own note "%s"',
    (note) => {
      const { el, rows } = render([], note);
      expect(rows()).toEqual([]);
      expect(el.querySelector('.empty img')?.getAttribute('src')).toBe('assets/img/train/content-null.png');
      expect(el.querySelector('.empty p')?.textContent?.trim()).toBe(note);
    },
  );

  it('draws a row a class; a tap or Enter opens that row, another key nothing', () => {
    const { el, rows, opened } = render([train('1'), train('2')]);
    expect(rows().map((r) => r.querySelector('.name')?.textContent?.trim())).toEqual(['班1', '班2']);
    expect(el.querySelector('.empty')).toBeNull();
    rows()[1].click();
    // The template binds `keyup.enter`, so the event must be a keyup with this key; a keydown
    // would open nothing.
    rows()[0].dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    rows()[0].dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    // The second row is tapped before Enter on the first, so '2', '1' shows that each event emits
    // its own row, in order of use.
    expect(opened.map((r) => r.id)).toEqual(['2', '1']);
  });
});
