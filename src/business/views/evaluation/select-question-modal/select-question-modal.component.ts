import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { NavService } from '@app/nav/nav.service';
import {
  AnswerCardParams,
  AnswerCardResult,
  answeredCount,
  CardCell,
  CardGroup,
  classify,
} from '../shared/answer-card';

addIcons({ 'document-text-outline': documentTextOutline });

/** The answer card: what is answered, every question by type, a jump to one, or the hand-in. */
@Component({
  selector: 'select-question-model',
  imports: [IonContent, IonIcon],
  templateUrl: './select-question-modal.component.html',
  styleUrl: './select-question-modal.component.scss',
})
export class SelectQuestionModalComponent implements OnInit {
  private readonly nav = inject(NavService);

  pageParams: Partial<AnswerCardParams> = {};
  total = 0;
  complete = 0;
  paperClassify: CardGroup[] = [];

  /** Counted once on opening: the card closes before an answer can change. */
  ngOnInit(): void {
    const paper = Array.isArray(this.pageParams.paper) ? this.pageParams.paper : [];
    this.total = paper.length;
    this.complete = answeredCount(paper);
    this.paperClassify = classify(paper, this.pageParams.state?.questionId);
  }

  cellName(group: CardGroup, cell: CardCell): string {
    const state = cell.current ? '，当前' : cell.answered ? '，已答' : '';
    return `${group.label}第${cell.number}题${state}`;
  }

  selectQuestion(index: number): void {
    void this.close({ selectQuestion: index });
  }

  submit(): void {
    void this.close({ submit: true });
  }

  private close(result: AnswerCardResult): Promise<boolean> {
    return this.nav.dismissModal(result);
  }
}
