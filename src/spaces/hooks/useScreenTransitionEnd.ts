import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Runs the callback once, at the first end of the screen's opening transition; later transitions (and a
 * new callback) never run it again while the screen lives. The browser's stack draws a screen without a
 * transition, so there the screen's first focus counts as its end.
 */
export function useScreenTransitionEnd(callback: () => void): void {
  const navigation = useNavigation();
  const fired = useRef(false);
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  });

  useEffect(() => {
    if (fired.current) return undefined;
    const run = () => {
      if (fired.current) return;
      fired.current = true;
      callbackRef.current();
    };
    if (Platform.OS === 'web') {
      if (navigation.isFocused()) {
        run();
        return undefined;
      }
      return navigation.addListener('focus', run);
    }
    // Only the native stack sends this event; its type lives with that navigator.
    return navigation.addListener('transitionEnd' as never, run);
  }, [navigation, callback]);
}
