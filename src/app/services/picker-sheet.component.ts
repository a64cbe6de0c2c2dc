import { Component, ElementRef, inject, OnInit, viewChildren } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

/** One option of a picker column: `text` is shown, `value` handed back. */
export interface PickerOption {
  /** Absent: the option is labelled by its value, and hands that back as its text too. */
  text?: string;
  value: unknown;
}

/** What an option shows: its text, or, without one, its value. */
export function optionLabel(option: PickerOption): string {
  return option.text ?? String(option.value ?? '');
}

/** A picker column as callers build it. */
export interface PickerColumn {
  /** The key under which this column's choice is handed to the confirm handler. */
  name: string;
  options: PickerOption[];
  /** The option shown first. */
  selectedIndex?: number;
}

/** What "确认" hands back: the chosen option of every column, by the column's name. */
export type PickerChoice = Record<string, { text: string; value: unknown }>;

export interface PickerSheetParams {
  columns: PickerColumn[];
}

/** Role of the picker's confirm button in the modal's dismissal. */
export const PICKER_CONFIRM = 'confirm';

function startIndex(column: PickerColumn): number {
  const i = column.selectedIndex ?? 0;
  return Number.isInteger(i) && i >= 0 && i < column.options.length ? i : 0;
}

/** The bottom sheet that holds the framework's inline picker, with "取消" and "确认". */
@Component({
  selector: 'picker-sheet',
  imports: [IonToolbar, IonButtons, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button class="picker-cancel" (click)="cancel()">取消</ion-button>
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-button class="picker-confirm" (click)="confirm()">确认</ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-picker>
      @for (column of columns; track $index) {
        <ion-picker-column #column [value]="starts[$index]">
          @for (option of column.options; track $index) {
            <ion-picker-column-option [value]="$index">{{ label(option) }}</ion-picker-column-option>
          }
        </ion-picker-column>
      }
    </ion-picker>
  `,
})
export class PickerSheetComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly columnEls = viewChildren('column', { read: ElementRef });
  pageParams: Partial<PickerSheetParams> = {};

  columns: PickerColumn[] = [];
  /** Options are addressed by index, so a value of any kind survives the round trip. */
  starts: number[] = [];

  ngOnInit(): void {
    this.columns = this.pageParams.columns ?? [];
    this.starts = this.columns.map(startIndex);
  }

  label(option: PickerOption): string {
    return optionLabel(option);
  }

  cancel(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  confirm(): void {
    const els = this.columnEls();
    const choice: PickerChoice = {};
    this.columns.forEach((column, i) => {
      const picked = Number(
        (els[i]?.nativeElement as HTMLIonPickerColumnElement | undefined)?.value ?? this.starts[i],
      );
      const option = column.options[picked] ?? column.options[this.starts[i]];
      if (option) choice[column.name] = { text: optionLabel(option), value: option.value };
    });
    void this.modals.dismiss(choice, PICKER_CONFIRM);
  }
}
