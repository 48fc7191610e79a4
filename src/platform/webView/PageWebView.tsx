/*
 * Shows a page by its address in a native web view, reports navigation with a missing title as an
 * empty string, and sends both load failures and HTTP error statuses to the one onError callback,
 * without details.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PageWebViewHandle, PageWebViewProps } from './pageTypes';
import { isWebAddress } from './webAddress';

export const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function PageWebView(
  { uri, onNavigationStateChange, onError, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  // The view is looked up when goBack is called, so the handle needs making only once; without a
  // mounted view the call does nothing.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      setSupportMultipleWindows={false}
      // Only web pages load: an app scheme or a script address a page links to goes nowhere.
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url) || request.url === 'about:blank'}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url, title: state.title ?? '', canGoBack: state.canGoBack })}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
    />
  );
});
