/*
 * Lets a subscriber read one creator's thread and answer within a quota. The chat hook owns the
 * messages, the remaining count and the sending, while this screen owns only the draft text and
 * turns the outcome of a send into a cleared field, a warning or an error popup. While it is
 * mounted, screenshots are held off, and they are released shortly after it goes.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { onBadWordIncluded } from '@/boards';
import { colors, Icon, Screen, showToast, Typography, typographyTextStyle } from '@/design';
import { translate } from '@/localization';
import { SoftInputAvoidingView } from '@/platform/softInput';
import { ProfileBadgeView } from '@/profiles';
import { useGlobalNavigation, useGlobalRoute, useGlobalUiStore } from '@/shell/core';

import { ChatList } from '../components/ChatList';
import { SenderIcon } from '../components/SenderIcon';
import { SubscriberChatRow } from '../components/SubscriberChatRow';
import { useAOSCustomKeyboardAvoid } from '../hooks/useAOSCustomKeyboardAvoid';
import { usePreventCapture } from '../hooks/usePreventCapture';
import { useScreenshotControl } from '../hooks/useScreenshotControl';
import { useSubscriberChat } from '../hooks/useSubscriberChat';
import { acceptsReplyText, SUBSCRIBER_MAX_INPUT_LENGTH } from '../rules/subscriberChatRules';

export const REPLY_TOO_LONG = '최대 30자까지 입력할 수 있어요.';
export const NEXT_MESSAGE_PLACEHOLDER = '다음 메시지에 발송이 가능해요.';
/**
 * Keeps the screenshot block in force for 300 ms past unmounting, so it does not end while the
 * screen is still on its way out.
 */
const RELEASE_DELAY_MS = 300;

/** A subscriber's chat with one creator: the thread newest at the bottom and three short replies per creator message. */
export function SubscriberChatScreen() {
  const { params } = useGlobalRoute<'SubscriberChat'>();
  const creatorId = Number(params.creatorId);
  const navigation = useGlobalNavigation();
  // Number(null) would be 0, so the signed-out state is kept as null and cannot be mistaken for an
  // id.
  const myId = useAuthStore((state) => (state.memberId === null ? null : Number(state.memberId)));
  const chat = useSubscriberChat(creatorId, myId);
  const [text, setText] = useState('');
  const { disableScreenShot, enableScreenShot } = useScreenshotControl();
  usePreventCapture();
  useAOSCustomKeyboardAvoid();

  // The cleanup runs on unmount and also whenever either function changes identity, so both have
  // to stay stable between renders for the block to last the whole visit.
  useEffect(() => {
    disableScreenShot();
    return () => {
      setTimeout(enableScreenShot, RELEASE_DELAY_MS);
    };
  }, [disableScreenShot, enableScreenShot]);

  // A refused text is not stored, so the controlled field keeps its previous value. The maxLength
  // given below is one above SUBSCRIBER_MAX_INPUT_LENGTH: with a limit of 30, the 31st character
  // still arrives here and raises the toast, where an exact limit would cut it off silently.
  const onChangeText = (next: string) => {
    if (acceptsReplyText(next)) setText(next);
    else showToast({ type: 'customToast', text1: REPLY_TOO_LONG });
  };

  const onSend = async () => {
    // Text made of spaces alone is not sent, the same test that canSend applies to the button.
    if (!text.trim()) return;
    // The text goes out as typed; trimming serves only the emptiness check above.
    const failure = await chat.send(text);
    // Null means the reply was sent. The draft is cleared only then, so after a failure the
    // subscriber can correct it or send it again.
    if (failure === null) setText('');
    else if (failure === 'bad-words') onBadWordIncluded();
    else if (failure === 'unknown') useGlobalUiStore.getState().showErrorPopup(true);
    // A used-up quota reloads the thread; network failures get the client's own toast; a tap while a reply is
    // on its way ("busy") does nothing.
  };

  // One flag drives three things at once: at 0 remaining the composer is disabled, its placeholder
  // points to the next message, and the count turns red.
  const canReply = chat.remaining > 0;
  // Stays null until the chat hook supplies a name, which keeps the creator badge from appearing
  // alone.
  const title = chat.creatorName ? (
    <View style={styles.title}>
      <Typography preset="Body_15" weight="Bold" text={chat.creatorName} numberOfLines={1} />
      <ProfileBadgeView userRole="CREATOR" size={16} />
    </View>
  ) : null;

  // The end of the list where earlier messages join shows a spinner while the hook is loading and
  // a fixed gap of 16 otherwise.
  return (
    <Screen
      safeAreaEdges={['bottom']}
      headerProps={{
        blurEffect: true,
        LeftComponent: <Icon icon="back" size={24} hitSlop={{ left: 10, right: 10 }} onPress={() => navigation.canGoBack() && navigation.goBack()} testID="chat-back" />,
        TitleComponent: title,
      }}
    >
      <SoftInputAvoidingView style={styles.fill}>
      <ChatList
        messages={chat.messages}
        renderRow={(row) => <SubscriberChatRow {...row} myId={myId} />}
        onLoadEarlier={chat.loadOlder}
        earlierEnd={chat.loading ? <ActivityIndicator color={colors.palette.neutral900} /> : <View style={styles.gap} />}
        text={text}
        onChangeText={onChangeText}
        placeholder={canReply ? translate('dm_9') : NEXT_MESSAGE_PLACEHOLDER}
        maxLength={SUBSCRIBER_MAX_INPUT_LENGTH + 1}
        disabled={!canReply}
        canSend={text.trim().length > 0}
        onSend={onSend}
        sendFace={<SenderIcon isTyping={text.length > 0} isEditMode={false} />}
        aboveComposer={
          <View style={styles.quota} testID="chat-quota">
            <Icon icon="editFill" size={14} />
            <Text style={typographyTextStyle({ preset: 'Caption_12', weight: 'Regular' })}>
              {'발송 가능 메시지 '}
              <Text style={[typographyTextStyle({ preset: 'Caption_12', weight: 'Bold' }), { color: canReply ? colors.palette.purple['500'] : colors.palette.red['500'] }]} testID="chat-quota-count">
                {chat.remaining}
              </Text>
              {'개'}
            </Text>
          </View>
        }
      />
      </SoftInputAvoidingView>
    </Screen>
  );
}

/**
 * The 55% cap, together with the single-line name, makes a long creator name shorten instead of
 * running into the back icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '55%' },
  gap: { height: 16 },
  quota: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 16, paddingTop: 8 },
});
