/** The result drawings' box: they keep its ratio at the width they are given. */
export const BOX_WIDTH = 215;
export const BOX_HEIGHT = 213;

export type Face = 'smile' | 'straight' | 'frown';

export type ScoreLook = { color: string; face: Face; testID: string };

export const LOOKS = {
  high: { color: '#97CA53', face: 'smile', testID: 'score-high' },
  mid: { color: '#FEBB58', face: 'straight', testID: 'score-mid' },
  low: { color: '#FF6161', face: 'frown', testID: 'score-low' },
} as const satisfies Record<string, ScoreLook>;

export const MOUTHS: Record<Face, string> = {
  smile: 'M164 180 Q175 192 186 180',
  straight: 'M164 184 L186 184',
  frown: 'M164 188 Q175 176 186 188',
};

/** A ring around a faint white disc, with a small face in a circle at its lower right. */
export const DISC = { cx: 100, cy: 100, r: 80, fill: '#ffffff', fillOpacity: 0.12 };
export const RING = { cx: 100, cy: 100, r: 92, strokeWidth: 12 };
export const FACE = { cx: 175, cy: 175, r: 32 };
export const EYES = [
  { cx: 165, cy: 168, r: 3.5 },
  { cx: 185, cy: 168, r: 3.5 },
];

export const heightFor = (width: number) => (width * BOX_HEIGHT) / BOX_WIDTH;
