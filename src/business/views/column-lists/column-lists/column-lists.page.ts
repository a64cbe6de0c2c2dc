/*
 * Loads one of two lists on each entry and lays it out as rows of tiles. `kind`, derived from the
 * `id` parameter, decides the title, the request, how pictures are addressed and where a tap
 * leads. A usable reply passes through `tilesOf` into `menuList` and from there through `rowsOf`
 * into `resultArr`. A late, failed or malformed reply leaves both as they were.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { latest, SUPERSEDED } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { getBrowserOptions, InAppBrowserService } from '@app/platform/in-app-browser';
import { Logger } from '@app/services/logger';
import { OutsidePlatformLinkService } from '@app/services/outside-platform-link';
import { ColumnListsService } from '../column-lists.service';
import { ColumnListItem, kindOf, OUTSIDE_TILE, rowsOf, tilesOf } from './column-tiles';

export interface ColumnListsParams {
  /** "0" (or 0): every column; "1": the comprehensive course categories. */
  id?: string | number;
}

/**
 * The keys are the two values `kindOf` can give besides undefined, so a checked kind has a title.
 */
const TITLES = { '0': '全部业务学院', '1': '综合类' } as const;
const logger = new Logger('column-lists');

/** All columns, or the comprehensive categories, as picture tiles four to a row. */
@Component({
  selector: 'page-column-lists',
  imports: [IonHeader, IonContent, HeaderCompComponent, AttachmentUrlPipe],
  templateUrl: './column-lists.page.html',
  styleUrl: './column-lists.page.scss',
})
export class ColumnListsPage {
  private readonly lists = inject(ColumnListsService);
  private readonly nav = inject(NavService);
  private readonly outside = inject(OutsidePlatformLinkService);
  private readonly browser = inject(InAppBrowserService);
  /**
   * Shared by all entries of this page: when a newer request has overtaken an older one, the older
   * resolves to `SUPERSEDED`.
   */
  private readonly take = latest();

  pageParams: Partial<ColumnListsParams> = {};
  title = '';
  menuList: ColumnListItem[] = [];
  /**
   * The tiles of `menuList` cut into rows. The two are set together and must stay in step.
   */
  resultArr: ColumnListItem[][] = [];

  get kind(): '0' | '1' | undefined {
    return kindOf(this.pageParams.id);
  }

  ionViewDidEnter(): void {
    const kind = this.kind;
    // An `id` other than 0 or 1 sends no request and leaves the title and the grid empty.
    if (!kind) return;
    this.title = TITLES[kind];
    const request = kind === '0' ? this.lists.columns() : this.lists.comprehensiveCategories();
    this.take(request).then(
      (reply) => {
        // Anything but an array keeps the tiles already shown. An empty array does replace them:
        // kind 0 then shows the outside tile alone, kind 1 nothing.
        if (reply === SUPERSEDED || !Array.isArray(reply?.data)) return;
        this.menuList = tilesOf(reply.data, kind);
        this.resultArr = rowsOf(this.menuList);
      },
      (err: unknown) => logger.warn('the list could not be read', err),
    );
  }

  /** Columns' pictures lie under the attachments base; the categories' and the platform's are addresses. */
  isColumnPicture(item: ColumnListItem): boolean {
    return this.kind === '0' && item.id !== OUTSIDE_TILE.id;
  }

  async goColumnDetail(item: ColumnListItem): Promise<void> {
    // The three empty values are named one by one, because a plain truth test would also turn away
    // the numeric id 0.
    if (item.id === undefined || item.id === null || item.id === '') return;
    // The kind is checked as well, so a category that happened to have the id "xmly" would still
    // open its courses.
    if (this.kind === '0' && item.id === OUTSIDE_TILE.id) {
      // The link is asked for at the tap. Without one, the tap ends here and opens nothing.
      const link = await this.outside.loginLink();
      if (link) this.browser.openThemed(link, getBrowserOptions(item.name ?? ''), '_blank');
      return;
    }
    if (this.kind === '0') void this.nav.push('CollegePage', { id: item.id });
    else void this.nav.push('ColClscommendPage', { id: item.id, title: item.name ?? '', mainType: 'common' });
  }
}
