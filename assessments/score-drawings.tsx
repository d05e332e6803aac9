/*
 * Draws the result picture of a score with react-native-svg. Each exported drawing hands the
 * caller's width and one fixed look to ScoreDrawing, which takes colour, mouth and test id from
 * that look.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BOX_HEIGHT, BOX_WIDTH, DISC, EYES, FACE, heightFor, LOOKS, MOUTHS, RING, type ScoreLook } from './score-drawing-shapes';

type DrawingProps = { width: number };

/**
 * The viewBox stays 215 by 213 while the outer size scales, so a width of 430 gives a height of
 * 426. Later shapes paint over earlier ones, so the face must come before its eyes and mouth.
 */
function ScoreDrawing({ width, look }: DrawingProps & { look: ScoreLook }) {
  return (
    <Svg testID={look.testID} width={width} height={heightFor(width)} viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}>
      <Circle {...DISC} />
      <Circle {...RING} fill="none" stroke={look.color} />
      <Circle {...FACE} fill={look.color} />
      {EYES.map((eye) => (
        <Circle key={eye.cx} {...eye} fill="#ffffff" />
      ))}
      <Path d={MOUTHS[look.face]} stroke="#ffffff" strokeWidth={3.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export const HighScoreDrawing = ({ width }: DrawingProps) => <ScoreDrawing width={width} look={LOOKS.high} />;
export const MidScoreDrawing = ({ width }: DrawingProps) => <ScoreDrawing width={width} look={LOOKS.mid} />;
export const LowScoreDrawing = ({ width }: DrawingProps) => <ScoreDrawing width={width} look={LOOKS.low} />;
