/*
 * Runs a pre-registration form of three choices, each held as a code and a shown text. Entering
 * the page requests the option maps and the saved draft together, and the fields are filled only
 * when both succeed and the draft can be parsed. A picker then replaces one field's code and text,
 * and both buttons check the codes before sending. Requests, pickers, the busy state and result
 * popups go through the kit, so the component itself keeps just the choices, the options and the
 * points.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { BACK_TITLE_PAGE } from '@components/back-title-page';
import { ExperienceBarComponent } from '@components/experience-bar/experience-bar.component';
import { asRecord } from '@app/http/shape';
import { Logger } from '@app/services/logger';
import {
  Body,
  formData,
  OptionRow,
  readDraftText,
  RegistrationParams,
  showsPoints,
} from '../shared/registration-form';
import { RegistrationFormKit, SAVE_FAILED, SUBMIT_FAILED } from '../shared/registration-form-kit';
import { RegistrationFormService } from '../shared/registration-form.service';
import {
  complete,
  EMPTY_CHOICE,
  mapOptions,
  readChoice,
  SkillChoice,
  SkillField,
} from './skill-expert-form.model';

addIcons({ 'chevron-forward-outline': chevronForwardOutline });

/** Its only opener passes nothing: what it lacks is left out of the requests. */
export type SkillExpertFormParams = Partial<RegistrationParams>;

const logger = new Logger('skill-expert-form');
/** The failure text stays this long before its overlay goes. */
export const LOAD_FAILED_MS = 1500;

/** A skill-expert pre-registration: a major, a work type and a level from the server's option maps. */
@Component({
  selector: 'skill-expert-form',
  imports: [BACK_TITLE_PAGE, IonIcon, IonFooter, IonButton, ExperienceBarComponent],
  providers: [RegistrationFormKit],
  templateUrl: './skill-expert-form.component.html',
  styleUrl: './skill-expert-form.component.scss',
})
export class SkillExpertFormComponent {
  private readonly forms = inject(RegistrationFormService);
  /**
   * Provided by this component, so each page instance has its own kit and busy state.
   */
  readonly kit = inject(RegistrationFormKit);

  pageParams: SkillExpertFormParams = {};
  /**
   * Copies, so the shared EMPTY_CHOICE constant is never the page's own state.
   */
  myText: SkillChoice = { ...EMPTY_CHOICE };
  myCode: SkillChoice = { ...EMPTY_CHOICE };
  majorData: OptionRow[] = [];
  workTypeData: OptionRow[] = [];
  selectionLevelData: OptionRow[] = [];
  experience?: unknown;

  /** Every entry loads again: picks that were not saved give way to the draft. */
  ionViewWillEnter(): Promise<void> {
    return this.getSaveData();
  }

  async getSaveData(): Promise<void> {
    // The overlay is a promise that isn't awaited, so the requests start at once. Closing it
    // through then() works even if the replies arrive before the overlay exists.
    const overlay = this.kit.loading('正在准备数据');
    const [load, draft] = await Promise.all([
      this.kit.request(this.forms.load('applyTrainDatum', this.query()), logger),
      this.kit.request(this.forms.draft('trainingSaveInfo', this.query()), logger),
    ]);
    // One failed request is enough to drop both replies; choices and options stay as they were
    // before this entry. The delay starts once the overlay exists, so the failure text gets its
    // full time.
    if (!load.ok || !draft.ok) {
      void overlay.then((o) => {
        o.message = '数据加载失败';
        setTimeout(() => void o.dismiss(), LOAD_FAILED_MS);
      });
      return;
    }
    void overlay.then((o) => o.dismiss());
    const saved = readDraftText(draft.reply);
    // Returning here also skips the option lists, so after a first load they remain empty and the
    // pickers have nothing to offer.
    if (!saved) {
      logger.warn('the saved draft is not JSON');
      return;
    }
    const { codes, texts } = readChoice(saved);
    // Both objects are replaced whole, which drops unsaved picks; a field the draft lacks becomes
    // ''.
    this.myCode = codes;
    this.myText = texts;
    const data = formData(load.reply) ?? {};
    this.majorData = mapOptions(data['majorTypes']);
    this.workTypeData = mapOptions(data['workTypes']);
    this.selectionLevelData = mapOptions(data['levelTypes']);
  }

  get hasPoints(): boolean {
    return showsPoints(this.experience);
  }

  selectMajor(): Promise<void> {
    return this.choose('major', 'majorData', this.majorData, 'major-type');
  }

  selectWorkType(): Promise<void> {
    return this.choose('worktype', 'workTypeData', this.workTypeData, 'workType-type');
  }

  selectionLevelObj(): Promise<void> {
    return this.choose('grade', 'selectionLevelData', this.selectionLevelData, 'selectionLevel-type');
  }

  private async choose(field: SkillField, name: string, rows: OptionRow[], cssClass: string): Promise<void> {
    // No row means nothing was chosen, and the earlier choice stands. Otherwise code and text
    // change together: picking '丙' sets the grade's code to '03' and its text to '丙'. A row
    // without text shows its code.
    const row = await this.kit.pick(name, rows, this.myCode[field], cssClass);
    if (!row) return;
    this.myCode = { ...this.myCode, [field]: row.value };
    this.myText = { ...this.myText, [field]: row.text ?? row.value };
  }

  async saveButton(): Promise<void> {
    // Checked first, so a tap while the kit is busy is dropped without a popup.
    if (this.kit.busy) return;
    if (!complete(this.myCode)) {
      this.kit.failed('您需要填写全部资料才能保存');
      return;
    }
    // These code and name keys match DRAFT_KEYS, which readChoice uses to restore the draft on the
    // next entry. Renaming one here alone would lose that field.
    const body: Body = {
      ...this.query(),
      isSaveSubmit: '0',
      majorCode: this.myCode.major,
      majorName: this.myText.major,
      workTypeCode: this.myCode.worktype,
      workTypeName: this.myText.worktype,
      gradeCode: this.myCode.grade,
      gradeName: this.myText.grade,
    };
    const sent = await this.kit.send(() => this.forms.send('postSkillExpertForm', body), logger);
    if (sent.ok && !this.kit.refused(sent.reply, SAVE_FAILED)) this.kit.saved();
  }

  async submitButton(): Promise<void> {
    if (this.kit.busy) return;
    if (!complete(this.myCode)) {
      this.kit.failed('您需要填写全部资料才能提交');
      return;
    }
    // A submit uses other keys than a save: major, workType and grade hold the codes, and the
    // grade's text is left out.
    const body: Body = {
      ...this.query(),
      isSaveSubmit: '1',
      major: this.myCode.major,
      majorName: this.myText.major,
      workType: this.myCode.worktype,
      workTypeName: this.myText.worktype,
      grade: this.myCode.grade,
    };
    const sent = await this.kit.send(() => this.forms.send('postSkillExpertForm', body), logger);
    if (!sent.ok || this.kit.refused(sent.reply, SUBMIT_FAILED)) return;
    // Set before byPoints, because hasPoints reads this field; a reply that is no record leaves it
    // undefined. The callback below clears it again.
    this.experience = asRecord(sent.reply)?.['experience'];
    const result = { resultFlag: true, message: '预报名成功', type: true, numberType: true };
    this.kit.byPoints(this.experience, result, () => {
      this.experience = undefined;
    });
  }

  private query(): Body {
    return { id: this.pageParams.id, type: this.pageParams.type };
  }
}
