/*
 * Draws the choices of a quiz question as single choice, multiple choice or pairs, and turns taps
 * into a new answer. No widget keeps the answer itself: it comes in as `question.selected` and
 * goes out through `setAnswer`, so the drawing changes once the parent passes the changed
 * question. Single and multiple items get their state from `choiceState`, pair items work out
 * their own, and `ChoiceFrame` turns the state into colours. In pairs, two picks lock the whole
 * grid until a timer empties the pick.
 */
import { Image } from 'expo-image';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MaterialIcon, Text } from '@/ui/kit';
import BlinkView from '@/ui/widgets/blink-view';

import { choiceLook, choiceState, type ChoiceState } from './choice-look';
import { isFlaggedCorrect, type QuizChoice, type QuizQuestion } from './quiz-rules';

type Id = QuizChoice['id'];

/** How long a pair try shows right or wrong before the pick is cleared. */
export const PAIR_FEEDBACK_MS = 650;
const BADGE_BLUE = '#3a7bfa';

/**
 * `selected` holds one id or a list. Anything but a list reads as undefined here, while an empty
 * list stays a list, so the callers can tell "nothing chosen yet" from "all removed".
 */
const ids = (value: Id | Id[] | undefined): Id[] | undefined => (Array.isArray(value) ? value : undefined);
/**
 * An empty image text counts as no picture, so the choice falls back to its text.
 */
const hasPicture = (choice: QuizChoice) => typeof choice.image === 'string' && choice.image !== '';
const textOf = (choice: QuizChoice) => (choice.choice_text ?? '').trim();

/** A quarter of the window: the side of a picture tile. */
function useTileSide() {
  // The hook follows the window, so tiles resize when it turns: a width of 360 gives a side of 90.
  return useWindowDimensions().width / 4;
}

type ChoiceFrameProps = {
  choice: QuizChoice;
  /**
   * Decides the colours and the opacity only; whether the choice takes taps is up to `disabled`.
   */
  state: ChoiceState;
  role: 'radio' | 'checkbox' | 'button';
  /**
   * Drives the blinking as well as the state told to screen readers.
   */
  checked: boolean;
  disabled: boolean;
  /**
   * Matters for a text choice only: a picture gets the square tile either way.
   */
  tile: boolean;
  onPress: () => void;
  /**
   * Stands before the text, or in the top right corner of a picture; pairs pass none.
   */
  indicator?: ReactNode;
};

/** One choice: a row of text or a picture tile, coloured by its state; the whole of it takes the tap. */
function ChoiceFrame({ choice, state, role, checked, disabled, tile, onPress, indicator }: ChoiceFrameProps) {
  const look = choiceLook(state);
  // Asked for text rows too, since a hook has to run on every render and not only when there is a
  // picture.
  const side = useTileSide();
  const picture = hasPicture(choice);
  return (
    <BlinkView blinking={checked}>
      <Pressable
        testID={`quiz-choice-${String(choice.id)}`}
        accessibilityRole={role}
        accessibilityState={{ checked, disabled }}
        accessibilityLabel={textOf(choice) || undefined}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.choice,
          { backgroundColor: look.fill, borderColor: look.border, opacity: look.opacity },
          picture ? { width: side, height: side } : tile ? styles.textTile : styles.row,
        ]}
      >
        {picture ? (
          <Image source={{ uri: choice.image as string }} contentFit="contain" transition={200} style={styles.picture} />
        ) : (
          <>
            {indicator}
            <Text variant="bodyLarge" style={[styles.label, tile && styles.centred, { color: look.text }]}>
              {textOf(choice)}
            </Text>
          </>
        )}
        {picture && indicator ? <View style={styles.overPicture}>{indicator}</View> : null}
      </Pressable>
    </BlinkView>
  );
}

function Choices({ question, wrap, children }: { question: QuizQuestion; wrap?: boolean; children: ReactNode }) {
  // A single picture is enough to switch the whole question to wrapping rows. Text choices of a
  // single or multiple question keep their full width there, so each takes a line of its own
  // between the tiles.
  const rows = wrap || (question.choices ?? []).some(hasPicture);
  return (
    <View testID="quiz-choices" style={rows ? styles.wrapping : styles.column}>
      {children}
    </View>
  );
}

/**
 * `isScoreVisible` means the answer is being judged: right and wrong show, and the choices are
 * locked.
 */
type JudgedItemProps = { item: QuizChoice; isScoreVisible?: boolean };

export function SingleChoiceItem({
  item,
  selected,
  isScoreVisible = false,
  onValueChange,
}: JudgedItemProps & { selected: QuizQuestion['selected']; onValueChange: (id: Id) => void }) {
  // Compared strictly, so an id of 1 does not match a selection of '1', and a list matches no
  // choice.
  const isSelected = selected === item.id;
  const otherChosen = selected !== undefined && !isSelected;
  // With A chosen and B right, A shows as selected and the others plain before judging; once
  // judged, A is wrong, B is right and C stays plain.
  const state = choiceState({ selected: isSelected, otherChosen, correct: isFlaggedCorrect(item), judged: isScoreVisible });
  // An unchosen choice still gets an empty box of the same 22 by 22 as the tick, so its text does
  // not shift when it is chosen.
  const indicator = isSelected ? (
    hasPicture(item) ? (
      <View style={styles.badge}>
        <MaterialIcon name="check" size={14} color="#fff" />
      </View>
    ) : (
      <View style={styles.indicator}>
        <MaterialIcon name="check" size={18} color="#fff" />
      </View>
    )
  ) : (
    <View style={styles.indicator} />
  );
  return (
    <ChoiceFrame
      choice={item}
      state={state}
      role="radio"
      checked={isSelected}
      disabled={isScoreVisible}
      tile={false}
      onPress={() => onValueChange(item.id)}
      indicator={indicator}
    />
  );
}

export function MultipleChoiceItem({
  item,
  selected,
  onSelect,
  isScoreVisible = false,
}: JudgedItemProps & { selected: QuizQuestion['selected']; onSelect: (id: Id, add: boolean) => void }) {
  const chosen = ids(selected);
  const isSelected = chosen?.includes(item.id) ?? false;
  // Every chosen choice is judged by its own flag. With A and B right and A and C chosen, A shows
  // right, C wrong, and B right although it was not chosen.
  const state = choiceState({
    selected: isSelected,
    otherChosen: chosen !== undefined && !isSelected,
    correct: isFlaggedCorrect(item),
    judged: isScoreVisible,
  });
  // The frame is drawn around the tick only; the unframed box keeps the space in front of the
  // text.
  const indicator = (
    <View style={[styles.indicator, isSelected && styles.checkFrame]}>
      {isSelected ? <MaterialIcon name="check" size={16} color="#fff" /> : null}
    </View>
  );
  return (
    <ChoiceFrame
      choice={item}
      state={state}
      role="checkbox"
      checked={isSelected}
      disabled={isScoreVisible}
      tile={false}
      onPress={() => onSelect(item.id, !isSelected)}
      indicator={indicator}
    />
  );
}

/**
 * One half of a pair. It does without `choiceState`, because a pair is judged by the two picks
 * together and not by the flag of each choice.
 */
export function PairChoiceItem({
  item,
  selected,
  onSelect,
  clearSelected,
  isMatched,
  isDisabled,
}: {
  item: QuizChoice;
  selected: QuizQuestion['selected'];
  onSelect: (id: Id, add: boolean) => void;
  /**
   * Called by the timer and not by a tap; it empties the pick of the whole question.
   */
  clearSelected: () => void;
  /**
   * Undefined as long as there is no verdict on the two picks, in which case they keep the
   * selected look.
   */
  isMatched: boolean | undefined;
  /**
   * The lock on the whole grid while two are picked; `item.isDisabled` is the separate, lasting
   * lock of one choice.
   */
  isDisabled: boolean;
}) {
  const chosen = ids(selected) ?? [];
  const twoPicked = chosen.length === 2;
  const isSelected = chosen.includes(item.id);

  // Armed again on every redraw while two are picked, so the feedback lasts from the last one.
  useEffect(() => {
    // Each choice of the grid arms its own timer, picked or not, so four choices mean four timers.
    // `clearSelected` can therefore run more than once for one try and has to stay harmless when
    // repeated.
    if (!twoPicked) return undefined;
    const timer = setTimeout(clearSelected, PAIR_FEEDBACK_MS);
    // Runs before the next arming and on unmount, so a pick is not cleared after the question has
    // gone.
    return () => clearTimeout(timer);
  });

  // The order matters. A fresh match is still picked when its choices are already disabled, so the
  // verdict is tested first and shows green; the faded look comes once the pick is empty.
  let state: ChoiceState = isSelected ? 'selected' : 'plain';
  if (twoPicked && isSelected && isMatched !== undefined) state = isMatched ? 'right' : 'wrong';
  else if (item.isDisabled && !isSelected) state = 'matched';
  return (
    <ChoiceFrame
      choice={item}
      state={state}
      role="button"
      checked={isSelected}
      disabled={isDisabled || item.isDisabled === true}
      tile
      onPress={() => onSelect(item.id, !isSelected)}
    />
  );
}

/** The new pick after a tap: appended, removed, or the first of a new list. */
function toggled(selected: QuizQuestion['selected'], id: Id, add: boolean): Id[] {
  // The question's own list is left untouched, as both branches below build a new array. With A
  // chosen, adding C gives A and C; removing A from those gives C.
  const chosen = ids(selected);
  // Nothing chosen yet, or a single id instead of a list: the tapped choice starts a new list.
  if (!chosen) return [id];
  if (add && !chosen.includes(id)) return [...chosen, id];
  return chosen.filter((candidate) => candidate !== id);
}

type WidgetProps = { question: QuizQuestion; isScoreVisible?: boolean };

export function SingleSelect({ question, setAnswer, isScoreVisible }: WidgetProps & { setAnswer: (id: Id) => void }) {
  return (
    <Choices question={question}>
      {(question.choices ?? []).map((choice) => (
        <SingleChoiceItem
          key={String(choice.id)}
          item={choice}
          selected={question.selected}
          isScoreVisible={isScoreVisible}
          onValueChange={(id) => {
            // The choice is disabled while judged as well; this keeps the answer fixed even if a
            // tap got through.
            if (!isScoreVisible) setAnswer(id);
          }}
        />
      ))}
    </Choices>
  );
}

export function MultipleSelect({ question, setAnswer, isScoreVisible }: WidgetProps & { setAnswer: (ids: Id[]) => void }) {
  return (
    <Choices question={question}>
      {(question.choices ?? []).map((choice) => (
        <MultipleChoiceItem
          key={String(choice.id)}
          item={choice}
          selected={question.selected}
          isScoreVisible={isScoreVisible}
          onSelect={(id, add) => {
            // The whole new list goes out, not the tapped id, so the parent can store it as it is.
            if (!isScoreVisible) setAnswer(toggled(question.selected, id, add));
          }}
        />
      ))}
    </Choices>
  );
}

/**
 * Takes no `isScoreVisible`: pairs are judged after each second pick, through
 * `question.isMatched`, and not at the end.
 */
export function PairSelect({ question, setAnswer }: { question: QuizQuestion; setAnswer: (ids: Id[]) => void }) {
  // Locks the grid at the second pick, so taps cannot bring a third id into the list.
  const twoPicked = (ids(question.selected) ?? []).length === 2;
  return (
    <Choices question={question} wrap>
      {(question.choices ?? []).map((choice) => (
        <PairChoiceItem
          key={String(choice.id)}
          item={choice}
          selected={question.selected}
          isMatched={question.isMatched}
          isDisabled={twoPicked}
          onSelect={(id, add) => setAnswer(toggled(question.selected, id, add))}
          clearSelected={() => {
            // Clearing an empty pick changes nothing.
            if ((ids(question.selected) ?? []).length > 0) setAnswer([]);
          }}
        />
      ))}
    </Choices>
  );
}

/**
 * `indicator` and `badge` share one size so that they can stand in for each other. `row` fills the
 * width, while `textTile` only sets a minimum, which lets several pair tiles share a line.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  wrapping: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  choice: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 12, gap: 10 },
  textTile: { minWidth: '15%', alignItems: 'center', justifyContent: 'center', paddingVertical: 14, paddingHorizontal: 12 },
  label: { flexShrink: 1 },
  centred: { textAlign: 'center' },
  picture: { width: '100%', height: '100%' },
  overPicture: { position: 'absolute', top: 6, right: 6 },
  indicator: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  checkFrame: { borderWidth: 1.5, borderColor: '#fff' },
  badge: { width: 22, height: 22, borderRadius: 11, backgroundColor: BADGE_BLUE, alignItems: 'center', justifyContent: 'center' },
});
