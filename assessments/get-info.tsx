/*
 * Draws the typed answer of a request question: plain text when read-only, otherwise a masked
 * input that passes each change to `setAnswer` and keeps no copy of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { MaskedTextInput } from '@/ui/widgets/masked-text-input';

import type { RequestQuestion } from './request-rules';

export type GetInfoProps = {
  question: RequestQuestion;
  isReadOnly?: boolean;
  setAnswer: (answer: string) => void;
};

/** A typed answer: read-only in its box, else a field formatted to the question's mask. */
export function GetInfo({ question, isReadOnly, setAnswer }: GetInfoProps) {
  // An unanswered question gives an empty box or field instead of an undefined value.
  const answer = question.answer ?? '';
  if (isReadOnly) {
    return (
      <View style={styles.box}>
        <Text style={styles.text}>{answer}</Text>
      </View>
    );
  }
  // An empty or non-string format means no mask. Only an input type of exactly 'text' selects the
  // text kind; a missing one gives 'digit'.
  const format = question.options?.format;
  return (
    <MaskedTextInput
      testID={`get-info-${question.id}`}
      style={[styles.box, styles.text]}
      mask={typeof format === 'string' && format !== '' ? format : undefined}
      kind={question.options?.input_type === 'text' ? 'text' : 'digit'}
      value={answer}
      onChangeText={setAnswer}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 40, borderRadius: 10, backgroundColor: 'rgba(255,255,255,0.2)', justifyContent: 'center', paddingHorizontal: 12 },
  text: { color: '#ffffff', fontSize: 20, textAlign: 'center' },
});
