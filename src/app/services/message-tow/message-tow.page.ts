/*
 * Turns a partial record of popup data into the fields its template shows. ngOnInit reads
 * pageParams once, so the opener must set them before the first change detection; later changes to
 * them do not reach the lines. Flags go through flagSet, and missing or empty texts fall back to
 * defaults.
 */
import { Component, inject, OnInit } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { cleanMarkup } from '../markup';
import { flagSet, ResultPopupData } from '../result-popup';

export const MESSAGE_TOW_DEFAULT = '请阅读并勾选考试须知！';

addIcons({ warning });

/** Result popup of the forms: each line shows only when its flag is set. */
@Component({
  selector: 'page-messageTow',
  imports: [IonIcon],
  templateUrl: './message-tow.page.html',
  styleUrl: './message-tow.page.scss',
})
export class MessageTowPage implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);
  pageParams: Partial<ResultPopupData> = {};

  showWarning = false;
  showMessage = false;
  showSelect = false;
  showChoice = false;
  message: SafeHtml = '';
  selectText = '';
  numberTypeOne = '';
  numberTypeTow = '';

  ngOnInit(): void {
    const p = this.pageParams ?? {};
    this.showWarning = flagSet(p.MTion);
    this.showMessage = flagSet(p.type);
    this.showSelect = flagSet(p.select);
    this.showChoice = flagSet(p.numberType);
    // Cleaning must stay inside the bypass, because Angular then inserts the markup without its
    // own sanitizing, which would drop inline styles. An empty message is falsy and gives the
    // default.
    this.message = this.sanitizer.bypassSecurityTrustHtml(cleanMarkup(p.message || MESSAGE_TOW_DEFAULT));
    this.selectText = p.selectText || '岗位序列';
    this.numberTypeOne = p.numberTypeOne || '申报技能资格鉴定';
    this.numberTypeTow = p.numberTypeTow || '填写职业技能鉴定信息';
  }
}
