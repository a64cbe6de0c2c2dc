import { Component, ElementRef, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline, folderOutline } from 'ionicons/icons';
import { asRecord } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import {
  Bookmark,
  bookmarkRows,
  messageOf,
  MyFavoriteService,
  NewBookmark,
  succeeded,
} from '@app/services/my-favorite.service';
import { LOADING_DEFAULT } from '@app/services/utils.service';
import type { MyFavoriteMoveParams, MyFavoriteMoveResult } from './my-favorite-move';

addIcons({ 'add-circle-outline': addCircleOutline, 'folder-outline': folderOutline });

/**
 * Puts the ticked courses into one of the user's labels, or into a label made on the way. Closes
 * itself only after a move, with {moveSuccess: "1"}; closed any other way it hands back nothing.
 */
@Component({
  selector: 'app-my-favorite-move',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
  templateUrl: './my-favorite-move.component.html',
  styleUrl: './my-favorite-move.component.scss',
})
export class MyFavoriteMoveComponent implements OnInit {
  private readonly service = inject(MyFavoriteService);
  private readonly nav = inject(NavService);
  readonly host = inject(ElementRef);

  pageParams: Partial<MyFavoriteMoveParams> = {};
  markListData?: Bookmark[];
  loader?: Promise<HTMLIonLoadingElement>;

  ngOnInit(): void {
    void this.getBookMark();
  }

  getBookMark(): Promise<void> {
    return this.service.getMarkListFn(this);
  }

  /** The label the courses are in already (an exact match; none without `markId`). */
  isCurrent(label: Bookmark): boolean {
    const markId = this.pageParams.markId;
    return markId !== undefined && markId !== null && label.bookmarkId === markId;
  }

  async moveFavoriteGroup(label: Bookmark): Promise<void> {
    if (this.isCurrent(label)) return;
    const weikeIds = [...(this.pageParams.micro ?? [])];
    const reply = await this.service.withLoading(
      this,
      LOADING_DEFAULT,
      this.service.moveGroup(label.bookmarkId, { weikeIds }),
    );
    if (reply === undefined) return;
    if (!succeeded(reply)) {
      void this.service.tip(messageOf(reply));
      return;
    }
    void this.service.tip('成功添加到标签！');
    await this.dismiss();
  }

  addDefineBookmark(): void {
    void this.service.addDefineBookmarkFn(this);
  }

  /** Makes the label, then moves the courses into it; the list on show is not read again. */
  async addDefineBookmarkCb(values: NewBookmark): Promise<void> {
    const reply = await this.service.withLoading(this, LOADING_DEFAULT, this.service.addBookmark(values));
    if (reply === undefined) return;
    if (!succeeded(reply)) {
      void this.service.tip(messageOf(reply));
      return;
    }
    await this.service.tip('新增标签成功！');
    const label = bookmarkRows([asRecord(asRecord(reply)?.['data']) ?? {}])?.[0];
    if (label?.bookmarkId) await this.moveFavoriteGroup(label);
  }

  dismiss(): Promise<boolean> {
    const result: MyFavoriteMoveResult = { moveSuccess: '1' };
    return this.nav.dismissModal(result);
  }
}
