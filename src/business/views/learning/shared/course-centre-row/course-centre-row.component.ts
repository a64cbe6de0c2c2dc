import { Component, computed, input, output } from '@angular/core';
import type { CourseListItem } from '@app/services/course-list';
import { starsFor } from '@app/services/micro-course.service';
import { CourseRowFaceComponent } from '@components/course-row-face/course-row-face.component';
import { scoreText } from '../course-score';

/**
 * A course of the course centre or of the user's courses: its picture (for the categories 1 to 5,
 * with the category's own when it fails), title, author and overall score.
 */
@Component({
  selector: 'course-centre-row',
  imports: [CourseRowFaceComponent],
  template: `
    <button type="button" class="row" (click)="opened.emit()">
      <course-row-face
        [category]="row().category"
        [thumbnailURL]="row().thumbnailURL"
        [title]="row().title"
        [authorLabel]="authorLabel()"
        [author]="row().uploadedAuthor"
        [stars]="stars()"
        [score]="score()"
      />
    </button>
  `,
  styleUrl: './course-centre-row.component.scss',
})
export class CourseCentreRowComponent {
  readonly row = input.required<CourseListItem>();
  /** "作者：" in the course centre, "开发人：" in the user's courses. */
  readonly authorLabel = input('作者：');
  readonly opened = output<void>();
  readonly stars = computed(() => starsFor(this.row().surveyScore));
  readonly score = computed(() => scoreText(this.row().surveyScore));
}
