/*
 * Shows the form for a calendar post and guards who may use it and how it is left. Field values
 * live in useCalendarPostForm; inputs report changes through onChangeState, and the submit button
 * asks for confirmation before handleSubmitForm runs. One PopupModal serves the discard,
 * missing-type and confirm questions, with its content swapped by showPopup. Ownership is worked
 * out from the profile, and a visitor who is not the owner is notified and sent back. The close
 * icon and the system back share handleClose, so both protect a draft.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { AttachmentButton, ContentInput, ImageList, TitleInput, type FocusHandle } from '@/boards';
import { Button, colors, FORBIDDEN_USER_MESSAGE, getHitSlop, Icon, LoadFailedView, onForbiddenUserInteraction, PopupModal, Screen, showToast, type PopupModalProps } from '@/design';
import { translate } from '@/localization';
import { useProfile } from '@/profiles';
import { getLocaleDate, MAX_IMAGE_NUM, useDebouncePress, useDisableBackButtonGoBack, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { CalendarPostTypeSelectBottomSheet } from '../calendar/CalendarPostTypeSelectBottomSheet';
import { TimeRangeSelectView } from '../calendar/TimeRangeSelectView';
import { useCalendarPostForm } from '../calendar/useCalendarPostForm';
import { useCalendarPostTypeOptionList } from '../calendar/useCalendarPostMutations';

/**
 * Leaves out visibility, which has its own state, so hiding the popup does not clear its text and
 * buttons.
 */
type PopupFace = Omit<PopupModalProps, 'visible' | 'setVisible'>;

/** The owner writes a schedule post for the calendar's day, or changes one. */
export function CalendarPostFormScreen() {
  const navigation = useGlobalNavigation();
  const params = useGlobalRoute<'GlobalCalendarPostForm'>().params;
  const date = params?.date ?? '';
  // A missing id becomes 0, which the ownership test below rejects, so the form has no owner
  // without a space id.
  const spaceId = Number(params?.spaceId ?? 0);
  // Null and undefined are tested by name because Number(null) would give 0 and Number(undefined)
  // NaN. A real value, even 0, is converted to a number.
  const boardId = params?.boardId === undefined || params?.boardId === null ? undefined : Number(params.boardId);
  const { width } = useWindowDimensions();

  const goBack = () => navigation.goBack();
  const form = useCalendarPostForm({ boardId, date, spaceId, goBack });
  const { boardFormState: values, isDisabled, hasDraft, isFetchedForm, isLoadFailed, isEdit, onChangeState, handleSubmitForm } = form;
  const types = useCalendarPostTypeOptionList();

  // Only the space's owner writes its schedules; anyone else is told so and leaves.
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const profile = useProfile();
  const storedSpaceId = useMyProfileStore((state) => state.profileInfo?.spaceId);
  // The fetched profile wins; the stored id fills in while the query has no answer.
  const ownSpaceId = profile.data?.spaceId ?? storedSpaceId;
  // Waits until ownership can be decided. A signed-in user with no fetched or stored id stays
  // undecided while the query loads, so the owner is not turned away too early. Being signed out,
  // or a failed query, settles it.
  const ownerKnown = !isAuthenticated || ownSpaceId !== undefined || profile.isError;
  // With an own id of 7, a route for space 7 passes and one for space 8 is refused.
  const isOwner = isAuthenticated && !!spaceId && ownSpaceId === spaceId;
  const refused = useRef(false);
  useEffect(() => {
    // The ref makes the refusal happen once, even if the effect runs again because the profile or
    // navigation changed.
    if (!ownerKnown || isOwner || refused.current) return;
    refused.current = true;
    onForbiddenUserInteraction({ customMessage: FORBIDDEN_USER_MESSAGE, callback: () => navigation.goBack() });
  }, [ownerKnown, isOwner, navigation]);

  const [popupVisible, setPopupVisible] = useState(false);
  const [popup, setPopup] = useState<PopupFace>({ preset: 'icon' });
  const showPopup = (face: PopupFace) => {
    setPopup(face);
    setPopupVisible(true);
  };

  // Without a draft the screen closes at once. With one, the keyboard goes down first and the
  // popup decides: the first button leaves, while the second has no handler of its own.
  const handleClose = () => {
    if (!hasDraft) {
      goBack();
      return;
    }
    Keyboard.dismiss();
    showPopup({
      preset: 'icon',
      title: translate('board_10'),
      autoClose: true,
      buttonList: [{ tx: 'board_11', textColor: colors.content.Content2nd, onPress: goBack }, { tx: 'board_12' }],
    });
  };
  // The system back (Android key, browser back) asks as the close icon does; the swipe is off while a draft would be lost.
  useDisableBackButtonGoBack(handleClose, hasDraft);
  // Keeps the gesture option in step with the draft, so the swipe works again once hasDraft turns
  // false.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !hasDraft });
  }, [navigation, hasDraft]);

  // A post without a calendar type never reaches the confirmation. The debounce keeps quick
  // repeated taps from running this twice.
  const onPressSubmit = useDebouncePress(() => {
    Keyboard.dismiss();
    if (!values.calendarType) {
      showPopup({ preset: 'icon', title: translate('board_13'), autoClose: true, buttonList: [{ tx: 'common_2' }] });
      return;
    }
    // autoClose is off here, so each button hides the popup itself; the confirming one does so
    // before it submits.
    showPopup({
      preset: 'message',
      title: translate(isEdit ? 'space_127' : 'space_120'),
      autoClose: false,
      buttonList: [
        { tx: 'common_3', textColor: colors.content.Content2nd, onPress: () => setPopupVisible(false) },
        {
          tx: 'common_2',
          onPress: () => {
            setPopupVisible(false);
            void handleSubmitForm();
          },
        },
      ],
    });
  });

  const titleRef = useRef<FocusHandle>(null);
  // Shared by two controls: pressing the empty area around the content focuses the input through
  // it, and AttachmentButton receives it as inputRef.
  const contentRef = useRef<FocusHandle>(null);

  // A failed load replaces the form with a retry view, but the popup sits outside that choice and
  // can appear in either case. The type picker counts as fetched once the type list and the form
  // have loaded and ownership is confirmed. ImageList replaces the image list, whereas
  // AttachmentButton appends to it; at MAX_IMAGE_NUM images the button also gets a handler that
  // shows the limit in a toast. The large hitSlop extends the content's touch area 500 points down
  // and one window width to the right.
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      usingKeyboard
      headerProps={{
        title: getLocaleDate(date),
        LeftComponent: <Icon testID="calendar-form-close" icon="cancel" size={24} hitSlop={getHitSlop(0, 10, 0, 10)} onPress={handleClose} />,
        RightComponent: <Button testID="calendar-form-submit" preset="lv1" size="small" tx="board_9" disabled={isDisabled} onPress={onPressSubmit} />,
      }}
    >
      {isLoadFailed ? (
        <LoadFailedView testID="calendar-form-load-failed" onRetry={form.retryLoad} />
      ) : (
        <View style={styles.column}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
            <CalendarPostTypeSelectBottomSheet
              scheduleTypeList={types.data ?? []}
              currentScheduleType={values.calendarType}
              onChangeScheduleType={(type) => onChangeState('calendarType', type)}
              isFetched={types.isFetched && isFetchedForm && isOwner}
            />
            <TitleInput ref={titleRef} text={values.title} onChangeText={(text) => onChangeState('title', text)} placeholder={translate('space_113')} />
            <TimeRangeSelectView
              timeRange={values.timeRange}
              isAllDay={values.isAllDay}
              onToggleAllDay={() => onChangeState('isAllDay', !values.isAllDay)}
              onChangeTimeRange={(startAt, endAt) => onChangeState('timeRange', { startAt, endAt })}
            />
            <Pressable hitSlop={{ bottom: 500, right: width }} onPress={() => contentRef.current?.focus()}>
              <ContentInput ref={contentRef} content={values.content} onChangeContent={(text) => onChangeState('content', text)} placeholder={translate('space_119')} />
            </Pressable>
            <View style={styles.line} />
            <View style={styles.images}>
              <ImageList imageWidth={width} imageList={values.imageList} setImageList={(list) => onChangeState('imageList', list)} />
            </View>
          </ScrollView>
          <AttachmentButton
            contentType="ALL"
            attachmentType="image"
            inputRef={contentRef}
            imageCount={values.imageList.length}
            setImageList={(images) => onChangeState('imageList', [...values.imageList, ...images])}
            onDisablePress={values.imageList.length >= MAX_IMAGE_NUM ? () => showToast({ type: 'customToast', text1: translate('board_24', { 0: MAX_IMAGE_NUM }) }) : undefined}
          />
        </View>
      )}
      <PopupModal {...popup} visible={popupVisible} setVisible={setPopupVisible} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1 },
  rows: { paddingHorizontal: 16 },
  line: { height: 1, backgroundColor: colors.palette.grayscale[50] },
  images: { paddingVertical: 12 },
});
