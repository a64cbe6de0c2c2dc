import { Component, computed, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import type { CourseListItem } from '@app/services/course-list';
import { starsFor } from '@app/services/micro-course.service';
import { categoryPicture } from '@app/services/category-picture';
import { scoreText } from '../course-score';

addIcons({ star, 'star-outline': starOutline });

/**
 * A course of the course centre or of the user's courses: its picture (for the categories 1 to 5,
 * with the category's own when it fails), title, author and overall score.
 */
@Component({
  selector: 'course-centre-row',
  imports: [IonIcon, AttachmentUrlPipe],
  template: `
    <button type="button" class="row" (click)="opened.emit()">
      @if (standIn(); as standInUrl) {
        @let url = row().thumbnailURL ?? '' | attachmentUrl;
        <span class="cover">
          <img [src]="url === failed() ? standInUrl : url" alt="" (error)="failed.set(url)" />
        </span>
      }
      <span class="body">
        <span class="title">{{ row().title }}</span>
        <span class="author">{{ authorLabel() }}{{ row().uploadedAuthor }}</span>
        <span class="score-line">
          综合评分：
          <span class="stars" aria-hidden="true">
            @for (lit of stars(); track $index) {
              <ion-icon [name]="lit ? 'star' : 'star-outline'" [class.lit]="lit" />
            }
          </span>
          <span class="score">{{ score() }} 分</span>
        </span>
      </span>
    </button>
  `,
  styleUrl: './course-centre-row.component.scss',
})
export class CourseCentreRowComponent {
  readonly row = input.required<CourseListItem>();
  /** "作者：" in the course centre, "开发人：" in the user's courses. */
  readonly authorLabel = input('作者：');
  readonly opened = output<void>();
  /** The picture address that failed to load. */
  readonly failed = signal<string | undefined>(undefined);

  readonly standIn = computed(() => categoryPicture(this.row().category, 'small'));
  readonly stars = computed(() => starsFor(this.row().surveyScore));
  readonly score = computed(() => scoreText(this.row().surveyScore));
}
