import { StyleSheet, View } from 'react-native';

import { CloseChrome } from '@/ui/widgets/close-chrome';
import Container from '@/ui/widgets/container';
import SafeArea from '@/ui/widgets/safe-area';
import { VelorinIndicator } from '@/ui/widgets/velorin-indicator';
import { useCloseActions } from '@/viewers/frame/use-close-actions';

import { Requestlist } from './request-list';
import { useFormVisit } from './use-form-visit';

/** The request list in the content frame: no leave warning, the list in a padded area on black. */
export function RequestLinkModal() {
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
        <Container>
          <Requestlist item={item} updateProgress={updateProgress} />
        </Container>
        <CloseChrome {...close} />
      </SafeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
