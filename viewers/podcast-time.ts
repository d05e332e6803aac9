const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A time as minutes and seconds ("75:03", "09:07"); minutes have no upper bound, and nothing reads "00:00". */
export function timeLabel(milliseconds: number): string {
  if (!Number.isFinite(milliseconds) || milliseconds <= 0) return '00:00';
  const minutes = Math.floor(milliseconds / 60000);
  const seconds = Math.floor((milliseconds % 60000) / 1000);
  return `${two(minutes)}:${two(seconds)}`;
}
