import { Component, computed, ElementRef, input, model, output, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { caretDown, chevronBackOutline, closeCircle, searchOutline } from 'ionicons/icons';

addIcons({
  'chevron-back-outline': chevronBackOutline,
  'caret-down': caretDown,
  'search-outline': searchOutline,
  'close-circle': closeCircle,
});

/**
 * The header of the search pages: back arrow, the type button, the search box
 * and its clear icon. Searches start from the release of the Enter key; the
 * form's own submission does nothing.
 */
@Component({
  selector: 'search-bar',
  imports: [FormsModule, IonIcon],
  templateUrl: './search-bar.component.html',
  styleUrl: './search-bar.component.scss',
})
export class SearchBarComponent {
  /** The current type's label. */
  readonly type = input.required<string>();
  /** The type button's name: what it is for, then the type it shows (a page opened without one shows none). */
  readonly typeName = computed(() => `搜索类型 ${this.type()}`.trim());
  /** The box's text. */
  readonly text = model<string>('');
  readonly back = output<Event>();
  readonly toggleType = output<void>();
  /** Enter released in the box. */
  readonly enter = output<void>();
  /** The box took the focus. */
  readonly focused = output<void>();
  /** The box lost the focus. */
  readonly blurred = output<void>();

  /** The clear icon shows; it follows the box on key releases and focus. */
  guanbi = false;
  private readonly box = viewChild.required<ElementRef<HTMLInputElement>>('box');

  onKeyUp(event: KeyboardEvent): void {
    this.guanbi = this.text() !== '';
    if (event.key === 'Enter') this.enter.emit();
  }

  onFocus(): void {
    this.guanbi = this.text() !== '';
    this.focused.emit();
  }

  empty(): void {
    this.text.set('');
    this.guanbi = false;
    this.focus();
  }

  focus(): void {
    this.box().nativeElement.focus();
  }
}
