import { ElementRef, inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MessagePage } from './message/message.page';
import { MessageTowPage } from './message-tow/message-tow.page';
import { PARAMS_KEY } from '../nav/nav.service';
import { OverlayControllers } from '../nav/overlay-controllers';
import { findRefused, refusedMessage } from './character-filter';
import { DateInput, dateFormat } from './date-format';
import { overlayText } from './overlay-text';
import { cleanMarkup } from './markup';
import { PICKER_CONFIRM, PickerChoice, PickerColumn, PickerSheetComponent } from './picker-sheet.component';
import { RESULT_POPUP_MS, ResultPopupData } from './result-popup';

export const LOADING_DEFAULT = '加载中，请稍后...';

/** The page an overlay belongs to: its host element (a page injects `ElementRef`). */
export type PageHost = HTMLElement | ElementRef<HTMLElement>;

/** Fired on a page's element when it is left (a pop, a push over it, a tab switch) or taken down. */
const PAGE_LEFT_EVENTS = ['ionViewWillLeave', 'ionViewWillUnload'] as const;

/**
 * The app's overlays in one place: pickers, confirmations, result popups and
 * loading, plus the date formatter and the input screening. Keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly overlays = inject(OverlayControllers);

  /**
   * A bottom picker over the columns. "确认" hands every column's chosen option to
   * `confirm`, keyed by the column's name; "取消" (and a tap beside it) runs `cancel`.
   */
  async popPicker(
    columns: PickerColumn[],
    cssClass: string,
    confirm?: (choice: PickerChoice) => void,
    cancel?: () => void,
  ): Promise<HTMLIonModalElement> {
    const modals = this.overlays.modalNow() ?? (await this.overlays.modal());
    const picker = await modals.create({
      component: PickerSheetComponent,
      componentProps: { [PARAMS_KEY]: { columns } },
      cssClass: 'vexil-picker ' + cssClass,
    });
    void picker.onWillDismiss<PickerChoice>().then(({ data, role }) => {
      if (role === PICKER_CONFIRM) confirm?.(data ?? {});
      else if (role === 'cancel' || role === 'backdrop') cancel?.();
    });
    await picker.present();
    return picker;
  }

  /** With a confirm handler: "取消" and "确定"; without: the single "好的". Gives the alert shown. */
  async popConfirm(
    title: string,
    message: string,
    cancel?: () => void,
    confirm?: () => void,
  ): Promise<HTMLIonAlertElement> {
    const buttons = confirm
      ? [
          { text: '取消', role: 'cancel', handler: () => cancel?.() },
          { text: '确定', handler: () => confirm() },
        ]
      : [{ text: '好的', role: 'cancel', handler: () => cancel?.() }];
    const alert = await this.alerts.create({
      header: title,
      message: cleanMarkup(message),
      cssClass: 'vexil-alert',
      buttons,
    });
    await alert.present();
    return alert;
  }

  popMessage(data: ResultPopupData = { resultFlag: true, message: '' }): Promise<HTMLIonPopoverElement> {
    return this.popResult(MessagePage, data);
  }

  popMessageTow(data: ResultPopupData = { resultFlag: true, message: '' }): Promise<HTMLIonPopoverElement> {
    return this.popResult(MessageTowPage, data);
  }

  /**
   * The caller dismisses it when its request has been answered or has failed. Given
   * its page, it also closes when that page is left, so that a request that never
   * answers cannot hold the screen; a dismiss that comes later does nothing.
   */
  async popLoading(text: string = LOADING_DEFAULT, page?: PageHost): Promise<HTMLIonLoadingElement> {
    const host = page instanceof ElementRef ? page.nativeElement : page;
    const made = this.loadings.create({ message: cleanMarkup(text) });
    let left = false;
    const onLeave = (): void => {
      left = true;
      void made.then((loading) => loading.dismiss());
    };
    for (const name of PAGE_LEFT_EVENTS) host?.addEventListener(name, onLeave);
    const loading = await made;
    void loading.onDidDismiss().then(() => {
      for (const name of PAGE_LEFT_EVENTS) host?.removeEventListener(name, onLeave);
    });
    // The page may have been left while the overlay was being made: it is never shown.
    if (left) loading.remove();
    else await loading.present();
    return loading;
  }

  dateFormat(date: DateInput, pattern?: string): string {
    return dateFormat(date, pattern);
  }

  /**
   * True (and an alert naming the first refused word or character) when the text
   * must not be sent; false when it may be used.
   */
  characterFilter(text: string): boolean {
    const match = findRefused(text);
    if (match === undefined) return false;
    void this.alerts
      .create({
        // The match is the user's own text: shown as characters, never as markup.
        message: refusedMessage(overlayText(match)),
        cssClass: 'self-alert loainout-alert',
        buttons: [{ text: '取消', role: 'cancel' }, { text: '确认' }],
      })
      .then((alert) => alert.present());
    return true;
  }

  private async popResult(
    component: typeof MessagePage | typeof MessageTowPage,
    data: ResultPopupData,
  ): Promise<HTMLIonPopoverElement> {
    const popovers = this.overlays.popoverNow() ?? (await this.overlays.popover());
    const popover = await popovers.create({
      component,
      componentProps: { [PARAMS_KEY]: data },
      cssClass: 'message-page',
      backdropDismiss: false,
    });
    let closed = false;
    void popover.onDidDismiss().then(() => (closed = true));
    await popover.present();
    setTimeout(() => {
      if (closed) return;
      popover.animated = false;
      void popover.dismiss();
    }, RESULT_POPUP_MS);
    return popover;
  }
}
