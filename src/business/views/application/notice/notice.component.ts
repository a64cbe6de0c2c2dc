import { Component, inject, OnInit } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { asText } from '@app/http/shape';
import { cleanMarkup } from '@app/services/markup';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';

export interface NoticeInstructionsParams {
  /** The exam's registration instructions, HTML. */
  applicatioNotes?: string;
}

/** The exam registration instructions, as the exam notice hands them over. */
@Component({
  selector: 'notice',
  imports: [IonHeader, IonContent, HeaderCompComponent],
  templateUrl: './notice.component.html',
  styleUrl: './notice.component.scss',
})
export class NoticeComponent implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);
  readonly titleName = '报名须知';
  pageParams: Partial<NoticeInstructionsParams> = {};
  html: SafeHtml = '';

  ngOnInit(): void {
    // Only the cleaner's output is trusted as markup.
    this.html = this.sanitizer.bypassSecurityTrustHtml(cleanMarkup(asText(this.pageParams.applicatioNotes)));
  }
}
