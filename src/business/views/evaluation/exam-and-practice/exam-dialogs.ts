import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { codeIs } from '@app/http/reply';
import { cleanMarkup } from '@app/services/markup';
import { ExamOverlays, OverlayKind } from '../shared/exam-overlays';

export const HAND_IN_CONFIRM = '你是否确定交卷？';
export const HAND_IN_DONE = '交卷成功';
export const EXIT_EXAM = '退出该页面将会自动交卷，是否要退出？';
export const EXIT_PRACTICE = '退出该页面不会保存你试题的进度，是否要退出？';
/** Shown when a refusal comes without a message of its own. */
export const REFUSED_FALLBACK = '提交失败';
/** A hand-in whose reply could not be read: it may not have been stored. */
export const HAND_IN_FAILED = '交卷失败，请重新交卷';
/** Practice answers cannot be checked nor handed in without the key. */
export const KEY_FAILED = '答案加载失败';
export const KEY_NEEDED = '答案加载失败，你的答案还不能提交，是否重新加载答案？';
export const RESTORE_DRAFT = '是否恢复上次未交卷的答案？';
export const PAPER_FAILED = '试卷加载失败';
export const PAPER_EMPTY = '暂无试题';
export const REMOVE_TITLE = '温馨提示';
export const REMOVE_MESSAGE = '删除的数据将无法恢复,您确定删除这条错题吗?';

/** What a paper's reply that cannot be shown says in place of the questions: a refusal's reason, or the failure. */
export function paperNote(
  reply: { code?: unknown; message?: unknown } | null | undefined,
  shaped: boolean,
): string | undefined {
  if (codeIs(reply, 200)) return shaped ? undefined : PAPER_FAILED;
  const message = reply?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : PAPER_FAILED;
}

/** The exam screen's dialogs: a tap beside them does not close them, and the screen knows which are open. */
@Injectable()
export class ExamDialogs {
  private readonly alerts = inject(AlertController);
  private readonly overlays = inject(ExamOverlays);

  /** "确定" (or `okText`) runs `ok`; the second button only closes, or runs `cancel`. */
  ask(
    kind: OverlayKind,
    message: string,
    cancelText: string,
    ok: () => void,
    okText = '确定',
    cancel?: () => void,
  ): Promise<void> {
    return this.show(kind, message, [
      { text: okText, cssClass: 'attendance-button-alter', handler: () => void ok() },
      { text: cancelText, role: 'cancel', handler: () => void cancel?.() },
    ]);
  }

  /** One "确定", which runs `ok` when given. */
  tell(kind: OverlayKind, message: string, ok?: () => void): Promise<void> {
    return this.show(kind, message, [
      { text: '确定', cssClass: 'attendance-button-alter', handler: () => void ok?.() },
    ]);
  }

  /** The server's refusal, its message cleaned before it is shown; an expired sign-in has its own prompt. */
  refused(reply: { code?: unknown; message?: unknown } | null | undefined): Promise<void> {
    if (codeIs(reply, 400)) return Promise.resolve();
    const message = reply?.message;
    const text = typeof message === 'string' && message.trim() !== '' ? message : REFUSED_FALLBACK;
    return this.tell('notice', cleanMarkup(text));
  }

  private async show(
    kind: OverlayKind,
    message: string,
    buttons: { text: string; role?: string; cssClass?: string; handler?: () => void }[],
  ): Promise<void> {
    const alert = await this.alerts.create({
      message,
      cssClass: 'attendance-alter',
      backdropDismiss: false,
      buttons,
    });
    this.overlays.track(alert, kind);
    await alert.present();
  }
}
