/*
 * Shows a paper's questions in foldable groups and closes itself as a modal with a result for the
 * opener. `ngOnInit` picks one of two sources: the opener's answers in exam mode, or the card data
 * of a finished paper in review mode. Both fill the same groups and counts, which the remaining
 * methods read. The result carries either the fold states, with the tapped question if there is
 * one, or the order to hand in.
 */
import { Component, inject, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { toNumber } from '@app/pipes/number-text';
import {
  AnswerCardParams,
  AnswerCardResult,
  answerMode,
  CardGroup,
  examCardSetup,
  reviewCardSetup,
} from '../shared/exam-card';
import type { ExamAnswer } from '../shared/task-exam';

// Runs once when the module loads, so that the template can name the icons as text.
addIcons({ 'chevron-down-outline': chevronDownOutline, 'chevron-up-outline': chevronUpOutline });

/** Every question of a paper as a numbered cell by type: jump to one, or hand in. */
@Component({
  selector: 'page-answer-card',
  imports: [IonHeader, IonContent, IonFooter, IonIcon],
  templateUrl: './answer-card.page.html',
  styleUrl: './answer-card.page.scss',
})
export class AnswerCardPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertController);

  pageParams: Partial<AnswerCardParams> = {};
  mode: 1 | 2 = 1;
  /**
   * Stays undefined in exam mode and for a value `answerMode` does not know.
   */
  isAnswer?: 1 | 2;
  answerList: ExamAnswer[] = [];
  groups: CardGroup[] = [];
  finishNum = 0;
  noFinishNum = 0;
  isObjectiveOnly = true;
  totalCount = 0;
  rightCount = 0;
  scores = '0';
  /**
   * True from the first tap on hand-in until the alert has closed.
   */
  private asking = false;

  ngOnInit(): void {
    // Only the number 2 selects review; a missing type or the text '2' falls back to exam mode.
    this.mode = this.pageParams.type === 2 ? 2 : 1;
    if (this.mode === 1) this.changeData();
    else this.getCardData();
  }

  changeData(): void {
    // The card's own copy: nothing done here reaches the opener's answers.
    this.answerList = (this.pageParams.answerList ?? []).map((a) => ({ ...a }));
    // Must come after the copy, since the groups are built from the page's own list.
    const setup = examCardSetup(
      this.answerList,
      this.pageParams.hide_all === true,
      this.pageParams.showQuestionlist ?? [],
    );
    this.groups = setup.groups;
    this.finishNum = setup.finishNum;
    this.noFinishNum = setup.noFinishNum;
  }

  getCardData(): void {
    this.isAnswer = answerMode(this.pageParams.isAnswer);
    const card = this.pageParams.cardData;
    // `|| 0` also catches NaN, so the header has a number to show even without card data.
    this.totalCount = toNumber(card?.totalCount) || 0;
    this.rightCount = toNumber(card?.rightCount) || 0;
    this.scores = asText(this.pageParams.scores) || '0';
    // The totals and scores are set by now, but the groups stay empty for an unknown mode.
    if (this.isAnswer === undefined) return;
    const setup = reviewCardSetup(card, this.isAnswer, this.pageParams.showQuestionlist ?? []);
    this.groups = setup.groups;
    this.finishNum = setup.finishNum;
    this.noFinishNum = setup.noFinishNum;
    this.isObjectiveOnly = setup.isObjectiveOnly;
  }

  /** The group's information text next to its name. */
  groupInfo(g: CardGroup): string {
    // With amount 5 and right 3 the text is "共5题，答对3题，答错2题"; a group of code '4' gets only "共5题".
    if (this.mode === 2 && this.isAnswer === 1) {
      const marks = g.code === '4' ? '' : `，答对${g.right}题，答错${g.amount - g.right}题`;
      return `共${g.amount}题${marks}`;
    }
    // Exam mode counts the cells it built, review mode trusts the amount in the reply.
    const count = this.mode === 1 ? g.cells.length : g.amount;
    return `共${count}题，${g.noFinishNum === 0 ? '全部已完成' : `未完成${g.noFinishNum}题`}`;
  }

  changeShow(index: number): void {
    const g = this.groups[index];
    if (g) g.showQuestion = !g.showQuestion;
  }

  clickItem(showIndex: number): void {
    void this.dismiss(showIndex);
  }

  close(): void {
    void this.dismiss();
  }

  dismiss(showIndex?: number): Promise<boolean> {
    // One flag per group, in group order, so the opener can pass the list back as
    // `showQuestionlist`.
    const result: AnswerCardResult = { showQuestionlist: this.groups.map((g) => g.showQuestion) };
    // Compared with undefined because 0 is a valid index, that of the first question.
    if (showIndex !== undefined) result.show_index = showIndex;
    return this.nav.dismissModal(result);
  }

  async pushExam(): Promise<void> {
    if (this.noFinishNum <= 0) {
      await this.nav.dismissModal({ isSubmit: true } satisfies AnswerCardResult);
      return;
    }
    // A second tap while the alert is being created or shown must not stack another one, so the
    // flag is set before the first await.
    if (this.asking) return;
    this.asking = true;
    const alert = await this.alerts.create({
      header: '提示',
      message: '还有题目尚未完成，确定交卷？',
      backdropDismiss: false,
      cssClass: 'normal-alert',
      buttons: [
        { text: '继续答题', role: 'cancel' },
        {
          text: '交卷',
          // `void` makes the handler return undefined, and the alert then closes by itself; a
          // returned false would keep it open.
          handler: () => void this.nav.dismissModal({ isSubmit: true } satisfies AnswerCardResult),
        },
      ],
    });
    // Hooked up before the alert is presented, and run whichever button closes it, so hand-in can
    // be tapped again.
    void alert.onDidDismiss().then(() => (this.asking = false));
    await alert.present();
  }
}
