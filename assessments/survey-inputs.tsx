/*
 * Draws the answer inputs of a survey question: lettered choices, free text, rating scales and a
 * day picker. The answer lives in the question the caller passes in: the inputs derive the
 * selection from it, report presses and typed text through callbacks, and look different only once
 * a changed question arrives. Focus of the text field is the only state kept here. Single and
 * multiple choices share ChoiceItem, the three scales share ScaleBox, and both take their colours
 * from choiceLook.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions, type TextInputProps } from 'react-native';

import i18n from '@/locales/i18n';
import { FIELD_TEXT, MaterialIcon, Text, getColorValue, getTokens } from '@/ui/kit';
import BlinkView from '@/ui/widgets/blink-view';

import { choiceLook } from './choice-look';
import { DateInput } from './survey-date-input';
import { datesOf, type SurveyChoice, type SurveyQuestion } from './survey-rules';

type Id = SurveyChoice['id'];
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const ACCENT = '#3a7bfa';
const WHITE = '#ffffff';

/**
 * Index 0 gives 'A' and 25 gives 'Z'; from 26 on the result is '', which still draws a badge, only
 * without a letter.
 */
export const letterOf = (index: number) => LETTERS[index] ?? '';
/**
 * A missing, empty or non-text image counts as no picture, so the choice is then drawn by its
 * text.
 */
const hasPicture = (choice: SurveyChoice) => typeof choice.image === 'string' && choice.image !== '';
/**
 * The ids come in the order of the choices, not in the order they were picked. The flag is tested
 * for truthiness, so 1 counts as selected while 0 or a missing flag does not.
 */
const chosenIds = (question: SurveyQuestion): Id[] =>
  (question.choices ?? []).filter((choice) => Boolean(choice.is_selected)).map((c) => c.id);

/**
 * The native `onChange` hands over an event; it is left out of the inherited props so that this
 * one can hand over the text.
 */
type InputProps = Omit<TextInputProps, 'onChange' | 'value'> & {
  label?: string;
  multiline?: boolean;
  onChange?: (text: string) => void;
  value?: string;
  isReadOnly?: boolean;
};

/** A white text field on the survey's picture, its bottom line brighter while it has the focus. */
export function Input({ label, multiline = false, onChange, value, isReadOnly = false, ...rest }: InputProps) {
  const [focused, setFocused] = useState(false);
  const placeholderColor = getColorValue(getTokens().color.white100);
  // `rest` is spread last, so a style, onFocus or onBlur passed by the caller replaces the one set
  // here instead of joining it. A caller's onFocus, for example, would keep the bottom line from
  // brightening.
  return (
    <TextInput
      placeholder={label}
      placeholderTextColor={placeholderColor}
      multiline={multiline}
      value={value}
      editable={!isReadOnly}
      onChangeText={onChange}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        FIELD_TEXT,
        styles.input,
        multiline ? styles.inputTall : styles.inputLow,
        { borderBottomColor: focused ? WHITE : '#ffffff80' },
      ]}
      {...rest}
    />
  );
}

/**
 * Selection swaps the two colours: an accent letter on white when chosen, a white letter on the
 * accent colour otherwise.
 */
function LetterBadge({ letter, selected }: { letter: string; selected: boolean }) {
  return (
    <View testID="survey-letter" style={[styles.badge, { backgroundColor: selected ? WHITE : ACCENT }]}>
      <Text variant="labelMedium" style={{ color: selected ? ACCENT : WHITE }}>
        {letter}
      </Text>
    </View>
  );
}

/**
 * Leaving out `optionText` drops the badge, whereas an empty string keeps it. `otherWidth` sets
 * the room of the text field: 'tenths' asks for 90% of the row, 'grow' lets it fill what is left.
 */
type ChoiceItemProps = {
  item: SurveyChoice;
  isSelected: boolean;
  onPress: () => void;
  onChange?: (text: string) => void;
  optionText?: string;
  isReadOnly: boolean;
  role: 'radio' | 'checkbox';
  otherWidth: 'tenths' | 'grow';
};

/**
 * A picture wins over both text and field: an other answer that has a picture shows the picture
 * and no text input, even when chosen.
 */
function ChoiceItem({ item, isSelected, onPress, onChange, optionText, isReadOnly, role, otherWidth }: ChoiceItemProps) {
  // Pictures are squares a quarter of the window wide, so a window of 400 gives 100; the hook
  // redraws them when the window size changes.
  const side = useWindowDimensions().width / 4;
  const look = choiceLook(isSelected ? 'selected' : 'plain');
  const picture = hasPicture(item);
  // The field stands in for the choice's text only while the choice is selected; deselecting
  // brings the text back.
  const otherField = item.isOtherAnswer && isSelected;
  return (
    // A text choice among picture tiles is a row of its own, as it is in a list of texts.
    <BlinkView blinking={isSelected} containerStyle={picture ? undefined : styles.fullRow}>
      <View style={[styles.choice, { backgroundColor: look.fill, borderColor: look.border }]}>
        <Pressable
          testID={`survey-choice-${String(item.id)}`}
          accessibilityRole={role}
          accessibilityState={{ checked: isSelected, disabled: isReadOnly }}
          aria-checked={isSelected}
          disabled={isReadOnly}
          onPress={onPress}
          style={[styles.pressArea, otherField && styles.badgeOnly]}
        >
          {optionText !== undefined ? <LetterBadge letter={optionText} selected={isSelected} /> : null}
          {picture ? (
            <Image source={{ uri: item.image as string }} contentFit="contain" transition={200} style={{ width: side, height: side }} />
          ) : otherField ? null : (
            <Text variant="bodyLarge" numberOfLines={5} ellipsizeMode="tail" style={styles.choiceText}>
              {(item.choice_text ?? '').trim()}
            </Text>
          )}
        </Pressable>
        {/* Beside the press area, so that typing in it does not press the choice again. */}
        {otherField && !picture ? (
          <View style={otherWidth === 'tenths' ? styles.otherTenths : styles.otherGrow}>
            <Input label={i18n.t('other_option')} multiline value={item.user_answer ?? ''} onChange={onChange} isReadOnly={isReadOnly} />
          </View>
        ) : null}
      </View>
    </BlinkView>
  );
}

/**
 * `S` is the form of the current selection: one id or undefined for a single choice, a list of ids
 * for a multiple one.
 */
type ItemProps<S> = {
  item: SurveyChoice;
  selected: S;
  onChange?: (text: string) => void;
  optionText?: string;
  isReadOnly: boolean;
};

/**
 * Ids are compared strictly, so 1 and '1' are different choices. Pressing the chosen item reports
 * its id again, which means a press cannot clear a single choice.
 */
export function SurveySingleChoiceItem({ item, selected, onSelect, ...rest }: ItemProps<Id | undefined> & { onSelect: (id: Id) => void }) {
  return (
    <ChoiceItem
      {...rest}
      item={item}
      isSelected={selected === item.id}
      role="radio"
      otherWidth="tenths"
      onPress={() => onSelect(item.id)}
    />
  );
}

export function SurveyMultipleChoiceItem({
  item,
  selected,
  onSelect,
  ...rest
}: ItemProps<Id[]> & { onSelect: (id: Id, add: boolean) => void }) {
  // The press passes on the opposite of this state, so the parent learns whether to add or remove
  // the id.
  const isSelected = selected.includes(item.id);
  return (
    <ChoiceItem
      {...rest}
      item={item}
      isSelected={isSelected}
      role="checkbox"
      otherWidth="grow"
      onPress={() => onSelect(item.id, !isSelected)}
    />
  );
}

/**
 * `A` is what one press reports: a single id or the complete list. `onChange` carries just the
 * text of the other answer, without the id of its choice.
 */
type SelectProps<A> = { question: SurveyQuestion; isReadOnly: boolean; setAnswer: (answer: A) => void; onChange: (text: string) => void };

/**
 * One picture is enough to turn the whole group from a column into wrapping rows; choices without
 * a picture then take a full row each. Centring has no effect on a column.
 */
function choiceLayout(question: SurveyQuestion, centred: boolean) {
  if (!(question.choices ?? []).some(hasPicture)) return styles.column;
  return [styles.rows, centred ? styles.rowsCentred : null];
}

export function SurveySingleSelect({ question, isReadOnly, setAnswer, onChange }: SelectProps<Id>) {
  // Should several choices be marked, the first in list order is the one shown as chosen.
  const selected = chosenIds(question)[0];
  return (
    <View testID="survey-choices" style={choiceLayout(question, true)}>
      {(question.choices ?? []).map((choice, index) => (
        <SurveySingleChoiceItem
          key={String(choice.id)}
          item={choice}
          selected={selected}
          optionText={letterOf(index)}
          isReadOnly={isReadOnly}
          onChange={onChange}
          onSelect={(id) => setAnswer(id)}
        />
      ))}
    </View>
  );
}

export function SurveyMultipleSelect({ question, isReadOnly, setAnswer, onChange }: SelectProps<Id[]>) {
  const selected = chosenIds(question);
  // Builds a new list each time and leaves `selected` untouched. With [1, 2] chosen, pressing 1
  // reports [2] and pressing 3 reports [1, 2, 3]. A removal of an id that is not in the list
  // reports nothing.
  const onSelect = (id: Id, add: boolean) => {
    if (add) setAnswer([...selected, id]);
    else if (selected.includes(id)) setAnswer(selected.filter((candidate) => candidate !== id));
  };
  return (
    <View testID="survey-choices" style={choiceLayout(question, false)}>
      {(question.choices ?? []).map((choice, index) => (
        <SurveyMultipleChoiceItem
          key={String(choice.id)}
          item={choice}
          selected={selected}
          optionText={letterOf(index)}
          isReadOnly={isReadOnly}
          onChange={onChange}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

export function TextSelect({
  question,
  isReadOnly,
  setAnswer,
  ...rest
}: { question: SurveyQuestion; isReadOnly: boolean; setAnswer: (text: string) => void } & Omit<InputProps, 'onChange'>) {
  // An answer that is not text, such as null or a number, shows as an empty field. `rest` follows
  // the fixed props below, so a caller can override the label or the multiline setting.
  const value = typeof question.answer === 'string' ? question.answer : '';
  return <Input label={i18n.t('type_here')} multiline value={value} onChange={setAnswer} isReadOnly={isReadOnly} {...rest} />;
}

type ScaleProps = { question: SurveyQuestion; setOption: (value: number) => void; isReadOnly: boolean };

/**
 * Accepts numbers and numeric text, so '5' gives 5. A missing, fractional, zero or negative step
 * gives 0, which the scales treat as nothing to draw.
 */
const stepOf = (question: SurveyQuestion) => {
  const step = Number(question.options?.step);
  return Number.isInteger(step) && step > 0 ? step : 0;
};
/**
 * Both ends are included: range(0, 10) has eleven entries. When `to` lies below `from`, as in
 * range(1, 0), the length is held at 0 and the list is empty.
 */
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

/**
 * An unlit box keeps its border but makes it transparent, so lighting it does not shift its
 * neighbours. The caller's `style` comes last and can therefore set the size.
 */
function ScaleBox({
  value,
  lit,
  isReadOnly,
  setOption,
  style,
  children,
}: { value: number; lit: boolean } & Omit<ScaleProps, 'question'> & { style?: object; children: React.ReactNode }) {
  const look = choiceLook(lit ? 'selected' : 'plain');
  return (
    <BlinkView blinking={lit}>
      <Pressable
        testID={`survey-scale-${value}`}
        accessibilityRole="button"
        accessibilityLabel={String(value)}
        accessibilityState={{ selected: lit, disabled: isReadOnly }}
        disabled={isReadOnly}
        onPress={() => setOption(value)}
        style={[
          styles.scaleBox,
          { backgroundColor: lit ? look.fill : 'transparent', borderColor: lit ? look.border : 'transparent' },
          style,
        ]}
      >
        {children}
      </Pressable>
    </BlinkView>
  );
}

export function SurveyStarItem({ question, setOption, isReadOnly }: ScaleProps) {
  const step = stepOf(question);
  // Without an answer, -1 lies below the first star, so none is lit.
  const chosen = question.value ?? -1;
  // Long scales shrink to fit: up to 5 stars are 48 wide with gaps of 10, 6 or 7 keep that size
  // with gaps of 5, and from 8 on the size is 28.
  const size = step > 7 ? 28 : 48;
  return (
    <View style={[styles.scaleRow, { gap: step > 5 ? 5 : 10 }]}>
      {range(1, step).map((value) => (
        <ScaleBox key={value} value={value} lit={value <= chosen} setOption={setOption} isReadOnly={isReadOnly}>
          <MaterialIcon name={value <= chosen ? 'star' : 'star-outline'} size={size} color={WHITE} />
          <Text variant="caption" style={styles.white}>
            {value}
          </Text>
        </ScaleBox>
      ))}
    </View>
  );
}

export function SurveyThumbsItem({ question, setOption, isReadOnly }: ScaleProps) {
  const step = stepOf(question);
  const chosen = question.value ?? -1;
  // The same threshold as for the stars, but here an unlit thumb is drawn 4 smaller than a lit
  // one: 44 against 48, or 24 against 28 on a scale of more than 7.
  const big = step > 7;
  return (
    <View style={[styles.scaleRow, { gap: step > 5 ? 5 : 10 }]}>
      {range(1, step).map((value) => {
        // Lighting is cumulative: a value of 3 lights the thumbs 1, 2 and 3.
        const lit = value <= chosen;
        return (
          <ScaleBox key={value} value={value} lit={lit} setOption={setOption} isReadOnly={isReadOnly}>
            <MaterialIcon name={lit ? 'thumb-up' : 'thumb-up-outline'} size={lit ? (big ? 28 : 48) : big ? 24 : 44} color={WHITE} />
            <Text variant="caption" style={styles.white}>
              {value}
            </Text>
          </ScaleBox>
        );
      })}
    </View>
  );
}

export function SurveyNumberItem({ question, setOption, isReadOnly }: ScaleProps) {
  const step = stepOf(question);
  // Needed because this scale starts at 0: range(0, 0) would still give one box, along with the
  // end labels.
  if (step === 0) return null;
  // No fallback is needed, because the boxes compare by equality: undefined matches none, and 0
  // lights the box of 0 alone.
  const chosen = question.value;
  // More steps mean smaller boxes set closer together: a step of 5 gives a side of 49 with side
  // margins of 2.5, a step of 10 gives 44 with none.
  const side = 54 - step;
  return (
    <View>
      <View style={[styles.scaleRow, styles.wrap]}>
        {range(0, step).map((value) => (
          <ScaleBox
            key={value}
            value={value}
            lit={value === chosen}
            setOption={setOption}
            isReadOnly={isReadOnly}
            style={{ width: side, height: side, marginHorizontal: (10 - step) / 2 }}
          >
            <Text variant={step > 5 ? 'titleSmall' : 'titleLarge'} style={styles.white}>
              {value}
            </Text>
          </ScaleBox>
        ))}
      </View>
      <View style={styles.ends}>
        <Text variant="caption" style={styles.white}>
          {question.options?.min_value ?? ''}
        </Text>
        <Text variant="caption" style={styles.white}>
          {question.options?.max_value ?? ''}
        </Text>
      </View>
    </View>
  );
}

export function RatingSelect({
  question,
  isReadOnly,
  setAnswer,
}: {
  question: SurveyQuestion;
  isReadOnly: boolean;
  setAnswer: (value: number) => void;
}) {
  // Two names lead to the thumbs. A missing or unknown shape draws nothing, so a question with one
  // shows no scale at all.
  const shape = question.options?.shape;
  const props = { question, setOption: setAnswer, isReadOnly };
  if (shape === 'star') return <SurveyStarItem {...props} />;
  if (shape === 'number') return <SurveyNumberItem {...props} />;
  if (shape === 'thumbsup' || shape === 'thumb') return <SurveyThumbsItem {...props} />;
  return null;
}

/**
 * A plainer relative of ChoiceItem, without badge, picture or text field. With no input inside,
 * the whole box including its padding can be the press area.
 */
export function SingleChoiceItemForDay({
  item,
  selected,
  onSelect,
  isReadOnly,
}: {
  item: SurveyChoice;
  selected: Id | undefined;
  onSelect: (id: Id) => void;
  isReadOnly: boolean;
}) {
  const isSelected = selected === item.id;
  const look = choiceLook(isSelected ? 'selected' : 'plain');
  return (
    <BlinkView blinking={isSelected}>
      <Pressable
        testID={`survey-choice-${String(item.id)}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected, disabled: isReadOnly }}
        aria-checked={isSelected}
        disabled={isReadOnly}
        onPress={() => onSelect(item.id)}
        style={[styles.choice, { backgroundColor: look.fill, borderColor: look.border }]}
      >
        <Text variant="bodyLarge" style={styles.choiceText}>
          {(item.choice_text ?? '').trim()}
        </Text>
      </Pressable>
    </BlinkView>
  );
}

export function DayPickerSelect({
  question,
  isReadOnly,
  setAnswer,
  onChangeDate,
}: {
  question: SurveyQuestion;
  isReadOnly: boolean;
  setAnswer: (id: Id) => void;
  onChangeDate: (dates: Date[] | null) => void;
}) {
  // Takes the first selected choice that has an id; a selected one without an id is passed over.
  // The explicit checks let an id of 0 count, which a plain truthiness test would drop.
  const chosen = (question.choices ?? []).find((choice) => Boolean(choice.is_selected) && choice.id !== undefined && choice.id !== null);
  // A chosen option and dates exclude each other: while a choice is selected the answer is not
  // read, and the date list is empty. A date picked then starts from that empty list.
  const dates = chosen ? [] : datesOf(question.answer);
  return (
    <View style={styles.column}>
      {(question.choices ?? []).map((choice) => (
        <SingleChoiceItemForDay key={String(choice.id)} item={choice} selected={chosen?.id} onSelect={setAnswer} isReadOnly={isReadOnly} />
      ))}
      <DateInput mode="multiple" dates={dates} label={i18n.t('select_date')} onChange={onChangeDate} isReadOnly={isReadOnly} />
    </View>
  );
}

/**
 * Order matters where these styles are combined: `badgeOnly` has to follow `pressArea` to undo its
 * growth and leave the row to the text field. The badge's radius is half its side of 26, which
 * makes it a circle, and `maxHeight` stops a multiline field from growing past 120.
 */
const styles = StyleSheet.create({
  white: { color: WHITE, textAlign: 'center' },
  column: { gap: 10 },
  fullRow: { width: '100%' },
  rows: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  rowsCentred: { justifyContent: 'center' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  choiceText: { color: WHITE, flexShrink: 1 },
  pressArea: { flexDirection: 'row', alignItems: 'center', gap: 10, flexGrow: 1, flexShrink: 1 },
  badgeOnly: { flexGrow: 0 },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  otherTenths: { width: '90%', flexShrink: 1 },
  otherGrow: { flexGrow: 1, flexShrink: 1 },
  input: { color: WHITE, backgroundColor: 'transparent', borderBottomWidth: 1, paddingVertical: 6, maxHeight: 120, flexGrow: 1 },
  inputTall: { minHeight: 60, textAlignVertical: 'top' },
  inputLow: { minHeight: 40 },
  scaleRow: { flexDirection: 'row', justifyContent: 'center' },
  wrap: { flexWrap: 'wrap', rowGap: 8 },
  scaleBox: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 10, padding: 4 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
