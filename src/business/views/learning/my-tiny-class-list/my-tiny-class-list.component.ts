import { Component, inject, OnInit } from '@angular/core';
import { Observable } from 'rxjs';
import type { ReplyEnvelope } from '@app/http/reply';
import { COURSE_LIST_PAGE_IMPORTS, CourseListPage } from '../shared/course-list-page';
import { isEnterUp } from '../shared/course-search-panel/course-search-panel.component';
import { choiceOf, MyCoursesChoice, myCoursesQuery, MyCoursesParams } from '@app/services/my-courses-filter';
import { openInPlaceOf } from '../shared/stack';
import { TinyClassService } from '@app/services/tiny-class.service';

export interface MyTinyClassListParams extends MyCoursesParams {
  /** True: opens with the search layer hidden. */
  isHidden?: boolean;
}

/** The courses the user studies, searched by keyword and filtered by type, source and state. */
@Component({
  selector: 'page-myTinyClassList',
  imports: COURSE_LIST_PAGE_IMPORTS,
  templateUrl: '../shared/course-list-page.html',
  styleUrl: '../shared/course-list-page.scss',
})
export class MyTinyClassListComponent extends CourseListPage implements OnInit {
  private readonly service = inject(TinyClassService);

  pageParams: Partial<MyTinyClassListParams> = {};
  readonly titleName = '我的课程';
  readonly authorLabel = '开发人：';
  myTitle = '';
  choice: MyCoursesChoice = {};

  get keyword(): string {
    return this.myTitle;
  }

  set keyword(text: string) {
    this.myTitle = text;
  }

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

  cancelSearch(): void {
    this.pop();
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
