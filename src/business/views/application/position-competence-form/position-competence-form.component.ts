/*
 * Loads, edits and sends one position-competence registration. On init the user record, the form
 * data and the option lists are fetched side by side, and the form data fills the fields, the
 * dates and the store. Later changes come from pickers, from the dictionary page through the
 * store, and from the position page through the event bus. For each field `roleText` is what the
 * screen shows and `roleCode` is what is checked and sent. Nothing can be sent before the form
 * data has arrived; submitting also needs the toggle off and the required choices made.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import {
  chevronDownOutline,
  chevronForwardOutline,
  chevronUpOutline,
  closeCircle,
  createOutline,
} from 'ionicons/icons';
import { asList, asRecord, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { dateFormat, dateTextOrAsSent } from '@app/services/date-format';
import { EventBus } from '@app/services/event-bus';
import { Logger } from '@app/services/logger';
import { USER_INFO_KEY } from '@app/services/my-center.service';
import { UtilsService } from '@app/services/utils.service';
import { StorageService } from '@app/storage/storage.service';
import {
  Body,
  formData,
  OptionRow,
  readInstant,
  RegistrationParams,
  showsPoints,
} from '../shared/registration-form';
import { REGISTRATION_FORM_FRAME, REGISTRATION_FORM_SHEETS } from '../shared/registration-form-parts';
import { RegistrationFormKit, SAVE_FAILED, SUBMIT_FAILED } from '../shared/registration-form-kit';
import { RegistrationFormService } from '../shared/registration-form.service';
import { RegistrationPickersService } from '../shared/registration-pickers.service';
import {
  CompetenceInput,
  DateKey,
  emptyFields,
  entryOf,
  FieldKey,
  Fields,
  genderWord,
  isSet,
  ListField,
  ListName,
  LISTS,
  REQUIRED,
  Role,
  roleOf,
  rowsOf,
  saveBody,
  STORED_FIELDS,
  submitBody,
} from './position-competence-form.model';

// Icons are looked up by name when drawn, so a name used in the template has to be registered
// first.
addIcons({
  'chevron-forward-outline': chevronForwardOutline,
  'chevron-down-outline': chevronDownOutline,
  'chevron-up-outline': chevronUpOutline,
  'close-circle': closeCircle,
  'create-outline': createOutline,
});

export interface PositionCompetenceFormParams extends RegistrationParams {
  /** A title, sent back as `name`. */
  name?: string;
  /** Passed by the notice page; the form does not read it. */
  infoId?: string;
}

const logger = new Logger('position-competence-form');
/**
 * The position page's answer arrives on this topic, and the handler clears it after one message.
 */
const TOPIC = 'on-position-selected';
/** The job series the position-category tree starts from. */
const JOB_SERIES_KEY = 'jobSeriesId';

/** A position-competence evaluation: personal data, job series, declared position, education and dates. */
@Component({
  selector: 'page-position-competence-form',
  imports: [
    NgTemplateOutlet,
    FormsModule,
    REGISTRATION_FORM_FRAME,
    IonIcon,
    IonToggle,
    REGISTRATION_FORM_SHEETS,
  ],
  providers: [RegistrationFormKit],
  templateUrl: './position-competence-form.component.html',
  styleUrl: './position-competence-form.component.scss',
})
export class PositionCompetenceFormComponent implements OnInit {
  private readonly forms = inject(RegistrationFormService);
  private readonly pickers = inject(RegistrationPickersService);
  private readonly storage = inject(StorageService);
  private readonly bus = inject(EventBus);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsService);
  /**
   * Provided by the component itself, so each open form has its own kit and its own `busy` state.
   */
  readonly kit = inject(RegistrationFormKit);

  pageParams: Partial<PositionCompetenceFormParams> = {};
  /**
   * A blank role lets the form be drawn before the stored user has been read.
   */
  role: Role = roleOf(undefined);
  /**
   * Codes and texts belong together: a change to one field must update both maps, or the screen
   * would show one choice and the body send another.
   */
  roleCode: Fields = emptyFields();
  roleText: Fields = emptyFields();
  /**
   * An undefined date means the loaded data had none; `dayText` then shows nothing.
   */
  event: Record<DateKey, Date | undefined>;
  isActived = false;
  isShowInfo = true;
  isShowProQualification = false;
  /**
   * Serves two purposes: its presence is what `loaded` tests, and it holds the disable flags that
   * `locked` looks up by name.
   */
  applyTrainDatumList?: Record<string, unknown>;
  bmId?: unknown;
  sbId?: unknown;
  jobSeriesData?: unknown[];
  degreeData?: unknown[];
  fullTimeBachelorData?: unknown[];
  applyLerelsData?: unknown[];
  qualificationGradeData?: unknown[];
  experience?: unknown;
  /** The department field shows its border until it has lost the focus. */
  deptFramed = true;
  /** The date sheet open now, if any. */
  editing: DateKey | null = null;
  /** The form data did not come: the form says so and offers to load it again. */
  loadFailed = false;

  /**
   * The three dates may share one `Date` object because later changes replace an entry and never
   * alter the object. The current time stands only until the form data arrives.
   */
  constructor() {
    const now = new Date();
    this.event = { startWorkTime: now, typeStartWorkTime: now, ApplyTime: now };
  }

  get isExpand(): boolean {
    return this.isShowProQualification;
  }

  /** Until the form data is here nothing may be sent: a save would overwrite it with today's dates. */
  get loaded(): boolean {
    return this.applyTrainDatumList !== undefined;
  }

  get hasPoints(): boolean {
    return showsPoints(this.experience);
  }

  /**
   * Handlers still on the topic from an earlier opening are dropped first, so they can't react to
   * this page's choice. The reads that follow are not awaited and need no order among themselves.
   */
  ngOnInit(): void {
    this.bus.unsubscribeAll(TOPIC);
    void this.readUser();
    void this.getPositionCompetenceFormData();
    for (const name of Object.keys(LISTS) as ListName[]) void this.getDictionary(name);
  }

  /** Every showing takes up what the dictionary page left in the store. */
  ionViewWillEnter(): Promise<void> {
    return this.readStored();
  }

  /**
   * A failed read or an empty store leaves the blank role in place.
   */
  private async readUser(): Promise<void> {
    const user = asRecord(await this.storage.get(USER_INFO_KEY).catch(() => undefined));
    if (user) this.role = roleOf(user);
  }

  /**
   * The field is set even when nothing could be read, so it follows the store and does not keep
   * its old value.
   */
  private async readStored(): Promise<void> {
    await Promise.all(
      STORED_FIELDS.map(async ({ key, field }) => {
        const entry = await this.storage.get(key).catch(() => undefined);
        this.setField(field, entry);
      }),
    );
  }

  /**
   * Runs on init and again for a reload. The failure mark is cleared first, so the notice
   * disappears while the new request is under way.
   */
  async getPositionCompetenceFormData(): Promise<void> {
    this.loadFailed = false;
    const query = { id: this.pageParams.id, type: this.pageParams.type };
    const sent = await this.kit.request(this.forms.load('positionCompetenceForm', query), logger);
    const data = sent.ok ? formData(sent.reply) : undefined;
    // A failed request and a reply without form data count the same. Both return before
    // `applyTrainDatumList` is set, so after a failed first load sending stays blocked.
    this.loadFailed = !data;
    if (!data) return;
    this.applyTrainDatumList = data;
    this.bmId = data['bmId'];
    this.sbId = data['sbId'];
    // Set directly and not through `Apply`, so a loaded "1" brings up no popup.
    this.isActived = asText(data['isShowApply']) === '1';
    this.jobSeriesData = asList(data['posSeriesList']);
    const writes: Promise<void>[] = [this.storage.set(JOB_SERIES_KEY, data['posSeries'])];
    this.setField('jobSeries', data['posSeries']);
    this.setField('applyJob', data['applyJob']);
    this.setField('degree', data['degree']);
    this.setField('fullTimeBachelor', data['fullTimeBachelor']);
    // A missing date must overwrite the constructor's current time; otherwise the body would send
    // today as if it were the person's start date.
    this.event.startWorkTime = readInstant(data['startWorkTime']);
    this.event.typeStartWorkTime = readInstant(data['typeStartWorkTime']);
    this.setField('applyLerels', data['applyLerels']);
    this.setField('qualificationGrade', data['qualificationGrade']);
    this.event.ApplyTime = readInstant(data['applyTime']);
    // These fields go by way of the store because that is where the dictionary page leaves its
    // choices. The loaded `applyType`, for instance, is written under `workType` and comes back
    // into the `applyType` field through `readStored`.
    for (const { key, data: from } of STORED_FIELDS) writes.push(this.storage.set(key, data[from]));
    // The writes must be finished before the store is read back, or entries from an earlier form
    // would fill the fields. A failed write is ignored so that it doesn't stop the others.
    await Promise.all(writes.map((w) => w.catch(() => undefined)));
    await this.readStored();
  }

  /**
   * `LISTS` maps the name in the request to the property that takes the rows: the answer for
   * `fullTimeEducation` ends up in `fullTimeBachelorData`. After a failure the list keeps its old
   * value, and `pickList` treats an undefined one as empty.
   */
  async getDictionary(name: ListName): Promise<void> {
    const query: Body = { types: '1', from: name, rwId: this.pageParams.id };
    const sent = await this.kit.request(this.pickers.dictionary(query), logger);
    if (sent.ok) this[LISTS[name] as ListField] = asList(asRecord(sent.reply)?.['data']);
  }

  /**
   * An entry `{ value: '3' }` gives an empty text and the code "3": the row shows "请选择" while "3"
   * is still sent. Both maps are replaced, not changed in place.
   */
  private setField(field: FieldKey, entry: unknown): void {
    const { text, code } = entryOf(entry);
    this.roleText = { ...this.roleText, [field]: text };
    this.roleCode = { ...this.roleCode, [field]: code };
  }

  /** A choice row's text, or "请选择" without one. */
  shown(key: FieldKey): string {
    return this.roleText[key] || '请选择';
  }

  /**
   * Before the load there are no flags to look up, so the callers test `loaded` as well. A flag of
   * 1 locks the field, 0 leaves it open.
   */
  locked(flag: string): boolean {
    return isSet(this.applyTrainDatumList?.[flag]);
  }

  genderWord(): string {
    return genderWord(this.role.gander);
  }

  birthdayText(): string {
    return dateTextOrAsSent(this.role.birthday, 'yyyy年MM月dd日');
  }

  dayText(key: DateKey): string {
    const d = this.event[key];
    return d ? dateFormat(d, 'yyyy-MM-dd') : '';
  }

  viewInfo(): void {
    this.isShowInfo = !this.isShowInfo;
  }

  viewProQualification(): void {
    this.isShowProQualification = !this.isShowProQualification;
  }

  /**
   * The entry is stored whole, because the category tree starts from its value and shows its text
   * as the root.
   */
  selectJobSeries(): Promise<void> {
    return this.pickList('jobSeries', this.jobSeriesData, 'jobSeries-type', (entry) =>
      this.storage.set(JOB_SERIES_KEY, entry),
    );
  }

  selectDegree(): Promise<void> {
    if (!this.loaded || this.locked('cDegreeDisable')) return Promise.resolve();
    return this.pickList('degree', this.degreeData, 'degree-type');
  }

  selectFullTimeBachelor(): Promise<void> {
    if (!this.loaded || this.locked('cXlDisable')) return Promise.resolve();
    return this.pickList('fullTimeBachelor', this.fullTimeBachelorData, 'fullTimeBachelor-type');
  }

  selectApplyLerels(): Promise<void> {
    return this.pickList('applyLerels', this.applyLerelsData, 'applyLerels-type');
  }

  selectQualificationGrade(): Promise<void> {
    if (!this.loaded || this.locked('cJsjnzjdjDisable')) return Promise.resolve();
    return this.pickList('qualificationGrade', this.qualificationGradeData, 'qualificationGrade-type');
  }

  /**
   * Shared by the list fields. The current code tells the picker where to start, so "2" in a list
   * of "1" and "2" opens on the second row.
   */
  private async pickList(
    field: FieldKey,
    list: unknown[] | undefined,
    cssClass: string,
    picked?: (entry: unknown) => Promise<void>,
  ): Promise<void> {
    const entries = list ?? [];
    const rows: OptionRow[] = rowsOf(entries);
    // Without a chosen row the field stays as it was.
    const row = await this.kit.pick(field, rows, this.roleCode[field], cssClass);
    if (!row) return;
    // The row's position leads back to the raw entry, so `rowsOf` has to give one row per entry in
    // the same order.
    const entry = entries[rows.indexOf(row)];
    this.setField(field, entry);
    if (picked) await picked(entry).catch(() => undefined);
  }

  selectApplyJob(): void {
    if (!this.roleText.jobSeries) {
      void this.utils.popMessageTow({ MTion: true, select: true });
      return;
    }
    // Subscribed before the page is pushed, so its answer finds a handler waiting. Clearing the
    // whole topic also removes handlers added by repeated taps.
    this.bus.subscribe(TOPIC, (position) => {
      const chosen = asRecord(position);
      this.roleText = { ...this.roleText, applyJob: asText(chosen?.['name']) };
      this.roleCode = { ...this.roleCode, applyJob: asText(chosen?.['code']) };
      this.bus.unsubscribeAll(TOPIC);
    });
    void this.nav.push('PositionSelectFormComponent', {});
  }

  /**
   * The names passed on are not the field names: the applied type is picked as `workType`, while
   * `selectWorkType` asks for `originalQualificationName`. Making them match would open the wrong
   * list.
   */
  selectApplyType(): void {
    this.openDictionary('workType');
  }

  selectWorkType(): void {
    if (!this.loaded || this.locked('cZyjnjdGzDisable')) return;
    this.openDictionary('originalQualificationName');
  }

  selectworkGroup(): void {
    this.openDictionary('originalClassGroup');
  }

  selectGrade(): void {
    this.openDictionary('originPostLevel');
  }

  /**
   * Nothing is returned from here; the choice is picked up from the store when this page is shown
   * again and `ionViewWillEnter` runs.
   */
  private openDictionary(from: string): void {
    void this.nav.push('DictionaryComponent', { from, type: '1', id: this.pageParams.id });
  }

  /** A change made by hand (a loaded "1" sets the toggle without this). */
  Apply(event: Event): void {
    this.isActived = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    if (!this.isActived) return;
    void this.utils.popMessageTow({
      numberType: true,
      numberTypeOne: '申报技能资格鉴定',
      numberTypeTow: '填写职业技能鉴定信息',
    });
  }

  /**
   * The key set here decides which date `editingValue` reads and `dateChosen` replaces.
   */
  openDate(key: DateKey): void {
    this.editing = key;
  }

  get editingValue(): string | undefined {
    const d = this.editing ? this.event[this.editing] : undefined;
    return d ? dateFormat(d, 'yyyy-MM-ddTHH:mm') : undefined;
  }

  /**
   * A value that can't be read as a date leaves the old one standing.
   */
  dateChosen(value: string): void {
    const d = readInstant(value);
    if (this.editing && d) this.event = { ...this.event, [this.editing]: d };
  }

  /**
   * Neither the toggle nor the required choices are tested, so a half-filled form can be saved.
   */
  async saveButton(): Promise<void> {
    if (!this.loaded) return;
    const body = saveBody(this.bodyInput());
    const sent = await this.kit.send(() => this.forms.send('postPositionCompetenceForm', body), logger);
    if (sent.ok && !this.kit.refused(sent.reply, SAVE_FAILED)) this.kit.saved();
  }

  async submitButton(): Promise<void> {
    // `verify` comes last because it raises an alert; the earlier conditions return silently and
    // must not trigger it.
    if (!this.loaded || this.isActived || this.kit.busy || !this.verify()) return;
    const sent = await this.kit.send(
      () => this.forms.send('postPositionCompetenceForm', submitBody(this.bodyInput())),
      logger,
    );
    if (!sent.ok || this.kit.refused(sent.reply, SUBMIT_FAILED)) return;
    // Kept on the page because `hasPoints` is computed from it; the callback given to `byPoints`
    // resets it.
    this.experience = asRecord(sent.reply)?.['experience'];
    this.kit.byPoints(this.experience, { resultFlag: true, message: '报名成功', numberType: true }, () => {
      this.experience = undefined;
    });
  }

  /** True when the four required choices are made; else the check alert names the first missing. */
  verify(): boolean {
    // Codes are tested, not texts, so a loaded choice with a code and no text passes. The order of
    // `REQUIRED` decides which gap is named first.
    const missing = REQUIRED.find(([key]) => !this.roleCode[key]);
    if (missing) void this.kit.check('请填写 ', missing[1]);
    return !missing;
  }

  /**
   * The one source for both bodies, so a save and a submit draw on the same values. Only codes are
   * handed over, not the displayed texts.
   */
  private bodyInput(): CompetenceInput {
    return {
      params: this.pageParams,
      bmId: this.bmId,
      sbId: this.sbId,
      role: this.role,
      codes: this.roleCode,
      isApply: this.isActived,
      dates: this.event,
    };
  }
}
