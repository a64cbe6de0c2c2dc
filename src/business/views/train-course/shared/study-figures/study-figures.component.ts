/*
 * Shows a class's size and average completion rate and, only while `learner` is true, a card with
 * the user's avatar, own rate and rank. Every figure is drawn from the single `summary` input;
 * while that is undefined the numbers stay blank and `rank` is an empty string.
 */
import { Component, computed, input } from '@angular/core';
import { OnlineStudySummary, rankFigure } from './online-study';

const AVATAR_FALLBACK = 'assets/img/notx.png';

/** The class strip (size and average rate) and, for a learner, the card with their own rate and rank. */
@Component({
  selector: 'study-figures',
  template: `
    <p class="strip">
      <span>班级总人数：{{ summary()?.studentTotal }}</span>
      <span>班级平均完成率：{{ summary()?.classRate }}%</span>
    </p>
    @if (learner()) {
      <div class="card">
        <img
          class="avatar"
          [src]="summary()?.userIconUrl || fallback"
          alt=""
          (error)="avatarFailed($event)"
        />
        <span class="who">{{ summary()?.username }}</span>
        <span class="figure"
          ><b>{{ summary()?.personalRate }}%</b><small>必修完成率</small></span
        >
        <span class="figure"
          ><b>{{ rank() }}</b
          ><small>班级排名</small></span
        >
      </div>
    }
  `,
  styleUrl: './study-figures.component.scss',
})
export class StudyFiguresComponent {
  readonly summary = input<OnlineStudySummary | undefined>();
  /** The user is a learner of the class. */
  readonly learner = input(false);
  readonly fallback = AVATAR_FALLBACK;
  readonly rank = computed(() => {
    const s = this.summary();
    return s ? rankFigure(s.personalRate, s.personalRank) : '';
  });

  avatarFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    // The DOM gives `src` back as an absolute URL, so only its end can be compared with the
    // relative path. Without this check a fallback that itself fails to load would be set again on
    // each error.
    if (!img.src.endsWith(AVATAR_FALLBACK)) img.src = AVATAR_FALLBACK;
  }
}
