import {
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { NavService } from '@app/nav/nav.service';
import { GalleryService } from '../gallery/gallery.service';
import { LineMeasure } from '../line-measure';
import { isVoteOptionForm, OPTION_LINES, type VoteOption } from './vote-option';

addIcons({ checkmark });

/**
 * One vote option: its picture, a tick box, the numbered wording cut to four lines with an arrow to read
 * on, the detail link, and in the results form the share of the votes. The tick lives on the card only.
 */
@Component({
  selector: 'vote-option-item',
  imports: [IonIcon],
  templateUrl: './vote-option-item.component.html',
  styleUrl: './vote-option-item.component.scss',
})
export class VoteOptionItemComponent {
  private readonly nav = inject(NavService);
  private readonly gallery = inject(GalleryService);

  readonly item = input.required<VoteOption>();
  readonly index = input(0);
  readonly type = input<string>('submit');

  readonly isShowArrow = signal(false);
  readonly isOpen = signal(false);
  readonly ticked = signal(false);
  readonly shown = computed(() => isVoteOptionForm(this.type()));
  readonly dimmed = computed(() => this.type() === 'confirm' && !this.ticked());

  private readonly wording = viewChild<ElementRef<HTMLElement>>('wording');
  private readonly lines = new LineMeasure();

  constructor() {
    // Measured once: a later change of the text or the width keeps the first count.
    afterNextRender(() =>
      this.lines.measure(this.wording()?.nativeElement, (lines) =>
        this.isShowArrow.set(lines > OPTION_LINES),
      ),
    );
  }

  toggleTick(): void {
    this.ticked.update((t) => !t);
  }

  readMore(): void {
    this.isOpen.update((open) => !open);
  }

  prewImg(url: string): void {
    void this.gallery.open([url], 0);
  }

  goDetail(): void {
    void this.nav.push('VoteDetailPage');
  }
}
