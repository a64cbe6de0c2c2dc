import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { funnelOutline, searchOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { ListFooterComponent } from '@components/list-footer/list-footer.component';
import type { ReplyEnvelope } from '@app/http/reply';
import { CourseCentreRowComponent } from '../shared/course-centre-row/course-centre-row.component';
import { CourseListPage } from '../shared/course-list-page';
import {
  CourseSearchPanelComponent,
  isEnterUp,
} from '../shared/course-search-panel/course-search-panel.component';
import { TinyClassService } from '../shared/tiny-class.service';

addIcons({ 'funnel-outline': funnelOutline, 'search-outline': searchOutline });

export interface TinyClassCenterParams {
  /** True: opens with the search layer hidden. */
  isHidden?: boolean;
  /** The keyword. */
  title?: string;
  /** The category id to list; none for all. */
  specialties?: string | number;
}

/** A parameter that is text (or a number, for ids) is taken; anything else is none. */
function textParam(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}

/** All courses, searched by keyword and narrowed to one category of the two-level tree. */
@Component({
  selector: 'page-tinyClassCenter',
  imports: [
    IonHeader,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    HeaderCompComponent,
    ListFooterComponent,
    CourseCentreRowComponent,
    CourseSearchPanelComponent,
  ],
  templateUrl: './tiny-class-center.component.html',
  styleUrl: '../shared/course-list-page.scss',
})
export class TinyClassCenterComponent extends CourseListPage implements OnInit {
  private readonly service = inject(TinyClassService);

  pageParams: Partial<TinyClassCenterParams> = {};
  readonly titleName = '课程中心';
  centerTitle = '';
  specialties = '';

  override ngOnInit(): void {
    this.isHidden = this.pageParams.isHidden === true;
    this.centerTitle = textParam(this.pageParams.title);
    this.specialties = textParam(this.pageParams.specialties);
    super.ngOnInit();
  }

  protected request(page: number, pageSize: number): Observable<ReplyEnvelope<unknown>> {
    return this.service.tinyClassCenter({
      page,
      pageSize,
      category: this.specialties,
      title: this.centerTitle,
    });
  }

  /** Enter alone searches the first page again, the keyword as typed. */
  onSearchKeyUp(event: KeyboardEvent): void {
    if (!isEnterUp(event)) return;
    this.isHidden = true;
    void this.utils.popLoading().then((l) => l.dismiss());
    void this.list.reload();
  }

  /** "取消": the layer goes, nothing is searched. */
  search(): void {
    this.isHidden = true;
  }

  /** The filter page takes the keyword typed so far, searched or not. */
  filter(): void {
    void this.nav.push('TinyClassCenterSeekComponent', { isHidden: true, centerTitle: this.centerTitle });
  }
}
