import type { SeedItem } from './seed-item';

// The podcast and video items of the media account's two paths (see seed-media-files for the
// files). Short clips play to their end in a browser flow; the long ones leave room to seek.

const COVER = '/assets/article-hero.png';
const quiz = (id: number) => ({ id, name: `Check ${id}`, settings: { is_retake_enabled: true }, questions: [] });
const freeSeeking = { seekbar_enabled: '1' };

export const MEDIA_V2_PATH = 2015;
export const MEDIA_V1_PATH = 1006;

export const mediaV2Items: SeedItem[] = [
  { id: 60001, name: '  Morning briefing  ', sub_type: 'PODCAST', progress: 0, content_url: '/media/podcast-long.wav' },
  { id: 60002, name: 'Quick tip', sub_type: 'PODCAST', progress: 40, content_url: '/media/podcast-short.wav' },
  {
    id: 60003,
    name: 'Warehouse tour',
    sub_type: 'INTERNAL_VIDEO',
    progress: 0,
    content_url: '/media/clip-long.webm',
    thumbnail_image: COVER,
    description: 'A walk along the aisles.',
    duration: 40,
  },
  {
    id: 60004,
    name: 'Thirty-second hello',
    sub_type: 'EXTERNAL_CDN_VIDEO',
    progress: 0,
    content_url: '/media/clip-short.webm',
    thumbnail_image: COVER,
    description: 'null',
    desc: 'A short hello from the team.',
  },
  {
    id: 60005,
    name: 'Open lecture',
    sub_type: 'INTERNAL_VIDEO',
    progress: 0,
    content_url: '/media/clip-long.webm',
    thumbnail_image: COVER,
    content_options: freeSeeking,
  },
  {
    id: 60006,
    name: 'Missing video',
    sub_type: 'EXTERNAL_CDN_VIDEO',
    progress: 0,
    content_url: '/media/clip-broken.webm',
    thumbnail_image: '/assets/no-such-cover.png',
  },
];

// V1 cards carry `quiz`, so their figures are scaled for the quiz.
export const mediaV1Items: SeedItem[] = [
  { id: 41001, name: 'Quiz podcast', sub_type: 'PODCAST', progress: 0, content_url: '/media/podcast-short.wav', quiz: quiz(711) },
  {
    id: 41002,
    name: 'Quiz video',
    sub_type: 'INTERNAL_VIDEO',
    progress: 0,
    content_url: '/media/clip-short.webm',
    thumbnail_image: COVER,
    quiz: quiz(712),
    content_options: freeSeeking,
  },
];
