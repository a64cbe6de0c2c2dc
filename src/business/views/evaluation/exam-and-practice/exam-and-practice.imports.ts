import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ExperienceBarComponent } from '@components/experience-bar/experience-bar.component';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { QuestionsComponent } from './questions/questions.component';
import { QuestionsControllerComponent } from './questions-controller/questions-controller.component';

/** What the exam screen's template uses. */
export const EXAM_AND_PRACTICE_IMPORTS = [
  IonHeader,
  IonContent,
  IonFooter,
  HeaderCompComponent,
  ExperienceBarComponent,
  QuestionsComponent,
  QuestionsControllerComponent,
];
