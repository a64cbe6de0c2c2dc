import { Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import { RowWindow } from '@app/list/row-window';
import { genderMark } from '@app/training-class/roster';
import type { AbsentLearner } from '@app/training-class/timetable';
import type { Code } from '@app/training-class/training-class';
import { absenteesOf } from '../../shared/evaluation-results';
import { LearnerAvatarComponent } from '../../shared/learner-avatar.component';

export interface TrainingCourseAbsenceParams {
  /** The class id. */
  id: Code;
  /** The half-day's absentees, as the timetable gave them. */
  studentList?: AbsentLearner[];
}

/** The absentees of one half-day, as the head teacher's timetable handed them over; nothing is asked. */
@Component({
  selector: 'page-training-course-absence',
  imports: [IonHeader, IonContent, HeaderCompComponent, LearnerAvatarComponent, RowWindowEndComponent],
  templateUrl: './training-course-absence.component.html',
  styleUrl: '../../shared/learner-list.scss',
})
export class TrainingCourseAbsenceComponent implements OnInit {
  pageParams: Partial<TrainingCourseAbsenceParams> = {};
  id?: Code;
  studentAbsenceList: AbsentLearner[] = [];
  /** A class of thousands comes a slice at a time. */
  readonly rowWindow = new RowWindow();
  readonly genderMark = genderMark;

  ngOnInit(): void {
    this.id = this.pageParams.id;
    this.studentAbsenceList = absenteesOf(this.pageParams.studentList);
  }
}
