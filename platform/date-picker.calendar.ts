/** The days of a month laid out in weeks; blanks (null) fill the first and last week. */
export function monthWeeks(year: number, month: number, firstDayOfWeek: number): (Date | null)[][] {
  const lead = (new Date(year, month, 1).getDay() - firstDayOfWeek + 7) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length }, (_, index) => new Date(year, month, index + 1)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const dayNumber = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

/** Whether a day lies within the limits, each limit's own day included. */
export const withinLimits = (day: Date, minimum?: Date, maximum?: Date) =>
  (!minimum || dayNumber(day) >= dayNumber(minimum)) && (!maximum || dayNumber(day) <= dayNumber(maximum));

/** The picked day at the time of day of the value it started from, as the phone's picker gives it. */
export const onDayOf = (day: Date, time: Date) => {
  const result = new Date(time);
  result.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return result;
};
