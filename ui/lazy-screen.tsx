import { lazy, Suspense, type ComponentType } from 'react';

// A route whose code loads when it is first drawn. All routes of one area load one module, so
// code they share lands in that area's chunk instead of the start-up script.
type Props = Record<string, unknown>;

export function lazyScreen<Module extends Record<Name, ComponentType<never>>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: (await load())[name] as unknown as ComponentType<Props> }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
