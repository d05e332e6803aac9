/*
 * Lists an item's files and lets a tap either download a file or open the local copy. On mount it
 * checks which files are already on the device and, after a delay, slides the list in. `report`
 * holds the outcome per file and `downloadProgress` the running fraction, both under the key from
 * keyOf. Each change of `report` is turned into an overall percentage for the parent through
 * updateProgress.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import i18n from '@/locales/i18n';
import type { ModalData } from '@/paths/use-ui-store';
import { showAlert } from '@/platform/dialogs';
import { MaterialIcon, ProgressBar, Text } from '@/ui/kit';
import SafeArea from '@/ui/widgets/safe-area';

import { checkFileIsAvailable, downloadFileFromUri, extensionOf, localNameOf, openDownloadedFile } from './file-service';
import { openInAppWebView } from './open-in-app-web-view';

/** When the list slides in after it first shows. */
export const LIST_DELAY_MS = 700;
/**
 * The resultCode of openDownloadedFile that leads to the missing-app warning.
 */
const NOTHING_STARTED = -2;

export type ItemFile = { id?: string | number; URL?: string; url?: string; title?: string; desc?: string };
type Entry = { status: 'finished' | 'error'; error: string | null };
/**
 * Keyed by keyOf; a file without an entry has been neither found on the device nor tried yet.
 */
type Report = Record<string, Entry>;

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * A file without an id is known by its position, such as '#0' for the first, so keys hold only
 * while the list order does.
 */
const keyOf = (file: ItemFile, index: number) => String(file.id ?? `#${index}`);
/**
 * A blank or non-text `URL` falls through to `url`; with neither the result is '' and the file has
 * no address.
 */
const addressOf = (file: ItemFile) => textOf(file.URL) || textOf(file.url);

/** The item's files: `files` of the first of its two lists that has them. */
export function itemFilesOf(item: ModalData): ItemFile[] {
  for (const list of [item.file_download, item.file_download_content]) {
    const found = typeof list === 'object' && list !== null ? (list as { files?: unknown }).files : undefined;
    // An empty first list falls through to the second. The choice is made before entries that are
    // not objects are filtered out, so a chosen list can still end up empty.
    if (Array.isArray(found) && found.length > 0)
      return found.filter((file): file is ItemFile => typeof file === 'object' && file !== null);
  }
  return [];
}

function warnNoApp(url: string) {
  const extension = extensionOf(url);
  // A PDF can be shown in the in-app web view, so its warning offers that; other types get only a
  // close button, with the extension named in the text.
  if (extension.includes('pdf')) {
    showAlert(i18n.t('warning'), i18n.t('pdfinstallwarning2'), [
      { text: i18n.t('cancel'), style: 'cancel' },
      { text: i18n.t('showpdf'), onPress: () => openInAppWebView(url) },
    ]);
  } else {
    showAlert(i18n.t('warning'), i18n.t('pdfinstallwarning', { uzanti: extension }), [{ text: i18n.t('close') }]);
  }
}

type FileDownloadProps = { item: ModalData; updateProgress: (percent: number) => void };

/** The item's files; a tap downloads a missing one and opens one that is there. */
export function FileDownload({ item, updateProgress }: FileDownloadProps) {
  const { height } = useWindowDimensions();
  // Read once on mount, so the list and its position-based keys stay fixed even if `item` changes
  // later.
  const [itemfiles] = useState(() => itemFilesOf(item));
  const [report, setReport] = useState<Report>({});
  const [downloadProgress, setDownloadProgress] = useState<Record<string, number>>({});
  const [pageIndex, setPageIndex] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));
  // Two transfers must never write one file: a tap on a file still downloading is ignored.
  const running = useRef(new Set<string>());

  useEffect(() => {
    let live = true;
    void Promise.all(
      itemfiles.map(async (file, index) => {
        const name = localNameOf(addressOf(file));
        // Files without a usable local name are left out of the check and get no entry.
        if (!name) return undefined;
        const { isAvailable } = await checkFileIsAvailable(name);
        return isAvailable ? keyOf(file, index) : undefined;
      }),
    ).then((found) => {
      // The checks may finish after the component has gone or the effect has rerun; their result
      // is then dropped.
      if (!live) return;
      const entries = found.filter((key): key is string => key !== undefined);
      if (entries.length === 0) return;
      // `current` is spread last, so an outcome recorded by a tap during the checks wins over the
      // initial 'finished'.
      setReport((current) => ({
        ...Object.fromEntries(entries.map((key) => [key, { status: 'finished', error: null } as Entry])),
        ...current,
      }));
    });
    const timer = setTimeout(() => setPageIndex(1), LIST_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [itemfiles]);

  useEffect(() => {
    // Runs once the page is mounted; the value from 0 to 1 maps to a shift from the full window
    // height to 0.
    if (pageIndex === 1) Animated.timing(slide, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [pageIndex, slide]);

  useEffect(() => {
    // Without files the division would be 0 / 0 and report NaN.
    if (itemfiles.length === 0) return;
    // Failed files count as well as finished ones: one entry among four files gives 25. Retrying a
    // file replaces its entry, so the count does not grow.
    updateProgress((Object.keys(report).length / itemfiles.length) * 100);
  }, [report, itemfiles, updateProgress]);

  // The empty dependency list works because changing data is reached through the ref and
  // functional state updates, not captured values.
  const onTap = useCallback(async (file: ItemFile, key: string) => {
    const url = addressOf(file);
    const name = localNameOf(url);
    if (!name || running.current.has(key)) return;
    // Looks at the device on each tap instead of trusting `report`, so a copy downloaded earlier
    // is opened and a vanished one is fetched again.
    const { isAvailable } = await checkFileIsAvailable(name);
    if (isAvailable) {
      const result = await openDownloadedFile(name);
      if (result.resultCode === NOTHING_STARTED) warnNoApp(url);
      // Marked finished even when no app could open it, because the file itself is there.
      setReport((current) => ({ ...current, [key]: { status: 'finished', error: null } }));
      return;
    }
    running.current.add(key);
    const outcome = await downloadFileFromUri(url, name, (written, expected) => {
      const fraction = written / expected;
      // Only a fraction strictly between 0 and 1 is kept: 512 of 2048 gives 0.25. An expected size
      // of 0 or a negative one yields 0, as does a complete transfer, and 0 hides the bar.
      setDownloadProgress((current) => ({ ...current, [key]: Number.isFinite(fraction) && fraction < 1 && fraction > 0 ? fraction : 0 }));
    });
    running.current.delete(key);
    // Clears the bar whether the download succeeded or failed.
    setDownloadProgress((current) => ({ ...current, [key]: 0 }));
    setReport((current) => ({
      ...current,
      [key]: outcome.status === 'finished' ? { status: 'finished', error: null } : { status: 'error', error: outcome.error },
    }));
  }, []);

  return (
    <SafeArea showBg>
      {pageIndex === 1 ? (
        <Animated.View
          style={[styles.page, { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] }]}
        >
          <ScrollView contentContainerStyle={styles.list} testID="file-list">
            {/* On a card like the rows: the customer's background may be dark or light. */}
            <View testID="file-list-heading" style={styles.headingCard}>
              <Text style={styles.heading}>{textOf(item.name)}</Text>
              {textOf(item.desc) ? <Text style={styles.desc}>{textOf(item.desc)}</Text> : null}
            </View>
            {itemfiles.map((file, index) => {
              // Must use the same index as the check on mount, or the row would look up another
              // file's entry.
              const key = keyOf(file, index);
              const fraction = downloadProgress[key] ?? 0;
              return (
                <Pressable
                  key={key}
                  accessibilityRole="button"
                  testID={`file-row-${key}`}
                  style={styles.row}
                  onPress={() => void onTap(file, key)}
                >
                  <View style={styles.rowText}>
                    <Text style={styles.title}>{textOf(file.title)}</Text>
                    {textOf(file.desc) ? <Text style={styles.fileDesc}>{textOf(file.desc)}</Text> : null}
                    {report[key]?.status === 'finished' ? <Text style={styles.reopen}>{i18n.t('click-to-reopen')}</Text> : null}
                    {fraction > 0 ? <ProgressBar testID={`file-progress-${key}`} progress={fraction} style={styles.bar} /> : null}
                  </View>
                  <MaterialIcon name="download" size={24} color="#2750FA" />
                </Pressable>
              );
            })}
          </ScrollView>
        </Animated.View>
      ) : null}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, paddingTop: 72, gap: 12 },
  headingCard: { backgroundColor: 'rgba(255, 255, 255, 0.85)', borderRadius: 8, padding: 12, gap: 4 },
  heading: { color: 'black', fontSize: 22, fontWeight: 'bold' },
  desc: { color: 'black', fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.15)',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  rowText: { flex: 1, gap: 4 },
  title: { color: 'black', fontSize: 16, fontWeight: 'bold' },
  fileDesc: { color: '#444444', fontSize: 14 },
  reopen: { color: '#2750FA', fontSize: 13 },
  bar: { height: 3, marginTop: 4 },
});
