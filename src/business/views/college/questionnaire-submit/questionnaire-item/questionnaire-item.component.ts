import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { NavService } from '@app/nav/nav.service';
import { GalleryService } from '@components/gallery/gallery.service';
import {
  questionKind,
  SELECTED_CHIP,
  withFieldWidths,
  type QuestionnaireOption,
  type QuestionnaireQuestion,
  type QuestionnaireRow,
} from './questionnaire';

addIcons({ checkmark });

/**
 * Draws a questionnaire's questions in list order, each in its own form. Ticks and typed texts stay in
 * the controls: nothing is checked, counted or kept.
 */
@Component({
  selector: 'questionnaire-item',
  imports: [NgTemplateOutlet, IonIcon],
  templateUrl: './questionnaire-item.component.html',
  styleUrl: './questionnaire-item.component.scss',
})
export class QuestionnaireItemComponent {
  private readonly nav = inject(NavService);
  private readonly gallery = inject(GalleryService);

  /** Each list handed in gets its fill-in widths, written into its own records. */
  readonly questionList = input<QuestionnaireQuestion[], QuestionnaireQuestion[] | null | undefined>([], {
    transform: (list) => withFieldWidths(list) ?? [],
  });

  readonly kindOf = questionKind;
  readonly selectedChip = SELECTED_CHIP;
  /** The markers ticked, by question and option position ("E" for the other-row). */
  private readonly ticked = new Set<string>();

  isTicked(key: string): boolean {
    return this.ticked.has(key);
  }

  toggle(key: string): void {
    if (!this.ticked.delete(key)) this.ticked.add(key);
  }

  choices(question: QuestionnaireQuestion): QuestionnaireOption[] {
    return Array.isArray(question.option) ? (question.option as QuestionnaireOption[]) : [];
  }

  rows(question: QuestionnaireQuestion): QuestionnaireRow[] {
    return Array.isArray(question.option) ? (question.option as QuestionnaireRow[]) : [];
  }

  prewImg(url: string): void {
    void this.gallery.open([url], 0);
  }

  goDetail(): void {
    void this.nav.push('VoteDetailPage');
  }
}
