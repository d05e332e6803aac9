/** A holder's name with every word but its first character starred; the viewer's own exact name stays. */
export function maskFullname(name: string | null | undefined, viewerName: string | null | undefined): string {
  if (!name) return '';
  if (name === viewerName) return name;
  return name
    .split(' ')
    .map((word) => {
      const [first = '', ...rest] = Array.from(word);
      return first + '*'.repeat(rest.length);
    })
    .join(' ');
}
