import { Component, computed, input, output, signal } from '@angular/core';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { sameCode } from '@app/http/reply';
import { cardPicture, TrainingClassDetail } from '@app/training-class/training-class';
import { phoneSuffix } from '../class-home-records';

const BADGES: readonly { code: string; text: string; tone: string }[] = [
  { code: '1', text: '未开始', tone: 'orange' },
  { code: '2', text: '进行中', tone: 'blue' },
  { code: '3', text: '已结束', tone: 'grey' },
];

/** The class header over its picture; "查看详情" asks for the popup with the whole detail. */
@Component({
  selector: 'class-header',
  imports: [AttachmentUrlPipe],
  templateUrl: './class-header.component.html',
  styleUrl: './class-header.component.scss',
})
export class ClassHeaderComponent {
  readonly detail = input.required<TrainingClassDetail>();
  readonly type = input<unknown>();
  /** "查看详情" was tapped. */
  readonly opened = output<void>();

  /** The picture address that failed to load; the type's stock picture shows instead. */
  private readonly failed = signal<string | undefined>(undefined);

  readonly fallback = computed(() => cardPicture(this.type()));
  readonly badge = computed(() => BADGES.find((b) => sameCode(this.detail().status, b.code)));
  readonly phone = computed(() => phoneSuffix(this.detail().teacherPhone));

  /** The class picture when there is one that loads, else the type's; none for an unknown type. */
  picture(base: string): string | undefined {
    if (this.fallback() === undefined) return undefined;
    const path = this.detail().trainingPhotoUrl;
    return path && this.failed() !== base ? base : this.fallback();
  }

  pictureFailed(src: string): void {
    if (src !== this.fallback()) this.failed.set(src);
  }
}
