import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import { rowWindows } from '@app/list/row-window';
import { codeIs } from '@app/http/reply';
import { Logger } from '@app/services/logger';
import type { Code, HalfDayKey } from '@app/training-class/timetable';
import { overlayText } from '@app/services/overlay-text';
import {
  AttendanceCourse,
  attendanceOf,
  AttendancePerson,
  AttendanceService,
  HalfDayAttendance,
  SignStatus,
} from '../shared/attendance.service';
import { handlePhone } from '../shared/phone';

export interface AttendanceParams {
  /** The class id. */
  id: string;
  /** The timetable day's `courseDate`. */
  day: string;
  /** The half-day block that was tapped. */
  type: HalfDayKey;
}

export type Section = 'absence' | 'leave' | 'sign';

/** The statuses a change may set, by the section the learner stands in. */
export const SHEET_CHOICES: Readonly<Record<Section, readonly { text: string; code: SignStatus }[]>> = {
  absence: [
    { text: '已签到', code: 'Y' },
    { text: '已请假', code: 'L' },
  ],
  leave: [
    { text: '已签到', code: 'Y' },
    { text: '未签到', code: 'N' },
  ],
  sign: [
    { text: '已请假', code: 'L' },
    { text: '未签到', code: 'N' },
  ],
};

const HALF_LABEL: Readonly<Record<string, string>> = { am: '上午', pm: '下午', em: '晚上' };
export const RESULT_TOAST_MS = 3000;
const FAIL_TEXT = '修改失败';
const logger = new Logger('attendance');

interface ShownSection {
  key: Section;
  title: string;
  count: Code;
  rows: AttendancePerson[];
}

/** "考勤信息": one half-day's learners not signed in, on leave and signed in; the head teacher corrects them. */
@Component({
  selector: 'page-attendance-information',
  imports: [IonHeader, IonContent, HeaderCompComponent, RowWindowEndComponent],
  templateUrl: './attendance-information.page.html',
  styleUrl: './attendance-information.page.scss',
})
export class AttendanceInformationPage {
  private readonly attendance = inject(AttendanceService);
  private readonly sheets = inject(ActionSheetController);
  private readonly toasts = inject(ToastController);

  pageParams: Partial<AttendanceParams> = {};
  attendenceInfo?: HalfDayAttendance;
  courseList: AttendanceCourse[] = [];
  absenceList: AttendancePerson[] = [];
  leaveList: AttendancePerson[] = [];
  signList: AttendancePerson[] = [];
  Uid?: Code;
  Sid?: Code | null;
  checkStatus?: SignStatus;
  /** Avatars that failed to load show the stock picture. */
  readonly failed = new Set<AttendancePerson>();
  readonly handlePhone = handlePhone;
  /** A large class's learners come a slice at a time; a reload after a change keeps what was drawn. */
  readonly windows = rowWindows<Section>('absence', 'leave', 'sign');

  /** Loaded on every entry. */
  ionViewWillEnter(): void {
    void this.getAttendenceInfo();
  }

  async getAttendenceInfo(): Promise<void> {
    const { id, day, type } = this.pageParams;
    let reply: unknown;
    try {
      reply = await firstValueFrom(
        this.attendance.attendances(String(id ?? ''), String(day ?? ''), type ?? ''),
      );
    } catch (err) {
      logger.warn('loading the attendance failed', err);
      return;
    }
    const info = attendanceOf(reply);
    if (!info) return;
    this.attendenceInfo = info;
    this.courseList = info.courseList;
    this.absenceList = info.absenceList;
    this.leaveList = info.leaveList;
    this.signList = info.signList;
  }

  halfLabel(type: string | undefined): string {
    return type && Object.hasOwn(HALF_LABEL, type) ? HALF_LABEL[type] : '';
  }

  /** The sections whose count is above 0, in their order; a header shows the reply's count. */
  sections(): ShownSection[] {
    const info = this.attendenceInfo;
    if (!info) return [];
    const all: ShownSection[] = [
      { key: 'absence', title: '未签到学员', count: info.absenceNum, rows: this.absenceList },
      { key: 'leave', title: '已请假学员', count: info.leaveNum, rows: this.leaveList },
      { key: 'sign', title: '已签到学员', count: info.signNum, rows: this.signList },
    ];
    return all.filter((s) => Number(s.count) > 0);
  }

  change(section: Section, person: AttendancePerson): void {
    if (section === 'absence') void this.changeNoCheckStatus(person.userId, person.signId);
    else if (section === 'leave') void this.changeLeaveStatus(person.userId, person.signId);
    else void this.changeCheckStatus(person.userId, person.signId);
  }

  /** A learner not signed in may have no sign-in record: it is sent as the empty text. */
  changeNoCheckStatus(userId: Code, signId: Code | null): Promise<void> {
    return this.openSheet('absence', userId, signId ?? '');
  }

  changeLeaveStatus(userId: Code, signId: Code | null): Promise<void> {
    return this.openSheet('leave', userId, signId);
  }

  changeCheckStatus(userId: Code, signId: Code | null): Promise<void> {
    return this.openSheet('sign', userId, signId);
  }

  /** Sends the change at once; the lists change only through the reload that follows the reply. */
  async postData(userId: Code, signId: Code | null, status: SignStatus): Promise<void> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(
        this.attendance.changeStatus({
          id: String(this.pageParams.id ?? ''),
          userId,
          signStatus: status,
          signId,
          courseDate: this.attendenceInfo?.courseDate ?? '',
          type: this.pageParams.type ?? '',
        }),
      );
    } catch (err) {
      logger.warn('changing the status failed', err);
      await this.showFailToast();
      return;
    }
    void this.getAttendenceInfo();
    if (codeIs(reply as { code?: unknown }, 200)) await this.showSuccessToast();
    else await this.showFailToast((reply as { message?: unknown } | null)?.message);
  }

  showSuccessToast(): Promise<void> {
    return this.toast('修改成功');
  }

  /** The server's own words when it gave some, else "修改失败". */
  showFailToast(message?: unknown): Promise<void> {
    return this.toast(typeof message === 'string' && message.trim() ? message : FAIL_TEXT);
  }

  private async openSheet(section: Section, userId: Code, signId: Code | null): Promise<void> {
    this.Uid = userId;
    this.Sid = signId;
    const sheet = await this.sheets.create({
      header: '修改学员状态时请务必保证考勤信息真实有效',
      buttons: [
        ...SHEET_CHOICES[section].map((choice) => ({
          text: choice.text,
          handler: () => {
            this.checkStatus = choice.code;
            void this.postData(userId, signId, choice.code);
          },
        })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({
      message: overlayText(message),
      duration: RESULT_TOAST_MS,
      position: 'middle',
      cssClass: 'commonToast',
    });
    await toast.present();
  }
}
