import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Searchbar } from '@/ui/kit';
import { AccordionItem, useSectionFlag, type SectionFlag } from '@/ui/widgets';

import useThrottle from '../use-throttle';

const SEARCH_THROTTLE_MS = 1000;
// The name of the collapsible search section.
const SEARCH_SECTION = 'Searchbar';

/** What a list sends as its search: only a text of three characters or more; shorter ones list everything. */
export const searchTermOf = (text: string) => (text.length > 2 ? text : '');

export type SearchSectionState = {
  searchText: string;
  setSearchText: (text: string) => void;
  /** The text once it has stood still for the throttle's interval. */
  throttled: string;
  searchShown: boolean;
  searchOpen: SectionFlag;
  /** Opens or closes the section, emptying the field either way. */
  toggleSearch: () => void;
};

/** The state of a list screen's collapsible search; `onToggle` learns whether it is opening. */
export function useSearchSection(onToggle?: (opening: boolean) => void): SearchSectionState {
  const [searchText, setSearchText] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const searchOpen = useSectionFlag(false);
  const throttled = useThrottle(searchText, SEARCH_THROTTLE_MS);
  const toggleSearch = useCallback(() => {
    const opening = !searchOpen.get();
    searchOpen.set(opening);
    onToggle?.(opening);
    setSearchShown(opening);
    setSearchText('');
  }, [searchOpen, onToggle]);
  return { searchText, setSearchText, throttled, searchShown, searchOpen, toggleSearch };
}

/** The search field in its collapsible section; it takes no touches while closed. */
export function SearchSection({ state, testID, placeholder }: { state: SearchSectionState; testID: string; placeholder: string }) {
  return (
    <AccordionItem isExpanded={state.searchOpen} viewKey={SEARCH_SECTION}>
      <View style={styles.search} pointerEvents={state.searchShown ? 'auto' : 'none'}>
        <Searchbar
          testID={testID}
          placeholder={placeholder}
          value={state.searchText}
          onChangeText={state.setSearchText}
          onIconPress={state.toggleSearch}
        />
      </View>
    </AccordionItem>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 12, paddingVertical: 6 },
});
