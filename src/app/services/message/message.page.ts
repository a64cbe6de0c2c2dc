/*
 * Prepares the picture, message and optional lines of a result popup and counts down beside them.
 * The timer starts in the constructor, before pageParams are read, and so runs whether or not the
 * countdown line is shown. ngOnInit then reads the parameters once.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { cleanMarkup } from '../markup';
import { flagSet, isSuccess, ResultPopupData } from '../result-popup';

export const MESSAGE_DEFAULT = '您已成功报名';
const COUNTDOWN_FROM = 3;

/** Result popup: a success or failure picture, the message, and optional lines. */
@Component({
  selector: 'page-message',
  templateUrl: './message.page.html',
  styleUrl: './message.page.scss',
})
export class MessagePage implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);
  pageParams: Partial<ResultPopupData> = {};

  success = true;
  message: SafeHtml = '';
  showPcLine = false;
  showCountdown = false;
  readonly countdown = signal(COUNTDOWN_FROM);

  constructor() {
    const timer = setInterval(() => {
      this.countdown.update((n) => n - 1);
      // From 3 the ticks give 2, 1 and 0; the third one ends the interval, so the count does not
      // go negative.
      if (this.countdown() <= 0) clearInterval(timer);
    }, 1000);
    // Covers a popup destroyed before the count reaches 0; clearing an interval that has already
    // ended does nothing.
    inject(DestroyRef).onDestroy(() => clearInterval(timer));
  }

  ngOnInit(): void {
    const p = this.pageParams ?? {};
    this.success = isSuccess(p.resultFlag);
    // Cleaned first, so the style of the server's markup may stay.
    this.message = this.sanitizer.bypassSecurityTrustHtml(cleanMarkup(p.message || MESSAGE_DEFAULT));
    this.showPcLine = flagSet(p.type);
    this.showCountdown = flagSet(p.numberType);
  }
}
