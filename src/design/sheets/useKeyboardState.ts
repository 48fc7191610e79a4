import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

// Starts unseen: a keyboard already up at mount is noticed only at its next event.
export function useKeyboardState(): { isKeyboardVisible: boolean } {
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);
  useEffect(() => {
    const show = () => setIsKeyboardVisible(true);
    const hide = () => setIsKeyboardVisible(false);
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidHide', hide),
      Keyboard.addListener('keyboardWillHide', hide),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return { isKeyboardVisible };
}
