import { MediaListener, MediaPort } from './media-port';

type Task = () => void;

const EVENT_NAMES: Record<keyof MediaListener, string> = { timeUpdate: 'timeupdate', ended: 'ended' };

/**
 * The media port over a video element, for tests, behaving as it does over Chromium's element
 * where the player depends on it:
 * - a new source starts at 0, at the normal rate, with nothing loaded and no current source,
 *   and plays by itself once loaded (from its "#t=" start), unless it was paused meanwhile;
 * - the time update of the source just left can still come after the new source was set;
 * - a seek moves the position at once, and its time update comes later; a seek before the file
 *   is known is kept for when it is;
 * - play on an element standing at the end of its file starts the file again from 0;
 * - a paused element that stands at the end reports it (`ended`) and gets no `ended` event;
 * Events come later, in order, when the test lets time pass: `settle`, `finishLoad`, `run`.
 */
export class FakeMedia implements MediaPort {
  paused = true;
  playbackRate = 1;
  /** Seconds of file a loaded source holds (by address without fragment); Infinity when unknown. */
  readonly fileLengths = new Map<string, number>();
  readonly log: string[] = [];
  private source = '';
  private loadedSource = '';
  private state: 'empty' | 'loading' | 'loaded' = 'empty';
  private position = 0;
  /** Cleared by a pause: a source paused while it loads stays paused. */
  private autoplay = true;
  private startAt: number | null = null;
  private readonly events = new EventTarget();
  private listeners = 0;
  private tasks: Task[] = [];
  private delivering = false;

  /** Sources resolve against the page's address, as a real element's do. */
  constructor(readonly base: string = globalThis.document?.baseURI ?? 'http://127.0.0.1/app/') {}

  get src(): string {
    return this.source;
  }

  set src(address: string) {
    this.log.push(`src ${address}`);
    const hadSource = this.state !== 'empty';
    this.source = address;
    this.loadedSource = '';
    this.state = address ? 'loading' : 'empty';
    this.position = 0;
    this.playbackRate = 1;
    this.startAt = null;
    this.paused = true;
    this.autoplay = true;
    // The events still due for the old source are dropped, but the reset itself is reported.
    this.tasks = [];
    if (hadSource) this.queue('timeUpdate');
  }

  get currentSrc(): string {
    return this.loadedSource;
  }

  get currentTime(): number {
    return this.state === 'loaded' ? this.position : (this.startAt ?? 0);
  }

  set currentTime(seconds: number) {
    this.log.push(`seek ${seconds}`);
    if (this.state !== 'loaded') {
      if (this.state === 'loading') this.startAt = seconds;
      return;
    }
    this.position = Math.max(0, Math.min(seconds, this.length()));
    this.queue('timeUpdate');
  }

  get ended(): boolean {
    return this.state === 'loaded' && this.position >= this.length();
  }

  get duration(): number {
    return this.state === 'loaded' ? this.length() : NaN;
  }

  get isLoading(): boolean {
    return this.state === 'loading';
  }

  get listenerCount(): number {
    return this.listeners;
  }

  play(): void {
    this.log.push('play');
    if (this.ended) {
      this.position = 0;
      this.queue('timeUpdate');
    }
    this.paused = false;
  }

  pause(): void {
    this.log.push('pause');
    this.autoplay = false;
    if (this.paused) return;
    this.paused = true;
    this.queue('timeUpdate');
  }

  release(): void {
    this.log.push('release');
    this.paused = true;
    this.source = '';
    this.loadedSource = '';
    this.state = 'empty';
    this.tasks = [];
  }

  /** Delivers the events due so far, and those their handlers cause. */
  settle(): void {
    if (this.delivering) return;
    this.delivering = true;
    try {
      let delivered = 0;
      for (let task = this.tasks.shift(); task; task = this.tasks.shift()) {
        if (++delivered > 10_000) throw new Error('the player keeps the element busy: its events never stop');
        task();
      }
    } finally {
      this.delivering = false;
    }
  }

  /** The pending source delivers its first data, after what was due before. */
  finishLoad(): void {
    this.settle();
    if (this.state !== 'loading') throw new Error('no source is loading');
    this.state = 'loaded';
    this.loadedSource = new URL(this.source, this.base).href;
    const fragment = /#t=([\d.]+)/.exec(this.source);
    this.position = Math.min(this.startAt ?? (fragment ? Number(fragment[1]) : 0), this.length());
    this.startAt = null;
    if (this.autoplay) this.paused = false;
    this.queue('timeUpdate');
    this.settle();
  }

  /** Plays for the given seconds of wall time, an update every quarter second, stopping at the file's end. */
  run(seconds: number): void {
    this.settle();
    const step = 0.25;
    for (let t = 0; t < seconds - 1e-9; t += step) {
      if (this.paused || this.state !== 'loaded') return;
      const end = this.length();
      this.position = Math.min(end, round(this.position + step * this.playbackRate));
      this.queue('timeUpdate');
      if (this.position >= end) {
        this.paused = true;
        this.queue('ended');
      }
      this.settle();
    }
  }

  listen(listener: MediaListener): () => void {
    const handlers = (Object.keys(EVENT_NAMES) as (keyof MediaListener)[]).map((kind) => {
      const handler = () => listener[kind]();
      this.events.addEventListener(EVENT_NAMES[kind], handler);
      return () => this.events.removeEventListener(EVENT_NAMES[kind], handler);
    });
    this.listeners++;
    let listening = true;
    return () => {
      if (!listening) return;
      listening = false;
      this.listeners--;
      handlers.forEach((stop) => stop());
    };
  }

  private length(): number {
    const file = this.source.split('#')[0];
    return this.fileLengths.get(file) ?? Infinity;
  }

  private queue(kind: keyof MediaListener): void {
    this.tasks.push(() => this.events.dispatchEvent(new Event(EVENT_NAMES[kind])));
  }
}

function round(seconds: number): number {
  return Math.round(seconds * 1000) / 1000;
}
