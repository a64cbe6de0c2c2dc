import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline, female, male } from 'ionicons/icons';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { HeaderNoticeComponent } from '@components/header-notice/header-notice.component';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';

addIcons({ 'checkmark-circle': checkmarkCircle, 'ellipse-outline': ellipseOutline, male, female });

/** What the selection screens' templates use; the roster itself is drawn in the same frame. */
export const ROSTER_PICK_IMPORTS = [
  IonHeader,
  IonContent,
  IonFooter,
  IonIcon,
  HeaderCompComponent,
  HeaderNoticeComponent,
  RowWindowEndComponent,
];
