import { sameCode } from '@app/http/reply';
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { map } from 'rxjs/operators';
import { CardAlias, FuJianListComponent } from '@components/fu-jian-list/fu-jian-list.component';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { ListFooterComponent } from '@components/list-footer/list-footer.component';
import { ParContainerComponent } from '@components/par-container/par-container.component';
import { asListOrUndefined } from '@app/http/shape';
import { PagedList } from '@app/list/paged-list';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { pxbTypeOf } from '../shared/class-kind';
import { ClassMessageService, MESSAGE_PAGE_SIZE } from '../shared/class-message.service';
import { headerAction, noticeAlias, suggestAlias } from './message-views';

export interface SuggsetionParams {
  id: string | number;
  /** True: the learners' suggestions; false: the head teacher's notices. */
  isSuggsetionPage: boolean;
  isTeacherTerminal: boolean;
  /** The class type: 1 online, 2 classroom (text or number). */
  type?: string | number;
}

type MessageRow = Record<string, unknown>;

const logger = new Logger('class-messages');

/** A class's suggestions or notices, 20 a page; a learner's notice is marked read on coming back from it. */
@Component({
  selector: 'page-suggsetion',
  imports: [
    IonHeader,
    IonContent,
    HeaderCompComponent,
    FuJianListComponent,
    ParContainerComponent,
    ListFooterComponent,
  ],
  templateUrl: './suggsetion.page.html',
  styleUrl: './suggsetion.page.scss',
})
export class SuggsetionPage implements OnInit {
  private readonly messages = inject(ClassMessageService);
  private readonly nav = inject(NavService);

  pageParams: Partial<SuggsetionParams> = {};
  /** The notice whose detail a learner opened last; -1 for none. */
  unReadTargetIndex = -1;
  readonly list = new PagedList<MessageRow>({
    name: 'the class messages',
    pageSize: MESSAGE_PAGE_SIZE,
    load: (page) => this.load(page),
  });
  private alias: CardAlias = noticeAlias;

  ngOnInit(): void {
    this.alias = this.isSuggsetionPage ? suggestAlias(this.isTeacherTerminal) : noticeAlias;
  }

  get isSuggsetionPage(): boolean {
    return this.pageParams.isSuggsetionPage === true;
  }

  get isTeacherTerminal(): boolean {
    return this.pageParams.isTeacherTerminal === true;
  }

  get title(): string {
    return this.isSuggsetionPage ? '意见建议' : '班级通知';
  }

  get action(): string {
    return headerAction(this.isSuggsetionPage, this.isTeacherTerminal);
  }

  get cardAlias(): CardAlias {
    return this.alias;
  }

  /** Page 1 again on every entry, then the read mark of the notice a learner just read. */
  ionViewWillEnter(): void {
    // The notice is the one of the list shown now, before page 1 answers again.
    const index = this.unReadTargetIndex;
    const target = index >= 0 ? this.list.rows[index] : undefined;
    const mark = target !== undefined && !sameCode(target['isRead'], '1');
    // Its dot turns grey at once; done before the reload so that a quick reply is not overwritten.
    if (mark) this.list.replace(index, { ...target, isRead: '1' });
    void this.list.reload();
    if (!mark) return;
    this.unReadTargetIndex = -1;
    this.messageStatusChange(String(target['id'] ?? ''));
  }

  messageStatusChange(id: string): void {
    this.messages.messageStatus(id).subscribe({
      error: (err: unknown) => logger.warn('the read mark failed', err),
    });
  }

  /** A learner's notice card: orange while unread, grey once read. */
  dot(row: MessageRow): 'unread' | 'read' | undefined {
    if (this.isSuggsetionPage || this.isTeacherTerminal) return undefined;
    return sameCode(row['isRead'], '0') ? 'unread' : 'read';
  }

  toPublish(): void {
    if (!this.action) return;
    void this.nav.push('PublishPage', {
      title: this.title,
      isSuggsetionPage: this.isSuggsetionPage,
      id: this.pageParams.id ?? '',
      isTeacherTerminal: this.isTeacherTerminal,
      type: this.pageParams.type,
    });
  }

  toDetailsPage(row: MessageRow, index: number): void {
    const id = String((this.isSuggsetionPage ? row['cId'] : row['id']) ?? '');
    void this.nav.push('SuggestionNoticeDetailsPage', {
      isSuggsetionPage: this.isSuggsetionPage,
      id,
      ...(this.isSuggsetionPage ? {} : { userType: row['userType'] as string | number | undefined }),
      isTeacherTerminal: this.isTeacherTerminal,
      type: this.pageParams.type,
    });
    this.unReadTargetIndex = !this.isSuggsetionPage && !this.isTeacherTerminal ? index : -1;
  }

  private load(page: number) {
    const classId = String(this.pageParams.id ?? '');
    const reply = this.isSuggsetionPage
      ? this.messages.suggestionList(classId, pxbTypeOf(this.pageParams.type), page, this.isTeacherTerminal)
      : this.messages.noticeList(classId, this.pageParams.type, page);
    return reply.pipe(map((r) => asListOrUndefined<MessageRow>(r?.data)));
  }
}
