/*
 * Triggers the shared picker, dialogs, loading overlay, text filter and photo chooser from one
 * screen. Whoever opens the page may fill `pageParams`; most values left out get a default where
 * they are used. Outcomes are written as strings into the one `result` signal, so each new outcome
 * replaces the last.
 */
import { Component, ElementRef, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { COMPONENTS } from '@components/components';
import { PIPES } from '@app/pipes/pipes';
import { ImageService } from '@app/services/image.service';
import { PickerColumn } from '@app/services/picker-sheet.component';
import { ResultPopupData } from '@app/services/result-popup';
import { UtilsService } from '@app/services/utils.service';

/**
 * The page holds a `Partial` of this, so any field may be missing and each use has to cope with
 * undefined.
 */
export interface UiKitParams {
  popup: ResultPopupData;
  columns: PickerColumn[];
  pickerClass: string;
  confirmMessage: string;
  loadingText: string;
  total: number | string;
  amount: number | string;
  experience: number;
  text: string;
  word: string;
}

const SAMPLE_COLUMNS: PickerColumn[] = [
  {
    name: 'degree',
    options: [
      { text: '大专', value: 1 },
      { text: '本科', value: 2 },
      { text: '硕士', value: 3 },
    ],
    selectedIndex: 1,
  },
];

/** Developer page: opens each shared overlay and shows each shared component, for checking them by hand and in tests. */
@Component({
  selector: 'page-ui-kit',
  imports: [IonHeader, IonContent, IonButton, IonInput, ...COMPONENTS, ...PIPES],
  templateUrl: './ui-kit.page.html',
})
export class UiKitPage implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly host = inject(ElementRef);
  private readonly images = inject(ImageService);
  pageParams: Partial<UiKitParams> = {};

  readonly result = signal('');
  readonly experience = signal<number | undefined>(undefined);
  filterText = '';
  amount: number | string = 0;
  total: number | string = 1;

  /**
   * Copies `amount` and `total` once, so `pageParams` must be filled before the first change
   * detection; the other parameters are read at each call. `??` replaces only null and undefined:
   * a passed amount of 0 stays 0, a missing one becomes 0.5.
   */
  ngOnInit(): void {
    this.amount = this.pageParams.amount ?? 0.5;
    this.total = this.pageParams.total ?? 1;
  }

  picker(): void {
    const p = this.pageParams;
    void this.utils.popPicker(
      p.columns ?? SAMPLE_COLUMNS,
      p.pickerClass ?? 'degree-type',
      (choice) => this.result.set(JSON.stringify(choice)),
      () => this.result.set('cancel'),
    );
  }

  confirm(withHandler: boolean): void {
    // Without a handler the service gets undefined, so of the two callbacks only cancel can write
    // to `result`.
    const onConfirm = withHandler ? () => this.result.set('confirm') : undefined;
    void this.utils.popConfirm(
      '温馨提示',
      this.pageParams.confirmMessage ?? '确定删除吗？',
      () => this.result.set('cancel'),
      onConfirm,
    );
  }

  /**
   * `result` turns to 'shown' only once the service's promise resolves; if it rejects, the earlier
   * text stays.
   */
  async message(tow: boolean): Promise<void> {
    const data = this.pageParams.popup;
    if (tow) await (data ? this.utils.popMessageTow(data) : this.utils.popMessageTow());
    else await (data ? this.utils.popMessage(data) : this.utils.popMessage());
    // Presented: its 3000 ms have started.
    this.result.set('shown');
  }

  loading(): void {
    // No default here: a missing text reaches the service as undefined.
    void this.utils.popLoading(this.pageParams.loadingText, this.host);
  }

  screen(): void {
    this.result.set(String(this.utils.characterFilter(this.filterText)));
  }

  async photo(): Promise<void> {
    const { state, data } = await this.images.pickOrTakePhoto();
    // Only these two fields are shown. `JSON.stringify` drops a key whose value is undefined, so
    // missing `data` leaves just `state` in the text.
    this.result.set(JSON.stringify({ state, data }));
  }

  points(): void {
    // As the hosts do: show the points a reply earned, clear them 1000 ms later.
    this.experience.set(this.pageParams.experience ?? 5);
    setTimeout(() => this.experience.set(undefined), 1000);
  }
}
