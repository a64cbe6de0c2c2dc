import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ExamItemComponent } from './exam-item/exam-item.component';
import { ExamTitleComponent } from './exam-title/exam-title.component';
import { ExperienceBarComponent } from './experience-bar/experience-bar.component';
import { FuJianListComponent } from './fu-jian-list/fu-jian-list.component';
import { HeaderCompComponent } from './header-comp/header-comp.component';
import { HeaderNoticeComponent } from './header-notice/header-notice.component';
import { ParContainerComponent } from './par-container/par-container.component';
import { ProgressBarComponent } from './progress-bar/progress-bar.component';
import { TitleInfoComponent } from './title-info/title-info.component';
import { VoteOptionItemComponent } from './vote-option-item/vote-option-item.component';

export {
  ExamItemComponent,
  ExamTitleComponent,
  ExperienceBarComponent,
  FuJianListComponent,
  HeaderCompComponent,
  HeaderNoticeComponent,
  ParContainerComponent,
  ProgressBarComponent,
  TitleInfoComponent,
  VoteOptionItemComponent,
};
export type { VoteOption } from './vote-option-item/vote-option';

/**
 * The shared components in one import for a page's `imports`, together with the
 * framework's common and form directives that their hosts use alongside.
 * Shared components of the other areas (cards, exam and vote blocks) are added
 * to this list as they are built.
 */
export const COMPONENTS = [
  CommonModule,
  FormsModule,
  HeaderCompComponent,
  HeaderNoticeComponent,
  ExperienceBarComponent,
  ProgressBarComponent,
  ExamTitleComponent,
  ExamItemComponent,
  FuJianListComponent,
  ParContainerComponent,
  TitleInfoComponent,
  VoteOptionItemComponent,
] as const;

/** The same list as a module, for hosts that prefer one. */
@NgModule({
  imports: [...COMPONENTS],
  exports: [...COMPONENTS],
})
export class ComponentsModule {}
