import { router } from 'expo-router';
import type { NativeStackHeaderProps } from 'expo-router';
import { StyleSheet } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import { Appbar } from '@/ui/kit';
import { fontsConfig } from '@/ui/theme';

const BACK_ACTION_SIZE = 30;

type Props = Pick<NativeStackHeaderProps, 'navigation' | 'route' | 'options'>;

/** Back in the stack when it can go back, else to the home list; pushing the home list is the last resort. */
type BackNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  getState?(): { routeNames?: string[] } | undefined;
  dispatch?(action: { type: 'REPLACE'; payload: { name: string } }): void;
};

export function goBack(navigation: BackNavigation | undefined) {
  try {
    if (navigation?.canGoBack()) navigation.goBack();
    // The first screen of its own stack (opened by a link or a notification): the stack's home takes
    // its place there, and the signed-in area around it stays as it is.
    else if (navigation?.dispatch && navigation.getState?.()?.routeNames?.includes('index')) {
      navigation.dispatch({ type: 'REPLACE', payload: { name: 'index' } });
    } else router.replace('/');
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
