import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { COMPONENTS } from '@components/components';
import { QuestionnaireItemComponent } from './questionnaire-item/questionnaire-item.component';
import { sampleQuestions } from './questionnaire-item/questionnaire-samples';

/** A built-in questionnaire to answer on screen: what is ticked or typed is neither checked nor sent. */
@Component({
  selector: 'page-questionnaire-submit',
  imports: [IonHeader, IonContent, IonFooter, QuestionnaireItemComponent, ...COMPONENTS],
  templateUrl: './questionnaire-submit.page.html',
  styleUrl: './questionnaire-submit.page.scss',
})
export class QuestionnaireSubmitPage {
  readonly questionList = sampleQuestions();
}
