/*
 * Lets the user choose a type, a deadline and a read state for one of the two notification lists.
 * A shared base class loads the stored codes when the page opens, keeps the edits in its own
 * fields, and writes them back on confirm before closing. The two concrete pages share a template
 * and differ in the side, heading and type options they supply. The side decides which half of the
 * stored filter state is read and written.
 */
import { Component, Directive, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavService } from '@app/nav/nav.service';
import { LocalStorageService } from '@app/services/local-storage.service';
import { FilterChipsComponent } from '@components/filter-chips/filter-chips.component';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { confirmNoticeFilter, filterCodesOf, NoticeSide } from '../shared/notice-query';
import {
  ENROLLMENT_TYPE_OPTIONS,
  FilterOption,
  OTHER_TYPE_OPTIONS,
  OVERDUE_OPTIONS,
  READ_OPTIONS,
} from './filter-options';

/**
 * "筛选" of a notifications list: a type, a deadline and a read state, stored for the list
 * only on "确定"; the back arrow stores nothing.
 */
@Directive()
export abstract class NotificationsFilterPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly state = inject(LocalStorageService);

  /**
   * Set by a subclass field, which is initialised after this class's constructor has run; read it
   * from ngOnInit onwards, not in a field initialiser here.
   */
  protected abstract readonly side: NoticeSide;
  abstract get typeHeading(): string;
  abstract get typeOptions(): readonly FilterOption[];
  readonly title = '筛选';
  readonly overdueOptions = OVERDUE_OPTIONS;
  readonly readOptions = READ_OPTIONS;
  /**
   * The unrestricted codes; ngOnInit replaces all three with the stored ones.
   */
  type = '0';
  isOverdue = '2';
  isRead = '2';

  ngOnInit(): void {
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of a destructuring assignment.
    ({
      type: this.type,
      isOverdue: this.isOverdue,
      isRead: this.isRead,
    } = filterCodesOf(this.state, this.side));
  }

  getTypes(code: string): void {
    this.type = code;
  }

  getIsOverdue(code: string): void {
    this.isOverdue = code;
  }

  getIsRead(code: string): void {
    this.isRead = code;
  }

  reset(): void {
    // Must match the "不限" codes in the option lists: '0' for the type, '2' for the other two. The
    // store is left alone until confirm.
    this.type = '0';
    this.isOverdue = '2';
    this.isRead = '2';
  }

  confirm(): void {
    // Stored before the pop, because the list page decides in ionViewWillEnter, from these flags,
    // whether to reload.
    confirmNoticeFilter(this.state, this.side, {
      type: this.type,
      isOverdue: this.isOverdue,
      isRead: this.isRead,
    });
    void this.nav.pop();
  }
}

@Component({
  selector: 'page-notificationsEnrollmentFilter',
  imports: [IonHeader, IonContent, IonFooter, HeaderCompComponent, FilterChipsComponent],
  templateUrl: './notifications-filter.component.html',
  styleUrl: './notifications-filter.component.scss',
})
export class NotificationsEnrollmentFilterComponent extends NotificationsFilterPage {
  protected readonly side = 'enrollment';
  get typeHeading(): string {
    return '报名类型';
  }
  get typeOptions(): readonly FilterOption[] {
    return ENROLLMENT_TYPE_OPTIONS;
  }
}

@Component({
  selector: 'page-notificationsOtherFilter',
  imports: [IonHeader, IonContent, IonFooter, HeaderCompComponent, FilterChipsComponent],
  templateUrl: './notifications-filter.component.html',
  styleUrl: './notifications-filter.component.scss',
})
export class NotificationsOtherFilterComponent extends NotificationsFilterPage {
  protected readonly side = 'other';
  get typeHeading(): string {
    return '需求类型';
  }
  get typeOptions(): readonly FilterOption[] {
    return OTHER_TYPE_OPTIONS;
  }
}
