/*
 * Draws one button for each camera it is given and answers a tap by emitting that camera's whole
 * record. It keeps no choice of its own: the marked button is the one whose `orderCamera` equals
 * `selected`, so a tap moves the mark only once the parent changes that input.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { videocam } from 'ionicons/icons';
import { CameraData } from '../../beans/camera-data';

// Registers the icon under the name the template's `ion-icon` asks for.
addIcons({ videocam });

/** A row of camera buttons, four at a time, scrolling sideways; the camera shown is marked. */
@Component({
  selector: 'app-camera-strip',
  standalone: true,
  imports: [IonIcon],
  template: `
    <div class="camera-strip" role="group" [attr.aria-label]="label">
      @for (camera of cameras; track $index) {
        <button
          type="button"
          class="camera-button"
          [class.selected]="camera.orderCamera === selected"
          [attr.aria-pressed]="camera.orderCamera === selected"
          [attr.aria-label]="'Cámara ' + camera.orderCamera"
          (click)="chosen.emit(camera)"
        >
          <ion-icon name="videocam" aria-hidden="true"></ion-icon>{{ camera.orderCamera }}
        </button>
      }
    </div>
  `,
  styleUrls: ['./camera-strip.component.scss'],
})
export class CameraStripComponent {
  /**
   * Buttons are tracked by position, so a new list reuses those already drawn.
   */
  @Input() cameras: readonly CameraData[] = [];
  /** `orderCamera` of the camera shown. */
  @Input() selected: number | null = null;
  /**
   * Names the whole group for a screen reader.
   */
  @Input() label = 'Cámaras';
  @Output() readonly chosen = new EventEmitter<CameraData>();
}
