import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// A route whose code loads when it is first drawn. All routes of one area load one module, so
// code they share lands in that area's chunk instead of the start-up script.
type Props = Record<string, unknown>;

/** Stands for the screen while its code arrives, so a tap never lands on a blank page. */
function ScreenLoading() {
  return (
    <View testID="screen-loading" style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

export function lazyScreen<Module extends Record<Name, ComponentType<never>>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: (await load())[name] as unknown as ComponentType<Props> }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
