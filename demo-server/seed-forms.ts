// The checklists and request lists of the seeded paths: their statements and questions, and
// the earlier answers some users start with. Earlier uploads are server paths, as the API sends them.

import type { SeedItem } from './seed-item';

type FormFields = Pick<SeedItem, 'checklist' | 'request' | 'result'>;

/** The files an earlier upload path names: served only with a valid access token. */
export const EARLIER_UPLOAD_PREFIX = 'request/files';

/** Seeded earlier uploads: path segment after the prefix, and what it holds. */
export const seedRequestFiles: Record<string, { contentType: string; colour?: string; text?: string }> = {
  'seed-badge/badge-photo.png': { contentType: 'image/png', colour: '#2750fa' },
  'seed-contract/signed-contract-2024.pdf': { contentType: 'application/pdf', text: '%PDF-1.4 demo contract' },
};

const statements = (first: number, count: number, label: string) =>
  Array.from({ length: count }, (_, index) => ({ id: first + index, item_text: `${label} ${index + 1}` }));

const MASKED = [
  {
    id: 801,
    type: 'get_info',
    question: 'Your phone number',
    sub_text: 'Digits only',
    options: { input_type: 'number', format: '(###) ###-##-##' },
  },
  {
    id: 802,
    type: 'get_info',
    question: 'Your desk code',
    sub_text: 'Letters and digits',
    options: { input_type: 'text', format: '##-####' },
  },
];

/** By item id: the V2 showcase's checklist and request list, and the V1 form path's items. */
export const formFieldsByItem: Record<number, FormFields> = {
  50015: { checklist: { items: statements(9001, 20, 'Task') } },
  50016: {
    request: {
      questions: [
        ...MASKED,
        {
          id: 803,
          type: 'image',
          question: 'Your badge photo',
          sub_text: 'Add a photo',
          files: [`${EARLIER_UPLOAD_PREFIX}/seed-badge/badge-photo.png`],
        },
        { id: 804, type: 'file', question: 'Your signed documents', sub_text: 'Any file' },
      ],
    },
  },
  40010: { checklist: { items: statements(9101, 25, 'Step') } },
  40011: {
    checklist: { items: statements(9201, 3, 'Done step') },
    result: [{ items: statements(9201, 3, '').map(({ id }) => ({ item_id: id, state: 1 })) }],
  },
  40012: {
    request: {
      is_file_upload_required: true,
      questions: [{ id: 811, type: 'image', question: 'A photo of your desk', sub_text: 'Required' }],
    },
  },
  40013: {
    request: {
      questions: [
        { id: 821, type: 'get_info', question: 'Your locker number', options: { format: '###' } },
        { id: 822, type: 'file', question: 'Your contract', files: [`${EARLIER_UPLOAD_PREFIX}/seed-contract/signed-contract-2024.pdf`] },
      ],
    },
    result: [{ id: 821, answer: '042' }],
  },
};

/** The V1 path of forms, reached by its link only so no other path's figures move. */
export const FORM_V1_PATH = 1008;

export const formV1Items: SeedItem[] = [
  { id: 40010, name: 'Workplace checklist', sub_type: 'CHECKLIST', progress: 0 },
  { id: 40011, name: 'Finished checklist', sub_type: 'CHECKLIST', progress: 100, quiz: { settings: {}, questions: [] } },
  { id: 40012, name: 'Desk photo request', sub_type: 'REQUEST', progress: 0 },
  { id: 40013, name: 'Sent request', sub_type: 'REQUEST', progress: 100 },
];
