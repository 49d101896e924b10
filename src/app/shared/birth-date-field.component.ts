import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { displayDay } from './birth-date-calendar';
import { BirthDatePickerComponent } from './birth-date-picker.component';

/** A birth-date field shown as "DD/MM/YYYY"; a tap opens the three-wheel picker. */
@Component({
  selector: 'app-birth-date-field',
  standalone: true,
  imports: [IonItem, IonLabel, IonModal, TranslatePipe, BirthDatePickerComponent],
  template: `
    <ion-item class="birth-date-item" lines="none" button [detail]="false" [attr.aria-label]="spokenName" (click)="open = true">
      <ion-label class="birth-date-text">{{ shown }}</ion-label>
    </ion-item>
    <!-- A choice made while the picker was still coming up closes it once it is up. -->
    <ion-modal #sheet class="birth-date-modal" [isOpen]="open" [attr.aria-label]="label" (didPresent)="open || sheet.dismiss()" (didDismiss)="open = false">
      <ng-template>
        <app-birth-date-picker
          [start]="value"
          [monthText]="'MONTH_SHORT_NAMES' | translate"
          [cancelText]="'BTN_CANCEL' | translate"
          [acceptText]="'BTN_ACCEPT' | translate"
          (cancel)="open = false"
          (accept)="choose($event)"
        ></app-birth-date-picker>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host { display: block; }
    .birth-date-item {
      --background: transparent;
      --padding-start: 0;
      --inner-padding-end: 0;
      --min-height: 40px;
      border-bottom: 1.5px solid var(--ion-color-primary);
    }
    .birth-date-text { min-height: 1.2em; }
    ion-modal.birth-date-modal {
      --width: min(92vw, 360px);
      --height: auto;
      --border-radius: 12px;
    }
  `,
})
export class BirthDateFieldComponent {
  /** The calendar day ("YYYY-MM-DD"), or nothing before one is chosen. */
  @Input() value: string | null | undefined;
  /** The visible label's text: the field and its picker are named by it. */
  @Input() label = '';
  @Output() readonly valueChange = new EventEmitter<string>();

  protected open = false;

  protected get shown(): string {
    return displayDay(this.value);
  }

  /** What a screen reader says for the field: its label, then the day it holds, if any. */
  protected get spokenName(): string {
    const shown = this.shown;
    return shown ? `${this.label}, ${shown}` : this.label;
  }

  protected choose(value: string): void {
    this.open = false;
    this.value = value;
    this.valueChange.emit(value);
  }
}
