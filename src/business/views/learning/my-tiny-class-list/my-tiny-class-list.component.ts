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
import { choiceOf, MyCoursesChoice, myCoursesQuery, MyCoursesParams } from '../shared/my-courses-filter';
import { openInPlaceOf } from '../shared/stack';
import { TinyClassService } from '../shared/tiny-class.service';

addIcons({ 'funnel-outline': funnelOutline, 'search-outline': searchOutline });

export interface MyTinyClassListParams extends MyCoursesParams {
  /** True: opens with the search layer hidden. */
  isHidden?: boolean;
}

/** The courses the user studies, searched by keyword and filtered by type, source and state. */
@Component({
  selector: 'page-myTinyClassList',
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
  templateUrl: './my-tiny-class-list.component.html',
  styleUrl: '../shared/course-list-page.scss',
})
export class MyTinyClassListComponent extends CourseListPage implements OnInit {
  private readonly service = inject(TinyClassService);

  pageParams: Partial<MyTinyClassListParams> = {};
  readonly titleName = '我的课程';
  myTitle = '';
  choice: MyCoursesChoice = {};

  get category(): string | undefined {
    return this.choice.category;
  }

  get from(): number | string | undefined {
    return this.choice.from;
  }

  get isFinished(): boolean | undefined {
    return this.choice.isFinished;
  }

  override ngOnInit(): void {
    this.isHidden = this.pageParams.isHidden === true;
    this.myTitle = typeof this.pageParams.myTitle === 'string' ? this.pageParams.myTitle : '';
    this.choice = choiceOf(this.pageParams);
    super.ngOnInit();
  }

  protected request(page: number, pageSize: number): Observable<ReplyEnvelope<unknown>> {
    return this.service.myTinyClass(myCoursesQuery(this.choice, this.myTitle, page, pageSize));
  }

  /** Enter, even with no keyword, hides the layer and asks the first page again. */
  onSearchKeyUp(event: KeyboardEvent): void {
    if (!isEnterUp(event)) return;
    this.hideModal();
    void this.list.reload();
  }

  hideModal(): void {
    this.isHidden = true;
  }

  /** "取消" of the search layer leaves the list. */
  pop(): void {
    void this.nav.pop();
  }

  /** The filter takes this list's place; its "确定" brings a new list. */
  filter(): Promise<void> {
    return openInPlaceOf(
      this.nav,
      () =>
        this.nav.push('MyTinyClassSeekComponent', {
          myTitle: this.myTitle,
          category: this.category,
          from: this.from,
          isFinished: this.isFinished,
        }),
      1,
      1,
    );
  }
}
