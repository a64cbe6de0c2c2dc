import { sameCode } from '@app/http/reply';
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { map } from 'rxjs/operators';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { ListFooterComponent } from '@components/list-footer/list-footer.component';
import { asRecord, asText } from '@app/http/shape';
import { PagedList } from '@app/list/paged-list';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { Logger } from '@app/services/logger';
import { ClassStudyService, FOLDER_PAGE_SIZE } from '../shared/class-study.service';
import { Completable, timedFooter } from '../shared/timed-footer';
import { foldersOf, OnlineStudySummary, StudyFolder, summaryOf } from '../shared/study-figures/online-study';
import { StudyFiguresComponent } from '../shared/study-figures/study-figures.component';

export interface StudyOnlineParams {
  id: string | number;
  /** The class again, handed to the course pages. */
  faId: string | number;
  /** "1" head teacher, "0" learner (text or number). */
  type: string | number;
}

export { SCROLL_SPINNER_MS } from '../shared/timed-footer';
const COVER_FALLBACK = 'assets/img/bg/105_69.png';
const logger = new Logger('study-online');

/** A classroom class's online study: the class figures, a learner's own, and the course folders page by page. */
@Component({
  selector: 'page-study-online',
  imports: [
    IonHeader,
    IonContent,
    HeaderCompComponent,
    ListFooterComponent,
    StudyFiguresComponent,
    AttachmentUrlPipe,
  ],
  templateUrl: './study-online.page.html',
  styleUrl: './study-online.page.scss',
})
export class StudyOnlinePage {
  private readonly study = inject(ClassStudyService);
  private readonly nav = inject(NavService);

  pageParams: Partial<StudyOnlineParams> = {};
  readonly coverFallback = COVER_FALLBACK;
  studyOnlineData?: OnlineStudySummary;
  /** The folder opened last, refreshed on the way back. */
  keepIndex?: number;
  readonly list = new PagedList<StudyFolder>({
    name: 'the course folders',
    pageSize: FOLDER_PAGE_SIZE,
    load: (page) => this.getCourseList(page),
  });
  readonly scroll = timedFooter(this.list, false);

  get isStudentPort(): boolean {
    return sameCode(this.pageParams.type, '0');
  }

  get isTeacher(): boolean {
    return sameCode(this.pageParams.type, '1');
  }

  /** On every entry the page after the last one loaded (the first at first), then the folder opened last. */
  ionViewDidEnter(): void {
    // One page in flight at a time: a return while one is pending asks for nothing more.
    void this.list.loadMore();
    if (this.keepIndex !== undefined) this.getOnlinestudyFolder(this.keepIndex);
  }

  getMoreList(event: Completable): Promise<void> {
    return this.scroll.onInfinite(event);
  }

  getOnlinestudyFolder(index: number): void {
    const folder = this.list.rows[index];
    if (!folder) return;
    this.study.onlinestudyFolder(folder.id, this.isStudentPort).subscribe({
      next: (reply) => {
        if (!sameCode(reply?.code, '200')) return;
        const rate = asRecord(reply.data)?.['requiredCompletionRate'];
        const current = this.list.rows[index];
        if (current?.id !== folder.id) return;
        this.list.replace(index, { ...current, requiredCompletionRate: asText(rate) });
      },
      error: (err: unknown) => logger.warn('refreshing the folder failed', err),
    });
  }

  goCourseList(folder: StudyFolder, index: number): void {
    this.keepIndex = index;
    void this.nav.push('CourseListPage', {
      type: String(this.pageParams.type ?? ''),
      id: folder.id,
      name: folder.folderName,
      faId: String(this.pageParams.faId ?? ''),
    });
  }

  goRankList(): void {
    void this.nav.push('StudentRankingListPage', {
      id: this.pageParams.id ?? '',
      type: this.pageParams.type ?? '',
      pxbType: 2,
    });
  }

  rateOf(folder: StudyFolder): string {
    return folder.requiredCompletionRate || '0';
  }

  coverFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(COVER_FALLBACK)) img.src = COVER_FALLBACK;
  }

  private getCourseList(pageNo: number) {
    return this.study.studyFolders(String(this.pageParams.id ?? ''), this.isStudentPort, pageNo).pipe(
      map((reply) => {
        const data = asRecord(reply?.data);
        if (!data) return undefined;
        this.studyOnlineData = summaryOf(data);
        // A reply without a folder list is an empty page: the scrolling ends.
        return foldersOf(data['folderList']);
      }),
    );
  }
}
