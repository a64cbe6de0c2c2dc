import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { examEntryRoute } from '@app/exam/exam-route';
import type { PageRoute } from '@app/nav/nav.service';
import { NavService } from '@app/nav/nav.service';
import { cleanMarkup } from '@app/services/markup';
import { textOf } from './records';

/** One certification entry of a column. */
export interface AuthCentre {
  id: string;
  name: string;
  imageUrl: string;
  isGainCert: number | string;
  canTest: string;
  lineName: string;
  examEndTime: number | string;
}

/** One certificate gained. */
export interface ColumnCertificate {
  id: string;
  imageUrl: string;
  name: string;
}

/** The certification exam's task type. */
export const CERTIFICATION_EXAM = 5;

export type GateOutcome = { refused: string } | { open: PageRoute } | undefined;

/**
 * What a tap on a certification entry leads to: with `canTest` "0" (compared as text) the refusal
 * naming the line, with "1" the exam or its record by the end time, with anything else nothing.
 */
export function certificationGate(entry: Partial<AuthCentre>, now: number): GateOutcome {
  if (entry.canTest === '0') return { refused: textOf(entry.lineName) + '未学习完，不能认证' };
  if (entry.canTest !== '1') return undefined;
  return {
    open: examEntryRoute({ type: CERTIFICATION_EXAM, id: entry.id, endTime: entry.examEndTime }, now),
  };
}

/** "已获取" for a gained certificate, "进入认证" for one not yet gained, nothing otherwise. */
export function gainLabel(entry: Partial<AuthCentre>): '已获取' | '进入认证' | undefined {
  const gained = textOf(entry.isGainCert);
  return gained === '1' ? '已获取' : gained === '0' ? '进入认证' : undefined;
}

/** The gate as the column pages run it: the refusal in an alert only its button closes, or the page. */
@Injectable({ providedIn: 'root' })
export class CertificationGate {
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavService);

  async pass(entry: Partial<AuthCentre>, now = Date.now()): Promise<void> {
    const outcome = certificationGate(entry, now);
    if (!outcome) return;
    if ('open' in outcome) {
      await this.nav.push(outcome.open.page, outcome.open.params);
      return;
    }
    const alert = await this.alerts.create({
      header: '提示',
      // Alerts take markup; the line's name is server text.
      message: cleanMarkup(outcome.refused),
      cssClass: 'self-alert',
      backdropDismiss: false,
      buttons: ['确定'],
    });
    await alert.present();
  }
}
