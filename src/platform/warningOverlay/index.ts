import { LogBox } from 'react-native';

// The development warning overlay; the web build has none, where this does nothing.
export interface WarningOverlay {
  /** Hides warnings whose text begins with one of the given texts. */
  ignoreWarningsStartingWith(prefixes: string[]): void;
}

export const warningOverlay: WarningOverlay = {
  ignoreWarningsStartingWith: (prefixes) => LogBox.ignoreLogs(prefixes),
};
