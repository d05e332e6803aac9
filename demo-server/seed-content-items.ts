// What the link, package and file items carry beyond their rows: web addresses, descriptions,
// options and file lists. A web address written as a path is served on the demo server's second
// (https) origin, as an outside site would be; a file address as a path, on the API origin.

export type SeedFile = { id: number; URL: string; title: string; desc: string };

export type SeedContent = {
  external_url?: string;
  description?: string;
  desc?: string;
  content_options?: Record<string, unknown>;
  files?: SeedFile[];
};

/** Item id to its content. */
export const SEED_CONTENT: Record<number, SeedContent> = {
  50002: { external_url: '/content/page/company', description: 'Our public website.' },
  50003: { external_url: '/content/page/team', description: 'The page of your team.', desc: 'Team page' },
  50004: { external_url: '/files/report.pdf', description: 'null', desc: 'This year’s industry report.' },
  50005: { external_url: '/content/page/book', description: 'A book we recommend.', content_options: { quenvo: '1' } },
  50006: { external_url: '/content/scorm/safety', description: 'An interactive safety course.' },
  50007: { external_url: '/content/page/tour', description: 'null', desc: 'null' },
  40009: { external_url: '/content/scorm/compliance', description: 'A short compliance course.' },
  50013: {
    files: [
      { id: 1, URL: '/files/a/calendar.pdf', title: 'Holiday calendar', desc: 'This year' },
      { id: 2, URL: '/files/b/calendar.pdf', title: 'Office calendar', desc: 'Same name, another file' },
      { id: 3, URL: '/files/missing.pdf', title: 'Old calendar', desc: 'No longer on the server' },
    ],
  },
  40004: {
    files: [
      { id: 11, URL: '/files/slow/handbook.pdf', title: 'Employee handbook', desc: 'PDF, large' },
      { id: 12, URL: '/files/policy.docx', title: 'Travel policy', desc: 'Word document' },
      { id: 13, URL: '/files/missing.docx', title: 'Old policy', desc: 'No longer on the server' },
    ],
  },
};

/** The item's content with its addresses made absolute. */
export function contentFields(itemId: number, apiOrigin: string, secondOrigin: string): Record<string, unknown> {
  const content = SEED_CONTENT[itemId];
  if (!content) return {};
  const { files, external_url, ...rest } = content;
  const at = (origin: string, value: string) => (value.startsWith('/') ? `${origin}${value}` : value);
  return {
    ...rest,
    ...(external_url ? { external_url: at(secondOrigin, external_url) } : {}),
    ...(files ? { file_download: { files: files.map((file) => ({ ...file, URL: at(apiOrigin, file.URL) })) } } : {}),
  };
}
