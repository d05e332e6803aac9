import Svg, { Circle, Path } from 'react-native-svg';

type DrawingProps = { width: number };
type Face = 'smile' | 'straight' | 'frown';

const BOX_WIDTH = 215;
const BOX_HEIGHT = 213;

const MOUTHS: Record<Face, string> = {
  smile: 'M164 180 Q175 192 186 180',
  straight: 'M164 184 L186 184',
  frown: 'M164 188 Q175 176 186 188',
};

/** A ring around a faint disc, with a small face at its lower right, kept at the box's ratio. */
function ScoreDrawing({ width, color, face, testID }: DrawingProps & { color: string; face: Face; testID: string }) {
  return (
    <Svg testID={testID} width={width} height={(width * BOX_HEIGHT) / BOX_WIDTH} viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}>
      <Circle cx={100} cy={100} r={80} fill="#ffffff" fillOpacity={0.12} />
      <Circle cx={100} cy={100} r={92} fill="none" stroke={color} strokeWidth={12} />
      <Circle cx={175} cy={175} r={32} fill={color} />
      <Circle cx={165} cy={168} r={3.5} fill="#ffffff" />
      <Circle cx={185} cy={168} r={3.5} fill="#ffffff" />
      <Path d={MOUTHS[face]} stroke="#ffffff" strokeWidth={3.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export const HighScoreDrawing = ({ width }: DrawingProps) => (
  <ScoreDrawing width={width} color="#97CA53" face="smile" testID="score-high" />
);
export const MidScoreDrawing = ({ width }: DrawingProps) => (
  <ScoreDrawing width={width} color="#FEBB58" face="straight" testID="score-mid" />
);
export const LowScoreDrawing = ({ width }: DrawingProps) => <ScoreDrawing width={width} color="#FF6161" face="frown" testID="score-low" />;

/** The drawing of a score: 80 and up high, 50 to 79 middle, below 50 low. */
export function ScoreDrawingFor({ score, width }: { score: number; width: number }) {
  if (score >= 80) return <HighScoreDrawing width={width} />;
  if (score > 49) return <MidScoreDrawing width={width} />;
  return <LowScoreDrawing width={width} />;
}
