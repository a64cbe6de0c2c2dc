import { DOCUMENT } from '@angular/common';
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import { asRecord } from '@app/http/shape';
import { codeIs } from '@app/http/reply';
import { NavService, PageParams } from '@app/nav/nav.service';
import { BarcodeScannerService } from '@app/platform/barcode-scanner';
import { NetworkService } from '@app/platform/network';
import { StatusBarService } from '@app/platform/status-bar';
import { Logger } from '@app/services/logger';
import { readSignWindowCode, SignWindowQrPayload } from '@app/training-class/sign-codes';
import { SignInCodeService } from '../shared/sign-in-code.service';
import {
  INVALID_CODE,
  NETWORK_ERROR,
  OFFLINE,
  screenOfStatus,
  SIGN_REFUSED,
  SIGN_SCREENS,
  SignScreen,
  signLine,
} from './sign-result';

/** The page reads no parameters: the scanned code names the class. */
export type StudentSignParams = PageParams;

export const SCAN_PROMPT = '将二维码放入框内，即可自动扫描';
/** The title bar's colour, under which the status bar shows light text. */
export const SIGN_BAR_COLOUR = '#25262B';
const REFUSED_ALERT = '签到出错,请联系管理人员';
const logger = new Logger('student-sign');

/** "签到": scans the head teacher's server-made code at once, signs in with its window and shows the verdict. */
@Component({
  selector: 'page-student-sign',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './student-sign.page.html',
  styleUrl: './student-sign.page.scss',
})
export class StudentSignPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly scanner = inject(BarcodeScannerService);
  private readonly network = inject(NetworkService);
  private readonly statusBar = inject(StatusBarService);
  private readonly signIn = inject(SignInCodeService);
  private readonly window = inject(DOCUMENT).defaultView;

  pageParams: Partial<StudentSignParams> = {};
  /** A result is to be shown: the card and "完成". */
  scanDone = false;
  /** The screen the card shows; 0 none. */
  currResult = 0;
  /** The scanner could not start. */
  noRight = false;
  signp = '';
  /** The sign-in request is out: the card shows only its button. */
  requesting = false;

  constructor() {
    void this.statusBar.styleLightContent(SIGN_BAR_COLOUR);
  }

  get screen(): SignScreen | undefined {
    return SIGN_SCREENS[this.currResult];
  }

  /** Once per page: offline, the card says so and the camera is never asked; else one scan at once. */
  async ngOnInit(): Promise<void> {
    if (!(await this.network.isConnected())) {
      this.scanDone = true;
      this.currResult = OFFLINE;
      return;
    }
    await this.photoScan();
  }

  ionViewWillLeave(): void {
    void this.statusBar.styleDefault('#ffffff');
  }

  async photoScan(): Promise<void> {
    let answer: Awaited<ReturnType<BarcodeScannerService['scan']>>;
    try {
      answer = await this.scanner.scan(SCAN_PROMPT);
    } catch (err) {
      logger.warn('the scanner did not start', err);
      this.noRight = true;
      return;
    }
    if (answer.cancelled) {
      await this.nav.pop();
      return;
    }
    this.scanDone = true;
    const code = readSignWindowCode(answer.text);
    if (!code) {
      this.currResult = INVALID_CODE;
      return;
    }
    await this.requestData(code);
  }

  async requestData(code: SignWindowQrPayload): Promise<void> {
    this.requesting = true;
    let reply: unknown;
    try {
      reply = await firstValueFrom(
        this.signIn.signIn(code.id, {
          startTime: code.startTime,
          endTime: code.endTime,
          type: code.type,
          date: code.courseDate,
        }),
      );
    } catch (err) {
      logger.warn('the sign-in failed', err);
      this.currResult = NETWORK_ERROR;
      return;
    } finally {
      this.requesting = false;
    }
    this.signp = signLine(code);
    const envelope = asRecord(reply);
    if (codeIs(envelope, 200)) {
      this.currResult = screenOfStatus(asRecord(envelope?.['data'])?.['status']);
      return;
    }
    this.currResult = SIGN_REFUSED;
    this.window?.alert(REFUSED_ALERT);
  }

  backBefore(): void {
    void this.nav.pop();
  }
}
