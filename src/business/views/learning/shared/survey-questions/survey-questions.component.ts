import { Component, input } from '@angular/core';
import { isChosen, pick, SurveyCategory, SurveyOption, SurveyQuestion, tick } from '../class-survey';

let instances = 0;

/** One category: its head, then its questions with the control of each kind; answers are written onto the questions. */
@Component({
  selector: 'survey-questions',
  templateUrl: './survey-questions.component.html',
  styleUrl: './survey-questions.component.scss',
})
export class SurveyQuestionsComponent {
  readonly category = input.required<SurveyCategory>();
  /** "full": the category's name over its teacher; "teacher": the teacher alone, under a shared heading. */
  readonly head = input<'full' | 'teacher'>('full');
  /** Keeps the radio groups of two categories apart. */
  readonly key = `survey-${++instances}`;
  readonly isChosen = isChosen;

  /** A changed option input: a pick, or a tick or untick. */
  getScore(question: SurveyQuestion, option: SurveyOption, event: Event): void {
    const checked = (event.target as HTMLInputElement).checked;
    if (question.type === 'multiple-choice') tick(question, option, checked);
    else if (checked) pick(question, option);
  }

  write(question: SurveyQuestion, event: Event): void {
    question.myAnswer = (event.target as HTMLTextAreaElement).value;
  }
}
