import { sameCode } from '@app/http/reply';
import { Component, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { catchError, map, of } from 'rxjs';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { ListFooterComponent } from '@components/list-footer/list-footer.component';
import { asListOrUndefined, asText } from '@app/http/shape';
import { PagedList } from '@app/list/paged-list';
import { KeywordPipe } from '@app/pipes/keyword.pipe';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import { PERSON_PAGE_SIZE, RosterService } from '../shared/roster.service';
import { Completable, timedFooter } from '../shared/timed-footer';

export interface AddResultParams {
  id: string | number;
  /** "all", or a unit's code. */
  organizationId: string;
  userName: string;
  sfzhm: string;
}

/** One person found. */
export interface PersonSearchResult {
  id: string;
  name: string;
  jgmc: string;
  phone: string;
  /** 0 not in the class, 1 in it (text or number). */
  isAdd: unknown;
}

/** The spinner of a scroll, and the wait before an add shows its overlay. */
export const RESULT_DELAY_MS = 1000;
const logger = new Logger('add-result');

/** The people a search found, 20 a page, each added to the class after a question. */
@Component({
  selector: 'page-add-result',
  imports: [IonHeader, IonContent, HeaderCompComponent, ListFooterComponent, KeywordPipe],
  templateUrl: './add-result.page.html',
  styleUrl: './add-result.page.scss',
})
export class AddResultPage implements OnInit, OnDestroy {
  private readonly roster = inject(RosterService);
  private readonly utils = inject(UtilsService);
  private readonly alerts = inject(AlertController);
  private readonly host = inject(ElementRef);

  pageParams: Partial<AddResultParams> = {};
  readonly list = new PagedList<PersonSearchResult>({
    name: 'the people found',
    pageSize: PERSON_PAGE_SIZE,
    load: (page) => this.getResult(page),
  });
  readonly footer = timedFooter(this.list, true);
  /** The overlay of an add, shown only when the add and the reload take longer than a second. */
  private addTimer?: ReturnType<typeof setTimeout>;
  private addLoading?: Promise<HTMLIonLoadingElement>;

  get searchdata(): string {
    return this.pageParams.userName ?? '';
  }

  async ngOnInit(): Promise<void> {
    const loading = this.utils.popLoading(undefined, this.host);
    await this.list.loadMore();
    void loading.then((l) => l.dismiss());
  }

  ngOnDestroy(): void {
    this.endAddOverlay();
  }

  doInfinite(event: Completable): Promise<void> {
    return this.footer.onInfinite(event);
  }

  isAdded(person: PersonSearchResult): boolean {
    return sameCode(person.isAdd, '1');
  }

  canAdd(person: PersonSearchResult): boolean {
    return sameCode(person.isAdd, '0');
  }

  async sureAdd(person: PersonSearchResult): Promise<void> {
    const alert = await this.alerts.create({
      header: '提示',
      message: `确定添加${person.name}?`,
      cssClass: 'self-alert',
      backdropDismiss: false,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => this.add(person) },
      ],
    });
    await alert.present();
  }

  private add(person: PersonSearchResult): void {
    this.endAddOverlay();
    this.addTimer = setTimeout(
      () => (this.addLoading = this.utils.popLoading(undefined, this.host)),
      RESULT_DELAY_MS,
    );
    this.roster.addStudent(String(this.pageParams.id ?? ''), person.id).subscribe({
      // Whatever the reply, the list starts again from its first page, which tells who is in.
      next: () => void this.list.reload().then(() => this.endAddOverlay()),
      error: () => {
        logger.warn('adding the person failed');
        this.endAddOverlay();
      },
    });
  }

  private endAddOverlay(): void {
    clearTimeout(this.addTimer);
    this.addTimer = undefined;
    void this.addLoading?.then((l) => l.dismiss());
    this.addLoading = undefined;
  }

  private getResult(pageNum: number) {
    const p = this.pageParams;
    return this.roster
      .searchPerson({
        pxbId: String(p.id ?? ''),
        organizationId: p.organizationId ?? 'all',
        userName: this.searchdata,
        sfzhm: p.sfzhm ?? '',
        pageNum,
      })
      .pipe(
        map((reply) =>
          asListOrUndefined(reply?.data)?.map((r) => ({
            id: asText(r['id']),
            name: asText(r['name']),
            jgmc: asText(r['jgmc']),
            phone: asText(r['phone']),
            isAdd: r['isAdd'],
          })),
        ),
        // The failure was told by the HTTP road; its address (which may hold an ID number) is not logged.
        catchError(() => of(undefined)),
      );
  }
}
