import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import i18n from '@/locales/i18n';
import type { ModalData } from '@/paths/use-ui-store';
import { Text } from '@/ui/kit';
import { CheckboxItem } from '@/ui/kit/checkbox-item';
import { PagerView, type PagerViewHandle } from '@/ui/pager/pager-view';
import BlinkView from '@/ui/widgets/blink-view';
import Button from '@/ui/widgets/button';
import Title from '@/ui/widgets/title';
import { MyTimer } from '@/viewers/my-timer';
import { useMyTimerAppStateListener } from '@/viewers/use-my-timer';

import { buildChecklistResult, restoreTicks, setTick, toggleProgress, type ChecklistEntry } from './checklist-rules';
import { usePressGuard } from './use-press-guard';
import { useChecklist } from './use-checklist-store';

/** The blank first page stays up this long before the list slides in. */
export const CHECKLIST_PAGE_DELAY_MS = 1000;
/**
 * Send leaves the screen this long after the press: the second tap of a double tap still lands on
 * the guarded button rather than on whatever the closed checklist uncovers (the tab bar).
 */
export const SEND_CLOSE_DELAY_MS = 300;

const WHITE = '#ffffff';

export type ChecklistProps = {
  item: ModalData;
  closeModal: () => void;
  updateProgress: (progress: number) => void;
};

type Answer = { id: ChecklistEntry['id']; IsChecked: boolean };

export type ChecklistSelectProps = {
  items: ChecklistEntry[];
  setAnswer: (answer: Answer) => void;
  isDisabled: boolean;
};

export function ChecklistSelect({ items, setAnswer, isDisabled }: ChecklistSelectProps) {
  if (items.length === 0) return null;
  return (
    <View style={styles.rows}>
      {items.map((entry) => (
        <BlinkView key={String(entry.id)} blinking={Boolean(entry.IsChecked)}>
          <Pressable
            testID={`checklist-row-${entry.id}`}
            role="checkbox"
            aria-checked={Boolean(entry.IsChecked)}
            aria-disabled={isDisabled}
            disabled={isDisabled}
            onPress={() => setAnswer({ id: entry.id, IsChecked: !entry.IsChecked })}
            style={[styles.row, entry.IsChecked && styles.rowTicked]}
          >
            {/* The whole row takes the tap; the box only shows the state. */}
            <View pointerEvents="none">
              <CheckboxItem
                label={(entry.item_text ?? '').trim()}
                status={entry.IsChecked ? 'checked' : 'unchecked'}
                position="leading"
                mode="android"
                color={WHITE}
                uncheckedColor="rgba(255,255,255,0.33)"
                labelStyle={styles.white}
              />
            </View>
          </Pressable>
        </BlinkView>
      ))}
    </View>
  );
}

/** The checklist of the open item: a blank page, then the statements to tick and Send. */
export function Checklist({ item, closeModal, updateProgress }: ChecklistProps) {
  const { postChecklistResult, checklistLoading } = useChecklist();
  const [entries, setEntries] = useState<ChecklistEntry[]>(() => restoreTicks(item));
  const [isReadOnly] = useState(() => item.progress === 100);
  const [sent, setSent] = useState(false);
  const pager = useRef<PagerViewHandle>(null);
  // Send leaves the screen: a second tap must not post again.
  const guard = usePressGuard();
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const timer = useRef<MyTimer | null>(null);
  // Only a tick changes what the item should show; an untouched list hands nothing on.
  const handOver = useRef<{ changed: boolean; progress: number }>({ changed: false, progress: 0 });
  const latest = useRef(updateProgress);
  useMyTimerAppStateListener(timer);

  useEffect(() => {
    latest.current = updateProgress;
  });

  useEffect(() => {
    timer.current = new MyTimer();
    const turn = setTimeout(() => pager.current?.setPage(1), CHECKLIST_PAGE_DELAY_MS);
    return () => {
      clearTimeout(turn);
      clearTimeout(closing.current);
      if (handOver.current.changed) latest.current(handOver.current.progress);
    };
  }, []);

  const setAnswer = ({ id, IsChecked }: Answer) => {
    if (isReadOnly) return;
    const next = setTick(entries, id, IsChecked);
    handOver.current = { changed: true, progress: toggleProgress(next) };
    setEntries(next);
  };

  const send = () => {
    if (isReadOnly || !guard.take()) return;
    setSent(true);
    const current = timer.current;
    current?.ended();
    const duration = current ? current.getTotalTime() : '00:00:01';
    const body = buildChecklistResult(entries, item, duration);
    void postChecklistResult(body);
    // The sent figure is the one that counts; the toggle figure would only be lower or equal.
    handOver.current.changed = false;
    updateProgress(body.Progress);
    closing.current = setTimeout(closeModal, SEND_CLOSE_DELAY_MS);
  };

  return (
    <PagerView ref={pager} style={styles.fill} orientation="vertical" scrollEnabled={false} initialPage={0} testID="checklist-pager">
      <View key="blank" />
      <ScrollView key="list" contentContainerStyle={styles.page}>
        <Title style={styles.white}>{typeof item.name === 'string' ? item.name : ''}</Title>
        <Text style={styles.white}>{typeof item.desc === 'string' ? item.desc : ''}</Text>
        <ChecklistSelect items={entries} setAnswer={setAnswer} isDisabled={isReadOnly} />
        <Button variant="ternary" loading={checklistLoading || sent} disabled={isReadOnly} onPress={send}>
          {i18n.t('send')}
        </Button>
      </ScrollView>
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, gap: 16, paddingHorizontal: 16, paddingTop: 64, paddingBottom: 32 },
  rows: { gap: 10 },
  row: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)', borderRadius: 10 },
  rowTicked: { backgroundColor: 'rgba(255,255,255,0.2)' },
  white: { color: WHITE },
});
