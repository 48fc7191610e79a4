/*
 * Turns design tokens into the style objects that sheets and popups share. The tokens are read
 * once, when the module loads, and their values are copied into plain objects, so every user of a
 * style gets the same object and must not mutate it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { designTokens } from '../theme/designTokens';
import { foundationTokens } from '../theme/foundationTokens';

const frameDefault = designTokens.Bottomsheet.FrameDefault;
const basicFrame = foundationTokens.BottomSheet_Basic.Frame;
const listText = foundationTokens.BottomSheet_List.Text_Body;
const modalTitle = foundationTokens.Modal_Basic.Text_Title;

/**
 * Takes 6 off the token's top padding, so a token of 20 would give 14; a token under 6 would go
 * negative. The sides get no padding here, unlike in BaseViewStyle.
 */
export const BottomSheetBaseViewStyle: ViewStyle = {
  width: '100%',
  borderTopLeftRadius: frameDefault.borderRadiusTopLeft,
  borderTopRightRadius: frameDefault.borderRadiusTopRight,
  backgroundColor: frameDefault.fill,
  paddingTop: frameDefault.paddingTop - 6,
  paddingBottom: frameDefault.paddingBottom,
};

export const BaseViewStyle: ViewStyle = {
  width: '100%',
  borderTopLeftRadius: basicFrame.borderRadiusTopLeft,
  borderTopRightRadius: basicFrame.borderRadiusTopRight,
  backgroundColor: basicFrame.fill,
  paddingTop: basicFrame.paddingTop - 6,
  paddingBottom: basicFrame.paddingBottom,
  paddingLeft: basicFrame.paddingLeft,
  paddingRight: basicFrame.paddingRight,
};

export const BaseTitleStyle: TextStyle = {
  fontWeight: '700',
  fontSize: 18,
  color: foundationTokens.BottomSheet_Basic.Text_Title.fill,
};

/**
 * A bare number rather than a style, so the user decides which box gets it.
 */
export const BasePaddingHorizontal = 12;

export const BaseContentItemStyle: ViewStyle = { gap: frameDefault.itemSpacing };

export const BaseButtonItemSpacing: ViewStyle = { gap: foundationTokens.BottomSheet_Basic.Button_Item_Spacing.itemSpacing };

const listItemText: TextStyle = {
  fontWeight: '500',
  lineHeight: listText.typography.lineHeight,
  fontSize: listText.typography.fontSize,
  color: listText.fill,
};

/**
 * Both states share one object, so a focused row's text looks like the others and an edit to
 * listItemText changes both.
 */
export const ListItemTextStyle: { default: TextStyle; focused: TextStyle } = {
  default: listItemText,
  focused: listItemText,
};

/**
 * Sets no colour, so text using it takes its colour from elsewhere.
 */
export const PopupTextStyle: TextStyle = {
  fontWeight: '700',
  lineHeight: modalTitle.typography.lineHeight,
  fontSize: modalTitle.typography.fontSize,
};
