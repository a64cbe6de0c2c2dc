import { Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { QrPictureComponent } from '@components/qr-picture/qr-picture.component';
import { courseListCodeText } from '@app/training-class/sign-codes';
import type { Code, TimetableCourse } from '@app/training-class/timetable';
import { courseSpan } from './course-span';

export interface QrcodeParams {
  /** The class id. */
  id: Code;
  /** The class type. */
  trainingType: Code;
  /** The day's date as the timetable gave it. */
  courseDate: string;
  /** The half-day's courses, whole, as the timetable gave them. */
  courseList: TimetableCourse[];
  period: 'AM' | 'PM';
}

/** "签到二维码": the half-day's courses as one QR code for the learners to scan, and the span it is valid for. */
@Component({
  selector: 'page-qrcode',
  imports: [IonHeader, IonContent, HeaderCompComponent, QrPictureComponent],
  templateUrl: './qrcode.component.html',
  styleUrl: './qrcode.component.scss',
})
export class QrcodeComponent implements OnInit {
  pageParams: Partial<QrcodeParams> = {};
  courseDate = '';
  courseStartTime = '';
  courseEndTime = '';
  /** The code's text, built once. */
  value = '';

  ngOnInit(): void {
    const { id, trainingType, courseDate, courseList, period } = this.pageParams;
    const courses = Array.isArray(courseList) ? courseList : [];
    this.courseDate = typeof courseDate === 'string' ? courseDate : '';
    const span = courseSpan(courses);
    this.courseStartTime = span.start;
    this.courseEndTime = span.end;
    this.value = courseListCodeText({ id, trainingType, courseDate, courseList, period });
  }
}
