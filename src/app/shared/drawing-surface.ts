/** Drawing over the paused picture: straight round-joined segments from touch to touch. */
export class DrawingSurface {
  lastX = 0;
  lastY = 0;

  constructor(private readonly canvas: () => HTMLCanvasElement | undefined) {}

  /** Setting the size erases the drawing. */
  size(width: number, height: number): void {
    const canvas = this.canvas();
    if (!canvas) return;
    canvas.width = width;
    canvas.height = height;
  }

  start(event: TouchEvent): void {
    const point = this.point(event);
    if (point) [this.lastX, this.lastY] = point;
  }

  /** One segment from the last point to the touch, in the colour and width given. */
  move(event: TouchEvent, color: string, width: number): void {
    const point = this.point(event);
    const ctx = this.canvas()?.getContext('2d');
    if (!point || !ctx) return;
    event.preventDefault();
    ctx.beginPath();
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.strokeStyle = color;
    ctx.lineWidth = width;
    ctx.moveTo(this.lastX, this.lastY);
    ctx.lineTo(point[0], point[1]);
    ctx.stroke();
    [this.lastX, this.lastY] = point;
  }

  clear(): void {
    const canvas = this.canvas();
    canvas?.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
  }

  /** The first touch, in the canvas's own coordinates. */
  private point(event: TouchEvent): [number, number] | null {
    const touch = event.touches?.[0];
    const canvas = this.canvas();
    if (!touch || !canvas) return null;
    const rect = canvas.getBoundingClientRect();
    return [touch.clientX - rect.left, touch.clientY - rect.top];
  }
}
