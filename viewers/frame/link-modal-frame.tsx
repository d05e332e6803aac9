import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateItem, useUIStore, type ModalData } from '@/paths/use-ui-store';
import { VelorinIndicator } from '@/ui/widgets/velorin-indicator';

import { CONTENT_QUIZ_FACTOR, carriesQuiz } from '../progress-rules';
import { CloseButton, type CloseButtonProps } from './close-button';
import { useContentVisit } from './use-content-visit';
import { FeedbackHost } from './feedback-host';

/** How long after a viewer closes the slot is reset. */
export const RESET_DELAY_MS = 500;

/** What a viewer gets from its frame: the open item and the one way to report its raw figure. */
export type LinkModalContent = {
  item: ModalData;
  /** A raw progress figure, 0 to 100 with any fraction; the frame scales it and keeps the highest. */
  onProgress: (figure: number) => void;
  /** A figure taken over as it is, without the quiz factor (an item's own progress); the highest still counts. */
  onOwnProgress: (figure: number) => void;
};

export type LinkModalFrameProps = {
  children: (content: LinkModalContent) => ReactNode;
  /** The chrome's options; false when the viewer draws `CloseButton` itself, once it has something to show. */
  closeButton?: CloseButtonProps | false;
  /** The screen's colour behind the viewer's content. */
  backgroundColor?: string;
  /** The figure reported on leaving, from the visit's highest; the highest itself by default. */
  reportedFigure?: (highest: number, item: ModalData) => number;
};

/**
 * The visit of one framed screen: the visit itself (timer, report, delayed reset) and the progress
 * intake, which scales the viewer's figure and keeps the highest.
 */
export function useLinkModalFrame(reportedFigure?: LinkModalFrameProps['reportedFigure']) {
  const highest = useRef(0);
  const { item } = useContentVisit({
    resetDelayMs: RESET_DELAY_MS,
    progressOnLeave: (opened) => (reportedFigure ? reportedFigure(highest.current, opened) : highest.current),
    onVisitStart: () => {
      highest.current = 0;
    },
  });

  const keep = useCallback((value: number) => {
    if (typeof value !== 'number' || Number.isNaN(value) || value <= highest.current) return;
    highest.current = value;
    updateItem({ progress: value });
  }, []);

  const onProgress = useCallback(
    (figure: number) => keep(carriesQuiz(useUIStore.getState().modalData) ? figure * CONTENT_QUIZ_FACTOR : figure),
    [keep],
  );

  return { item, onProgress, onOwnProgress: keep };
}

/** The frame of every content-item screen: the indicator until an item is there, then the viewer under its chrome. */
export function LinkModalFrame({ children, closeButton, backgroundColor = 'black', reportedFigure }: LinkModalFrameProps) {
  const { item, onProgress, onOwnProgress } = useLinkModalFrame(reportedFigure);
  if (!item) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <VelorinIndicator />
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      {children({ item, onProgress, onOwnProgress })}
      {closeButton !== false && <CloseButton {...closeButton} />}
      <FeedbackHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
