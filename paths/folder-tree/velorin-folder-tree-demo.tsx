/*
 * Connects the folder tree to the store and the router. Opening a folder that has no children asks
 * the store for the folders under it, and choosing a path records it as the current one before its
 * screen opens.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { exactParams } from '@/core/route-params';
import { setCurrentPath } from '../current-path';
import { useVelorinStore } from '../use-velorin-store';
import type { FolderTreeNode, VelorinRecord } from '../velorin-types';
import VelorinFolderTree from './velorin-folder-tree';

/** The home store's folder tree; a folder's children are searched with the text as typed, no minimum length. */
export default function VelorinFolderTreeDemo({ searchQuery }: { searchQuery?: string }) {
  const folderList = useVelorinStore((state) => state.folderList);
  const router = useRouter();
  // The action is read from the store at the time of the call, so only a new search text creates a
  // new callback.
  const onFolderToggle = useCallback(
    (id: string | number) => useVelorinStore.getState().getFolders({ parent_id: id, search: searchQuery ?? '' }),
    [searchQuery],
  );
  const onDocumentSelect = useCallback(
    (node: FolderTreeNode) => {
      const record = node.data as VelorinRecord;
      // The path is set before the push, so the next screen can already read it; `finally` opens
      // the screen even when a listener throws.
      void setCurrentPath(record).finally(() =>
        router.push({ pathname: '/velorin', params: exactParams({ velorin: JSON.stringify(record) }) }),
      );
    },
    [router],
  );
  return <VelorinFolderTree data={folderList} onFolderToggle={onFolderToggle} onDocumentSelect={onDocumentSelect} />;
}
