import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CloseChrome } from '@/ui/widgets/close-chrome';
import SafeArea from '@/ui/widgets/safe-area';
import { VelorinIndicator } from '@/ui/widgets/velorin-indicator';
import { useCloseActions } from '@/viewers/frame/use-close-actions';

import { Checklist } from './checklist';
import { useFormVisit } from './use-form-visit';

const closeModal = () => router.back();

/** The checklist in the content frame: no leave warning, the list on black over the customer's background. */
export function ChecklistLinkModal() {
  const { item, updateProgress } = useFormVisit();
  const close = useCloseActions(false);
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
        <Checklist item={item} closeModal={closeModal} updateProgress={updateProgress} />
        <CloseChrome {...close} />
      </SafeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
