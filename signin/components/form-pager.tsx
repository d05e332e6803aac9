import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';

import { PagerView, type PagerViewHandle } from '@/ui/pager/pager-view';

export type FormPagerProps = {
  pagerRef: Ref<PagerViewHandle>;
  testID: string;
  /** Where it starts; later pages come only through the handle. */
  page: number;
  onPageShown: (page: number) => void;
  children: ReactNode;
};

/** The pages of a sign-in form, turned only by the form's buttons and keys (no swiping). */
export function FormPager({ pagerRef, testID, page, onPageShown, children }: FormPagerProps) {
  return (
    <PagerView
      ref={pagerRef}
      testID={testID}
      style={styles.pager}
      initialPage={page}
      scrollEnabled={false}
      onPageSelected={(event) => onPageShown(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { height: 240 },
});
