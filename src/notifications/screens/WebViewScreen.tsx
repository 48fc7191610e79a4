import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, ErrorIconMessage, getHitSlop, Icon, NavigationHeader } from '@/design';
import { isWebAddress, PageWebView, pageOpensInView, type PageNavigationState, type PageWebViewHandle } from '@/platform/webView';
import { openLinkInBrowser, serviceEventLogger, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { onWebViewStateChange, webViewBackAction, webViewHosts } from '../webView/webViewNavigation';

/** One web page under a header with its title; the back arrow goes back in the page before it leaves. */
export function WebViewScreen() {
  const navigation = useGlobalNavigation();
  const { uri = '', title = '', onlyNativeBack = false } = useGlobalRoute<'GlobalWebView'>().params ?? {};
  const hosts = useMemo(() => webViewHosts(), []);
  const view = useRef<PageWebViewHandle>(null);
  const [current, setCurrent] = useState(uri);
  const [canGoBack, setCanGoBack] = useState(false);
  // Only web addresses load; anything else (a script address, an app scheme, nothing) shows the error view.
  const [hasError, setHasError] = useState(() => !isWebAddress(uri));
  const opensHere = !hasError && pageOpensInView(uri, hosts);

  useEffect(() => {
    serviceEventLogger.logServicePolicyLinkView({ title });
    // A page the view may not show here opens in a tab of its own, and the member stays where they were.
    if (isWebAddress(uri) && !pageOpensInView(uri, hosts)) {
      void openLinkInBrowser(uri);
      navigation.goBack();
    }
    // Once, for the address the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNavigationStateChange = (state: PageNavigationState) => {
    const next = onWebViewStateChange(state);
    if (!next) return;
    setCurrent(next.uri);
    setCanGoBack(next.canGoBack);
  };

  const onPressBack = () => {
    if (webViewBackAction(!!view.current && !hasError, canGoBack, onlyNativeBack) === 'page') view.current?.goBack();
    else navigation.goBack();
  };

  return (
    <View style={styles.fill} testID="web-view-screen">
      <NavigationHeader
        title={title}
        LeftComponent={
          <Pressable testID="web-view-back" accessibilityRole="button" hitSlop={getHitSlop(10, 10, 10, 10)} onPress={onPressBack}>
            <Icon icon="directionLeft" size={24} />
          </Pressable>
        }
      />
      {hasError ? (
        <View style={styles.fill}>
          <ErrorIconMessage />
        </View>
      ) : opensHere ? (
        <PageWebView ref={view} style={styles.fill} uri={current} allowedHosts={hosts} onNavigationStateChange={onNavigationStateChange} onError={() => setHasError(true)} testID="web-view-page" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.background } });
