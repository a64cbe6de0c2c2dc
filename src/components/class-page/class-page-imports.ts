import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { ClassCardComponent } from '@components/class-page/class-card.component';
import { ClassEvaluationsComponent } from '@components/class-page/class-evaluations.component';
import { ClassRosterComponent } from '@components/class-page/class-roster.component';
import { ClassTabsComponent } from '@components/class-page/class-tabs.component';

/** What a class page's template is built of, besides its showcase. */
export const CLASS_PAGE_IMPORTS = [
  IonHeader,
  IonContent,
  IonFooter,
  IonRefresher,
  IonRefresherContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  HeaderCompComponent,
  ClassCardComponent,
  ClassTabsComponent,
  ClassRosterComponent,
  ClassEvaluationsComponent,
] as const;
