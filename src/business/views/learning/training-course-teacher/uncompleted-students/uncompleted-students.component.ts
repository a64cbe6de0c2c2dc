/*
 * Loads and holds the learners missing from one evaluation of a class. On init the page parameters
 * are copied into fields, combined into an evaluation reference and used for a single request,
 * whose reply is reduced to the rows for the template. Without a usable reference no request is
 * made and the list stays empty.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { female, male } from 'ionicons/icons';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import { RowWindow } from '@app/list/row-window';
import { Logger } from '@app/services/logger';
import type { ClassEvaluation } from '@app/training-class/class-evaluation';
import type { Code } from '@app/training-class/training-class';
import {
  evaluationRefOf,
  isWoman,
  replyData,
  UncompletedLearner,
  uncompletedOf,
} from '../../shared/evaluation-results';
import { EvaluationResultsService } from '../../shared/evaluation-results.service';
import { LearnerAvatarComponent } from '../../shared/learner-avatar.component';

// Icons are looked up by name at run time, so both must be registered before a row is drawn.
addIcons({ female, male });

export interface UncompletedStudentsParams {
  /** The evaluation row. */
  params: ClassEvaluation;
  /** The class id. */
  id: Code;
}

const logger = new Logger('uncompleted-students');

/** The learners who have not completed one evaluation, in the order the server lists them. */
@Component({
  selector: 'app-uncompleted-students',
  imports: [
    IonHeader,
    IonContent,
    IonIcon,
    HeaderCompComponent,
    LearnerAvatarComponent,
    RowWindowEndComponent,
  ],
  templateUrl: './uncompleted-students.component.html',
  styleUrl: '../../shared/learner-list.scss',
})
export class UncompletedStudentsComponent implements OnInit {
  private readonly results = inject(EvaluationResultsService);

  /**
   * Has to be filled before `ngOnInit`, which reads it once; later changes are not picked up.
   */
  pageParams: Partial<UncompletedStudentsParams> = {};
  item?: ClassEvaluation;
  id?: Code;
  uncompletedList: UncompletedLearner[] = [];
  /** A class of thousands comes a slice at a time. */
  readonly rowWindow = new RowWindow();
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly isWoman = isWoman;

  /**
   * Both fields are set before the request starts, since `getuncompletedList` reads them and not
   * the parameters.
   */
  ngOnInit(): void {
    this.item = this.pageParams.params;
    this.id = this.pageParams.id;
    void this.getuncompletedList();
  }

  async getuncompletedList(): Promise<void> {
    const ref = evaluationRefOf(this.item, this.id);
    if (!ref) return;
    const data = await replyData(this.results.uncompletedStudents(ref), logger, 'the uncompleted learners');
    // The reply replaces the whole list, so calling this again does not produce duplicates.
    this.uncompletedList = uncompletedOf(data);
  }
}
