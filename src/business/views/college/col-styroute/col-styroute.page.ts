/*
 * Reads the study lines of one column when the page is created and opens the page of a tapped
 * line. The reply is filtered into `lines`, which nothing else writes, so after a failed or
 * misshapen reply it is still the empty array it began as.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import type { Id } from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import { swapPicture } from '../shared/college-pictures';
import { CollegeService } from '../shared/college.service';
import { recordsOf, textOf } from '../shared/records';

export interface ColStyrouteParams {
  /** The column's `cId`. */
  id?: Id;
  /** Openers may pass it; the lines get this page's own `id` instead. */
  ywxyId?: Id;
}

interface LineRow {
  id: string;
  name: string;
  imageUrl: string;
}

const PICTURE_FALLBACK = 'assets/img/bg/480_270.png';
const logger = new Logger('col-styroute');

/** A column's study lines as picture cards, read once. */
@Component({
  selector: 'page-col-styroute',
  imports: [IonHeader, IonContent, HeaderCompComponent, AttachmentUrlPipe],
  templateUrl: './col-styroute.page.html',
  styleUrl: './col-styroute.page.scss',
})
export class ColStyroutePage implements OnInit {
  private readonly college = inject(CollegeService);
  private readonly nav = inject(NavService);

  pageParams: Partial<ColStyrouteParams> = {};
  lines: Partial<LineRow>[] = [];
  /**
   * Held as a field because a template reaches members of its component, not the imports of its
   * module.
   */
  readonly textOf = textOf;

  /**
   * The id is read here once, so pageParams must be filled before this hook runs.
   */
  ngOnInit(): void {
    this.college.studyLines(this.pageParams.id).subscribe({
      next: (reply) => {
        // Data that is no array is passed over without a log entry; only a failed request is
        // logged.
        if (Array.isArray(reply?.data)) this.lines = recordsOf(reply.data);
      },
      error: (err: unknown) => logger.warn('the study lines could not be read', err),
    });
  }

  goStudyManage(line: Partial<LineRow>): void {
    // Opened with id C1 and ywxyId E9, a tap on line L2 passes id L2 and ywxyId C1. The casts
    // satisfy the type checker only and check nothing at run time.
    void this.nav.push('ColStymanagePage', { id: line.id as Id, ywxyId: this.pageParams.id as Id });
  }

  pictureFailed(event: Event): void {
    swapPicture(event, PICTURE_FALLBACK);
  }
}
