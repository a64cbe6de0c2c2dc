import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { SegmentControl } from '@components/segment/segment-control';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';

/** A page under the app's header with segment tabs over its content, icons and a footer. */
export const SEGMENT_PAGE = [
  IonHeader,
  IonContent,
  IonFooter,
  IonIcon,
  IonLabel,
  SegmentControl,
  IonSegmentButton,
  HeaderCompComponent,
] as const;
