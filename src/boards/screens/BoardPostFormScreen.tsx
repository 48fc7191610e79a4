/*
 * Draws the form for writing, entering a draw or editing, and holds what was typed, picked and
 * attached in one state object. At render an automatic category is laid over that state, and the
 * result feeds the inputs, the submit check and the check for unsaved changes. Warnings and
 * confirmations share one popup, whose content is swapped before it is shown. Confirming passes
 * the values to the submit hook, which also receives the callbacks for closing the popup and
 * leaving the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMyProfileStore } from '@/accounts';
import { Button, colors, getHitSlop, Icon, PopupModal, Screen, showToast, type PopupModalProps } from '@/design';
import { translate } from '@/localization';
import { ReMountView, VideoEmbed } from '@/media';
import type { BoardCategory, BoardPost } from '@/service-api';
import {
  boardEventLogger,
  callRouteCallback,
  MAX_IMAGE_NUM,
  releaseRouteCallback,
  useDebouncePress,
  useDisableBackButtonGoBack,
  useGlobalNavigation,
  useGlobalRoute,
} from '@/shell/core';

import { AttachmentButton } from '../components/form/AttachmentButton';
import { CategorySelector } from '../components/form/CategorySelector';
import { ContentInput } from '../components/form/ContentInput';
import { ImageList } from '../components/form/ImageList';
import {
  attachmentTypeOf,
  automaticCategory,
  categoryGroupOf,
  filterCategoryChoice,
  initialFormValues,
  isFormDirty,
  isSubmitEnabled,
  type BoardPostFormValues,
} from '../components/form/postFormRules';
import { TitleInput, type FocusHandle } from '../components/form/TitleInput';
import { useBoardPostSubmit } from '../components/form/useBoardPostSubmit';
import { useBoardCategoryListQueryV3 } from '../hooks/useBoardCategoryListQueryV3';

// Room for the three lines of the body's placeholder.
const CONTENT_LEAST_HEIGHT = 92;

/**
 * The screen owns the popup's visibility, so a face holds just the content and buttons that differ
 * from one popup to the next.
 */
type PopupFace = Omit<PopupModalProps, 'visible' | 'setVisible'>;

/** A member writes a new post, a draw entry, or changes one of their own posts. */
export function BoardPostFormScreen() {
  const navigation = useGlobalNavigation();
  // Opened without params, the form acts as a create with space 0, which keeps the category query
  // switched off.
  const params = useGlobalRoute<'GlobalBoardPostForm'>().params ?? ({ mode: 'create' } as never);
  const { mode, isDraw = false, eventId, successCallback } = params;
  const board = params.board as BoardPost | undefined;
  const isEdit = mode === 'edit';
  // An edit takes its space and content type from the post itself, a new post from the route. With
  // neither, the space falls back to 0, which counts as no space below.
  const spaceId = (isEdit ? board?.spaceId : params.spaceId) ?? 0;
  const contentType = (isEdit ? board?.contentType : params.contentType) ?? 'BOARD';
  const ownSpaceId = useMyProfileStore((state) => state.profileInfo?.spaceId);
  const isMySpace = !!spaceId && ownSpaceId === spaceId;
  const { width } = useWindowDimensions();

  // The initializer runs on the first render alone, so later changes of the params or the board do
  // not overwrite what the member has entered.
  const [entered, setValues] = useState<BoardPostFormValues>(() => initialFormValues(mode, params.selectedCategory, board));
  // Builds on the previous state, not on the rendered one, so two fields changed in the same batch
  // both survive.
  const set = <K extends keyof BoardPostFormValues>(key: K, value: BoardPostFormValues[K]) => setValues((previous) => ({ ...previous, [key]: value }));

  const categoryQuery = useBoardCategoryListQueryV3({ spaceId, type: categoryGroupOf(contentType) }, { enabled: !!spaceId });
  const choice = filterCategoryChoice(categoryQuery.data, { isMySpace, isDraw });
  // The automatic category is derived at render and not stored, so it appears once the category
  // list has loaded without an effect. A category already in the state wins over it. Code below
  // must read values, because entered may still lack the category.
  const values: BoardPostFormValues = { ...entered, category: entered.category ?? automaticCategory(choice, entered.category) };

  // Released when the form goes: nothing else will call it.
  useEffect(() => () => releaseRouteCallback(successCallback), [successCallback]);

  const [popupVisible, setPopupVisible] = useState(false);
  const [popup, setPopup] = useState<PopupFace>({ preset: 'icon' });
  // Closing changes the visibility alone and leaves the last face in the state, so the popup does
  // not lose its text while it goes away.
  const showPopup = (face: PopupFace) => {
    setPopup(face);
    setPopupVisible(true);
  };

  const goBack = () => navigation.goBack();
  // When the opener registered a callback, that callback decides where to go next and the form
  // does not navigate. Without one, found is false and the form goes back.
  const leave = () => {
    const called = callRouteCallback(successCallback);
    if (!called.found) goBack();
  };
  const { onSubmit } = useBoardPostSubmit({
    mode,
    spaceId,
    contentType,
    board,
    isDraw,
    eventId,
    // The confirm popups below do not close themselves, so the submit hook needs this to take them
    // down.
    closePopup: () => setPopupVisible(false),
    leave,
    goBack,
  });

  const enabled = isSubmitEnabled(values, contentType);

  const dirty = isFormDirty(values);
  // A form without changes closes at once. Otherwise the member is asked first, and goBack runs
  // from the popup's first button. The second button has no handler and relies on autoClose to
  // dismiss the popup.
  const handlePressBackButton = () => {
    if (!dirty) {
      goBack();
      return;
    }
    Keyboard.dismiss();
    showPopup({
      preset: 'icon',
      title: translate('board_10'),
      autoClose: true,
      allowClickOutSide: true,
      buttonList: [
        { tx: 'board_11', textColor: colors.content.Content2nd, onPress: goBack },
        { tx: 'board_12' },
      ],
    });
  };
  // Uses the same handler as the header's cancel icon, so both ways out ask the same question.
  useDisableBackButtonGoBack(handlePressBackButton, dirty);

  const onPressSubmit = useDebouncePress(() => {
    Keyboard.dismiss();
    // Stops before any confirmation: nothing is sent and the entered values stay as they are.
    if (!values.category) {
      showPopup({ preset: 'icon', title: translate('board_13'), autoClose: true, allowClickOutSide: true, buttonList: [{ tx: 'common_2' }] });
      return;
    }
    // Keeps the values of this press for the confirm button. The popup's handler lives in state,
    // so it sends this snapshot even if the form is drawn again while the popup is open.
    const submitted = values;
    const confirm = { onPress: () => onSubmit(submitted) };
    // isDraw is tested before isEdit, so a draw gets its own wording in either mode. Both faces
    // turn autoClose off: the cancel button hides the popup itself, and confirming leaves it up
    // until the submit hook closes it.
    showPopup(
      isDraw
        ? {
            preset: 'icon',
            title: translate('event_186'),
            description: translate('event_187'),
            autoClose: false,
            allowClickOutSide: true,
            buttonList: [{ tx: 'common_5', textColor: colors.content.Content2nd, onPress: () => setPopupVisible(false) }, { tx: 'common_4', ...confirm }],
          }
        : {
            preset: 'message',
            title: translate(isEdit ? 'board_28' : 'board_14'),
            autoClose: false,
            allowClickOutSide: true,
            buttonList: [{ tx: 'common_5', textColor: colors.content.Content2nd, onPress: () => setPopupVisible(false) }, { tx: 'common_2', ...confirm }],
          },
    );
  });

  const titleRef = useRef<FocusHandle>(null);
  const contentRef = useRef<FocusHandle>(null);
  const attachmentType = attachmentTypeOf(contentType);

  // The body's press area reaches 500 below the input and a window's width to the right, so a tap
  // on the blank space under a short text still focuses it. New images are appended to the latest
  // state, so a pick that finishes late does not drop earlier ones. onDisablePress is passed once
  // the image count reaches MAX_IMAGE_NUM, and setVideo just when the attachment type is video.
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      usingKeyboard
      headerProps={{
        title: translate(isEdit ? 'board_1' : 'board_6'),
        LeftComponent: <Icon testID="post-form-cancel" icon="cancel" size={24} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={handlePressBackButton} />,
        RightComponent: (
          <Button testID="post-form-submit" preset="lv1" size="small" tx={isEdit ? 'common_28' : 'board_9'} disabled={!enabled} onPress={onPressSubmit} />
        ),
      }}
    >
      <View style={styles.column}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
          <View key="categorySelector">
            <CategorySelector categoryList={choice} currentCategory={values.category} setCategory={(category: BoardCategory) => set('category', category)} disabled={isDraw} />
          </View>
          <View key="titleInput">
            <TitleInput ref={titleRef} text={values.title} onChangeText={(text) => set('title', text)} placeholder={translate('board_7')} />
          </View>
          <Pressable key="contentInput" hitSlop={{ bottom: 500, right: width }} onPress={() => contentRef.current?.focus()}>
            <ContentInput ref={contentRef} content={values.content} onChangeContent={(text) => set('content', text)} placeholder={translate('board_8')} height={CONTENT_LEAST_HEIGHT} />
          </Pressable>
          <View key="standardLine" style={styles.line} />
          <View key="attachment" style={styles.attachment}>
            <ImageList imageWidth={width} imageList={values.imageUrls} setImageList={(list) => set('imageUrls', list)} />
            {values.videoUrl ? (
              <ReMountView dependencies={[values.videoUrl]}>
                <VideoEmbed url={values.videoUrl} initVideoInfo={() => set('videoUrl', null)} />
              </ReMountView>
            ) : null}
          </View>
        </ScrollView>
        <AttachmentButton
          contentType={contentType}
          attachmentType={attachmentType}
          inputRef={titleRef}
          imageCount={values.imageUrls.length}
          setImageList={(images) => setValues((previous) => ({ ...previous, imageUrls: [...previous.imageUrls, ...images] }))}
          setVideo={attachmentType === 'video' ? (link) => set('videoUrl', link.url) : undefined}
          onDisablePress={
            values.imageUrls.length >= MAX_IMAGE_NUM ? () => showToast({ type: 'customToast', text1: translate('board_24', { 0: MAX_IMAGE_NUM }) }) : undefined
          }
          onSuccessPress={() => boardEventLogger.logAttachMediaButtonClick({ type: contentType === 'BOARD' ? 'image' : 'video' })}
        />
      </View>
      <PopupModal {...popup} visible={popupVisible} setVisible={setPopupVisible} />
    </Screen>
  );
}

/**
 * The flexible column and scroll view take the free height, which keeps the attachment button
 * below the scrolling rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1 },
  rows: { paddingHorizontal: 16 },
  line: { height: 1, backgroundColor: colors.palette.grayscale[50] },
  attachment: { paddingVertical: 12, gap: 12 },
});
