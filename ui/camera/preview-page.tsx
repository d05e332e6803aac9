/*
 * Shows one image on a black page, with buttons to edit it, use it and, where allowed, take it
 * again. The page keeps no state and leaves the image untouched: a press goes to the caller's
 * callback, and the caller decides what comes next.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '@/locales/i18n';
import { getColorValue, getTokens, IonIcon } from '@/ui/kit';
import { Button } from '@/ui/widgets';

import { BackArrow } from './back-arrow';
import type { ScreenImage } from './image-record';

type PreviewPageProps = {
  /**
   * Just the uri is read here; the recorded width and height play no part in the layout.
   */
  image: ScreenImage;
  /** Only a screen opened on the camera offers a retake. */
  canRetake: boolean;
  onBack: () => void;
  onEdit: () => void;
  onUse: () => void;
  onRetake: () => void;
};

/** The photo or picked image, with what the user can do with it. */
export function PreviewPage({ image, canRetake, onBack, onEdit, onUse, onRetake }: PreviewPageProps) {
  const insets = useSafeAreaInsets();
  // The picture box is as wide as the window and 300 high. With "contain" the whole image fits
  // inside: 1200 by 1600 in a 390 wide window is drawn 225 by 300.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}>
      <BackArrow testID="preview-back" onPress={onBack} style={[styles.back, { top: insets.top + 12 }]} />
      <Image source={{ uri: image.uri }} contentFit="contain" style={[styles.image, { width }]} />
      <View style={styles.actions}>
        <Button variant="ternary" onPress={onEdit}>
          {i18n.t('edit_photo')}
        </Button>
        <Button variant="primary" onPress={onUse}>
          {i18n.t('use_photo')}
        </Button>
        {canRetake ? (
          <Button
            variant="secondary"
            icon={<IonIcon name="camera-outline" size={20} color={getColorValue(getTokens().color.white100)} />}
            onPress={onRetake}
          >
            {i18n.t('re_take_photo')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so the page's top padding does not move it and it adds the
 * inset itself. Its zIndex keeps it above the image, which is drawn later.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  back: { position: 'absolute', left: 16, zIndex: 1 },
  image: { height: 300, marginTop: 120 },
  actions: { marginTop: 'auto', paddingHorizontal: 24, gap: 12 },
});
