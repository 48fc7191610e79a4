/*
 * Types the contract between an input and its accessories: the state an accessory receives.
 */
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The intersection keeps editor suggestions for the two named values while accepting any string.
 */
export type InputStatus = 'error' | 'disabled' | (string & {});

export type InputAccessoryProps = {
  status?: InputStatus;
  editable?: boolean;
  multiline: boolean;
  style?: StyleProp<ViewStyle>;
};
