/*
 * Lists the content items of one learning path for one employee, page by page. The path, user id
 * and user name arrive as route parameters; once path and id are usable they form a load function,
 * which useReportPages drives and ReportList shows. The rows, the loading flag and the has-more
 * flag come from useMyAccount, not from local state.
 */
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { List, MaterialIcon } from '@/ui/kit';

import { ColumnHeading, ReportLine } from './report/report-line';
import { ReportList } from './report/report-list';
import {
  oneLineName,
  reportDate,
  reportedPath,
  statusText,
  textParam,
  timeSpent,
  type UserVelorinContentReport,
} from './report/report-figures';
import { useReportPages } from './report/use-report-pages';
import { useMyAccount } from './use-my-account';

const ROW_HEIGHT = 130;

/**
 * The name is reduced to one line for the title, and the dates, time spent and status pass through
 * formatters because raw values may be empty or placeholders.
 */
function ContentRow({ row }: { row: UserVelorinContentReport }) {
  return (
    <List.Accordion
      title={oneLineName(row.name)}
      right={({ isExpanded }) => <MaterialIcon name={isExpanded ? 'chevron-up' : 'chevron-down'} size={22} color="#6B7280" />}
    >
      <View style={styles.detail}>
        <ReportLine label="type" value={row.type} />
        <ReportLine label="order" value={row.order} />
        <ReportLine label="activation_date" value={reportDate(row.activation_date)} />
        <ReportLine label="first_viewed_at" value={reportDate(row.first_viewed_at)} />
        <ReportLine label="duration_in_seconds" value={timeSpent(row.duration_in_seconds)} />
        <ReportLine label="status" value={statusText(row.status)} />
      </View>
    </List.Accordion>
  );
}

/** The content items of one of the employee's paths. */
export function UserVelorinContentsScreen() {
  const params = useLocalSearchParams<{ velorin?: string; user_id?: string; user_name?: string }>();
  // Memoised so the parsed path keeps its identity between renders; otherwise the title effect
  // below would run on each one.
  const path = useMemo(() => reportedPath(params.velorin), [params.velorin]);
  const userId = textParam(params.user_id);
  const navigation = useNavigation();
  const account = useMyAccount();
  const { getTheUserVelorinContents } = account;

  // A layout effect sets the title before the screen is painted. A missing path leaves the part
  // after the dash empty.
  useLayoutEffect(() => {
    navigation.setOptions({ title: `${textParam(params.user_name)}-${path?.name ?? ''}` });
  }, [navigation, params.user_name, path]);

  const pathId = path?.id;
  // Null means there is nothing to ask for: the path has no id or the user id is empty. A new path
  // or user gives a new function, while an unrelated render keeps the old one.
  const load = useMemo(
    () => (pathId === undefined || userId === '' ? null : (page: number) => getTheUserVelorinContents(pathId, userId, page)),
    [pathId, userId, getTheUserVelorinContents],
  );
  const isLoading = account.userVelorinContentIsFetching;
  const paging = useReportPages({
    load,
    hasMore: account.hasMoreUserVelorinContents,
    isLoading,
    error: account.userVelorinContentsError,
    refreshWhileLoading: false,
  });
  // Without a load function the rows are forced empty, so items still held by the account hook are
  // not shown for an unusable route.
  const rows = (load ? account.userVelorinContents : []) as UserVelorinContentReport[];

  return (
    <ReportList
      testID="user-velorin-contents-list"
      rows={rows}
      keyOf={(row) => String(row.id ?? '')}
      header={<ColumnHeading label="content_name" />}
      renderItem={({ item }) => <ContentRow row={item} />}
      isLoading={isLoading}
      canLoad={load !== null}
      paging={paging}
    />
  );
}

/**
 * The minimum height works out at 130 - 50 = 80.
 */
const styles = StyleSheet.create({
  detail: { paddingHorizontal: 16, paddingBottom: 8, minHeight: ROW_HEIGHT - 50 },
});
