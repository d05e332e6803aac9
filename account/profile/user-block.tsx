/*
 * Draws the head of a profile: photo, name and e-mail in a row, with a button on the photo's
 * corner that opens a menu of two photo sources. No state is kept here. Whether the menu shows
 * comes in as photoMenuOpen and presses go out through the callbacks, so the parent must raise the
 * flag after onOpenPhotoMenu or the menu stays shut.
 */
import { StyleSheet, View } from 'react-native';

import type { AuthUser } from '@/core/session/auth-types';
import i18n from '@/locales/i18n';
import { Avatar, IconButton, MaterialIcon, Menu, Text } from '@/ui/kit';

import { webAddress } from '../web-address';

export type UserBlockProps = {
  /**
   * Null leaves both texts empty and the avatar without a source; the photo button is still drawn
   * and still calls back.
   */
  user: AuthUser | null;
  photoMenuOpen: boolean;
  onOpenPhotoMenu: () => void;
  /**
   * Wired to the menu's onDismiss alone. The two entries call just their own callbacks, so a
   * choice does not report a close through this one.
   */
  onClosePhotoMenu: () => void;
  onPickFromLibrary: () => void;
  onUseCamera: () => void;
};

/** The signed-in user's photo with its change menu, name and e-mail. */
export function UserBlock({ user, photoMenuOpen, onOpenPhotoMenu, onClosePhotoMenu, onPickFromLibrary, onUseCamera }: UserBlockProps) {
  // A missing user or an address webAddress gives nothing for ends as an undefined source, not as
  // a uri without a value.
  const photo = webAddress(user?.profile_image_url);
  return (
    <View style={styles.block}>
      <View>
        <Avatar.Image testID="profile-avatar" size={80} source={photo ? { uri: photo } : undefined} />
        <Menu
          visible={photoMenuOpen}
          onDismiss={onClosePhotoMenu}
          anchorPosition="bottom"
          contentStyle={styles.menu}
          anchor={
            <IconButton
              testID="photo-button"
              accessibilityLabel="photo"
              icon="image-edit-outline"
              size={20}
              mode="contained-tonal"
              style={styles.photoButton}
              onPress={onOpenPhotoMenu}
            />
          }
        >
          <Menu.Item
            testID="photo-library"
            title={i18n.t('image_select')}
            leadingIcon={({ size, color }) => <MaterialIcon name="image-multiple-outline" size={size} color={color} />}
            onPress={onPickFromLibrary}
          />
          <Menu.Item
            testID="photo-camera"
            title={i18n.t('camera_select')}
            leadingIcon={({ size, color }) => <MaterialIcon name="camera-outline" size={size} color={color} />}
            onPress={onUseCamera}
          />
        </Menu>
      </View>
      <View style={styles.texts}>
        <Text testID="signed-in-user" variant="titleMedium">
          {user?.Name}
        </Text>
        <Text style={styles.email}>{user?.email}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  photoButton: { position: 'absolute', right: -12, bottom: -12 },
  texts: { flex: 1 },
  email: { color: '#6b6b6b', marginTop: 2 },
  menu: { width: 250 },
});
