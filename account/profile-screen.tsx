/*
 * Shows the signed-in user's profile: a menu, the user block with its photo actions, content
 * stats, and a pager with team, badges and messages. The chosen segment and the pager drive each
 * other: a press sets the segment, an effect moves the pager, and the pager's report sets the
 * segment again. Lists and details come from the account hook, while the message paging also reads
 * the communication store directly to see its current state. Message pages are counted here, so a
 * load, a failure and a refresh have to keep that marker in step with the list.
 */
import { router, useIsFocused, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appLogger } from '@/core/logger/app-logger';
import { messageOf } from '@/core/request/api-error-text';
import { useUser } from '@/core/session/session-hooks';
import { useLogout } from '@/core/session/use-logout';
import i18n from '@/locales/i18n';
import { CameraViewScreen, type CameraMode } from '@/ui/camera/camera-view-screen';
import type { ScreenImage } from '@/ui/camera/image-record';
import { useSelectImage } from '@/ui/image-selection/use-select-image';
import { IconButton, LineIcon, MaterialIcon, Menu, SegmentedButtons } from '@/ui/kit';
import { PagerView, type PageSelectedEvent, type PagerViewHandle } from '@/ui/pager/pager-view';
import { LoadingOverlay } from '@/ui/widgets';

import type { CommunicationMessage, ContentStatsData, UserBadge } from './account-types';
import BadgeModal from './badges/badge-modal';
import MessageModal from './messages/message-modal';
import { BadgesPage } from './profile/badges-page';
import { MessagesPage } from './profile/messages-page';
import { photoForm } from './profile/photo-upload';
import { TeamPage } from './profile/team-page';
import { UserBlock } from './profile/user-block';
import { ContentStats } from './stats/content-stats';
import { useCommunicationStore } from './use-communication-store';
import { useMyAccount } from './use-my-account';
import { useUserItemData } from './use-user-item-data';

type Segment = 'teams' | 'badges' | 'message';

/**
 * These positions must match the order of the pager's children below, and segmentAt is the reverse
 * mapping; a new page means changing all three.
 */
const PAGE_OF: Record<Segment, number> = { teams: 0, badges: 1, message: 2 };
/**
 * Any position other than 1 or 2 counts as the team page.
 */
const segmentAt = (position: number): Segment => (position === 1 ? 'badges' : position === 2 ? 'message' : 'teams');

/** A push's messages segment is selected again, and its page set, this long after each focus change. */
export const MESSAGE_PAGE_DELAY_MS = 400;
const PRIMARY = '#254FFB';

export function ProfileScreen() {
  const { segment: segmentParam } = useLocalSearchParams<{ segment?: string }>();
  const isFocused = useIsFocused();
  const user = useUser();
  const insets = useSafeAreaInsets();
  const account = useMyAccount();
  const { getUserContentStats, uploadUserPhotoItem } = useUserItemData();
  const { selectImage } = useSelectImage(false, [4, 3], 0.8, 'images');
  const { onLogoutSubmit } = useLogout();

  const [segment, setSegment] = useState<Segment>('teams');
  const [, setPageIndex] = useState(0);
  const [visible, setVisible] = useState(false);
  const [photoVisible, setPhotoVisible] = useState(false);
  // The message dialog is wanted; it shows only while the screen has the focus, so it comes back after the gallery.
  const [dialogWanted, setDialogWanted] = useState(false);
  const [cameraViewVisible, setCameraViewVisible] = useState(false);
  const [cameraMode, setCameraMode] = useState<CameraMode>('camera');
  const [tempImage, setTempImage] = useState<ScreenImage | undefined>(undefined);
  const [contentStats, setContentStats] = useState<ContentStatsData | null>(null);
  // Two states for one dialog: badgeItem decides whether it is mounted, badgeModalVisible whether
  // it is shown.
  const [badgeModalVisible, setBadgeModalVisible] = useState(false);
  const [badgeItem, setBadgeItem] = useState<UserBadge | null>(null);
  // The last message page that arrived: a failed page is asked for again.
  const messagePage = useRef(1);
  const pager = useRef<PagerViewHandle>(null);

  // The || also replaces an empty colour string, not just a missing one.
  const mainColor = user?.customization?.main_color || PRIMARY;
  const userId = user?.user_id;

  // Runs again when the focus changes, so the stats are fetched anew on coming back from another
  // screen. The explicit checks against undefined and null let a user id of 0 through.
  useEffect(() => {
    if (isFocused && userId !== undefined && userId !== null) {
      void getUserContentStats(userId).then(setContentStats);
    }
    if (segmentParam === 'message') {
      // At once (the segment follows the pager's report), and again later; the later turn is not
      // cancelled, so the pager follows it even after another segment was chosen meanwhile.
      pager.current?.setPageWithoutAnimation(PAGE_OF.message);
      // The ref is read when the timer fires, not when it is set; after an unmount it is null and
      // the turn does nothing.
      setTimeout(() => pager.current?.setPage(PAGE_OF.message), MESSAGE_PAGE_DELAY_MS);
    }
  }, [isFocused, segmentParam, userId, getUserContentStats]);

  // Choosing 'badges' calls setPage(1); the pager reports position 1, and onPageSelected sets
  // 'badges' again. React ignores a state set to its present value, so the circle ends there.
  useEffect(() => {
    pager.current?.setPage(PAGE_OF[segment]);
  }, [segment]);

  // Swiping is switched off on the pager, so the reports handled here follow from page changes
  // made in code. This is also how a messages push changes the highlighted segment.
  const onPageSelected = useCallback(({ nativeEvent }: PageSelectedEvent) => {
    setPageIndex(nativeEvent.position);
    setSegment(segmentAt(nativeEvent.position));
  }, []);

  // Held from the ask until the page marker moved: the list can ask again in between, once the page is drawn.
  const askingMessages = useRef(false);
  const loadMoreMessages = useCallback(async () => {
    // Read from the store at call time, since the values captured by the last render may be out of
    // date when the list asks.
    const { hasMoreMessages, getMessagesLoading } = useCommunicationStore.getState();
    if (!hasMoreMessages || getMessagesLoading || askingMessages.current) return;
    askingMessages.current = true;
    const next = messagePage.current + 1;
    try {
      await account.getTheMessages(next);
      // The marker moves only if the store holds no error after the request. With pages 1 and 2
      // loaded and page 3 failing, it stays at 2 and the next ask is for 3 again.
      if (useCommunicationStore.getState().getMessagesError === null) messagePage.current = next;
    } finally {
      // Released in finally, so a request that throws does not block later ones.
      askingMessages.current = false;
    }
  }, [account]);

  // Ignored while a request is running. Otherwise the marker goes back to 1 before the reload, so
  // after three loaded pages the next one asked for is 2 and not 4.
  const refreshMessages = useCallback(() => {
    if (useCommunicationStore.getState().getMessagesLoading) return;
    messagePage.current = 1;
    void account.reloadTheMessages();
  }, [account]);

  const openMessage = useCallback(
    (message: CommunicationMessage) => {
      // Not awaited: the dialog is marked as wanted at once, but it mounts only when messageDetail
      // is there. The loading overlay fills the time between.
      void account.readMessage(message);
      setDialogWanted(true);
    },
    [account],
  );

  // Both parts are needed: the flag hides the dialog, and clearing the detail unmounts it, so the
  // next message does not open on the old text.
  const closeMessage = useCallback(() => {
    setDialogWanted(false);
    account.nullifyMessageDetail();
  }, [account]);

  // A refresh or a further page is dropped, not queued, while a badge request is running.
  const refreshBadges = () => {
    if (!account.badgeIsFetching) account.reloadBadgeData();
  };
  const moreBadges = () => {
    if (!account.badgeIsFetching) account.fetchMoreBadgeData();
  };
  // The top list is awaited before the badge is set, so the dialog does not appear until that call
  // has finished.
  const openBadge = async (badge: UserBadge) => {
    await account.fetchTopBadges(badge.badge_id);
    setBadgeItem(badge);
    setBadgeModalVisible(true);
  };
  // The item is set to null last, which unmounts the dialog; the user's own badge list is not
  // touched by these steps.
  const closeBadge = useCallback(async () => {
    await account.resetTop10Badges();
    setBadgeModalVisible(false);
    setBadgeItem(null);
  }, [account]);

  // A picked image is not uploaded here. It opens the camera view in preview mode, and the upload
  // starts when that view calls onSave.
  const pickFromLibrary = async () => {
    setPhotoVisible(false);
    const picked = await selectImage();
    if (!picked) return;
    // The picker's fields are renamed to the app's image record. The MIME type is preferred, with
    // the picker's general type as the fallback.
    const files: ScreenImage[] = picked.assets.map((asset) => ({
      name: asset.fileName,
      type: asset.mimeType ?? asset.type,
      uri: asset.uri,
      size: asset.fileSize,
    }));
    // Only the first asset is used; an empty selection leaves the camera view closed.
    if (files[0]) {
      setTempImage(files[0]);
      setCameraMode('preview');
      setCameraViewVisible(true);
    }
  };

  // Clears the image of an earlier pick, so the view opens on the live camera and not on an old
  // preview.
  const useCamera = () => {
    setPhotoVisible(false);
    setTempImage(undefined);
    setCameraMode('camera');
    setCameraViewVisible(true);
  };

  const closeCamera = () => {
    setTempImage(undefined);
    setCameraMode('camera');
    setCameraViewVisible(false);
  };

  // photoForm gives null for an image without an address, and then nothing is sent. A rejection
  // from either step ends in the log, because the onSave handler does not wait for this promise.
  const uploadPhoto = async (image: ScreenImage) => {
    try {
      const form = await photoForm(image);
      if (form) await uploadUserPhotoItem(form);
    } catch (failure) {
      appLogger.warn('[ProfileScreen] The photo could not be read for the upload:', { failure: messageOf(failure) ?? 'unknown failure' });
    }
  };

  // The profile stays mounted beneath the pushed screen, so a menu left open here would still be
  // open on the way back.
  const openInfo = () => {
    setVisible(false);
    setPhotoVisible(false);
    router.push('/profile/info');
  };

  // The logout is awaited before the navigation, and replace is used instead of push so that going
  // back does not return to this profile.
  const signOut = async () => {
    setVisible(false);
    await onLogoutSubmit();
    router.replace('/welcome');
  };

  const unread = account.unReadMessageCount;
  // Builds one entry for SegmentedButtons. The button passes the icon its colour, white when
  // checked and the main colour otherwise, so the icon follows the selection.
  const segmentButton = (value: Segment, icon: (color: string) => React.ReactElement, label?: string) => ({
    value,
    label,
    icon: ({ color }: { color: string }) => icon(color),
    checkedColor: '#FFFFFF',
    uncheckedColor: mainColor,
    checkedBgColor: mainColor,
    labelStyle: { fontSize: 14 },
  });

  // The badge and message dialogs mount only with an item, and the camera view only while it is
  // visible, so each opening of the camera starts with fresh local state. The overlay shows while
  // a detail is being fetched and none is held yet; once there is one, the dialog gets the loading
  // flag itself.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Menu
          visible={visible}
          onDismiss={() => setVisible(false)}
          contentStyle={styles.menu}
          anchor={<IconButton testID="profile-menu" accessibilityLabel="menu" icon="menu" mode="icon" onPress={() => setVisible(true)} />}
        >
          <Menu.Item
            title={i18n.t('appInfo')}
            leadingIcon={({ size, color }) => <MaterialIcon name="information-variant" size={size} color={color} />}
            onPress={openInfo}
          />
          <Menu.Item
            testID="sign-out"
            title={i18n.t('logout')}
            leadingIcon={({ size, color }) => <MaterialIcon name="exit-to-app" size={size} color={color} />}
            onPress={() => void signOut()}
          />
        </Menu>
      </View>
      <UserBlock
        user={user}
        photoMenuOpen={photoVisible}
        onOpenPhotoMenu={() => setPhotoVisible(true)}
        onClosePhotoMenu={() => setPhotoVisible(false)}
        onPickFromLibrary={() => void pickFromLibrary()}
        onUseCamera={useCamera}
      />
      <ContentStats data={contentStats} />
      <SegmentedButtons
        style={styles.segments}
        value={segment}
        onValueChange={(value) => setSegment(value as Segment)}
        theme={{ tabs: { borderColor: mainColor, borderWidth: 1 } }}
        buttons={[
          segmentButton('teams', (color) => <MaterialIcon name="account-group-outline" size={22} color={color} />),
          segmentButton('badges', (color) => <LineIcon name="badge" size={20} color={color} />),
          segmentButton(
            'message',
            (color) => <MaterialIcon name="email-outline" size={22} color={color} />,
            unread !== 0 ? i18n.t('messages_with_total', { new: unread }) : undefined,
          ),
        ]}
      />
      <PagerView
        ref={pager}
        testID="profile-pager"
        style={styles.pager}
        initialPage={0}
        scrollEnabled={false}
        onPageSelected={onPageSelected}
      >
        <TeamPage key="teams" teamList={account.teamList} isLoading={account.teamIsFetching} />
        <BadgesPage
          key="badges"
          badges={account.badges}
          isLoading={account.badgeIsFetching}
          error={account.badgesError}
          hasMore={account.hasMoreBadges}
          onRefresh={refreshBadges}
          onEndReached={moreBadges}
          onPressBadge={(badge) => void openBadge(badge)}
        />
        <MessagesPage
          key="messages"
          messages={account.messages}
          isLoading={account.messagesIsFetching}
          error={account.messagesError}
          hasMore={account.hasMoreMessages}
          onRefresh={refreshMessages}
          onEndReached={() => void loadMoreMessages()}
          onPressMessage={openMessage}
        />
      </PagerView>
      {badgeItem ? (
        <BadgeModal
          isAvailable={badgeModalVisible}
          onCancel={() => void closeBadge()}
          item={badgeItem}
          top10Badges={account.top10Badges}
          username={user?.Name}
        />
      ) : null}
      {account.messageDetail ? (
        <MessageModal
          isAvailable={dialogWanted && isFocused}
          onCancel={closeMessage}
          item={account.messageDetail}
          isLoading={account.detailIsFetching}
        />
      ) : null}
      <LoadingOverlay visible={account.detailIsFetching && !account.messageDetail} />
      {cameraViewVisible ? (
        <CameraViewScreen
          isVisible={cameraViewVisible}
          cameraMode={cameraMode}
          tempImage={tempImage}
          onCancel={closeCamera}
          onSave={(image) => void uploadPhoto(image)}
        />
      ) : null}
    </View>
  );
}

/**
 * The pager takes the height left below the header, user block, stats and segments, and its pages
 * lay themselves out inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  menu: { width: 250 },
  segments: { marginHorizontal: 16, marginVertical: 8 },
  pager: { flex: 1 },
});
