import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Appbar, getColorValue, getTokens, Text } from '@/ui/kit';

import type { SearchSectionState } from './search-section';

type ListScreenBarProps = {
  /** The title text at the start of the bar, in the title colour. */
  title?: string;
  titleColor?: string;
  titleTestID?: string;
  /** Drawn in place of the title text (a back step and title, a segmented control). */
  heading?: ReactNode;
  /** Further actions, before the search toggle. */
  children?: ReactNode;
  /** The search section this bar opens and closes, and the toggle's label. */
  search?: { state: SearchSectionState; label: string };
};

/** The top bar of the list screens: a title or heading, their actions, and the search toggle at the end. */
export function ListScreenBar({ title, titleColor, titleTestID, heading, children, search }: ListScreenBarProps) {
  return (
    <Appbar.Header statusBarHeight={0} style={listScreenStyles.bar}>
      {heading ?? (
        <Text
          testID={titleTestID}
          variant="titleLarge"
          style={[styles.title, { color: titleColor ?? getColorValue(getTokens().color.koyumavi) }]}
        >
          {title}
        </Text>
      )}
      {children}
      {search ? (
        <Appbar.Action testID="search-toggle" accessibilityLabel={search.label} icon="magnify" onPress={search.state.toggleSearch} />
      ) : null}
    </Appbar.Header>
  );
}

/** The white screen, its bar and the list taking the rest of the height. */
export const listScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { backgroundColor: '#ffffff' },
  list: { flex: 1 },
});

const styles = StyleSheet.create({
  title: { flex: 1, paddingHorizontal: 16 },
});
