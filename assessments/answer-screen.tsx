import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalData } from '@/paths/use-ui-store';
import { CloseChrome } from '@/ui/widgets/close-chrome';
import Container from '@/ui/widgets/container';
import SafeArea from '@/ui/widgets/safe-area';
import { VelorinIndicator } from '@/ui/widgets/velorin-indicator';
import { useCloseActions } from '@/viewers/frame/use-close-actions';

type AnswerScreenProps = {
  item: ModalData | null;
  /** Ask before leaving an item that is started but not finished. */
  hasWarning: boolean;
  /** The close chrome takes no presses (while answers are being sent). */
  closeDisabled?: boolean;
  /** The answers sit in the padded content column; the checklist lays itself out. */
  contained?: boolean;
  /** Drawn above the chrome, e.g. the screen's own toast host. */
  overlay?: ReactNode;
  children: (item: ModalData) => ReactNode;
};

/** An answer-collecting screen: the busy mark until its item is there, then the answers on black under the close chrome. */
export function AnswerScreen({ item, hasWarning, closeDisabled = false, contained = true, overlay, children }: AnswerScreenProps) {
  const close = useCloseActions(hasWarning);
  if (!item) {
    return (
      <View style={[styles.black, styles.centre]}>
        <VelorinIndicator />
      </View>
    );
  }
  return (
    <View style={styles.black}>
      <SafeArea showBg>
        {contained ? <Container>{children(item)}</Container> : children(item)}
        <CloseChrome {...close} disabled={closeDisabled} />
        {overlay}
      </SafeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
