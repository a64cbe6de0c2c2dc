import { DestroyRef, ElementRef, inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom, Observable } from 'rxjs';
import { codeIs } from '@app/http/reply';
import { asRecord, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { AlertService } from '@app/services/alert.service';
import { Logger } from '@app/services/logger';
import type { ResultPopupData } from '@app/services/result-popup';
import { UtilsService } from '@app/services/utils.service';
import { checkMessage, failureText, isRefused, OptionRow, readExperience } from './registration-form';

/** The popup opens this long after a reply with points, so the badge shows first. */
export const POINTS_MS = 1000;
/** The form pops this long after the reply: the popup's 3000 ms, after the points where they show. */
export const POP_AFTER_POINTS_MS = 4000;
export const POP_AFTER_POPUP_MS = 3000;

/** What a refusal without a message of its own says. */
export const SAVE_FAILED = '保存失败';
export const SUBMIT_FAILED = '提交失败';
export type FailureText = typeof SAVE_FAILED | typeof SUBMIT_FAILED;

/** How a sent request ended: its reply, or a failure already logged. */
export type Sent = { ok: true; reply: unknown } | { ok: false };

/**
 * What every registration form does the same way: the check alert, the single-column picker,
 * the request that takes no second tap, the refusal alert and the two timed result sequences.
 * One per form (a component provider): its timers end when the form is left, so the closing
 * pop only ever takes the form itself.
 */
@Injectable()
export class RegistrationFormKit {
  private readonly utils = inject(UtilsService);
  private readonly alerts = inject(AlertController);
  private readonly refusals = inject(AlertService);
  private readonly nav = inject(NavService);
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** A save or submit is out: the buttons take no tap. */
  busy = false;

  constructor() {
    const onLeave = (): void => this.cancel();
    this.host.addEventListener('ionViewWillLeave', onLeave);
    inject(DestroyRef).onDestroy(() => {
      this.cancel();
      this.host.removeEventListener('ionViewWillLeave', onLeave);
    });
  }

  /** The loading overlay of this form; it also goes when the form is left. */
  loading(text?: string): Promise<HTMLIonLoadingElement> {
    return this.utils.popLoading(text, this.host);
  }

  /** Reports the first failing check; nothing is sent and nothing entered changes. */
  async check(prefix: string, label: string): Promise<void> {
    const alert = await this.alerts.create({
      header: '',
      message: checkMessage(prefix, label),
      cssClass: 'moveGrouping',
      buttons: ['确定'],
    });
    await alert.present();
  }

  /**
   * Opens a one-column picker on the row holding `value` (else the first) and gives the row
   * chosen, itself, or undefined on "取消". A list without rows opens nothing. Given the row held,
   * it opens on that row, which tells apart two rows of one name.
   */
  pick<T extends OptionRow>(
    name: string,
    rows: readonly T[],
    value: unknown,
    cssClass: string,
    held?: T,
  ): Promise<T | undefined> {
    if (rows.length === 0) return Promise.resolve(undefined);
    const at = held ? rows.indexOf(held) : -1;
    const start = at >= 0 ? at : rows.findIndex((r) => r.value === value);
    return new Promise((resolve) => {
      void this.utils.popPicker(
        [
          {
            name,
            // The row travels by its place in the list, so two rows of one name stay apart.
            options: rows.map((r, i) => ({ text: r.text ?? r.value, value: i })),
            selectedIndex: start < 0 ? 0 : start,
          },
        ],
        cssClass,
        (choice) => resolve(rows[Number(choice[name]?.value)]),
        () => resolve(undefined),
      );
    });
  }

  /** Sends one save or submit; while it is out no other is sent. */
  async send(request: () => Observable<unknown>, logger: Logger): Promise<Sent> {
    if (this.busy) return { ok: false };
    this.busy = true;
    try {
      return await this.request(request(), logger);
    } finally {
      this.busy = false;
    }
  }

  /** The first reply of a request, or a logged failure. */
  async request(request: Observable<unknown>, logger: Logger): Promise<Sent> {
    try {
      return { ok: true, reply: await firstValueFrom(request) };
    } catch (err) {
      logger.warn('Error:', failureText(err));
      return { ok: false };
    }
  }

  /**
   * True for a refused reply, whose message then shows as text, or the form's own failure text when
   * it brings none ("400" has its own sign-in prompt). The form keeps all it holds.
   */
  refused(reply: unknown, failure: FailureText): boolean {
    if (!isRefused(reply)) return false;
    if (codeIs(asRecord(reply), 400)) return true;
    const message = asText(asRecord(reply)?.['message']).trim();
    void this.refusals.alertServe(message || failure);
    return true;
  }

  saved(): void {
    void this.utils.popMessage({ resultFlag: true, message: '保存成功' });
  }

  /** The failure popup of a form that reports its checks so. */
  failed(message: string): void {
    void this.utils.popMessage({ resultFlag: false, message });
  }

  /** The points-first sequence when the points read above 0, else the popup-first one. */
  byPoints(experience: unknown, result: ResultPopupData, clearPoints: () => void): void {
    if (readExperience(experience) > 0) this.pointsFirst(result, clearPoints);
    else this.popupFirst(result);
  }

  /** The badge shows the points; at 1000 ms they go and the popup opens; at 4000 ms the form pops. */
  pointsFirst(result: ResultPopupData, clearPoints: () => void): void {
    this.later(POINTS_MS, () => {
      clearPoints();
      void this.utils.popMessage(result);
    });
    this.later(POP_AFTER_POINTS_MS, () => void this.nav.pop());
  }

  /** The popup at once; the form pops when it closes, 3000 ms later. */
  popupFirst(result: ResultPopupData): void {
    void this.utils.popMessage(result);
    this.later(POP_AFTER_POPUP_MS, () => void this.nav.pop());
  }

  /** Ends the timers of a result sequence. */
  cancel(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }
}
