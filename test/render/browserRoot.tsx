import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Draws an element into the page of a jsdom test through the browser renderer (the test maps `react-native` to
 * it), with a way to find what it drew by test id and to take it down again.
 */
export function drawInBrowser(element: ReactElement) {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  return {
    host,
    find: (testID: string) => host.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!,
    done: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}
