import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme/colors';

import { ScreenLoadFailed } from './ScreenLoadFailed';

/** Hands back the screen component once its code has loaded. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

export type LazyScreen<P> = ComponentType<P> & { load: () => Promise<unknown> };

function ScreenLoading() {
  return <View testID="screen-loading" style={styles.loading} />;
}

// The bundler's failure to fetch a code file (offline, the server down); anything else is a crash.
const isCodeLoadFailure = (error: unknown) => error instanceof Error && error.name === 'AsyncRequireError';

type LoadBoundaryProps = { onRetry: () => void; children: ReactNode };

/** Catches only a failed code fetch; a crash goes on to the error boundary above. */
class CodeLoadBoundary extends Component<LoadBoundaryProps, { failed: unknown }> {
  state = { failed: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    if (!isCodeLoadFailure(failed)) throw failed;
    return <ScreenLoadFailed onRetry={this.props.onRetry} />;
  }
}

/**
 * A screen whose code loads when its route is first drawn. The web export puts each `import()` in a chunk
 * of its own; a phone build keeps the code in its one bundle, so there the wait is a single turn.
 * A failed fetch of the code shows the network's retry state and tries again from there; any other failed load
 * reaches the error boundary. The next drawing tries again instead of failing for good.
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
    const [attempt, setAttempt] = useState(0);
    if (Loaded) return <Loaded {...props} />;
    return (
      <CodeLoadBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={<ScreenLoading />}>
          <Inner {...props} />
        </Suspense>
      </CodeLoadBoundary>
    );
  }
  Screen.load = async () => {
    loaded ??= await load();
  };
  return Screen as LazyScreen<P>;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.background } });
