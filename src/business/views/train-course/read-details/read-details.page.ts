/*
 * Shows who has and who has not read one notice, in two sections. On init the page requests the
 * notice's readers, turns the reply into groups and derives both sections from them together. A
 * failed request, or a reply that is no object, leaves the sections as they were.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { callOutline } from 'ionicons/icons';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import { rowWindows } from '@app/list/row-window';
import { Logger } from '@app/services/logger';
import { ClassGroup, ClassMember, rosterOf } from '@app/training-class/roster';
import { ClassMessageService } from '../shared/class-message.service';
import { MemberRowComponent } from '../shared/member-row/member-row.component';
import { PersonCardOpener } from '../shared/person-card';
import { headingCount, listedReaders, READ, UNREAD } from './readers';

addIcons({ 'call-outline': callOutline });

export interface ReadDetailsParams {
  /** The notice. */
  id: string;
}

interface Section {
  label: string;
  count: string;
  members: ClassMember[];
  tone: 'read' | 'unread';
}

const logger = new Logger('read-details');

/** Who of the class has read a notice and who has not; a learner's card on a tap. */
@Component({
  selector: 'page-read-details',
  imports: [IonHeader, IonContent, IonIcon, HeaderCompComponent, RowWindowEndComponent, MemberRowComponent],
  templateUrl: './read-details.page.html',
  styleUrl: './read-details.page.scss',
})
export class ReadDetailsPage implements OnInit {
  private readonly messages = inject(ClassMessageService);
  private readonly card = inject(PersonCardOpener);

  pageParams: Partial<ReadDetailsParams> = {};
  readonly headerTitle = '已读详情';
  studentListData: ClassGroup[] = [];
  sections: Section[] = [];
  /**
   * The two keys are the same words as the sections' `tone` values.
   */
  readonly windows = rowWindows('read', 'unread');

  ngOnInit(): void {
    this.getReadDetails();
  }

  getReadDetails(): void {
    this.messages.readDetails(String(this.pageParams.id ?? '')).subscribe({
      next: (reply) => {
        // `typeof null` is also "object", so null needs its own test before `reply.data` is read.
        if (reply === null || typeof reply !== 'object') return;
        this.studentListData = rosterOf(reply.data) ?? [];
        // No groups means no sections, headings included. With a single group both sections
        // appear, the read one without a count or rows.
        this.sections = this.studentListData.length ? this.sectionsOf(this.studentListData) : [];
      },
      error: (err: unknown) => logger.warn('loading the readers failed', err),
    });
  }

  getStudentDetail(member: ClassMember): void {
    void this.card.open(member);
  }

  /** The read learners first (group 1), then the unread (group 0), as the server orders its two groups. */
  private sectionsOf(groups: ClassGroup[]): Section[] {
    // Groups are taken by position, while `headingCount` compares their names with the label:
    // groups in the opposite order would fill the wrong sections and show no counts.
    const [unread, read] = groups;
    return [
      { label: READ, count: headingCount(READ, read), members: listedReaders(read), tone: 'read' },
      { label: UNREAD, count: headingCount(UNREAD, unread), members: listedReaders(unread), tone: 'unread' },
    ];
  }
}
