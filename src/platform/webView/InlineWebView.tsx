/*
 * Shows a string of HTML in a native web view and decides, for navigation the view asks about,
 * whether it stays inside or is handed to the owner.
 */
import { WebView } from 'react-native-webview';

import { isAllowedHost } from './allowedHosts';
import type { InlineWebViewProps } from './types';

export function InlineWebView({ html, style, allowedHosts, onOpenOutside, scriptsEnabled = true, scrollEnabled = true, scalesPageToFit, testID }: InlineWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={[{ opacity: 0.99 }, style]}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={scriptsEnabled}
      allowUniversalAccessFromFileURLs={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      cacheEnabled
      cacheMode="LOAD_CACHE_ELSE_NETWORK"
      nestedScrollEnabled={false}
      scrollEnabled={scrollEnabled}
      scalesPageToFit={scalesPageToFit}
      automaticallyAdjustContentInsets={scalesPageToFit}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        if (isAllowedHost(request.url, allowedHosts)) return true;
        onOpenOutside?.(request.url);
        return false;
      }}
    />
  );
}
