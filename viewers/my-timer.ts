/** What the total getters give before `ended`. */
export const TIMER_NOT_ENDED = 'Make sure you ended the time with MyTimer.end()';

/** A lap whose length cannot be worked out (a restored timer with an unreadable start). */
const UNKNOWN_LAP = '00:00:01';

type InstantInput = Date | number | string;

const toInstant = (value: InstantInput): Date => (value instanceof Date ? new Date(value.getTime()) : new Date(value));

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * The stopwatch of one content visit: laps, and pauses (while the app is inactive or in the
 * background) that neither the laps nor the total count.
 */
export class MyTimer {
  start: Date;
  lapses: string[];
  lapTimes: Date[];
  total: string | null;
  end: Date | null;
  totalms: number | null;
  paused = false;
  pausedAt: Date | null = null;
  totalPausedMs = 0;
  /** `totalPausedMs` at each lap, so a lap leaves out only the pauses since the one before. */
  lapPausedMs: number[] = [];

  constructor(
    start?: InstantInput | null,
    lapses?: readonly string[] | null,
    lapTimes?: readonly InstantInput[] | null,
    total?: string | null,
    end?: Date | null,
    totalms?: number | null,
  ) {
    this.start = start === undefined || start === null ? new Date() : toInstant(start);
    this.lapses = lapses ? [...lapses] : [];
    this.lapTimes = lapTimes ? lapTimes.map(toInstant) : [];
    this.total = total ?? null;
    this.end = end ?? null;
    this.totalms = totalms ?? null;
  }

  lapse(): void {
    const now = new Date();
    this.lapses.push(this.diff(now));
    this.lapTimes.push(now);
    this.lapPausedMs.push(this.totalPausedMs);
  }

  /** The running lap's length at `at`; a paused timer's lap stops growing when the pause began. */
  diff(at: Date): string {
    const reference = (this.paused && this.pausedAt ? this.pausedAt : at).getTime();
    const lastLap = this.lapTimes.at(-1);
    const length = lastLap
      ? reference - lastLap.getTime() - (this.totalPausedMs - (this.lapPausedMs.at(-1) ?? 0))
      : reference - this.start.getTime() - this.totalPausedMs;
    if (Number.isNaN(length)) return UNKNOWN_LAP;
    return MyTimer.msToTime(Math.max(0, length));
  }

  ended(): void {
    if (this.paused) this.resume();
    this.lapse();
    this.end = new Date();
    const length = this.end.getTime() - this.start.getTime() - this.totalPausedMs;
    // A clock set back (or an unreadable start) gives no negative visit.
    this.totalms = length > 0 ? length : 0;
    this.total = MyTimer.msToTime(this.totalms);
  }

  pause(): void {
    if (this.paused || this.end) return;
    this.paused = true;
    this.pausedAt = new Date();
  }

  resume(): void {
    if (!this.paused || !this.pausedAt || this.end) return;
    this.totalPausedMs += Date.now() - this.pausedAt.getTime();
    this.paused = false;
    this.pausedAt = null;
  }

  isPaused(): boolean {
    return this.paused;
  }

  getTotalTime(): string {
    return this.end && this.total !== null ? this.total : TIMER_NOT_ENDED;
  }

  getTotalMsTime(): number | string {
    return this.end && this.totalms !== null ? this.totalms : TIMER_NOT_ENDED;
  }

  getLapsTime(): string[] {
    return this.lapses;
  }

  getTotalPausedDurationInSeconds(): number {
    const running = this.paused && this.pausedAt ? Date.now() - this.pausedAt.getTime() : 0;
    return Math.floor((this.totalPausedMs + running) / 1000);
  }

  /** Two-digit hours (wrapping at 24), minutes and seconds joined by colons. */
  static msToTime(ms: number): string {
    const length = Math.abs(ms);
    const seconds = Math.floor(length / 1000) % 60;
    const minutes = Math.floor(length / 60_000) % 60;
    const hours = Math.floor(length / 3_600_000) % 24;
    return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }
}
