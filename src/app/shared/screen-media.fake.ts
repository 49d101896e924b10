import { MediaListener } from '../video-module/video-player-vantel/media-port';
import { ScreenMedia } from './screen-media';

type MediaEvent = keyof MediaListener;

/**
 * A video element for tests that behaves like Chromium's where the screens depend on it: a new
 * source starts with no current source, at 0, at the normal rate, and plays by itself once
 * loaded (from its "#t=" start); events come later, in order, when the test lets time pass
 * (`deliver`, `finishLoad`, `run`): a seek's time update, the update of a pause, and those of
 * play. Play on an element that stands at the end of its file starts the file again from 0.
 */
export class ChromiumMediaFake implements ScreenMedia {
  currentSrc = '';
  paused = true;
  playbackRate = 1;
  /** Seconds of file by address without fragment; files not listed are 60 s long. */
  readonly fileLengths = new Map<string, number>();
  readonly log: string[] = [];
  private source = '';
  private position = 0;
  private loading = false;
  /** A seek asked for while the file loads, applied when it has loaded. */
  private startAt: number | null = null;
  private listeners: MediaListener[] = [];
  private queue: MediaEvent[] = [];

  /** Sources resolve against the page's address, as a real element's do. */
  constructor(readonly base: string = globalThis.document?.baseURI ?? 'http://127.0.0.1/app/') {}

  get src(): string {
    return this.source;
  }

  set src(address: string) {
    this.log.push(`src ${address}`);
    this.source = address;
    this.currentSrc = '';
    this.position = 0;
    this.startAt = null;
    this.loading = address !== '';
    this.paused = !this.loading;
    this.playbackRate = 1;
    // Loading a new resource drops the events still pending for the old one.
    this.queue = [];
  }

  get currentTime(): number {
    return this.position;
  }

  set currentTime(seconds: number) {
    this.log.push(`seek ${seconds}`);
    if (this.loading) {
      this.startAt = seconds;
      return;
    }
    this.position = clamp(seconds, this.length());
    this.queue.push('timeUpdate');
  }

  get duration(): number {
    return this.loading || !this.currentSrc ? NaN : this.length();
  }

  get ended(): boolean {
    return !this.loading && this.currentSrc !== '' && this.position >= this.length();
  }

  get isLoading(): boolean {
    return this.loading;
  }

  play(): void {
    this.log.push('play');
    if (this.ended) {
      this.position = 0;
      this.queue.push('timeUpdate');
    }
    this.paused = false;
  }

  pause(): void {
    this.log.push('pause');
    if (this.paused) return;
    this.paused = true;
    this.queue.push('timeUpdate');
  }

  release(): void {
    this.log.push('release');
    this.paused = true;
    this.source = '';
    this.currentSrc = '';
    this.loading = false;
    this.queue = [];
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

  /** The pending source delivers its first data (and every event that was waiting). */
  finishLoad(): void {
    if (!this.loading) throw new Error('no source is loading');
    this.loading = false;
    this.currentSrc = new URL(this.source, this.base).href;
    const fragment = /#t=(-?[\d.]+)/.exec(this.source);
    this.position = clamp(this.startAt ?? (fragment ? Number(fragment[1]) : 0), this.length());
    this.startAt = null;
    this.queue.push('timeUpdate');
    this.deliver();
  }

  /** Lets the events that are due arrive. */
  deliver(): void {
    for (let kind = this.queue.shift(); kind; kind = this.queue.shift()) {
      for (const listener of [...this.listeners]) listener[kind]();
    }
  }

  /** Plays for the given seconds of wall time, an update every quarter second, stopping at the file's end. */
  run(seconds: number): void {
    this.deliver();
    for (let t = 0; t < seconds - 1e-9; t += 0.25) {
      if (this.paused || this.loading || !this.currentSrc) return;
      const end = this.length();
      this.position = Math.min(end, Math.round((this.position + 0.25 * this.playbackRate) * 1000) / 1000);
      this.queue.push('timeUpdate');
      if (this.position >= end) {
        this.paused = true;
        this.queue.push('ended');
      }
      this.deliver();
    }
  }

  private length(): number {
    return this.fileLengths.get(this.source.split('#')[0]) ?? 60;
  }
}

function clamp(seconds: number, length: number): number {
  return Math.max(0, Math.min(seconds, length));
}
