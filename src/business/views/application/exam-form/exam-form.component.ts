/*
 * Holds the state of the exam registration form and exchanges it with the server. On start it
 * requests the form data, which fills the category list, and the saved draft, which fills the
 * choices. Picking a category brings in its papers, and picking a batch for a paper sets the batch
 * id and the `forbid` flag that blocks the submit. Saving and submitting share one endpoint and
 * differ in `isSaveSubmit` and in the fields sent. Pickers, alerts, the busy state and the
 * handling of replies are left to `RegistrationFormKit`.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  businessOutline,
  cardOutline,
  chevronDownOutline,
  chevronForwardOutline,
  chevronUpOutline,
  peopleOutline,
  personOutline,
} from 'ionicons/icons';
import { asList, asRecord, asText } from '@app/http/shape';
import { dateTextOrAsSent } from '@app/services/date-format';
import { Logger } from '@app/services/logger';
import { Body, formData, readDraftText, RegistrationParams, showsPoints } from '../shared/registration-form';
import { REGISTRATION_FORM_FRAME } from '../shared/registration-form-parts';
import { RegistrationFormKit, SAVE_FAILED, SUBMIT_FAILED } from '../shared/registration-form-kit';
import { RegistrationFormService } from '../shared/registration-form.service';
import {
  choose,
  EnrollBatchItem,
  ExamineClassifyItem,
  ExaminePaperItem,
  isFull,
  namedRows,
  papersOf,
  readCategories,
} from './exam-form.model';

addIcons({
  'chevron-down-outline': chevronDownOutline,
  'chevron-up-outline': chevronUpOutline,
  'chevron-forward-outline': chevronForwardOutline,
  'person-outline': personOutline,
  'card-outline': cardOutline,
  'business-outline': businessOutline,
  'people-outline': peopleOutline,
});

export type ExamFormParams = RegistrationParams;

const logger = new Logger('exam-form');
const PICKER_CLASS = 'qualificationGrade-type';

/** An exam registration: a category, then a batch for each of its papers; a full batch blocks the submit. */
@Component({
  selector: 'exam-form',
  imports: [REGISTRATION_FORM_FRAME, IonIcon],
  providers: [RegistrationFormKit],
  templateUrl: './exam-form.component.html',
  styleUrl: './exam-form.component.scss',
})
export class ExamFormComponent implements OnInit {
  private readonly forms = inject(RegistrationFormService);
  /**
   * Listed in this component's own `providers`, so each form page works with its own kit instance.
   */
  readonly kit = inject(RegistrationFormKit);

  /**
   * `query()` reads the id and type from here for every request, so they must be in place before
   * `ngOnInit` runs.
   */
  pageParams: Partial<ExamFormParams> = {};
  /** The form data as loaded. */
  info?: Record<string, unknown>;
  categories: ExamineClassifyItem[] = [];
  /**
   * The chosen category's name, which doubles as the picker's key and as the test for whether a
   * category is chosen; its id is kept apart in `examineClassify`.
   */
  qualificationGrade = '';
  examineClassify: unknown = '';
  /** Undefined when a draft holds no paper list. */
  examinePapers?: ExaminePaperItem[] = [];
  /**
   * One id for the whole form, not one per paper: picking b1 for the first paper and then b3 for
   * the second leaves b3. The choice of each paper is kept in the paper itself.
   */
  enrollBatch: unknown = '';
  /**
   * A boolean after a pick, but whatever the draft held after a restore, hence the loose type and
   * the conversion in `blocked`.
   */
  forbid: unknown = false;
  messageBt = true;
  examineName = '';
  experience?: unknown;

  ngOnInit(): void {
    // The two requests run side by side and may finish in either order. They write separate
    // fields, so neither can overwrite what the other has set.
    void this.gitExamForm();
    void this.getSaveInfo();
  }

  async gitExamForm(): Promise<void> {
    const sent = await this.kit.request(this.forms.load('examForm', this.query()), logger);
    if (!sent.ok) return;
    // A reply without usable form data gives an empty record, from which the name comes out empty
    // and the category list has no rows.
    this.info = formData(sent.reply) ?? {};
    this.examineName = asText(asRecord(this.info['exam'])?.['examineName']);
    this.categories = readCategories(this.info);
  }

  async getSaveInfo(): Promise<void> {
    const sent = await this.kit.request(this.forms.draft('saveInfo', this.query()), logger);
    if (!sent.ok) return;
    const held = asRecord(sent.reply)?.['registrationInformation'];
    // Nothing saved is the normal case and passes silently; only content that is present but
    // unreadable is logged below.
    if (held == null || held === '') return;
    const draft = readDraftText(sent.reply);
    if (!draft) {
      logger.warn('the saved draft is not JSON');
      return;
    }
    this.qualificationGrade = asText(draft['examineClassifyName']);
    // A draft without a paper list yields undefined, not an empty list, because `saveButton` uses
    // that difference to refuse a save.
    this.examinePapers = Array.isArray(draft['examinePapers'])
      ? asList<ExaminePaperItem>(draft['examinePapers'])
      : undefined;
    // Only null and undefined fall back to the default, so an id of 0 in the draft is kept.
    this.enrollBatch = draft['pcIds'] ?? '';
    this.examineClassify = draft['examineClassify'] ?? '';
    this.forbid = draft['forbid'] ?? false;
  }

  /** A full batch picked last (or a saved block) keeps "提交" off. */
  get blocked(): boolean {
    return !!this.forbid;
  }

  get hasPoints(): boolean {
    return showsPoints(this.experience);
  }

  message(): void {
    this.messageBt = !this.messageBt;
  }

  batches(paper: ExaminePaperItem): EnrollBatchItem[] {
    return asList<EnrollBatchItem>(paper.enrollBatchList);
  }

  when(value: unknown): string {
    return dateTextOrAsSent(value, 'yyyy-MM-dd HH:mm');
  }

  count(value: unknown): string {
    // The unit is added only to a non-empty text, so a missing count does not show as a unit
    // standing alone.
    const text = asText(value);
    return text ? text + '人' : '';
  }

  async selectQualificationGrade(): Promise<void> {
    const rows = namedRows(this.categories, (c) => c.examineClassifyName);
    const row = await this.kit.pick('qualificationGrade', rows, this.qualificationGrade, PICKER_CLASS);
    // Without a picked row the earlier category, papers and batch all stay as they were.
    if (!row) return;
    // Cleared even when the same category is picked again, so a batch has to be chosen anew before
    // saving or submitting.
    this.enrollBatch = '';
    this.qualificationGrade = row.value;
    if (!row.value) return;
    // The picker returns a name, so the category is looked up by it; where two share a name, the
    // last one is taken.
    const category = this.categories.filter((c) => asText(c.examineClassifyName) === row.value).at(-1);
    if (!category) return;
    this.examinePapers = papersOf(category);
    this.examineClassify = category.examineClassifyId;
  }

  async selectCategory(paper: ExaminePaperItem): Promise<void> {
    const list = this.batches(paper);
    const rows = namedRows(list, (b) => b.enrollBatch);
    const row = await this.kit.pick('enrollBatch', rows, paper.selectEnrollBatch, PICKER_CLASS);
    // `rows` is built one for one from `list`, so the row's position is also the batch's. Matching
    // the row object instead of its name keeps two batches of the same name apart. No row, or one
    // that is not in `rows`, gives undefined and changes nothing.
    const batch = row ? list[rows.indexOf(row)] : undefined;
    if (!batch) return;
    // The choice is written into the paper object, which is how a saved draft carries the batch of
    // each paper.
    choose(paper, batch);
    this.enrollBatch = batch.enrollBatchId;
    this.forbid = isFull(batch);
  }

  /** True when a category and a batch are chosen; else the check alert names what is missing. */
  private checked(): boolean {
    // Names one missing item at a time, the category first. The batch is compared with null and
    // the empty text instead of being tested for truth, so an id of 0 counts as chosen.
    const label = !this.qualificationGrade
      ? '考试分类'
      : this.enrollBatch == null || this.enrollBatch === ''
        ? '报名批次'
        : '';
    if (label) void this.kit.check('请选择 ', label);
    return !label;
  }

  async saveButton(): Promise<void> {
    if (this.kit.busy || !this.checked()) return;
    if (!this.examinePapers) {
      this.kit.failed('请先填写信息');
      return;
    }
    // These keys are the ones `getSaveInfo` reads back from a draft, so renaming one here without
    // the other would lose that value on the next visit.
    const body: Body = {
      ...this.query(),
      isSaveSubmit: '0',
      examineClassifyName: this.qualificationGrade,
      examinePapers: this.examinePapers,
      pcIds: this.enrollBatch,
      examineClassify: this.examineClassify,
      forbid: this.forbid,
    };
    // The request is passed as a function, so it is the kit that starts it.
    const sent = await this.kit.send(() => this.forms.send('postExamForm', body), logger);
    if (sent.ok && !this.kit.refused(sent.reply, SAVE_FAILED)) this.kit.saved();
  }

  async submitButton(): Promise<void> {
    // The block is tested before `checked()`, so a blocked submit ends without an alert.
    if (this.kit.busy || this.blocked || !this.checked()) return;
    // The form data may have failed to load; the fields taken from it are then undefined and the
    // body can still be built.
    const info = this.info ?? {};
    // Unlike a save, a submit sends no paper list, category name or `forbid`, but adds the exam's
    // name and the person's details from the form data. An empty exam name becomes undefined.
    const body: Body = {
      ...this.query(),
      name: this.examineName || undefined,
      isSaveSubmit: '1',
      pcIds: this.enrollBatch,
      resStatus: info['resStatus'],
      infoName: info['infoName'],
      IdCard: info['IdCard'],
      unitName: info['unitName'],
      departmentName: info['departmentName'],
      customFields: info['customFields'],
      examineClassify: this.examineClassify,
    };
    const sent = await this.kit.send(() => this.forms.send('postExamForm', body), logger);
    if (!sent.ok || this.kit.refused(sent.reply, SUBMIT_FAILED)) return;
    // Set before `byPoints` so that `hasPoints` already reflects this reply; the callback clears
    // it again.
    this.experience = asRecord(sent.reply)?.['experience'];
    this.kit.byPoints(this.experience, { resultFlag: true, message: '报名成功', numberType: true }, () => {
      this.experience = undefined;
    });
  }

  private query(): Body {
    return { id: this.pageParams.id, type: this.pageParams.type };
  }
}
