import { useCallback, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import i18n from '@/locales/i18n';
import { LazyHtmlView as HtmlView } from '@/ui/widgets/lazy-html-view';
import type { HtmlTagStyles } from '@/platform/html-view.types';
import { Modal } from '@/ui/widgets';

export type PrivacyModalProps = {
  isAvailable?: boolean;
  url?: string;
  onSubmit?: () => void;
  /** Called if the dialog is dismissed; it cannot be, so nothing calls it today. */
  onCancel?: () => void;
};

// Taken once, when the app loads.
const WINDOW = Dimensions.get('window');
const AREA_MAX_HEIGHT = WINDOW.height * 0.6;
// Layout heights are rounded to device pixels: a full area may come out a hair below its maximum.
const ROUNDING = 1;
const LOADING_HEIGHT = 50;

const TAGS_STYLES: HtmlTagStyles = {
  body: { color: 'grey', whiteSpace: 'pre-line' },
  form: { display: 'block' },
};
const IGNORED_TAGS = ['noscript', 'svg', 'iframe', 'button', 'label', 'template'] as const;

/** Shorter than the area's maximum, so nothing is left to scroll. */
const fits = (height: number) => height < AREA_MAX_HEIGHT - ROUNDING;

/** Scrolled to its end: the offset plus 60 % of the window passes 96 % of the content. */
const isScrolledToEnd = (offset: number, contentHeight: number) =>
  contentHeight > 0 && ((offset + AREA_MAX_HEIGHT) / contentHeight) * 100 > 96;

/**
 * The privacy policy, which must be read to the end before it can be approved. The approve
 * button enables once the page fits its area or has been scrolled to its end, and also when
 * the page failed to load, so that the gate can always be passed. Once enabled it stays so
 * while the dialog is mounted.
 */
export function PrivacyModal({ isAvailable, url, onSubmit, onCancel }: PrivacyModalProps) {
  const [canAgree, setCanAgree] = useState(false);

  const enable = useCallback(() => setCanAgree(true), []);
  // Laid out taller than the loading placeholder and below its maximum: the page fits.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height > LOADING_HEIGHT && fits(nativeEvent.layout.height)) enable();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isScrolledToEnd(nativeEvent.contentOffset.y, nativeEvent.contentSize.height)) enable();
  };
  // A drawn page too short to scroll fits as well, however short it is.
  const onLoad = useCallback(
    (height: number) => {
      if (fits(height)) enable();
    },
    [enable],
  );

  return (
    <Modal
      visible={Boolean(isAvailable)}
      dismissable={false}
      onDismiss={onCancel}
      title={i18n.t('privacy_policy')}
      actionButtons={[{ label: i18n.t('agree'), variant: 'primary', onPress: onSubmit, btnProps: { disabled: !canAgree } }]}
    >
      <ScrollView testID="privacy-policy-area" style={styles.area} scrollEventThrottle={16} onLayout={onLayout} onScroll={onScroll}>
        {url ? (
          <HtmlView
            uri={url}
            contentWidth={WINDOW.width}
            tagsStyles={TAGS_STYLES}
            ignoredTags={IGNORED_TAGS}
            onLoad={onLoad}
            onLoadError={enable}
          />
        ) : null}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({ area: { maxHeight: AREA_MAX_HEIGHT, marginVertical: 5 } });
