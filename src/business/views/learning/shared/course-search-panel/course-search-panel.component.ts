import { Component, ElementRef, effect, input, model, output, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';

addIcons({ 'search-outline': searchOutline });

/**
 * The search layer of the course lists: while shown it covers the whole page with a field
 * ("请输入搜索信息") and "取消". The page decides what a key release and "取消" do.
 */
@Component({
  selector: 'course-search-panel',
  imports: [IonIcon],
  template: `
    @if (shown()) {
      <div class="panel">
        <form class="bar" role="search" (submit)="$event.preventDefault()">
          <span class="box">
            <ion-icon name="search-outline" aria-hidden="true" />
            <input
              #field
              type="search"
              placeholder="请输入搜索信息"
              aria-label="搜索课程"
              enterkeyhint="search"
              [value]="text()"
              (input)="text.set($any($event.target).value)"
              (keyup)="keyReleased.emit($event)"
            />
          </span>
          <button type="button" class="cancel" (click)="cancelled.emit()">取消</button>
        </form>
      </div>
    }
  `,
  styleUrl: './course-search-panel.component.scss',
})
export class CourseSearchPanelComponent {
  readonly shown = input(false);
  readonly text = model('');
  readonly keyReleased = output<KeyboardEvent>();
  readonly cancelled = output<void>();
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');

  constructor() {
    // The field takes the focus whenever the layer comes up.
    effect(() => {
      if (this.shown()) this.field()?.nativeElement.focus();
    });
  }
}

/** Enter released, not while an input method is composing a word. */
export function isEnterUp(event: KeyboardEvent): boolean {
  return event.key === 'Enter' && !event.isComposing;
}
