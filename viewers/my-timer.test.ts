/*
 * Runs the stopwatch on a fake clock that starts at a fixed instant, so laps, pauses and totals
 * come out exact. `wait` moves the clock, and with it the dates that the timer reads; real timers
 * return after each test. The cases cover plain laps, pauses within and across laps, calls made
 * after the end, a clock set back and a timer restored from stored values.
 */
import { MyTimer, TIMER_NOT_ENDED } from './my-timer';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => jest.advanceTimersByTime(ms);

// `ended` takes a lap itself, so even an immediate end leaves one entry. Before it, both getters
// give the marker text instead of a value.
test('ended at once: a total of 00:00:00, the number 0 and one empty lap', () => {
  const timer = new MyTimer();
  expect([timer.getTotalTime(), timer.getTotalMsTime()]).toEqual([TIMER_NOT_ENDED, TIMER_NOT_ENDED]);
  timer.ended();
  expect([timer.getTotalTime(), timer.getTotalMsTime(), timer.getLapsTime()]).toEqual(['00:00:00', 0, ['00:00:00']]);
});

test('90 s with 30 s in the background in the middle total 00:01:00', () => {
  const timer = new MyTimer();
  wait(30_000);
  timer.pause();
  wait(30_000);
  // Read while still paused: the running pause counts here before `resume` adds it to the sum.
  expect(timer.getTotalPausedDurationInSeconds()).toBe(30);
  timer.resume();
  wait(30_000);
  timer.ended();
  expect([timer.getTotalTime(), timer.getTotalMsTime(), timer.getTotalPausedDurationInSeconds()]).toEqual(['00:01:00', 60_000, 30]);
});

test('laps at 10 s and 30 s, ended at 35 s', () => {
  const timer = new MyTimer();
  wait(10_000);
  timer.lapse();
  wait(20_000);
  timer.lapse();
  wait(5_000);
  timer.ended();
  expect(timer.getLapsTime()).toEqual(['00:00:10', '00:00:20', '00:00:05']);
  expect(timer.getTotalTime()).toBe('00:00:35');
});

// The first lap is 15 s less 7 s paused, so 8; the second is 12 s less 2 s, so 10. Taking off the
// whole 9 s of pauses again would make the second lap 3 s.
test('a lap leaves out only the pauses since the lap before', () => {
  const timer = new MyTimer();
  wait(5_000);
  timer.pause();
  wait(7_000);
  timer.resume();
  wait(3_000);
  timer.lapse();
  wait(4_000);
  timer.pause();
  wait(2_000);
  timer.resume();
  wait(6_000);
  timer.ended();
  expect(timer.getLapsTime()).toEqual(['00:00:08', '00:00:10']);
  expect(timer.getTotalMsTime()).toBe(18_000);
});

// The lap is measured to the instant of the pause, giving 4 s and not 13 s.
test('a lap taken while paused measures up to the pause', () => {
  const timer = new MyTimer();
  wait(4_000);
  timer.pause();
  wait(9_000);
  timer.lapse();
  expect(timer.getLapsTime()).toEqual(['00:00:04']);
});

// `ended` resumes first, which books the 40 s as paused: 60 - 40 = 20. Once the end is set,
// `pause` returns at once.
test('ended while paused leaves the pause out and is no longer paused; later pauses change nothing', () => {
  const timer = new MyTimer();
  wait(20_000);
  timer.pause();
  wait(40_000);
  timer.ended();
  expect([timer.getTotalTime(), timer.isPaused()]).toEqual(['00:00:20', false]);
  timer.pause();
  expect(timer.isPaused()).toBe(false);
});

// Paused at 1 s and resumed at 11 s makes 10 s; had the second pause restarted the count, it would
// be 5 s.
test('a second pause keeps the first instant; resume without a pause changes nothing', () => {
  const timer = new MyTimer();
  timer.resume();
  wait(1_000);
  timer.pause();
  wait(5_000);
  timer.pause();
  wait(5_000);
  timer.resume();
  expect(timer.totalPausedMs).toBe(10_000);
});

// The new lap runs from the lap before it, the total from the start: 3 s and 5 s.
test('ended again takes one more lap and recomputes the total', () => {
  const timer = new MyTimer();
  wait(2_000);
  timer.ended();
  wait(3_000);
  timer.ended();
  expect([timer.getLapsTime(), timer.getTotalTime()]).toEqual([['00:00:02', '00:00:03'], '00:00:05']);
});

// `msToTime` drops the sign, so without the limit at 0 this hour backwards would read 01:00:00.
test('a clock set back gives 0, not a negative visit', () => {
  const timer = new MyTimer();
  jest.setSystemTime(new Date('2026-03-05T09:00:00Z'));
  timer.ended();
  expect([timer.getTotalMsTime(), timer.getLapsTime()]).toEqual([0, ['00:00:00']]);
});

test('a restored timer copies its values and starts unpaused', () => {
  const lapses = ['00:00:05'];
  const timer = new MyTimer('2026-03-05T09:59:50Z', lapses, ['2026-03-05T09:59:55Z']);
  lapses.push('changed');
  expect([timer.start.getTime(), timer.lapses, timer.isPaused(), timer.lapPausedMs]).toEqual([
    Date.parse('2026-03-05T09:59:50Z'),
    ['00:00:05'],
    false,
    [],
  ]);
  // A restored timer has lap times but no paused sums for them, so the lap counts from a paused
  // sum of 0: 09:59:55 to 10:00:00 is 5 s.
  timer.lapse();
  expect(timer.getLapsTime()).toEqual(['00:00:05', '00:00:05']);
});

// 90,000,000 ms is 25 hours, which wraps to 01; the sign is dropped and parts of a second are cut
// off.
test.each([
  [3_725_000, '01:02:05'],
  [90_000_000, '01:00:00'],
  [-3_725_000, '01:02:05'],
  [999, '00:00:00'],
])('msToTime(%p) reads %p', (ms, text) => {
  expect(MyTimer.msToTime(ms)).toBe(text);
});
