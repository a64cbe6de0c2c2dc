import { inject, Injectable } from '@angular/core';
import { NavService } from '@app/nav/nav.service';
import type { ClassMember } from '@app/training-class/roster';

/** The seven values the person card shows, copied from a member. */
export interface PersonCard {
  avatarURL: string;
  name: string;
  jgmc?: string;
  position?: string;
  phone?: string;
  bwmc?: string;
  gender?: string | number;
}

export function personCardOf(member: ClassMember): PersonCard {
  return {
    avatarURL: member.avatarURL,
    name: member.name,
    jgmc: member.jgmc,
    position: member.position,
    phone: member.phone,
    bwmc: member.bwmc,
    gender: member.gender,
  };
}

export const PERSON_CARD_CLASS = 'person-card';

/** Presents a learner's person card as a modal, by its component (it has no page name of its own to open). */
@Injectable({ providedIn: 'root' })
export class PersonCardOpener {
  private readonly nav = inject(NavService);

  async open(member: ClassMember): Promise<void> {
    const { StudentListsDetailsPage } = await import('../student-lists-details/student-lists-details.page');
    await this.nav.presentModal(
      StudentListsDetailsPage,
      { ...personCardOf(member) },
      { cssClass: PERSON_CARD_CLASS },
    );
  }
}
