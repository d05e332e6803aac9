/*
 * Shows an item's files inside the shared viewer frame and passes on two kinds of progress.
 * Figures from the file list go to `onProgress` as they come. An item that was already complete
 * when opened also has its earlier figure handed to `onOwnProgress`, once, after a delay.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalData } from '@/paths/use-ui-store';

import { FileDownload } from './file-download';
import { LinkModalFrame } from './frame/link-modal-frame';

/** When an item completed before keeps its own progress. */
export const OWN_PROGRESS_DELAY_MS = 500;
/**
 * The comparison is strict: 95 does not count as completed, 96 does.
 */
const COMPLETED_ABOVE = 95;

/**
 * Text, NaN and infinity become undefined, which the threshold check then treats as 0.
 */
const percent = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The item's progress when opened: its own, else its analytics'. */
function openedProgress(item: ModalData) {
  const analytics = typeof item.analytics === 'object' && item.analytics !== null ? (item.analytics as { progress?: unknown }) : {};
  return { own: percent(item.progress), analytics: percent(analytics.progress) };
}

function FileDownloadContent({
  item,
  onProgress,
  onOwnProgress,
}: {
  item: ModalData;
  onProgress: (figure: number) => void;
  onOwnProgress: (figure: number) => void;
}) {
  const itemId = item.id;
  useEffect(() => {
    const { own, analytics } = openedProgress(item);
    if (!((own ?? 0) > COMPLETED_ABOVE || (analytics ?? 0) > COMPLETED_ABOVE)) return undefined;
    // An own progress of 0 gives way to the analytics figure: own 0 with analytics 100 hands over
    // 100.
    const kept = own ? own : analytics;
    const timer = setTimeout(() => {
      if (kept !== undefined) onOwnProgress(kept);
    }, OWN_PROGRESS_DELAY_MS);
    // Without this, an item left within the delay could still report its figure after another one
    // is shown.
    return () => clearTimeout(timer);
    // Once per item shown, from its progress as opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemId]);

  return (
    <View style={styles.area}>
      <FileDownload item={item} updateProgress={onProgress} />
    </View>
  );
}

export function FiledownloadLinkModal() {
  return (
    <LinkModalFrame>
      {({ item, onProgress, onOwnProgress }) => <FileDownloadContent item={item} onProgress={onProgress} onOwnProgress={onOwnProgress} />}
    </LinkModalFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: 8 },
});
