/*
 * Shows the search types as a list of buttons over a dimmed layer and reports what the user does.
 * It keeps no open or selected state: the host passes the current label in, and has to change it
 * and remove the picker itself when an event arrives. Clicks inside the list stop there, so
 * picking a type emits the choice without also emitting the close event of the layer around it.
 */
import { Component, input, output } from '@angular/core';
import { SEARCH_TYPES } from '../search-rows/search-records';

/** The dimmed layer with the search types; a tap beside them closes it. */
@Component({
  selector: 'type-picker',
  template: `
    <div class="layer" role="presentation" (click)="closed.emit()">
      <div
        class="types"
        role="listbox"
        aria-label="搜索类型"
        tabindex="-1"
        (click)="$event.stopPropagation()"
        (keyup.escape)="closed.emit()"
      >
        @for (label of types; track label) {
          <button
            type="button"
            role="option"
            class="type"
            [class.current]="label === current()"
            [attr.aria-selected]="label === current()"
            (click)="chosen.emit(label)"
          >
            {{ label }}
          </button>
        }
      </div>
    </div>
  `,
  styles: `
    .layer {
      position: absolute;
      inset: 0;
      z-index: 20;
      background: var(--tv-black-45);
    }
    .types {
      display: flex;
      flex-wrap: wrap;
      gap: 10px;
      padding: 14px;
      background: var(--tv-white);
    }
    .type {
      min-width: 60px;
      height: 30px;
      padding: 0 12px;
      border: 1px solid var(--tv-line-chip);
      border-radius: var(--tv-radius-pill);
      background: var(--tv-white);
      font-size: 14px;
      color: var(--tv-text);
    }
    .type.current {
      border-color: var(--tv-blue-ink);
      background: var(--tv-blue-ink);
      color: var(--tv-white);
    }
  `,
})
export class TypePickerComponent {
  /**
   * Compared by exact text with each label; a value outside the list leaves no option highlighted.
   */
  readonly current = input.required<string>();
  readonly chosen = output<string>();
  readonly closed = output<void>();
  readonly types = SEARCH_TYPES;
}
