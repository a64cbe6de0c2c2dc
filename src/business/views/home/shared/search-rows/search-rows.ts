/*
 * Draws the four kinds of search result row: task, notice, training class and course. Each row
 * takes its record as a required input and derives what it shows through small methods that the
 * template calls, so a new record is reflected without copied state. Where a search word is taken,
 * the keyword pipe turns the text into the HTML that is bound to the title. The rows emit nothing
 * themselves; SEARCH_ROWS bundles them for a host's imports.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { clipboardOutline, notifications, star, starOutline } from 'ionicons/icons';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { KeywordPipe } from '@app/pipes/keyword.pipe';
import { TaskDatePipe } from '@app/pipes/task-date.pipe';
import { rowPicture, typeTag } from '@app/training-class/training-class';
import {
  CourseListItem,
  EnrollmentNotification,
  scoreText,
  starsOf,
  stockPictureOf,
  TrainingClassListItem,
  trainingStatusText,
  UserTask,
} from './search-records';

// Runs once when the module loads, so the icons are registered before a row renders. The keys have
// to equal the name values in the templates, including the two that the course row switches
// between for its stars.
addIcons({ 'clipboard-outline': clipboardOutline, notifications, star, 'star-outline': starOutline });

/** A task found by a search; the host handles the tap. */
@Component({
  selector: 'search-task-row',
  imports: [IonIcon, KeywordPipe, TaskDatePipe],
  template: `
    <div class="row">
      <ion-icon class="lead task-icon" name="clipboard-outline" aria-hidden="true" />
      <div class="body">
        <div class="title" [innerHTML]="task().name | keyword: word()"></div>
        <div class="sub">{{ task().typeName }}</div>
        <div class="date">{{ task().startTime | taskDate: 'yyyy-MM-dd' }}</div>
      </div>
    </div>
  `,
  styleUrl: './search-rows.scss',
})
export class SearchTaskRowComponent {
  readonly task = input.required<UserTask>();
  /**
   * Empty by default, so a host may leave it out; it goes to the keyword pipe as its argument.
   */
  readonly word = input<string>('');
}

/** A registration notice found by a search. */
@Component({
  selector: 'search-notice-row',
  imports: [IonIcon, KeywordPipe, TaskDatePipe],
  template: `
    <div class="row">
      <ion-icon class="lead bell" [class.open]="open()" name="notifications" aria-hidden="true" />
      <div class="body">
        <div class="title" [innerHTML]="notice().name | keyword: word()"></div>
        <div class="sub" [innerHTML]="notice().typeName | keyword: word()"></div>
        <div class="date">{{ notice().publishedDate | taskDate: 'yyyy/MM/dd' }}</div>
      </div>
      <div class="side">
        <span class="dot" [class.unread]="unread()"></span>
        @if (open()) {
          <span class="due open">未到期</span>
        } @else if (past()) {
          <span class="due past">已到期</span>
        }
      </div>
    </div>
  `,
  styleUrl: './search-rows.scss',
})
export class SearchNoticeRowComponent {
  readonly notice = input.required<EnrollmentNotification>();
  readonly word = input<string>('');

  /** `isOverdue` 1 is a registration still open. */
  open(): boolean {
    // Going through String lets number 1 and text "1" count alike.
    return String(this.notice().isOverdue) === '1';
  }
  /**
   * Not simply the opposite of open(): a missing isOverdue becomes the text "undefined", matches
   * neither value, and the row then shows no due label at all.
   */
  past(): boolean {
    return String(this.notice().isOverdue) === '0';
  }
  unread(): boolean {
    return String(this.notice().isRead) === '1';
  }
}

/** A training class found by a search; its name is not highlighted. */
@Component({
  selector: 'search-training-row',
  template: `
    <div class="row">
      @if (picture(); as src) {
        <div class="cover">
          <img [src]="src" alt="" />
          <span class="status">{{ status() }}</span>
        </div>
      }
      <div class="body">
        <div class="title">
          @if (kind(); as tag) {
            <span class="tag">{{ tag }}</span>
          }
          <span class="name">{{ training().name }}</span>
        </div>
        <div class="date">时间：{{ training().trainingBeginTime }}至{{ training().trainingEndTime }}</div>
      </div>
    </div>
  `,
  styleUrl: './search-rows.scss',
})
export class SearchTrainingRowComponent {
  readonly training = input.required<TrainingClassListItem>();

  /**
   * Decides about the whole cover, not just the image: the status label sits inside the same
   * block, so a type without a picture shows no status either.
   */
  picture(): string | undefined {
    return rowPicture(this.training().type);
  }
  kind(): string {
    return typeTag(this.training().type);
  }
  /**
   * Gives empty text for a missing or unknown status, so the label inside the cover stays blank
   * rather than reading "undefined".
   */
  status(): string {
    return trainingStatusText(this.training().trainingStatus);
  }
}

/** A course found by a search. */
@Component({
  selector: 'search-course-row',
  imports: [IonIcon, KeywordPipe, AttachmentUrlPipe],
  template: `
    <div class="row">
      @if (stock(); as fallback) {
        <div class="cover">
          <img
            [src]="failed ? fallback : (course().thumbnailURL | attachmentUrl)"
            alt=""
            (error)="failed = true"
          />
        </div>
      }
      <div class="body">
        <div class="title" [innerHTML]="course().title | keyword: word()"></div>
        <div class="sub">上传人：{{ course().uploadedAuthor }}</div>
        <div class="score">
          综合评分：
          @for (filled of stars(); track $index) {
            <ion-icon
              class="star"
              [class.filled]="filled"
              [name]="filled ? 'star' : 'star-outline'"
              aria-hidden="true"
            />
          }
          <span class="value">{{ score() }}分</span>
        </div>
      </div>
    </div>
  `,
  styleUrl: './search-rows.scss',
})
export class SearchCourseRowComponent {
  readonly course = input.required<CourseListItem>();
  readonly word = input<string>('');
  /** The course picture did not load: the category's stock picture stands in. */
  failed = false;

  /**
   * Gates the cover as well as supplying the fallback. A course of category 6 has no stock
   * picture, so its thumbnail is not drawn even when it has a URL; for category 2 the thumbnail is
   * tried first and the stock picture replaces it after a load error.
   */
  stock(): string | undefined {
    return stockPictureOf(this.course().category);
  }
  /**
   * Returns five flags, one per star in order. The template tracks them by index because the
   * values repeat: a score of 3 gives three true and two false.
   */
  stars(): boolean[] {
    return starsOf(this.course().surveyScore);
  }
  score(): string {
    return scoreText(this.course().surveyScore);
  }
}

/**
 * A new row component has to be added here to reach hosts that spread this list into their
 * imports, as the search sections do.
 */
export const SEARCH_ROWS = [
  SearchTaskRowComponent,
  SearchNoticeRowComponent,
  SearchTrainingRowComponent,
  SearchCourseRowComponent,
] as const;
