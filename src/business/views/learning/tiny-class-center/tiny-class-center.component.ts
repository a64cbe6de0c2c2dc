import { Component, inject, OnInit } from '@angular/core';
import { Observable } from 'rxjs';
import type { ReplyEnvelope } from '@app/http/reply';
import { COURSE_LIST_PAGE_IMPORTS, CourseListPage } from '../shared/course-list-page';
import { isEnterUp } from '../shared/course-search-panel/course-search-panel.component';
import { TinyClassService } from '@app/services/tiny-class.service';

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
  imports: COURSE_LIST_PAGE_IMPORTS,
  templateUrl: '../shared/course-list-page.html',
  styleUrl: '../shared/course-list-page.scss',
})
export class TinyClassCenterComponent extends CourseListPage implements OnInit {
  private readonly service = inject(TinyClassService);

  pageParams: Partial<TinyClassCenterParams> = {};
  readonly titleName = '课程中心';
  readonly authorLabel = '作者：';
  centerTitle = '';
  specialties = '';

  get keyword(): string {
    return this.centerTitle;
  }

  set keyword(text: string) {
    this.centerTitle = text;
  }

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

  cancelSearch(): void {
    this.search();
  }

  /** The filter page takes the keyword typed so far, searched or not. */
  filter(): void {
    void this.nav.push('TinyClassCenterSeekComponent', { isHidden: true, centerTitle: this.centerTitle });
  }
}
