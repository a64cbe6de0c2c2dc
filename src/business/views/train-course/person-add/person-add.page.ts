/*
 * Searches for people to add to a class, by name or by ID number, within a chosen organisation
 * scope. The area dialog fills the scope fields, which stay in force for later searches until they
 * are cleared or the dialog returns another scope. A search first passes the input check; then
 * text and scope travel as parameters to the result page, which is pushed on top.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { NavService } from '@app/nav/nav.service';
import { SEGMENT_PAGE_IMPORTS } from '../shared/segment-page-imports';
import { AreaSelectResult, copySelection, emptySelection, OrgSelection } from '../shared/org-selection';

addIcons({ 'chevron-forward-outline': chevronForwardOutline });

export interface PersonAddParams {
  id: string | number;
  /** The roster's head-teacher flag; not used here. */
  type?: string | number;
}

export type SearchTab = '搜索姓名' | '搜索身份证';
export const FIELD_MAX = 18;
export const SEARCH_TOAST_MS = 1000;
const ID_MESSAGE = '请输入15位或18位身份证号';

/** What a search asks for, or the note that stops it: a name, or an ID number of 15 or 18 characters. */
export function searchCheck(
  text: string,
  mode: 1 | 2,
): { message: string; cssClass: 'smallToast' | 'bigToast' } | undefined {
  // Only the exact empty string counts as missing; a space goes through as a name.
  if (text === '')
    return mode === 1
      ? { message: '请输入姓名', cssClass: 'smallToast' }
      : { message: ID_MESSAGE, cssClass: 'bigToast' };
  // Compares the length only, with no look at digits or a checksum: 17 characters are stopped, 18
  // of any kind pass.
  if (mode === 2 && text.length !== 15 && text.length !== 18)
    return { message: ID_MESSAGE, cssClass: 'bigToast' };
  return undefined;
}

/** The head teacher's search for people to add: by name or ID number, within an organisation scope. */
@Component({
  selector: 'page-person-add',
  imports: [SEGMENT_PAGE_IMPORTS, IonIcon, FormsModule, HeaderCompComponent],
  templateUrl: './person-add.page.html',
  styleUrl: './person-add.page.scss',
})
export class PersonAddPage {
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastController);

  pageParams: Partial<PersonAddParams> = {};
  switchCont: SearchTab = '搜索姓名';
  name = '';
  idcard = '';
  /**
   * Takes precedence over `code`: while it is true, a search sends 'all' whatever `code` holds.
   */
  isAll = true;
  code = '';
  caption = '';
  cur: OrgSelection = emptySelection();
  /**
   * `cur` and `saveCur` go to the area dialog as a pair and must be separate objects, so they are
   * always set together.
   */
  saveCur: OrgSelection = copySelection(this.cur);
  readonly fieldMax = FIELD_MAX;

  /**
   * The segment's value arrives untyped; anything but the two tab names is ignored, so
   * `switchCont` stays within its type.
   */
  ionSegmentSelect(tab: unknown): void {
    if (tab === '搜索姓名' || tab === '搜索身份证') this.switchCont = tab;
  }

  async areaSelect(): Promise<void> {
    // Imported on demand, so the dialog's code is loaded when it is first opened and not with this
    // page.
    const { AreaSelectPage } = await import('./area-select/area-select.page');
    const modal = await this.nav.presentModal(
      AreaSelectPage,
      { cur: this.cur, saveCur: this.saveCur, isCheck: this.cur[0].isCheck === true },
      { cssClass: 'area-select-modal', backdropDismiss: false },
    );
    if (!modal) return;
    // Waits until the dialog has closed. Both its submit and its quit button close it with a
    // result, so the assignments below run after either one.
    const { data } = await modal.onDidDismiss<AreaSelectResult | undefined>();
    // Closed some other way than by its buttons: the scope stays as it was.
    if (!data) return;
    this.code = data.code;
    this.caption = data.caption;
    this.isAll = data.isAll;
    this.cur = data.cur;
    // Copied from the scope just taken over, so the next opening starts from the same pair of
    // states.
    this.saveCur = copySelection(data.cur);
  }

  searchPerson(text: string, mode: 1 | 2): void {
    const stop = searchCheck(text, mode);
    if (stop) {
      void this.toast(stop.message, stop.cssClass);
      return;
    }
    // The text fills one field and the other stays empty: 张三 in mode 1 gives userName '张三' and
    // sfzhm ''. With unit B chosen, organizationId is 'B'.
    void this.nav.push('AddResultPage', {
      id: this.pageParams.id ?? '',
      organizationId: this.isAll ? 'all' : this.code,
      userName: mode === 1 ? text : '',
      sfzhm: mode === 2 ? text : '',
    });
  }

  /**
   * Clears the text of both tabs as well as the scope, but leaves the user on the current tab.
   */
  toClean(): void {
    this.name = '';
    this.idcard = '';
    this.caption = '';
    this.code = '';
    this.isAll = true;
    this.cur = emptySelection();
    this.saveCur = copySelection(this.cur);
  }

  /**
   * The css class comes from `searchCheck`, which picks 'bigToast' for the longer ID note.
   */
  private async toast(message: string, cssClass: string): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: SEARCH_TOAST_MS,
      position: 'middle',
      cssClass,
    });
    await toast.present();
  }
}
