/*
 * Loads a registration into editable fields, lets the user change counts, dates and toggles, and
 * sends the result back either as a draft or as a final submission. The load must succeed first:
 * it fills the fields and sets the flag that both sending paths test. The template writes to the
 * fields through the pickers and toggles, and one private method builds the request body from them
 * for both paths. Loading, sending, count picking and alerts go through the kit, while the date,
 * flag and check rules come from the model file.
 */
import { Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { asRecord } from '@app/http/shape';
import { Logger } from '@app/services/logger';
import { Body, formData, RegistrationParams, showsPoints } from '../shared/registration-form';
import { REGISTRATION_FORM_FRAME, REGISTRATION_FORM_SHEETS } from '../shared/registration-form-parts';
import { RegistrationFormKit, SAVE_FAILED, SUBMIT_FAILED } from '../shared/registration-form-kit';
import { RegistrationFormService } from '../shared/registration-form.service';
import {
  composeInstant,
  dateFormat,
  firstProblem,
  fromPickerText,
  LATEST_DAY,
  NUMBERS,
  orEmpty,
  readFlag,
  readInstant,
  toPickerText,
  YesNo,
} from './training-form.model';

export type TrainingFormParams = RegistrationParams;

const logger = new Logger('training-form');

/**
 * The fields chooseCount may write; each name doubles as a key of the component, so a renamed
 * field must be renamed here too.
 */
type Count = 'roomNum' | 'breakfastNum' | 'lunchNum' | 'supperNum';
/**
 * Each of these fields holds a full date and time, although a "Date" field is used only for its
 * day and a "Clock" field only for its time.
 */
type DateField = 'arrivalDate' | 'arrivalClock' | 'returnDate' | 'returnClock';

/** A training-class registration: stay, meals and pick-up as the training offers them, and a phone. */
@Component({
  selector: 'page-training-form',
  imports: [
    FormsModule,
    REGISTRATION_FORM_FRAME,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonToggle,
    REGISTRATION_FORM_SHEETS,
  ],
  providers: [RegistrationFormKit],
  templateUrl: './training-form.component.html',
  styleUrl: './training-form.component.scss',
})
export class TrainingFormComponent implements OnInit {
  private readonly forms = inject(RegistrationFormService);
  /**
   * Provided by the component itself, so each opened form has its own kit and its busy state is
   * not shared with another form.
   */
  readonly kit = inject(RegistrationFormKit);

  /**
   * Must be set before ngOnInit, because the first load reads id and type from it at once.
   */
  pageParams: Partial<TrainingFormParams> = {};
  readonly appName = '报名信息填写';

  /**
   * The three Box flags hold what the load gave; firstProblem checks a section only when its flag
   * is "Y".
   */
  isStayBox: YesNo = 'N';
  isDietBox: YesNo = 'N';
  isReceptionBox: YesNo = 'N';
  /**
   * Undefined until the form is filled; each then starts equal to its Box flag and follows its
   * toggle.
   */
  isStay?: YesNo;
  isDiet?: YesNo;
  isReception?: YesNo;
  isToggledStay = false;
  isToggledDiet = false;
  isToggledReception = false;
  roomNum?: unknown;
  breakfastNum?: unknown;
  lunchNum?: unknown;
  supperNum?: unknown;
  arrivalAddress?: unknown;
  /** The four pickers' values, as local ISO text. */
  arrivalDate?: string;
  arrivalClock?: string;
  returnDate?: string;
  returnClock?: string;
  /**
   * The load does not fill this, so it stays empty until the user types; submission needs exactly
   * 11 characters.
   */
  iPhone = '';
  /**
   * Kept from the load only to be sent back with the next save or submission.
   */
  resStatus?: unknown;
  experience?: unknown;
  /** Until the form data is here nothing may be sent: a save would wipe the stored times. */
  loaded = false;
  /** The last load failed: the form says so and offers to load again. */
  loadFailed = false;

  readonly correntDate = new Date();
  /**
   * Field initialisers run in order, so this must stay below correntDate. It is fixed when the
   * page is created and does not move on at midnight.
   */
  readonly earliestDay = dateFormat(this.correntDate, 'yyyy-MM-dd');
  readonly latestDay = LATEST_DAY;
  /** The date-time picker open now, if any. */
  editing: DateField | null = null;

  ngOnInit(): void {
    void this.getTrainingAPI();
  }

  /**
   * Also serves as the retry after a failed load. On failure the fields stay as they were; a
   * successful reply without form data still fills the form, with "N" flags and the current time.
   */
  async getTrainingAPI(): Promise<void> {
    this.loadFailed = false;
    // Not awaited, so the request starts without waiting for the overlay to appear.
    const overlay = this.kit.loading();
    const sent = await this.kit.request(this.forms.load('trainingFrom', this.query()), logger);
    // Chained on the promise, so the overlay is closed even if the reply arrives before it has
    // been created.
    void overlay.then((o) => o.dismiss());
    this.loadFailed = !sent.ok;
    if (!sent.ok) return;
    this.fill(formData(sent.reply) ?? {});
    // Set only after fill, so saving cannot send the empty starting values.
    this.loaded = true;
  }

  private fill(data: Record<string, unknown>): void {
    this.isStayBox = this.isStay = readFlag(data['isStay']);
    this.isDietBox = this.isDiet = readFlag(data['isDiet']);
    this.isReceptionBox = this.isReception = readFlag(data['isReception']);
    this.roomNum = data['roomNum'];
    this.breakfastNum = data['breakfastNum'];
    // The server has sent the lunch count under both names.
    this.lunchNum = data['chooseLunchNum'] ?? data['lunchNum'];
    this.supperNum = data['supperNum'];
    this.arrivalAddress = data['arrivalAddress'];
    // One moment is shared by all four pickers, so missing times fall back to the same minute.
    const now = new Date();
    // A value that names no instant, such as a bare "08:30", also falls back to now.
    const at = (key: string): string => toPickerText(readInstant(data[key]) ?? now);
    this.arrivalDate = at('arrivalDate');
    this.arrivalClock = at('arrivalTime');
    this.returnDate = at('returnDate');
    this.returnClock = at('returnTime');
    this.resStatus = data['resStatus'];
    this.isToggledStay = this.isStay === 'Y';
    this.isToggledDiet = this.isDiet === 'Y';
    this.isToggledReception = this.isReception === 'Y';
  }

  countLabel(value: unknown): string {
    return value == null || value === '' ? '0' : String(value);
  }

  dayLabel(text: string | undefined): string {
    const d = fromPickerText(text);
    return d ? dateFormat(d, 'yyyy-MM-dd') : '';
  }

  /**
   * "hh" is the 24-hour clock in dateFormat, so 21:30 shows as "21:30", not "09:30".
   */
  clockLabel(text: string | undefined): string {
    const d = fromPickerText(text);
    return d ? dateFormat(d, 'hh:mm') : '';
  }

  /**
   * Depends on experience, which is set only between an accepted submission and the callback given
   * to pointsFirst.
   */
  get hasPoints(): boolean {
    return showsPoints(this.experience);
  }

  chooseRoomNum(): Promise<void> {
    return this.chooseCount('roomNum', 'chooseRoomNum-type');
  }

  chooseBreakfastNum(): Promise<void> {
    return this.chooseCount('breakfastNum', 'chooseBreakfastNum-type');
  }

  chooseLunchNum(): Promise<void> {
    return this.chooseCount('lunchNum', 'chooseLunchNum-type');
  }

  chooseSupperNum(): Promise<void> {
    return this.chooseCount('supperNum', 'chooseSupperNum-type');
  }

  /**
   * Offers "1" to "9" with the held value passed along. When the picker gives no row, the count
   * stays as it was.
   */
  private async chooseCount(field: Count, cssClass: string): Promise<void> {
    const row = await this.kit.pick('numbers', NUMBERS, this[field], cssClass);
    if (row) this[field] = row.value;
  }

  notifyStay(event: Event): void {
    this.isStay = this.toggled(event);
  }

  notifyDiet(event: Event): void {
    this.isDiet = this.toggled(event);
  }

  notifyReception(event: Event): void {
    this.isReception = this.toggled(event);
  }

  /**
   * Reads the new state from the event's detail, so the result does not depend on whether a bound
   * field has been updated yet.
   */
  private toggled(event: Event): YesNo {
    return (event as CustomEvent<{ checked: boolean }>).detail.checked ? 'Y' : 'N';
  }

  /**
   * Names the field that editingValue reads and dateChosen writes, so one picker can serve all
   * four.
   */
  openDate(field: DateField): void {
    this.editing = field;
  }

  get editingValue(): string | undefined {
    return this.editing ? this[this.editing] : undefined;
  }

  get editingIsDay(): boolean {
    return this.editing === 'arrivalDate' || this.editing === 'returnDate';
  }

  /**
   * Does nothing when no picker is open, and leaves editing set after storing the value.
   */
  dateChosen(value: string): void {
    if (this.editing) this[this.editing] = value;
  }

  /**
   * Runs no checks, so an incomplete form can be kept as a draft; it only needs a finished load.
   */
  async saveBtn(): Promise<void> {
    if (!this.loaded) return;
    const sent = await this.kit.send(() => this.forms.send('postTrainingFrom', this.body('0')), logger);
    if (!sent.ok || this.kit.refused(sent.reply, SAVE_FAILED)) return;
    this.kit.saved();
  }

  async submitBtn(): Promise<void> {
    // Busy is tested before verify, so a tap while a request is running does not raise a check
    // alert.
    if (!this.loaded || this.kit.busy) return;
    if (!this.verify()) return;
    const sent = await this.kit.send(() => this.forms.send('postTrainingFrom', this.body('1')), logger);
    if (!sent.ok || this.kit.refused(sent.reply, SUBMIT_FAILED)) return;
    // Must be set before pointsFirst, since hasPoints reads it. A reply that is not a record
    // leaves it undefined.
    this.experience = asRecord(sent.reply)?.['experience'];
    this.kit.pointsFirst({ resultFlag: true, message: '报名成功', numberType: true }, () => {
      this.experience = undefined;
    });
  }

  /** True when every check passes; else the check alert names the first that fails. */
  verify(): boolean {
    // The whole component is passed as TrainingChecked, so the checked fields must stay public and
    // keep their names.
    const problem = firstProblem(this);
    if (problem) void this.kit.check('请填写 ', problem);
    return !problem;
  }

  /**
   * Identifies the registration the same way in the load and in every body sent.
   */
  private query(): Body {
    return { id: this.pageParams.id, type: this.pageParams.type };
  }

  /**
   * "0" marks a save and "1" a submission. Day and clock are joined per direction: a date field of
   * 2026-03-10T17:45 and a clock field of 2026-01-02T08:30 send 2026-03-10 08:30 local time in
   * milliseconds. Missing values, and a count of numeric 0, go as "".
   */
  private body(isSaveSubmit: '0' | '1'): Body {
    return {
      ...this.query(),
      isSaveSubmit,
      isDiet: this.isDietBox,
      breakfastNum: orEmpty(this.breakfastNum),
      lunchNum: orEmpty(this.lunchNum),
      supperNum: orEmpty(this.supperNum),
      isReception: this.isReceptionBox,
      arrivalAddress: orEmpty(this.arrivalAddress),
      arrivalTime: composeInstant(this.arrivalDate, this.arrivalClock),
      returnTime: composeInstant(this.returnDate, this.returnClock),
      isStay: this.isStayBox,
      roomNum: orEmpty(this.roomNum),
      iPhone: this.iPhone ?? '',
      resStatus: orEmpty(this.resStatus),
    };
  }
}
