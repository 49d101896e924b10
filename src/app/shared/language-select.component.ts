import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageOption } from './languages';

/** The language select of the login and home screens: it never shows itself, only its picker does. */
@Component({
  selector: 'app-language-select',
  standalone: true,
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
  styles: `
    :host { position: absolute; width: 0; height: 0; overflow: hidden; visibility: hidden; }
  `,
})
export class LanguageSelectComponent {
  @Input() options: LanguageOption[] = [];
  /** The select's change event, carrying the picked code. */
  @Output() readonly picked = new EventEmitter<unknown>();

  @ViewChild(IonSelect) private select?: IonSelect;

  open(): void {
    void this.select?.open();
  }
}
