import { Component, inject, OnDestroy, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { map } from 'rxjs';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { ListFooterComponent } from '@components/list-footer/list-footer.component';
import { PagedList } from '@app/list/paged-list';
import { UtilsService } from '@app/services/utils.service';
import { CLASS_FILES_PAGE_SIZE, ClassFileService, filesOf } from '../shared/class-file.service';
import { MaterialOpener } from '../shared/material-opener';
import { ClassFile, classFileAction } from '../shared/material-viewer';
import { ClassVideoOverlayComponent } from '../shared/video-overlay/class-video-overlay.component';

export interface ClassFilesParams {
  /** The class id. */
  id: string;
}

/** The empty block shows this long after a first page that brought nothing. */
export const EMPTY_DELAY_MS = 700;
/** The infinite scroll's spinner ends this long after it fired, whatever the request. */
export const SPINNER_MS = 1000;

const ICONS: Readonly<Record<string, string>> = {
  doc: 'word',
  docx: 'word',
  jpg: 'photo',
  png: 'photo',
  xls: 'excel',
  xlsx: 'excel',
  pdf: 'pdf',
  mp4: 'viedo',
  mp3: 'viedo',
  txt: 'text',
  ppt: 'ppt',
  pptx: 'ppt',
  zip: 'zip',
};

/** A file's type picture; none for any other suffix (flv, capitals and jpeg included). */
export function fileIcon(suffix: string): string | undefined {
  return Object.hasOwn(ICONS, suffix) ? `assets/img/train/${ICONS[suffix]}.png` : undefined;
}

interface Completable {
  target: { complete(): unknown };
}

/** "班级资料": the files of a class, 20 a page, each opened by its type. */
@Component({
  selector: 'page-train-class-information',
  imports: [IonHeader, IonContent, HeaderCompComponent, ListFooterComponent, ClassVideoOverlayComponent],
  templateUrl: './train-class-information.page.html',
  styleUrl: './train-class-information.page.scss',
})
export class TrainClassInformationPage implements OnDestroy {
  private readonly files = inject(ClassFileService);
  private readonly utils = inject(UtilsService);
  private readonly opener = inject(MaterialOpener);
  private readonly overlay = viewChild.required(ClassVideoOverlayComponent);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private entered = false;
  private loading?: Promise<HTMLIonLoadingElement>;

  pageParams: Partial<ClassFilesParams> = {};
  /** The empty block may show: set a moment after an empty first page. */
  nullStatus = false;
  readonly icon = fileIcon;

  readonly list = new PagedList<ClassFile>({
    pageSize: CLASS_FILES_PAGE_SIZE,
    name: 'the class files',
    load: (page) => {
      const id = String(this.pageParams.id ?? '');
      return this.files.classFile(id, page).pipe(map(filesOf));
    },
  });

  /** What the list footer reads: the empty block waits for `nullStatus`, the spinner ends on its own time. */
  readonly footer = {
    host: this as TrainClassInformationPage,
    get empty(): boolean {
      return this.host.nullStatus && this.host.list.empty;
    },
    get hasMore(): boolean {
      return this.host.list.hasMore;
    },
    get loaded(): boolean {
      return this.host.list.loaded;
    },
    onInfinite: async (event: Completable): Promise<void> => this.getMoreList(event),
  };

  /** The first entry loads page 1 under the overlay; a return loads nothing. */
  ionViewWillEnter(): void {
    if (this.entered) return;
    this.entered = true;
    void this.getClassFile(true);
  }

  /** A video still showing is closed as its control closes it. */
  ionViewWillLeave(): void {
    this.overlay().leave();
  }

  ngOnDestroy(): void {
    for (const t of this.timers) clearTimeout(t);
    void this.loading?.then((l) => l.dismiss());
  }

  /** The next page; the first one under the loading overlay. */
  async getClassFile(withOverlay = false): Promise<void> {
    const first = !this.list.loaded;
    if (withOverlay) this.loading = this.utils.popLoading();
    try {
      await (first ? this.list.reload() : this.list.loadMore());
    } finally {
      const overlay = this.loading;
      this.loading = undefined;
      if (overlay) void (await overlay).dismiss();
    }
    if (first && this.list.empty) this.later(EMPTY_DELAY_MS, () => (this.nullStatus = true));
  }

  getMoreList(event: Completable): void {
    if (this.list.hasMore && !this.list.loading) void this.getClassFile();
    this.later(SPINNER_MS, () => void event.target.complete());
  }

  preview(file: ClassFile): void {
    const action = classFileAction(file, this.opener.context(String(this.pageParams.id ?? '')));
    if (action.kind === 'video') this.overlay().play(action.info);
    else void this.opener.run(action);
  }

  closePlay(): void {
    this.overlay().closePlay();
  }

  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }
}
