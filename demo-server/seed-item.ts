// The shape of a seeded item and path, apart from the item lists so that each list file can use it.

export type SeedItem = {
  id: number;
  name: string;
  sub_type: string;
  /** The progress every user starts with. */
  progress: number;
  desc?: string;
  duration?: number;
  quiz?: Record<string, unknown>;
  /** A V2 row sends its quiz as `content_quiz` unless this says `quiz` (a quiz item's own, or an article's). */
  quizField?: 'quiz' | 'content_quiz';
  /** The earlier attempts (or a survey's answer rows) every user starts with. */
  result?: Record<string, unknown>[];
  /** What an answer screen reads beyond the row (a survey, a plan, options, details), sent as it is. */
  assessment?: Record<string, unknown>;
  /** A checklist's statements. */
  checklist?: { items: { id: number; item_text: string }[] };
  /** A request list's questions. */
  request?: { questions: Record<string, unknown>[]; is_file_upload_required?: boolean };
  /** The item's own file (an article page, a picture): a path under the server. */
  content_url?: string;
  /** An article's hero picture. */
  thumbnail_image?: string;
  /** A flipbook's pages, in order. */
  flipboard_items?: { content_url: string }[];
  description?: string;
  /** Player settings, sent as they are (`seekbar_enabled` "1" allows free seeking). */
  content_options?: Record<string, unknown>;
};

export type SeedPath = { generation: 'v1' | 'v2'; items: SeedItem[] };
