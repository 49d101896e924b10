import { Scheduler, TimerHandle } from '../../platform/scheduler/scheduler.port';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
export const CLOCK_TICK_MS = SECOND;

const two = (n: number) => String(n).padStart(2, '0');

/** The running clock's text for an elapsed time; hours wrap at 24, a negative time shows as zero. */
export function clockText(elapsedMs: number): string {
  const e = Number.isFinite(elapsedMs) && elapsedMs > 0 ? elapsedMs : 0;
  return `${two(Math.floor((e % DAY) / HOUR))}:${two(Math.floor((e % HOUR) / MINUTE))}:${two(Math.floor((e % MINUTE) / SECOND))}`;
}

/** The standing clock of a paused record from its recorded seconds; hours do not wrap (last two digits above 99). */
export function fixedClockText(gameTimeSeconds: number): string {
  const total = Number.isFinite(gameTimeSeconds) && gameTimeSeconds > 0 ? Math.floor(gameTimeSeconds) : 0;
  const hours = Math.floor(total / 3600) % 100;
  return `${two(hours)}:${two(Math.floor((total % 3600) / 60))}:${two((total % 3600) % 60)}`;
}

/** Milliseconds that a shown clock text ("hh:mm:ss") stands for; 0 when it cannot be read. */
export function shownTimeMs(text: string): number {
  const m = /^(\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return 0;
  return Number(m[1]) * HOUR + Number(m[2]) * MINUTE + Number(m[3]) * SECOND;
}

/**
 * The moment of a record's last state change as the server writes it: "YYYY-MM-DD HH:MM:SS"
 * (or with "T"), in the phone's local time unless a "Z" or an offset follows. Read by hand:
 * some phones' date parsers refuse the blank form. Null when it cannot be read.
 */
export function parseStateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?\s*(Z|[+-]\d{2}:?\d{2})?\s*$/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = m[7] ? Number(m[7].padEnd(3, '0')) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const zone = m[8];
  if (!zone) return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
  const utc = Date.UTC(y, mo - 1, d, h, mi, s, ms);
  if (zone === 'Z') return utc;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return utc - sign * (Number(digits.slice(0, 2)) * HOUR + Number(digits.slice(2)) * MINUTE);
}

/** Recorded seconds as the server sends them (text or number); 0 when unreadable. */
export function parseGameTime(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The recording clock: one repeating timer at a time, constant work per tick.
 * `start` takes the elapsed time at the moment of starting; each tick adds the time since.
 */
export class RecordClock {
  /** The clock's repeating timer. */
  private chrono: TimerHandle | null = null;

  constructor(
    private readonly scheduler: Scheduler,
    private readonly show: (text: string) => void,
  ) {}

  get running(): boolean {
    return this.chrono !== null;
  }

  start(elapsedAtStartMs: number): void {
    this.stop();
    const startedAt = this.scheduler.now();
    this.chrono = this.scheduler.setInterval(() => {
      this.show(clockText(elapsedAtStartMs + this.scheduler.now() - startedAt));
    }, CLOCK_TICK_MS);
  }

  stop(): void {
    this.scheduler.clear(this.chrono);
    this.chrono = null;
  }
}

/** Elapsed time of a record taken up while it plays: since its last state change plus what was recorded before. */
export function elapsedFromServer(nowMs: number, stateTimeMs: number | null, gameTimeSeconds: number): number {
  const since = stateTimeMs === null ? 0 : Math.max(0, nowMs - stateTimeMs);
  return since + gameTimeSeconds * SECOND;
}
