import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';

/** The frame of a paged list page: the header, the content, the pull-down refresher and the loader at the end. */
export const LIST_PAGE_IMPORTS = [
  IonHeader,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  HeaderCompComponent,
] as const;

/** The frame of a list page that only pages on at the end: the header, the content, its icons and the loader. */
export const SCROLL_PAGE_IMPORTS = [
  IonHeader,
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
] as const;
