import { AfterViewInit, Component, ElementRef, EventEmitter, Input, Output, ViewChild, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp, brush, close, colorPalette, pause, play, trash } from 'ionicons/icons';
import { OPENING_BRUSH_COLOR, OPENING_BRUSH_SIZE } from './brush-choices';
import { DrawingSurface } from './drawing-surface';
import { offerBrushColor, offerBrushSize } from './player-dialogs';

addIcons({ arrowDown, arrowUp, brush, close, colorPalette, pause, play, trash });

/**
 * The players' drawing: a canvas over the whole screen, sized to it, and the draw bar at the
 * bottom left whose sliding part holds close, play or pause, clear, brush size and colour. The
 * player decides what play, pause and closing do to it; each player has its own canvas.
 */
@Component({
  selector: 'app-drawing-overlay',
  standalone: true,
  imports: [IonIcon],
  templateUrl: './drawing-overlay.component.html',
  styleUrls: ['./drawing-overlay.component.scss'],
})
export class DrawingOverlayComponent implements AfterViewInit {
  private readonly platform = inject(Platform);
  private readonly alerts = inject(AlertController);

  /** Whether the player under the drawing is paused: the bar offers play, else pause. */
  @Input() paused = true;
  @Output() readonly play = new EventEmitter<void>();
  @Output() readonly pause = new EventEmitter<void>();
  /** The close control was tapped; the screen calls `hideCanvas`. */
  @Output() readonly closing = new EventEmitter<void>();

  @ViewChild('videoCanvas', { static: true }) private canvas!: ElementRef<HTMLCanvasElement>;

  canvasVisible = false;
  showingCanvasControls = true;
  currentColor = OPENING_BRUSH_COLOR;
  brushSize = OPENING_BRUSH_SIZE;
  readonly drawing = new DrawingSurface(() => this.canvas?.nativeElement);

  get canvasElement(): HTMLCanvasElement {
    return this.canvas.nativeElement;
  }

  ngAfterViewInit(): void {
    // The standalone screens do not follow rotations; the embeddable player sizes it again after one.
    this.drawing.size(this.platform.width(), this.platform.height());
  }

  /** Opens with the bar out, in the opening colour and size whatever was chosen before. */
  showCanvas(): void {
    this.showingCanvasControls = true;
    this.currentColor = OPENING_BRUSH_COLOR;
    this.brushSize = OPENING_BRUSH_SIZE;
    this.canvasVisible = true;
  }

  /** Closes and erases; does nothing while the sliding part is in. True when it closed. */
  hideCanvas(): boolean {
    if (!this.showingCanvasControls) return false;
    this.canvasVisible = false;
    this.clearCanvas();
    return true;
  }

  clearCanvas(): void {
    this.drawing.clear();
  }

  showCanvasControls(): void {
    this.showingCanvasControls = true;
  }

  hideCanvasControls(): void {
    this.showingCanvasControls = false;
  }

  handleCanvasStart(event: TouchEvent): void {
    this.drawing.start(event);
  }

  handleCanvasMove(event: TouchEvent): void {
    this.drawing.move(event, this.currentColor, this.brushSize);
  }

  openBrushSizeModal(): Promise<void> {
    return offerBrushSize(this.alerts, this.brushSize, (size) => (this.brushSize = size));
  }

  openBrushColorModal(): Promise<void> {
    return offerBrushColor(this.alerts, this.currentColor, (color) => (this.currentColor = color));
  }
}
