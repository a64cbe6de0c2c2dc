import { Component, inject, OnInit } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NavService } from '@app/nav/nav.service';
import { AppVersionService } from '@app/platform/app-version';
import { UpdateParams } from '@app/services/version-check.service';

/** How long a hand-over of the download address ignores more taps. */
const HAND_OVER_PAUSE_MS = 1500;

/** Shown when the notes are empty. */
export const DEFAULT_NOTES: readonly string[] = ['优化已知问题', '修复部分交互问题', '优化数据响应速度'];

/** A forced update outranks the app's own back-key action (10) and every overlay (100). */
export const FORCED_BACK_PRIORITY = 401;

/** The release notes as sentences: split at "。", empty lines dropped. */
export function splitVersionContent(text: string | null | undefined): string[] {
  return (text ?? '').split('。').filter((line) => line !== '');
}

/** The update dialog: release notes and the way to the new version. */
@Component({
  selector: 'page-update',
  templateUrl: './update.component.html',
  styleUrl: './update.component.scss',
})
export class UpdateComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavService);
  private readonly appVersion = inject(AppVersionService);

  pageParams: Partial<UpdateParams> = {};
  isShow = false;
  data = '';
  versionContentList: string[] = [];
  readonly defaultNotes = DEFAULT_NOTES;

  ngOnInit(): void {
    this.isShow = this.pageParams.isShow === true;
    this.data = this.pageParams.data ?? '';
    this.versionContentList = splitVersionContent(this.pageParams.versionContent);
    if (!this.isShow) this.registerBack();
  }

  /** Hands the download link to the platform; the dialog stays open. */
  getPlatform(): void {
    // One hand-over per tap burst: fast fingers would open the download page many times.
    if (this.handingOver) return;
    this.handingOver = true;
    setTimeout(() => (this.handingOver = false), HAND_OVER_PAUSE_MS);
    this.appVersion.openDownload(this.data);
  }

  private handingOver = false;

  out(): void {
    void this.nav.dismissModal();
  }

  /** From a forced update on, the back key does nothing for the rest of the run. */
  registerBack(): void {
    this.platform.backButton.subscribeWithPriority(FORCED_BACK_PRIORITY, () => undefined);
  }
}
