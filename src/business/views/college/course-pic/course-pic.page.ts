import { Component, DOCUMENT, inject, OnInit } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { Config } from '@app/config/config';
import { CourseService, Id } from '@app/services/course.service';
import { cleanMarkup } from '@app/services/markup';
import { fitPictures, handleImg } from '../shared/handle-img';

export interface CoursePicParams {
  /** The entry's rich text. */
  contenter: string;
  /** The entry's name, the heading. */
  titleName: string;
  /** Sent as `courseId` of the reading record. */
  id?: Id;
  jcId?: Id;
  /** The catalogue entry: without it no record can be filed. */
  mlId?: Id;
  faId?: Id;
  /** "KC" or "WLPX". */
  type?: string;
}

/** One rich-text entry of a course: its pictures pointed at the server; the reading time recorded on leaving. */
@Component({
  selector: 'page-course-pic',
  imports: [IonHeader, IonContent, HeaderCompComponent],
  templateUrl: './course-pic.page.html',
  styleUrl: './course-pic.page.scss',
})
export class CoursePicPage implements OnInit {
  private readonly config = inject(Config);
  private readonly courses = inject(CourseService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly document = inject(DOCUMENT);

  pageParams: Partial<CoursePicParams> = {};
  /** When reading began. */
  startTime = 0;
  markup: SafeHtml = '';

  ngOnInit(): void {
    this.startTime = Date.now();
    this.markup = this.handleImg(this.pageParams.contenter, this.config.getImgsEndopoint());
  }

  ionViewWillLeave(): void {
    this.saveDocProgress();
  }

  /** The shown markup: sources rewritten and pictures fitted first, cleaned last; only the cleaned text is trusted. */
  handleImg(content: unknown, root: string): SafeHtml {
    const pointed = fitPictures(handleImg(content, root), this.document.body?.scrollWidth ?? 0);
    return this.sanitizer.bypassSecurityTrustHtml(cleanMarkup(pointed));
  }

  saveDocProgress(): void {
    const p = this.pageParams;
    if (p.mlId == null || p.mlId === '') return;
    this.courses
      .saveDocProgress(p.mlId, {
        startTime: String(this.startTime),
        endTime: String(Date.now()),
        id: p.mlId,
        teachId: p.jcId,
        courseId: p.id,
        faId: p.faId,
        type: p.type,
      })
      .subscribe({ error: () => undefined });
  }
}
