import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme/colors';

/** Hands back the screen component once its code has loaded. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

export type LazyScreen<P> = ComponentType<P> & { load: () => Promise<unknown> };

function ScreenLoading() {
  return <View testID="screen-loading" style={styles.loading} />;
}

/**
 * A screen whose code loads when its route is first drawn. The web export puts each `import()` in a chunk
 * of its own; a phone build keeps the code in its one bundle, so there the wait is a single turn.
 * A failed load reaches the error boundary; the next drawing tries again instead of failing for good.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const makeLazy = () =>
    lazy(async () => {
      try {
        loaded = await load();
        return { default: loaded };
      } catch (error) {
        Inner = makeLazy();
        throw error;
      }
    });
  let Inner = makeLazy();

  function Screen(props: P) {
    // Once loaded, later copies of the route draw at once, without a loading frame; each copy keeps the
    // shape it started with, so it is never mounted twice.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  Screen.load = async () => {
    loaded ??= await load();
  };
  return Screen as LazyScreen<P>;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.background } });
