// The browser names its preferred languages itself; the locale library's probe of every
// formatter costs the first screen tens of milliseconds for the same answer.
export function preferredLanguages(): (string | null | undefined)[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.map((tag) => tag?.split('-')[0]?.toLowerCase());
}
