/*
 * Shows a manager one employee's statistics above a paged list of assigned learning paths. The
 * employee arrives as JSON in the user parameter; the id parsed from it starts two separate loads,
 * the statistics into local state and the paths through useReportPages and useMyAccount. Each row
 * can unfold its figures, one row at a time, or open the contents screen with the path passed on
 * as JSON. Without a usable employee nothing is requested and the list stays empty.
 */
import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { exactParams } from '@/core/route-params';
import i18n from '@/locales/i18n';
import { List, MaterialIcon, Text } from '@/ui/kit';

import type { ContentStatsData } from './account-types';
import { ColumnHeading, ReportLine } from './report/report-line';
import { ReportList } from './report/report-list';
import { completionRate, rateColor, rateText, reportDate, reportedMember, type UserVelorinReport } from './report/report-figures';
import { useReportPages } from './report/use-report-pages';
import { ContentStats } from './stats/content-stats';
import { useMyAccount } from './use-my-account';
import { useUserItemData } from './use-user-item-data';

/**
 * Serves both as list key and as the mark of the open row, so the two must use the same function.
 * The name stands in when there is no id.
 */
const rowKey = (row: UserVelorinReport) => String(row.id ?? row.name ?? '');

type RowProps = { row: UserVelorinReport; open: boolean; onToggle: (key: string, open: boolean) => void; onPress: () => void };

/**
 * The row doesn't keep its own open state: it reports the wanted state with its key, and the
 * screen decides. The bar's width is capped, so a rate of 0.75 fills 75% and one above 1 stops at
 * 100%, while the text shows the rate as rateText gives it.
 */
function PathRow({ row, open, onToggle, onPress }: RowProps) {
  const rate = completionRate(row);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.press}>
        <View style={styles.titleLine}>
          <Text style={styles.name}>{row.name ?? ''}</Text>
          <MaterialIcon name="chevron-right" size={22} color="#6B7280" />
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${Math.min(1, rate) * 100}%` }]} />
          <Text testID="report-rate" style={[styles.rate, { color: rateColor(rate) }]}>
            {rateText(rate)}
          </Text>
        </View>
      </Pressable>
      <List.Accordion title={i18n.t('detail')} expanded={open} onExpandedChange={(next) => onToggle(rowKey(row), next)}>
        <View style={styles.detail}>
          <ReportLine label="assigned_item_count" value={row.assigned_item_count} />
          <ReportLine label="active_item_count" value={row.active_item_count} />
          <ReportLine label="opened_item_count" value={row.opened_item_count} />
          <ReportLine label="completed_items_count" value={row.completed_item_count} />
          <ReportLine label="activation_date" value={reportDate(row.activation_date)} />
          <ReportLine label="end_date" value={reportDate(row.end_date)} />
        </View>
      </List.Accordion>
    </View>
  );
}

/** A manager's view of one employee: statistics and the assigned learning paths. */
export function UserVelorinScreen() {
  const params = useLocalSearchParams<{ user?: string }>();
  // Parsing builds a new object, so it is memoised to keep the title effect from running on each
  // render.
  const member = useMemo(() => reportedMember(params.user), [params.user]);
  const navigation = useNavigation();
  const account = useMyAccount();
  const { getTheUserVelorins } = account;
  const { getUserContentStats } = useUserItemData();
  const [stats, setStats] = useState<ContentStatsData | null>(null);
  // A single key instead of a flag per row means opening one row closes the other.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const userId = member?.user_id;

  useLayoutEffect(() => {
    // Dropping empty parts first avoids a stray space when the name or surname is missing.
    const name = [member?.name, member?.surname].filter(Boolean).join(' ');
    navigation.setOptions({ title: `${name} - ${i18n.t('velorins')}` });
  }, [navigation, member]);

  useEffect(() => {
    if (userId === undefined) return;
    // A failed request resolves to null, so it needs no branch of its own here and clears the
    // statistics.
    void getUserContentStats(userId).then(setStats);
  }, [userId, getUserContentStats]);

  // Null stops paging when there is no employee. The function depends on the id, not on the member
  // object, so it changes only when another user or another fetch function arrives.
  const load = useMemo(
    () => (userId === undefined ? null : (page: number) => getTheUserVelorins(userId, page)),
    [userId, getTheUserVelorins],
  );
  const isLoading = account.userVelorinIsFetching;
  // Refreshing is allowed during a load here: a pull while page 2 is under way starts again at
  // page 1.
  const paging = useReportPages({
    load,
    hasMore: account.hasMoreUserVelorins,
    isLoading,
    error: account.userVelorinsError,
    refreshWhileLoading: true,
  });
  // Paths still held by the account hook are not shown when the parameter names no employee.
  const rows = (member ? account.userVelorins : []) as UserVelorinReport[];

  // Closing sets null; opening replaces whichever key was there.
  const toggle = useCallback((key: string, open: boolean) => setOpenKey(open ? key : null), []);
  // Route parameters are text, so the whole row is serialised and the id turned into a string. The
  // contents screen parses the row again for the path's id and name.
  const openItems = (row: UserVelorinReport) =>
    router.push({
      pathname: '/profile/user-velorin-contents',
      params: exactParams({
        velorin: JSON.stringify(row),
        user_id: String(userId ?? ''),
        user_name: [member?.name, member?.surname].filter(Boolean).join(' '),
      }),
    });

  return (
    <ReportList
      testID="user-velorin-list"
      rows={rows}
      keyOf={rowKey}
      header={
        <View>
          <ContentStats data={stats} />
          <ColumnHeading label="velorin_name" />
        </View>
      }
      renderItem={({ item }) => <PathRow row={item} open={openKey === rowKey(item)} onToggle={toggle} onPress={() => openItems(item)} />}
      isLoading={isLoading}
      canLoad={member !== null}
      paging={paging}
    />
  );
}

/**
 * The fill is positioned absolutely and drawn before the rate text, so the percentage sits on top
 * of the bar, and the track's hidden overflow keeps the fill inside its rounded corners.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  press: { gap: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: '#1A1A2E' },
  track: { height: 14, borderRadius: 7, backgroundColor: '#F2F5FD', overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#4592D1' },
  rate: { textAlign: 'center', fontSize: 10, fontWeight: '700' },
  detail: { paddingVertical: 4 },
});
