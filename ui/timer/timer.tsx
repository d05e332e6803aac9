import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '@/locales/i18n';
import { Text } from '@/ui/kit';

import { Countdown, type CountdownTick } from './countdown';

export type TimerProps = {
  /** The identity of one countdown: a new value starts a fresh one. */
  timerId?: unknown;
  /** The end time in milliseconds since the Unix epoch; 0 or absent draws nothing. */
  countdown?: number;
  onFinish?: () => void;
  /** Black text instead of white. */
  blackRender?: boolean;
};

// A key for each new `timerId`, whatever kind of value the caller uses.
function useInstanceKey(timerId: unknown): number {
  const [seen, setSeen] = useState({ timerId, key: 0 });
  if (Object.is(seen.timerId, timerId)) return seen.key;
  setSeen({ timerId, key: seen.key + 1 });
  return seen.key + 1;
}

/** The time left until `countdown`, with one `onFinish` when it runs out. */
export function Timer({ timerId, countdown, onFinish, blackRender = false }: TimerProps) {
  const instance = useInstanceKey(timerId);
  if (!countdown) return null;

  const color = { color: blackRender ? '#000000' : '#ffffff' };
  const display = ({ minutes, seconds }: CountdownTick) => (
    <View style={styles.row}>
      <Text variant="caption" style={color}>
        {i18n.t('time_left')}
      </Text>
      <Text variant="caption" style={color}>
        {`${minutes}:${seconds}`}
      </Text>
    </View>
  );
  return <Countdown key={instance} date={countdown} onComplete={onFinish} renderer={display} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
});
