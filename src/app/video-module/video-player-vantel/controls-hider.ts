import { Scheduler, TimerHandle } from '../../../platform/scheduler/scheduler.port';

/** The overlay hides once this long passed without a tap or slider move. */
export const CONTROLS_IDLE_MS = 4000;
/** How often the hide poll looks. */
export const CONTROLS_POLL_MS = 1000;

/** Shows the control overlay on a tap and hides it again after an idle time, polled once a second. */
export class ControlsHider {
  showingControls = false;
  lastControlsClick = 0;
  private timer: TimerHandle | null = null;

  constructor(
    private readonly scheduler: Scheduler,
    /** False while a source loads: the overlay waits for the picture. */
    private readonly canShow: () => boolean,
  ) {}

  showControls(): void {
    this.lastControlsClick = this.scheduler.now();
    if (this.showingControls || !this.canShow()) return;
    this.showingControls = true;
    this.tryHide();
  }

  /** A slider move counts as a tap. */
  touch(): void {
    this.lastControlsClick = this.scheduler.now();
  }

  tryHide(): void {
    this.scheduler.clear(this.timer);
    this.timer = this.scheduler.setTimeout(() => {
      this.timer = null;
      if (this.scheduler.now() - this.lastControlsClick > CONTROLS_IDLE_MS) this.showingControls = false;
      else this.tryHide();
    }, CONTROLS_POLL_MS);
  }

  /** Takes the overlay away at once (the drawing overlay replaces it). */
  hide(): void {
    this.showingControls = false;
    this.dispose();
  }

  dispose(): void {
    this.scheduler.clear(this.timer);
    this.timer = null;
  }
}
