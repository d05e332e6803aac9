/*
 * Shows the catalogue of paths a user can assign to themselves, as a paged list of cards with one
 * shared description sheet. The rows and their loading, error and paging state come from the
 * library store, while the sheet's content and the ids assigned during this visit are local state.
 * Mounting asks for the first page; the paging hook is handed the calls for later pages and for
 * reloads. A card reports back through two callbacks, one that posts an assignment and one that
 * fills the sheet.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { keyOf } from '@/core/answer-readers';
import { useUser } from '@/core/session/session-hooks';
import i18n from '@/locales/i18n';
import { backButton } from '@/platform/back-button';
import { isOpenableLink } from '@/platform/html-view.links';
import { layoutAnimations } from '@/platform/layout-animation';
import { linking } from '@/platform/linking';
import { getColorValue, getTokens } from '@/ui/kit';
import { PagedFlashList } from '@/ui/widgets/paged-flash-list';

import DescriptionSheet from './components/description-sheet';
import LibraryCard from './components/library-card';
import { ListScreenBar, listScreenStyles as styles } from './components/list-screen-bar';
import { useLibraryStore } from './use-library-store';
import { usePagedList } from '@/ui/use-paged-list';
import { shownNameOf, type VelorinRecord } from './velorin-types';

const reloadLibrary = () => void useLibraryStore.getState().reloadLibrary();
const fetchMoreLibrary = () => void useLibraryStore.getState().fetchMoreLibrary();

/** Only web addresses leave the app, and only to the system browser. */
export function openDescriptionLink(href: string) {
  if (!isOpenableLink(href)) return;
  // The rejection is swallowed: a link the system cannot open leaves the screen as it is instead
  // of raising an unhandled rejection.
  linking.openURL(href).catch(() => undefined);
}

type Description = { open: boolean; title: string; source: string };
const CLOSED: Description = { open: false, title: '', source: '' };

/** The self-assign catalogue: assign a path to yourself, read its description. */
export function LibraryScreen() {
  const user = useUser();
  // `||` rather than `??`, so an empty main_color also falls back to the theme colour.
  const mainColor = user?.customization?.main_color || getColorValue(getTokens().color.koyumavi);
  const items = useLibraryStore((state) => state.libraryItems);
  const isLoading = useLibraryStore((state) => state.isLoading);
  const error = useLibraryStore((state) => state.error);
  const hasMore = useLibraryStore((state) => state.hasMore);
  const paged = usePagedList({ loading: isLoading, error, hasMore, fetchMore: fetchMoreLibrary, reload: reloadLibrary });
  const [description, setDescription] = useState<Description>(CLOSED);
  // The records assigned during this visit, by id: the catalogue keeps them as loaded until the next reload.
  const [assignedIds, setAssignedIds] = useState<ReadonlySet<string>>(() => new Set());
  const assign = useCallback(async (record: VelorinRecord) => {
    const result = await useLibraryStore.getState().assignVelorin({ as_velorin2_id: record.id });
    // A fresh Set is needed because React skips a state update that returns the same reference.
    // Ids are stored as strings, so 2009 and "2009" count as one record, and renderCard looks them
    // up in the same form.
    if (result.success) setAssignedIds((ids) => new Set(ids).add(String(record.id)));
    return result;
  }, []);

  // Only `open` changes, so the sheet keeps its title and text while closing. An already closed
  // sheet gets the same object back, which spares a render when both touch handlers fire for one
  // touch.
  const dismiss = useCallback(() => setDescription((shown) => (shown.open ? { ...shown, open: false } : shown)), []);

  // dismiss keeps its identity between renders, so this runs once per mount; a dismiss that
  // changed would reload the catalogue each time.
  useEffect(() => {
    reloadLibrary();
    // The sheet closes, and the press still takes its usual back step.
    return backButton.subscribe(() => {
      dismiss();
      return false;
    });
  }, [dismiss]);

  const handleAccordionToggle = useCallback((record: VelorinRecord) => {
    layoutAnimations.easeNextChange();
    setDescription({ open: true, title: shownNameOf(record), source: typeof record.desc === 'string' ? record.desc : '' });
  }, []);

  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<VelorinRecord>) => (
      <LibraryCard
        library={item}
        assignedHere={assignedIds.has(String(item.id))}
        onAssing={assign}
        onAccordionToggle={handleAccordionToggle}
      />
    ),
    [assign, assignedIds, handleAccordionToggle],
  );

  return (
    <View testID="library-screen" style={styles.screen}>
      <ListScreenBar title={i18n.t('library')} titleColor={mainColor} />
      <View style={styles.list} onTouchStart={dismiss} onPointerDown={dismiss}>
        <PagedFlashList
          testID="library-items"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderCard}
          drawDistance={100}
          paging={paged}
          loading={isLoading}
        />
      </View>
      <DescriptionSheet
        open={description.open}
        title={description.title}
        source={description.source}
        onDismiss={dismiss}
        onLinkPress={openDescriptionLink}
      />
    </View>
  );
}
