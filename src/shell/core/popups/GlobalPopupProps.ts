/** One button of the global popup. Its label is a translation key (`tx`) or a ready text. */
export type GlobalPopupButton = {
  tx?: string;
  text?: string;
  txOptions?: Record<string, unknown>;
  textColor?: string;
  /** May be asynchronous; every button of the popup stays disabled until it has finished. */
  onPress?: () => unknown;
  /** After the action: open `screen` with `params` inside the root route "Root". */
  navigate?: { screen: string; params?: object };
  /** After that: reset the navigation to the single route "Home". */
  navigationStackReset?: boolean;
};

/** The content of the one global popup. Titles and descriptions arrive translated. */
export type GlobalPopupProps = {
  preset: 'message' | 'icon';
  /** Icon key shown with the "icon" preset; the popup's warning icon when absent. */
  icon?: string;
  title?: string;
  description?: string;
  buttonList?: GlobalPopupButton[];
  /** Close once a button's action has finished; false when absent. */
  autoClose?: boolean;
  /** A tap on the veil closes; true when absent. */
  allowClickOutSide?: boolean;
  /** The Android back key closes; true when absent. */
  allowAndroidBackButton?: boolean;
};
