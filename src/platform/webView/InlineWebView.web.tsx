import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InlineWebViewProps } from './types';

// No same origin: the page cannot reach the app's storage or cookies; no popups or top navigation, so a
// link inside it cannot take the app away (TikTok's own links open inside its frame only).
export const FRAME_SANDBOX = 'allow-scripts allow-presentation';
// A page the app did not write runs nothing; its links may only open a new window of their own, outside the
// frame and the app.
export const SCRIPTLESS_FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function InlineWebView({ html, style, testID, scriptsEnabled = true }: InlineWebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: scriptsEnabled ? FRAME_SANDBOX : SCRIPTLESS_FRAME_SANDBOX,
        allow: 'autoplay; encrypted-media; picture-in-picture',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%', opacity: 0.99 },
        title: 'embedded page',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
