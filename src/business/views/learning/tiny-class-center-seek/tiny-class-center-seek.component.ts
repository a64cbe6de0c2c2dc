/*
 * Loads the category tree when the page starts and turns taps in two columns into one category id.
 * A tap on the left fills the right column and sets the id; a tap on the right replaces that id
 * with a narrower one. Confirming, by button or by Enter, pushes a new course list with the id and
 * the keyword instead of handing a result back to the old list. The tree is loaded apart from the
 * rest, so a failed request leaves the columns empty and confirming still works.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asList, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import {
  CourseSearchPanelComponent,
  isEnterUp,
} from '../shared/course-search-panel/course-search-panel.component';
import { openInPlaceOf } from '../shared/stack';
import { TinyClassService } from '@app/services/tiny-class.service';

addIcons({ 'search-outline': searchOutline });

export interface TinyClassCenterSeekParams {
  isHidden?: boolean;
  /** The list's keyword, carried to the new list. */
  centerTitle?: string;
}

/** One category of the tree: its id goes to the list as it came (text or number). */
export interface Category {
  /**
   * Undefined when the record's id was neither text nor a number. Picking such a category sends no
   * id, which the list treats as no category at all.
   */
  id: string | number | undefined;
  name: string;
}

export interface FirstLevel extends Category {
  categories: Category[];
}

function categoryOf(record: Record<string, unknown>): Category {
  const id = record['id'];
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    name: asText(record['name']),
  };
}

/** The first level of the tree with each one's second level; records only, two levels only. */
export function categoryTree(data: unknown): FirstLevel[] {
  // categoryOf copies only id and name, so whatever hangs below the second level falls away here:
  // B > B1 > x becomes B with B1 alone.
  return asList(data).map((record) => ({
    ...categoryOf(record),
    categories: asList(record['categories']).map(categoryOf),
  }));
}

const logger = new Logger('tiny-class-center-seek');

/** Narrows the course centre to one category; its choice always arrives in a new list. */
@Component({
  selector: 'page-tinyClassCenterSeek',
  imports: [IonHeader, IonContent, IonFooter, IonIcon, HeaderCompComponent, CourseSearchPanelComponent],
  templateUrl: './tiny-class-center-seek.component.html',
  styleUrl: './tiny-class-center-seek.component.scss',
})
export class TinyClassCenterSeekComponent implements OnInit {
  private readonly service = inject(TinyClassService);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsService);

  pageParams: Partial<TinyClassCenterSeekParams> = {};
  readonly titleName = '课程筛选';
  categoryLeftData: FirstLevel[] = [];
  categoryRightData: Category[] = [];
  /**
   * Undefined until an entry is tapped and again after reset(). Position 0 is a real choice, so
   * compare with undefined, not by truthiness.
   */
  categoryLeftClick?: number;
  categoryRightClick?: number;
  specialties?: string | number;
  centerTitle = '';
  isHidden = false;

  ngOnInit(): void {
    // Only the boolean true hides the layer; a missing parameter opens the page with the layer
    // showing.
    this.isHidden = this.pageParams.isHidden === true;
    this.centerTitle = typeof this.pageParams.centerTitle === 'string' ? this.pageParams.centerTitle : '';
    this.getTinyClassCenterSeek();
  }

  getTinyClassCenterSeek(): void {
    this.service.tinyClassCenterSeek().subscribe({
      next: (reply) => {
        // Data that is not an array leaves the column as it was, which is empty on the first load.
        if (Array.isArray(reply?.data)) this.categoryLeftData = categoryTree(reply.data);
      },
      error: (err: unknown) => logger.warn('loading the categories failed', err),
    });
  }

  categoryLeftBtn(position: number, category: FirstLevel): void {
    this.categoryLeftClick = position;
    // The old position belonged to another right column. Kept, position 1 under the first category
    // would mark the second entry of the next one as chosen.
    this.categoryRightClick = undefined;
    this.specialties = category.id;
    this.categoryRightData = category.categories;
  }

  categoryRightBtn(position: number, id: Category['id']): void {
    this.categoryRightClick = position;
    this.specialties = id;
  }

  reset(): void {
    this.categoryLeftClick = undefined;
    this.categoryRightClick = undefined;
    this.categoryRightData = [];
    this.specialties = undefined;
  }

  /** A new list with the choice; the old list and this page leave the stack beneath it. */
  affirm(): Promise<void> {
    // The push is passed as a function, so the id and keyword are read when openInPlaceOf runs it.
    return openInPlaceOf(
      this.nav,
      () =>
        this.nav.push('TinyClassCenterComponent', {
          isHidden: true,
          specialties: this.specialties,
          title: this.centerTitle,
        }),
      2,
      2,
    );
  }

  onSearchKeyUp(event: KeyboardEvent): void {
    if (!isEnterUp(event)) return;
    void this.affirm();
    // Takes the overlay down as soon as it exists; it does not wait for the navigation started
    // above.
    void this.utils.popLoading().then((l) => l.dismiss());
  }

  /**
   * Hides the layer and nothing more: the keyword stays and no list is opened.
   */
  search(): void {
    this.isHidden = true;
  }

  showModal(): void {
    this.isHidden = false;
  }
}
