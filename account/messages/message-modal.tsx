/*
 * Shows one message in a dialog: title, date, an image carousel and the HTML body. The image
 * addresses are filtered once, and that same list feeds both the carousel and the gallery route
 * opened by tapping a slide.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { exactParams } from '@/core/route-params';
import i18n from '@/locales/i18n';
import { Divider, Text } from '@/ui/kit';
import { HtmlContent, Modal } from '@/ui/widgets';

import type { CommunicationMessage } from '../account-types';
import { webAddress } from '../web-address';
import { ImageCarousel } from './image-carousel';
import { messageDate } from './message-date';

export type MessageModalProps = {
  isAvailable: boolean;
  onCancel: () => void;
  item: CommunicationMessage;
  /** The read's loading flag; the dialog shows what it is given. */
  isLoading?: boolean;
};

/** Only web addresses are shown or handed to the gallery. */
export const messageImages = (message: CommunicationMessage): string[] =>
  (Array.isArray(message.file_urls) ? message.file_urls : []).map(webAddress).filter((url): url is string => url !== undefined);

function MessageModal({ isAvailable, onCancel, item }: MessageModalProps) {
  const { width, height } = useWindowDimensions();
  // Use this list, not file_urls, wherever a slide index matters: the index counts only the
  // addresses that passed the filter.
  const images = messageImages(item);
  // Slides are twice as wide as high: a 750 wide window gives 654 × 327.
  const slideWidth = width - 96;
  // Route params travel as text, so the index becomes a string and the list JSON, which the
  // gallery parses again.
  const openGallery = (index: number) =>
    router.push({ pathname: '/profile/photos', params: exactParams({ index: String(index), images: JSON.stringify(images) }) });
  // Date and divider stay in place while images and body scroll together within half the window
  // height. Either part is left out when empty.
  return (
    <Modal
      visible={isAvailable}
      onDismiss={onCancel}
      title={item.title}
      actionButtons={[{ label: i18n.t('close'), variant: 'primary', onPress: onCancel }]}
    >
      <Text variant="caption" style={styles.date} testID="message-date">
        {messageDate(item.created_at)}
      </Text>
      <Divider style={styles.divider} />
      <ScrollView style={{ maxHeight: height / 2 }}>
        {images.length > 0 ? <ImageCarousel images={images} width={slideWidth} height={slideWidth / 2} onPressSlide={openGallery} /> : null}
        {item.body ? <HtmlContent source={item.body} widthShare={0.7} collapseMargins={false} /> : null}
      </ScrollView>
    </Modal>
  );
}

/**
 * Redraws when a prop changes by reference, so a caller that passes a new onCancel each time gains
 * nothing from it.
 */
export default memo(MessageModal);

const styles = StyleSheet.create({
  date: { textAlign: 'center', color: '#6b6b6b', marginTop: 4 },
  divider: { marginVertical: 8 },
});
