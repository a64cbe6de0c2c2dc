import { Component, inject, OnInit } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkbox, squareOutline } from 'ionicons/icons';
import { asList, asRecord, asText } from '@app/http/shape';
import { Logger } from '@app/services/logger';
import { Body, formData, RegistrationParams, showsPoints } from '../shared/registration-form';
import { REGISTRATION_FORM_FRAME } from '../shared/registration-form-parts';
import { RegistrationFormKit, SUBMIT_FAILED } from '../shared/registration-form-kit';
import { RegistrationFormService } from '../shared/registration-form.service';
import { RegistrationLoadFailedComponent } from '../shared/registration-load-failed.component';
import { canSubmit, canTick, limitReached, statusWord, WorkTypeItem } from './profession-form.model';

addIcons({ checkbox, 'square-outline': squareOutline });

export interface ProfessionFormParams extends RegistrationParams {
  /** The notice's batch; the form does not use it. */
  pcId?: unknown;
}

const logger = new Logger('profession-form');

/** A vocational skill appraisal pre-registration: tick up to the allowed number of work types and submit. */
@Component({
  selector: 'profession-form',
  imports: [REGISTRATION_FORM_FRAME, RegistrationLoadFailedComponent, IonIcon],
  providers: [RegistrationFormKit],
  templateUrl: './profession-form.component.html',
  styleUrl: './profession-form.component.scss',
})
export class ProfessionFormComponent implements OnInit {
  private readonly forms = inject(RegistrationFormService);
  readonly kit = inject(RegistrationFormKit);

  pageParams: Partial<ProfessionFormParams> = {};
  workTypeNumber: unknown = '2';
  skillLists: WorkTypeItem[] = [];
  index = 0;
  /** The user already holds as many registrations as allowed. */
  resStatus = true;
  experience?: unknown;
  /** The last load failed: the form says so and offers to load again. */
  loadFailed = false;

  ngOnInit(): void {
    void this.getSaveInfo();
  }

  /** Loads the work types on offer (this form keeps no draft). */
  async getSaveInfo(): Promise<void> {
    this.loadFailed = false;
    const overlay = this.kit.loading();
    const sent = await this.kit.request(this.forms.load('trainingFrom', this.query()), logger);
    void overlay.then((o) => o.dismiss());
    // A reply without form data (a refusal brings none) is no offer either: without it nothing can be ticked.
    const data = sent.ok ? formData(sent.reply) : undefined;
    this.loadFailed = !data;
    if (!data) return;
    if (data['workTypeNumber'] != null) this.workTypeNumber = data['workTypeNumber'];
    this.skillLists = asList<WorkTypeItem>(data['workTypeInfo']);
    for (const row of this.skillLists) row.isShow = false;
    this.resStatus = limitReached(this.skillLists, this.workTypeNumber);
  }

  /** "提交" off: at start, past the limit, with nothing ticked, or once the limit is reached. */
  get isShow(): boolean {
    return !canSubmit(this.resStatus, this.index, this.workTypeNumber);
  }

  get hasPoints(): boolean {
    return showsPoints(this.experience);
  }

  canTick(row: WorkTypeItem): boolean {
    return canTick(row);
  }

  statusWord(row: WorkTypeItem): string {
    return statusWord(row);
  }

  label(row: WorkTypeItem): string {
    return asText(row.identificationType?.text);
  }

  toggle(row: WorkTypeItem): void {
    if (!canTick(row)) return;
    if (row.isShow) this.deny(row);
    else this.confirm(row);
  }

  confirm(row: WorkTypeItem): void {
    row.isShow = true;
    this.index++;
  }

  deny(row: WorkTypeItem): void {
    row.isShow = false;
    this.index--;
  }

  async submitButton(): Promise<void> {
    if (this.isShow || this.kit.busy) return;
    const ticked = this.skillLists.filter((r) => r.isShow);
    const body: Body = {
      ...this.query(),
      isSaveSubmit: '1',
      workTypeInfo: ticked,
      workTypeNumber: String(ticked.length),
    };
    const sent = await this.kit.send(() => this.forms.send('postProfesstionForm', body), logger);
    if (!sent.ok || this.kit.refused(sent.reply, SUBMIT_FAILED)) return;
    this.experience = asRecord(sent.reply)?.['experience'];
    this.kit.popupFirst({ resultFlag: true, message: '预报名成功', type: true, numberType: true });
  }

  private query(): Body {
    return { id: this.pageParams.id, type: this.pageParams.type };
  }
}
