/**
 * Builds the HTML of one static page that shows a run's screenshots in a table. Pictures are first
 * grouped by screen and state in a map, which keeps the order in which each group first appears.
 * Each group then becomes a row, and the same keys become the links at the top.
 */
type Picture = { file: string; screen: string; state: string; lang: string; size: string; error?: string };

/**
 * One pass over the text, so the ampersand of a fresh entity is not escaped again.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char] ?? char);

/** One row per screen and state; its pictures side by side, both languages at each size. */
export function indexPage(pictures: readonly Picture[], langs: readonly string[], sizes: readonly string[]): string {
  const rows = new Map<string, Picture[]>();
  for (const picture of pictures) {
    const key = `${picture.screen}-${picture.state}`;
    rows.set(key, [...(rows.get(key) ?? []), picture]);
  }
  const body = [...rows.entries()]
    .map(([key, shots]) => {
      // With sizes A and B and languages en and tr, the cells run en A, tr A, en B, tr B.
      const cells = sizes
        .flatMap((size) => langs.map((lang) => shots.find((shot) => shot.size === size && shot.lang === lang)))
        .map((shot) => {
          // An empty cell keeps the later pictures in their own columns.
          if (!shot) return '<td></td>';
          const note = shot.error ? `<div class="error">${escape(shot.error)}</div>` : '';
          return `<td><div class="label">${shot.lang} ${shot.size}</div><a href="${shot.file}"><img src="${shot.file}" loading="lazy" alt="${escape(shot.file)}"></a>${note}</td>`;
        })
        .join('');
      return `<tr id="${escape(key)}"><th>${escape(key)}</th>${cells}</tr>`;
    })
    .join('\n');
  const contents = [...rows.keys()].map((key) => `<a href="#${escape(key)}">${escape(key)}</a>`).join(' · ');
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Screen tour</title>
<style>
body { font-family: sans-serif; margin: 16px; }
nav { margin-bottom: 16px; line-height: 1.6; }
table { border-collapse: collapse; }
th { text-align: left; vertical-align: top; padding: 8px; position: sticky; left: 0; background: #fff; min-width: 160px; }
td { vertical-align: top; padding: 8px; border-left: 1px solid #ddd; }
img { width: 206px; border: 1px solid #999; }
.label { font-size: 12px; color: #555; }
.error { font-size: 11px; color: #b00; max-width: 206px; word-break: break-word; }
</style></head>
<body><h1>Screen tour</h1><nav>${contents}</nav>
<table>${body}</table></body></html>
`;
}
