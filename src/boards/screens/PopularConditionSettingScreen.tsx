/*
 * Keeps three counts in one local record that both the settings query and the steppers write to. A
 * query answer passes through conditionAfterFetch, which lets it in only until the first edit, and
 * a stepper change merges one field into the record. Done stops at the first problem
 * validateCondition finds and focuses that row; otherwise it sends the counts under the category
 * id and goes back. The close icon and the handler given to the back-button hook both open the
 * same leave question, whose first button goes back.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { Button, colors, getHitSlop, Icon, PopupModal, Screen, showToast, Tooltip, Typography } from '@/design';
import { translate } from '@/localization';
import { boardApi } from '@/service-api';
import { useDisableBackButtonGoBack, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { showFailurePopup } from '../components/actions/failurePopup';
import { ScreenErrorView } from '../components/actions/ScreenErrorView';
import { NumericalOptionItem } from '../components/popular/NumericalOptionItem';
import { useBoardPopularSettingQuery, type PopularCondition } from '../hooks/useBoardPopularSettingQuery';
import { conditionAfterFetch, CRITERIA_MAX, type CriteriaField, DEFAULT_CONDITION, LIKE_MIN, REPLY_MIN, validateCondition, VIEW_MIN } from './popularCriteria';

/** The owner's HOT criteria: three steppers, checked in order at Done, saved under the HOT category. */
export function PopularConditionSettingScreen() {
  const navigation = useGlobalNavigation();
  // Params may be absent altogether; both ids are then undefined, and Done ends before any
  // request.
  const { spaceId, categoryId } = useGlobalRoute<'PopularConditionSetting'>().params ?? {};
  // The defaults (5 likes, 4 comments, 25 views) stand until saved criteria arrive, and stay when
  // the answer is 'never-set-up'.
  const [condition, setCondition] = useState<PopularCondition>(DEFAULT_CONDITION);
  // Set by the first stepper change and not cleared afterwards, so a later refetch cannot
  // overwrite typed values, even after a failed save.
  const [edited, setEdited] = useState(false);
  const [problemText, setProblemText] = useState('');
  const [problemVisible, setProblemVisible] = useState(false);
  const [leaveVisible, setLeaveVisible] = useState(false);
  const [neverSetUp, setNeverSetUp] = useState(false);
  const likeField = useRef<TextInput>(null);
  const commentField = useRef<TextInput>(null);
  const viewField = useRef<TextInput>(null);

  const query = useBoardPopularSettingQuery(spaceId);

  // Each new answer of the query is taken in while drawing, before the owner sees the older values.
  const [seenData, setSeenData] = useState<typeof query.data>(undefined);
  // Setting state during render makes React run this component again before its children are
  // drawn. The comparison ends that loop: on the second pass seenData already equals query.data.
  // While nothing has arrived both are undefined and the block is skipped.
  if (query.data !== seenData) {
    // Must be set inside this block; without it the comparison would stay true on each pass and
    // React would stop with a too-many-renders error.
    setSeenData(query.data);
    if (query.data === 'never-set-up') setNeverSetUp(true);
    setCondition(conditionAfterFetch(condition, query.data, edited));
  }

  // The empty dependency list keeps one function identity across renders, so the back-button hook
  // is given the same handler each time.
  const openLeave = useCallback(() => setLeaveVisible(true), []);
  useDisableBackButtonGoBack(openLeave);

  // Called with a field name, it returns the onChange for that row. The updater form builds on the
  // latest record, so two changes in one batch both survive: like 6 and then view 26 on the
  // defaults give 6, 4, 26.
  const edit = (field: CriteriaField) => (value: number) => {
    setEdited(true);
    setCondition((shown) => ({ ...shown, [field]: value }));
  };

  const onPressDone = async () => {
    if (!spaceId || !categoryId) return;
    // One problem per press: with like 2 and view 12345 the owner is first told about the likes,
    // and about the views at the next Done.
    const problem = validateCondition(condition);
    if (problem) {
      setProblemText(translate(problem.tx));
      setProblemVisible(true);
      const field = problem.field === 'like' ? likeField : problem.field === 'comment' ? commentField : viewField;
      field.current?.focus();
      return;
    }
    // The service calls comments replies, so condition.comment travels as replyCount. The category
    // id is a separate argument, not part of the counts.
    const answer = await boardApi.putPopularSettingV3({ likeCount: condition.like, replyCount: condition.comment, viewCount: condition.view }, categoryId);
    // After a failure the screen stays open with its values, so Done can be pressed again.
    if (answer.kind !== 'ok') {
      showFailurePopup(answer.kind);
      return;
    }
    navigation.goBack();
    showToast({ type: 'shortCutToast', text1: translate('board_60') });
  };

  // Stays below the hooks: returning above them would change the number of hooks between renders,
  // which React does not allow.
  if (query.isError) return <ScreenErrorView onReset={() => navigation.goBack()} />;

  // The steppers get the same bounds that validateCondition uses, so a changed limit reaches both.
  // In the leave question only the first button has an action of its own.
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      usingKeyboard
      skeletonProps={{ isLoading: query.isLoading }}
      headerProps={{
        title: translate('board_53'),
        RightComponent: <Icon testID="popular-condition-close" icon="cancel" size={24} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={openLeave} />,
      }}
    >
      <View style={styles.strip}>
        <Icon icon="infoCircle" size={16} />
        <Typography tx="board_54" preset="Caption_13" weight="Medium" color={colors.content.Content2nd} style={styles.fill} />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
        <NumericalOptionItem ref={likeField} testID="popular-condition-like" title={translate('board_71')} value={condition.like} onChange={edit('like')} minValue={LIKE_MIN} maxValue={CRITERIA_MAX} />
        <NumericalOptionItem ref={commentField} testID="popular-condition-comment" title={translate('common_13')} value={condition.comment} onChange={edit('comment')} minValue={REPLY_MIN} maxValue={CRITERIA_MAX} />
        <Tooltip
          visible={neverSetUp}
          colorType="black"
          width={280}
          placement="bottom"
          anchor="right"
          offset={{ position: { y: 8 }, arrow: { x: 61 } }}
          delayShowTime={500}
          autoHideTime={5000}
          text={translate('board_55')}
        >
          <NumericalOptionItem ref={viewField} testID="popular-condition-view" title={translate('common_15')} value={condition.view} onChange={edit('view')} minValue={VIEW_MIN} maxValue={CRITERIA_MAX} />
        </Tooltip>
      </ScrollView>
      <View style={styles.bottom}>
        <Button testID="popular-condition-done" preset="lv1" size="xLarge" width="full" tx="common_28" onPress={onPressDone} />
      </View>
      <PopupModal
        visible={problemVisible}
        setVisible={setProblemVisible}
        preset="message"
        title={problemText}
        autoClose
        buttonList={[{ tx: 'common_2' }]}
      />
      <PopupModal
        visible={leaveVisible}
        setVisible={setLeaveVisible}
        preset="icon"
        title={translate('board_58')}
        autoClose
        buttonList={[{ tx: 'board_11', onPress: () => navigation.goBack() }, { tx: 'board_59' }]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 20, marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: colors.fill.Surface.OnBackground.Lv2 },
  rows: { paddingHorizontal: 20, paddingTop: 24, gap: 20 },
  bottom: { paddingHorizontal: 20, paddingBottom: 12 },
});
