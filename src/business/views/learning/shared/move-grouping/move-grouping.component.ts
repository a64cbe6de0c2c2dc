import { Component, inject, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import { codeIs } from '@app/http/reply';
import { asRecord } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { AlertService } from '@app/services/alert.service';
import { Logger } from '@app/services/logger';
import type { ClassGroup } from '@app/training-class/roster';
import type { Code } from '@app/training-class/training-class';
import { LearningService } from '../../learning.service';
import type { MoveGroupingParams } from '../move-grouping';
import { moveAsk, movedIds, targetGroups } from './move-grouping.rules';

const logger = new Logger('move-grouping');

/**
 * The head teacher picks the group that the learners ticked in the roster move into. The modal
 * closes on the tap; the confirmation, the request and the roster reload outlive it.
 */
@Component({
  selector: 'app-move-grouping',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './move-grouping.component.html',
  styleUrl: './move-grouping.component.scss',
})
export class MoveGroupingComponent implements OnInit {
  private readonly service = inject(LearningService);
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertController);
  private readonly refusals = inject(AlertService);

  pageParams: Partial<MoveGroupingParams> = {};
  studentList: ClassGroup[] = [];
  /** Fixed when the modal opens: later ticks in the roster do not change what is sent. */
  idList: Code[] = [];

  ngOnInit(): void {
    this.studentList = targetGroups(this.pageParams.studentList);
    this.idList = movedIds(this.pageParams.moveList);
  }

  async moveGrouping(group: ClassGroup): Promise<void> {
    const { id, my } = this.pageParams;
    const memberIds = [...this.idList];
    await this.nav.dismissModal();
    const alert = await this.alerts.create({
      header: '',
      message: moveAsk(group.groupName),
      cssClass: 'moveGrouping',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void this.send(id ?? '', group.groupName, memberIds, my) },
      ],
    });
    await alert.present();
  }

  /** Any reply reads the roster again; a refusal also says why. A failed request leaves the ticks. */
  private async send(
    id: Code,
    groupName: string,
    memberIds: Code[],
    my: MoveGroupingParams['my'] | undefined,
  ): Promise<void> {
    let reply: Record<string, unknown> | undefined;
    try {
      reply = asRecord(await firstValueFrom(this.service.moveStudent(id, groupName, memberIds)));
    } catch (err) {
      logger.warn('the move failed', err);
      return;
    }
    // "400" already brings the sign-in alert.
    const message = reply?.['message'];
    if (!codeIs(reply, 200) && !codeIs(reply, 400) && typeof message === 'string' && message.trim() !== '')
      void this.refusals.alertServe(message);
    try {
      await my?.getStudentList();
    } catch (err) {
      logger.warn('the roster could not be read again', err);
    }
  }
}
