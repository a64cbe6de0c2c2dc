import { ChangeDetectorRef, Component, inject, NgZone, OnDestroy, OnInit } from '@angular/core';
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
  CARD_SLICE,
  cellCount,
  classify,
  drawnCells,
} from '../shared/answer-card';

addIcons({ 'document-text-outline': documentTextOutline });

/** The answer card: what is answered, every question by type, a jump to one, or the hand-in. */
@Component({
  selector: 'select-question-model',
  imports: [IonContent, IonIcon],
  templateUrl: './select-question-modal.component.html',
  styleUrl: './select-question-modal.component.scss',
})
export class SelectQuestionModalComponent implements OnInit, OnDestroy {
  private readonly nav = inject(NavService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private frame?: number;

  pageParams: Partial<AnswerCardParams> = {};
  total = 0;
  complete = 0;
  paperClassify: CardGroup[] = [];
  /** The cells of each group drawn so far. */
  shownCells: CardCell[][] = [];

  /** Counted once on opening: the card closes before an answer can change. */
  ngOnInit(): void {
    const paper = Array.isArray(this.pageParams.paper) ? this.pageParams.paper : [];
    this.total = paper.length;
    this.complete = answeredCount(paper);
    this.paperClassify = classify(paper, this.pageParams.state?.questionId);
    this.drawFrom(CARD_SLICE);
  }

  ngOnDestroy(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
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

  /** Draws `drawn` cells now and a slice more in each following frame until the card is whole. */
  private drawFrom(drawn: number): void {
    this.shownCells = drawnCells(this.paperClassify, drawn);
    if (drawn >= cellCount(this.paperClassify) || typeof requestAnimationFrame === 'undefined') return;
    this.frame = this.zone.runOutsideAngular(() =>
      requestAnimationFrame(() => {
        this.frame = undefined;
        this.drawFrom(drawn + CARD_SLICE);
        this.cdr.detectChanges();
      }),
    );
  }

  private close(result: AnswerCardResult): Promise<boolean> {
    return this.nav.dismissModal(result);
  }
}
