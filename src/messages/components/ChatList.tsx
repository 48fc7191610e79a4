import type { ReactElement, ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, TextInput, View, type ListRenderItemInfo } from 'react-native';

import { colors, typographyTextStyle } from '@/design';

import type { ChatMessage } from '../rules/chatMessage';

export type ChatRowProps = { message: ChatMessage; above: ChatMessage | undefined; below: ChatMessage | undefined };

type Props = {
  /** Newest first; drawn with the newest at the bottom. */
  messages: ChatMessage[];
  renderRow: (row: ChatRowProps) => ReactElement;
  onLoadEarlier: () => unknown;
  /** Shown at the oldest end: a spinner while a page loads, else a gap. */
  earlierEnd?: ReactElement | null;
  topInset?: number;
  text: string;
  onChangeText: (text: string) => unknown;
  placeholder: string;
  maxLength: number;
  disabled?: boolean;
  canSend: boolean;
  onSend: () => unknown;
  sendFace: ReactNode;
  aboveComposer?: ReactNode;
  composerLeft?: ReactNode;
  /** A pull on the list; its indicator is not held while the reload runs. */
  onRefresh?: () => unknown;
  /** What the rows read besides their messages (the edit target, the greeting). */
  extraData?: unknown;
  testID?: string;
};

/** The app's chat view: an inverted list with a composer whose text the screen owns. */
export function ChatList({ messages, renderRow, onLoadEarlier, earlierEnd, topInset = 0, text, onChangeText, placeholder, maxLength, disabled = false, canSend, onSend, sendFace, aboveComposer, composerLeft, onRefresh, extraData, testID = 'chat' }: Props) {
  // In the inverted list the row at index + 1 is drawn above (earlier), index − 1 below (later).
  // A browser has no pull gesture, and the refresh wrapper there takes the list's flip a second time.
  const pull = Platform.OS === 'web' ? undefined : onRefresh;
  const renderItem = ({ item, index }: ListRenderItemInfo<ChatMessage>) => renderRow({ message: item, above: messages[index + 1], below: messages[index - 1] });
  return (
    <View style={styles.fill}>
      <FlatList
        testID={`${testID}-list`}
        inverted
        data={messages}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        extraData={extraData}
        {...LIST_WINDOW}
        refreshing={pull ? false : undefined}
        onRefresh={pull ? () => void pull() : undefined}
        onEndReached={() => void onLoadEarlier()}
        onEndReachedThreshold={0.3}
        ListFooterComponent={
          <View>
            {earlierEnd}
            <View style={{ height: topInset }} />
          </View>
        }
        contentContainerStyle={styles.content}
      />
      {aboveComposer}
      <View style={styles.bar}>
        <TextInput
          testID={`${testID}-input`}
          style={[styles.input, typographyTextStyle({ preset: 'Body_14', weight: 'Regular' })]}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.palette.grayscale['200']}
          maxLength={maxLength}
          editable={!disabled}
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
        />
        {composerLeft}
        <Pressable testID={`${testID}-send`} accessibilityRole="button" disabled={!canSend || disabled} onPress={() => void onSend()}>
          {sendFace}
        </Pressable>
      </View>
    </View>
  );
}

// How many rows the list keeps drawn around the screen; the list benchmark's floor keeps the same.
export const LIST_WINDOW = { initialNumToRender: 15, maxToRenderPerBatch: 10, windowSize: 11 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  bar: { minHeight: 44, flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 16, paddingVertical: 4 },
  input: { flex: 1, maxHeight: 140, minHeight: 36, paddingVertical: 8, paddingHorizontal: 12, borderRadius: 18, backgroundColor: colors.palette.grayscale['30'] },
});
