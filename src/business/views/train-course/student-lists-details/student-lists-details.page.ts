/*
 * Shows one person's card in a modal: what it displays comes from the page parameters, closing
 * goes through the navigation service, and calling hands the phone number to the dialler.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { businessOutline, callOutline, closeOutline, ribbonOutline } from 'ionicons/icons';
import { NavService } from '@app/nav/nav.service';
import { DiallerService } from '@app/platform/dialler';
import { genderMark } from '@app/training-class/roster';
import { handlePhone } from '../shared/phone';
import type { PersonCard } from '../shared/person-card';

addIcons({
  'business-outline': businessOutline,
  'call-outline': callOutline,
  'close-outline': closeOutline,
  'ribbon-outline': ribbonOutline,
});

const AVATAR_FALLBACK = 'assets/img/notx.png';

/** A learner's card over the roster: picture, name, gender and label, organisation, post and phone. */
@Component({
  selector: 'page-student-lists-details',
  imports: [IonIcon],
  templateUrl: './student-lists-details.page.html',
  styleUrl: './student-lists-details.page.scss',
})
export class StudentListsDetailsPage {
  private readonly nav = inject(NavService);
  private readonly dialler = inject(DiallerService);

  pageParams: Partial<PersonCard> = {};
  readonly handlePhone = handlePhone;

  get gender(): string {
    return genderMark(this.pageParams.gender);
  }

  dismiss(): void {
    void this.nav.dismissModal();
  }

  call(): void {
    // A card without a phone still reaches the dialler, with an empty string as the number.
    this.dialler.dial(this.pageParams.phone ?? '');
  }

  /**
   * The check compares only the end because the browser reads `src` back as an absolute address.
   * Without it, a fallback picture that fails to load would raise the error again and again.
   */
  avatarFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(AVATAR_FALLBACK)) img.src = AVATAR_FALLBACK;
  }
}
