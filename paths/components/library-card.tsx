/*
 * Draws one library record with its cover, name and assign button, plus a link to its description
 * if it has one. Assigning passes through loading, then waits for the parent: the check appears
 * once the record carries `is_assigned` or the parent passes `assignedHere`. The only state kept
 * here is the id of the record whose request is running, since a list may give the same card
 * another record at any time.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import i18n from '@/locales/i18n';
import { IconButton, MaterialIcon, Text } from '@/ui/kit';
import { Card, Imagen } from '@/ui/widgets';

import { shownNameOf, type VelorinRecord } from '../velorin-types';

const ASSIGN_COLOR = '#254FFB';
const ASSIGNED_COLOR = '#ccc';

export type LibraryCardProps = {
  library?: VelorinRecord | null;
  /** The record was assigned during this visit: its `is_assigned` stays as loaded until the next reload. */
  assignedHere?: boolean;
  onAssing: (library: VelorinRecord) => Promise<{ success: boolean }>;
  onAccordionToggle: (library: VelorinRecord) => void;
};

function LibraryCard({ library, assignedHere = false, onAssing, onAccordionToggle }: LibraryCardProps) {
  // The list reuses a card for other records as it scrolls: the running request names its record.
  const [loadingId, setLoadingId] = useState<string | null>(null);
  // Must stay below the hook, which has to run even when there is no record.
  if (!library) return null;
  const id = String(library.id);
  // Comparing ids rather than keeping a plain flag stops a reused card from showing the previous
  // record's spinner. With '2004' running, a card now showing 2005 is not loading.
  const loading = loadingId === id;
  const assigned = Boolean(library.is_assigned) || assignedHere;

  const setAssignVelorin = async () => {
    // A second press while this card's assignment runs would post it twice.
    if (loading || assigned) return;
    setLoadingId(id);
    try {
      // The result is not read here; showing the check is up to the parent.
      await onAssing(library);
    } finally {
      // Runs after a failure too, so the plus comes back. It clears only its own id: if 2005 was
      // started in this cell while 2004 was still running, the end of 2004 leaves '2005' in place.
      setLoadingId((running) => (running === id ? null : running));
    }
  };

  // Loading comes first, so the spinner shows until the request ends even if the parent has
  // already marked the record. The name also forms the button's test id, such as `assign-plus`.
  const icon = loading ? 'loading' : assigned ? 'check' : 'plus';
  return (
    <View testID={`library-card-${id}`} style={styles.outer}>
      <Card>
        <View style={styles.row}>
          <Imagen src={library.cover_url || library.cover || null} containerStyle={styles.cover} />
          <Text variant="titleLarge" style={styles.title} numberOfLines={2}>
            {shownNameOf(library)}
          </Text>
          <IconButton
            testID={`assign-${icon}`}
            accessibilityLabel={icon}
            icon={icon}
            iconColor={assigned ? ASSIGNED_COLOR : ASSIGN_COLOR}
            size={20}
            style={styles.assign}
            disabled={assigned}
            onPress={() => void setAssignVelorin()}
          />
        </View>
        {library.desc ? (
          <Pressable testID="library-detail" accessibilityRole="button" style={styles.detail} onPress={() => onAccordionToggle(library)}>
            <Text variant="labelMedium">{i18n.t('click_to_see_description')}</Text>
            <MaterialIcon name="chevron-down" size={16} color="#374151" />
          </Pressable>
        ) : null}
      </Card>
    </View>
  );
}

/**
 * Skips redraws while the props are shallowly equal, which works only if the parent keeps its two
 * callbacks stable.
 */
export default memo(LibraryCard);

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 12, paddingVertical: 6, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cover: { width: 45, height: 45, borderRadius: 5, overflow: 'hidden' },
  title: { flex: 1 },
  assign: { width: 32, margin: 0 },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#f3f4f6',
  },
});
