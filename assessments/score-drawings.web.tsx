import { BOX_HEIGHT, BOX_WIDTH, DISC, EYES, FACE, heightFor, LOOKS, MOUTHS, RING, type ScoreLook } from './score-drawing-shapes';

type DrawingProps = { width: number };

// The browser draws with its own SVG: the SVG library would otherwise be shared with the tab
// icons and hoisted into the script every start loads.
function ScoreDrawing({ width, look }: DrawingProps & { look: ScoreLook }) {
  return (
    <svg data-testid={look.testID} width={width} height={heightFor(width)} viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}>
      <circle {...DISC} />
      <circle {...RING} fill="none" stroke={look.color} />
      <circle {...FACE} fill={look.color} />
      {EYES.map((eye) => (
        <circle key={eye.cx} {...eye} fill="#ffffff" />
      ))}
      <path d={MOUTHS[look.face]} stroke="#ffffff" strokeWidth={3.5} strokeLinecap="round" fill="none" />
    </svg>
  );
}

export const HighScoreDrawing = ({ width }: DrawingProps) => <ScoreDrawing width={width} look={LOOKS.high} />;
export const MidScoreDrawing = ({ width }: DrawingProps) => <ScoreDrawing width={width} look={LOOKS.mid} />;
export const LowScoreDrawing = ({ width }: DrawingProps) => <ScoreDrawing width={width} look={LOOKS.low} />;
