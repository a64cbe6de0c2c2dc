import { Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowUpOutline, callOutline, personOutline, timeOutline } from 'ionicons/icons';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { NoticeAttachmentsComponent } from '@components/notice-attachments/notice-attachments.component';
import type { Badge, Footer, InfoLine } from './notice-rules';

addIcons({
  'time-outline': timeOutline,
  'person-outline': personOutline,
  'call-outline': callOutline,
  'arrow-up-outline': arrowUpOutline,
});

const LINE_ICONS: Record<InfoLine['icon'], string> = {
  time: 'time-outline',
  person: 'person-outline',
  call: 'call-outline',
};

/** The banner card; without a picture (a type the page has none for) it stays empty. */
@Component({
  selector: 'notice-banner',
  template: `<div class="banner-card">
    @if (src()) {
      <img class="banner" [src]="src()" alt="" />
    }
  </div>`,
  styleUrl: './notice-parts.scss',
})
export class NoticeBannerComponent {
  readonly src = input<string | undefined>();
}

/** The headline with the status badge on its line. */
@Component({
  selector: 'notice-headline',
  template: `<h1 class="headline">
    <span class="headline-text">{{ text() }}</span>
    @if (badge(); as b) {
      <span class="badge" [class.forecast-name]="b.green">{{ b.text }}</span>
    }
  </h1>`,
  styleUrl: './notice-parts.scss',
})
export class NoticeHeadlineComponent {
  readonly text = input('');
  readonly badge = input<Badge | undefined>();
}

/** Caption-and-value lines, each with its icon. */
@Component({
  selector: 'notice-lines',
  imports: [IonIcon],
  template: `@if (lines().length > 0) {
    <ul class="lines">
      @for (l of lines(); track $index) {
        <li class="info-line">
          <ion-icon [name]="icon(l)" aria-hidden="true" />
          <span class="caption">{{ l.caption }}</span><span class="value">{{ l.value }}</span>
        </li>
      }
    </ul>
  }`,
  styleUrl: './notice-parts.scss',
})
export class NoticeLinesComponent {
  readonly lines = input<InfoLine[]>([]);

  icon(l: InfoLine): string {
    return LINE_ICONS[l.icon];
  }
}

/** The footer: the action button, a grey button that does nothing, or nothing. */
@Component({
  selector: 'notice-footer',
  template: `@switch (footer().kind) {
    @case ('action') {
      <button type="button" class="footer-button action" (click)="act.emit()">{{ text() }}</button>
    }
    @case ('label') {
      <button type="button" class="footer-button grey" disabled>{{ text() }}</button>
    }
  }`,
  styleUrl: './notice-parts.scss',
})
export class NoticeFooterComponent {
  readonly footer = input<Footer>({ kind: 'none' });
  readonly act = output<void>();

  text(): string {
    const f = this.footer();
    return f.kind === 'none' ? '' : f.text;
  }
}

/**
 * The arrow back to the top, in the content's fixed slot. It stays unpositioned itself so that the
 * button is placed against the content as before.
 */
@Component({
  selector: 'notice-top-arrow',
  imports: [IonIcon],
  template: `<button type="button" class="top-arrow" aria-label="回到顶部" (click)="up.emit()">
    <ion-icon name="arrow-up-outline" aria-hidden="true" />
  </button>`,
  styleUrl: './notice-parts.scss',
})
export class NoticeTopArrowComponent {
  readonly up = output<void>();
}

/** What every notice page's template is made of. */
export const NOTICE_PAGE_IMPORTS = [
  IonHeader,
  IonContent,
  IonFooter,
  IonIcon,
  HeaderCompComponent,
  NoticeAttachmentsComponent,
  NoticeBannerComponent,
  NoticeHeadlineComponent,
  NoticeLinesComponent,
  NoticeFooterComponent,
  NoticeTopArrowComponent,
] as const;
