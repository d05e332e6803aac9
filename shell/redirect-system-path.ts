/** The router asks this about every incoming system path: the app opens it as it came. */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string {
  return path;
}
