import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { useUser } from '@/core/session/session-hooks';
import i18n from '@/locales/i18n';
import { Text } from '@/ui/kit';
import { ScreenPlaceholder } from '@/ui/screen-placeholder';

import { useVelorinRelationalStore } from './use-velorin-relational-store';
import { useVelorinStore } from './use-velorin-store';
import { shownNameOf, type FolderTreeNode, type VelorinRecord } from './velorin-types';

type Row =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'folder'; key: string; title: string; depth: number }
  | { kind: 'path'; key: string; record: VelorinRecord; depth: number };

function treeRows(nodes: FolderTreeNode[], depth: number): Row[] {
  return nodes.flatMap((node, index): Row[] =>
    node.isLeaf
      ? [{ kind: 'path', key: `tree-${depth}-${index}-${node.id}`, record: node.data as VelorinRecord, depth }]
      : [
          { kind: 'folder', key: `folder-${depth}-${index}-${node.id}`, title: node.title, depth },
          ...treeRows(node.children ?? [], depth + 1),
        ],
  );
}

function openPath(record: VelorinRecord) {
  router.push({ pathname: '/velorin', params: { velorin: JSON.stringify(record) } });
}

/** Stands in for the home screen until it is built: what the path stores hold, each path opening its screen. */
export function HomeScreen() {
  const user = useUser();
  const hasVelorin2 = Boolean(user?.original_customization?.velorinv2);
  const hasFolderTree = Boolean(user?.original_customization?.enableVelorinFolders);
  const velorins = useVelorinStore((state) => state.velorins);
  const folderList = useVelorinStore((state) => state.folderList);
  const relational = useVelorinRelationalStore((state) => state.velorinsRelational);

  useEffect(() => {
    void useVelorinStore.getState().reloadVelorins({ hasVelorin2, hasFolderTree, searchTerm: '' });
    void useVelorinRelationalStore.getState().reloadRelationalVelorins({ searchTerm: '' });
  }, [hasVelorin2, hasFolderTree]);

  const rows = useMemo<Row[]>(
    () => [
      { kind: 'heading', key: 'own', text: i18n.t('velorins') },
      ...treeRows(folderList, 0),
      ...velorins.map((record, index): Row => ({ kind: 'path', key: `own-${index}-${record.id}`, record, depth: 0 })),
      ...(relational.length > 0 ? [{ kind: 'heading', key: 'relational', text: i18n.t('relational_velorins') } as const] : []),
      ...relational.map((record, index): Row => ({ kind: 'path', key: `relational-${index}-${record.id}`, record, depth: 0 })),
    ],
    [folderList, velorins, relational],
  );

  const fetchMore = () => void useVelorinStore.getState().fetchMoreVelorins({ hasVelorin2, hasFolderTree, searchTerm: '' });

  return (
    <View className="flex-1 bg-white">
      <View>
        <ScreenPlaceholder name="HomeScreen" />
      </View>
      <FlatList
        testID="home-path-list"
        data={rows}
        keyExtractor={(row) => row.key}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.2}
        renderItem={({ item: row }) => {
          if (row.kind === 'heading') {
            return (
              <Text variant="titleMedium" className="px-4 pb-1 pt-3">
                {row.text}
              </Text>
            );
          }
          const indent = { paddingLeft: 16 + row.depth * 16 };
          if (row.kind === 'folder') {
            return (
              <Text variant="bodyLarge" className="py-2 text-gray-600" style={indent}>
                {row.title}
              </Text>
            );
          }
          return (
            <Pressable
              testID="home-path"
              accessibilityRole="button"
              onPress={() => openPath(row.record)}
              className="border-b border-gray-100 py-3 pr-4"
              style={indent}
            >
              <Text variant="bodyLarge">{shownNameOf(row.record)}</Text>
              <Text variant="bodySmall" className="text-gray-500">
                {`${Number(row.record.completion_rate) || 0}%`}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}
