import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import { FavoriteCourseRowComponent } from './favorite-course-row/favorite-course-row.component';

/** What the favourite lists (all favourites and one label's) draw with: rows, paging, manage footer. */
export const FAVORITE_PAGE_IMPORTS = [
  IonHeader,
  IonContent,
  IonFooter,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  HeaderCompComponent,
  FavoriteCourseRowComponent,
  RowWindowEndComponent,
] as const;
