/*
 * Raises toasts, popups, the loading overlay and sheets from buttons, and steps through skeleton
 * layouts in a preview box. Toasts go through showToast, popups and loading through the global UI
 * store, and the shared sheets through bottomSheets, so this component only triggers them and
 * holds no state for them. What does live here is the skeleton index and the ref of the modal
 * sheet. The popup and the list sheet each lead on to a second one, which tries out replacing an
 * overlay from inside its own handler.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobalUiStore } from '@/shell/core';

import { Button } from '../../button/Button';
import { SkeletonScreens } from '../../screen/SkeletonScreens';
import { SKELETON_SCREEN } from '../../screen/skeletonProps';
import { LoadingSpinner } from '../../screen/LoadingSpinner';
import { bottomSheets } from '../../sheets/bottomSheets';
import type { CommonModalizeRef } from '../../sheets/CommonModalize';
import { CommonModalize } from '../../sheets/sheetParts';
import { Typography } from '../../text/Typography';
import { colors } from '../../theme/colors';
import { CircularProgress } from '../../toast/CircularProgress';
import { showToast } from '../../toast/showToast';
import type { ToastParams } from '../../toast/toastParams';

// Development gallery only: sample texts are not user-facing.
const TOASTS: ToastParams[] = [
  { type: 'success', text1: 'Stock success toast' },
  { type: 'error', text1: 'Stock error toast', text2: 'Second line' },
  { type: 'customToast', text1: '저장되었어요.', text2: '두 번째 줄' },
  { type: 'customErrorToast', text1: '일시적인 오류가 발생했어요.' },
  { type: 'shortCutToast', text1: '바로가기 스페이스가 변경되었어요.' },
  { type: 'uploadProgressToast', autoHide: false, props: { progress: 40, status: 'uploading' } },
  { type: 'uploadFailedToast', autoHide: false, props: {} },
  { type: 'downloadProgressToast', autoHide: false, props: { progress: 70 } },
  { type: 'downloadFailedToast', autoHide: false, props: { failedCount: 2, totalCount: 5 } },
  { type: 'networkError', autoHide: false },
];

/**
 * Puts one extra case ahead of the named layouts, so the list is one longer than SKELETON_SCREEN:
 * 3 named layouts would give 4 steps.
 */
const SKELETON_KEYS = ['', ...Object.values(SKELETON_SCREEN)];

/**
 * Sets the content before the visibility, so the popup does not open on props left by an earlier
 * one. The store is read with getState rather than the hook because this runs from a press,
 * outside rendering.
 */
function raiseGlobalPopup() {
  const ui = useGlobalUiStore.getState();
  ui.setModalProps({
    preset: 'icon',
    title: '스페이스를 나갈까요?',
    description: '<b>글로벌 팝업</b> 예시입니다.',
    autoClose: true,
    buttonList: [
      { tx: 'common_3' },
      {
        text: '다음 팝업',
        // Both popups share the one set of modal props in the store, so the second is made by
        // overwriting the first one's props, not by stacking.
        onPress: () => {
          useGlobalUiStore.getState().setModalProps({
            preset: 'message',
            title: '두 번째 팝업',
            buttonList: [{ tx: 'common_2', onPress: () => useGlobalUiStore.getState().setIsModalVisible(false) }],
          });
          // Asks for visibility again in case the press has already hidden the first popup; the
          // second popup's own button then sets it to false.
          useGlobalUiStore.getState().setIsModalVisible(true);
        },
      },
    ],
  });
  ui.setIsModalVisible(true);
}

/**
 * The 1500 ms timer is not tied to a component and writes to the global store, so the overlay is
 * still switched off if this section unmounts in the meantime.
 */
function showLoadingBriefly() {
  useGlobalUiStore.getState().showLoading(true);
  setTimeout(() => useGlobalUiStore.getState().showLoading(false), 1500);
}

/**
 * The follow-up comes in as a callback, so this function needs no knowledge of the next sheet.
 */
function openListSheet(onNext: () => void) {
  void bottomSheets.listActionSheet.show({
    title: '정렬',
    focusedIndex: 0,
    autoClose: true,
    dataList: [
      { text: '최신순', value: 'NEWEST' },
      { text: '좋아요순', value: 'LIKES' },
      { text: '다음 시트 열기', value: 'NEXT' },
    ],
    // Only the NEXT row leads anywhere; picking NEWEST or LIKES has no effect in this handler.
    onPressItem: (item) => {
      if (item.value === 'NEXT') onNext();
    },
  });
}

// One sheet at a time: the list sheet is hidden and waited for before the next one shows.
async function passToNextSheet() {
  await bottomSheets.listActionSheet.hide();
  // onDone does nothing, so a picked background is not kept here.
  await bottomSheets.backgroundPickBottomSheet.show({ index: 0, onDone: () => undefined });
}

function Row({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The toast buttons take their key, label and testID from toast.type, so a type may appear only
 * once in TOASTS.
 */
export function OverlaysSection() {
  // Index into SKELETON_KEYS, advanced with a modulo so it stays in range: with 4 keys it runs 0,
  // 1, 2, 3 and then back to 0.
  const [skeletonIndex, setSkeletonIndex] = useState(0);
  // Null until CommonModalize mounts, hence the optional calls in the buttons. Opening and closing
  // go through this ref, not through state.
  const modalizeRef = useRef<CommonModalizeRef>(null);
  // Also serves as the React key of SkeletonScreens, so changing the layout mounts a fresh
  // instance instead of updating the previous one.
  const skeletonKey = SKELETON_KEYS[skeletonIndex];

  return (
    <View testID="gallery-overlays" style={styles.section}>
      <Typography preset="Title_18" weight="Bold" text="Toasts" />
      <Row>
        {TOASTS.map((toast) => (
          <Button
            key={toast.type}
            testID={`gallery-toast-${toast.type}`}
            preset="lv3"
            size="small"
            text={toast.type}
            onPress={() => showToast(toast)}
          />
        ))}
      </Row>
      <Row>
        <CircularProgress size={24} progressPercent={25} progressColor={colors.palette.purple['500']} backgroundColor={colors.palette.purple['500']} />
        <LoadingSpinner type="black" size={24} containerStyle={styles.inline} />
      </Row>

      <Typography preset="Title_18" weight="Bold" text="Popups and overlays" />
      <Row>
        <Button testID="gallery-global-popup" preset="lv1" size="small" text="Global popup" onPress={raiseGlobalPopup} />
        <Button
          testID="gallery-unknown-error"
          preset="lv2"
          size="small"
          text="Unknown error"
          onPress={() => useGlobalUiStore.getState().showErrorPopup(true)}
        />
        <Button testID="gallery-loading" preset="lv4" size="small" text="Loading overlay" onPress={showLoadingBriefly} />
      </Row>

      <Typography preset="Title_18" weight="Bold" text="Sheets" />
      <Row>
        <Button testID="gallery-list-sheet" preset="lv1" size="small" text="List sheet" onPress={() => openListSheet(passToNextSheet)} />
        <Button
          testID="gallery-placeholder-sheet"
          preset="lv2"
          size="small"
          text="Sheet by id"
          onPress={() => void bottomSheets.patchCreatorManageSheet.show({ messageId: 1, message: '', onPressItem: () => undefined })}
        />
      </Row>

      <Row>
        <Button testID="gallery-modalize" preset="lv3" size="small" text="Modal sheet" onPress={() => modalizeRef.current?.open()} />
      </Row>
      <CommonModalize ref={modalizeRef}>
        <View testID="gallery-modalize-body" style={styles.modalBody}>
          <Typography preset="Title_18" weight="Bold" text="모달 시트" />
          <Button
            testID="gallery-modalize-toast"
            preset="lv1"
            size="medium"
            text="Toast above the sheet"
            onPress={() => showToast({ type: 'customToast', text1: '시트 위에 보이는 토스트' })}
          />
          <Button testID="gallery-modalize-close" preset="lv4" size="medium" text="Close" onPress={() => modalizeRef.current?.close()} />
        </View>
      </CommonModalize>

      <Typography preset="Title_18" weight="Bold" text="Skeletons" />
      <Button
        testID="gallery-skeleton-next"
        preset="lv3"
        size="small"
        text={`Layout: ${skeletonKey || 'generic'}`}
        onPress={() => setSkeletonIndex((index) => (index + 1) % SKELETON_KEYS.length)}
      />
      <View testID="gallery-skeleton-preview" style={styles.preview}>
        <SkeletonScreens key={skeletonKey} screen={skeletonKey} type="media" isShowSkeleton showCommonSkeletonBackButton />
      </View>
    </View>
  );
}

/**
 * The preview style clips to a box 420 high, so a taller skeleton layout does not spill over the
 * rest of the gallery.
 */
const styles = StyleSheet.create({
  section: { gap: 12, paddingVertical: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  inline: { flex: 0 },
  modalBody: { gap: 12, paddingVertical: 8 },
  preview: { height: 420, overflow: 'hidden', borderWidth: 1, borderColor: colors.palette.grayscale['100'] },
});
