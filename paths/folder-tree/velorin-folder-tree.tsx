/*
 * Renders folders and paths as nested rows and draws lines from an open folder to its children. A
 * tap on a folder flips it in the store and, when it has no children, also calls `onFolderToggle`
 * to load them; a tap on a path calls `onDocumentSelect`. Rows report their measured layout into
 * state, and the next render computes the lines from it, so lines appear only after the first
 * measurement. The flip goes to the store and not to `data`, so the caller must pass the store's
 * list for a folder to open.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcon, Text } from '@/ui/kit';
import { Imagen } from '@/ui/widgets';

import { useVelorinStore } from '../use-velorin-store';
import type { FolderTreeNode } from '../velorin-types';
import BranchConnector from './branch-connector';
import FolderIcon from './folder-icon';
import { computeProgress, connectorsOf, coverOf, getNodeKey, INDENT, mergeLayout, toggleFolder, type LayoutMap } from './tree-geometry';

export type VelorinFolderTreeProps = {
  data?: FolderTreeNode[];
  /**
   * Called only for a folder without children; the spinner stays until the promise settles,
   * whether it succeeds or fails. Without this prop a tap just flips the folder.
   */
  onFolderToggle?: (id: string | number) => Promise<unknown>;
  onDocumentSelect?: (node: FolderTreeNode) => void;
  progressColor?: string;
  style?: StyleProp<ViewStyle>;
  connectorColor?: string;
  connectorStrokeWidth?: number;
  connectorAnimated?: boolean;
};

const NO_NODES: FolderTreeNode[] = [];
/**
 * The id used for flipping, loading and the spinner. Unlike the key from `getNodeKey` it has no
 * prefix and no fallback to the position; when it is null, a tap on the folder does nothing.
 */
const ownId = (node: FolderTreeNode) =>
  (node.id ?? (node.data as { id?: string | number } | undefined)?.id ?? null) as string | number | null;

/** Folders that open in place and load their children once, joined to them by drawn-in elbow lines. */
export default function VelorinFolderTree({
  data = NO_NODES,
  onFolderToggle,
  onDocumentSelect,
  progressColor = '#3b82f6',
  style,
  connectorColor = '#a9a9a9',
  connectorStrokeWidth = 1,
  connectorAnimated = true,
}: VelorinFolderTreeProps) {
  const setFolderExpanded = useVelorinStore((state) => state.setFolderExpanded);
  // The rendered copy of the marks in `loadingRef`; it decides which rows show a spinner.
  const [loading, setLoading] = useState<ReadonlySet<string>>(() => new Set());
  // Taps check this set and not the state: a second tap before the next render would still see the
  // old state and start another load.
  const loadingRef = useRef(new Set<string>());
  // Filed by node key: each record holds the node's own row and container sizes, and the layouts
  // of its children by their keys.
  const [layouts, setLayouts] = useState<LayoutMap>({});

  const toggle = useCallback(
    (id: string | number | null, hasChildren: boolean) =>
      toggleFolder(id, hasChildren, {
        isLoading: (key) => loadingRef.current.has(key),
        markLoading: (key, on) => {
          if (on) loadingRef.current.add(key);
          else loadingRef.current.delete(key);
          // A new set each time, because React skips the render when the state keeps the same
          // reference.
          setLoading(new Set(loadingRef.current));
        },
        flip: setFolderExpanded,
        load: onFolderToggle,
      }),
    [onFolderToggle, setFolderExpanded],
  );

  // Many rows report during one layout pass; the updater form lets each report build on the one
  // before instead of overwriting it.
  const report = useCallback((key: string, values: Parameters<typeof mergeLayout>[2], child?: Parameters<typeof mergeLayout>[3]) => {
    setLayouts((map) => mergeLayout(map, key, values, child));
  }, []);

  // Calls itself for the children of an open folder. `path` is the position in the tree, such as
  // root-0-2 for the third child of the first node, and serves as a key only when a node has no
  // id. `parentKey` is null at the top level, where there is no parent to report to.
  const renderNode = (node: FolderTreeNode, depth: number, path: string, parentKey: string | null): ReactNode => {
    const key = getNodeKey(node, path);
    const children = node.children ?? [];
    const isFolder = !node.isLeaf;
    // A path never counts as open, whatever its own flag says.
    const open = isFolder && node.isExpanded;
    const id = ownId(node);
    // Null leaves out the whole bar, while a rate of 0 still shows an empty track.
    const progress = isFolder ? null : computeProgress(node as never);
    const cover = isFolder ? null : coverOf(node);
    const title = node.title ?? (node.data as { title?: string } | undefined)?.title ?? '';

    const onRowLayout = (event: LayoutChangeEvent) => {
      const { height, x } = event.nativeEvent.layout;
      report(key, { parentRowHeight: height, parentRowX: x });
      // The parent needs the height of this row alone: the line to an open folder should end at
      // its row, not halfway down its whole subtree.
      if (parentKey !== null) report(parentKey, {}, { key, layout: { rowHeight: height } });
    };
    // Measures the whole node, open children included, relative to the parent's children
    // container. This report and the one from the row may come in either order, as `mergeLayout`
    // keeps the fields the other has set.
    const onNodeLayout = (event: LayoutChangeEvent) => {
      if (parentKey === null) return;
      const { x, y, height } = event.nativeEvent.layout;
      report(parentKey, {}, { key, layout: { x, y, height, depth } });
    };
    // These must be the same keys, built from the same positions, that `renderNode` gives the
    // children; otherwise `connectorsOf` finds no layouts and draws no lines.
    const childKeys = children.map((child, index) => getNodeKey(child, `${path}-${index}`));
    // Undefined until the first report. The layer for the lines starts one row height plus 6 above
    // the children, so each line's end gets 6 added to cancel that out. With a 40 high folder row
    // and a 50 high first child at y 0, the end is 65 + 6 = 71 in a layer that starts 46 higher,
    // which is 25 below the top of the children, half the child's row.
    const layout = layouts[key];

    return (
      <View key={key} onLayout={onNodeLayout} style={[{ marginLeft: depth === 0 ? 0 : INDENT }, open && styles.band]}>
        <Pressable
          testID={isFolder ? 'tree-folder' : 'tree-path'}
          accessibilityRole="button"
          accessibilityState={isFolder ? { expanded: open } : undefined}
          onLayout={onRowLayout}
          onPress={() => (isFolder ? void toggle(id, children.length > 0) : onDocumentSelect?.(node))}
          style={[styles.row, isFolder ? styles.folderRow : styles.pathRow]}
        >
          <View style={styles.line}>
            {isFolder ? (
              <FolderIcon size={20} />
            ) : cover ? (
              <Imagen src={cover} containerStyle={styles.cover} />
            ) : (
              <View testID="tree-cover-blank" style={[styles.cover, styles.blank]} />
            )}
            <Text variant="titleLarge" numberOfLines={3} style={styles.title}>
              {title}
            </Text>
            {isFolder ? <MaterialIcon name={open ? 'chevron-down' : 'chevron-right'} size={22} color="#6b7280" /> : null}
          </View>
          {progress !== null ? (
            <View style={styles.track}>
              <View testID="tree-progress" style={[styles.bar, { width: `${progress * 100}%`, backgroundColor: progressColor }]} />
            </View>
          ) : null}
          {open && id !== null && loading.has(String(id)) ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator testID="tree-loading" size="small" color={connectorColor} />
            </View>
          ) : null}
        </Pressable>
        {open && children.length > 0 ? (
          <View style={styles.children} onLayout={(event) => report(key, { childrenContainerHeight: event.nativeEvent.layout.height })}>
            {layout ? (
              <View
                pointerEvents="none"
                style={[
                  styles.lines,
                  { top: -layout.parentRowHeight - 6, height: layout.childrenContainerHeight + layout.parentRowHeight },
                ]}
              >
                {connectorsOf(layout, childKeys, depth).map((line) => (
                  <BranchConnector
                    key={line.key}
                    sx={line.sx}
                    sy={line.sy}
                    ex={line.ex}
                    ey={line.ey + 6}
                    stroke={connectorColor}
                    strokeWidth={connectorStrokeWidth}
                    animated={connectorAnimated}
                  />
                ))}
              </View>
            ) : null}
            {children.map((child, index) => renderNode(child, depth + 1, `${path}-${index}`, key))}
          </View>
        ) : null}
      </View>
    );
  };

  // Top-level nodes start at depth 0, so they get no indent, and no line leads to them.
  return (
    <View testID="folder-tree" style={[styles.tree, style]}>
      {data.map((node, index) => renderNode(node, 0, `root-${index}`, null))}
    </View>
  );
}

/**
 * `lines` and `spinner` are positioned absolutely, so neither one moves the rows when it appears.
 * `track` hides its overflow to keep the bar inside its rounded ends.
 */
const styles = StyleSheet.create({
  tree: { backgroundColor: '#ffffff', margin: 0, padding: 0 },
  band: { backgroundColor: '#f5f8ff', borderRadius: 8 },
  row: { paddingHorizontal: 8, paddingVertical: 8, borderRadius: 8, marginVertical: 2 },
  folderRow: { backgroundColor: '#ffffff' },
  pathRow: { backgroundColor: '#f9fafb' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cover: { width: 50, height: 50, borderRadius: 6, overflow: 'hidden' },
  blank: { backgroundColor: '#d1d5db' },
  title: { flex: 1 },
  track: { height: 4, borderRadius: 2, backgroundColor: '#e5e7eb', marginTop: 6, overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2 },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  children: { marginTop: 6, paddingBottom: 8 },
  lines: { position: 'absolute', left: 0, right: 0 },
});
