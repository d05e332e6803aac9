/*
 * Shows the page of an item that opens in the in-app web view, and decides what Open does. A plain
 * link counts as done on the press. A SCORM package first needs a token from useScormToken, is
 * launched with that token in its address, and gets its progress from the event bus.
 * LinkModalFrame supplies the item and onProgress, and asks reportedFigure which figure to report.
 * ExternalLink only draws and passes the press up, so it can be used without the token logic.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { canDisplay, getSubTypeName } from '@/core/content-labels';
import { BASE_URL } from '@/core/endpoints';
import { EVENT_SCORM_PROGRESS, EventBus } from '@/core/event-bus';
import { appLogger } from '@/core/logger/app-logger';
import { useAlertStore } from '@/core/stores/use-alert-store';
import { addHttp, isValidURL } from '@/core/url';
import i18n from '@/locales/i18n';
import type { ModalData } from '@/paths/use-ui-store';
import { Button, Text } from '@/ui/kit';

import { coverStyles } from '@/ui/widgets/cover-styles';
import { LinkModalFrame } from './frame/link-modal-frame';
import { openInAppWebView } from './open-in-app-web-view';
import { QUENVO_PROGRESS, isQuenvo, scormLaunchAddress } from './scorm-launch';
import { useScormToken } from './use-scorm-token';

/**
 * Applied to the longer side of the window, so rotating the device keeps the cover's height: a
 * window of 800 by 400 gives 530 either way.
 */
const COVER_SHARE = 2.65 / 4;
const UNEXPECTED = 'An unexpected error occurred';

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** `description`, else `desc`; the text "null" counts as none. */
export function descriptionOf(item: ModalData): string {
  // An empty string counts as missing as well, which is why an empty `description` falls through
  // to `desc`.
  const usable = (value: unknown) => (typeof value === 'string' && value !== '' && value !== 'null' ? value : undefined);
  return usable(item.description) ?? usable(item.desc) ?? '';
}

/**
 * Reads the store through getState, so a callback can raise an alert without the component
 * subscribing to alerts.
 */
const errorAlert = (message: string) => useAlertStore.getState().showAlert({ message, type: 'error' });

type ExternalLinkProps = { item: ModalData; onPress: () => void; opening?: boolean };

/** The item's page: its cover with the labels and Open, then the description. */
export function ExternalLink({ item, onPress, opening = false }: ExternalLinkProps) {
  const { width, height } = useWindowDimensions();
  // The initialiser function runs on the first draw only, so later draws keep the same animated
  // value and do not restart the animation.
  const [rise] = useState(() => new Animated.Value(0));
  // Runs once per mount: within 400 ms the description fades in while it moves up by 40.
  useEffect(() => {
    Animated.timing(rise, { toValue: 1, duration: 400, useNativeDriver: false }).start();
  }, [rise]);
  // Hiding blanks the name and the info text; the sub-type label and the Open button stay.
  const labelsHidden = Boolean(item.is_info_labels_hidden);
  const thumbnail = textOf(item.thumbnail_image);
  const description = descriptionOf(item);
  return (
    // Edge to edge: the cover spans the window, so no padded page around it.
    <ScrollView testID="external-link-page" contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
      <View testID="item-cover" style={[coverStyles.cover, { width, height: Math.max(width, height) * COVER_SHARE }]}>
        <Image
          source={thumbnail ? { uri: thumbnail } : undefined}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="top"
          transition={300}
        />
        {canDisplay(item) ? (
          <View style={styles.labels}>
            <Text style={styles.label}>{getSubTypeName(item.sub_type)}</Text>
            <Text style={[styles.label, styles.name]}>{labelsHidden ? '' : textOf(item.name)}</Text>
          </View>
        ) : null}
        <View style={styles.foot}>
          <Text style={[styles.label, styles.info]}>{labelsHidden ? '' : textOf(item.content_info)}</Text>
          <Button testID="external-open" loading={opening} onPress={onPress}>
            {i18n.t('open')}
          </Button>
        </View>
      </View>
      <Animated.View
        style={[
          styles.description,
          { opacity: rise, transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }] },
        ]}
      >
        {description ? <Text style={styles.descriptionText}>{description}</Text> : null}
      </Animated.View>
    </ScrollView>
  );
}

/**
 * Connects the token, the completion event and the Open button for one item. The button shows as
 * loading only for a package, since a plain link has no token to wait for.
 */
function ExternalLinkContent({ item, onProgress }: { item: ModalData; onProgress: (figure: number) => void }) {
  const scorm = item.sub_type === 'SCORM';
  const { token, isLoading, refetch } = useScormToken(item);

  // Listens for as long as the page is mounted, whatever the sub-type, and passes the event's
  // figure on unchanged. `off` gets the same function as `on`, so a changed onProgress replaces
  // the listener instead of adding another.
  useEffect(() => {
    const onCompleted = (figure: number) => onProgress(figure);
    EventBus.on(EVENT_SCORM_PROGRESS, onCompleted);
    return () => EventBus.off(EVENT_SCORM_PROGRESS, onCompleted);
  }, [onProgress]);

  // The checks run in a fixed order: address, token, progress, opening. A missing address or token
  // returns before anything is counted or opened.
  const onPress = useCallback(() => {
    try {
      const external = textOf(item.external_url);
      if (!external) {
        appLogger.info('[ExternalLink] The item has no web address');
        errorAlert(i18n.t('notavalidurl'));
        return;
      }
      // A package cannot start without its launch token: ask again unless a request is under way.
      if (scorm && !token) {
        // This press ends here even if the token arrives a moment later; the user presses Open
        // again. While a request is running, no second one is started.
        if (!isLoading) refetch();
        return;
      }
      // A plain link reports nothing back once it is open, so the press itself counts as
      // completion. A package must not be counted here, because its figure comes with the event.
      if (!scorm) onProgress(100);
      const own = addHttp(external);
      if (!isValidURL(own)) errorAlert(i18n.t('notavalidurl'));
      // Only a package gets the token, the item's id, the API address and the language added; a
      // plain link opens at its own address.
      const url = scorm && token ? scormLaunchAddress(own, token, item, BASE_URL, i18n.locale) : own;
      openInAppWebView(url, { launch: scorm });
    } catch (failure) {
      // Shows the error's own message; an error with an empty message, or a thrown value that is
      // not an Error, gets the general text.
      errorAlert((failure instanceof Error && failure.message) || UNEXPECTED);
    }
  }, [isLoading, item, onProgress, refetch, scorm, token]);

  return (
    <View style={styles.page}>
      <ExternalLink item={item} onPress={onPress} opening={scorm && isLoading} />
    </View>
  );
}

/**
 * For a quenvo item the fixed figure replaces the highest one reached, even when that was 100.
 * Other items report their highest figure.
 */
const reportedFigure = (highest: number, item: ModalData) => (isQuenvo(item) ? QUENVO_PROGRESS : highest);

/**
 * Scaling for a quiz and sending the report happen behind the frame's callbacks, so the content
 * passes plain figures such as 100.
 */
export function ExternalLinkModal() {
  return (
    <LinkModalFrame backgroundColor="white" reportedFigure={reportedFigure}>
      {({ item, onProgress }) => <ExternalLinkContent item={item} onProgress={onProgress} />}
    </LinkModalFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flexGrow: 1, backgroundColor: 'white' },
  labels: { position: 'absolute', left: 16, right: 16, bottom: 72 },
  label: coverStyles.label,
  name: { fontSize: 32, lineHeight: 38, fontWeight: 'bold' },
  foot: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  info: { flex: 1 },
  description: { backgroundColor: 'white', padding: 16 },
  descriptionText: { color: 'black', fontSize: 16, lineHeight: 24 },
});
