import { Component, ComponentRef, EventEmitter, Input, OnChanges, Output, ViewChild, ViewContainerRef } from '@angular/core';
import type { LanguagePickerComponent } from './language-picker.component';
import { LanguageOption } from './languages';

/**
 * The language select of the login and home screens: it never shows itself, only its picker does.
 * The select and its picker's code are made on the first request, so that the first screen does
 * without them.
 */
@Component({
  selector: 'app-language-select',
  standalone: true,
  template: `<ng-container #host />`,
  styles: `
    :host { position: absolute; width: 0; height: 0; overflow: hidden; visibility: hidden; }
  `,
})
export class LanguageSelectComponent implements OnChanges {
  @Input() options: LanguageOption[] = [];
  /** The select's change event, carrying the picked code. */
  @Output() readonly picked = new EventEmitter<unknown>();

  @ViewChild('host', { read: ViewContainerRef, static: true }) private host!: ViewContainerRef;
  private picker?: Promise<ComponentRef<LanguagePickerComponent>>;

  ngOnChanges(): void {
    void this.picker?.then((ref) => ref.setInput('options', this.options));
  }

  /** Opens the picker; resolves once it shows. */
  open(): Promise<void> {
    this.picker ??= this.makePicker();
    return this.picker
      .then((ref) => ref.instance.open())
      .catch((err) => console.warn('Language picker not opened', err));
  }

  private async makePicker(): Promise<ComponentRef<LanguagePickerComponent>> {
    const { LanguagePickerComponent } = await import('./language-picker.component');
    const ref = this.host.createComponent(LanguagePickerComponent);
    ref.setInput('options', this.options);
    ref.instance.picked.subscribe((event) => this.picked.emit(event));
    ref.changeDetectorRef.detectChanges();
    return ref;
  }
}
