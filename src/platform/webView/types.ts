import type { StyleProp, ViewStyle } from 'react-native';

export type InlineWebViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Hosts (and their subdomains) the page may navigate to inside the view. */
  allowedHosts: string[];
  /** An address outside the allowed hosts that the page tried to open. */
  onOpenOutside?: (url: string) => void;
  /** False runs none of the page's scripts (a page the app did not write); true when absent. */
  scriptsEnabled?: boolean;
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  testID?: string;
};
