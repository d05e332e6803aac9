/*
 * Shows the walkthrough pages in a pager with a row of marks below. A tap never sets the page
 * state itself: it asks the pager through its ref, and the pager's onPageSelected then writes the
 * new position into the state, which picks the dark mark. The marks therefore follow the page the
 * pager reports, not the one that was asked for.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import i18n from '@/locales/i18n';
import { getColorValue, getTokens } from '@/ui/kit';
import { PagerView, type PagerViewHandle } from '@/ui/pager/pager-view';
import { Title } from '@/ui/widgets';

import { onboardingImages } from '../onboarding-images';

/**
 * The order here is the page order, and the shared index ties each page to its mark. A title is
 * both translation key and React key, so it must be unique. A tap on a page is capped at the last
 * index: with three entries, a tap on index 2 asks for min(3, 2) = 2 and stays there.
 */
const PAGES = [
  { title: 'walkthrough_1', image: onboardingImages.onboarding1.android },
  { title: 'walkthrough_2', image: onboardingImages.onboarding2.android },
  { title: 'walkthrough_3', image: onboardingImages.onboarding3.android },
] as const;

const color = getTokens().color;

/** The three walkthrough pages; a tap on a page turns to the next, a tap on a mark to its page. */
export function OnboardingSwiper() {
  const pager = useRef<PagerViewHandle>(null);
  // Starts at 0 to agree with the pager's initialPage; if one changes, the other must too, or the
  // wrong mark is dark at first.
  const [page, setPage] = useState(0);

  return (
    <View style={styles.swiper}>
      <PagerView
        ref={pager}
        testID="onboarding-pager"
        initialPage={0}
        style={styles.pager}
        onPageSelected={(event) => setPage(event.nativeEvent.position)}
      >
        {PAGES.map(({ title, image }, index) => (
          <Pressable key={title} style={styles.page} onPress={() => pager.current?.setPage(Math.min(index + 1, PAGES.length - 1))}>
            <Title style={styles.title}>{i18n.t(title)}</Title>
            <Image source={image} resizeMode="contain" style={styles.picture} />
          </Pressable>
        ))}
      </PagerView>
      <View style={styles.marks}>
        {PAGES.map(({ title }, index) => (
          <Pressable
            key={title}
            testID={`onboarding-mark-${index}`}
            hitSlop={12}
            onPress={() => pager.current?.setPage(index)}
            style={[styles.mark, { backgroundColor: getColorValue(index === page ? color.gray700 : color.gray300) }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  swiper: { flex: 1 },
  pager: { height: '95%', flex: 0 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  picture: { width: '100%', height: '75%' },
  marks: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  mark: { width: 20, height: 4, borderRadius: 2 },
});
