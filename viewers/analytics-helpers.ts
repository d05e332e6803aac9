/** Now in UTC as "YYYY-MM-DD HH:mm:ss", whatever the device's time zone. */
export function getCurrentDateTime(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** Both are lists of the same length and each holds every member of the other (multiplicities aside). */
export function arrayEquals(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((member) => b.includes(member)) && b.every((member) => a.includes(member));
}

/** A shuffled copy (Durstenfeld's form of Fisher–Yates); the list handed in keeps its order. */
export function shuffleArray<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}
