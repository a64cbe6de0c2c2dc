import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import type { UserInfo } from '@app/services/my-center.service';
import { ProgressBarComponent } from '@components/progress-bar/progress-bar.component';
import { MyCenterAreaService } from '../myCenter.service';
import { levelView } from '../shared/level-table';
import { asRecord, textOf } from '../shared/records';
import { MyCenterViewComponent } from './my-center-view/my-center-view.component';
import { closedPicView, PicView } from './my-center-view/snap';

addIcons({ 'chevron-forward-outline': chevronForwardOutline });

export const NO_AVATAR = 'assets/img/notx.png';

/** The "我的" tab: the user's record and level, and the way into the personal centre's pages. */
@Component({
  selector: 'myCenter',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    ProgressBarComponent,
    MyCenterViewComponent,
  ],
  templateUrl: './my-center.component.html',
  styleUrl: './my-center.component.scss',
})
export class myCenterComponent {
  private readonly area = inject(MyCenterAreaService);
  private readonly nav = inject(NavService);
  private readonly logger = new Logger('my-center');

  /** The last record received; empty until the first reply. */
  myCenterData: UserInfo = {};
  newAvatarURL: string[] = [];
  imgUrl?: string;
  percentage?: number;
  percentStr?: string;
  readonly picView: PicView = closedPicView();
  readonly noAvatar = NO_AVATAR;
  readonly text = textOf;

  /** The record is asked again on every entry: tab opened, tab re-selected, back from a page opened here. */
  ionViewWillEnter(): void {
    this.getMyCenterInfo();
  }

  get managesClasses(): boolean {
    const roleType = this.myCenterData.roleType;
    return (typeof roleType === 'string' || typeof roleType === 'number') && String(roleType) === '2';
  }

  getMyCenterInfo(): void {
    this.area.userInfo().subscribe({
      next: (reply) => this.apply(reply?.data),
      // The HTTP service has shown its toast; the page keeps what it shows.
      error: (err: unknown) => this.logger.warn('user record request failed', err),
    });
  }

  /** Each record replaces the last whole; a reply without one changes nothing. */
  private apply(data: unknown): void {
    const record = asRecord(data);
    if (!record) return;
    this.myCenterData = record as UserInfo;
    const avatar = record['avatarURL'];
    this.newAvatarURL = [typeof avatar === 'string' ? avatar : ''];
    const level = levelView(record['level'], record['experience']);
    this.imgUrl = level?.imgUrl;
    this.percentage = level?.percentage;
    this.percentStr = level?.percentStr;
  }

  showAvatar(url: string): void {
    this.picView.show(this.newAvatarURL, url);
  }

  /** A picture that fails to load gives way to the stand-in, once. */
  avatarFailed(img: HTMLImageElement): void {
    if (!img.src.endsWith(NO_AVATAR)) img.src = NO_AVATAR;
  }

  goExperienceGuide(): void {
    void this.nav.push('ExperienceGuideComponent');
  }

  gotoMyArchives(): void {
    void this.nav.push('MyArchivesComponent', { myCenterData: this.myCenterData });
  }

  goToMyDevelopmentMapComponent(): void {
    void this.nav.push('MyDevelopmentMapComponent');
  }

  myFavorite(): void {
    void this.nav.push('MyFavoriteComponent');
  }

  goToMyCenterTtrainingCourseComponent(): void {
    void this.nav.push('MyCenterTrainingCourseComponent');
  }

  gotoMyCenterSetting(): void {
    void this.nav.push('myCenterSettingComponent');
  }

  /** The cadre school's way in; no control of this page uses it. */
  goToCadreSchool(): void {
    void this.nav.push('CadreSchoolComponent');
  }
}
