import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** What the display of one tick gets. */
export type CountdownTick = {
  /** Whole minutes left, two digits at least; more than an hour shows as more than 60 minutes. */
  minutes: string;
  /** Seconds left within the minute, two digits. */
  seconds: string;
  /** Milliseconds left, 0 once the end is reached. */
  total: number;
  completed: boolean;
};

export type CountdownProps = {
  /** The end time, in milliseconds since the Unix epoch. */
  date: number;
  /** Called once, when the end is reached (at once when it is already past on mount). */
  onComplete?: () => void;
  renderer: (tick: CountdownTick) => ReactNode;
};

const TICK_MS = 1000;
const twoDigits = (value: number) => String(value).padStart(2, '0');

function countdownTick(date: number, now: number): CountdownTick {
  const total = Math.max(date - now, 0);
  // Rounded up, so the display shows 00:00 only when the time has really run out.
  const wholeSeconds = Math.ceil(total / TICK_MS);
  return {
    minutes: twoDigits(Math.floor(wholeSeconds / 60)),
    seconds: twoDigits(wholeSeconds % 60),
    total,
    completed: total === 0,
  };
}

/** Counts down to `date` from the moment it mounts. */
export function Countdown({ date, onComplete, renderer }: CountdownProps) {
  const [now, setNow] = useState(Date.now);
  const tick = countdownTick(date, now);
  const finished = useRef(false);
  const latestOnComplete = useRef(onComplete);
  useLayoutEffect(() => {
    latestOnComplete.current = onComplete;
  });

  useEffect(() => {
    // Each wake-up plans the next, on the next whole second left, so the display never lags the clock.
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const planNext = () => {
      const left = date - Date.now();
      if (left > 0) timeout = setTimeout(wake, left % TICK_MS || TICK_MS);
    };
    const wake = () => {
      setNow(Date.now());
      planNext();
    };
    planNext();
    return () => clearTimeout(timeout);
  }, [date]);

  useEffect(() => {
    if (!tick.completed || finished.current) return;
    finished.current = true;
    latestOnComplete.current?.();
  }, [tick.completed]);

  return renderer(tick);
}
