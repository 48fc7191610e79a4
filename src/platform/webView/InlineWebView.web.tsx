import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InlineWebViewProps } from './types';

// No same origin: the page cannot reach the app's storage or cookies; no popups or top navigation, so a
// link inside it cannot take the app away (TikTok's own links open inside its frame only).
export const FRAME_SANDBOX = 'allow-scripts allow-presentation';

export function InlineWebView({ html, style, testID }: InlineWebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: FRAME_SANDBOX,
        allow: 'autoplay; encrypted-media; picture-in-picture',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%', opacity: 0.99 },
        title: 'embedded page',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
