import { MediaListener, MediaPort } from './media-port';


/**
 * A video element for tests that behaves like the real one: a new source starts at 0 with no
 * current source and plays by itself once loaded (from its "#t=" start when it has one); a seek
 * and a pause of a playing element fire a time update; each update names the current source in
 * its resolved form. Events are delivered after the call that caused them, in order.
 */
export class FakeMedia implements MediaPort {
  currentSrc = '';
  paused = true;
  playbackRate = 1;
  /** Seconds of file a loaded source holds (by address without fragment); Infinity when unknown. */
  readonly fileLengths = new Map<string, number>();
  readonly log: string[] = [];
  private source = '';
  private position = 0;
  private loading = false;
  private listeners: MediaListener[] = [];
  private queue: (keyof MediaListener)[] = [];
  private delivering = false;

  /** Sources resolve against the page's address, as a real element's do. */
  constructor(readonly base: string = globalThis.document?.baseURI ?? 'http://127.0.0.1/app/') {}

  get src(): string {
    return this.source;
  }

  set src(address: string) {
    this.source = address;
    this.log.push(`src ${address}`);
    this.currentSrc = '';
    this.position = 0;
    this.loading = address !== '';
    this.paused = false;
  }

  get currentTime(): number {
    return this.position;
  }

  set currentTime(seconds: number) {
    this.log.push(`seek ${seconds}`);
    this.position = Math.max(0, Math.min(seconds, this.length()));
    this.emit('timeUpdate');
  }

  /** The pending source delivers its first data. */
  finishLoad(): void {
    if (!this.loading) throw new Error('no source is loading');
    this.loading = false;
    this.currentSrc = new URL(this.source, this.base).href;
    const start = /#t=([\d.]+)/.exec(this.source);
    this.position = Math.min(start ? Number(start[1]) : 0, this.length());
    this.emit('timeUpdate');
  }

  get isLoading(): boolean {
    return this.loading;
  }

  play(): void {
    this.log.push('play');
    this.paused = false;
  }

  pause(): void {
    this.log.push('pause');
    if (this.paused) return;
    this.paused = true;
    this.emit('timeUpdate');
  }

  release(): void {
    this.log.push('release');
    this.paused = true;
    this.source = '';
    this.currentSrc = '';
    this.loading = false;
  }

  /** Plays for the given seconds of wall time, an update every quarter second, stopping at the file's end. */
  run(seconds: number): void {
    const step = 0.25;
    for (let t = 0; t < seconds - 1e-9; t += step) {
      if (this.paused || this.loading || !this.currentSrc) return;
      const end = this.length();
      this.position = Math.min(end, round(this.position + step * this.playbackRate));
      this.emit('timeUpdate');
      if (this.position >= end) {
        this.paused = true;
        this.emit('ended');
        return;
      }
    }
  }

  listen(listener: MediaListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  private length(): number {
    const file = this.source.split('#')[0];
    return this.fileLengths.get(file) ?? Infinity;
  }

  private emit(kind: keyof MediaListener): void {
    this.queue.push(kind);
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let kind = this.queue.shift(); kind; kind = this.queue.shift()) {
        for (const listener of [...this.listeners]) listener[kind]();
      }
    } finally {
      this.delivering = false;
    }
  }
}

function round(seconds: number): number {
  return Math.round(seconds * 1000) / 1000;
}
