import { Component, ElementRef, afterNextRender, computed, input, signal, viewChild } from '@angular/core';
import { LineMeasure } from '../line-measure';
import { DESCRIPTION_LINES, titleInfoForm } from './title-info';

/**
 * The block above a vote or a questionnaire: title, a description folded to six lines, the time span and
 * the rules. Its texts are built in; the host picks the form.
 */
@Component({
  selector: 'title-info',
  templateUrl: './title-info.component.html',
  styleUrl: './title-info.component.scss',
})
export class TitleInfoComponent {
  readonly type = input<string | number>('1');

  readonly isOpen = signal(false);
  /** Unset until measured, so that no arrow shows before. */
  readonly isShowArrow = signal<boolean | undefined>(undefined);
  readonly form = computed(() => titleInfoForm(this.type()));

  private readonly paragraph = viewChild<ElementRef<HTMLElement>>('paragraph');
  private readonly lines = new LineMeasure();

  constructor() {
    afterNextRender(() => this.lineNum());
  }

  /** Measures the description once, when it is first laid out. */
  lineNum(): void {
    this.lines.measure(this.paragraph()?.nativeElement, (lines) =>
      this.isShowArrow.set(lines > DESCRIPTION_LINES),
    );
  }

  open(): void {
    this.isOpen.update((open) => !open);
  }
}
