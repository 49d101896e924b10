/*
 * Wraps the kit's select so that a caller can open its alert from code and hear what was picked.
 * The options come in as an input, and the select's change event goes out through `picked`
 * untouched, leaving its reading to the receiver.
 */
import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageOption } from './languages';

/** The select behind the language picker; made by `LanguageSelectComponent` on first use. */
@Component({
  selector: 'app-language-picker',
  imports: [IonSelect, IonSelectOption, TranslatePipe],
  template: `
    <ion-select
      interface="alert"
      [label]="'LOGIN_CHOOSE_LANG' | translate"
      [cancelText]="'CANCEL' | translate"
      [okText]="'BTN_ACCEPT' | translate"
      (ionChange)="picked.emit($event)"
    >
      @for (option of options; track option.value) {
        <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
      }
    </ion-select>
  `,
})
export class LanguagePickerComponent {
  @Input() options: LanguageOption[] = [];
  @Output() readonly picked = new EventEmitter<unknown>();

  @ViewChild(IonSelect, { static: true }) private select!: IonSelect;

  async open(): Promise<void> {
    await this.select.open();
  }
}
