import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { callOutline, personOutline, timeOutline } from 'ionicons/icons';
import type { Badge, Footer, InfoLine } from './notice-rules';

addIcons({ 'time-outline': timeOutline, 'person-outline': personOutline, 'call-outline': callOutline });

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

export const NOTICE_PARTS = [
  NoticeBannerComponent,
  NoticeHeadlineComponent,
  NoticeLinesComponent,
  NoticeFooterComponent,
] as const;
