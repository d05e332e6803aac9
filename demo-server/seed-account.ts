// Profile tab fixtures: team, messages, badges with their rankings and content statistics.

export type SeedTeamMember = {
  user_id: number;
  name: string;
  surname: string;
  email: string;
  position: string;
  completion_rate?: number;
};

export type SeedMessage = {
  id: number;
  title: string;
  body: string;
  created_at: string;
  is_read: 0 | 1;
  /** Paths under the account image route; made absolute per request. */
  file_urls: string[];
};

export type SeedBadge = {
  id: number;
  badge_id: number;
  badge_name: string;
  badge_image: string;
  count: number;
  rank: number;
  total_users: number;
};

export type SeedRankRow = { id: number; fullname: string; badgeCount?: number; bagdeCount?: number };

export const ACCOUNT_IMAGE_PREFIX = '/account-images/';

/** Plain colour images served under the account image route: [width, height, colour]. */
export const ACCOUNT_IMAGES: Record<string, [number, number, string]> = {
  'message-1.png': [240, 120, '#2E86AB'],
  'message-2.png': [240, 120, '#A23B72'],
  'message-3.png': [240, 120, '#F18F01'],
  'badge-gold.png': [80, 80, '#B8860B'],
  'badge-blue.png': [80, 80, '#254FFB'],
};

const image = (name: string) => `${ACCOUNT_IMAGE_PREFIX}${name}`;

export const MANAGER_ID = 1003;

/** The manager's team: two employees, a manager, a co-employee and one outside the three positions. */
export const teamByUser: Record<number, SeedTeamMember[]> = {
  [MANAGER_ID]: [
    { user_id: 1001, name: 'Ada', surname: 'Yılmaz', email: 'password@demo.test', position: 'employee', completion_rate: 40 },
    { user_id: 1002, name: 'Pınar', surname: 'Kaya', email: 'pin@demo.test', position: 'employee' },
    { user_id: 1020, name: 'Deniz', surname: 'Aksoy', email: 'deniz.aksoy@demo.test', position: 'manager', completion_rate: 90 },
    { user_id: 1021, name: 'Kerem', surname: 'Uçar', email: 'kerem.ucar@demo.test', position: 'co-employee', completion_rate: 75 },
    { user_id: 1022, name: 'Lale', surname: 'Ersoy', email: 'lale.ersoy@demo.test', position: 'intern', completion_rate: 10 },
  ],
};

// The first message carries what a message body must never show or run.
const RICH_BODY = [
  '<p>Welcome to the <b>spring onboarding</b> week.</p>',
  '<p>Read the <a href="https://example.com/handbook">handbook</a> before Friday.</p>',
  '<iframe src="https://example.com/embedded">Embedded frame text</iframe>',
  '<button>Hidden button text</button>',
  '<svg width="10" height="10"><text>Hidden drawing text</text></svg>',
  '<script>document.title = "scripted";</script>',
  '<p>Questions? <a href="javascript:alert(1)">Not a link</a></p>',
].join('\n');

const day = (n: number) => `2026-11-${String(30 - n).padStart(2, '0')} 09:${String(n % 60).padStart(2, '0')}:00`;

function messages(): SeedMessage[] {
  return Array.from({ length: 25 }, (_, index) => {
    const id = 5001 + index;
    const number = index + 1;
    return {
      id,
      title: index === 0 ? 'Spring onboarding week' : `Team update ${number}`,
      body: index === 0 ? RICH_BODY : `<p>Update ${number} for the team.</p>`,
      created_at: day(index),
      is_read: index < 3 ? 0 : 1,
      file_urls:
        index === 0
          ? [image('message-1.png'), image('message-2.png'), image('message-3.png')]
          : index === 4
            ? [image('message-2.png')]
            : [],
    };
  });
}

export const messagesByUser = (): Record<number, SeedMessage[]> => ({ [MANAGER_ID]: messages() });

export const badgesByUser: Record<number, SeedBadge[]> = {
  [MANAGER_ID]: Array.from({ length: 12 }, (_, index) => ({
    id: 7001 + index,
    badge_id: 70 + index,
    badge_name: index === 0 ? 'Fast Learner' : `Badge ${index + 1}`,
    badge_image: image(index % 2 === 0 ? 'badge-gold.png' : 'badge-blue.png'),
    count: 12 - index,
    rank: 4,
    total_users: 30,
  })),
};

const HOLDERS = [
  'Zeynep Koç',
  'Burak Şen',
  'Aylin Tuna',
  'Mert Demir',
  'Okan Ateş',
  'Seda Gül',
  'Tolga Er',
  'Nil Bora',
  'Efe Can',
  'İpek Su',
  'Cem Ay',
  'Gül Tan',
];

/** Twelve holders for every badge, the manager among them; one row spells its count `bagdeCount`. */
export function rankingOf(badgeId: number): SeedRankRow[] {
  return HOLDERS.map((fullname, index) => {
    const count = 20 - index;
    const row = { id: badgeId * 100 + index, fullname };
    return index === 5 ? { ...row, bagdeCount: count } : { ...row, badgeCount: count };
  });
}

/** Statistics per user; one answers the active count under the key with a trailing blank. */
export const statsByUser: Record<number, Record<string, number>> = {
  [MANAGER_ID]: { total_items_count: 10, active_items_count: 6, completed_items_count: 3 },
  1001: { total_items_count: 8, 'active_items_count ': 5, completed_items_count: 2 },
};
