/**
 * @jest-environment jsdom
 */
import { act, Suspense, useLayoutEffect, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import ModalPortal from './ModalPortal.web';

// React reads this global to decide whether act is supported; without it, act logs a warning about
// the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Everything on the body apart from the app root counts as a layer, so a container added during a
 * draw that React never committed would be counted too.
 */
const layers = () => Array.from(document.body.children).filter((node) => node.id !== 'app');

// A screen whose code is still loading: it suspends until the test lets it through.
function lazyScreen() {
  let ready = false;
  let release = () => {};
  const loading = new Promise<void>((resolve) => {
    release = () => {
      // Set before the promise resolves, so that React's retry finds the screen ready and does not
      // suspend again.
      ready = true;
      resolve();
    };
  });
  function Screen({ children }: { children: ReactNode }) {
    if (!ready) throw loading;
    return <>{children}</>;
  }
  // The async act waits until the retry and its effects have been flushed, so the layer can be
  // counted right after the await.
  return { Screen, release: () => act(async () => release()) };
}

describe('ModalPortal in the browser', () => {
  let root: Root;
  beforeEach(() => {
    document.body.innerHTML = '<div id="app"></div>';
    root = createRoot(document.getElementById('app')!);
  });
  afterEach(() => act(() => root.unmount()));

  it('leaves no layer behind for draws thrown away while a screen loads, and one layer once it shows', async () => {
    const { Screen, release } = lazyScreen();
    await act(async () =>
      root.render(
        <Suspense fallback={null}>
          <ModalPortal>
            <p>popup</p>
          </ModalPortal>
          <Screen>
            <p>screen</p>
          </Screen>
        </Suspense>,
      ),
    );
    expect(layers()).toHaveLength(0);
    await release();
    expect(layers()).toHaveLength(1);
    expect(layers()[0].textContent).toBe('popup');
  });

  it("is on the page when the content's own effects run, and goes with the modal", async () => {
    const seen: boolean[] = [];
    function Content() {
      useLayoutEffect(() => {
        // Content first mounts in the draw that follows setHost, when the host is already on the
        // body. A portal into a detached node would record false here, and a second mount would
        // add a second entry.
        seen.push(document.getElementById('content')?.isConnected ?? false);
      }, []);
      return <p id="content">popup</p>;
    }
    await act(async () =>
      root.render(
        <ModalPortal>
          <Content />
        </ModalPortal>,
      ),
    );
    expect(seen).toEqual([true]);
    await act(async () => root.render(<p>none</p>));
    expect(layers()).toHaveLength(0);
  });
});
