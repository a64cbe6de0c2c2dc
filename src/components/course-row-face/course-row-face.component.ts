import { Component, computed, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { categoryPicture } from '@app/services/category-picture';

addIcons({ star, 'star-outline': starOutline });

/**
 * What a course row shows inside its button: the picture (for the categories 1 to 5, with the
 * category's own when it fails), the title, the author line, what the row puts in, and the
 * overall score with its stars.
 */
@Component({
  selector: 'course-row-face',
  imports: [IonIcon, AttachmentUrlPipe],
  template: `
    @if (standIn(); as standInUrl) {
      @let url = thumbnailURL() ?? '' | attachmentUrl;
      <span class="cover">
        <img [src]="url === failed() ? standInUrl : url" alt="" (error)="failed.set(url)" />
      </span>
    }
    <span class="text">
      <span class="title">{{ title() }}</span>
      <span class="author">{{ authorLabel() }}{{ author() }}</span>
      <ng-content />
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
  `,
  styleUrl: './course-row-face.component.scss',
})
export class CourseRowFaceComponent {
  readonly category = input<unknown>();
  readonly thumbnailURL = input<string | null>();
  readonly title = input<string>();
  /** "作者：" or, in the user's own courses, "开发人：". */
  readonly authorLabel = input.required<string>();
  readonly author = input<unknown>();
  readonly stars = input.required<readonly boolean[]>();
  /** The score as shown before " 分"; each list reads it its own way. */
  readonly score = input.required<string>();
  /** The picture address that failed to load. */
  readonly failed = signal<string | undefined>(undefined);

  readonly standIn = computed(() => categoryPicture(this.category(), 'small'));
}
