/*
 * Lets a request question be answered with files, listing earlier uploads and new picks together.
 * The component keeps its own file list, seeded from the question, and passes the full new list to
 * the owner on every add or delete. Documents join the list straight away, while library photos
 * and camera shots go through the camera screen and join only when it saves. When the owner passes
 * a new question object holding files, the shown list is rebuilt from it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BASE_URL } from '@/core/endpoints';
import { useAuthStore } from '@/core/session/use-auth-store';
import i18n from '@/locales/i18n';
import { HeaderImage } from '@/platform/header-image';
import type { CameraMode } from '@/ui/camera/camera-view-screen';
import { fileNameOf, type ScreenImage } from '@/ui/camera/image-record';
import { useSelectImage } from '@/ui/image-selection/use-select-image';
import { MaterialIcon, Menu, Text } from '@/ui/kit';

import { ImageFileCamera } from './image-file-camera';
import { needsToken, safeFileName, showsAsImage, shownFiles, type RequestFile } from './request-files';
import type { RequestQuestion } from './request-rules';
import { useSelectDocument } from './use-select-document';

export type ImageFileProps = {
  question: RequestQuestion;
  /**
   * Receives the complete list after each change, so the owner replaces its answer rather than
   * appending to it.
   */
  setAnswer: (files: RequestFile[]) => void;
  isReadOnly?: boolean;
};

const WHITE = '#ffffff';

/** A photo the camera screen hands back; a produced one is named by its address. */
const fromScreen = (image: ScreenImage): RequestFile => ({
  uri: image.uri,
  name: safeFileName(image.name ?? fileNameOf(image.uri)),
  type: image.type ?? null,
  ...(image.size ? { size: image.size } : {}),
});

/**
 * Shows one file as a preview or, when it is no image or has no address, by name. Leaving out
 * `onDelete` removes the delete control, which is how read-only rows are drawn.
 */
function FileRow({ file, onDelete }: { file: RequestFile; onDelete?: () => void }) {
  const { width } = useWindowDimensions();
  const token = useAuthStore((state) => state.token);
  const uri = file.uri ?? '';
  // Local picks and foreign addresses are loaded without the access token.
  const headers = uri !== '' && token && needsToken(uri, BASE_URL) ? { Authorization: `Bearer ${token}` } : undefined;
  // A quarter of the window width: a 360 wide window gives a 90 by 90 preview.
  const side = width / 4;
  return (
    <View style={styles.row} testID="request-file-row">
      {showsAsImage(file) && uri !== '' ? (
        <HeaderImage testID="request-file-preview" uri={uri} headers={headers} style={{ width: side, height: side }} fadeMs={200} />
      ) : (
        <Text style={styles.name}>{safeFileName(file.name ?? '')}</Text>
      )}
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('delete')}
          onPress={onDelete}
          hitSlop={8}
          testID="request-file-delete"
        >
          <MaterialIcon name="trash-can-outline" size={24} color={WHITE} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The file answers of a question: earlier uploads and new picks, with the add menu and deleting. */
export function ImageFile({ question, setAnswer, isReadOnly }: ImageFileProps) {
  // The initializer runs on mount only; later changes arrive through the comparison with `seen`
  // below.
  const [files, setFiles] = useState<RequestFile[]>(() => shownFiles(question.files ?? [], BASE_URL));
  const [menuVisible, setMenuVisible] = useState(false);
  const [cameraMode, setCameraMode] = useState<CameraMode>('camera');
  const [cameraVisible, setCameraVisible] = useState(false);
  const [tempImage, setTempImage] = useState<ScreenImage | undefined>(undefined);
  const { selectImage } = useSelectImage(false, [4, 3], 0.8, 'images');
  const { selectDocument } = useSelectDocument();

  // The list writes a new copy of every question on each change: the shown list follows it.
  const [seen, setSeen] = useState(question);
  // Setting state while rendering makes React render again before the old list is drawn. Recording
  // the new question ends the loop, since the next pass compares the same object. The test is by
  // identity, so an equal copy also counts as a change.
  if (seen !== question) {
    setSeen(question);
    // A question without files leaves the shown list alone; after the last file is deleted, `hand`
    // has already emptied it.
    if ((question.files ?? []).length > 0) setFiles(shownFiles(question.files ?? [], BASE_URL));
  }

  // Adds and deletes all go through here, so the shown list and the owner's answer change
  // together.
  const hand = (next: RequestFile[]) => {
    setFiles(next);
    setAnswer(next);
  };

  const fromLibrary = async () => {
    setMenuVisible(false);
    const picked = await selectImage();
    const first = picked?.assets[0];
    // A cancelled or empty selection ends here, before the camera screen opens and with the list
    // untouched.
    if (!first) return;
    setTempImage({
      uri: first.uri,
      name: first.fileName ?? null,
      type: first.mimeType ?? first.type ?? null,
      size: first.fileSize ?? null,
    });
    // Preview mode needs `tempImage` set along with it: the browser's screen cancels itself when
    // shown in preview without an image.
    setCameraMode('preview');
    setCameraVisible(true);
  };

  const fromCamera = () => {
    setMenuVisible(false);
    setTempImage(undefined);
    setCameraMode('camera');
    setCameraVisible(true);
  };

  const fromDocuments = async () => {
    setMenuVisible(false);
    const result = await selectDocument();
    const picked = (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      name: safeFileName(asset.name),
      type: asset.mimeType ?? null,
      size: asset.size ?? null,
    }));
    // When no asset comes back, nothing is handed on, so the owner sees no change.
    if (picked.length > 0) hand([...files, ...picked]);
  };

  // Clears the photo too, so the next opening does not start from the previous one.
  const closeCamera = () => {
    setTempImage(undefined);
    setCameraMode('camera');
    setCameraVisible(false);
  };

  // Position is part of the row key and decides which file is deleted: with the same file picked
  // twice, deleting row 1 keeps row 0.
  return (
    <View style={styles.column}>
      {files.map((file, position) => (
        <FileRow
          key={`${position}-${file.uri ?? file.name}`}
          file={file}
          onDelete={isReadOnly ? undefined : () => hand(files.filter((_, index) => index !== position))}
        />
      ))}
      {isReadOnly ? null : (
        <Menu
          visible={menuVisible}
          onDismiss={() => setMenuVisible(false)}
          contentStyle={styles.menu}
          anchor={
            <Pressable accessibilityRole="button" testID="request-file-add" style={styles.add} onPress={() => setMenuVisible(true)}>
              <MaterialIcon name="plus" size={28} color={WHITE} />
            </Pressable>
          }
        >
          <Menu.Item
            title={i18n.t('image_select')}
            onPress={() => void fromLibrary()}
            trailingIcon={() => <MaterialIcon name="image-multiple-outline" size={22} color="#000" />}
          />
          <Menu.Item
            title={i18n.t('camera_select')}
            onPress={fromCamera}
            trailingIcon={() => <MaterialIcon name="camera-outline" size={22} color="#000" />}
          />
          <Menu.Item
            title={i18n.t('document_select')}
            onPress={() => void fromDocuments()}
            trailingIcon={() => <MaterialIcon name="folder-search-outline" size={22} color="#000" />}
          />
        </Menu>
      )}
      {cameraVisible ? (
        <ImageFileCamera
          isVisible={cameraVisible}
          cameraMode={cameraMode}
          tempImage={tempImage}
          onCancel={closeCamera}
          onSave={(image) => hand([...files, fromScreen(image)])}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    borderRadius: 10,
    padding: 8,
  },
  name: { color: WHITE, flex: 1 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    borderRadius: 10,
    height: 48,
  },
  menu: { width: 250 },
});
