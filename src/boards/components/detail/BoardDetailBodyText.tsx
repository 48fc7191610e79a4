/*
 * Draws a post's text in one of two forms. On iOS a read-only field holds the raw content and the
 * system finds the links; elsewhere the segments from parseText become nested text, and pressing
 * an address goes to handlePressHyperlink.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, Text as NativeText, TextInput } from 'react-native';

import { colors, getTypographyStyle } from '@/design';

import { parseText } from './linkText';
import { handlePressHyperlink } from './openLinkFromPost';

/** The post's text: web addresses in blue and underlined, opened through the browser; one selectable block. */
export function BoardDetailBodyText({ content, width }: { content: string; width: number }) {
  // Stays above the platform branch, since hooks must run in the same order on every render.
  const segments = useMemo(() => parseText(content), [content]);
  if (Platform.OS === 'ios') {
    // With scrolling off, the multiline field grows to its whole text and leaves scrolling to the
    // surrounding list.
    return <TextInput value={content} editable={false} multiline scrollEnabled={false} dataDetectorTypes="link" style={[styles.ios, { maxWidth: width }]} />;
  }
  return (
    <NativeText selectable style={[styles.body, { maxWidth: width }]} testID="board-detail-content">
      {segments.map((segment, index) =>
        segment.type === 'url' ? (
          <NativeText key={index} style={styles.link} onPress={() => void handlePressHyperlink(segment.href)} accessibilityRole="link">
            {segment.value}
          </NativeText>
        ) : (
          <NativeText key={index}>{segment.value}</NativeText>
        ),
      )}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  body: { ...getTypographyStyle({ preset: 'Body_15', weight: 'Regular' }), color: colors.content.Content1st },
  link: { color: colors.palette.blue[600], textDecorationLine: 'underline' },
  ios: { fontSize: 15, lineHeight: 26, padding: 0, color: colors.content.Content1st },
});
