import { router } from 'expo-router';
import type { NativeStackHeaderProps } from 'expo-router';
import { StyleSheet } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import { Appbar } from '@/ui/kit';
import { fontsConfig } from '@/ui/theme';

const BACK_ACTION_SIZE = 30;

type Props = Pick<NativeStackHeaderProps, 'navigation' | 'route' | 'options'>;

type BackNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  getState?(): { index?: number; routeNames?: string[]; routes?: { name: string }[] } | undefined;
  dispatch?(action: { type: 'REPLACE'; payload: { name: string } }): void;
};

/**
 * Back within the screen's own stack. The first screen of its stack (a path opened by a link or a
 * notification) gives its place to the stack's home there: asking a parent to go back instead
 * would leave the signed-in area, which then starts again behind its splash.
 */
export function goBack(navigation: BackNavigation | undefined) {
  try {
    const state = navigation?.getState?.();
    const first = state?.routes?.[0]?.name;
    if (navigation && state && state.index === 0 && first !== 'index' && navigation.dispatch && state.routeNames?.includes('index')) {
      navigation.dispatch({ type: 'REPLACE', payload: { name: 'index' } });
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    } else {
      // Nowhere to go back to: the home list; pushing it is the last resort.
      router.replace('/');
    }
  } catch {
    try {
      router.push('/');
    } catch (error) {
      appLogger.warn('[TitleHeader] Could not go back:', error);
    }
  }
}

function titleOf({ options, route }: Pick<Props, 'options' | 'route'>): string {
  if (typeof options.headerTitle === 'string' && options.headerTitle !== '') return options.headerTitle;
  if (typeof options.title === 'string' && options.title !== '') return options.title;
  return route.name;
}

/** The header of every stack that shows one. */
export function TitleHeader({ navigation, route, options }: Props) {
  // Only an explicit null takes the back action away; a missing headerLeft keeps it.
  const showsBack = (options.headerLeft as unknown) !== null;
  return (
    <Appbar.Header statusBarHeight={0} style={styles.header}>
      {showsBack ? <Appbar.BackAction testID="title-header-back" size={BACK_ACTION_SIZE} onPress={() => goBack(navigation)} /> : null}
      <Appbar.Content title={titleOf({ options, route })} titleStyle={styles.title} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  title: { fontFamily: fontsConfig.titleLarge.fontFamily, fontSize: fontsConfig.titleLarge.fontSize },
});

/** For a stack's `header` option. */
export const titleHeader = (props: NativeStackHeaderProps) => <TitleHeader {...props} />;
