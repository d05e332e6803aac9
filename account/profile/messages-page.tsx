/*
 * Draws the inbox as a virtualised list of numbered rows, with an open or closed envelope for read
 * and unread messages. The parent owns the messages and the fetching; usePagedList turns its flags
 * and callbacks into the list's paging props, refresh state and failure. A press on a row hands
 * the whole message back to the parent, which opens it.
 */
import { memo } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { ApiError } from '@/core/request/api-types';
import i18n from '@/locales/i18n';
import { usePagedList } from '@/ui/use-paged-list';
import { MaterialIcon, Text } from '@/ui/kit';
import { RenderEmpty, RenderFooter } from '@/ui/widgets';

import type { CommunicationMessage } from '../account-types';
import { messageDate } from '../messages/message-date';
import { PageHeading } from './page-heading';

export type MessagesPageProps = {
  messages: readonly CommunicationMessage[];
  isLoading: boolean;
  error: ApiError | null;
  hasMore: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressMessage: (message: CommunicationMessage) => void;
};

/**
 * memo skips a row whose message, position and onPress are the same objects or values as before.
 * An onPress with a new identity on each render would redraw the mounted rows, so the parent
 * should pass a stable callback.
 */
const MessageRow = memo(function MessageRow({
  message,
  position,
  onPress,
}: {
  message: CommunicationMessage;
  position: number;
  /**
   * Takes the message as its argument, so one function serves all rows and the memo above is not
   * defeated by a closure made per row.
   */
  onPress: (message: CommunicationMessage) => void;
}) {
  // A missing, null, 0 or false is_read counts as unread.
  const read = Boolean(message.is_read);
  return (
    <Pressable testID={`message-row-${message.id}`} onPress={() => onPress(message)} style={styles.row}>
      <Text style={styles.position}>{position}</Text>
      <MaterialIcon
        testID={read ? 'message-read' : 'message-unread'}
        name={read ? 'email-open-outline' : 'email-outline'}
        size={24}
        color={read ? 'gray' : 'green'}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {message.title}
        </Text>
        <Text variant="caption" style={styles.date}>
          {messageDate(message.created_at)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The index is part of the key, so a message that appears twice, say 5001 at places 0 and 10,
 * still has distinct keys, "5001-0" and "5001-10". The paged props are spread in the middle: they
 * win over the props before them, and those after them win in turn. The footer shows loading only
 * when rows exist, because RenderEmpty already does so for an empty list.
 */
export function MessagesPage({ messages, isLoading, error, hasMore, onRefresh, onEndReached, onPressMessage }: MessagesPageProps) {
  const paged = usePagedList({ loading: isLoading, error, hasMore, fetchMore: onEndReached, reload: onRefresh });
  return (
    <View style={styles.page}>
      <PageHeading title={i18n.t('messages')} />
      <FlatList
        testID="messages-list"
        data={messages}
        keyExtractor={(message, index) => `${String(message.id)}-${index}`}
        renderItem={({ item, index }) => <MessageRow message={item} position={index + 1} onPress={onPressMessage} />}
        ItemSeparatorComponent={Separator}
        windowSize={5}
        {...paged.listProps}
        ListEmptyComponent={<RenderEmpty isLoading={isLoading} failure={paged.failure} textLabel="no_messages_yet" />}
        ListFooterComponent={<RenderFooter isLoading={isLoading && messages.length > 0} />}
        refreshControl={<RefreshControl refreshing={paged.refreshing} title={i18n.t('loading')} onRefresh={paged.onRefresh} />}
      />
    </View>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inside the page would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The fixed width and right alignment of the number keep the envelopes in one column when the
 * count goes from 9 to 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  position: { width: 24, textAlign: 'right', color: '#6b6b6b' },
  texts: { flex: 1 },
  title: { fontWeight: '600' },
  date: { color: '#6b6b6b', marginTop: 2 },
  separator: { height: 1, backgroundColor: '#eeeeee' },
});
