/*
 * Describes a popup's content, its buttons and the ways it may be closed, as PopupModal takes
 * them.
 */
import type { ReactElement } from 'react';
import type { GestureResponderEvent, ModalProps } from 'react-native';

export type PopupButton = {
  /**
   * Takes precedence over text and is translated with txOptions.
   */
  tx?: string;
  text?: string;
  txOptions?: Record<string, unknown>;
  textColor?: string;
  onPress?: (event: GestureResponderEvent) => unknown;
};

export type PopupModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  preset?: 'icon' | 'message';
  icon?: string;
  title?: string;
  description?: string;
  buttonList?: PopupButton[];
  /**
   * Drawn in place of the icon, texts and buttons.
   */
  customComponent?: ReactElement;
  autoClose?: boolean;
  allowClickOutSide?: boolean;
  allowAndroidBackButton?: boolean;
  modalProps?: Partial<ModalProps>;
};
