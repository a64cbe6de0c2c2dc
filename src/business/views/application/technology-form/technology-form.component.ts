/*
 * Lets the user fill in six choices from pickers, then save them as a draft or submit them. On
 * start the option lists and the saved draft load side by side, and whichever comes second
 * completes the match between saved choices and list rows. A choice is kept three ways under one
 * pair key, as shown name, sent code and held row, and a pick updates the three together. Save and
 * submit both post through the kit, whose busy flag keeps them from overlapping.
 */
import { Component, inject, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, helpCircleOutline } from 'ionicons/icons';
import { asRecord, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import type { ListRow, ListRows, RegistrationOptionLists } from '../shared/option-lists/option-lists';
import { registrationOptionLists } from '../shared/option-lists/option-lists';
import { Body, readDraftText, RegistrationParams, showsPoints } from '../shared/registration-form';
import { REGISTRATION_FORM_FRAME } from '../shared/registration-form-parts';
import { RegistrationFormKit, SAVE_FAILED, SUBMIT_FAILED } from '../shared/registration-form-kit';
import { RegistrationFormService } from '../shared/registration-form.service';
import {
  chosen,
  DUPLICATE_YEAR,
  MajorRow,
  MAJORS,
  NONE,
  Pair,
  PAIRS,
  restoreRow,
} from './technology-form.model';

addIcons({ 'chevron-forward-outline': chevronForwardOutline, 'help-circle-outline': helpCircleOutline });

export interface TechnologyFormParams extends RegistrationParams {
  resStatus?: unknown;
}

const logger = new Logger('technology-form');
/**
 * Compared with the name of the page on top before the form closes itself; a mismatch would leave
 * the form open.
 */
const PAGE = 'TechnologyFormComponent';

type Lists = RegistrationOptionLists['technologyForm'];

/** A professional-technical qualification pre-registration: level, category, title, major, trade. */
@Component({
  selector: 'page-technology-form',
  imports: [REGISTRATION_FORM_FRAME, IonIcon],
  providers: [RegistrationFormKit],
  templateUrl: './technology-form.component.html',
  styleUrl: './technology-form.component.scss',
})
export class TechnologyFormComponent implements OnInit {
  private readonly forms = inject(RegistrationFormService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavService);
  readonly kit = inject(RegistrationFormKit);

  pageParams: Partial<TechnologyFormParams> = {};
  readonly titleName = '个人信息填写';
  /** Shown value and code of each row; nothing until the draft has been read. */
  names: Partial<Record<Pair, string>> = {};
  codes: Partial<Record<Pair, string>> = {};
  /** The row chosen (or restored) in each list: its own code is the one sent. */
  private held: Partial<Record<Pair, ListRow>> = {};
  specialtyData: ListRows = [];
  /**
   * True when a specialty is saved or the chosen major has specialties to offer.
   */
  isDisable = false;
  isHidden = false;
  isShow = true;
  experience?: unknown;
  resStatus?: unknown;
  readonly majorData = MAJORS;
  /**
   * Undefined until the lists load; a picker fed from them and opened before that gets an empty
   * list.
   */
  private lists?: Lists;

  ngOnInit(): void {
    this.resStatus = this.pageParams.resStatus;
    void registrationOptionLists().then((all) => {
      this.lists = all.technologyForm;
      this.restoreHeld();
    });
    void this.getSaveData();
  }

  get hasPoints(): boolean {
    return showsPoints(this.experience);
  }

  async getSaveData(): Promise<void> {
    const query: Body = { id: this.pageParams.id, type: this.pageParams.type, isDisable: false };
    const sent = await this.kit.request(this.forms.draft('trainingSaveInfo', query), logger);
    if (!sent.ok) return;
    const draft = readDraftText(sent.reply);
    if (!draft) {
      logger.warn('the saved draft is not JSON');
      return;
    }
    // After this loop every pair has a name, at least the placeholder, which is how restoreHeld
    // knows the draft has been read.
    for (const pair of PAIRS) {
      this.names[pair] = asText(draft[`${pair}Name`]) || NONE;
      this.codes[pair] = asText(draft[`${pair}Code`]);
    }
    this.isDisable = !!this.codes.specialty;
    // The specialties of the saved major, so the saved specialty can be changed at once.
    const major = restoreRow(MAJORS, this.codes.major, this.names.major);
    this.specialtyData = major?.specialtyList ?? [];
    this.resStatus = draft['resStatus'];
    // Runs after specialtyData is filled, because the saved specialty is looked up in that list.
    this.restoreHeld();
  }

  /** The rows the saved choices stand for, once both the lists and the draft are here. */
  private restoreHeld(): void {
    const lists = this.lists;
    if (!lists || this.names.major === undefined) return;
    const from: Record<Pair, readonly ListRow[]> = {
      qualificationGrade: lists.qualificationGradeData,
      category: lists.categoryData,
      qualification: lists.qualificationData,
      major: MAJORS,
      specialty: this.specialtyData,
      trade: lists.tradeData,
    };
    // A saved choice that matches no row is held as undefined, while its name and code stay and
    // are still sent.
    for (const pair of PAIRS) this.held[pair] = restoreRow(from[pair], this.codes[pair], this.names[pair]);
  }

  shown(pair: Pair): string {
    return this.names[pair] ?? '';
  }

  async selectQualificationGrade(): Promise<void> {
    await this.choose('qualificationGrade', 'qualificationGradeData', this.lists?.qualificationGradeData);
  }

  async selectCategory(): Promise<void> {
    await this.choose('category', 'categoryData', this.lists?.categoryData);
  }

  async selectQualification(): Promise<void> {
    await this.choose('qualification', 'qualificationData', this.lists?.qualificationData);
  }

  async selectSpecialty(): Promise<void> {
    await this.choose('specialty', 'specialtyData', this.specialtyData);
  }

  async selectTrade(): Promise<void> {
    await this.choose('trade', 'tradeData', this.lists?.tradeData);
  }

  /**
   * Specialties belong to a major, so a change of major clears the chosen specialty, while picking
   * the same major again keeps it. From 05 with specialty 503, picking 01 loads 101 to 105 and
   * resets the specialty to the placeholder and an empty code.
   */
  async selectMajor(): Promise<void> {
    // Read before choose, which overwrites the code.
    const before = this.codes.major;
    const row = (await this.choose('major', 'majorData', MAJORS)) as MajorRow | undefined;
    if (!row) return;
    this.specialtyData = row.specialtyList;
    if (row.code !== before) this.set('specialty', undefined);
    this.isDisable = this.specialtyData.length > 0;
  }

  /**
   * Opens one picker and stores its result; the row is returned so selectMajor can go on to its
   * specialties. Without a row the earlier choice stands.
   */
  private async choose(
    pair: Pair,
    column: string,
    rows: readonly ListRow[] | undefined,
  ): Promise<ListRow | undefined> {
    // The held row goes along with the name because a name can occur more than once in a list.
    const row = await this.kit.pick(column, rows ?? [], this.names[pair], `${pair}-type`, this.held[pair]);
    if (row) this.set(pair, row);
    return row;
  }

  /**
   * Keeps held row, name and code in step; no row resets the pair to the placeholder and an empty
   * code.
   */
  private set(pair: Pair, row: ListRow | undefined): void {
    this.held[pair] = row;
    this.names[pair] = row ? row.value : NONE;
    this.codes[pair] = row ? String(row.code) : '';
  }

  hiddenClick(which: 1 | 2): void {
    if (which === 1) this.isHidden = !this.isHidden;
    else this.isShow = !this.isShow;
  }

  /** Level, category and major are required. */
  canSubmit(): boolean {
    // Unset names fail as well as placeholders, so a form whose draft never came is incomplete
    // until these three are picked.
    return chosen(this.names.qualificationGrade) && chosen(this.names.category) && chosen(this.names.major);
  }

  /**
   * Stores the choices as a draft (isSaveSubmit 0) with names beside the codes, under the same
   * Name and Code keys that getSaveData reads back.
   */
  async saveButton(): Promise<void> {
    if (this.kit.busy) return;
    if (!this.canSubmit()) {
      this.kit.failed('请填写全部必填项');
      return;
    }
    const name = (p: Pair) => this.names[p] ?? NONE;
    const code = (p: Pair) => this.codes[p] ?? '';
    const body: Body = {
      id: this.pageParams.id,
      type: this.pageParams.type,
      isSaveSubmit: '0',
      qualificationGradeCode: code('qualificationGrade'),
      qualificationGradeName: name('qualificationGrade'),
      categoryName: name('category'),
      categoryCode: code('category'),
      qualificationCode: code('qualification'),
      qualificationName: name('qualification'),
      majorCode: code('major'),
      majorName: name('major'),
      specialtyCode: code('specialty'),
      specialtyName: name('specialty'),
      tradeCode: code('trade'),
      tradeName: name('trade'),
    };
    // The loose comparison drops both null and undefined, so the key is absent rather than empty.
    if (this.resStatus != null) body['resStatus'] = this.resStatus;
    const sent = await this.kit.send(() => this.forms.send('postTechnologyForm', body), logger);
    if (!sent.ok || this.kit.refused(sent.reply, SAVE_FAILED)) return;
    this.kit.popupFirst({ resultFlag: true, message: '保存成功', numberType: true });
  }

  /**
   * Sends codes alone, under keys without the Code suffix, and isSaveSubmit 1. An incomplete form
   * returns with no message, unlike saveButton.
   */
  async submitButton(): Promise<void> {
    if (this.kit.busy || !this.canSubmit()) return;
    const code = (p: Pair) => this.codes[p] ?? '';
    const body: Body = {
      id: this.pageParams.id,
      type: this.pageParams.type,
      isSaveSubmit: '1',
      qualificationGrade: code('qualificationGrade'),
      category: code('category'),
      qualification: code('qualification'),
      major: code('major'),
      specialty: code('specialty'),
      trade: code('trade'),
    };
    const sent = await this.kit.send(() => this.forms.send('postTechnologyForm', body), logger);
    if (!sent.ok) return;
    const reply = asRecord(sent.reply);
    // Comes before the general refusal check because this refusal can arrive with code 200, and it
    // needs its own alert that closes the form.
    if (reply?.['msg'] === DUPLICATE_YEAR) {
      void this.duplicateYear();
      return;
    }
    if (this.kit.refused(sent.reply, SUBMIT_FAILED)) return;
    this.experience = reply?.['experience'];
    const result = { resultFlag: true, message: '预报名成功', type: true, numberType: true };
    this.kit.byPoints(this.experience, result, () => {
      this.experience = undefined;
    });
  }

  /** "确定" closes the form, but only while it is still the page on top. */
  private async duplicateYear(): Promise<void> {
    const alert = await this.alerts.create({
      message: DUPLICATE_YEAR,
      buttons: [
        {
          text: '确定',
          handler: () => {
            // Asked at the tap, not when the alert opens: the user may have left the form
            // meanwhile, and popping then would close another page.
            void this.nav.activePageName().then((top) => {
              if (top === PAGE) void this.nav.pop();
            });
          },
        },
      ],
    });
    await alert.present();
  }
}
