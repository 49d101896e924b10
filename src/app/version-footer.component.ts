/*
 * Shows a version number, followed by its code in parentheses, in a thin line below the screens.
 * Both values come in as inputs and are read as signals in the template. The host takes no pointer
 * events, so taps pass through it, and flex: none keeps its height from growing or shrinking
 * inside a flex column.
 */
import { Component, input } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The test flavour's version line below the screens; loaded on its own, so production's first load does without it. */
@Component({
  selector: 'app-version-footer',
  imports: [IonFooter, IonToolbar, IonTitle],
  template: `
    <ion-footer class="version-footer">
      <ion-toolbar>
        <ion-title>{{ number() }} ({{ code() }})</ion-title>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host {
      position: relative;
      // Keeps the kit's footer layer (z-index 10) inside this line, so a screen in full screen covers it.
      z-index: 0;
      flex: none;
      pointer-events: none;
    }

    .version-footer ion-toolbar {
      --min-height: 16px;
      --background: #ffffff;
      --color: #333333;
      --border-width: 0;
      --padding-top: 0;
      --padding-bottom: 0;
    }

    .version-footer ion-title {
      font-size: 10px;
    }
  `,
})
export class VersionFooterComponent {
  /**
   * Both default to an empty text, so until they are bound the line shows just the empty
   * parentheses.
   */
  readonly number = input('');
  readonly code = input('');
}
