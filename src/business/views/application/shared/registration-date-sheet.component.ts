/*
 * Shows a date or time wheel in a modal and reports the picked value to its parent. Each turn of
 * the wheel is only remembered; confirming emits it through chosen and then asks to be closed. The
 * parent owns the open state: the buttons merely emit closed, and the parent has to set open to
 * false.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The date-time sheet of the registration forms: a wheel with "取消" and "确定" above it, in the
 * look of the app's pickers. The wheel's position becomes the value only on "确定".
 */
@Component({
  selector: 'registration-date-sheet',
  imports: [IonModal, IonToolbar, IonButtons, IonButton, IonDatetime],
  template: `
    <ion-modal class="vexil-picker registration-date" [isOpen]="open()" (didDismiss)="closed.emit()">
      <ng-template>
        <div class="ion-page">
          <ion-toolbar>
            <ion-buttons slot="start">
              <ion-button class="picker-cancel date-cancel" (click)="closed.emit()">取消</ion-button>
            </ion-buttons>
            <ion-buttons slot="end">
              <ion-button class="picker-confirm date-confirm" (click)="confirm()">确定</ion-button>
            </ion-buttons>
          </ion-toolbar>
          <ion-datetime
            [presentation]="presentation()"
            [value]="value()"
            [min]="min()"
            [max]="max()"
            [preferWheel]="true"
            hourCycle="h23"
            locale="zh-CN"
            (ionChange)="turned($event)"
          />
        </div>
      </ng-template>
    </ion-modal>
  `,
})
export class RegistrationDateSheetComponent {
  readonly open = input(false);
  /** Local ISO text without an offset. */
  readonly value = input<string | undefined>(undefined);
  readonly presentation = input<'date' | 'time'>('date');
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  readonly chosen = output<string>();
  /**
   * Emitted by both buttons and again when the modal has been dismissed, so a listener must
   * tolerate a repeat for one closing.
   */
  readonly closed = output<void>();
  /**
   * The last position turned to, undefined until the wheel has reported one.
   */
  private wheel?: string;

  turned(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    // Lists and null are passed over, leaving the remembered position as it was.
    if (typeof value === 'string') this.wheel = value;
  }

  confirm(): void {
    // The value goes out before closed, so the parent has it by the time it hides the sheet. With
    // no position remembered, confirming only closes.
    if (this.wheel) this.chosen.emit(this.wheel);
    this.wheel = undefined;
    this.closed.emit();
  }
}
