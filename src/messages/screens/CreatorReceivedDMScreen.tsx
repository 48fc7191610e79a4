/*
 * Lists the replies to one message and lets the creator report them. The hook `useReceivedReplies`
 * holds the rows and the paging; the screen calls `loadNext` when the list is scrolled to its end
 * or is too short to scroll. A long press opens a sheet, the sheet's row opens a popup, and its
 * confirming button sends the report. The pressed reply travels through the `target` ref, which
 * must stay set until `report` has read it.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurHeaderHeight, bottomSheets, colors, Icon, LoadFailedView, PopupModal, Screen, showToast } from '@/design';
import { translate } from '@/localization';
import { dmApi } from '@/service-api';
import { formatNumberAbbreviation, useGlobalNavigation, useGlobalRoute, useGlobalUiStore } from '@/shell/core';

import { ReceivedReplyRow } from '../components/ReceivedReplyRow';
import { usePreventCapture } from '../hooks/usePreventCapture';
import { useReceivedReplies } from '../hooks/useReceivedReplies';
import type { ChatMessage } from '../rules/chatMessage';
import { threadFailure } from '../rules/creatorThreadRules';

export const REPORT_QUESTION = '이 메시지를 신고하시겠어요?';

/**
 * Takes a thrown error as well as an answer whose `kind` is not `ok`, since `report` passes the
 * answer itself. Failures that `threadFailure` does not call unknown raise no popup here.
 */
const tellFailure = (error: unknown) => {
  if (threadFailure(error) === 'unknown') useGlobalUiStore.getState().showErrorPopup(true);
};

/**
 * The one point of slack absorbs fractional heights. With content of 1344 and a view of 844 the
 * end counts from an offset of 499, not 500.
 */
const atBottom = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) => contentOffset.y >= contentSize.height - layoutMeasurement.height - 1;

/** The replies subscribers sent to one of the creator's messages, ten at a time, each one reportable. */
export function CreatorReceivedDMScreen() {
  const { params } = useGlobalRoute<'CreatorReceivedDM'>();
  const navigation = useGlobalNavigation();
  // A missing id has to stay `undefined`: `Number(undefined)` would give NaN and `Number(null)`
  // would give 0, which looks like a real id.
  const messageId = params.messageId === undefined || params.messageId === null ? undefined : Number(params.messageId);
  // The title keeps the count the screen was opened with.
  const [title] = useState(() => translate('dm_10', { 0: formatNumberAbbreviation(params.messageTotalCount ?? 0) }));
  // A lasting failure raises its popup once; the list then offers its retry.
  const told = useRef(false);
  // `told` is a ref, so setting it neither renders again nor changes this callback. It is not put
  // back while the screen is mounted, so a retry that fails again brings back the failed footer
  // without a second popup.
  const tellLoadFailure = useCallback((error: unknown) => {
    if (told.current) return;
    told.current = true;
    tellFailure(error);
  }, []);
  const { replies, loading, failed, loadNext, retry, remove } = useReceivedReplies(messageId, tellLoadFailure);
  // A ref is enough because nothing drawn depends on the reply; `asking` alone decides whether the
  // popup shows.
  const target = useRef<ChatMessage | null>(null);
  const [asking, setAsking] = useState(false);
  const { bottom } = useSafeAreaInsets();
  const heights = useRef({ visible: 0, content: 0 });
  // Rows that do not fill the list leave nothing to scroll: the next page is asked for at once.
  const fillUp = () => {
    // Layout and content size are reported separately and in no fixed order, so zero means not
    // measured yet. A view of 844 with content of 300 loads at once; content of 900 waits for a
    // scroll.
    const { visible, content } = heights.current;
    if (visible > 0 && content > 0 && content <= visible + 1) void loadNext();
  };
  usePreventCapture();

  const onLongPress = useCallback((reply: ChatMessage) => {
    void bottomSheets.listActionSheet.show({
      dataList: [{ text: translate('common_59'), value: 'report', icon: <Icon icon="reportLine24" size={22} /> }],
      focusedIndex: -1,
      autoClose: false,
      // With `autoClose` off the sheet stays open behind the question; `closeQuestion` hides it
      // later.
      onPressItem: () => {
        target.current = reply;
        setAsking(true);
      },
    });
  }, []);

  // The popup reports its closing here whichever button was pressed, so sheet and target are
  // cleaned up in one place.
  const closeQuestion = (visible: boolean) => {
    setAsking(visible);
    if (visible) return;
    void bottomSheets.listActionSheet.hide();
    target.current = null;
  };

  const report = async () => {
    // The reply is copied before the first wait, because closing the popup empties `target` while
    // the request is still running. Called with no target, the function does nothing.
    const reply = target.current;
    if (!reply) return;
    const result = await dmApi.reportMessage(Number(reply.id));
    // The row goes only after the service has accepted the report. `remove` takes it out of the
    // loaded rows, so the list keeps its place and no page is read again.
    if (result.kind === 'ok') {
      remove(reply.id);
      showToast({ type: 'customToast', text1: translate('common_78') });
    } else tellFailure(result);
  };

  // Each row gets its neighbours so that it can tell where a run of one sender and time ends; at
  // the ends of the list they are `undefined`. `replies` is a dependency because a removal or a
  // new page changes who the neighbours are.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => <ReceivedReplyRow reply={item} above={replies[index - 1]} below={replies[index + 1]} onLongPress={onLongPress} />,
    [replies, onLongPress],
  );

  return (
    <Screen
      headerProps={{
        blurEffect: true,
        title,
        RightComponent: <Icon icon="cancel" size={24} hitSlop={{ left: 10, right: 10 }} onPress={() => navigation.goBack()} testID="dm-replies-close" />,
      }}
    >
      <FlatList
        testID="dm-replies-list"
        data={replies}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // Several events can arrive while the list rests at the bottom, and this handler does
          // not filter them; holding back repeated loads is left to `loadNext`.
          if (atBottom(event.nativeEvent)) void loadNext();
        }}
        scrollEventThrottle={16}
        onLayout={(event) => {
          heights.current.visible = event.nativeEvent.layout.height;
          fillUp();
        }}
        onContentSizeChange={(_width, height) => {
          // This height includes header and footer. It changes again when rows arrive, so short
          // pages go on loading until the list can scroll.
          heights.current.content = height;
          fillUp();
        }}
        ListHeaderComponent={
          <View>
            <BlurHeaderHeight />
            <View style={styles.gap} />
          </View>
        }
        ListFooterComponent={
          loading ? (
            <ActivityIndicator color={colors.palette.neutral900} testID="dm-replies-loading" />
          ) : failed ? (
            <LoadFailedView testID="dm-replies-failed" onRetry={retry} />
          ) : (
            <View style={{ height: bottom }} />
          )
        }
      />
      <PopupModal
        visible={asking}
        setVisible={closeQuestion}
        preset="message"
        title={REPORT_QUESTION}
        autoClose
        buttonList={[{ tx: 'common_5' }, { tx: 'common_4', onPress: report }]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
