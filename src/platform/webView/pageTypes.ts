import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page stands after it moved, loaded or changed its title. */
export type PageNavigationState = { url: string; title: string; canGoBack: boolean };

export type PageWebViewHandle = { goBack: () => void };

export type PageWebViewProps = {
  /** A web (http or https) address; the owner checks it before handing it in. */
  uri: string;
  /** Hosts whose pages the browser's frame shows; phones load any web address. */
  allowedHosts: string[];
  onNavigationStateChange?: (state: PageNavigationState) => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
