/*
 * Collects one report reason and passes its id to the callback found through the route params. The
 * query fills the rows, a press on a radio stores its id in `chosen`, and the submit button does
 * no more than open the popup. The popup's second button runs `handlePressReport`, which calls the
 * callback, waits for its result and then goes back. Unmounting releases the callback, so the call
 * has to start while the screen is still mounted.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, colors, ErrorIconMessage, getHitSlop, Icon, LoadingSpinner, PopupModal, Screen, Typography } from '@/design';
import { translate } from '@/localization';
import { callRouteCallback, releaseRouteCallback, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { useReportReasonQuery } from '../hooks/useReportReasonQuery';
import { POST_REPORT_TARGET } from '../reportTarget';

/**
 * A target equal to `POST_REPORT_TARGET` gets a fixed question. Another target is put into the
 * text as argument 0, so 루나 gives "루나 님을 정말 신고하시겠어요?".
 */
export const reportQuestion = (target: string) => (target === POST_REPORT_TARGET ? translate('common_79') : translate('common_80_2', { 0: target }));

/** The member picks one reason; the caller sends the report and tells the outcome once this screen has gone. */
export function SubmitReportScreen() {
  const navigation = useGlobalNavigation();
  const { target = '', onReport } = useGlobalRoute<'GlobalSubmitReport'>().params ?? {};
  // The empty default lets the rows be mapped before there is data. `isFetching` tells a failed
  // load at rest from one being tried again: the spinner then replaces the error view, and the
  // retry button goes with it.
  const { data: reasons = [], isLoading, isError, refetch, isFetching } = useReportReasonQuery();
  // Null means nothing is chosen yet. The checks compare with null rather than test for
  // truthiness, so a reason with id 0 would still count.
  const [chosen, setChosen] = useState<number | null>(null);
  const [askVisible, setAskVisible] = useState(false);

  // The caller's callback is of no use once this screen has gone.
  useEffect(() => () => releaseRouteCallback(onReport), [onReport]);

  const handlePressReport = async () => {
    // The submit button is disabled in this state already; the check also narrows `chosen` to a
    // number for the call below.
    if (chosen === null) return;
    const called = callRouteCallback(onReport, chosen);
    // With no callback found there is nothing to wait for, and the screen goes back at once.
    if (called.found) await called.result;
    navigation.goBack();
  };

  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      headerProps={{
        title: translate('common_59'),
        RightComponent: <Icon testID="submit-report-close" icon="cancel" size={24} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={() => navigation.goBack()} />,
      }}
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {isLoading || (isError && isFetching) ? <LoadingSpinner type="black" /> : null}
        {/* A failed list says so and offers another try, rather than leaving a blank page and a dead button. */}
        {isError && !isFetching ? (
          <View style={styles.error} testID="submit-report-error">
            <ErrorIconMessage />
            <Button testID="submit-report-retry" size="small" preset="lv3" tx="board_21" onPress={() => refetch()} />
          </View>
        ) : null}
        {reasons.map((reason) => (
          <View key={reason.id} style={styles.row}>
            <Pressable
              testID={`report-reason-${reason.id}`}
              accessibilityRole="radio"
              aria-checked={chosen === reason.id}
              hitSlop={getHitSlop(6, 6, 6, 6)}
              onPress={() => setChosen(reason.id)}
            >
              <Icon icon={chosen === reason.id ? 'typeRadioStateOn' : 'typeRadioStateOff'} size={24} />
            </Pressable>
            <Typography text={reason.description} preset="Body_15" weight="Medium" color={colors.content.Content1st} style={styles.fill} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button testID="submit-report-button" preset="cta" size="xLarge" width="full" tx="common_59" disabled={chosen === null} onPress={() => setAskVisible(true)} />
      </View>
      <PopupModal
        visible={askVisible}
        setVisible={setAskVisible}
        preset="message"
        title={reportQuestion(target)}
        autoClose
        buttonList={[{ tx: 'common_5' }, { tx: 'common_4', onPress: handlePressReport }]}
      />
    </Screen>
  );
}

/**
 * `fill` serves both the scroll view, which pushes the submit button to the bottom, and the reason
 * text, which takes the width left beside the radio icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bottom: { paddingHorizontal: 20, paddingBottom: 12 },
  error: { alignItems: 'center', gap: 16, paddingTop: 80 },
});
