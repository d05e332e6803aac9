/** How a quiz choice is drawn on the quiz's dark background. */
export type ChoiceState = 'plain' | 'selected' | 'right' | 'wrong' | 'matched';

export type ChoiceLook = { text: string; fill: string; border: string; opacity: number };

const LOOKS: Record<ChoiceState, ChoiceLook> = {
  plain: { text: '#FFFFFF', fill: 'transparent', border: '#ffffff66', opacity: 1 },
  selected: { text: '#FFFFFF', fill: '#ffffff33', border: '#fff', opacity: 1 },
  right: { text: '#89C33B', fill: '#E5FFD0', border: '#89C33B', opacity: 1 },
  wrong: { text: '#FF3D57', fill: '#FFCAD1', border: '#FF3D57', opacity: 1 },
  // A choice of a pair matched earlier: faded, and no longer picked.
  matched: { text: '#FFFFFF', fill: '#ffffff33', border: '#ffffff66', opacity: 0.4 },
};

export const choiceLook = (state: ChoiceState): ChoiceLook => LOOKS[state];

/** The display flags of a single or multiple choice. */
export function choiceState(flags: { selected: boolean; otherChosen: boolean; correct: boolean; judged: boolean }): ChoiceState {
  const { selected, otherChosen, correct, judged } = flags;
  if (judged && selected) return correct ? 'right' : 'wrong';
  if (judged && otherChosen && correct) return 'right';
  return selected ? 'selected' : 'plain';
}
