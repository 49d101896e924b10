/*
 * Lets the user pick a calendar day on three wheels and hands it out as "YYYY-MM-DD" text. The
 * inputs are read once at initialisation to fill the wheels and the chosen day. Each wheel change
 * then updates that day, clamps it to the month's length and rebuilds the day wheel to match.
 * Nothing leaves the component until accept is tapped; cancel emits no value.
 */
import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { CalendarDay, clampDay, daysInMonth, monthNames, pickerYears, readDay, toValue } from './birth-date-calendar';

/** Three wheels, day, month by short name and year, with cancel and accept. */
@Component({
  selector: 'app-birth-date-picker',
  standalone: true,
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption, IonButton],
  template: `
    <ion-picker class="birth-date-wheels">
      <ion-picker-column class="day-column" [value]="chosen.day" (ionChange)="set('day', $event)">
        @for (d of days; track d) {
          <ion-picker-column-option [value]="d">{{ d < 10 ? '0' + d : d }}</ion-picker-column-option>
        }
      </ion-picker-column>
      <ion-picker-column class="month-column" [value]="chosen.month" (ionChange)="set('month', $event)">
        @for (name of months; track $index) {
          <ion-picker-column-option [value]="$index + 1">{{ name }}</ion-picker-column-option>
        }
      </ion-picker-column>
      <ion-picker-column class="year-column" [value]="chosen.year" (ionChange)="set('year', $event)">
        @for (y of years; track y) {
          <ion-picker-column-option [value]="y">{{ y }}</ion-picker-column-option>
        }
      </ion-picker-column>
    </ion-picker>
    <div class="birth-date-buttons">
      <ion-button class="birth-date-cancel" fill="clear" (click)="cancel.emit()">{{ cancelText }}</ion-button>
      <ion-button class="birth-date-accept" fill="clear" (click)="accept.emit(value())">{{ acceptText }}</ion-button>
    </div>
  `,
  styles: `
    :host { display: block; padding: 8px 8px 4px; background: var(--ion-background-color, #fff); }
    .birth-date-buttons { display: flex; flex-wrap: wrap; justify-content: flex-end; gap: 4px; }
  `,
})
export class BirthDatePickerComponent implements OnInit {
  /** The field's value ("YYYY-MM-DD"), or nothing to start from a default day. */
  @Input() start: string | null | undefined;
  /**
   * Comma-separated names, split once in ngOnInit, so a text that arrives later does not change
   * the wheel.
   */
  @Input() monthText = '';
  @Input() cancelText = 'CANCEL';
  @Input() acceptText = 'ACCEPT';
  /** Today's year, where the wheel of years begins. */
  @Input() currentYear = new Date().getFullYear();
  @Output() readonly accept = new EventEmitter<string>();
  @Output() readonly cancel = new EventEmitter<void>();

  /**
   * Only a placeholder: ngOnInit replaces it before the template is first drawn.
   */
  protected chosen: CalendarDay = { day: 1, month: 1, year: 2000 };
  protected days: number[] = [];
  protected months: string[] = [];
  protected years: number[] = [];

  ngOnInit(): void {
    this.months = monthNames(this.monthText);
    this.years = pickerYears(this.currentYear);
    // A missing or impossible start falls back to 1 January thirty years back, which is always on
    // the year wheel: with 2024 as the current year, 1 January 1994.
    this.chosen = readDay(this.start) ?? { day: 1, month: 1, year: this.currentYear - 30 };
    this.refreshDays();
  }

  /**
   * Called by each wheel with its own part. The clamped day overwrites the earlier one: from 31
   * January 2001, choosing February gives 28, and going on to March stays at 28.
   */
  set(part: keyof CalendarDay, event: Event): void {
    const value = Number((event as CustomEvent<{ value?: unknown }>).detail?.value);
    // A change event without a usable number leaves the chosen day alone; NaN would otherwise
    // spread into the date.
    if (!Number.isFinite(value)) return;
    this.chosen = clampDay({ ...this.chosen, [part]: value });
    // Must follow the clamp, since the length of the day wheel comes from the new month and year.
    this.refreshDays();
  }

  /**
   * Zero-padded, so 5 March 1990 gives "1990-03-05", a form that readDay takes back as start.
   */
  value(): string {
    return toValue(clampDay(this.chosen));
  }

  private refreshDays(): void {
    const count = daysInMonth(this.chosen.month, this.chosen.year);
    // The array is replaced only when the month's length differs, so going from July to August
    // keeps the same 31 options.
    if (this.days.length !== count) this.days = Array.from({ length: count }, (_, i) => i + 1);
  }
}
