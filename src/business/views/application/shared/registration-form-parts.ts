import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ExperienceBarComponent } from '@components/experience-bar/experience-bar.component';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { RegistrationDateSheetComponent } from './registration-date-sheet.component';
import { RegistrationLoadFailedComponent } from './registration-load-failed.component';

/** The frame of every registration form: the header, the content, the experience bar and the footer button. */
export const REGISTRATION_FORM_FRAME = [
  IonHeader,
  IonContent,
  IonFooter,
  IonButton,
  HeaderCompComponent,
  ExperienceBarComponent,
] as const;

/** What a form with dates opens over itself: the date sheet and the failed-load overlay. */
export const REGISTRATION_FORM_SHEETS = [
  RegistrationDateSheetComponent,
  RegistrationLoadFailedComponent,
] as const;
