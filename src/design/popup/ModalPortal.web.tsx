import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * The layer a browser modal draws into, on the page's body for as long as the modal is mounted. It stands in
 * for react-native-web's own (see metro.config.js), which adds its container while drawing: a draw that React
 * throws away, as it does while a screen's code is still loading, left that container on the page for good,
 * with a full set of React's event listeners on it. Opening a space left some sixty of them.
 */
export default function ModalPortal({ children }: { children?: ReactNode }) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const node = document.createElement('div');
    document.body.appendChild(node);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the layer exists only once the modal is on the page; this draw comes before the paint
    setHost(node);
    return () => node.remove();
  }, []);
  return host ? createPortal(children, host) : null;
}
