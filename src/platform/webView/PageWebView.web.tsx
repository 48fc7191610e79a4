import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedHost } from './allowedHosts';
import type { PageWebViewHandle, PageWebViewProps } from './pageTypes';

// Same origin lets the app read the page's address, title and history; without scripts the page can't use it.
// Links to other hosts open in a tab of their own.
export const PAGE_FRAME_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

type Frame = HTMLIFrameElement;

function readPage(frame: Frame): { url: string; title: string } | undefined {
  try {
    const url = frame.contentWindow?.location.href;
    if (!url || url === 'about:blank') return undefined;
    return { url, title: frame.contentDocument?.title ?? '' };
  } catch {
    // Another origin: nothing of it can be read.
    return undefined;
  }
}

export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(
  { uri, allowedHosts, onNavigationStateChange, onError, style, testID },
  ref,
) {
  const frame = useRef<Frame | null>(null);
  // The frame's own history, as far as it went inside the view.
  const visited = useRef<string[]>([]);
  const goingBack = useRef(false);
  const latest = useRef({ allowedHosts, onNavigationStateChange, onError });
  latest.current = { allowedHosts, onNavigationStateChange, onError };

  useImperativeHandle(ref, () => ({
    goBack: () => {
      if (visited.current.length < 2) return;
      goingBack.current = true;
      frame.current?.contentWindow?.history.back();
    },
  }), []);

  // The owner points the view at the address the page already reached: only another address loads.
  useEffect(() => {
    const node = frame.current;
    if (!node) return;
    if (visited.current[visited.current.length - 1] === uri) return;
    if (node.getAttribute('src') !== uri) node.setAttribute('src', uri);
  }, [uri]);

  const onLoad = () => {
    const node = frame.current;
    if (!node) return;
    const page = readPage(node);
    if (!page) {
      latest.current.onNavigationStateChange?.({ url: visited.current[visited.current.length - 1] ?? uri, title: '', canGoBack: visited.current.length > 1 });
      return;
    }
    if (goingBack.current) {
      goingBack.current = false;
      visited.current.pop();
    } else if (visited.current[visited.current.length - 1] !== page.url) {
      visited.current.push(page.url);
    }
    const doc = node.contentDocument;
    doc?.querySelectorAll('a[href]').forEach((anchor) => {
      const href = (anchor as HTMLAnchorElement).href;
      if (isAllowedHost(href, latest.current.allowedHosts)) return;
      anchor.setAttribute('target', '_blank');
      anchor.setAttribute('rel', 'noopener noreferrer');
    });
    latest.current.onNavigationStateChange?.({ url: page.url, title: page.title, canGoBack: visited.current.length > 1 });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        sandbox: PAGE_FRAME_SANDBOX,
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad,
        onError: () => latest.current.onError?.(),
        style: { border: 0, width: '100%', height: '100%' },
        title: 'page',
        'data-testid': 'page-web-view-frame',
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
