import { HighScoreDrawing, LowScoreDrawing, MidScoreDrawing } from './score-drawings';

/** The drawing of a score: 80 and up high, 50 to 79 middle, below 50 low. */
export function ScoreDrawingFor({ score, width }: { score: number; width: number }) {
  if (score >= 80) return <HighScoreDrawing width={width} />;
  if (score > 49) return <MidScoreDrawing width={width} />;
  return <LowScoreDrawing width={width} />;
}
